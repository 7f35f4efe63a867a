// Careful readers of the dispatch slice for the screen: a field of the wrong shape reads as
// absent, so the screen draws less instead of drawing something wrong or failing.
import { checkData } from '../../../common/dataUtil';
import { heldCode, numberOf } from '../../../common/numberText';
import { LatLng, latLngOf } from '../../../map/model/LatLng';
import { isRecord } from '../../../common/records';
import type { DispatchDataState } from '../../../store/initial/objDispatch';

export type DispatchSlice = DispatchDataState;

export { isRecord, numberOf };

/** A name as the rows and the header show it: texts as they are, numbers as text, else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The trip state; -1 (no trip) when the slice holds no code. */
export function eventCodeOf(d: DispatchSlice): number {
  return heldCode(d?.eventCode);
}

/** A {latitude, longitude} point with two numbers, or null. */
export function pointOf(value: unknown): LatLng | null {
  if (!isRecord(value)) return null;
  const latitude = numberOf(value.latitude);
  const longitude = numberOf(value.longitude);
  return latitude === null || longitude === null ? null : new LatLng(latitude, longitude);
}

/** A point of a walk path by its two field names, or null. */
export function walkPointOf(walkPath: unknown, latField: string, lngField: string): LatLng | null {
  return latLngOf(walkPath, latField, lngField);
}

/**
 * A walk path as present (the sense of `checkData`: before the first merge the slice holds an
 * empty list, which counts), and the record to read its fields from: none for the list or for a
 * value of any other shape, which then reads as that empty list.
 */
export function walkPathOf(value: unknown): {
  present: boolean;
  record: Readonly<Record<string, unknown>> | null;
} {
  if (!checkData(value)) return { present: false, record: null };
  return { present: true, record: isRecord(value) ? value : null };
}

/** The number of the vehicle's stops; a list of another shape has none. */
export function stopCountOf(d: DispatchSlice): number {
  return Array.isArray(d?.supplyWaypointList) ? d.supplyWaypointList.length : 0;
}

/** Stops between pick-up and drop-off, as the ride row and the badge count them; null when unknown. */
export function pathSeqDifference(d: DispatchSlice): number | null {
  const pickUp = numberOf(d?.pickUpPathSeq);
  const dropOff = numberOf(d?.dropOffPathSeq);
  return pickUp === null || dropOff === null ? null : dropOff - pickUp;
}
