// Values of the dispatch slice that several screens read.
import { numberOf } from '../../common/numberText';
import { nanosOf } from '../models/dispatchReaders';
import type { RootState } from '../rootReducer';

export const selectStationList = (state: RootState) => state.dispatchData.stationList;
export const selectEventCode = (state: RootState) => state.dispatchData.eventCode;

/** The version of the vehicle's route as a number, null when none: a new one redraws the route. */
export const selectPathVersion = (s: RootState): number | null =>
  numberOf(nanosOf(s.dispatchData?.supplyWaypointPathVersion));
