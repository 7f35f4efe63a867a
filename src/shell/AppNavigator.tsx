import { Suspense, useCallback, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import LoadBoundary from './codeLoading/LoadBoundary';
import LoadFailView from './codeLoading/LoadFailView';
import { isSceneName, type SceneName } from '../store/scenes/SceneName';
import type { AppNavigation, SceneProps } from '../store/scenes/navigation';
import { sceneScreens } from './sceneScreens';
import type { PageReload } from '../platform/pageReload/types';

type Shown = { scene: SceneName; instance: number };

export type AppNavigatorProps = {
  /** Tests swap in light screens; the app always uses the real table. */
  screens?: { readonly [K in SceneName]?: ComponentType<SceneProps> };
  initialScene?: SceneName;
  pageReload?: PageReload;
};

/**
 * One scene at a time, no stack and no headers: going back is the app's own business.
 * Each arrival at a scene mounts a fresh instance; moving to the scene already shown does nothing.
 * A scene whose code cannot be fetched shows the network-failure page in its place, whose button
 * fetches it again; the overlays above it and the store live on.
 */
export default function AppNavigator({
  screens = sceneScreens,
  initialScene = 'INTRO',
  pageReload,
}: AppNavigatorProps) {
  const [shown, setShown] = useState<Shown>({ scene: initialScene, instance: 0 });
  const navigate = useCallback((scene: SceneName) => {
    if (!isSceneName(scene)) return;
    setShown((prev) => (prev.scene === scene ? prev : { scene, instance: prev.instance + 1 }));
  }, []);

  // One navigation object per screen instance, so that stored objects keep their own route key
  // while their `navigate` reaches this navigator for as long as it lives.
  const navigation = useMemo<AppNavigation>(
    () => Object.freeze({ navigate, state: Object.freeze({ key: shown.scene, routeName: shown.scene }) }),
    [navigate, shown],
  );

  const Screen = screens[shown.scene];
  return (
    <View style={styles.scene} testID={`scene-${shown.scene}`}>
      {/* Keyed by arrival: each arrival mounts the screen anew, and forgets an earlier failure. */}
      <LoadBoundary
        key={shown.instance}
        pageReload={pageReload}
        fallback={(retry) => <LoadFailView onRetry={retry} />}
      >
        <Suspense fallback={<View style={styles.scene} />}>
          {Screen ? <Screen navigation={navigation} /> : null}
        </Suspense>
      </LoadBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, alignSelf: 'stretch' },
});
