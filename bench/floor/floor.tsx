// The fair floor the app's start-up is measured against: what any app on this stack loads and runs
// before its first scene. It holds react, react-dom, react-native-web with every component the app
// uses, redux, react-redux and redux-saga, with a store and a running root flow. Its intro draws a
// picture, asks the server for the system option as the app's intro does, waits as it does, and
// then shows an interactive scene.
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  AppRegistry,
  Easing,
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
} from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put, takeLatest } from 'redux-saga/effects';
import { systemOption } from '../minimal/relayCalls';

// The same wait as the app's intro, started after the same kind of answer.
const INTRO_WAIT_MS = 2000;
const PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10" fill="#9cd"/></svg>',
  );

type State = { scene: 'INTRO' | 'LOGIN' };
const reducer = (state: State = { scene: 'INTRO' }, action: { type: string }): State =>
  action.type === 'LOGIN' ? { scene: 'LOGIN' } : state;

function* rootSaga() {
  yield takeLatest('ANSWERED', function* () {
    yield put({ type: 'LOGIN' });
  });
}

const sagas = createSagaMiddleware();
const store = createStore(reducer, applyMiddleware(sagas));
sagas.run(rootSaga);

function Intro() {
  const dispatch = useDispatch();
  const { width, height } = useWindowDimensions();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = () => (timer = setTimeout(() => dispatch({ type: 'ANSWERED' }), INTRO_WAIT_MS));
    systemOption().then(wait, wait);
    return () => clearTimeout(timer);
  }, [dispatch]);
  return (
    <ImageBackground source={{ uri: PICTURE }} style={styles.fill}>
      <Image source={{ uri: PICTURE }} style={{ width: width * 0.64, height: height * 0.13 }} />
      <Text style={styles.line}>Powered by</Text>
    </ImageBackground>
  );
}

// Every other component the app uses, drawn once on the interactive scene.
function Login() {
  const [on, setOn] = useState(false);
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(fade, {
      toValue: 1,
      duration: 200,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [fade]);
  return (
    <Animated.View style={[styles.fill, { opacity: fade }]}>
      <ScrollView>
        <TextInput placeholder="phone" />
        <Switch value={on} onValueChange={setOn} />
        <Pressable accessibilityRole="button">
          <Text>press</Text>
        </Pressable>
        <TouchableOpacity>
          <Text>touch</Text>
        </TouchableOpacity>
        <TouchableWithoutFeedback>
          <View />
        </TouchableWithoutFeedback>
        <ActivityIndicator />
      </ScrollView>
      <FlatList
        data={['a', 'b']}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
      />
    </Animated.View>
  );
}

function Floor() {
  const scene = useSelector((state: State) => state.scene);
  return (
    <View style={styles.fill} testID={`scene-${scene}`}>
      {scene === 'INTRO' ? <Intro /> : <Login />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  line: { fontSize: 10, color: '#b4b5b6' },
});

AppRegistry.registerComponent('floor', () => () => (
  <Provider store={store}>
    <Floor />
  </Provider>
));
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
