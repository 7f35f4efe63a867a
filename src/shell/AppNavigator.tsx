import { Suspense, useCallback, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { isSceneName, type SceneName } from './SceneName';
import type { AppNavigation, SceneProps } from './navigation';
import { sceneScreens } from './sceneScreens';

type Shown = { scene: SceneName; instance: number };

export type AppNavigatorProps = {
  /** Tests swap in light screens; the app always uses the real table. */
  screens?: { readonly [K in SceneName]?: ComponentType<SceneProps> };
  initialScene?: SceneName;
};

/**
 * One scene at a time, no stack and no headers: going back is the app's own business.
 * Each arrival at a scene mounts a fresh instance; moving to the scene already shown does nothing.
 */
export default function AppNavigator({ screens = sceneScreens, initialScene = 'INTRO' }: AppNavigatorProps) {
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
      <Suspense fallback={<View style={styles.scene} />}>
        {Screen ? <Screen key={shown.instance} navigation={navigation} /> : null}
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, alignSelf: 'stretch' },
});
