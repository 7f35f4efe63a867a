/*
 * Connects push messaging to the store and to local notifications while drawing nothing. One
 * effect creates the channels and listens for messages, another fetches the token and asks for
 * permission whenever the push option changes, and a third sends the token to the server when the
 * login or the token changes. They meet in the store: a fetched token is written there first, and
 * the sending effect reacts to that write. Refs carry the latest option, the last sent
 * registration and the previously seen values between runs.
 */
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';
import { checkData } from '../common/dataUtil';
import { log } from '../common/log';
import type { LocalNotifications } from '../platform/localNotifications/types';
import type { PushMessaging } from '../platform/pushMessaging/types';
import { useServices } from '../platform/ServicesProvider';
import { apiSetRegId, setRegId, type RegIdRecord } from '../store/actions/loginAction';
import { setFcmOption, type PushOption } from '../store/actions/userDataAction';
import { isRecord } from '../common/records';
import { NOTIFICATION_CHANNELS, PUSH_SOUND, getChannelId } from '../common/notificationChannels';
import { readNotification } from './push/readNotification';
import { useAppSelector, useAppStore } from '../store/hooks';
import { selectLoggedIn } from '../store/selectors/loginSelectors';

const LOG = 'FCM';
const ALL_OFF: PushOption = { receive: false, sound: false, vibrate: false };

/**
 * A missing option does not count as all off, so a refused permission still writes the explicit
 * switched-off record.
 */
const isAllOff = (option: PushOption) =>
  option?.receive === false && option?.sound === false && option?.vibrate === false;

type TokenRecord = { token: string; msg_method: 'FCM' | 'APNS' };

/**
 * Narrows the stored value, which may be empty after a log-out, to a record with a usable token.
 */
function hasToken(regId: unknown): regId is RegIdRecord & { token: string } {
  return isRecord(regId) && typeof regId.token === 'string' && checkData(regId.token);
}

const isTokenText = (token: unknown): token is string => typeof token === 'string' && token !== '';

/** The device's push registration: the messaging token, else (on iOS) the Apple push token. */
async function fetchRegId(push: PushMessaging): Promise<TokenRecord | null> {
  // A failed call is treated like an absent token, so iOS can still fall back to the Apple token.
  const token = await push.getToken().catch(() => null);
  if (isTokenText(token)) return { token, msg_method: 'FCM' };
  if (Platform.OS !== 'ios') return null;
  const apnsToken = await push.getAPNSToken().catch(() => null);
  return isTokenText(apnsToken) ? { token: apnsToken, msg_method: 'APNS' } : null;
}

/** Shows a foreground push on the channel of the rider's option; a push without content shows nothing. */
async function displayPush(
  message: unknown,
  option: PushOption,
  notifications: LocalNotifications,
): Promise<void> {
  const content = readNotification(message);
  if (!content) {
    log(LOG, '알림 내용 없는 메시지');
    return;
  }
  const sound = Boolean(option?.sound);
  if (Platform.OS === 'ios') {
    await notifications.displayNotification({
      ...content,
      ios: {
        foregroundAlert: Boolean(option?.receive),
        foregroundSound: sound,
        foregroundBadge: true,
        sound: sound ? PUSH_SOUND.ios : undefined,
      },
    });
    return;
  }
  await notifications.displayNotification({
    ...content,
    android: {
      channelId: getChannelId(option),
      pressActionId: 'default',
      sound: sound ? PUSH_SOUND.android : undefined,
    },
  });
}

