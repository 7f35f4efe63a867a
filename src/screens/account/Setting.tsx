/*
 * Shows three push switches backed by a single channel name on the server, plus the installed
 * version. A flip changes local state, an effect sends the matching option and channel, and the
 * reloaded account sets the switches again. That loop ends because sending depends on the switch
 * values, not on the object holding them. The system option fetched on mount supplies the latest
 * version for the update offer.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Color } from '../../common/Color';
import { Config } from '../../common/Config';
import { useServices } from '../../platform/ServicesProvider';
import type { SceneProps } from '../../store/scenes/navigation';
import { apiGetSystemOption, moveMain, showDrawer } from '../../store/actions/appSystemAction';
import { apiModifyUserFcm } from '../../store/actions/loginAction';
import { setFcmOption } from '../../store/actions/userDataAction';
import type { RootState } from '../../store/rootReducer';
import AccountHeader from './common/AccountHeader';
import { SWITCH_OFF_TRACK, tokenOf } from './common/accountRules';
import { channelParams } from './common/modifyUserParams';
import {
  ALL_ON,
  channelOfSwitches,
  switchesOfChannel,
  updateOffered,
  type PushSwitches,
} from './settings/pushSwitches';
import { useAppSelector } from '../../store/hooks';
import { selectAccessToken, selectRefreshToken } from '../../store/selectors/loginSelectors';

/**
 * Rows are drawn in this order, and each key picks both the value shown and the one flipped.
 */
const SWITCH_ROWS: readonly { key: keyof PushSwitches; title: string }[] = [
  { key: 'receive', title: 'PUSH 알림' },
  { key: 'sound', title: '소리' },
  { key: 'vibrate', title: '진동' },
];

/**
 * Returns the channel itself and not the record, so a reload that brings an equal name does not
 * count as a change. Null and non-objects give undefined.
 */
const selectStoredChannel = (state: RootState): unknown => {
  const myInfo: unknown = state.loginData?.myInfo;
  return myInfo !== null && typeof myInfo === 'object'
    ? (myInfo as { fcmChannelName?: unknown }).fcmChannelName
    : undefined;
};

/**
 * The version lies two levels down, in an appVersion inside an appVersion. Every level is checked,
 * since the option is absent until its answer arrives; undefined then means no offer.
 */
const selectLatestVersion = (state: RootState): unknown => {
  const option: unknown = state.appSystemData?.systemOption;
  if (option === null || typeof option !== 'object') return undefined;
  const appVersion: unknown = (option as { appVersion?: unknown }).appVersion;
  return appVersion !== null && typeof appVersion === 'object'
    ? (appVersion as { appVersion?: unknown }).appVersion
    : undefined;
};

/** The push options, kept by the server as one channel name, and the app's version. */
export default function Setting(_props: SceneProps) {
  const dispatch = useDispatch();
  const { appVersion, storePage } = useServices();
  const storedChannel = useAppSelector(selectStoredChannel);
  const latestVersion = useAppSelector(selectLatestVersion);
  const accessTk = tokenOf(useAppSelector(selectAccessToken));
  const refreshTk = tokenOf(useAppSelector(selectRefreshToken));
  // The initialiser runs once, so the first drawing already shows the stored channel. A channel
  // that maps to no switches starts with all of them on.
  const [switches, setSwitches] = useState<PushSwitches>(() => switchesOfChannel(storedChannel) ?? ALL_ON);
  const installed = appVersion.installedVersion();

  // Asked for on mount, so the latest version can arrive while the page is already shown.
  useEffect(() => {
    dispatch(apiGetSystemOption(Config.REGION_CODE.NOW));
  }, [dispatch]);

  // The reloaded account after each change brings the channel the server now keeps.
  useEffect(() => {
    const stored = switchesOfChannel(storedChannel);
    // An unrecognised channel leaves the switches as they are, so a choice just made is not
    // overwritten. On mount this sets the same values again, which sends nothing further.
    if (stored !== null) setSwitches(stored);
  }, [storedChannel]);

  // An effect event sees the newest tokens without making them a reason to run; as plain effect
  // dependencies, a renewed token would send the same settings again.
  const send = useEffectEvent((shown: PushSwitches) => {
    // The local option is stored before the request goes out. The server gets one name for the
    // three values: on, off, on becomes 'vibrate'.
    dispatch(setFcmOption({ receive: shown.receive, sound: shown.sound, vibrate: shown.vibrate }));
    dispatch(apiModifyUserFcm(channelParams(channelOfSwitches(shown)), accessTk, refreshTk));
  });
  // Keyed by the values, so a reload that repeats the shown channel sends nothing more.
  useEffect(() => {
    // Runs on mount too, so opening the page sends the starting channel back once.
    send({ receive: switches.receive, sound: switches.sound, vibrate: switches.vibrate });
  }, [switches.receive, switches.sound, switches.vibrate]);

  // Flips one key and keeps the others. With push off, sound and vibration may still show as on,
  // yet the channel is 'none' until push returns. Working from the current state keeps quick flips
  // from losing one another.
  const flip = (key: keyof PushSwitches) => setSwitches((current) => ({ ...current, [key]: !current[key] }));

  return (
    <View style={styles.page}>
      <AccountHeader
        title="설정"
        onBack={() => {
          // The main page is asked for first and the drawer is closed after it, the same order as
          // on the account page.
          dispatch(moveMain());
          dispatch(showDrawer(false));
        }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {SWITCH_ROWS.map((row) => (
          <View key={row.key} style={styles.row}>
            <Text style={styles.title}>{row.title}</Text>
            <Switch
              accessibilityLabel={row.title}
              value={switches[row.key]}
              onValueChange={() => flip(row.key)}
              trackColor={{ true: Color.main_green, false: SWITCH_OFF_TRACK }}
              thumbColor={Color.white}
            />
          </View>
        ))}
        <View style={styles.row}>
          <Text style={styles.title}>{`버전 정보 ${installed}`}</Text>
          {updateOffered(installed, latestVersion) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="업데이트"
              style={styles.update}
              onPress={() => void storePage.open(Config.STORE_URL)}
            >
              <Text style={styles.updateText}>업데이트</Text>
            </Pressable>
          ) : (
            <View style={styles.latest}>
              <Text style={styles.latestText}>최신버전</Text>
            </View>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The update button and the up-to-date mark share padding, radius and text size, so the row keeps
 * its height when one replaces the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  content: { paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 64,
    borderBottomWidth: 1,
    borderBottomColor: Color.minGray,
  },
  title: { fontSize: 16, color: Color.main_black },
  update: { backgroundColor: Color.main_black, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 6 },
  updateText: { fontSize: 13, fontWeight: 'bold', color: Color.white },
  latest: { backgroundColor: Color.minGray, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 6 },
  latestText: { fontSize: 13, color: Color.buttonUnselect },
});
