// The minimal page the app's start-up is measured against: the smallest page that does the same
// job on the same stack. Its first script draws the app's start picture with the app's own
// component and sends the intro's call at once; after the same 2 s wait it shows a login scene,
// or with stored tokens asks for the rider's information; a rider logged in gets the main map:
// bare Leaflet that draws every stop of the stop list, no sooner than the same 500 ms after the
// map mounts. The login scene's code and the map's come while the intro waits, one after the other.
import { useEffect, useState, type ComponentType } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import IntroPicture from '../../src/shell/intro/IntroPicture';
import { storedTokens, systemOption, userInfo, type Tokens } from './relayCalls';

const INTRO_WAIT_MS = 2000;

type Scene = { name: 'INTRO' } | { name: 'LOGIN' } | { name: 'MAIN'; tokens: Tokens };
type LoginProps = { onLoggedIn: (tokens: Tokens) => void };
type MainProps = { tokens: Tokens };

const answered = systemOption().catch(() => undefined);
const tokensAtStart = storedTokens();
const loginCode = tokensAtStart ? undefined : import('./LoginScene');
const mapCode = (loginCode ?? Promise.resolve()).then(() => import('./MainMap'));

function Minimal() {
  const [scene, setScene] = useState<Scene>({ name: 'INTRO' });
  const [Login, setLogin] = useState<ComponentType<LoginProps> | null>(null);
  const [Main, setMain] = useState<ComponentType<MainProps> | null>(null);

  useEffect(() => {
    void loginCode?.then((module) => setLogin(() => module.default));
    void mapCode.then((module) => setMain(() => module.default));
    let timer: ReturnType<typeof setTimeout> | undefined;
    void answered.then(() => {
      timer = setTimeout(() => {
        if (tokensAtStart === null) return setScene({ name: 'LOGIN' });
        void userInfo(tokensAtStart).then((info) => {
          if (info.ok) setScene({ name: 'MAIN', tokens: storedTokens() ?? tokensAtStart });
        });
      }, INTRO_WAIT_MS);
    });
    return () => clearTimeout(timer);
  }, []);

  const shown =
    scene.name === 'INTRO' ? (
      <IntroPicture />
    ) : scene.name === 'LOGIN' ? (
      Login && <Login onLoggedIn={(tokens) => setScene({ name: 'MAIN', tokens })} />
    ) : (
      Main && <Main tokens={scene.tokens} />
    );
  return (
    <View style={styles.fill} testID={`scene-${scene.name}`}>
      {shown}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });

AppRegistry.registerComponent('minimal', () => Minimal);
AppRegistry.runApplication('minimal', { rootTag: document.getElementById('root') });
