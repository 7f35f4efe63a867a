/*
 * Draws the main scene, a map with a sliding sheet over it, and serves as the starting point for a
 * search, a jump to a favourite or the return to a running trip. On mount it clears the earlier
 * choice of stops and asks for the popup notice and the favourites. The answers come back through
 * the store and wake separate effects, which decide on the notice and on the invite to register a
 * card. Two refs tell these effects what this visit has already done, so data left from an earlier
 * visit does not trigger them, and the order in which the effects are declared matters.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import menuIcon from '../../Asset/Icon/ic_menu_normal_20.svg';
import { Config } from '../../common/Config';
import { checkData } from '../../common/dataUtil';
import { getDateString, getLocalData } from '../../common/deviceUtil';
import { ModalCode } from '../../common/dialogCodes';
import { LocalStorageKey } from '../../common/LocalStorageKey';
import { heldCode, numberOf } from '../../common/numberText';
import AlwaysShowToast from '../../map/view/controls/AlwaysShowToast';
import AnimatedViewContainer from '../../map/view/controls/AnimatedViewContainer';
import { ControlTexts } from '../../map/view/controls/controlTexts';
import FloatButton from '../../map/view/controls/FloatButton';
import GpsButton from '../../map/view/controls/GpsButton';
import SearchButton from '../../map/view/controls/SearchButton';
import { useInServiceArea } from '../../map/view/controls/useInServiceArea';
import type { SheetState } from '../../map/view/controls/sheetRules';
import NaverMap from '../../map/view/MapView';
import {
  moveBookMark,
  moveDispatchInMain,
  moveMapSearch,
  setCheckMapCurrentPosMain,
  showDrawer,
} from '../../store/actions/appSystemAction';
import { apiGetPopupNotice, clearPopupNotice } from '../../store/actions/loginAction';
import {
  clearMarker,
  setMapCurrentPos,
  setMyLocation,
  setRegion,
  setSelectMapStationMarkerIndex,
} from '../../store/actions/mapDataAction';
import { showModal, showRegisterCardConfirm, showReviewModal } from '../../store/actions/modalDataAction';
import { setGoalItem, setSearchType, setStartItem } from '../../store/actions/searchAction';
import { apiGetCreditCard, apiGetFavData, type Bookmark } from '../../store/actions/userDataAction';
import { isRecord } from '../../common/records';
import type { SceneProps } from '../../store/scenes/navigation';
import { DispatchEventCode } from '../../store/models/dispatchCodes';
import FavouritesArea from './main/FavouritesArea';
import {
  COMPANY_NICKNAME,
  HOME_NICKNAME,
  favouriteRegion,
  favouritesAreaHeight,
  findFavourite,
  isPaymentInUse,
  isPopupDue,
} from './main/mainRules';
import TripBanner from './main/TripBanner';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { selectEventCode } from '../../store/selectors/dispatchSelectors';
import { selectCardData, selectFavData } from '../../store/selectors/userDataSelectors';
import {
  selectDeviceHeight,
  selectLoading,
  selectSystemOption,
} from '../../store/selectors/appSystemSelectors';
import { selectAccessToken, selectLoggedIn, selectRefreshToken } from '../../store/selectors/loginSelectors';
import { useServices } from '../../platform/ServicesProvider';

const SEARCH_TEXT = '어디로 가고 싶으세요?';
const MENU_LABEL = '메뉴';
const IS_IOS = Platform.OS === 'ios';
const EXTRA = IS_IOS ? 30 : 0;
/**
 * The map's part of the screen height, used for the map view and for the sheet container alike, so
 * that the two stay in line. At a height of 800 the map view is 800 * 0.43 + 10 = 354 high.
 */
const MAP_SHARE = 0.43;

/** The trip banner as the event handler keeps it; anything else shows no banner. */
function bannerOf(message: unknown): { title: string; sub: string } | null {
  if (!isRecord(message) || message.show !== true) return null;
  // A shown banner with a missing or non-text field still appears, with an empty string in that
  // place, so the rider keeps the way back to the trip.
  return {
    title: typeof message.title === 'string' ? message.title : '',
    sub: typeof message.sub === 'string' ? message.sub : '',
  };
}

