import { memo, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { heldCode } from '../../../common/numberText';
import type { MapRegion } from '../../../map/model/MapRegion';
import { setRegion } from '../../../store/actions/mapDataAction';
import type { RootState } from '../../../store/rootReducer';
import { DispatchEventCode } from '../../../store/models/dispatchCodes';
import { frame } from './tripMap';
import { eventCodeOf, isRecord, pointOf, stopCountOf, walkPointOf } from './tripReaders';
import { useAppSelector, useAppStore } from '../../../store/hooks';

const stopCount = (s: RootState) => stopCountOf(s.dispatchData);
const fromIsRecord = (s: RootState) => isRecord(s.dispatchData?.fromWalkPath);
const toIsRecord = (s: RootState) => isRecord(s.dispatchData?.toWalkPath);

/** The region the stop-list rule asks for, or null when it leaves the camera alone. */
export function changeFocusRegion(state: RootState): MapRegion | null {
  const d = state.dispatchData;
  const code = eventCodeOf(d);
  if (stopCountOf(d) <= 1) return null;
  if (code === DispatchEventCode.DISPATCHED) {
    return frame(pointOf(d.fromLngLat), walkPointOf(d.fromWalkPath, 'endLat', 'endLng'));
  }
  if (code === DispatchEventCode.BOARDING) {
    return frame(
      walkPointOf(d.fromWalkPath, 'endLat', 'endLng'),
      walkPointOf(d.toWalkPath, 'startLat', 'startLng'),
    );
  }
  return state.mapData.finalRegion ?? null;
}

/**
 * The camera by the vehicle's stops: on first show, when their number changes and when a walk
 * path arrives or goes, while the trip state has just changed.
 */
function StopListCamera() {
  const dispatch = useDispatch();
  const store = useAppStore();
  const stops = useAppSelector(stopCount);
  const fromRecord = useAppSelector(fromIsRecord);
  const toRecord = useAppSelector(toIsRecord);

  useEffect(() => {
    const state = store.getState();
    const d = state.dispatchData;
    if (stops === 0 || heldCode(d.preEventCode) === eventCodeOf(d)) return;
    const region = changeFocusRegion(state);
    if (region) dispatch(setRegion(region));
  }, [dispatch, store, stops, fromRecord, toRecord]);

  return null;
}

export default memo(StopListCamera);
