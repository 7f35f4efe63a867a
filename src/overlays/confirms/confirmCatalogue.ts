/*
 * Turns a confirm code into the texts, colours, layout and button actions of its dialog. The table
 * is built once when the module loads: fixed texts and store actions are made then, while
 * functions stand wherever a text or action depends on the values of the moment. confirmRow is the
 * way in by plain number, and an action it hands out receives the drawn values, the dispatcher and
 * the phone services through ConfirmEnv. Rows that share wording or behaviour spread a common
 * constant, and fields written after the spread add to it or override it. The module itself holds
 * no changing state.
 */
import cardAddIllustration from '../../Asset/Ilust/ic_card_add_illust.svg';
import { Color } from '../../common/Color';
import { Config } from '../../common/Config';
import { ConfirmCode } from '../../common/dialogCodes';
import { openLinkAppSetting, setLocalData } from '../../common/deviceUtil';
import { LocalStorageKey } from '../../common/LocalStorageKey';
import { log } from '../../common/log';
import { numberOf } from '../../common/numberText';
import type { Services } from '../../platform/services';
import {
  moveBack,
  moveBookMark,
  moveFAQ,
  moveFindPassword,
  moveLogin,
  moveMain,
  moveMyInfo,
  moveMyPayRegister,
  movePaymentInfo,
  moveRouteInfo,
  setLogOut,
} from '../../store/actions/appSystemAction';
import {
  cancelRequestDispatch,
  cancelWaitingDispatch,
  emergencyCancel,
  requestDispatch,
  setRequestDispatchCancel,
  setShowSendTicketGuideMessageControl,
  type RequestDispatchParams,
} from '../../store/actions/dispatchAction';
import {
  cancelSignUpKakao,
  setChangeCancelClearChkCertNum,
  setChangeCancelClearReqCertNum,
  setCheckUserExistsClear,
  setClearLoginData,
  setIsExistsUserClear,
  setLoginFailReturnCode,
} from '../../store/actions/loginAction';
import { clearMarker, clearPolyLine, setRegion } from '../../store/actions/mapDataAction';
import { closeConfirm, closeNoShowConfirm } from '../../store/actions/modalDataAction';
import { setGoalItem, setSearchType, setStartItem } from '../../store/actions/searchAction';
import { delSelectedFavData, deletePaymentCard } from '../../store/actions/userDataAction';
import type { StoreAction } from '../../store/storeAction';
import type { ModalInputs } from '../modals/modalInputs';
import { logOutKakao, naverLogout } from './socialLogout';

/** What a confirm's action works with: the values read when the dialog was drawn. */
export type ConfirmEnv = {
  /**
   * A snapshot, not a live view: an action that first changes the store still reads the old values
   * here, which the log-out row relies on.
   */
  values: ModalInputs;
  put: (action: StoreAction) => void;
  services: Services;
};

/**
 * Returns nothing, so no caller can wait for an action; asynchronous work inside one has to deal
 * with its own failure.
 */
export type ConfirmAction = (env: ConfirmEnv) => void;

/**
 * The function form is for texts that need the drawn values, or a setting read at drawing time
 * instead of at module load.
 */
type ConfirmText = string | ((values: ModalInputs) => string);

/**
 * One confirm. Absent fields keep the defaults: the pair layout (negative on the left), a tap
 * beside the card acting as the negative button, no texts, and buttons that only close.
 */
export type ConfirmRow = {
  absImg?: string;
  title?: ConfirmText;
  text?: ConfirmText;
  positiveText?: string;
  negativeText?: string;
  positiveColor?: string;
  negativeColor?: string;
  negativeTextColor?: string;
  /**
   * 'pair' is the default. In this table 'single' goes with rows that give a positive text alone,
   * 'twoLine' with rows that name both buttons.
   */
  layout?: 'pair' | 'single' | 'twoLine';
  /** A tap beside the card: acts as the negative button, only closes, or does nothing. */
  beside?: 'asNegative' | 'closes' | 'ignored';
  /** Run after the button has closed the confirm. */
  positive?: ConfirmAction;
  /**
   * By default a tap beside the card runs this too, so it can matter in a row without a negative
   * button: NO_SHOW has one button, yet sets both actions so that either way of leaving puts
   * closeNoShowConfirm.
   */
  negative?: ConfirmAction;
};

