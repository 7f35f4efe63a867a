// The floor the app is measured against: react-native-web drawing one empty scene.
import { AppRegistry, View } from 'react-native';

function Empty() {
  return <View style={{ flex: 1 }} testID="scene-INTRO" />;
}

AppRegistry.registerComponent('floor', () => Empty);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
