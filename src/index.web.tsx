/*
 * Starts the app on the web page; the device figures are imported first, so they run before App's
 * modules load.
 */
import './shell/giveDeviceFigures';
import { AppRegistry } from 'react-native';
import { appRootTag } from './platform/pageRoot';
import App from './shell/App';
import { appManifest } from './shell/appManifest';

AppRegistry.registerComponent(appManifest.name, () => App);
// The name must match the one registered above, or React Native finds no component to run.
AppRegistry.runApplication(appManifest.name, { rootTag: appRootTag() });
