/*
 * Turns two chosen places into the flat trip-planner query, taking coordinates through numberOf
 * and labels through addressFirst.
 */
import { numberOf } from '../../../common/numberText';
import type { PlaceItem } from '../../../store/actions/searchAction';
import { addressFirst } from './placeText';

/** The trip-planner query; the server reads the fields in this order. */
export type TripPlannerParams = {
  from_lng: number | null;
  from_lat: number | null;
  from_poi: string;
  to_lng: number | null;
  to_lat: number | null;
  to_poi: string;
  count: 1;
  min_distance: 0;
  simple_vss: 1;
};

/**
 * Does not refuse an unlocated place: an unreadable coordinate goes out as null, and a place
 * without address or name gets an empty label.
 */
export function buildTripPlannerParams(start: PlaceItem, goal: PlaceItem): TripPlannerParams {
  return {
    from_lng: numberOf(start.lng),
    from_lat: numberOf(start.lat),
    from_poi: addressFirst(start),
    to_lng: numberOf(goal.lng),
    to_lat: numberOf(goal.lat),
    to_poi: addressFirst(goal),
    count: 1,
    min_distance: 0,
    simple_vss: 1,
  };
}
