/*
 * Asks the trip planner for a route on mount, then reacts to the list that arrives in the store:
 * the first MOD route is chosen, drawn on the map and shown as a single row in the sheet. The
 * request and its answer are joined only through the store, so the list effect also has to cope
 * with empty, late and odd answers. The select button hands the chosen position on. Leaving clears
 * the list but not the map.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Config } from '../../common/Config';
import { checkData } from '../../common/dataUtil';
import { showToast } from '../../common/deviceUtil';
import { t } from '../../common/t';
import SubmitButton from '../../controls/SubmitButton';
import NaverMap from '../../map/view/MapView';
import AnimatedViewContainer from '../../map/view/controls/AnimatedViewContainer';
import { useServices } from '../../platform/ServicesProvider';
import type { SceneProps } from '../../store/scenes/navigation';
import { setNavigation } from '../../store/actions/appSystemAction';
import { apiCheckOperableTime } from '../../store/actions/dispatchAction';
import { clearMarker, clearPolyLine } from '../../store/actions/mapDataAction';
import { apiTripPlanner, clearTripPlanner, selectTripPlanner } from '../../store/actions/tripPlannerAction';
import ListEmptyComponent from './routeInfo/ListEmptyComponent';
import LoadingRows from './routeInfo/LoadingRows';
import ModComponent from './routeInfo/ModComponent';
import { readModCellTimes, type ModCellTimes } from './routeInfo/modCellTimes';
import { addressFirst, locatedPlaceOf } from '../common/tripPlanner/placeText';
import RouteHeaderBar from './routeInfo/RouteHeaderBar';
import { drawRouteOnMap } from './routeInfo/routeDrawing';
import { firstModPosition } from './routeInfo/tripRoute';
import { buildTripPlannerParams } from '../common/tripPlanner/tripPlannerParams';
import { useAppSelector } from '../../store/hooks';
import { selectGoalItem, selectStartItem } from '../../store/selectors/searchSelectors';
import { selectDeviceHeight, selectLoading } from '../../store/selectors/appSystemSelectors';
import { selectAccessToken, selectRefreshToken } from '../../store/selectors/loginSelectors';

export const NO_START_TOAST = '출발지가 지정되지 않았습니다.';
export const NO_GOAL_TOAST = '도착지가 지정되지 않았습니다.';
export const NO_ROUTE_CHOSEN_TOAST = '이동 경로를 설정해주세요.';

type SheetState = 'middle' | 'top';

/**
 * Together with the middle share of the list, 0.53, this fills the window: the sheet at rest
 * starts where the map's share ends.
 */
const MAP_SHARE = 0.47;
const HEADER_PLUS = 42;
const BUTTON_BAR_HEIGHT = 72;
// The sheet's handle (36), the header bar (42) and the button bar (72) take this much of the list.
const LIST_CHROME = 150;
const LIST_SHARE: Readonly<Record<SheetState, number>> = { middle: 0.53, top: 0.75 };
const IOS_LIST_EXTRA: Readonly<Record<SheetState, number>> = { middle: 30, top: 60 };
const SELECT_DISABLED = { backgroundColor: '#bfedd1' } as const;
/**
 * One shared function for handlers that have no effect here: taps on the header's places and the
 * start and end of a sheet move.
 */
const doNothing = () => undefined;

