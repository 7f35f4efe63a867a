import { memo, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { setMarker, setMarkers } from '../../../store/actions/mapDataAction';
import type { RootState } from '../../../store/rootReducer';
import { DispatchEventCode } from '../../../store/models/dispatchCodes';
import { drawMap, supplyMarker } from './tripMap';
import { eventCodeOf, isRecord, numberOf } from './tripReaders';
import { useAppSelector, useAppStore } from '../../../store/hooks';

const latitudeOf = (s: RootState) =>
  isRecord(s.dispatchData?.supplyLocation) ? numberOf(s.dispatchData.supplyLocation.latitude) : null;
const longitudeOf = (s: RootState) =>
  isRecord(s.dispatchData?.supplyLocation) ? numberOf(s.dispatchData.supplyLocation.longitude) : null;

/**
 * Keeps the vehicle on the map. It watches the two numbers of the position only, so a poll that
 * brings the same place again, or changes anything else, does not draw it anew.
 */
function VehicleMarker() {
  const dispatch = useDispatch();
  const store = useAppStore();
  const latitude = useAppSelector(latitudeOf);
  const longitude = useAppSelector(longitudeOf);
  const firstShow = useRef(true);

  useEffect(() => {
    const first = firstShow.current;
    firstShow.current = false;
    if (latitude === null || longitude === null) return;
    const d = store.getState().dispatchData;
    // After the arrival the map shows the walk from the drop-off stop instead of the vehicle. A
    // position that lands later (an answer already on its way) must not put the vehicle back.
    if (!first && eventCodeOf(d) === DispatchEventCode.ARRIVED) return;
    dispatch(setMarkers(drawMap(eventCodeOf(d), d.fromLngLat, d.toLngLat)));
    const vehicle = supplyMarker(d.supplyLocation);
    if (vehicle) dispatch(setMarker(vehicle));
  }, [dispatch, store, latitude, longitude]);

  return null;
}

export default memo(VehicleMarker);
