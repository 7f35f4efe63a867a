/*
 * Builds the app's server addresses as a host plus the text stored under a key. The API paths and
 * the policy pages are put together by small helpers while the module loads, so ports and prefixes
 * are fixed from then on, whereas getURL asks for the host on each call. Because nothing is
 * inserted between the two, each stored text must begin with its own port or slash. The helpers
 * are constants and must stand above the table that calls them.
 */
import { Config, type AppConfig } from './Config';
import { PAGES_PORT } from './settingsDefaults';
import { API_PORT, API_PREFIX, SYSTEM_OPTION_PATH, getHost } from './serverAddress';

export { getHost } from './serverAddress';

/** The port of the server's web pages, which development mode addresses by it. */
export const PAGE_PORT = `:${PAGES_PORT}`;
/**
 * Ends in a slash because the file name is appended directly.
 */
const POLICY = '/mngr/webview/policy/';

/**
 * What follows the host before a web page's path: the page port in development mode; in
 * release mode the host's own port, or the port the deployment's pages setting names.
 */
export function pagePort(config: AppConfig = Config): string {
  // Either value goes straight between host and path, so a port has to carry its colon, as ":8522"
  // does; an empty text leaves the host's own port in force.
  return config.DEV_MODE ? PAGE_PORT : config.PAGES_PORT_RELEASE;
}

/**
 * Runs with the default Config while the table is built; calling pagePort later with another
 * config does not change the stored addresses.
 */
const policyPage = (file: string) => `${pagePort()}${POLICY}${file}`;

/**
 * The paths are given without a leading slash, so the prefix must supply it: 'Account/Login'
 * becomes ':8062/api/Account/Login'.
 */
const api = (path: string) => `${API_PREFIX}${path}`;

/** Every server address of the app, by key: the text that follows the host. */
export const endpointTable = Object.freeze({
  API_TEST: `${API_PORT}/common/checkLogin.aspx`,
  GET_SYSTEM_OPTION: SYSTEM_OPTION_PATH,
  SET_REG_ID: api('User/SetRegId'),
  GET_USER_INFO: api('User/GetUserInfo'),
  DEMAND_STATE_FOR_TRIP_FINISH: api('User/setDemandStateForTripFinish'),
  DISPATCH_INFO: api('user/getUserLastState'),
  DISPATCH_INFO_REALTIME: api('User/getUserState'),
  MODIFY_USER: api('User/ModifyUser'),
  REQUEST_CERT_NUM: api('Authentication/GetCertificationNumber'),
  CHECK_CERT_NUM: api('Authentication/CheckCertificationNumber'),
  LOGIN: api('Account/Login'),
  AUTO_LOGIN: api('Account/AutoLogin'),
  SIGN_UP: api('Account/JoinUser'),
  CHECK_USER_EXISTS: api('Account/CheckUserExists'),
  FIND_PASSWORD: api('Account/FindPassword'),
  SNS_LOGIN: api('Account/SnsLogin'),
  CHANGE_PASSWORD: api('Account/ChangePassword'),
  CHECK_PASSWORD: api('Account/CheckPasswordWithToken'),
  ACCOUNT_EXPIRE: api('Account/AccountExpire'),
  CHANGE_PHONE_NO: api('Account/ChangePhoneNo'),
  GET_USER_APP_PRICE: api('Payment/GetUserAppPrice'),
  POI_SEARCH: api('poi/GetPoi'),
  REVERSE_GEOCODING: api('geocoding/GetReverseGeocoding'),
  SET_REVIEW: api('ServiceEvaluation/SetServiceEvaluation'),
  GET_POPUP_NOTICE: api('Board/GetPopupNotice'),
  GET_NOTICE_DATA: api('Board/GetNotice'),
  FAQ_DATA: api('Board/GetFAQ'),
  GET_FAQ_TYPE: api('Board/GetFaqType'),
  GET_USER_HISTORY_MAIN: api('ServiceHistory/GetRecentUsageHistory'),
  GET_PUSH_MESSAGE_LIST: api('Message/GetPushMessagesLatest'),
  TRIP_PLANNER: api('DataRepo/ModTripPlanner'),
  HALVIK_DMRK_MOD_TRIP_PLANNER: api('DataRepo/HalvikDmrkModTripPlanner'),
  TRIP_PLANNER_MASTER: api('TripPlanner/GetTripPlannerList'),
  TRIP_PLANNER_PUBLIC: api('TripPlanner/PublicTrans'),
  TRIP_PLANNER_TAXI: api('TripPlanner/TaxiTripPlanner'),
  TRIP_PLANNER_MOD: api('TripPlanner/ModTripPlanner'),
  TRIP_PLANNER_DUMB: api('TripPlanner/ModTripPlannerDumb'),
  GET_FIXED_LIST_LIST: api('FixedLine/getFixedLineList'),
  GET_FIXED_LIST_LIST_WITH_RESERVATION: api('FixedLine/getFixedLineListWithReservation'),
  GET_FIXED_LIST_WAY_POINT_LIST: api('FixedLine/getFixedLineWaypointList'),
  GET_FIXED_LIST_LIST_BY_STOP_IDX: api('FixedLine/getFixedLineListByStopIdx'),
  GET_FIXED_LIST_LIST_BY_START_END_STOP_IDX: api('FixedLine/getFixedLineListByStartEndStopIdx'),
  CHECK_BANNED: api('Dispatch/CheckValidDispatch'),
  REQUEST_DISPATCH: api('dispatch/setDispatch'),
  REQUEST_DISPATCH_CANCEL: api('dispatch/SetDispatchCancel'),
  CHECK_OPERABLE_TIME: api('dispatch/CheckOperableTime'),
  GET_SUPPLY_LOCATION: api('supply/getSupplyLocation'),
  GET_STATION_LIST: api('Stop/getStopList'),
  GET_FAV_DATA: api('Bookmark/GetBookmark'),
  SET_FAV_DATA: api('Bookmark/SetBookmark'),
  UPDATE_FAV_DATA: api('Bookmark/ModifyBookmark'),
  DEL_FAV_DATA: api('Bookmark/DeleteBookmark'),
  GET_CREDIT_CARD: api('Payment/GetCreditCard'),
  MODIFY_CREDIT_CARD: api('Payment/ModifyCreditCard'),
  SET_CREDIT_CARD_EXPIRE: api('Payment/SetCreditCardExpire'),
  SET_CREDIT_CARD: api('Payment/SetCreditCard'),
  GET_TICKET: api('Ticket/GetTicket'),
  HISTORY: api('ServiceHistory/GetServiceUsageHistory'),
  APP_VERSION: '/apps/getAppVersion.aspx',
  GPS_POLICY: policyPage('policy_gpsServicePolicy_kvb.html'),
  USER_INFO: policyPage('policy_userInfo_kvb.html'),
  SERVICE_POLICY_WEB: policyPage('policy_servicePolicy_kvb.html'),
} as const);

/**
 * Follows the table: adding or removing an entry changes the keys getURL accepts, and a misspelt
 * key fails to compile.
 */
export type EndpointKey = keyof typeof endpointTable;

/** The full address of an endpoint: the host followed by the key's path, nothing in between. */
export function getURL(key: EndpointKey): string {
  // LOGIN gives the host followed by ':8062/api/Account/Login', so getHost must return a host with
  // neither a port nor a closing slash; either would break the joined address.
  return `${getHost()}${endpointTable[key]}`;
}
