/*
 * Draws the ticket screen: the trip's two stops and passengers, the code to be scanned, and a
 * button that passes the ticket on. The trip is read from the store once, at mount, while the
 * ticket data and both tokens stay subscribed. Requests go through one callback, set off by two
 * flags: one that starts raised for the mount, and one that the hidden countdown raises. Each
 * effect sends its request and then lowers its flag, and the redraws this causes hand the
 * countdown a fresh start value, which closes the loop.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import icBackArrow from '../../Asset/Icon/ic_back_arrow_24.svg';
import { Color } from '../../common/Color';
import { Config } from '../../common/Config';
import { getBottomSpaceCustom, setLocalData, shareTicket, showToast } from '../../common/deviceUtil';
import { LocalStorageKey } from '../../common/LocalStorageKey';
import { PRESSED_OPACITY } from '../../controls/controlDefaults';
import CountDownTimer from '../../controls/CountDownTimer';
import { toImageSource } from '../../controls/imageSource';
import SubmitButton from '../../controls/SubmitButton';
import { useServices } from '../../platform/ServicesProvider';
import type { SceneProps } from '../../store/scenes/navigation';
import { moveBack } from '../../store/actions/appSystemAction';
import { apiGetTicket, setShowSendTicketGuideMessageControl } from '../../store/actions/dispatchAction';
import type { RootState } from '../../store/rootReducer';
import MarqueeText from './ticket/MarqueeText';
import QrCodeView from './ticket/QrCodeView';
import StopBlock from './ticket/StopBlock';
import { TicketTexts as T } from './ticket/ticketTexts';
import { readTicketTrip, ticketCodeOf } from './ticket/ticketTrip';
import { useTicketBrightness } from './ticket/useTicketBrightness';
import { useAppSelector, useAppStore } from '../../store/hooks';

const IS_IOS = Platform.OS === 'ios';
/**
 * Spread into a new object at each render, so the timer's data prop changes identity even though
 * the numbers stay the same.
 */
const REFRESH_START = { min: 0, sec: 30 } as const;
/**
 * Shares of the device width and of the screen height. The width share appears again as 64.4% in
 * the qrBox style, so the two have to change together.
 */
const QR_BOX = { width: 0.644, height: 0.334 } as const;

/**
 * The selectors stand at module level so that they keep one identity between renders. Only this
 * one allows for a missing slice; the other three expect theirs to exist.
 */
const ticketDataOf = (s: RootState) => s.dispatchData?.ticketData;
const accessTkOf = (s: RootState) => s.loginData.accessTk;
const refreshTkOf = (s: RootState) => s.loginData.refreshTk;
const deviceHeightOf = (s: RootState) => s.appSystemData.deviceHeight;

