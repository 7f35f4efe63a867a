// The merge of the live-trip answers (last state, real-time state, vehicle position) into the
// dispatch slice, with the route line that follows from them.
import { call, put, select } from 'redux-saga/effects';
import { checkData } from '../../common/dataUtil';
import { getLocalData } from '../../common/deviceUtil';
import { LocalStorageKey } from '../../common/LocalStorageKey';
import { log } from '../../common/log';
import type { MapPolyLine } from '../../map/model/MapPolyLine';
import { SET_DISPATCH_INFO, SET_SUPPLY_LOCATION_INFO_SUCCESS } from '../../store/actions/dispatchAction';
import { CLEAR_MAP_POLYLINE, SET_POLYLINES } from '../../store/actions/mapDataAction';
import { isRecord } from '../../common/records';
import { resultData, type StoreAction } from '../../store/storeAction';
import type { DispatchDataState } from '../../store/initial/objDispatch';
import type { RootState } from '../../store/rootReducer';
import { planPositionMerge } from './mergePosition';
import { changesSlice, planStateMerge, reconcileMerge } from './mergeState';
import { flowServices } from '../flowServices';

export const selectDispatchData = (state: RootState): DispatchDataState => state.dispatchData;

function* drawRoute(line: MapPolyLine | null) {
  if (line === null) return;
  yield put({ type: CLEAR_MAP_POLYLINE });
  yield put({ type: SET_POLYLINES, payload: [line] });
}

function* mergeState(list: readonly unknown[]) {
  const old = (yield select(selectDispatchData)) as DispatchDataState;
  const plan = planStateMerge(old, list, Date.now());
  yield* drawRoute(plan.routeLine);
  let next = plan.next;
  if (plan.checkReview) {
    const stored = (yield call(getLocalData, yield* flowServices(), LocalStorageKey.needReview)) as
      string | null;
    if (stored !== null) next = { ...next, needReview: true };
  }
  // The slice may have moved on during the waits above (a cancel, the boarding flag...).
  const fresh = (yield select(selectDispatchData)) as DispatchDataState;
  const out = reconcileMerge(old, next, fresh);
  if (changesSlice(fresh, out)) yield put({ type: SET_DISPATCH_INFO, payload: out });
}

function* mergePosition(position: unknown) {
  const slice = (yield select(selectDispatchData)) as DispatchDataState;
  const plan = planPositionMerge(slice, position);
  yield* drawRoute(plan.routeLine);
  yield put({
    type: SET_SUPPLY_LOCATION_INFO_SUCCESS,
    payload: { supplyLocation: plan.supplyLocation, matchResult: plan.matchResult },
  });
}

/**
 * The handler of the three answers. The data decides the branch: a state list (an empty one
 * too) is merged as state, otherwise a position; anything else is left alone. It never fails:
 * an answer it cannot read leaves the slice as it was.
 */
export function* getDispatchAndLocationData(action: StoreAction) {
  const data = resultData(action);
  if (!isRecord(data)) return;
  try {
    if (checkData(data.userStateWithInfo)) {
      if (Array.isArray(data.userStateWithInfo)) yield* mergeState(data.userStateWithInfo);
      return;
    }
    if (isRecord(data.supplyLocationMatched)) yield* mergePosition(data.supplyLocationMatched);
  } catch (error) {
    log('배차 정보 병합 실패', error);
  }
}