/**
 * Makes an action that dispatches the given store actions in argument order. They are created
 * once, when the table is built, and the same objects go out on each press, so they must not be
 * changed after dispatch and cannot carry values known only later. Rows needing such values write
 * their own function.
 */
const puts =
  (...actions: readonly StoreAction[]): ConfirmAction =>
  ({ put }) =>
    actions.forEach(put);

const DELETE_COLOR = '#ff5530';

/**
 * A function, so the name is read from Config on each call and not fixed when the table is built.
 */
const serviceName = () => Config.SERVICE_NAME;

// Leaving a password or phone-number change forgets the certification and the user check.
const clearCertification = [
  setChangeCancelClearChkCertNum(false),
  setChangeCancelClearReqCertNum(false),
  setCheckUserExistsClear(false),
  setIsExistsUserClear(''),
] as const;

/**
 * Empties both ends of the search and sets the search type back to 'goal'. Rows spread it between
 * map clearing and moveMain, so its place in the list is its place in the dispatch order.
 */
const backToSearchStart = [setGoalItem(''), setStartItem(''), setSearchType('goal')] as const;

/**
 * Where leaving the password change leads, by the scene it was opened from. A new starting point
 * needs an entry here, or the confirm closes without moving.
 */
const CHANGE_PASSWORD_RETURN: Readonly<Record<string, StoreAction>> = {
  MY_INFO: moveMyInfo(),
  LOGIN: moveLogin(),
};

/**
 * What stopping a social sign-up puts, by sign-up type: type 1 puts a single cancel action, type 2
 * moves to the login scene and then clears the login data.
 */
const SNS_SIGN_UP_CANCEL: Readonly<Record<number, readonly StoreAction[]>> = {
  1: [cancelSignUpKakao()],
  2: [moveLogin(), setClearLoginData()],
};

/**
 * The purpose must already carry its object particle, because the text goes on directly with '위해':
 * '서비스 이용을' becomes '서비스 이용을 위해 현재 위치 정보가…'.
 */
const LOCATION_PERMISSION_TEXT = (purpose: string) =>
  `${purpose} 위해 현재 위치 정보가\n반드시 필요합니다.\n위치 권한을 허용으로 설정해주세요.\n[앱 정보 > 권한 > 위치 권한 허용]`;

/**
 * Spread by both out-of-hours rows, which add their own negative text and layout; VEHICLE_FULL
 * borrows the title alone. A change to the title therefore shows in three dialogs.
 */
const OPERATING_TIME = {
  title: () => `${serviceName()} 호출이 불가능합니다.`,
  text: '운행 시간을 확인해 주세요.',
  positiveText: '운행 시간 보기',
} as const;

/**
 * The roles are turned round here: the positive button carries on and the negative one abandons
 * the sign-up. That is why a tap beside only closes; with the default it would act as the negative
 * button and throw the entries away.
 */
const CANCEL_SIGN_UP = {
  title: '가입을 중단하시겠습니까?',
  text: '입력한 정보는 저장되지 않으며,\n다시 입력해야 합니다.',
  positiveText: '계속하기',
  negativeText: '가입 중단',
  beside: 'closes',
} as const;

/**
 * With taps beside ignored, the one button is the way on, and it leads to the payment scene. The
 * rows that spread this add only the text naming the cause.
 */
const PAYMENT_FAILED = {
  title: '결제 실패로 호출이 취소됩니다.',
  positiveText: '확인',
  layout: 'single',
  beside: 'ignored',
  positive: puts(movePaymentInfo()),
} as const;

/**
 * Ends both unavailable-call texts; each puts its own cause and a line break in front.
 */
const UNAVAILABLE_CALL = '호출이 불가합니다. 다시 시도해주세요.';

