/*
 * Divides the scenes that are not part of start-up between two dynamic imports and records, for
 * each scene name, which import holds its component and how to pick it out. The table's entries
 * have two readers: sceneScreens takes their Component for its own table of screens, and
 * preloadScene calls their preload to fetch ahead. A scene moved from one import to the other has
 * to move in startScenes or riderScenes and in the table together.
 */
import type { SceneName } from '../store/scenes/SceneName';
import type { SceneProps } from '../store/scenes/navigation';
import { lazyCode, type LazyPart } from './codeLoading/lazyPart';

// The scenes come in two files, before the login and after it, so that opening a scene needs one
// fetch and the scenes a rider goes on to are there at once.
export const startCode = lazyCode(() => import('./scenes/startScenes'));
/**
 * Handing over an arrow leaves the moment of the import to lazyCode; a bare import() here would
 * start the fetch as soon as this module is evaluated. The rider module also exports the map
 * surface, the drawer and the snack bar, which have no entry in the table below.
 */
export const riderCode = lazyCode(() => import('./scenes/riderScenes'));

/** The scenes that load when first shown (or when fetched ahead); the start-up scenes come with the store. */
export type LazySceneName = Exclude<SceneName, 'INTRO' | 'NETWORK_FAIL'>;

/**
 * The mapped type demands one entry for each lazy scene name, so a name added to SceneName does
 * not compile until it is placed here. The selector, not the key, decides what is shown: MAIN
 * picks ModMain and USER_SERVICE_POLICY picks UserInfoPolicy.
 */
export const sceneCode: { readonly [K in LazySceneName]: LazyPart<SceneProps> } = {
  SAMPLE: startCode.part((scenes) => scenes.ApiSample),
  SIGN_UP: startCode.part((scenes) => scenes.SignUp),
  SIGN_UP_SUCCESS: startCode.part((scenes) => scenes.SignUpSuccess),
  AUTO_LOGIN: startCode.part((scenes) => scenes.AutoLogin),
  LOGIN: startCode.part((scenes) => scenes.Login),
  MAIN: riderCode.part((scenes) => scenes.ModMain),
  POI_SEARCH: riderCode.part((scenes) => scenes.PoiSearch),
  MAP_SEARCH: riderCode.part((scenes) => scenes.MapSearch),
  ROUTE_INFO: riderCode.part((scenes) => scenes.RouteInfo),
  DISPATCH: riderCode.part((scenes) => scenes.Dispatch),
  REQUEST: riderCode.part((scenes) => scenes.Request),
  PAYMENT_INFO: riderCode.part((scenes) => scenes.PaymentInfo),
  BOOK_MARK: riderCode.part((scenes) => scenes.BookMark),
  BOOK_MARK_ADD: riderCode.part((scenes) => scenes.BookMarkAdd),
  BOOK_MARK_ADD_MAP: riderCode.part((scenes) => scenes.BookMarkAddMap),
  TICKET: riderCode.part((scenes) => scenes.Ticket),
  SELECT_MY_PAY: riderCode.part((scenes) => scenes.SelectMyPay),
  SNS_SIGN_UP: startCode.part((scenes) => scenes.SnsSignUp),
  TUTORIAL_PAGE: startCode.part((scenes) => scenes.TutorialPage),
  STATION_ADD_EXPLAIN: riderCode.part((scenes) => scenes.StationAddExplain),
  MY_INFO: riderCode.part((scenes) => scenes.MyInfo),
  MY_HISTORY: riderCode.part((scenes) => scenes.MyHistory),
  POLICY: startCode.part((scenes) => scenes.Policy),
  NOTICE: riderCode.part((scenes) => scenes.Notice),
  POPUP_NOTICE: riderCode.part((scenes) => scenes.PopupNotice),
  MY_PAY: riderCode.part((scenes) => scenes.MyPay),
  MY_PAY_REGISTER: riderCode.part((scenes) => scenes.MyPayRegister),
  SERVICE_CENTER: riderCode.part((scenes) => scenes.ServiceCenter),
  SETTING: riderCode.part((scenes) => scenes.Setting),
  RECENT_PUSH_MESSAGE_LIST: riderCode.part((scenes) => scenes.RecentPushMessageList),
  CHANGE_NICKNAME: riderCode.part((scenes) => scenes.ChangeNickName),
  CHANGE_MY_PHONE_NO: riderCode.part((scenes) => scenes.ChangePhoneNo),
  CHANGE_PASSWORD: riderCode.part((scenes) => scenes.ChangePassword),
  FIND_PASSWORD: startCode.part((scenes) => scenes.FindPassword),
  CHANGE_PASSWORD_SUCCESS: riderCode.part((scenes) => scenes.ChangePasswordSuccess),
  MY_HISTORY_DETAILS: riderCode.part((scenes) => scenes.MyHistoryDetails),
  POLICY_LIST: startCode.part((scenes) => scenes.PolicyList),
  QUIT_MEMBER: riderCode.part((scenes) => scenes.QuitMember),
  FIND_PASSWORD_SUCCESS: startCode.part((scenes) => scenes.FindPasswordSuccess),
  QUIT_MEMBER_SUCCESS: riderCode.part((scenes) => scenes.QuitMemberSuccess),
  CHANGE_PHONE_NO_SUCCESS: riderCode.part((scenes) => scenes.ChangePhoneNoSuccess),
  FAQ: riderCode.part((scenes) => scenes.FAQ),
  USER_SERVICE_POLICY: startCode.part((scenes) => scenes.UserInfoPolicy),
  SERVICE_POLICY: startCode.part((scenes) => scenes.ServicePolicy),
};

/** Fetches a scene's code ahead of its showing; a scene that ships with the store has nothing to fetch. */
export function preloadScene(scene: SceneName): Promise<void> {
  // INTRO and NETWORK_FAIL are not keys of the table, so they take the resolved promise and a
  // caller can await either kind alike. The cast is needed because an `in` test does not narrow
  // the key's type.
  return scene in sceneCode ? sceneCode[scene as LazySceneName].preload() : Promise.resolve();
}