/** The boarding pass: the stops and passengers of the call and its QR code, fetched anew every 30 seconds. */
export default function Ticket(_props: SceneProps) {
  const dispatch = useDispatch();
  // Used for the single read at mount; reading through the store object does not subscribe the
  // screen to the trip.
  const store = useAppStore();
  const services = useServices();
  const { brightness } = services;
  const ticketData = useAppSelector(ticketDataOf);
  const accessTk = useAppSelector(accessTkOf);
  const refreshTk = useAppSelector(refreshTkOf);
  const deviceHeight = useAppSelector(deviceHeightOf);

  // The trip as it was when the ticket was opened; later changes of the trip do not show here.
  const [trip] = useState(() => readTicketTrip(store.getState().dispatchData));
  // Starts true so that the mount sends one request. Nothing here raises it again, so a later
  // change of token does not send a request by this path.
  const [firstRequest, setFirstRequest] = useState(true);
  // Works as a pulse: the countdown raises it and the effect below lowers it. If it stayed true,
  // the next setRefresh(true) would change nothing and the refreshing would stop.
  const [refresh, setRefresh] = useState(false);

  useTicketBrightness(brightness);

  // Rebuilt when a token changes, so the next request carries the tokens then in the store. The
  // demand id comes from the trip read at mount, so each refresh asks for the same call.
  const requestTicket = useCallback(
    () => dispatch(apiGetTicket({ demandId: trip.demandId }, accessTk, refreshTk)),
    [dispatch, trip, accessTk, refreshTk],
  );

  useEffect(() => {
    // The effect also runs again whenever requestTicket gets a new identity; this guard keeps such
    // a run from sending another request.
    if (!firstRequest) return;
    requestTicket();
    setFirstRequest(false);
  }, [firstRequest, requestTicket]);

  useEffect(() => {
    // Passes over both the run at mount and the one caused by lowering the flag, so one pulse
    // gives one request.
    if (!refresh) return;
    requestTicket();
    setRefresh(false);
  }, [refresh, requestTicket]);

  // Passes the ticket on, then records that this was done in two places: local storage, for later
  // visits, and the store, for the screens that are open now. Only the copied and undefined
  // outcomes raise a toast; any other outcome goes on silently.
  const deliver = async () => {
    const outcome = await shareTicket(services, typeof ticketData === 'string' ? ticketData : '');
    // A share sheet shows the rider what happened; a copy to the clipboard shows nothing by itself.
    if (outcome === 'copied') showToast(services, T.linkCopied);
    else if (outcome === undefined) showToast(services, T.shareFailed);
    // Written whether the ticket was shared or the sheet dismissed.
    void setLocalData(services, LocalStorageKey.needSendTicketMessage, 'true');
    // The guide bubble takes true in this flag as the sign to stay hidden, despite the flag's
    // name.
    dispatch(setShowSendTicketGuideMessageControl(true));
  };

  // The height from the store counts only off iOS and only when it is a finite number. NaN also
  // has the type number, so without the finite check it would pass into the sizes computed below.
  const screenHeight =
    IS_IOS || typeof deviceHeight !== 'number' || !Number.isFinite(deviceHeight)
      ? Config.FINAL_HEIGHT
      : deviceHeight;
  // The code is square, so the tighter of the two limits wins. At a width of 400 and a height of
  // 800 they are 257.6 and 267.2, giving 257.6; at a height of 700 the second falls to 233.8 and
  // decides.
  const qrSide = Math.min(Config.DEVICE_SIZE.WIDTH * QR_BOX.width, screenHeight * QR_BOX.height);
  // Either text to be drawn as a QR code or the address of a ready image. With neither, the box
  // below stays empty but keeps its height, so nothing under it moves when the code appears.
  const code = ticketCodeOf(ticketData);

  return (
    <View style={styles.screen}>
      <View style={styles.topBar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={T.backLabel}
          activeOpacity={PRESSED_OPACITY}
          onPress={() => dispatch(moveBack())}
          style={styles.back}
        >
          <Image source={toImageSource(icBackArrow)} style={styles.backIcon} />
        </TouchableOpacity>
        <Text style={styles.title} accessibilityRole="header">
          {T.title}
        </Text>
      </View>

      <View style={styles.body}>
        <StopBlock pickUpName={trip.pickUpName} dropOffName={trip.dropOffName} />
        <View style={styles.countLine}>
          <Text style={styles.countLabel}>{T.passengers}</Text>
          <Text style={styles.counts}>{trip.passengers}</Text>
        </View>
        <View style={[styles.qrBox, { height: screenHeight * QR_BOX.height }]}>
          {code?.kind === 'qr' ? <QrCodeView value={code.text} size={qrSide} /> : null}
          {code?.kind === 'image' ? (
            <Image
              source={{ uri: code.uri }}
              style={styles.qrImage}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel={T.qrLabel}
            />
          ) : null}
        </View>
      </View>

      <View style={styles.strip}>
        <MarqueeText text={T.validTicket} />
      </View>
      <View style={styles.hint}>
        <Text style={styles.hintText}>{T.scanHint}</Text>
        <Text style={styles.hintText}>{T.scanHint2}</Text>
      </View>

      <View
        style={[styles.deliver, { bottom: Config.FINAL_HEIGHT * 0.015 + getBottomSpaceCustom(services) }]}
      >
        <SubmitButton
          text={T.deliver}
          width="100%"
          height="100%"
          fontSize={17}
          bold
          color={Color.white}
          backgroundColor={Color.main_green}
          onPress={() => void deliver()}
        />
      </View>

      {/* The refresh clock: it counts again from 30 seconds at every drawing of this screen. */}
      <View style={styles.hidden} aria-hidden>
        <CountDownTimer data={{ ...REFRESH_START }} type="word" successCallBack={() => setRefresh(true)} />
      </View>
    </View>
  );
}

/**
 * The back button is taken out of the row's flow so that the title centres on the full width. The
 * hidden box has no size but stays mounted, because the countdown in it has to keep running.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white, alignItems: 'center' },
  topBar: {
    width: '100%',
    height: '5.7%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    left: 0,
    width: 48,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 24, height: 24 },
  title: { fontSize: 17, color: Color.main_black },
  body: { width: '100%', alignItems: 'center', paddingTop: 12 },
  countLine: { width: '89%', flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  countLabel: { fontSize: 15, fontWeight: 'bold', color: '#606261', marginRight: 10 },
  counts: { fontSize: 15, color: Color.main_black },
  qrBox: {
    width: '64.4%',
    marginTop: 16,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qrImage: { width: '100%', height: '100%' },
  strip: { width: '100%', height: 18, backgroundColor: '#e4f8ed', marginTop: 16 },
  hint: { alignItems: 'center', marginTop: 16 },
  hintText: { fontSize: 18, fontWeight: 'bold', color: Color.main_black, lineHeight: 26 },
  deliver: { position: 'absolute', width: '93.3%', height: '6.2%' },
  hidden: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});