export default function ModMain(_props: SceneProps) {
  const services = useServices();
  const dispatch = useDispatch();
  // The store itself is needed to read the drawer at the moment of a touch, without subscribing
  // this component to it.
  const store = useAppStore();
  const accessTk = useAppSelector(selectAccessToken);
  const refreshTk = useAppSelector(selectRefreshToken);
  const login = useAppSelector(selectLoggedIn);
  const popupNotice = useAppSelector((state) => state.loginData.popupNotice);
  const favData = useAppSelector(selectFavData);
  const cardData = useAppSelector(selectCardData);
  const eventCode = useAppSelector(selectEventCode);
  const eventMessage = useAppSelector((state) => state.dispatchData.dispatchEventMessage);
  const loading = useAppSelector(selectLoading);
  const checkMapCurrentPos = useAppSelector((state) => state.appSystemData.checkMapCurrentPos);
  const systemOption = useAppSelector(selectSystemOption);
  const deviceHeight = useAppSelector(selectDeviceHeight);

  // Becomes true once the arrival has cleared the old notice. A ref fits because changing it must
  // not cause a render.
  const cleared = useRef(false);
  // Belongs to one mount, so each visit asks for the cards afresh.
  const cardsRequested = useRef(false);
  const inServiceArea = useInServiceArea();
  // Reported by the sheet container and passed on to the height of the favourites area.
  const [sheetState, setSheetState] = useState<SheetState>('middle');

  // On iOS the configured height is used whatever the store holds; elsewhere it is the fallback
  // for a device height that gives no number.
  const screenHeight = IS_IOS ? Config.FINAL_HEIGHT : (numberOf(deviceHeight) ?? Config.FINAL_HEIGHT);
  const banner = bannerOf(eventMessage);

  // Declared before the arrival, so that the arrival's own pass (and its clearing to null)
  // shows no notice: only the answer of this arrival's request does.
  const onPopupNotice = useEffectEvent(() => {
    // On mount this runs before the arrival, finds the ref still false and stops, even if an old
    // notice is in the store. The clearing then brings null, which has nothing to show, and the
    // answer after it passes both checks.
    if (!cleared.current || !checkData(popupNotice)) return;
    // The stored day is read asynchronously, so the modal opens some time after the notice
    // arrives, and not at all if the rider has hidden it for today.
    void getLocalData(services, LocalStorageKey.oneDayNoShow).then((noShowDay) => {
      if (isPopupDue(noShowDay, getDateString())) dispatch(showModal(ModalCode.POPUP_NOTICE));
    });
  });
  useEffect(() => {
    onPopupNotice();
  }, [popupNotice]);

  const arrive = useEffectEvent(() => {
    dispatch(clearPopupNotice());
    dispatch(setSelectMapStationMarkerIndex(null));
    dispatch(setGoalItem(''));
    dispatch(setStartItem(''));
    // Set after the clearing dispatches and before the request, so that the answer to the request
    // finds it true.
    cleared.current = true;
    dispatch(apiGetPopupNotice(null, accessTk, refreshTk));
    dispatch(apiGetFavData('', accessTk, refreshTk));
    // The flag lives in the store and outlasts this component, which is why a later visit leaves
    // the camera where the rider had it.
    if (checkMapCurrentPos !== true) {
      dispatch(setMapCurrentPos());
      dispatch(setCheckMapCurrentPosMain());
    }
  });
  useEffect(() => {
    arrive();
  }, []);

  // The invite to register a card follows the answer of this arrival's card request.
  const onCards = useEffectEvent(() => {
    const payment = isPaymentInUse(systemOption);
    // The first pass with payment in use sends the request and ends there, whatever card list is
    // already held. An empty list from an earlier visit therefore brings no invite; a later change
    // of the list reaches the second branch.
    if (payment && !cardsRequested.current) {
      dispatch(apiGetCreditCard(null, accessTk, refreshTk));
      cardsRequested.current = true;
    } else if (Array.isArray(cardData) && cardData.length === 0 && login === true && payment) {
      dispatch(showRegisterCardConfirm());
    }
  });
  // Dependencies are compared by reference, so a new empty array counts as a change even if the
  // list before it was empty too.
  useEffect(() => {
    onCards();
  }, [cardData]);

  const openBookmarks = () => {
    dispatch(moveBookMark());
    // Asks again for the favourites as the bookmarks open, so that scene does not depend on the
    // list loaded at arrival.
    dispatch(apiGetFavData('', accessTk, refreshTk));
  };

  // Opens the map search around a favourite. If its coordinates give no region, the camera stays
  // where it is and the scene still opens.
  const jumpTo = (fav: Bookmark) => {
    dispatch(clearMarker());
    const region = favouriteRegion(fav);
    if (region !== null) dispatch(setRegion(region, 'ModMain'));
    // Both ends are emptied because the map search moves its camera onto a saved goal when it
    // first shows, which would take the view away from the favourite.
    dispatch(setGoalItem(''));
    dispatch(setStartItem(''));
    dispatch(moveMapSearch());
  };

  // Returns the press handler for one nickname. Without a saved entry of that name the rider is
  // taken to the bookmarks.
  const shortcut = (nickname: string) => () => {
    const fav = findFavourite(favData, nickname);
    if (fav === undefined) openBookmarks();
    else jumpTo(fav);
  };

  const onSearch = () => {
    dispatch(setSearchType('goal'));
    dispatch(moveMapSearch());
    // The map search reads this wish on its first show, centres on the rider's position and turns
    // it off again.
    dispatch(setMyLocation(true));
  };

  // Every touch of the map closes the drawer; a closed one needs no word to the store, whose
  // every update each gesture on the map would otherwise pay for.
  const closeDrawer = () => {
    // Compared with false and not tested for truth, so a state that is not known to be closed
    // still sends the action.
    if (store.getState().appSystemData.drawer !== false) dispatch(showDrawer(false));
  };

  // The review modal is dispatched before the scene change, and the main scene's markers are
  // cleared before the trip takes over the map.
  const onBanner = () => {
    // A trip that has arrived may be due its review.
    if (heldCode(eventCode) === DispatchEventCode.ARRIVED) dispatch(showReviewModal());
    dispatch(clearMarker());
    dispatch(moveDispatchInMain());
  };

  return (
    <View style={styles.root}>
      <View style={{ height: screenHeight * MAP_SHARE + 10 }} onPointerDown={closeDrawer}>
        <NaverMap mapStyle={styles.map} />
      </View>
      <AnimatedViewContainer mapHeight={MAP_SHARE} setHeightState={setSheetState}>
        <GpsButton />
        {inServiceArea ? null : (
          <AlwaysShowToast
            text={ControlTexts.serviceAreaPill}
            onPress={() => dispatch(setRegion(Config.SERVICE_AREA_LOCATION, 'ModMain'))}
            outStyle={styles.pill}
          />
        )}
        <View style={styles.sheetContent}>
          {banner !== null ? <TripBanner title={banner.title} sub={banner.sub} onPress={onBanner} /> : null}
          <SearchButton
            text={SEARCH_TEXT}
            width="93%"
            height={52}
            margin={0}
            fontSize={18}
            showchecklabel
            onPress={onSearch}
          />
          <View style={styles.gap} />
          <FavouritesArea
            favData={favData}
            loading={loading === true}
            height={favouritesAreaHeight(screenHeight, EXTRA, sheetState, banner !== null)}
            onJump={jumpTo}
            onHome={shortcut(HOME_NICKNAME)}
            onCompany={shortcut(COMPANY_NICKNAME)}
            onOpenBookmarks={openBookmarks}
          />
        </View>
      </AnimatedViewContainer>
      <FloatButton
        image={menuIcon}
        shadow
        onPress={() => dispatch(showDrawer(true))}
        ContainerStyle={styles.menu}
        accessibilityLabel={MENU_LABEL}
      />
    </View>
  );
}

/**
 * The pill's negative top lifts it above the edge of the sheet it belongs to, and the menu's
 * zIndex keeps the button over the map. On iOS the button also starts below the status bar.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  map: { width: '100%', height: '100%', justifyContent: 'center', alignItems: 'center' },
  pill: { top: -47, left: 12, height: 34 },
  sheetContent: { alignItems: 'center' },
  gap: { height: 16 },
  menu: { width: 34, height: 34, left: 2, top: IS_IOS ? Config.STATUSBAR_HEIGHT : 6, zIndex: 20 },
});
