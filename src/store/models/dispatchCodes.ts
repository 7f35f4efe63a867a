// The trip state codes that the server sends in `userState.state`: one table of each kind for
// the whole app, and the sets of them that the merge and the screens tell apart.
import { NO_CODE } from '../../common/numberText';

/** The main trip states, stored as the event code. */
export const DispatchEventCode = Object.freeze({
  NONE: NO_CODE,
  IDLE: 0,
  SEARCHING: 1,
  STATE_2: 2,
  DISPATCHED: 3,
  // Like 12, the rider counts as on board.
  BOARDING: 4,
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
  NONE: NO_CODE,
  APPROACHING: 11,
  DROP_OFF_SOON: 14,
  ROUTE_CHANGED: 17,
  TIMES_CHANGED: 18,
  STOP_ADDED: 19,
} as const);

export type DispatchECode = (typeof DispatchECode)[keyof typeof DispatchECode];

const codesOf = (table: Readonly<Record<string, number>>): ReadonlySet<number> =>
  new Set(Object.values(table).filter((code) => code !== NO_CODE));

/** The codes the merge stores as the event code. */
export const EVENT_CODES = codesOf(DispatchEventCode);

/** The codes the merge stores as the e-code. */
export const E_CODES = codesOf(DispatchECode);

/** The trip is over (92 also after a successful cancel); 97, the no-show, has a reaction of its own. */
export const TRIP_OVER_CODES: ReadonlySet<number> = new Set([91, 92, 93, 94, 95, 96]);

/** Codes whose element brings the positions, the walking legs, the route and the times. */
export const CODES_WITH_ROUTE: ReadonlySet<number> = new Set([3, 12, 15, 17, 19]);

/** Codes whose element brings the pick-up and drop-off times. */
export const CODES_WITH_TIMES: ReadonlySet<number> = new Set([3, 12, 15, 17, 18, 19]);

/** While the stored e-code is one of these the path indexes stay as they are. */
export const PATH_SEQ_FROZEN_E_CODES: ReadonlySet<number> = new Set([11, 14]);
