/*
 * Renders no element: after each render one effect adds or updates the line on the surface, and
 * another's cleanup removes it.
 */
import { useEffect, useRef } from 'react';
import { useMapSurface } from '../MapSurfaceContext';
import type { SurfaceLine, SurfaceLineSpec } from '../types';

/** One line of the map's surface, kept for as long as the element is drawn. */
export default function MapLine(spec: SurfaceLineSpec) {
  const surface = useMapSurface();
  const line = useRef<SurfaceLine | null>(null);
  const drawn = useRef<SurfaceLineSpec | null>(null);

  useEffect(() => {
    if (surface === null) return;
    // Coordinates compare by identity, so an array changed in place is not redrawn.
    const last = drawn.current;
    if (line.current === null) line.current = surface.addLine(spec);
    else if (
      last?.coordinates !== spec.coordinates ||
      last.color !== spec.color ||
      last.width !== spec.width
    ) {
      line.current.update(spec);
    }
    drawn.current = spec;
  });

  // When the surface changes, this cleanup runs before the effect above, which then finds no line
  // and adds one anew.
  useEffect(
    () => () => {
      line.current?.remove();
      line.current = null;
      drawn.current = null;
    },
    [surface],
  );

  return null;
}
