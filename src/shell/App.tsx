import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import LoadBoundary from './codeLoading/LoadBoundary';
import LoadFailView from './codeLoading/LoadFailView';
import { lazyPart } from './codeLoading/lazyPart';
import IntroPicture from './intro/IntroPicture';

// The first script holds only what the start picture needs; the store, the flows, the navigator
// and the overlays follow in one fetch that starts as this module loads.
const core = lazyPart(() => import('./AppCore'));
void core.preload();

/** The intro scene as the navigator draws it, until the navigator is there to draw it. */
function StartPicture() {
  return (
    <View style={styles.scene} testID="scene-INTRO">
      <IntroPicture />
    </View>
  );
}

export default function App() {
  return (
    <View style={styles.root}>
      <LoadBoundary retryByReload fallback={(retry) => <LoadFailView onRetry={retry} />}>
        <Suspense fallback={<StartPicture />}>
          <core.Component />
        </Suspense>
      </LoadBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  scene: { flex: 1, alignSelf: 'stretch' },
});
