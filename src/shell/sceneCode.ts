import type { SceneName } from './SceneName';
import type { SceneProps } from './navigation';
import { lazyPart, type LazyPart } from './codeLoading/lazyPart';

/** The scenes that load when first shown (or when fetched ahead); the start-up scenes come with the store. */
export type LazySceneName = Exclude<SceneName, 'INTRO' | 'NETWORK_FAIL'>;

export const sceneCode: { readonly [K in LazySceneName]: LazyPart<SceneProps> } = {
  SAMPLE: lazyPart(() => import('./ApiSample')),
  SIGN_UP: lazyPart(() => import('../screens/entry/SignUp')),
  SIGN_UP_SUCCESS: lazyPart(() => import('../screens/entry/SignUpSuccess')),
  AUTO_LOGIN: lazyPart(() => import('../screens/entry/AutoLogin')),
  LOGIN: lazyPart(() => import('../screens/entry/Login')),
  MAIN: lazyPart(() => import('../screens/trip/ModMain')),
  POI_SEARCH: lazyPart(() => import('../screens/trip/PoiSearch')),
  MAP_SEARCH: lazyPart(() => import('../screens/trip/MapSearch')),
  ROUTE_INFO: lazyPart(() => import('../screens/trip/RouteInfo')),
  DISPATCH: lazyPart(() => import('../screens/trip/Dispatch')),
  REQUEST: lazyPart(() => import('../screens/trip/Request')),
  PAYMENT_INFO: lazyPart(() => import('../screens/trip/PaymentInfo')),
  BOOK_MARK: lazyPart(() => import('../screens/my/BookMark')),
  BOOK_MARK_ADD: lazyPart(() => import('../screens/my/BookMarkAdd')),
  BOOK_MARK_ADD_MAP: lazyPart(() => import('../screens/my/BookMarkAddMap')),
  TICKET: lazyPart(() => import('../screens/trip/Ticket')),
  SELECT_MY_PAY: lazyPart(() => import('../screens/my/SelectMyPay')),
  SNS_SIGN_UP: lazyPart(() => import('../screens/entry/SnsSignUp')),
  TUTORIAL_PAGE: lazyPart(() => import('../screens/entry/TutorialPage')),
  STATION_ADD_EXPLAIN: lazyPart(() => import('../screens/trip/StationAddExplain')),
  MY_INFO: lazyPart(() => import('../screens/account/MyInfo')),
  MY_HISTORY: lazyPart(() => import('../screens/my/MyHistory')),
  POLICY: lazyPart(() => import('../screens/entry/Policy')),
  NOTICE: lazyPart(() => import('../screens/my/Notice')),
  POPUP_NOTICE: lazyPart(() => import('../screens/my/PopupNotice')),
  MY_PAY: lazyPart(() => import('../screens/my/MyPay')),
  MY_PAY_REGISTER: lazyPart(() => import('../screens/my/MyPayRegister')),
  SERVICE_CENTER: lazyPart(() => import('../screens/my/ServiceCenter')),
  SETTING: lazyPart(() => import('../screens/account/Setting')),
  RECENT_PUSH_MESSAGE_LIST: lazyPart(() => import('../screens/my/RecentPushMessageList')),
  CHANGE_NICKNAME: lazyPart(() => import('../screens/account/ChangeNickName')),
  CHANGE_MY_PHONE_NO: lazyPart(() => import('../screens/account/ChangePhoneNo')),
  CHANGE_PASSWORD: lazyPart(() => import('../screens/account/ChangePassword')),
  FIND_PASSWORD: lazyPart(() => import('../screens/account/FindPassword')),
  CHANGE_PASSWORD_SUCCESS: lazyPart(() => import('../screens/account/ChangePasswordSuccess')),
  MY_HISTORY_DETAILS: lazyPart(() => import('../screens/my/MyHistoryDetails')),
  POLICY_LIST: lazyPart(() => import('../screens/entry/PolicyList')),
  QUIT_MEMBER: lazyPart(() => import('../screens/account/QuitMember')),
  FIND_PASSWORD_SUCCESS: lazyPart(() => import('../screens/account/FindPasswordSuccess')),
  QUIT_MEMBER_SUCCESS: lazyPart(() => import('../screens/account/QuitMemberSuccess')),
  CHANGE_PHONE_NO_SUCCESS: lazyPart(() => import('../screens/account/ChangePhoneNoSuccess')),
  FAQ: lazyPart(() => import('../screens/my/FAQ')),
  USER_SERVICE_POLICY: lazyPart(() => import('../screens/entry/UserInfoPolicy')),
  SERVICE_POLICY: lazyPart(() => import('../screens/entry/ServicePolicy')),
};

/** Fetches a scene's code ahead of its showing; a scene that ships with the store has nothing to fetch. */
export function preloadScene(scene: SceneName): Promise<void> {
  return scene in sceneCode ? sceneCode[scene as LazySceneName].preload() : Promise.resolve();
}
