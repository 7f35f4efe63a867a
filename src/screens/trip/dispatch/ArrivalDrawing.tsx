import { memo, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { setMarker, setMarkers, setPolyLines, setRegion } from '../../../store/actions/mapDataAction';
import { DispatchEventCode } from '../../../store/models/dispatchCodes';
import { selectPathVersion } from '../../../store/selectors/dispatchSelectors';
import { drawMap, dropOffWalkMarker, frame, walkToGoalLine } from './tripMap';
import { pointOf, stopCountOf, walkPointOf } from './tripReaders';
import { useAppSelector, useAppStore } from '../../../store/hooks';

/**
 * At arrival, the destination, the walk marker at the drop-off stop, the walk from there and a
 * camera on both ends of that walk: on first show, on the change to arrival and on each later
 * change of the route.
 */
function ArrivalDrawing({ eventCode }: { eventCode: number }) {
  const dispatch = useDispatch();
  const store = useAppStore();
  const pathVersion = useAppSelector(selectPathVersion);

  useEffect(() => {
    if (eventCode !== DispatchEventCode.ARRIVED) return;
    const d = store.getState().dispatchData;
    dispatch(setMarkers(drawMap(eventCode, d.fromLngLat, d.toLngLat)));
    const walkMarker = dropOffWalkMarker(stopCountOf(d), d.toWalkPath);
    if (walkMarker) dispatch(setMarker(walkMarker));
    const line = walkToGoalLine(d.toWalkPath);
    if (line) dispatch(setPolyLines([line]));
    const region = frame(walkPointOf(d.toWalkPath, 'startLat', 'startLng'), pointOf(d.toLngLat));
    if (region) dispatch(setRegion(region));
  }, [dispatch, store, eventCode, pathVersion]);

  return null;
}

export default memo(ArrivalDrawing);
