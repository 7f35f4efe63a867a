// The system option of the service region: what is in use and the region's service-area bounds.
import { DEFAULT_REGION } from '../../src/common/settingsDefaults';
import { fail, ok } from '../envelope';
import { controlHooks, domain, type MockState } from '../state';
import type { RouteTable } from '../types';
import { required, takes, whole } from '../wire';

/** The region code the default deployment asks for. */
export const SERVED_REGION = 17;

type SystemOption = { isUsePay: boolean; isUseTripPlanner: boolean; appVersion: string };

const options = (state: MockState): SystemOption =>
  domain(state, 'systemOption', () => ({ isUsePay: true, isUseTripPlanner: true, appVersion: '1.0.0' }));

// The app draws and tests a region as an outline of points; the region's box, corner by corner.
const { minLatitude, maxLatitude, minLongitude, maxLongitude } = DEFAULT_REGION.bounds;
export const SERVICE_AREA_OUTLINE = Object.freeze([
  { lat: minLatitude, lng: minLongitude },
  { lat: minLatitude, lng: maxLongitude },
  { lat: maxLatitude, lng: maxLongitude },
  { lat: maxLatitude, lng: minLongitude },
]);

/** Switches payment or the trip planner on or off, or sets the latest app version. */
controlHooks.set('systemOption', (state, input) => {
  const current = options(state);
  if (typeof input.isUsePay === 'boolean') current.isUsePay = input.isUsePay;
  if (typeof input.isUseTripPlanner === 'boolean') current.isUseTripPlanner = input.isUseTripPlanner;
  if (typeof input.appVersion === 'string') current.appVersion = input.appVersion;
  return { ...current };
});

export const systemRoutes: RouteTable = {
  // Asked at start-up and on the login screen, before any login: no token is needed.
  '/api/User/GetUserAppInfo': {
    tokens: 'none',
    handle: takes('query', { userAppIdx: required(whole) }, ({ userAppIdx }, _req, state: MockState) => {
      if (userAppIdx !== SERVED_REGION) return fail(404, '서비스 지역이 아닙니다.');
      const { isUsePay, isUseTripPlanner, appVersion } = options(state);
      return ok({
        userAppIdx: SERVED_REGION,
        isUsePay,
        isUseTripPlanner,
        appVersion: { appVersion },
        regions: [
          { regionIdx: SERVED_REGION, regionName: '타누이 서비스 지역', bounds: SERVICE_AREA_OUTLINE },
        ],
      });
    }),
  },
};