/** A call that cannot go out: back to the routes while the planner is in use, else to the search. */
const unavailableCall = (text: string, withoutPlanner: readonly StoreAction[]): ConfirmRow => ({
  title: 'MOD 호출이 불가능합니다.',
  text,
  positiveText: '확인',
  layout: 'single',
  beside: 'ignored',
  // Decided by the planner flag as it stood when the dialog was drawn. With the planner in use
  // only moveRouteInfo goes out, so the search fields and the map drawings stay as they are;
  // otherwise the row's own list runs in its written order.
  positive: ({ put, values }) => (values.isUseTripPlanner ? [moveRouteInfo()] : withoutPlanner).forEach(put),
});

/** Every confirm dialog, under its code. */
export const CONFIRM_CATALOGUE: Readonly<Record<ConfirmCode, ConfirmRow>> = {
  [ConfirmCode.REGISTER_CARD]: {
    absImg: cardAddIllustration,
    title: '한번의 등록으로 끝!',
    text: '결제 수단을 등록하고 차량 호출\n 서비스를 편하게 이용하세요!',
    positiveText: '결제 수단 등록',
    negativeText: '다음에 할게요',
    beside: 'ignored',
    positive: puts(moveMyPayRegister()),
    // Not awaited: a failed write only means the invitation comes again.
    negative: ({ services }) => void setLocalData(services, LocalStorageKey.showRegisterCardConfirm, '0'),
  },
  [ConfirmCode.STOP_SIGN_UP]: { ...CANCEL_SIGN_UP, negative: puts(moveLogin(), setClearLoginData()) },
  [ConfirmCode.STOP_PASSWORD]: {
    title: '비밀번호 재설정을\n중단하시겠습니까?',
    positiveText: '예',
    negativeText: '아니요',
    beside: 'closes',
    // The return scene is looked up only for a string that is an own key of the table, so
    // 'MY_INFO' gives moveMyInfo, while an inherited name such as 'toString' gives nothing.
    positive: ({ put, values }) => {
      clearCertification.forEach(put);
      const back =
        typeof values.changePasswordType === 'string' &&
        Object.hasOwn(CHANGE_PASSWORD_RETURN, values.changePasswordType)
          ? CHANGE_PASSWORD_RETURN[values.changePasswordType]
          : undefined;
      // Without a known starting point the certification is still cleared, but the rider stays on
      // the present scene.
      if (back) put(back);
    },
  },
  [ConfirmCode.STOP_PHONE_CHANGE]: {
    title: '휴대전화 번호 재설정을\n중단하시겠습니까?',
    positiveText: '예',
    negativeText: '아니요',
    beside: 'closes',
    positive: puts(...clearCertification, moveMyInfo()),
  },
  [ConfirmCode.DELETE_PLACE]: {
    title: '선택한 장소를 삭제하시겠습니까?',
    positiveText: '삭제하기',
    negativeText: '취소',
    positiveColor: DELETE_COLOR,
    positive: puts(moveBookMark(), delSelectedFavData()),
  },
  [ConfirmCode.DELETE_CARD]: {
    title: '선택한 카드를 삭제하시겠습니까?',
    // Read from the drawn values, so the dialog names the card that was selected when it was
    // drawn.
    text: (values) => values.cardTitle,
    positiveText: '삭제하기',
    negativeText: '취소',
    positiveColor: DELETE_COLOR,
    positive: puts(deletePaymentCard()),
  },
  [ConfirmCode.LOG_OUT]: {
    title: '로그아웃 하시겠습니까?',
    text: '로그아웃하면 자동 로그인 정보가\n모두 삭제됩니다.',
    positiveText: '로그아웃',
    negativeText: '아니요',
    // The store logs out first. The login service is still known afterwards because it comes from
    // the drawn values and not from the store. With 1 the Kakao kit logs out, with 2 the Naver
    // kit, and with another value the store's log-out is all that happens.
    positive: ({ put, values, services }) => {
      put(setLogOut());
      // The kit of the account's login service; nothing waits for it.
      const service = numberOf(values.oauthService);
      if (service === 1) void logOutKakao(services);
      else if (service === 2) naverLogout(services);
    },
  },
  [ConfirmCode.CARD_NUMBER_INVALID]: {
    title: '유효한 카드 번호가 아닙니다.\n다시 입력해주세요.',
    positiveText: '확인',
    layout: 'single',
  },
  [ConfirmCode.LOCATION_PERMISSION]: {
    text: LOCATION_PERMISSION_TEXT('서비스 이용을'),
    positiveText: '권한 설정',
    negativeText: '취소',
    // Only opens the settings. The outcome is not reported back here, so whatever needs the
    // permission has to check it again.
    positive: ({ services }) => openLinkAppSetting(services),
  },
  [ConfirmCode.LOCATION_PERMISSION_FOR_CALL]: {
    text: LOCATION_PERMISSION_TEXT('MOD 호출을'),
    positiveText: '권한 설정',
    negativeText: '취소',
    positive: ({ services }) => openLinkAppSetting(services),
  },
  [ConfirmCode.CALL_BARRED]: {
    title: 'MOD 호출 서비스 이용 제한',
    text: '반복적인 호출 취소가 확인되어\n30분간 MOD 호출이 불가합니다.',
    positiveText: '확인',
    layout: 'single',
  },
  [ConfirmCode.ORIGIN_TOO_FAR]: {
    title: 'MOD 호출이 불가능합니다.',
    text: '현재 위치와 출발지의 거리가 멀어\n바로 호출할 수 없습니다',
    positiveText: '확인',
    layout: 'single',
    beside: 'ignored',
    positive: puts(moveBack()),
  },
  [ConfirmCode.ALREADY_DISPATCHED]: {
    title: '현재 MOD에 탑승 중이시군요?',
    text: 'MOD를 이용 중이며, 다른 MOD를\n중복으로 호출할 수 없습니다',
    positiveText: '확인',
    layout: 'single',
  },
  [ConfirmCode.CARD_UNUSABLE]: {
    ...PAYMENT_FAILED,
    text: '선택하신 카드는 이용이 불가능합니다.\n다른 결제 카드를 이용 해 주세요.',
  },
  [ConfirmCode.CARD_BALANCE_LOW]: {
    ...PAYMENT_FAILED,
    text: '카드의 잔액이 부족합니다.\n다른 결제 카드를 이용 해 주세요.',
  },
  [ConfirmCode.TRAFFIC_CHANGED]: unavailableCall(`실시간 교통 정보가 변경되어 MOD\n${UNAVAILABLE_CALL}`, [
    clearMarker(),
    clearPolyLine(),
    ...backToSearchStart,
    moveMain(),
  ]),
  [ConfirmCode.NO_VEHICLE]: unavailableCall(`배차할 수 있는 차량이 없어\n${UNAVAILABLE_CALL}`, [
    ...backToSearchStart,
    clearPolyLine(),
    clearMarker(),
    moveMain(),
  ]),
  [ConfirmCode.CANCEL_REQUEST]: {
    title: '호출을 취소하시겠습니까?',
    // Built on drawing, as the nickname is not known when the table is made.
    text: (values) => `${values.nickname} 님께 달려갈 MOD를\n찾고 있습니다. 취소하시겠습니까?`,
    positiveText: '호출 취소',
    negativeText: '아니요',
    positiveColor: DELETE_COLOR,
    // The rider is told the call is cancelled: it must end on the server too, or a vehicle found
    // later would come for nobody. The flow returns the rider to the payment step.
    positive: puts(cancelWaitingDispatch()),
  },
  [ConfirmCode.CANCEL_DISPATCH]: {
    title: '호출을 취소하시겠습니까?',
    text: '배차 완료 후 취소와 호출 반복 시\n일정 시간 동안 호출이 불가합니다.',
    positiveText: '호출 취소',
    negativeText: '아니요',
    positiveColor: DELETE_COLOR,
    positive: puts(cancelRequestDispatch()),
  },
  [ConfirmCode.EMERGENCY_CANCEL]: {
    text: '긴급 상황으로 인해 관리자의 권한으로\n배차가 취소 되었습니다.\n결제하신 금액은 모두 환불됩니다.\n서비스 이용에 불편을 드려 죄송합니다.',
    positiveText: '확인',
    layout: 'single',
    positive: puts(emergencyCancel()),
  },
  [ConfirmCode.CARD_ALREADY_REGISTERED]: {
    title: '이미 등록된 카드입니다.\n다른 카드를 등록해주세요.',
    positiveText: '확인',
    layout: 'single',
  },
  [ConfirmCode.STOP_SNS_SIGN_UP]: {
    ...CANCEL_SIGN_UP,
    negative: ({ put, values }) => {
      const type = values.snsSignUpType;
      // The number check comes first because own-key lookup turns its key into text: the string
      // '1' would otherwise match entry 1 as well. A type without an entry only closes the
      // confirm, leaving the sign-up where it was.
      if (typeof type === 'number' && Object.hasOwn(SNS_SIGN_UP_CANCEL, type))
        SNS_SIGN_UP_CANCEL[type].forEach(put);
    },
  },
  [ConfirmCode.BIRTH_DATE_DIFFERS]: {
    title: '생년월일이 다릅니다.\n다시입력해주세요.',
    positiveText: '확인',
    layout: 'single',
  },
  [ConfirmCode.CARD_PASSWORD_DIFFERS]: {
    title: '비밀번호가 다릅니다.\n다시입력해주세요.',
    positiveText: '확인',
    layout: 'single',
  },
  [ConfirmCode.EXPIRY_DIFFERS]: {
    title: '유효기간이 다릅니다.\n다시입력해주세요.',
    positiveText: '확인',
    layout: 'single',
  },
  [ConfirmCode.NO_SHOW]: {
    text: '배차된 차량이 최대 대기 시간이 지나\n탑승 장소를 떠났습니다.\nMOD 이용을 원할 시 새로 호출해야 합니다.',
    positiveText: '확인',
    layout: 'single',
    positive: puts(closeNoShowConfirm()),
    negative: puts(closeNoShowConfirm()),
  },
  [ConfirmCode.NO_TRANSPORT]: {
    title: '출발지와 도착지를 다시 검색해주세요.',
    text: '이용할 수 있는 이동 수단이 없습니다.',
    positiveText: '확인',
    layout: 'single',
    positive: puts(closeNoShowConfirm(), moveMain(), ...backToSearchStart, clearPolyLine(), clearMarker()),
    negative: puts(closeNoShowConfirm()),
  },
  [ConfirmCode.LOGGED_IN_ELSEWHERE]: {
    title: '다른 기기에서 로그인이 되었습니다.',
    text: '다른 기기에서 로그인 하여 이 기기에서는 자동으로 로그아웃 되었습니다.',
    positiveText: '확인',
    layout: 'single',
  },
  [ConfirmCode.CALL_AGAIN]: {
    text: '배차할 수 있는 차량이 없어\n배차가 불가합니다. 다시 호출할까요?',
    positiveText: '다시 호출하기',
    negativeText: '아니요',
    layout: 'twoLine',
    // Sends the call again with the parameters held when the dialog was drawn. The cancel flag and
    // the ticket guide message are reset before the request goes out, so the new call does not
    // start with the marks of the previous one.
    positive: ({ put, values, services }) => {
      put(setRequestDispatchCancel(false));
      put(setShowSendTicketGuideMessageControl(false));
      // Not awaited, so the request does not wait for the phone's storage. The value is the text
      // 'false', not a boolean.
      void setLocalData(services, LocalStorageKey.needSendTicketMessage, 'false');
      // The cast is not checked at run time: dispatchParam must already hold complete request
      // parameters whenever this confirm is shown.
      put(requestDispatch(values.dispatchParam as RequestDispatchParams));
    },
    negative: puts(moveRouteInfo()),
  },
  [ConfirmCode.OUT_OF_HOURS]: {
    ...OPERATING_TIME,
    negativeText: '처음으로',
    layout: 'twoLine',
    positive: puts(moveFAQ(), clearMarker('Modal'), clearPolyLine()),
    negative: puts(moveMain()),
  },
  [ConfirmCode.ROUTE_UNAVAILABLE]: {
    title: '선택한 경로로 이동할 수 없습니다.',
    text: '해당 정류장을 이용하는 경로는\n 현재 시각에 이용할 수 없습니다.\n승차지, 하차지를 다시 선택해 주세요.',
    positiveText: '확인',
    layout: 'single',
  },
  [ConfirmCode.VEHICLE_FULL]: {
    title: OPERATING_TIME.title,
    // Needs no drawn values; it is a function only so that the service name is read on drawing, as
    // in the shared title above it.
    text: () => `차량 예약 인원이 가득 찼습니다.\n다른 시간의 ${serviceName()}를 이용해 주세요.`,
    positiveText: '확인',
    layout: 'single',
  },
  [ConfirmCode.OUT_OF_HOURS_OTHER_MEANS]: {
    ...OPERATING_TIME,
    negativeText: '다른 수단 확인하기',
    layout: 'twoLine',
  },
  [ConfirmCode.SERVICE_AREA]: {
    title: '서비스 지역을 선택하세요',
    positiveText: '솔카권역',
    negativeText: '사내권역',
    positiveColor: Color.main_green,
    negativeColor: Color.main_green,
    negativeTextColor: Color.white,
    layout: 'twoLine',
    beside: 'closes',
    positive: puts(setRegion(Config.SOLKA_LOCATION)),
    negative: puts(setRegion(Config.SOLKA_SANE_LOCATION)),
  },
  [ConfirmCode.LOGIN_BARRED]: {
    title: '로그인 정보가 바르지 않습니다.',
    text: '아이디 또는 비밀번호 5회 입력 오류로\n5분간 로그인이 제한됩니다.\n[비밀번호 재설정] 버튼을 눌러 다시\n 설정해주세요.',
    positiveText: '비밀번호 재설정',
    negativeText: '취소',
    layout: 'twoLine',
    beside: 'ignored',
    positive: puts(setLoginFailReturnCode(0), moveFindPassword()),
    negative: puts(setLoginFailReturnCode(0), closeConfirm()),
  },
  [ConfirmCode.PASSWORD_CHANGE_FAILED]: {
    text: '일시적 오류로 비밀번호 변경을 실패하였습니다.\n잠시 뒤 다시 시도해주세요.',
    positiveText: '확인',
    layout: 'single',
    beside: 'ignored',
    positive: puts(closeConfirm()),
  },
  [ConfirmCode.UPDATE_NEEDED]: {
    title: () => `${serviceName()} 앱 업데이트 안내`,
    text: '안정적인 서비스 제공을 위해\n최신 버전으로 업데이트가 필요합니다.\n지금 바로 업데이트 해주세요.',
    positiveText: '지금 업데이트',
    layout: 'single',
    beside: 'ignored',
    // Opening the store page can fail after the confirm has closed. The catch turns that into a
    // log entry, where an unhandled rejection would be left otherwise, and the dialog is not
    // brought back from here.
    positive: ({ services }) =>
      void services.storePage
        .open(Config.STORE_URL)
        .catch((error: unknown) => log('스토어 이동 실패', error)),
  },
};

/** The row of a code; a code outside the catalogue gets the bare defaults. */
export function confirmRow(code: number): ConfirmRow {
  // The empty row is a valid one, since all its fields are optional: it gives a pair layout
  // without texts, whose buttons only close. Callers therefore need no check for a missing row.
  return isConfirmCode(code) ? CONFIRM_CATALOGUE[code] : {};
}

/**
 * Fractions and NaN fail the integer test, other unknown numbers the own-key test. As a const
 * arrow below confirmRow it exists only once the module has finished loading, so confirmRow must
 * not be called while the table is being built.
 */
const isConfirmCode = (code: number): code is ConfirmCode =>
  Number.isInteger(code) && Object.hasOwn(CONFIRM_CATALOGUE, code);
