import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useMapSurface } from '../MapSurfaceContext';
import type { SurfaceMarker, SurfaceMarkerSpec } from '../types';

/**
 * Keeps one marker of the map's surface for as long as the calling element is drawn, brought up
 * to date on every render. Gives the element its marker's content box to draw into, once there.
 */
export function useSurfaceMarker(spec: SurfaceMarkerSpec): HTMLElement | null {
  const surface = useMapSurface();
  const latest = useRef(spec);
  const marker = useRef<SurfaceMarker | null>(null);
  const [content, setContent] = useState<HTMLElement | null>(null);

  useLayoutEffect(() => {
    latest.current = spec;
  });

  useEffect(() => {
    if (surface === null) return;
    const created = surface.addMarker(latest.current);
    marker.current = created;
    setContent(created.content);
    return () => {
      created.remove();
      marker.current = null;
      setContent(null);
    };
  }, [surface]);

  useEffect(() => {
    marker.current?.update(spec);
  });

  return content;
}
