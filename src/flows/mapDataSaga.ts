// The map view's camera when its map is ready, and the camera moved to the device position.
import { call, put, takeLatest } from 'redux-saga/effects';
import { Config } from '../common/Config';
import { log } from '../common/log';
import { Camera, type CameraFields } from '../map/model/Camera';
import type { LatLng } from '../map/model/LatLng';
import type { MapInstance } from '../map/model/MapInstance';
import type { MapRegion } from '../map/model/MapRegion';
import {
  MAP_CURRENT_POS,
  SET_CURRENT_POSITION,
  SET_MAP_INSTANCE,
  SET_MAP_INSTANCE_SUCCESS,
  SET_REGION,
} from '../store/actions/mapDataAction';
import type { StoreAction } from '../store/storeAction';
import { flowServices } from './flowServices';
import { getCurrentPosition } from './map/currentPosition';

/** The camera region around the device position. */
export function currentPositionRegion(position: LatLng): MapRegion {
  return {
    latitude: position.latitude,
    longitude: position.longitude,
    latitudeDelta: Config.DEFAULT_LOCATION.latitudeDelta,
    longitudeDelta: Config.DEFAULT_LOCATION.longitudeDelta,
  };
}

export function createMapInstanceFunction() {
  return function* mapInstanceHandler(action: StoreAction) {
    const instance = action.payload as MapInstance | null | undefined;
    let camera: Camera;
    try {
      if (typeof instance?.getCamera !== 'function') throw new TypeError('The map gave no camera to read');
      const fields = (yield call([instance, instance.getCamera])) as CameraFields;
      camera = new Camera(fields);
    } catch (error) {
      // The slice keeps its former map and camera; camera moves wait for the next ready map.
      log('getCamera Error Log', error);
      return;
    }
    yield put({ type: SET_MAP_INSTANCE_SUCCESS, payload: { instance, camera } });
  };
}

export function setMapCurrentFunction() {
  return function* currentPositionHandler() {
    const position = (yield call(getCurrentPosition, yield* flowServices())) as LatLng | null;
    if (position === null) {
      // getCurrentPosition has already asked the rider to allow location.
      log('지도 현 위치 측정 실패');
      return;
    }
    yield put({ type: SET_CURRENT_POSITION, payload: position });
    yield put({ type: SET_REGION, payload: currentPositionRegion(position) });
  };
}

export function* mapDataSaga(): Generator {
  yield takeLatest(SET_MAP_INSTANCE, createMapInstanceFunction());
  yield takeLatest(MAP_CURRENT_POS, setMapCurrentFunction());
}
