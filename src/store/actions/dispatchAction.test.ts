/*
 * Compares each listed dispatch creator's result with an action written out in full. Type texts
 * are literals rather than the module's constants, so a changed constant shows up as a failure
 * instead of changing both sides at once.
 */
import { describe, expect, it } from 'vitest';
import { dispatchActionCreators as C } from './dispatchAction';

describe('dispatchAction creators', () => {
  const param = { demandId: 'd1' };
  // The expected payload of the requests that carry both tokens; apiDispatchInfoRealTime takes no
  // refresh token here, so its row spells out a payload without that key.
  const full = { param, token: 'a', refreshToken: 'r' };
  const banner = { show: true, title: '배차 완료', sub: '' };

  // Names do not reliably give the type: cancelTripFinish builds CANCEL_NAVIGATE_ROUTE. Payload
  // shapes differ too: setIsBoarding(1) carries the bare 1, while setEventCode(92) wraps its
  // number as { param: 92 }.
  it.each([
    [C.requestDispatch(param), { type: 'REQUEST_DISPATCH', payload: { param } }],
    [C.emergencyCancel(), { type: 'EMERGENCY_CANCEL' }],
    [C.openReviewSnackBar(true), { type: 'OPEN_REVIEW_SNACK_BAR', payload: true }],
    [C.showStationAddedMsg(true), { type: 'SET_STATION_ADDED', payload: true }],
    [C.cancelTripFinish(), { type: 'CANCEL_NAVIGATE_ROUTE' }],
    [C.cancelRequestDispatch(), { type: 'CANCEL_REQUEST_DISPATCH' }],
    [C.cancelWaitingDispatch(), { type: 'CANCEL_WAITING_DISPATCH' }],
    [
      C.setShowSendTicketGuideMessageControl(true),
      { type: 'SET_SHOW_SEND_TICKET_GUIDE_MESSAGE', payload: true },
    ],
    [C.useMainInDispatch(true), { type: 'USE_MAIN_IN_DISPATCH', payload: true }],
    [C.setRequestDispatchCancel(false), { type: 'SET_REQUEST_DISPATCH_CANCEL', payload: false }],
    [C.apiDispatchInfo(param, 'a', 'r'), { type: 'API_DISPATCH_INFO', payload: full }],
    [
      C.apiDispatchInfoRealTime(param, 'a'),
      { type: 'API_DISPATCH_INFO_REALTIME', payload: { param, token: 'a' } },
    ],
    [C.apiRequestDispatch(param, 'a', 'r'), { type: 'API_REQUEST_DISPATCH', payload: full }],
    [C.apiRequestDispatchCancel(param, 'a', 'r'), { type: 'API_REQUEST_DISPATCH_CANCEL', payload: full }],
    [
      C.apiDemandStateForTripFinish(param, 'a', 'r'),
      { type: 'API_DEMAND_STATE_FOR_TRIP_FINISH', payload: full },
    ],
    [C.apiGetTicket(param, 'a', 'r'), { type: 'API_GET_TICKET', payload: full }],
    [C.apiGetSupplyLocation(param, 'a', 'r'), { type: 'API_GET_SUPPLY_LOCATION', payload: full }],
    [C.apiCheckOperableTime(), { type: 'API_CHECK_OPERABLE_TIME', payload: { param: undefined } }],
    [C.setIsDispatched(true), { type: 'SET_IS_DISPATCHED', payload: true }],
    [C.setDispatchEventMsg(banner), { type: 'SET_DISPATCH_EVENT_MSG', payload: banner }],
    [C.setIsBoarding(1), { type: 'SET_IS_BOARDING', payload: 1 }],
    [C.setEventCode(92), { type: 'SET_EVENT_CODE', payload: { param: 92 } }],
    [C.setECode(17), { type: 'SET_E_CODE', payload: { param: 17 } }],
    [C.setRequestDispatchParam(param), { type: 'SET_REQUEST_DISPATCH_PARAM', payload: { param } }],
    [C.clearDispatchData(), { type: 'CLEAR_DISPATCH_DATA' }],
  ])('builds %j', (action, expected) => {
    // Strict equality matters for apiCheckOperableTime(), whose payload must hold the key param
    // with the value undefined; an empty payload object would not match.
    expect(action).toStrictEqual(expected);
  });
});
