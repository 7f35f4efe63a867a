/*
 * Lets the user name a place and tie it to a stop tapped on the map, then adds it as a bookmark or
 * updates an existing one. The tap reaches the screen through the store: a changed marker index
 * runs pickStop, which fills the local picked stop and name and recentres the map. On submit the
 * name is checked, and the bookmarkUpdate flag decides between addBookmark and updateBookmark,
 * which build the request from that local state. The home and company flags in the store fix the
 * name and lock its field. While the keyboard is up, the map and the stop row are left out to make
 * room for the field.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import { Color } from '../../common/Color';
import { checkData } from '../../common/dataUtil';
import { showToast } from '../../common/deviceUtil';
import { ConfirmCode } from '../../common/dialogCodes';
import { t } from '../../common/t';
import InputBase from '../../controls/InputBase';
import SubmitButton from '../../controls/SubmitButton';
import AlwaysShowToast from '../../map/view/controls/AlwaysShowToast';
import { ControlTexts } from '../../map/view/controls/controlTexts';
import GpsButton from '../../map/view/controls/GpsButton';
import { useInServiceArea } from '../../map/view/controls/useInServiceArea';
import NaverMap from '../../map/view/MapView';
import { useServices } from '../../platform/ServicesProvider';
import { moveBack, moveBookMark, moveBookMarkAdd } from '../../store/actions/appSystemAction';
import { setRegion, setSelectMapStationMarkerIndex } from '../../store/actions/mapDataAction';
import { showConfirm } from '../../store/actions/modalDataAction';
import {
  apiGetFavData,
  apiSetFavData,
  apiUpDateFavData,
  setBookmarkCompanyChk,
  setBookmarkHomeChk,
  setUpdateBookMarkList,
} from '../../store/actions/userDataAction';
import type { SceneProps } from '../../store/scenes/navigation';
import MapBackButton from '../common/mapPicker/MapBackButton';
import { mapPanelStyles } from '../common/mapPicker/mapPanelStyles';
import RouteButton from '../common/mapPicker/RouteButton';
import { regionOnStop, selectedStop } from '../common/mapPicker/mapSearchRules';
import { BOOKMARK_TEXTS } from './bookmark/bookmarkTexts';
import {
  fixedNameOf,
  initialPlaceName,
  modifyBookmarkParams,
  setBookmarkParams,
  type PickedStop,
} from './bookmark/bookmarkRules';
import KeyboardDismissArea from '../../controls/KeyboardDismissArea';
import { useAppSelector } from '../../store/hooks';
import { selectStationList } from '../../store/selectors/dispatchSelectors';
import { selectStationMarkerIndex } from '../../store/selectors/mapSelectors';
import { selectAccessToken, selectRefreshToken } from '../../store/selectors/loginSelectors';

const SUBMIT_GREEN = '#26cc7f';
/**
 * A share of the window height: a window 800 high gives a button of 49.6.
 */
const SUBMIT_HEIGHT_SHARE = 0.062;
/**
 * The window width is divided by this to get the font size, so a width of 396 gives 18.
 */
const SUBMIT_TEXT_DIVISOR = 22;
/**
 * Goes with setRegion as its second argument, next to the region itself.
 */
const SCREEN = 'BookMarkAddMap';

