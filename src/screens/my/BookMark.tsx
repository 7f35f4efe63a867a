/*
 * Lists the user's favourites as a fixed home row, a fixed company row and a scrolling list of
 * other places, with a button to add one. The list comes from the store: effects request it and
 * groupBookmarks splits the answer on each render. Pressing a registered row makes it the goal and
 * opens the map search, while its dots open the favourite menu. The menu and the add screen get no
 * arguments; they are prepared through the home and company flags and, for the menu, the selected
 * favourite in the store.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import moreIcon from '../../Asset/Icon/ic_more_dot.svg';
import { Color } from '../../common/Color';
import { Config } from '../../common/Config';
import { showToast } from '../../common/deviceUtil';
import { ModalCode, FAVOURITE_MENU_TITLE } from '../../common/dialogCodes';
import { t } from '../../common/t';
import { NO_PRESS_FEEDBACK } from '../../controls/controlDefaults';
import SubmitButton from '../../controls/SubmitButton';
import FavRecentCell from '../../map/view/controls/FavRecentCell';
import { moveBack, moveBookMarkAdd, moveMapSearch } from '../../store/actions/appSystemAction';
import { showModal } from '../../store/actions/modalDataAction';
import { setGoalItem } from '../../store/actions/searchAction';
import {
  apiGetFavData,
  setBookmarkCompanyChk,
  setBookmarkHomeChk,
  setBookmarkUpdate,
  setSelectedFavItem,
  setUpdateBookMarkList,
  type Bookmark,
} from '../../store/actions/userDataAction';
import type { SceneProps } from '../../store/scenes/navigation';
import { BOOKMARK_TEXTS } from './bookmark/bookmarkTexts';
import {
  COMPANY_NICKNAME,
  HOME_NICKNAME,
  favSelectItemOf,
  goalOfBookmark,
  groupBookmarks,
  isCompanyRegistered,
  isPlaceLimitReached,
  listAreaHeight,
} from './bookmark/bookmarkRules';
import ScreenHeader from './common/ScreenHeader';
import { useAppSelector } from '../../store/hooks';
import { selectFavData } from '../../store/selectors/userDataSelectors';
import { selectDeviceHeight } from '../../store/selectors/appSystemSelectors';
import { selectAccessToken, selectRefreshToken } from '../../store/selectors/loginSelectors';
import { useServices } from '../../platform/ServicesProvider';

const ADD_GREEN = '#26cc7f';

/** A row's menu button shows only dots: it is named by the row and the menu it opens. */
const menuLabel = (name: string) => `${name} ${FAVOURITE_MENU_TITLE}`;
const ADD_FULL = '#bfedd1';
/**
 * A share of the device height: at 844 the button is about 52.3 high.
 */
const ADD_BUTTON_SHARE = 0.062;

type MenuKind = 'place' | 'home' | 'company';
/**
 * At most one flag is true; both false stands for an ordinary place, so there is no third flag to
 * keep in step.
 */
const MENU_FLAGS: Readonly<Record<MenuKind, { home: boolean; company: boolean }>> = Object.freeze({
  place: { home: false, company: false },
  home: { home: true, company: false },
  company: { home: false, company: true },
});

