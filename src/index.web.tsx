import './shell/giveDeviceFigures';
import { AppRegistry } from 'react-native';
import App from './shell/App';
import { appManifest } from './shell/appManifest';

AppRegistry.registerComponent(appManifest.name, () => App);
AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') });
