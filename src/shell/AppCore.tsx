import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { Config } from '../common/Config';
import { getLocale, initLocale } from '../common/t';
import { log } from '../common/log';
import { ServicesProvider } from '../platform/ServicesProvider';
import { browserServices } from '../platform/services';
import EventHandler from '../overlays/EventHandler';
import EventManager from '../overlays/EventManager';
import FcmManager from '../overlays/FcmManager';
import Indicator from '../overlays/Indicator';
import AppNavigator from './AppNavigator';
import { createAppStore } from './createAppStore';
import { DrawerLayer, ModalLayer, SnackBarLayer } from './deferredOverlays';

// Everything of the app behind the start picture: the store and its flows, the navigator and the
// overlays. The first script draws the picture and fetches this right away. This is where the app
// is put together: the phone's services go to the store, its flows and every component from here.
const services = browserServices;
services.appChrome.silenceDevNotices();
export const store = createAppStore(services);

const loadFonts = () => import('./fonts');

export default function AppCore() {
  services.appChrome.disableFontScaling();
  void initLocale().then(() => log('언어팩', getLocale()));

  useEffect(() => {
    const { splashScreen, naverLogin } = services;
    splashScreen.hide();
    void naverLogin
      .initialize({
        appName: Config.SERVICE_NAME,
        consumerKey: '',
        consumerSecret: '',
        serviceUrlSchemeIOS: '',
        disableNaverAppAuthIOS: true,
      })
      .catch(() => undefined);
    // The intro's maker line reads as well in the fallback font; the faces come behind it.
    void loadFonts().catch(() => undefined);
  }, []);

  // Later children draw above earlier ones: every overlay lies above the scene, the snack bar on top.
  return (
    <Provider store={store}>
      <ServicesProvider services={services}>
        <AppNavigator />
        <ModalLayer />
        <DrawerLayer />
        <EventManager />
        <EventHandler />
        <Indicator />
        <FcmManager />
        <SnackBarLayer />
      </ServicesProvider>
    </Provider>
  );
}