export default function BookMark(_props: SceneProps) {
  const services = useServices();
  const dispatch = useDispatch();
  const favData = useAppSelector(selectFavData);
  const bookmarkListUpdate = useAppSelector((state) => state.userData.bookmarkListUpdate);
  const storedHeight = useAppSelector(selectDeviceHeight);
  const accessTk = useAppSelector(selectAccessToken);
  const refreshTk = useAppSelector(selectRefreshToken);
  // Null until the first layout reports a height, so listAreaHeight has to cope with a body not
  // yet measured.
  const [bodyHeight, setBodyHeight] = useState<number | null>(null);

  // iOS uses the configured height whatever the store holds; elsewhere it is only the fallback
  // while the stored height is not a number.
  const deviceHeight =
    Platform.OS === 'ios' || typeof storedHeight !== 'number' ? Config.FINAL_HEIGHT : storedHeight;
  const { home, company, others } = groupBookmarks(favData);
  // Stricter than the home's test, which only asks whether an entry exists: a company entry with
  // an empty place still counts as unregistered, and its row offers to register.
  const companyRegistered = isCompanyRegistered(company);
  // Counts the other places only, so home and company can still be registered when this is true.
  const full = isPlaceLimitReached(others);

  const askForList = () => dispatch(apiGetFavData('', accessTk, refreshTk));
  // An effect event reads the tokens of the latest render without being a dependency, so a new
  // token alone does not request the list again.
  const firstShow = useEffectEvent(askForList);
  useEffect(() => {
    firstShow();
  }, []);
  // A change sent from the bookmark map asks for the list again.
  const listChanged = useEffectEvent(() => {
    askForList();
    // Lowering a raised flag changes the dependency and runs the effect once more, for a third
    // request. That run sets false over false, which changes nothing, and so the cycle ends there.
    dispatch(setUpdateBookMarkList(false));
  });
  useEffect(() => {
    listChanged();
  }, [bookmarkListUpdate]);

  // Home and company pass their fixed name, and other places leave it to goalOfBookmark. The goal
  // is stored before the move, so the map search opens with it in place.
  const openGoal = (fav: Bookmark, fixedName?: string) => {
    dispatch(setGoalItem(goalOfBookmark(fav, fixedName)));
    dispatch(moveMapSearch());
  };

  // The menu needs all of these together: the flags tell which kind of row was pressed and the
  // selected item tells which favourite. Leaving a flag out would keep the value of an earlier
  // press.
  const openMenu = (kind: MenuKind, fav: Bookmark, fixedName?: string) => {
    dispatch(showModal(ModalCode.FAVOURITE_MENU));
    dispatch(setBookmarkHomeChk(MENU_FLAGS[kind].home));
    dispatch(setBookmarkCompanyChk(MENU_FLAGS[kind].company));
    dispatch(setSelectedFavItem(favSelectItemOf(fav, fixedName), accessTk, refreshTk));
  };

  // Both flags are written each time, so a home choice followed by a company choice never leaves
  // the two raised together.
  const startAdding = (kind: 'home' | 'company') => {
    dispatch(setBookmarkHomeChk(kind === 'home'));
    dispatch(setBookmarkCompanyChk(kind === 'company'));
    dispatch(moveBookMarkAdd());
    // Adding and editing share this update flag; false means that a new favourite is being made.
    dispatch(setBookmarkUpdate(false));
  };

  // The limit is checked here instead of by disabling the button, because a disabled button could
  // not explain itself with the toast.
  const addPlace = () => {
    if (full) {
      showToast(services, BOOKMARK_TEXTS.limitToast);
      return;
    }
    dispatch(moveBookMarkAdd());
    dispatch(setBookmarkUpdate(false));
    // Clears both kinds, so an earlier press on the home or company row does not turn this new
    // place into one of them.
    dispatch(setBookmarkCompanyChk(false));
    dispatch(setBookmarkHomeChk(false));
  };

  // Home and company are always drawn and switch between opening and registering, whereas the
  // scroll area exists only when there are other places. Its keys join position and bookmarkIdx,
  // so two entries with a missing or equal index still get distinct keys. When the limit is
  // reached the add button merely looks inactive, by its paler colour and its lack of press
  // feedback, and it still calls addPlace.
  return (
    <View style={styles.root}>
      <ScreenHeader title={t('word.str_bookMark')} onBack={() => dispatch(moveBack())} />
      <View style={styles.body} onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}>
        <FavRecentCell
          type="home"
          MainText={HOME_NICKNAME}
          SubText={home !== undefined ? home.bookmarkPoi : BOOKMARK_TEXTS.register}
          CheckPMethod
          PMethod={() => (home !== undefined ? openGoal(home, HOME_NICKNAME) : startAdding('home'))}
          RightButton={home !== undefined}
          RightButtonImage={moreIcon}
          RightButtonMethod={() => home !== undefined && openMenu('home', home, HOME_NICKNAME)}
          RightButtonLabel={menuLabel(HOME_NICKNAME)}
        />
        <FavRecentCell
          type="company"
          MainText={COMPANY_NICKNAME}
          SubText={companyRegistered ? company.bookmarkPoi : BOOKMARK_TEXTS.register}
          CheckPMethod
          PMethod={() => (companyRegistered ? openGoal(company, COMPANY_NICKNAME) : startAdding('company'))}
          RightButton={companyRegistered}
          RightButtonImage={moreIcon}
          RightButtonMethod={() => companyRegistered && openMenu('company', company, COMPANY_NICKNAME)}
          RightButtonLabel={menuLabel(COMPANY_NICKNAME)}
        />
        {others.length > 0 ? (
          <ScrollView
            style={[styles.list, { height: listAreaHeight(deviceHeight, bodyHeight, others.length) }]}
          >
            {others.map((fav, position) => (
              <FavRecentCell
                key={`${position}-${String(fav.bookmarkIdx)}`}
                type="place"
                MainText={typeof fav.nickname === 'string' ? fav.nickname : undefined}
                SubText={typeof fav.bookmarkPoi === 'string' ? fav.bookmarkPoi : undefined}
                CheckPMethod
                PMethod={() => openGoal(fav)}
                RightButton
                RightButtonImage={moreIcon}
                RightButtonMethod={() => openMenu('place', fav)}
                RightButtonLabel={menuLabel(typeof fav.nickname === 'string' ? fav.nickname : '')}
              />
            ))}
          </ScrollView>
        ) : null}
      </View>
      <SubmitButton
        text={t('btnTitle.ADD_BOOKMARK')}
        height={deviceHeight * ADD_BUTTON_SHARE}
        borderRadius={0}
        bold
        fontSize={18}
        backgroundColor={full ? ADD_FULL : ADD_GREEN}
        activeOpacity={full ? NO_PRESS_FEEDBACK : undefined}
        onPress={addPlace}
      />
    </View>
  );
}

/**
 * The body takes the height left over by the header and the add button, which keeps that button at
 * the foot of the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Color.white },
  body: { flex: 1, backgroundColor: Color.minGray },
  // Never taller than the room the body leaves it.
  list: { flexShrink: 1, flexGrow: 0 },
});
