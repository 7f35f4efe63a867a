// The phone services the app uses, one contract each. The shell puts the app together with the
// browser's: flows reach them through their store's saga context, components through
// ServicesProvider, plain utilities are handed them by their callers; tests hand over fakes the
// same way instead of mocking modules.
import type { AppChrome } from './appChrome/types';
import { appChrome } from './appChrome';
import type { AppExit } from './appExit/types';
import { appExit } from './appExit';
import type { BackKey } from './backKey/types';
import { backKey } from './backKey';
import type { Insets } from './insets/types';
import { insets } from './insets';
import type { KeyValueStore } from './keyValueStore/types';
import { keyValueStore } from './keyValueStore';
import type { Linking } from './linking/types';
import { linking } from './linking';
import type { Location } from './location/types';
import { location } from './location';
import type { NaverLogin } from './naverLogin/types';
import { naverLogin } from './naverLogin';
import type { Network } from './network/types';
import { network } from './network';
import type { Permissions } from './permissions/types';
import { permissions } from './permissions';
import type { SecureStore } from './secureStore/types';
import { secureStore } from './secureStore';
import type { Share } from './share/types';
import { shareSheet } from './share';
import type { Sound } from './sound/types';
import { sound } from './sound';
import type { SplashScreen } from './splashScreen/types';
import { splashScreen } from './splashScreen';
import type { Toast } from './toast/types';
import { toast } from './toast';
import type { Keyboard } from './keyboard/types';
import { keyboard } from './keyboard';
import type { KakaoLogin } from './kakaoLogin/types';
import { kakaoLogin } from './kakaoLogin';
import type { StorePage } from './storePage/types';
import { storePage } from './storePage';
import type { WebView } from './webView/types';
import { webView } from './webView';
import type { MonthPicker } from './monthPicker/types';
import { monthPicker } from './monthPicker';
import type { AppVersion } from './appVersion/types';
import { appVersion } from './appVersion';
import type { LocalNotifications } from './localNotifications/types';
import { localNotifications } from './localNotifications';
import type { PushMessaging } from './pushMessaging/types';
import { pushMessaging } from './pushMessaging';
import type { Motion } from './motion/types';
import { motion } from './motion';
import type { Http } from './http/types';
import { http } from './http';
import type { AppleLogin } from './appleLogin/types';
import { appleLogin } from './appleLogin';
import type { Brightness } from './brightness/types';
import { brightness } from './brightness';
import type { IncomingLink } from './incomingLink/types';
import { incomingLink } from './incomingLink';
import type { DialogFocus } from './dialogFocus/types';
import { dialogFocus } from './dialogFocus';

/**
 * Each field is required, so an object that lacks a service does not type-check as Services.
 * Adding a field here therefore means adding it to browserServices and to any full set of fakes.
 */
export type Services = {
  appChrome: AppChrome;
  appExit: AppExit;
  backKey: BackKey;
  insets: Insets;
  keyValueStore: KeyValueStore;
  linking: Linking;
  /**
   * The imported contract hides the DOM's global type of the same name. Without that import,
   * Location would still resolve, but to the page's address object.
   */
  location: Location;
  naverLogin: NaverLogin;
  network: Network;
  /**
   * Callers pass Android permission names on every system and match the answers by position in the
   * list.
   */
  permissions: Permissions;
  /**
   * Meant for the login tokens. Its methods reject on failure, so callers have to handle a
   * rejection as well as the null of a missing entry.
   */
  secureStore: SecureStore;
  /**
   * A sheet the rider closes is the normal result "dismissed"; only a share that could neither use
   * a sheet nor copy the link rejects.
   */
  share: Share;
  sound: Sound;
  /**
   * In the browser, hide can be called again without effect, as the splash element is then already
   * gone.
   */
  splashScreen: SplashScreen;
  toast: Toast;
  keyboard: Keyboard;
  kakaoLogin: KakaoLogin;
  storePage: StorePage;
  webView: WebView;
  monthPicker: MonthPicker;
  appVersion: AppVersion;
  localNotifications: LocalNotifications;
  /**
   * In the browser both tokens are null, and foreground listeners hear only what is passed to
   * deliver.
   */
  pushMessaging: PushMessaging;
  motion: Motion;
  http: Http;
  appleLogin: AppleLogin;
  brightness: Brightness;
  incomingLink: IncomingLink;
  dialogFocus: DialogFocus;
};

/**
 * One set of module-level objects, so everyone who uses it shares their state, such as the push
 * listeners and the secure store's cached key. The share entry takes shareSheet because that is
 * the object with the share method; the share module's own "share" export is the bare function.
 */
export const browserServices: Services = {
  appChrome,
  appExit,
  backKey,
  insets,
  keyValueStore,
  linking,
  location,
  naverLogin,
  network,
  permissions,
  secureStore,
  share: shareSheet,
  sound,
  splashScreen,
  toast,
  keyboard,
  kakaoLogin,
  storePage,
  webView,
  monthPicker,
  appVersion,
  localNotifications,
  pushMessaging,
  motion,
  http,
  appleLogin,
  brightness,
  incomingLink,
  dialogFocus,
};
