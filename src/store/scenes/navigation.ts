import type { SceneName } from './SceneName';

/** What the navigator hands to the screen it shows. */
export type AppNavigation = {
  /** Makes `scene` the shown one; works from any scene for the life of the navigator. */
  readonly navigate: (scene: SceneName) => void;
  /** The route of the screen that received this object; its key is the scene name. */
  readonly state: { readonly key: SceneName; readonly routeName: SceneName };
};

export type SceneProps = { navigation: AppNavigation };

/** Reads the scene key from a stored navigation object, or undefined when it is not one. */
export function sceneKeyOf(navigation: unknown): SceneName | undefined {
  if (navigation === null || typeof navigation !== 'object') return undefined;
  const state = (navigation as { state?: unknown }).state;
  if (state === null || typeof state !== 'object') return undefined;
  const key = (state as { key?: unknown }).key;
  return typeof key === 'string' ? (key as SceneName) : undefined;
}
