/*
 * Lets the rider choose one end of a trip, the goal or the start, by selecting a stop on the map
 * and confirming it. The store holds the shared state: the selected marker index and the station
 * list give the current stop, and the search type tells which end is being chosen. A new selection
 * moves the camera, and the confirm button turns the stop into a place and saves it. The scene
 * then either stays open to ask for the start or leaves for the route or payment screen, depending
 * on the route-back flag and the trip planner option.
 */
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Color } from '../../common/Color';
import { Config } from '../../common/Config';
import { t } from '../../common/t';
import SubmitButton from '../../controls/SubmitButton';
import AlwaysShowToast from '../../map/view/controls/AlwaysShowToast';
import { ControlTexts } from '../../map/view/controls/controlTexts';
import GpsButton from '../../map/view/controls/GpsButton';
import { useInServiceArea } from '../../map/view/controls/useInServiceArea';
import NaverMap from '../../map/view/MapView';
import {
  moveBack,
  movePaymentInfo,
  movePoiSearch,
  moveRouteInfo,
  setNavigation,
} from '../../store/actions/appSystemAction';
import { apiCheckOperableTime } from '../../store/actions/dispatchAction';
import {
  clearMarker,
  clearPolyLine,
  setMapCurrentPos,
  setMyLocation,
  setRegion,
  setSelectMapStationMarkerIndex,
} from '../../store/actions/mapDataAction';
import {
  apiReverseGeocoding,
  setGoalItem,
  setMapSearchBackCheck,
  setRouteBackCheck,
  setSearchType,
  setStartItem,
  type PlaceItem,
} from '../../store/actions/searchAction';
import { apiTripPlanner } from '../../store/actions/tripPlannerAction';
import type { RootState } from '../../store/rootReducer';
import type { SceneProps } from '../../store/scenes/navigation';
import MapBackButton from '../common/mapPicker/MapBackButton';
import { mapPanelStyles } from '../common/mapPicker/mapPanelStyles';
import RouteButton from '../common/mapPicker/RouteButton';
import {
  CONFIRM_DISABLED_BACKGROUND,
  GUIDE_TEXTS,
  idxOf,
  placeOf,
  placeOfStop,
  regionOnPlace,
  regionOnStop,
  reverseGeocodingParams,
  selectedStop,
  tripPlannerParams,
} from '../common/mapPicker/mapSearchRules';
import { modeWordKey } from '../common/placeSearch/poiSearchRules';
import { useAppSelector } from '../../store/hooks';
import { selectStationList } from '../../store/selectors/dispatchSelectors';
import { selectFinalRegion, selectStationMarkerIndex } from '../../store/selectors/mapSelectors';
import { selectGoalItem, selectSearchType, selectStartItem } from '../../store/selectors/searchSelectors';
import { selectAccessToken, selectRefreshToken } from '../../store/selectors/loginSelectors';

