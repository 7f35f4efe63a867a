// The trip state codes that the server sends in `userState.state`, and the confirms that answer a
// failed call.
import { ConfirmCode } from '../../common/dialogCodes';

/** The main trip states, stored as the event code. */
export const DispatchEventCode = Object.freeze({
  NONE: -1,
  IDLE: 0,
  SEARCHING: 1,
  STATE_2: 2,
  DISPATCHED: 3,
  STATE_4: 4,
  RIDING: 12,
  ARRIVED: 15,
  OVER_91: 91,
  CANCELLED: 92,
  OVER_93: 93,
  OVER_94: 94,
  OVER_95: 95,
  OVER_96: 96,
  NO_SHOW: 97,
} as const);

export type DispatchEventCode = (typeof DispatchEventCode)[keyof typeof DispatchEventCode];

/** The trip sub-events, stored as the e-code. */
export const DispatchECode = Object.freeze({
  NONE: -1,
  APPROACHING: 11,
  DROP_OFF_SOON: 14,
  ROUTE_CHANGED: 17,
  TIMES_CHANGED: 18,
  STOP_ADDED: 19,
} as const);

export type DispatchECode = (typeof DispatchECode)[keyof typeof DispatchECode];

export const EVENT_CODES: ReadonlySet<number> = new Set([0, 1, 2, 3, 4, 12, 15, 91, 92, 93, 94, 95, 96, 97]);

export const E_CODES: ReadonlySet<number> = new Set([11, 14, 17, 18, 19]);

/** The trip is over (92 also after a successful cancel); 97, the no-show, has a reaction of its own. */
export const TRIP_OVER_CODES: ReadonlySet<number> = new Set([91, 92, 93, 94, 95, 96]);

/** Codes whose element brings the positions, the walking legs, the route and the times. */
export const CODES_WITH_ROUTE: ReadonlySet<number> = new Set([3, 12, 15, 17, 19]);

/** Codes whose element brings the pick-up and drop-off times. */
export const CODES_WITH_TIMES: ReadonlySet<number> = new Set([3, 12, 15, 17, 18, 19]);

/** While the stored e-code is one of these the path indexes stay as they are. */
export const PATH_SEQ_FROZEN_E_CODES: ReadonlySet<number> = new Set([11, 14]);

/** The confirm that answers a failed call or service-hours check, by return code. */
export const dispatchFailCodes: ReadonlyMap<number, ConfirmCode> = new Map([
  ...[600, 601, 661, 662, 665].map((code) => [code, ConfirmCode.CALL_AGAIN] as const),
  ...[614, 617].map((code) => [code, ConfirmCode.CARD_UNUSABLE] as const),
  ...[615, 616, 618, 621, 622, 623, 624, 633].map((code) => [code, ConfirmCode.CARD_BALANCE_LOW] as const),
  ...[632, 663].map((code) => [code, ConfirmCode.CALL_BARRED] as const),
  ...[666, 668].map((code) => [code, ConfirmCode.OUT_OF_HOURS] as const),
]);
