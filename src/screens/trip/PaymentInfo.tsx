/*
 * Lets the rider set passenger counts, see the fare and card, and send the dispatch request. The
 * counts live in the redux store, so the passenger panel and the call panel show the same numbers,
 * and the total and fare are worked out from them on render. A ref keeps the counts from the
 * moment the panel opened, for leaving it without saving. On mount the counts are reset or
 * restored, and card and prices are requested if payment is on. Pressing call runs the card and
 * fare checks first, then clears leftover flags and dispatches the request.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Color } from '../../common/Color';
import { setLocalData, showToast } from '../../common/deviceUtil';
import { LocalStorageKey } from '../../common/LocalStorageKey';
import NaverMap from '../../map/view/MapView';
import { useServices } from '../../platform/ServicesProvider';
import type { SceneProps } from '../../store/scenes/navigation';
import {
  moveMapSearch,
  movePassengerSelect,
  movePaymentInfoFromPassengerSelect,
  moveSelectMyPay,
} from '../../store/actions/appSystemAction';
import {
  apiCheckOperableTime,
  requestDispatch,
  setRequestDispatchCancel,
  setShowSendTicketGuideMessageControl,
} from '../../store/actions/dispatchAction';
import { clearPolyLine, setSelectMapStationMarkerIndex } from '../../store/actions/mapDataAction';
import { setRouteBackCheck, setSearchType, type SearchType } from '../../store/actions/searchAction';
import {
  apiGetCreditCard,
  apiGetUserAppPrice,
  clearPassengerData,
  setAdult,
  setAllPassenger,
  setChildren,
  setTeenager,
} from '../../store/actions/userDataAction';
import CallPanel from './payment/CallPanel';
import { countsOfCancelledCall } from './payment/cancelledCall';
import { cardIdxOf, cardListOf, chosenCardOf, isCardExpired, selectCardName } from '../common/chosenCard';
import { fareOf, priceTableOf } from './payment/fare';
import GuideView from './payment/GuideView';
import PassengerPanel from './payment/PassengerPanel';
import {
  countOf,
  FIRST_SHOW_COUNTS,
  passengerText,
  stepCount,
  totalOf,
  type CountStep,
  type PassengerCounts,
  type PassengerField,
} from './payment/passengerClass';
import { payModeOf } from './payment/payMode';
import { buildRequestDispatchParams } from './payment/requestDispatchParams';
import { addressFirst } from '../common/tripPlanner/placeText';
import RouteHeaderBar from './routeInfo/RouteHeaderBar';
import { drawRouteOnMap } from './routeInfo/routeDrawing';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { selectGoalItem, selectStartItem } from '../../store/selectors/searchSelectors';
import { selectCardData, selectStoreCardIndex } from '../../store/selectors/userDataSelectors';
import { selectSystemOption } from '../../store/selectors/appSystemSelectors';
import { selectAccessToken, selectRefreshToken } from '../../store/selectors/loginSelectors';

/**
 * The three toasts mark different stops in callMod: an empty card list, a list whose chosen card
 * yields no index, and a fare that is still null.
 */
export const NO_CARD_TOAST = '등록된 결제 카드 정보가 없습니다.';
export const NO_CARD_IDX_TOAST = 'card 정보가 없습니다.';
export const FARE_PENDING_TOAST = '결제 금액을 계산 중입니다. 잠시 후 다시 시도해주세요.';

/**
 * Keyed by passenger field, so a step in the panel dispatches the setter of the one count it
 * changed.
 */
const COUNT_SETTER = { adult: setAdult, teenager: setTeenager, children: setChildren } as const;

