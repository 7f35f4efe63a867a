/*
 * Asks the location service once and turns the answer into a LatLng. A thrown error and an answer
 * without usable coordinates both end in one shared path, which logs the cause, shows the toast
 * and returns null.
 */
import { showToast, type Toaster } from '../../common/deviceUtil';
import { log, objectLog } from '../../common/log';
import { LatLng } from '../../map/model/LatLng';
import { POSITION_OPTIONS } from '../../map/model/mapGeometry';
import type { Location } from '../../platform/location/types';

const LOCATION_TOAST = '위치 권한을 허용해주세요.';

/**
 * NaN and Infinity are refused, while 0 passes, so a position on the equator still counts.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The device position, or null after telling the rider to allow location; never fails. */
export async function getCurrentPosition(services: { location: Location } & Toaster): Promise<LatLng | null> {
  let failure: unknown;
  try {
    const position = await services.location.getCurrentPosition({ ...POSITION_OPTIONS });
    const coords = position?.coords;
    if (isNumber(coords?.latitude) && isNumber(coords?.longitude)) {
      return new LatLng(coords.latitude, coords.longitude);
    }
    // Shaped like a location error, so the log below treats both failures alike.
    failure = { code: 0, message: 'The answer holds no position' };
  } catch (error) {
    failure = error;
  }
  log('현 위치', `측정 실패 ${objectLog(failure)}`);
  showToast(services, LOCATION_TOAST);
  return null;
}
