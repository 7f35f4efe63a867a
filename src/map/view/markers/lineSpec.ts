/*
 * Turns an untyped line record into the coordinates, colour and width that the map surface draws.
 * A record with a render method supplies its element through it; any other object is read as the
 * element itself. Points then pass through toDrawnPoint, while colour and width each fall back on
 * their own.
 */
import { Color } from '../../../common/Color';
import { numberOf } from '../../../common/numberText';
import type { LatLngLike } from '../../model/LatLng';
import type { MapPolyLine, PolyLineElement } from '../../model/MapPolyLine';
import { toDrawnPoint } from '../regionCamera';
import type { SurfaceLineSpec } from '../types';

/** The line as drawn: only points with a usable position; too few of them draw nothing. */
export function lineSpec(line: unknown, position: number): SurfaceLineSpec | null {
  if (line === null || typeof line !== 'object') return null;
  const record = line as MapPolyLine;
  const element: Partial<PolyLineElement> =
    typeof record.render === 'function' ? record.render(position) : (record as Partial<PolyLineElement>);
  const points = Array.isArray(element.coordinates)
    ? element.coordinates.map(toDrawnPoint).filter((point): point is LatLngLike => point !== null)
    : [];
  // Counted after the filtering: three points of which two are unusable leave one, and so no line.
  if (points.length < 2) return null;
  // Width 0 is kept; a negative or unreadable one becomes 5.
  const width = numberOf(element.strokeWidth);
  return {
    coordinates: points,
    color: typeof element.strokeColor === 'string' ? element.strokeColor : Color.black,
    width: width !== null && width >= 0 ? width : 5,
  };
}
