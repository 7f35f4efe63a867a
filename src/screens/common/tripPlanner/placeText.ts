import { numberOf } from '../../../common/numberText';
import { isRecord } from '../../../common/records';
import type { PlaceItem } from '../../../store/actions/searchAction';

/** A place of the search slice, or null when the field holds none (or something else). */
export function placeOf(value: unknown): PlaceItem | null {
  return isRecord(value) ? (value as PlaceItem) : null;
}

/** A place the trip can start or end at: one with both coordinates. */
export function locatedPlaceOf(value: unknown): PlaceItem | null {
  const place = placeOf(value);
  if (place === null) return null;
  return numberOf(place.lat) === null || numberOf(place.lng) === null ? null : place;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The place's address, else its name: how the header bars and the planner query name a place. */
export function addressFirst(value: unknown): string {
  const place = placeOf(value);
  if (place === null) return '';
  return textOf(place.address) || textOf(place.name);
}

/** The place's name, else its address: how the call request names a place. */
export function nameFirst(value: unknown): string {
  const place = placeOf(value);
  if (place === null) return '';
  return textOf(place.name) || textOf(place.address);
}
