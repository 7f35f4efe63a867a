import type { CreateMapSurface } from './types';

let loading: Promise<CreateMapSurface> | null = null;

/**
 * The surface's drawing code, fetched the first time a map mounts and kept for later mounts.
 * A failed fetch is forgotten, so that the next map tries again.
 */
export function loadMapSurface(): Promise<CreateMapSurface> {
  loading ??= import('./leafletSurface').then(
    (module) => module.createMapSurface,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
