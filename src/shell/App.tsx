import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { Config } from '../common/Config';
import { getLocale, initLocale } from '../common/t';
import { log } from '../common/log';
import { getServices } from '../platform/services';
import Drawer from '../overlays/Drawer';
import EventHandler from '../overlays/EventHandler';
import EventManager from '../overlays/EventManager';
import FcmManager from '../overlays/FcmManager';
import Indicator from '../overlays/Indicator';
import ModalManager from '../overlays/ModalManager';
import SnackBarManager from '../overlays/SnackBarManager';
import AppNavigator from './AppNavigator';
import { createAppStore } from './createAppStore';

getServices().appChrome.silenceDevNotices();
export const store = createAppStore();

export default function App() {
  getServices().appChrome.disableFontScaling();
  void initLocale().then(() => log('언어팩', getLocale()));

  useEffect(() => {
    const { splashScreen, naverLogin } = getServices();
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
  }, []);

  // Later children draw above earlier ones: every overlay lies above the scene, the snack bar on top.
  return (
    <Provider store={store}>
      <View style={styles.root}>
        <AppNavigator />
        <ModalManager />
        <Drawer />
        <EventManager />
        <EventHandler />
        <Indicator />
        <FcmManager />
        <SnackBarManager />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
});
