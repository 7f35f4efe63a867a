// What the rider sees happen at each new trip state and sub-event: scene moves, dialogs, flags.
import { ModalCode } from '../../common/dialogCodes';
import { DispatchECode, TRIP_OVER_CODES } from '../../store/models/dispatchCodes';
import type { SceneName } from '../../store/scenes/SceneName';
import { appSystemActionCreators } from '../../store/actions/appSystemAction';
import { dispatchActionCreators } from '../../store/actions/dispatchAction';
import { mapDataActionCreators } from '../../store/actions/mapDataAction';
import { modalDataActionCreators } from '../../store/actions/modalDataAction';
import { searchActionCreators } from '../../store/actions/searchAction';

export type ReactionContext = {
  readonly put: (action: { type: string; payload?: unknown }) => void;
  /** The scene last seen is one of the trip screens ("DISPATCH", "MAIN"). */
  readonly onTripScreens: boolean;
  /** The rider looks at the main screen during the trip. */
  readonly userControl: boolean;
  /** Asks once for the vehicle's position, when the kept user state names a vehicle. */
  readonly askVehiclePosition: () => void;
  readonly startFinishCheck: () => void;
  /** Puts the banner computed for a code. */
  readonly showBanner: (code: number) => void;
};

type Step = (ctx: ReactionContext) => void;

export const TRIP_SCREENS: ReadonlySet<SceneName> = new Set<SceneName>(['DISPATCH', 'MAIN']);

const app = appSystemActionCreators;
const dispatch = dispatchActionCreators;
const map = mapDataActionCreators;
const modal = modalDataActionCreators;

const put =
  (make: () => { type: string; payload?: unknown }): Step =>
  (ctx) =>
    ctx.put(make());
const onTripScreens =
  (step: Step): Step =>
  (ctx) => {
    if (ctx.onTripScreens) step(ctx);
  };
const unlessUserControl =
  (step: Step): Step =>
  (ctx) => {
    if (!ctx.userControl) step(ctx);
  };

const dispatched = (flag: boolean) => put(() => dispatch.setIsDispatched(flag));
const boarding = (state: 0 | 1) => put(() => dispatch.setIsBoarding(state));
const showModal = (code: number) => put(() => modal.showModal(code));
const toDispatch = put(app.moveDispatch);
const toMain = put(app.moveMain);
const clearMap = [put(() => map.clearMarker()), put(map.clearPolyLine)];

const TRIP_OVER: readonly Step[] = [dispatched(false), ...clearMap, toMain];

/** Reactions to a new event code, in order; codes without a row (0, 2...) change nothing. */
export const EVENT_CODE_REACTIONS: Readonly<Record<number, readonly Step[]>> = Object.freeze({
  1: [put(app.moveRequest), dispatched(false)],
  // The dispatch screen comes up even while the rider looks at the main screen.
  3: [
    boarding(0),
    toDispatch,
    showModal(ModalCode.DISPATCHED),
    put(() => dispatch.openReviewSnackBar(false)),
    (ctx) => ctx.askVehiclePosition(),
    dispatched(true),
  ],
  4: [
    unlessUserControl(toDispatch),
    onTripScreens(showModal(ModalCode.DISPATCHED)),
    boarding(1),
    dispatched(true),
  ],
  12: [
    boarding(1),
    onTripScreens(showModal(ModalCode.AT_PICK_UP)),
    unlessUserControl(toDispatch),
    dispatched(true),
  ],
  15: [
    (ctx) => ctx.startFinishCheck(),
    onTripScreens(put(modal.showReviewModal)),
    unlessUserControl(toDispatch),
    dispatched(true),
  ],
  ...Object.fromEntries([...TRIP_OVER_CODES].map((code) => [code, TRIP_OVER])),
  97: [
    put(modal.showNoShowNotificationConfirm),
    dispatched(false),
    put(dispatch.clearDispatchData),
    put(searchActionCreators.clearSearchData),
    // The vehicle has left: nothing is left to poll.
    put(() => app.setToggleSession(false)),
    ...clearMap,
    toMain,
  ],
});

/** Reactions to a new e-code; 17 and 18 show nothing beyond what the merge has stored. */
export const E_CODE_REACTIONS: Readonly<Record<number, readonly Step[]>> = Object.freeze({
  [DispatchECode.APPROACHING]: [(ctx) => ctx.showBanner(DispatchECode.APPROACHING)],
  [DispatchECode.DROP_OFF_SOON]: [
    onTripScreens(showModal(ModalCode.DROP_OFF_SOON)),
    (ctx) => ctx.showBanner(DispatchECode.DROP_OFF_SOON),
  ],
  [DispatchECode.STOP_ADDED]: [put(() => dispatch.showStationAddedMsg(true))],
});

export function react(
  table: Readonly<Record<number, readonly Step[]>>,
  code: number,
  ctx: ReactionContext,
): void {
  const steps = Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
  for (const step of steps ?? []) step(ctx);
}
