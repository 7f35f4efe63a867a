// The rules of choosing the goal and start stops on the map.
import { Config } from '../../../common/Config';
import { checkData } from '../../../common/dataUtil';
import { numberOf } from '../../../common/numberText';
import { getStationInfo, type StationRecord } from '../../../map/model/mapGeometry';
import type { MapRegion } from '../../../map/model/MapRegion';
import { isRecord } from '../../../common/records';
import type { PlaceItem } from '../../../store/actions/searchAction';

/** A stop with a usable position, as the screen reads it. */
export type SelectedStop = {
  idx: unknown;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The stop the rider has selected on the map, or null when none is selected, it is not in the
 * stop list, or its position is no number (such a stop has no place on the map).
 */
export function selectedStop(stationList: unknown, selectedIndex: unknown): SelectedStop | null {
  if (!checkData(selectedIndex) || !Array.isArray(stationList)) return null;
  const stop = getStationInfo(stationList as StationRecord[], selectedIndex);
  if (!isRecord(stop)) return null;
  const latitude = numberOf(stop.y);
  const longitude = numberOf(stop.x);
  if (latitude === null || longitude === null) return null;
  return { idx: stop.idx, name: textOf(stop.name), address: textOf(stop.address), latitude, longitude };
}

/** The stop as the place of a trip end; the address as stored, empty included. */
export function placeOfStop(stop: SelectedStop): PlaceItem {
  return {
    name: stop.name,
    lat: stop.latitude,
    lng: stop.longitude,
    address: stop.address,
    idx: stop.idx as number,
  };
}

/** A trip end that is set (a place record), else null. */
export function placeOf(item: unknown): PlaceItem | null {
  return isRecord(item) ? (item as PlaceItem) : null;
}

/** The stop number of a trip end, when it is a stop. */
export function idxOf(item: unknown): unknown {
  return isRecord(item) ? item.idx : undefined;
}

/** The camera as last seen, moved onto a place; null when the place has no usable position. */
export function regionOnPlace(finalRegion: MapRegion, place: PlaceItem): MapRegion | null {
  const latitude = numberOf(place.lat);
  const longitude = numberOf(place.lng);
  if (latitude === null || longitude === null) return null;
  return { ...finalRegion, latitude, longitude };
}

/** The camera onto a stop, at the spans of a stop press. */
export function regionOnStop(stop: SelectedStop): MapRegion {
  return {
    latitude: stop.latitude,
    longitude: stop.longitude,
    latitudeDelta: Config.DEFAULT_LOCATION.latitudeDelta,
    longitudeDelta: Config.DEFAULT_LOCATION.longitudeDelta,
  };
}

/** The reverse-geocoding query of the camera centre, or null without a usable centre. */
export function reverseGeocodingParams(finalRegion: unknown): { lng: number; lat: number } | null {
  if (!isRecord(finalRegion)) return null;
  const lat = numberOf(finalRegion.latitude);
  const lng = numberOf(finalRegion.longitude);
  return lat === null || lng === null ? null : { lng, lat };
}

const poiOf = (place: PlaceItem | null): unknown =>
  place === null ? undefined : checkData(place.address) ? place.address : place.name;

/** The one-route trip-planner query from the start to a new goal. */
export function tripPlannerParams(start: PlaceItem | null, goal: PlaceItem) {
  return {
    from_lng: start?.lng,
    from_lat: start?.lat,
    from_poi: poiOf(start),
    to_lng: goal.lng,
    to_lat: goal.lat,
    to_poi: poiOf(goal),
    count: 1,
    min_distance: 0,
    simple_vss: 1,
  };
}

export const GUIDE_TEXTS = Object.freeze({ before: '정류장 아이콘을 눌러', after: '지점을 선택하세요' });

/** The confirm button's look while no stop is selected. */
export const CONFIRM_DISABLED_BACKGROUND = '#bfedd1';
