import type { ComponentType } from 'react';
import IntroView from './IntroView';
import NetworkFailScreen from './NetworkFailScreen';
import type { SceneName } from '../store/scenes/SceneName';
import type { SceneProps } from '../store/scenes/navigation';
import { sceneCode, type LazySceneName } from './sceneCode';

const lazyScreens = Object.fromEntries(
  Object.entries(sceneCode).map(([scene, part]) => [scene, part.Component]),
) as { readonly [K in LazySceneName]: ComponentType<SceneProps> };

// The start-up scenes come with the store; every other screen loads when it is first shown.
export const sceneScreens: { readonly [K in SceneName]: ComponentType<SceneProps> } = {
  ...lazyScreens,
  INTRO: IntroView,
  NETWORK_FAIL: NetworkFailScreen,
};
