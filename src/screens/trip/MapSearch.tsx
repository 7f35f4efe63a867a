import { useEffect, useEffectEvent, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import backIcon from '../../Asset/Icon/icon_back_dark_24.svg';
import { Color } from '../../common/Color';
import { Config } from '../../common/Config';
import { checkData } from '../../common/dataUtil';
import { t } from '../../common/t';
import SubmitButton from '../../controls/SubmitButton';
import AlwaysShowToast from '../../map/controls/AlwaysShowToast';
import { ControlTexts } from '../../map/controls/controlTexts';
import FloatButton from '../../map/controls/FloatButton';
import GpsButton from '../../map/controls/GpsButton';
import { checkAreaPoint, type Boundary } from '../../map/mapGeometry';
import { NaverMap } from '../../map/MapView';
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
import type { SceneProps } from '../../shell/navigation';
import RouteButton from './mapSearch/RouteButton';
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
} from './mapSearch/mapSearchRules';
import { modeWordKey } from './poiSearch/poiSearchRules';

const BACK_LABEL = '뒤로 가기';
const TOP_SPACE = Platform.OS === 'ios' ? Config.STATUSBAR_HEIGHT + 6 : 6;

export default function MapSearch({ navigation }: SceneProps) {
  const dispatch = useDispatch();
  const goalItem = useSelector((state: RootState) => state.searchData.goalItem);
  const startItem = useSelector((state: RootState) => state.searchData.startItem);
  const searchType = useSelector((state: RootState) => state.searchData.searchType);
  const routeBackCheck = useSelector((state: RootState) => state.searchData.routeBackCheck);
  const myLocationWanted = useSelector((state: RootState) => state.mapData.setMyLocation);
  const finalRegion = useSelector((state: RootState) => state.mapData.finalRegion);
  const mapBoundaries = useSelector((state: RootState) => state.mapData.mapBoundaries);
  const selectedIndex = useSelector((state: RootState) => state.mapData.selectMapStationMarkerIndex);
  const stationList = useSelector((state: RootState) => state.dispatchData.stationList);
  const isUseTripPlanner = useSelector(
    (state: RootState) => state.appSystemData.systemOption?.isUseTripPlanner,
  );
  const accessTk = useSelector((state: RootState) => state.loginData.accessTk);
  const refreshTk = useSelector((state: RootState) => state.loginData.refreshTk);

  const [inServiceArea, setInServiceArea] = useState(false);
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

  const firstShow = useEffectEvent(() => {
    dispatch(setNavigation(navigation));
    dispatch(apiCheckOperableTime());
    if (myLocationWanted === true) {
      dispatch(setMyLocation(false));
      dispatch(setMapCurrentPos());
    }
    if (goal !== null) moveCameraOnto(goal);
    else reverseGeocode();
    if (start !== null && searchType === 'start') moveCameraOnto(start);
    else if (start === null) reverseGeocode();
  });
  useEffect(() => {
    firstShow();
  }, []);

  // Onto a newly selected stop, unless it is the other end of the trip.
  const followSelection = useEffectEvent(() => {
    if (stop === null) return;
    const otherEnd = searchType === 'goal' ? startItem : goalItem;
    if (stop.idx === idxOf(otherEnd)) return;
    dispatch(setRegion(regionOnStop(stop), 'MapSearch'));
  });
  useEffect(() => {
    followSelection();
  }, [selectedIndex]);

  useEffect(() => {
    if (checkData(mapBoundaries) && checkData(finalRegion)) {
      setInServiceArea(checkAreaPoint(mapBoundaries as readonly Boundary[], finalRegion));
    }
  }, [mapBoundaries, finalRegion]);

  const confirmGoal = (place: PlaceItem) => {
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
      dispatch(apiTripPlanner(tripPlannerParams(start, place), accessTk, refreshTk));
      dispatch(movePaymentInfo());
    }
    dispatch(setGoalItem(place));
    dispatch(setRouteBackCheck(false));
  };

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
    if (stop === null) return;
    const place = placeOfStop(stop);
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
      <FloatButton
        image={backIcon}
        onPress={() => dispatch(moveBack())}
        shadow
        ContainerStyle={styles.backButton}
        accessibilityLabel={BACK_LABEL}
      />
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

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Color.white },
  map: { width: '100%', height: undefined, flex: 1, justifyContent: 'center', alignItems: 'center' },
  backButton: { position: 'absolute', width: 34, height: 34, left: 0, top: TOP_SPACE },
  panel: {
    marginTop: -10,
    backgroundColor: Color.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 16,
  },
  pill: { top: -47, left: 12 },
  guide: { fontSize: 15, fontWeight: 'bold', color: Color.subText, marginBottom: 12 },
  confirm: { marginTop: 12 },
});
