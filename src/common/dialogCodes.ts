// The codes that select a dialog of the modal manager, named after what each dialog is for. The
// number is what travels in "SHOW_CONFIRM" and "SHOW_MODAL"; everything else uses the name.

/** `ConfirmCode`: the 37 confirm dialogs. */
export const ConfirmCode = Object.freeze({
  /** Invites the rider to register a payment card. */
  REGISTER_CARD: 0,
  /** Stop signing up? */
  STOP_SIGN_UP: 1,
  /** Stop resetting or changing the password? */
  STOP_PASSWORD: 2,
  /** Stop changing the phone number? */
  STOP_PHONE_CHANGE: 3,
  /** Delete the chosen favourite place? */
  DELETE_PLACE: 4,
  /** Delete the chosen card? */
  DELETE_CARD: 5,
  /** Log out? */
  LOG_OUT: 6,
  /** Not a valid card number. */
  CARD_NUMBER_INVALID: 7,
  /** The service needs the location permission: to the app's settings. */
  LOCATION_PERMISSION: 8,
  /** Calling a MOD needs the location permission: to the app's settings. */
  LOCATION_PERMISSION_FOR_CALL: 9,
  /** Calls barred for 30 minutes after repeated cancels. */
  CALL_BARRED: 10,
  /** The origin is too far from the current position. */
  ORIGIN_TOO_FAR: 11,
  /** Already riding a MOD. */
  ALREADY_DISPATCHED: 12,
  /** Payment failed: the card cannot be used. */
  CARD_UNUSABLE: 13,
  /** Payment failed: the card's balance is too low. */
  CARD_BALANCE_LOW: 14,
  /** No call: the live traffic changed. */
  TRAFFIC_CHANGED: 15,
  /** No call: no vehicle to dispatch. */
  NO_VEHICLE: 16,
  /** Cancel the call while a MOD is sought? */
  CANCEL_REQUEST: 17,
  /** Cancel the dispatched MOD? */
  CANCEL_DISPATCH: 18,
  /** The operator cancelled the dispatch in an emergency. */
  EMERGENCY_CANCEL: 19,
  /** The card is registered already. */
  CARD_ALREADY_REGISTERED: 20,
  /** Stop the social-account sign-up? */
  STOP_SNS_SIGN_UP: 21,
  /** The birth date differs. */
  BIRTH_DATE_DIFFERS: 22,
  /** The card password differs. */
  CARD_PASSWORD_DIFFERS: 23,
  /** The expiry date differs. */
  EXPIRY_DIFFERS: 24,
  /** The vehicle waited its longest and left: the no-show notice. */
  NO_SHOW: 25,
  /** No means of transport; search origin and destination again. */
  NO_TRANSPORT: 26,
  /** Logged out here because another device logged in. */
  LOGGED_IN_ELSEWHERE: 27,
  /** No vehicle for the call: call again? */
  CALL_AGAIN: 28,
  /** Outside the service hours: to the hours, or back to the start. */
  OUT_OF_HOURS: 29,
  /** The chosen route cannot be taken now. */
  ROUTE_UNAVAILABLE: 30,
  /** The vehicle's seats are all booked. */
  VEHICLE_FULL: 31,
  /** Outside the service hours: to the hours, or to other means. */
  OUT_OF_HOURS_OTHER_MEANS: 32,
  /** Choose the service area the map shows. */
  SERVICE_AREA: 33,
  /** Login barred for 5 minutes after 5 wrong passwords. */
  LOGIN_BARRED: 34,
  /** The password change failed for a passing fault. */
  PASSWORD_CHANGE_FAILED: 35,
  /** A newer version must be installed. */
  UPDATE_NEEDED: 36,
} as const);

export type ConfirmCode = (typeof ConfirmCode)[keyof typeof ConfirmCode];

/** `ModalCode`: every code that draws a modal. */
export const ModalCode = Object.freeze({
  /** A vehicle is dispatched: walk to the pick-up place. */
  DISPATCHED: 0,
  /** The drop-off place is near. */
  DROP_OFF_SOON: 1,
  /** The vehicle waits at the pick-up place. */
  AT_PICK_UP: 2,
  /** The centre of the place search. */
  SEARCH_CENTRE: 4,
  /** The order of the search results. */
  SEARCH_ORDER: 5,
  /** Edit or delete one favourite place. */
  FAVOURITE_MENU: 9,
  /** The trip review. */
  REVIEW: 11,
  /** The month of the usage history. */
  MONTH_PICKER: 12,
  /** Make a card the representative one, or delete it. */
  CARD_MENU: 13,
  /** The notice of the nearby stops. */
  STATION_NOTICE: 14,
  /** The popup notice of the day. */
  POPUP_NOTICE: 15,
} as const);

export type ModalCode = (typeof ModalCode)[keyof typeof ModalCode];

/** The title of the favourite's menu, which the bookmark rows' menu buttons are named after. */
export const FAVOURITE_MENU_TITLE = '즐겨찾기 관리';