export default function MapSearch({ navigation }: SceneProps) {
  const dispatch = useDispatch();
  const goalItem = useAppSelector(selectGoalItem);
  const startItem = useAppSelector(selectStartItem);
  const searchType = useAppSelector(selectSearchType);
  const routeBackCheck = useAppSelector((state) => state.searchData.routeBackCheck);
  const myLocationWanted = useAppSelector((state) => state.mapData.setMyLocation);
  const finalRegion = useAppSelector(selectFinalRegion);
  const selectedIndex = useAppSelector(selectStationMarkerIndex);
  const stationList = useAppSelector(selectStationList);
  // Undefined while no system option is held, so the strict comparisons below treat that case as
  // neither on nor off.
  const isUseTripPlanner = useAppSelector(
    (state: RootState) => state.appSystemData.systemOption?.isUseTripPlanner,
  );
  const accessTk = useAppSelector(selectAccessToken);
  const refreshTk = useAppSelector(selectRefreshToken);

  const inServiceArea = useInServiceArea();
  const stop = selectedStop(stationList, selectedIndex);
  const goal = placeOf(goalItem);
  const start = placeOf(startItem);
  const modeWord = t(modeWordKey(searchType));

  const moveCameraOnto = (place: PlaceItem) => {
    const region = regionOnPlace(finalRegion, place);
    if (region !== null) dispatch(setRegion(region, 'MapSearch'));
  };

  const reverseGeocode = () => {
    const params = reverseGeocodingParams(finalRegion);
    if (params !== null) dispatch(apiReverseGeocoding(params, accessTk, refreshTk));
  };

  // An effect event reads the values of the latest render without making them dependencies, so the
  // mount effect can use the ends and the region and still not run again when they change.
  const firstShow = useEffectEvent(() => {
    dispatch(setNavigation(navigation));
    dispatch(apiCheckOperableTime());
    // A one-time wish, set by the search button of the main scene. It is turned off before it is
    // served, so that the next visit does not jump to the rider's position again.
    if (myLocationWanted === true) {
      dispatch(setMyLocation(false));
      dispatch(setMapCurrentPos());
    }
    if (goal !== null) moveCameraOnto(goal);
    else reverseGeocode();
    // Runs after the goal's camera move on purpose: with both ends set in start mode two regions
    // are dispatched, and the start's comes last.
    if (start !== null && searchType === 'start') moveCameraOnto(start);
    else if (start === null) reverseGeocode();
  });
  useEffect(() => {
    firstShow();
  }, []);

  // Onto a newly selected stop, unless it is the other end of the trip.
  const followSelection = useEffectEvent(() => {
    if (stop === null) return;
    // The end that is not being chosen. In goal mode that is the start, so selecting the stop
    // already used as the start leaves the camera where it is.
    const otherEnd = searchType === 'goal' ? startItem : goalItem;
    if (stop.idx === idxOf(otherEnd)) return;
    dispatch(setRegion(regionOnStop(stop), 'MapSearch'));
  });
  // Keyed on the index alone, so a reloaded station list does not pull the camera back. It also
  // runs on mount, after the first-show effect, and so a stop already selected then gets the last
  // word on the region.
  useEffect(() => {
    followSelection();
  }, [selectedIndex]);

  const confirmGoal = (place: PlaceItem) => {
    // The ordinary path: the goal is saved and the same scene turns to choosing the start.
    // Dropping the selection first keeps the goal's stop from being offered as the start.
    if (routeBackCheck !== true) {
      dispatch(setSelectMapStationMarkerIndex(null));
      dispatch(setGoalItem(place));
      dispatch(setMapCurrentPos());
      dispatch(setSearchType('start'));
      return;
    }
    // Back from the payment screen to change the goal of a planned trip.
    if (isUseTripPlanner === true) {
      dispatch(moveRouteInfo());
    } else {
      dispatch(clearMarker());
      dispatch(clearPolyLine());
      // The new place is passed directly because the goal read in this render is still the old
      // one; the store gets the new goal only below.
      dispatch(apiTripPlanner(tripPlannerParams(start, place), accessTk, refreshTk));
      dispatch(movePaymentInfo());
    }
    dispatch(setGoalItem(place));
    // Turned off once used. Left on, the next goal confirmed here would skip the step that asks
    // for the start.
    dispatch(setRouteBackCheck(false));
  };

  // Saves the start and goes on to the route screen. The comparison with the goal is by name, not
  // by index, and a refusal is silent: nothing is dispatched and the selection stays. With no goal
  // chosen yet there is nothing to compare and the start is accepted.
  const confirmStart = (place: PlaceItem) => {
    // Two stops of one name would make a trip that goes nowhere.
    if (goal !== null && place.name === goal.name) return;
    dispatch(setStartItem(place));
    if (isUseTripPlanner === false) {
      dispatch(clearMarker());
      dispatch(clearPolyLine());
      dispatch(setSearchType('goal'));
    }
    dispatch(moveRouteInfo());
    dispatch(setSelectMapStationMarkerIndex(null));
  };

  const onConfirm = () => {
    // The button is disabled without a stop, and this guard also narrows the type for the
    // conversion below.
    if (stop === null) return;
    const place = placeOfStop(stop);
    // Whatever is not 'goal' is handled as the start.
    if (searchType === 'goal') confirmGoal(place);
    else confirmStart(place);
  };

  const onRouteButton = () => {
    dispatch(setMapSearchBackCheck(true));
    dispatch(movePoiSearch());
  };

  return (
    <View style={styles.root}>
      <NaverMap mapStyle={styles.map} />
      <MapBackButton onPress={() => dispatch(moveBack())} />
      <View style={styles.panel}>
        <GpsButton />
        {inServiceArea ? null : (
          <AlwaysShowToast
            text={ControlTexts.serviceAreaPill}
            onPress={() => dispatch(setRegion(Config.SERVICE_AREA_LOCATION, 'MapSearch'))}
            outStyle={styles.pill}
          />
        )}
        <Text style={styles.guide}>{`${GUIDE_TEXTS.before} ${modeWord} ${GUIDE_TEXTS.after}`}</Text>
        <RouteButton
          width="100%"
          height={66}
          margin={0}
          addtext1={stop?.name ?? ''}
          addtext2={stop?.address ?? ''}
          onPress={onRouteButton}
          accessibilityLabel={`${modeWord}${t('placeHolder.POI_SEARCH_PLACE_HOLDER')}`}
        />
        <View style={styles.confirm}>
          <SubmitButton
            text={`${modeWord}${t('btnTitle.ARRIVE_CHECK')}`}
            width="100%"
            height={46}
            bold
            fontSize={17}
            backgroundColor={Color.main_green}
            disabled={stop === null}
            timeOutDisabledStyle={{ backgroundColor: CONFIRM_DISABLED_BACKGROUND }}
            onPress={onConfirm}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The shared panel styles are spread first, so the two entries below win over shared ones of the
 * same name. The map, panel, pill and guide styles used above come from the spread.
 */
const styles = StyleSheet.create({
  ...mapPanelStyles,
  root: { flex: 1, backgroundColor: Color.white },
  confirm: { marginTop: 12 },
});