/** Connects the app to push messaging: channels, the device token, and foreground pushes. */
export default function FcmManager() {
  const { pushMessaging, localNotifications } = useServices();
  const dispatch = useDispatch();
  const store = useAppStore();
  const option = useAppSelector((state) => state.userData.optionPushMessage);
  const login = useAppSelector(selectLoggedIn);
  const regId = useAppSelector((state) => state.loginData.regId);

  const mounted = useRef(true);
  // Lets the message listener read the current option without subscribing again at each change.
  const optionSeen = useRef(option);
  // Kept in memory only: after a restart the first login sends the token again.
  const lastSent = useRef<unknown>(regId);
  // Taken apart into plain values so that a new record with the same token and method does not run
  // the sending effect.
  const regToken = isRecord(regId) ? regId.token : null;
  const regMethod = isRecord(regId) ? regId.msg_method : null;
  // Starts with the first render's values, so the first run of the sending effect finds no change
  // and stops.
  const sendSeen = useRef({ login, regToken, regMethod });

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let alive = true;
    void (async () => {
      // Awaited one at a time to create the channels in list order; an unmount in between ends the
      // loop before the next one.
      for (const channel of NOTIFICATION_CHANNELS) {
        if (!alive) return;
        // Caught per channel, so one failure is logged and the remaining channels are still
        // created.
        try {
          await localNotifications.createChannel(channel);
        } catch (error) {
          log(LOG, { channel: channel.id, error });
        }
      }
    })();
    const stopForeground = pushMessaging.onMessage((message) => {
      displayPush(message, optionSeen.current, localNotifications).catch((error: unknown) => log(LOG, error));
    });
    // A push never moves the app: those handled in the background and presses on a shown
    // notification are only noted.
    pushMessaging.setBackgroundMessageHandler(() => log(LOG, '백그라운드 메시지'));
    const stopOpened = pushMessaging.onNotificationOpenedApp(() => log(LOG, '알림으로 앱 열림'));
    localNotifications.onBackgroundEvent((event) => log(LOG, { background: event?.type }));
    return () => {
      alive = false;
      stopForeground();
      stopOpened();
    };
  }, [pushMessaging, localNotifications]);

  useEffect(() => {
    optionSeen.current = option;
    const storeRegId = (record: TokenRecord | null) => {
      // The answer may arrive after unmount, and a null record must not overwrite a token already
      // stored.
      if (mounted.current && record) dispatch(setRegId(record));
    };
    void fetchRegId(pushMessaging).then(storeRegId);
    pushMessaging
      .requestPermission({ providesAppNotificationSettings: Boolean(option?.receive) })
      .then((answer) => {
        if (!mounted.current) return;
        if (answer === 'authorized' || answer === 'provisional') {
          // Fetches again after the permission is granted, to pick up a token that was not
          // available on the first try.
          void fetchRegId(pushMessaging).then(storeRegId);
        } else if (!isAllOff(optionSeen.current)) {
          // Changes the option and so runs this effect again. The check above ends that cycle: the
          // next refusal finds everything off.
          dispatch(setFcmOption(ALL_OFF));
        }
      })
      .catch((error: unknown) => log(LOG, error));
  }, [option, pushMessaging, dispatch]);

  useEffect(() => {
    const before = sendSeen.current;
    // Remembered before any early return, so the next run compares with the values of this one.
    sendSeen.current = { login, regToken, regMethod };
    if (before.login === login && before.regToken === regToken && before.regMethod === regMethod) return;

    if (login !== true) return;
    // Read straight from the store because the access tokens are not dependencies: a refreshed
    // token alone must not cause a new send.
    const { accessTk, refreshTk, regId: current } = store.getState().loginData;
    if (!checkData(accessTk) || !checkData(refreshTk)) return;
    const sent = lastSent.current;
    if (!hasToken(current) && !hasToken(sent)) return;
    if (!hasToken(current)) {
      // A log-out reset the registration: restore it, and its change brings the send back here.
      if (hasToken(sent)) dispatch(setRegId(sent));
      return;
    }
    // Remembered when the request is dispatched, whatever its outcome, and used to restore the
    // registration after a log-out.
    lastSent.current = current;
    dispatch(apiSetRegId({ regId: current.token, msg_method: current.msg_method }, accessTk, refreshTk));
  }, [login, regToken, regMethod, store, dispatch]);

  return null;
}
