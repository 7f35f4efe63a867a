// Every scene of the navigator, in the navigator's order. Scene names double as the type strings
// of the scene-change actions (all but SAMPLE and INTRO).

export const SCENE_NAMES = [
  'SAMPLE',
  'INTRO',
  'SIGN_UP',
  'SIGN_UP_SUCCESS',
  'AUTO_LOGIN',
  'LOGIN',
  'MAIN',
  'POI_SEARCH',
  'MAP_SEARCH',
  'ROUTE_INFO',
  'DISPATCH',
  'REQUEST',
  'PAYMENT_INFO',
  'BOOK_MARK',
  'BOOK_MARK_ADD',
  'BOOK_MARK_ADD_MAP',
  'TICKET',
  'SELECT_MY_PAY',
  'NETWORK_FAIL',
  'SNS_SIGN_UP',
  'TUTORIAL_PAGE',
  'STATION_ADD_EXPLAIN',
  'MY_INFO',
  'MY_HISTORY',
  'POLICY',
  'NOTICE',
  'POPUP_NOTICE',
  'MY_PAY',
  'MY_PAY_REGISTER',
  'SERVICE_CENTER',
  'SETTING',
  'RECENT_PUSH_MESSAGE_LIST',
  'CHANGE_NICKNAME',
  'CHANGE_MY_PHONE_NO',
  'CHANGE_PASSWORD',
  'FIND_PASSWORD',
  'CHANGE_PASSWORD_SUCCESS',
  'MY_HISTORY_DETAILS',
  'POLICY_LIST',
  'QUIT_MEMBER',
  'FIND_PASSWORD_SUCCESS',
  'QUIT_MEMBER_SUCCESS',
  'CHANGE_PHONE_NO_SUCCESS',
  'FAQ',
  'USER_SERVICE_POLICY',
  'SERVICE_POLICY',
] as const;

export type SceneName = (typeof SCENE_NAMES)[number];

export const SceneName = Object.freeze(
  Object.fromEntries(SCENE_NAMES.map((s) => [s, s])) as { readonly [K in SceneName]: K },
);

export function isSceneName(value: unknown): value is SceneName {
  return typeof value === 'string' && (SCENE_NAMES as readonly string[]).includes(value);
}