/** The first step of a call: the trip planner's MOD route between the chosen start and goal. */
export default function RouteInfo({ navigation }: SceneProps) {
  const dispatch = useDispatch();
  const services = useServices();
  const { insets } = services;
  const startItem = useAppSelector(selectStartItem);
  const goalItem = useAppSelector(selectGoalItem);
  const tripPlanner = useAppSelector((s) => s.tripPlannerData.tripPlanner);
  const loading = useAppSelector(selectLoading);
  const deviceHeight = useAppSelector(selectDeviceHeight);
  const accessTk = useAppSelector(selectAccessToken);
  const refreshTk = useAppSelector(selectRefreshToken);

  // The position of the chosen route in the planner's list, and the times read from that route.
  // The row needs both, so a route that was chosen but not read shows no row.
  const [chosen, setChosen] = useState<number | null>(null);
  const [times, setTimes] = useState<ModCellTimes | null>(null);
  // True until the first effects have run, so that the empty notice does not flash up before the
  // request has been sent.
  const [firstPass, setFirstPass] = useState(true);
  const [sheetState, setSheetState] = useState<SheetState>('middle');
  // The choice is made once per visit; a ref so that the list reaction sees it at once.
  const chosenRef = useRef<number | null>(null);

  // Null for a place without usable coordinates, which then counts as not chosen even if it has a
  // name.
  const start = locatedPlaceOf(startItem);
  const goal = locatedPlaceOf(goalItem);

  // First show only: later changes of the places belong to other scenes.
  useEffect(() => {
    dispatch(setNavigation(navigation));
    dispatch(apiCheckOperableTime());
    // The start is checked first, so with both places missing the rider sees one toast, about the
    // start. Without both places no planner request goes out, while the service-hours check above
    // runs in either case.
    if (start === null) showToast(services, NO_START_TOAST);
    else if (goal === null) showToast(services, NO_GOAL_TOAST);
    else dispatch(apiTripPlanner(buildTripPlannerParams(start, goal), accessTk, refreshTk));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A list left in the store would be taken up on the next visit, before the new answer, and the
  // choice would then be fixed on the old route.
  useEffect(() => () => void dispatch(clearTripPlanner()), [dispatch]);

  // Puts the route on the map and reads the row's times. The callback keeps its identity between
  // renders, since the list effect depends on it and would otherwise run after each render.
  const drawRoute = useCallback(
    (route: unknown) => {
      // Old markers and lines go first; clearing after the drawing would remove the new route as
      // well.
      dispatch(clearMarker());
      dispatch(clearPolyLine());
      drawRouteOnMap(dispatch, route);
      // The clock is read once, at the moment of drawing, so the times shown do not move on while
      // the rider looks at them.
      const reading = readModCellTimes(route, new Date());
      if (reading.kind === 'times') setTimes(reading.times);
      // A route the cell cannot read is no route to call: the list goes, and "선택" with it.
      else if (reading.kind === 'unreadable') dispatch(clearTripPlanner());
    },
    [dispatch],
  );

  useEffect(() => {
    setFirstPass(false);
    // The initial empty string stops here, and so does each list after the choice is made. An
    // empty array passes checkData and goes on to the branch without a MOD route.
    if (chosenRef.current !== null || !checkData(tripPlanner)) return;
    const position = firstModPosition(tripPlanner);
    // Nothing to draw, so what an earlier scene left on the map goes. The ref stays null, which
    // lets a later list still bring the choice.
    if (position === null) {
      dispatch(clearMarker());
      dispatch(clearPolyLine());
      return;
    }
    // Set before the drawing, which may itself change the list in the store: state set here is
    // seen only by a later render, the ref by the very next run of this effect.
    chosenRef.current = position;
    setChosen(position);
    drawRoute((tripPlanner as readonly unknown[])[position]);
  }, [dispatch, drawRoute, tripPlanner]);

  // A null choice is reachable with the button enabled, since the button asks only whether there
  // is a list and not whether it holds a MOD route.
  const onSelect = () => {
    if (chosen === null) showToast(services, NO_ROUTE_CHOSEN_TOAST);
    else dispatch(selectTripPlanner(chosen));
  };

  const windowHeight = Platform.OS === 'ios' ? Config.FINAL_HEIGHT : deviceHeight;
  // For a window of 800 the list gets 800 × 0.53 - 150 = 274 in the middle and 800 × 0.75 - 150 =
  // 450 at the top; iOS adds 30 or 60, giving 304 and 510. A very low window can make this
  // negative, so it is held at zero where it is used.
  const listHeight =
    windowHeight * LIST_SHARE[sheetState] -
    LIST_CHROME +
    (Platform.OS === 'ios' ? IOS_LIST_EXTRA[sheetState] : 0);

  // The order of the checks matters: loading comes before all else, and a missing place brings the
  // notice at once, as no answer is on its way.
  const routeList = () => {
    if (loading) return <LoadingRows />;
    if (start === null || goal === null) return <ListEmptyComponent />;
    if (firstPass) return null;
    // A filled list without a MOD route ends in an empty scroll area, not in the notice. An answer
    // that is no array falls through to the notice.
    if (Array.isArray(tripPlanner) && tripPlanner.length > 0) {
      return (
        <ScrollView>
          {chosen !== null && times !== null ? <ModComponent times={times} selected /> : null}
        </ScrollView>
      );
    }
    return <ListEmptyComponent />;
  };

  return (
    <View style={styles.root}>
      <RouteHeaderBar
        startText={addressFirst(startItem)}
        goalText={addressFirst(goalItem)}
        startMethod={doNothing}
        goalMethod={doNothing}
      />
      <NaverMap mapStyle={{ width: '100%', height: windowHeight * MAP_SHARE + 10 }} />
      <AnimatedViewContainer
        mapHeight={MAP_SHARE}
        plusHeight={HEADER_PLUS}
        setHeightState={(state: string) => setSheetState(state === 'top' ? 'top' : 'middle')}
        onMoveStart={doNothing}
        onMoveEnd={doNothing}
      >
        <View style={{ height: Math.max(listHeight, 0) }}>{routeList()}</View>
      </AnimatedViewContainer>
      <View style={[styles.buttonBar, { bottom: insets.bottomInset() }]}>
        <SubmitButton
          text={t('btnTitle.SELECT')}
          height={46}
          fontSize={17}
          bold
          backgroundColor="#26cc7f"
          timeOutDisabledStyle={SELECT_DISABLED}
          disabled={!checkData(tripPlanner)}
          onPress={onSelect}
        />
      </View>
    </View>
  );
}

/**
 * The button bar lies over the sheet at the bottom of the window, which is why its height is part
 * of what the list gives up.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
  buttonBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: BUTTON_BAR_HEIGHT,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: '#fff',
    zIndex: 10,
  },
});
