/*
 * Gathers the fakes of the platform services into one object, keyed by service name, so that a
 * test can set up and inspect them together. Each call runs every factory again; a test that wants
 * a fresh start builds a new set instead of clearing an old one. The type of the set follows from
 * the object itself.
 */
import { createFakeAppChrome } from './appChrome/fake';
import { createFakeAppExit } from './appExit/fake';
import { createFakeBackKey } from './backKey/fake';
import { createFakeInsets } from './insets/fake';
import { createFakeKeyValueStore } from './keyValueStore/fake';
import { createFakeLinking } from './linking/fake';
import { createFakeLocation } from './location/fake';
import { createFakeNaverLogin } from './naverLogin/fake';
import { createFakeNetwork } from './network/fake';
import { createFakePermissions } from './permissions/fake';
import { createFakeSecureStore } from './secureStore/fake';
import { createFakeShare } from './share/fake';
import { createFakeSound } from './sound/fake';
import { createFakeSplashScreen } from './splashScreen/fake';
import { createFakeToast } from './toast/fake';
import { createFakeKeyboard } from './keyboard/fake';
import { createFakeKakaoLogin } from './kakaoLogin/fake';
import { createFakeStorePage } from './storePage/fake';
import { createFakeWebView } from './webView/fake';
import { createFakeMonthPicker } from './monthPicker/fake';
import { createFakeAppVersion } from './appVersion/fake';
import { createFakeLocalNotifications } from './localNotifications/fake';
import { createFakePushMessaging } from './pushMessaging/fake';
import { createFakeMotion } from './motion/fake';
import { createFakeHttp } from './http/fake';
import { createFakeAppleLogin } from './appleLogin/fake';
import { createFakeBrightness } from './brightness/fake';
import { createFakeIncomingLink } from './incomingLink/fake';
import { createFakeDialogFocus } from './dialogFocus/fake';

/** A full set of in-memory services with call logs, for tests. */
export function createFakeServices() {
  // The factories get no arguments, so their defaults hold: the brightness fake starts at a system
  // level of 0.4, and the HTTP fake has no scripted answers, so a send gives status 200 with
  // `returnCode` 1 and null data until a test pushes to `http.answers`.
  return {
    appChrome: createFakeAppChrome(),
    appExit: createFakeAppExit(),
    backKey: createFakeBackKey(),
    insets: createFakeInsets(),
    keyValueStore: createFakeKeyValueStore(),
    linking: createFakeLinking(),
    location: createFakeLocation(),
    naverLogin: createFakeNaverLogin(),
    network: createFakeNetwork(),
    permissions: createFakePermissions(),
    secureStore: createFakeSecureStore(),
    share: createFakeShare(),
    sound: createFakeSound(),
    splashScreen: createFakeSplashScreen(),
    toast: createFakeToast(),
    keyboard: createFakeKeyboard(),
    kakaoLogin: createFakeKakaoLogin(),
    storePage: createFakeStorePage(),
    webView: createFakeWebView(),
    monthPicker: createFakeMonthPicker(),
    appVersion: createFakeAppVersion(),
    localNotifications: createFakeLocalNotifications(),
    pushMessaging: createFakePushMessaging(),
    motion: createFakeMotion(),
    http: createFakeHttp(),
    appleLogin: createFakeAppleLogin(),
    brightness: createFakeBrightness(),
    incomingLink: createFakeIncomingLink(),
    dialogFocus: createFakeDialogFocus(),
  };
}

/**
 * Inferred, so each property keeps its fake's own type with the extra test fields, such as
 * `appleLogin.failing` or `backKey.unhandled`, and a fake added to the object above appears here
 * without a second edit. Annotating the function with the plain service types would hide those
 * fields from tests.
 */
export type FakeServices = ReturnType<typeof createFakeServices>;