/** The last step before a call: passengers, fare and card, then "MOD 호출". */
export default function PaymentInfo(_props: SceneProps) {
  const dispatch = useDispatch();
  const store = useAppStore();
  const services = useServices();
  const { insets } = services;
  const startItem = useAppSelector(selectStartItem);
  const goalItem = useAppSelector(selectGoalItem);
  const passengerSelectView = useAppSelector((s) => s.appSystemData.passengerSelectView);
  const systemOption = useAppSelector(selectSystemOption);
  const adult = countOf(useAppSelector((s) => s.userData.adult));
  const teenager = countOf(useAppSelector((s) => s.userData.teenager));
  const children = countOf(useAppSelector((s) => s.userData.children));
  const clearPassengerFlag = useAppSelector((s) => s.userData.clearPassengerData);
  const appPrice = useAppSelector((s) => s.userData.appPrice);
  const cardData = useAppSelector(selectCardData);
  const cardIndex = useAppSelector(selectStoreCardIndex);
  const route = useAppSelector((s) => s.tripPlannerData.selectTripPlannerData);
  const accessTk = useAppSelector(selectAccessToken);
  const refreshTk = useAppSelector(selectRefreshToken);

  // Counts to return to when the panel is left without saving. openPassengers fills it;
  // closePassengers and the back key effect read it.
  const savedCounts = useRef<PassengerCounts>(FIRST_SHOW_COUNTS);
  // "수정" is drawn anew when the passenger panel closes; the focus goes back to the new one.
  const editButton = useRef<View>(null);
  // Remembers the panel state of the previous effect run, so that focus moves on a change from
  // open to closed and not on first mount.
  const panelWasOpen = useRef(false);
  // One call per visit: the call moves to the waiting screen, and a later press must not resend.
  const called = useRef(false);

  // CallPanel gets the full mode, while fare, card checks and requests here depend just on whether
  // it is 'on'.
  const payMode = payModeOf(systemOption);
  const payOn = payMode === 'on';
  const counts: PassengerCounts = useMemo(() => ({ adult, teenager, children }), [adult, teenager, children]);
  const total = totalOf(counts);
  const prices = useMemo(() => priceTableOf(appPrice), [appPrice]);
  // A null fare means the price cannot be told yet and blocks the call; 0 is the plain value used
  // when payment is not on.
  const fare = payOn ? fareOf(counts, prices) : 0;
  const cards = cardListOf(cardData);
  const card = chosenCardOf(cards, cardIndex);
  // Expiry counts just when payment is on and a card exists. With an empty list this stays false,
  // so callMod reaches its no-card toast instead of returning silently.
  const expired = payOn && cards.length > 0 && isCardExpired(card, new Date());

  // Overwrites all three counts through separate actions; it does not merge, so callers pass a
  // complete set.
  const setCounts = (next: PassengerCounts) => {
    dispatch(setAdult(next.adult));
    dispatch(setTeenager(next.teenager));
    dispatch(setChildren(next.children));
  };

  // First show only; the counts start over on every visit, but for the return after a call that
  // the rider cancelled while it was sought, which comes back as it was sent, route drawn again.
  useEffect(() => {
    // Read before setCounts runs, because the dispatches below overwrite the counts in the store.
    // A null result means there is no cancelled call to restore.
    const cancelled = countsOfCancelledCall(store.getState());
    setCounts(cancelled ?? FIRST_SHOW_COUNTS);
    if (cancelled !== null) drawRouteOnMap(dispatch, route);
    dispatch(apiCheckOperableTime());
    // Cards and prices matter just for paid calls, so without payment neither request is made.
    if (payOn) {
      dispatch(apiGetCreditCard(null, accessTk, refreshTk));
      dispatch(apiGetUserAppPrice(null, accessTk, refreshTk));
    }
    // Leaving the screen sends the same action that closes the passenger panel. The void makes the
    // cleanup return nothing, as React expects.
    return () => void dispatch(movePaymentInfoFromPassengerSelect());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps the stored total in step with the three counts, whichever path changed them: a step, a
  // restore or the first show.
  useEffect(() => {
    dispatch(setAllPassenger(total));
  }, [dispatch, total]);

  // The back key closed the panel: the counts go back to those the panel opened with.
  useEffect(() => {
    // The flag acts as a one-time signal. It is set back to false after the restore, so the next
    // back press changes it again and reruns this effect.
    if (clearPassengerFlag !== true) return;
    setCounts(savedCounts.current);
    dispatch(clearPassengerData(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clearPassengerFlag]);

  // Effects run after the commit, so by now the ref points at the newly mounted edit button. The
  // ref update comes last, since the test above needs the previous value.
  useEffect(() => {
    if (passengerSelectView !== true && panelWasOpen.current) editButton.current?.focus();
    panelWasOpen.current = passengerSelectView === true;
  }, [passengerSelectView]);

  const onStep = (field: PassengerField, step: CountStep) => {
    // Three outcomes: null changes nothing, a toast explains a refused step, and new counts are
    // stored. Just the stepped field is dispatched, as the other two are unchanged.
    const result = stepCount(counts, field, step);
    if (result === null) return;
    if ('toast' in result) showToast(services, result.toast);
    else dispatch(COUNT_SETTER[field](result.counts[field]));
  };

  const openPassengers = () => {
    // The snapshot must be taken before any step, because steps write straight to the store.
    // Opening with 2 adults, stepping to 4 and closing brings back 2.
    savedCounts.current = counts;
    dispatch(movePassengerSelect());
  };

  const closePassengers = () => {
    setCounts(savedCounts.current);
    dispatch(movePaymentInfoFromPassengerSelect());
  };

  // Records which end of the trip is being changed before moving, and clears the drawn route,
  // which belongs to the old pair of places.
  const toMapSearch = (searchType: SearchType) => {
    dispatch(setSearchType(searchType));
    dispatch(clearPolyLine());
    dispatch(setRouteBackCheck(true));
    dispatch(moveMapSearch());
  };

  const callMod = () => {
    if (called.current || expired) return;
    // Checked before the card index, so a rider without cards is told that none is registered.
    if (payOn && cards.length === 0) {
      showToast(services, NO_CARD_TOAST);
      return;
    }
    // A null fare becomes 0 here just to fill the parameter. With payment on, the null check below
    // returns before such a 0 could be sent.
    const param = buildRequestDispatchParams({
      route,
      start: startItem,
      goal: goalItem,
      counts,
      total,
      totalAmount: fare ?? 0,
    });
    if (payOn) {
      const cardIdx = cardIdxOf(card);
      if (cardIdx === null) {
        showToast(services, NO_CARD_IDX_TOAST);
        return;
      }
      param.cardIdx = cardIdx;
      // Charging a made-up amount is worse than asking the rider to wait for the price.
      if (fare === null) {
        showToast(services, FARE_PENDING_TOAST);
        return;
      }
    }
    // Taken before the request, to compare with the scene right after it. An unchanged scene
    // leaves the button usable.
    const sceneBefore = store.getState().appSystemData.scene;
    // Resets the cancel and ticket message flags before the new request goes out. The copy in
    // local storage is written without waiting for it.
    dispatch(setRequestDispatchCancel(false));
    dispatch(setShowSendTicketGuideMessageControl(false));
    void setLocalData(services, LocalStorageKey.needSendTicketMessage, 'false');
    dispatch(requestDispatch(param));
    dispatch(setSelectMapStationMarkerIndex(null));
    // A call that went out has moved the rider to the waiting scene; one that the flows held
    // back (the rider's trip still being looked up) leaves the rider here, free to press again.
    called.current = store.getState().appSystemData.scene !== sceneBefore;
  };

  // Steps are already in the store, so onSet merely closes the panel and keeps them, while onClose
  // first restores the snapshot. The passenger panel gets null prices when payment is not on.
  return (
    <View style={styles.root}>
      <RouteHeaderBar
        startText={addressFirst(startItem)}
        goalText={addressFirst(goalItem)}
        startMethod={() => toMapSearch('start')}
        goalMethod={() => toMapSearch('goal')}
      />
      <NaverMap mapStyle={styles.map} />
      <View style={[styles.panel, { paddingBottom: insets.bottomInset() }]}>
        <GuideView />
        {passengerSelectView === true ? (
          <PassengerPanel
            counts={counts}
            prices={payOn ? prices : null}
            onStep={onStep}
            onClose={closePassengers}
            onSet={() => dispatch(movePaymentInfoFromPassengerSelect())}
          />
        ) : (
          <CallPanel
            payMode={payMode}
            passengerSummary={passengerText(counts)}
            total={total}
            fare={fare}
            cardName={selectCardName(card)}
            expired={expired}
            onEditPassengers={openPassengers}
            editRef={editButton}
            onChooseCard={() => dispatch(moveSelectMyPay())}
            onCall={callMod}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The map fills the height the panel leaves, and the negative shadow offset casts the panel's
 * shadow upward onto it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Color.white, overflow: 'hidden' },
  map: { width: '100%', flex: 1, height: 'auto' },
  panel: {
    paddingTop: 20,
    paddingHorizontal: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: Color.white,
    shadowColor: Color.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
});
