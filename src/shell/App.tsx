import { Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import LoadBoundary from './codeLoading/LoadBoundary';
import LoadFailView from './codeLoading/LoadFailView';
import { lazyPart } from './codeLoading/lazyPart';
import IntroPicture from './intro/IntroPicture';
import { sendIntroCallAhead } from './intro/introCallAhead';

// The first script holds only what the start picture needs; the store, the flows, the navigator
// and the overlays follow in one fetch that starts as this module loads, and the intro's first
// round trips go out beside it.
const core = lazyPart(() => import('./AppCore'));
const coreFetched = core.preload();
void sendIntroCallAhead();

/** The intro scene as the navigator draws it, until the navigator is there to draw it. */
function StartPicture() {
  return (
    <View style={styles.scene} testID="scene-INTRO">
      <IntroPicture />
    </View>
  );
}

/**
 * The core once its code is here. It is waited for outside Suspense: React holds back content
 * that replaces a Suspense fallback until 300 ms after the fallback appeared, which on a fast
 * network was most of the intro's own work. Only code that did not arrive goes through Suspense,
 * whose second fetch fails into the load boundary.
 */
function CoreWhenHere() {
  const [fetched, setFetched] = useState(core.isLoaded);
  useEffect(() => {
    let alive = true;
    void coreFetched.then(() => alive && setFetched(true));
    return () => {
      alive = false;
    };
  }, []);
  if (!fetched) return <StartPicture />;
  return (
    <Suspense fallback={<StartPicture />}>
      <core.Component />
    </Suspense>
  );
}

export default function App() {
  return (
    <View style={styles.root}>
      <LoadBoundary retryByReload fallback={(retry) => <LoadFailView onRetry={retry} />}>
        <CoreWhenHere />
      </LoadBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  scene: { flex: 1, alignSelf: 'stretch' },
});
