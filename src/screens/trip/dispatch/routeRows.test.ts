/*
 * Checks that each kind of row carries its own icon, by running one riding trip through the view
 * selector and the row builder together.
 */
import { describe, expect, it } from 'vitest';
import icModQuit from '../../../Asset/Icon/ic_mod_quit.svg';
import icReach from '../../../Asset/Icon/ic_reach_32.svg';
import icStart from '../../../Asset/Icon/ic_start_32.svg';
import iconMod from '../../../Asset/Icon/icon_mod_24.svg';
import { createPathItemData, selectRouteListView } from './routeRows';
import { RouteCellType } from './routeCellType';
import type { DispatchSlice } from './tripReaders';

const walk = { startWaypoint: '솔카 정류장', endWaypoint: '시청', startLat: 36.48, startLng: 127.28 };

/**
 * Both walk paths are present so that the first and last rows exist. Event code 12 is not the
 * arrival, so the two middle rows depend on this slice having a stop count above zero.
 */
const slice = {
  eventCode: 12,
  fromWalkPath: walk,
  toWalkPath: walk,
  supplyWaypointList: [{}, {}],
  vehicleInfo: { supplyName: '쏠라티', numberPlate: '12가 3456' },
  calDropOffEta: '7',
  isBoardingMod: 1,
  pickUpPathSeq: 0,
  dropOffPathSeq: 2,
} as unknown as DispatchSlice;

describe('route list rows', () => {
  it.each([
    ['origin', RouteCellType.ORIGIN, icStart],
    ['ride', RouteCellType.MOD_RIDE, iconMod],
    ['get-off', RouteCellType.GET_OFF, icModQuit],
    ['destination', RouteCellType.DESTINATION, icReach],
  ])('the %s row shows its list icon', (_row, type, picture) => {
    // A missing row gives undefined, which fails the comparison below as a wrong icon would.
    const row = createPathItemData(selectRouteListView(slice)).find((r) => r.type === type);
    expect(row?.image).toBe(picture);
  });
});