export default function BookMarkAddMap(_props: SceneProps) {
  const dispatch = useDispatch();
  const services = useServices();
  const { keyboard } = services;
  const screenSize = useWindowDimensions();
  const favSelectItem = useAppSelector((state) => state.userData.favSelectItem);
  const bookmarkUpdate = useAppSelector((state) => state.userData.bookmarkUpdate);
  const bookmarkHomeChk = useAppSelector((state) => state.userData.bookmarkHomeChk);
  const bookmarkCompanyChk = useAppSelector((state) => state.userData.bookmarkCompanyChk);
  // The map gets no callback for stop taps; this index in the store is the one link between a
  // tapped marker and this screen.
  const selectedIndex = useAppSelector(selectStationMarkerIndex);
  const stationList = useAppSelector(selectStationList);
  const accessTk = useAppSelector(selectAccessToken);
  const refreshTk = useAppSelector(selectRefreshToken);

  // Comparing with true keeps an unset or otherwise non-boolean flag from counting as home or
  // company.
  const mode = { home: bookmarkHomeChk === true, company: bookmarkCompanyChk === true };
  // Undefined means the user may name the place freely; the field's editable state and its clear
  // button both hang on that.
  const fixedName = fixedNameOf(mode);
  const editing = bookmarkUpdate === true;

  // The initializer runs on mount alone, so a later change of favSelectItem does not replace what
  // the user has typed. A place without a name starts with its address, and no place at all starts
  // with an empty name.
  const [placeName, setPlaceName] = useState(() => initialPlaceName(mode, favSelectItem));
  // Stays null until a usable stop is tapped; the request builders receive it as it is and must
  // cope with null.
  const [picked, setPicked] = useState<PickedStop | null>(null);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const inServiceArea = useInServiceArea();

  // Both subscriptions end on unmount or when the keyboard service changes; otherwise the old
  // listeners would go on setting state.
  useEffect(() => {
    const stopShow = keyboard.onShow(() => setKeyboardShown(true));
    const stopHide = keyboard.onHide(() => setKeyboardShown(false));
    return () => {
      stopShow();
      stopHide();
    };
  }, [keyboard]);

  // A stop tapped on the map names the place (the home and company keep their names); a stop
  // that is not in the list, or has no usable position, changes nothing.
  const pickStop = useEffectEvent(() => {
    const stop = selectedStop(stationList, selectedIndex);
    // Returning here also leaves an earlier pick in place: after stop 7, a cleared selection or an
    // unknown index keeps stop 7 as the picked one.
    if (stop === null) return;
    setPicked({ name: stop.name, lat: stop.latitude, lng: stop.longitude, stationIdx: stop.idx });
    // Uses the fixed name for home or company, so tapping 첫마을 1단지 still leaves 집 in the field
    // while the picked position changes.
    setPlaceName(fixedName ?? stop.name);
    dispatch(setRegion(regionOnStop(stop), SCREEN));
  });
  // The index is the sole dependency, and pickStop, being an effect event, reads the latest
  // station list and fixed name when it runs. Were the list a dependency, a reload of the stations
  // would apply the stop's name again and wipe out typed text.
  useEffect(() => {
    pickStop();
  }, [selectedIndex]);

  // The marker selection is cleared first, which does not lose the stop: picked and placeName are
  // the values of this render, and pickStop ignores the null index. The list flag set at the end
  // makes the bookmark list ask for its data again.
  const addBookmark = () => {
    dispatch(setSelectMapStationMarkerIndex(null));
    dispatch(apiSetFavData(setBookmarkParams(placeName, picked), accessTk, refreshTk));
    dispatch(moveBookMark());
    dispatch(setUpdateBookMarkList(true));
  };

  const updateBookmark = () => {
    // The edited item goes in as well because the request needs its key. For an item with idx 1
    // whose name is unchanged and with no stop picked, the param is just { bookmarkIdx: 1 }.
    dispatch(apiUpDateFavData(modifyBookmarkParams(placeName, picked, favSelectItem), accessTk, refreshTk));
    dispatch(setUpdateBookMarkList(true));
    // While editing, the back flow leads to the list and ends the edit.
    dispatch(moveBack());
    // The mode is derived from these two store flags, so a later mount that still found one of
    // them true would lock the name field again.
    dispatch(setBookmarkCompanyChk(false));
    dispatch(setBookmarkHomeChk(false));
    dispatch(apiGetFavData('', accessTk, refreshTk));
  };

  // An empty name stops here with a message and no dispatch. A name made of blanks passes the
  // check and is sent.
  const onSubmit = () => {
    if (!checkData(placeName)) {
      showToast(services, editing ? BOOKMARK_TEXTS.noNameOnUpdate : BOOKMARK_TEXTS.noNameOnAdd);
      return;
    }
    if (editing) updateBookmark();
    else addBookmark();
  };

  return (
    <View style={styles.root}>
      {keyboardShown ? null : (
        <View style={styles.mapArea}>
          <NaverMap mapStyle={styles.map} addBookMarkItem />
          <MapBackButton onPress={() => dispatch(moveBack())} />
        </View>
      )}
      <View style={[styles.panel, keyboardShown ? styles.panelAlone : null]}>
        {/* Behind the panel's content: a tap that no field or button takes puts the keyboard away. */}
        <KeyboardDismissArea />
        {keyboardShown ? null : <GpsButton />}
        {inServiceArea ? null : (
          <AlwaysShowToast
            text={ControlTexts.serviceAreaPill}
            onPress={() => dispatch(showConfirm(ConfirmCode.SERVICE_AREA))}
            outStyle={styles.pill}
          />
        )}
        {keyboardShown ? null : (
          <>
            <Text style={styles.guide} pointerEvents="none">
              {`${t('infoText.MAP_SEARCH_GUIDE_1')} ${t('infoText.MAP_SEARCH_GUIDE_3')}`}
            </Text>
            <View style={styles.routeBox}>
              <RouteButton
                width="100%"
                height="100%"
                margin={0}
                addtext2={picked?.name ?? ''}
                onPress={() => dispatch(moveBookMarkAdd())}
                accessibilityLabel={BOOKMARK_TEXTS.pickedStopLabel}
              />
            </View>
          </>
        )}
        <View style={styles.separator} pointerEvents="none" />
        <Text style={styles.label} pointerEvents="none">
          {BOOKMARK_TEXTS.placeNameLabel}
        </Text>
        <InputBase
          defaultValue={placeName}
          onChangeText={(text) => setPlaceName(text ?? '')}
          onSubmit={() => keyboard.dismiss()}
          placeholder={BOOKMARK_TEXTS.placeNamePlaceholder}
          fontSize={15}
          maxLength={99}
          margin={0}
          editable={fixedName === undefined}
          // The field reads any given value, false included, as asking for the clear button.
          showchecklabel_clearimg={fixedName === undefined ? true : undefined}
        />
        <View style={styles.submit}>
          <SubmitButton
            text={editing ? BOOKMARK_TEXTS.update : BOOKMARK_TEXTS.add}
            height={screenSize.height * SUBMIT_HEIGHT_SHARE}
            borderRadius={6}
            bold
            fontSize={screenSize.width / SUBMIT_TEXT_DIVISOR}
            backgroundColor={SUBMIT_GREEN}
            onPress={onSubmit}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The shared panel styles come first, so an entry below wins if both define the same key. The map,
 * panel, pill and guide styles used above come from that shared set.
 */
const styles = StyleSheet.create({
  ...mapPanelStyles,
  root: { flex: 1, backgroundColor: Color.white },
  mapArea: { flex: 1 },
  panelAlone: { flex: 1, marginTop: 60 },
  routeBox: { height: 66 },
  separator: { height: 1, backgroundColor: Color.minGray, marginVertical: 16 },
  label: { fontSize: 13, color: Color.subText, marginBottom: 6 },
  submit: { marginTop: 12 },
});
