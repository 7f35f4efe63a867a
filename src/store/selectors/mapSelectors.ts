// Values of the map slice that several screens read.
import type { RootState } from '../rootReducer';

export const selectFinalRegion = (state: RootState) => state.mapData.finalRegion;
export const selectStationMarkerIndex = (state: RootState) => state.mapData.selectMapStationMarkerIndex;
