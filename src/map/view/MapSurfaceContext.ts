import { createContext, useContext } from 'react';
import type { MapSurface } from './types';

/** The surface of the map the marker and line elements are drawn on; null until it is ready. */
export const MapSurfaceContext = createContext<MapSurface | null>(null);

export function useMapSurface(): MapSurface | null {
  return useContext(MapSurfaceContext);
}
