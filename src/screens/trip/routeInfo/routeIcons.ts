/*
 * Holds the pictures and sizes of the markers that routeDrawing.ts places on a route's waypoints.
 * The start and goal have icons of their own, used whatever their mode, while inner waypoints are
 * looked up by mode in a frozen table where the three bus modes share one picture.
 */
import busPoint from '../../../Asset/Icon/ic_bus_point.svg';
import finishPoint from '../../../Asset/Icon/ic_finish_point_40.svg';
import airplanePoint from '../../../Asset/Icon/ic_map_airplane_point.svg';
import trainPoint from '../../../Asset/Icon/ic_map_train_point.svg';
import metroPoint from '../../../Asset/Icon/ic_metro_point.svg';
import startPoint from '../../../Asset/Icon/ic_start_point_40.svg';
import { MapImages } from '../../../map/view/markers/markerImages';

/**
 * A marker takes its picture and its size from the same entry, so a new icon needs all three
 * fields.
 */
export type MarkerIcon = { readonly image: string; readonly width: number; readonly height: number };

/**
 * Tests in routeDrawing.test.ts expect 48 by 40 for both end icons, so a new size has to be
 * changed there too.
 */
export const START_ICON: MarkerIcon = { image: startPoint, width: 48, height: 40 };
export const END_ICON: MarkerIcon = { image: finishPoint, width: 48, height: 40 };

/**
 * Side of the square icons in the table; only the mod row sets its own, larger size of 64.
 */
const POINT = 30;

/** The marker of an inner waypoint by its mode; a mode without a row gets no marker. */
export const WAYPOINT_ICON: Readonly<Record<string, MarkerIcon>> = Object.freeze({
  mod: { image: MapImages.ic_mod_start_point, width: 64, height: 64 },
  walk: { image: MapImages.ic_map_walk_point, width: POINT, height: POINT },
  subway: { image: metroPoint, width: POINT, height: POINT },
  bus: { image: busPoint, width: POINT, height: POINT },
  expressBus: { image: busPoint, width: POINT, height: POINT },
  intercityBus: { image: busPoint, width: POINT, height: POINT },
  train: { image: trainPoint, width: POINT, height: POINT },
  airplane: { image: airplanePoint, width: POINT, height: POINT },
});
