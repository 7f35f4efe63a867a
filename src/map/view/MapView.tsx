// The one map component of the app. Screens drive it only through the map slice: they put
// markers, lines and the wanted region there, and read back where the camera went, whether it
// settled since the last touch, and the selected stop.
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { Color } from '../../common/Color';
import { Config } from '../../common/Config';
import { checkData } from '../../common/dataUtil';
import { showToast } from '../../common/deviceUtil';
import { log } from '../../common/log';
import { numberOf } from '../../common/numberText';
import { useServices } from '../../platform/ServicesProvider';
import { appSystemActionCreators } from '../../store/actions/appSystemAction';
import { mapDataActionCreators } from '../../store/actions/mapDataAction';
import { searchActionCreators, type PlaceItem } from '../../store/actions/searchAction';
import CenterPin from './CenterPin';
import type { LatLngLike } from '../model/LatLng';
import type { MapInstance } from '../model/MapInstance';
import type { MapMarker } from '../model/MapMarker';
import type { MapPolyLine } from '../model/MapPolyLine';
import { MapTexts } from './mapTexts';
import { getStationInfo, POSITION_OPTIONS, type StationRecord } from '../model/mapGeometry';
import { lineSpec } from './markers/lineSpec';
import MapLine from './markers/MapLine';
import { markerElements, type MarkerScene } from './markers/markerElements';
import StationPopup, { type PopupInfo } from './StationPopup';
import { loadMapSurface } from './loadMapSurface';
import { MapSurfaceContext } from './MapSurfaceContext';
import { completeRegion, toPoint } from './regionCamera';
import { MAP_TILE_URL } from './tileUrl';
import type { MapSurface, SurfaceCameraChange } from './types';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { selectStationMarkerIndex } from '../../store/selectors/mapSelectors';
import { selectGoalItem, selectSearchType, selectStartItem } from '../../store/selectors/searchSelectors';
import { selectScene } from '../../store/selectors/appSystemSelectors';

export type NaverMapProps = {
  /** The map box's style, laid over its own (400 by 400, white, overlays at the bottom centre). */
  mapStyle?: StyleProp<ViewStyle>;
  /** When present, a pin over the box's overlay point names the place being chosen. */
  reverseGeocoding?: unknown;
  /** Changes only the pin's label. */
  addBookMarkItem?: unknown;
};

const MIN_ZOOM = 9;
const MAX_ZOOM = 21;
// Markers and lines wait this long after mount, so a screen's first layout is not held up.
export const DRAW_DELAY_MS = 500;
const STOP_SPANS = {
  latitudeDelta: Config.DEFAULT_LOCATION.latitudeDelta,
  longitudeDelta: Config.DEFAULT_LOCATION.longitudeDelta,
};

const {
  setMapInstance,
  clearMapInstance,
  setFinalRegion,
  setRegion,
  setRegionChangeComplete,
  setSelectMapStationMarkerIndex,
  setMapCurrentPos,
  clearMarker,
  clearPolyLine,
} = mapDataActionCreators;
const { setGoalItem, setStartItem, setSearchType } = searchActionCreators;
const { checkLocationPermission, moveMapSearch, moveRouteInfo } = appSystemActionCreators;

/** The object the store moves the camera with and reads the first camera from. */
function mapInstanceOf(surface: MapSurface): MapInstance {
  return {
    getCamera: async () => surface.getCamera(),
    animateCamera: (camera) => surface.animateCamera(camera),
  };
}

/** A stop as the start or goal of a trip; none for a stop without a usable position. */
function placeOfStop(stop: StationRecord | null | undefined): PlaceItem | null {
  if (stop === null || stop === undefined) return null;
  const lat = numberOf(stop.y);
  const lng = numberOf(stop.x);
  if (lat === null || lng === null) return null;
  const name = stop.name ?? '';
  return {
    name,
    address: checkData(stop.address) ? (stop.address as string) : name,
    lat: stop.y as number | string,
    lng: stop.x as number | string,
    idx: stop.idx as number,
  };
}

function MapView({ mapStyle, reverseGeocoding, addBookMarkItem }: NaverMapProps) {
  const dispatch = useDispatch();
  const store = useAppStore();
  const services = useServices();

  const region = useAppSelector((s) => s.mapData.region);
  const regionControl = useAppSelector((s) => s.mapData.mapRegionChangeControl);
  const markers = useAppSelector((s) => s.mapData.markers);
  const polyLines = useAppSelector((s) => s.mapData.polyLines);
  const selectedKey = useAppSelector(selectStationMarkerIndex);
  // Every touch and every settled camera flips the settled mark; only a selected stop's popup
  // waits on it, so the map is not drawn again for it while no stop is selected.
  const selectedSettled = useAppSelector(
    (s) => s.mapData.regionChangeComplete === true && checkData(selectStationMarkerIndex(s)),
  );
  const gpsTypeNumber = useAppSelector((s) => s.mapData.gpsTypeNumber);
  const touchNone = useAppSelector((s) => s.mapData.touchNone) === true;
  const currentPosition = useAppSelector((s) => s.mapData.currentPosition);
  const searchType = useAppSelector(selectSearchType);
  const startItem = useAppSelector(selectStartItem);
  const goalItem = useAppSelector(selectGoalItem);
  const scene = useAppSelector(selectScene);
  const vehicleDirection = useAppSelector((s) => s.dispatchData.vehicleInfo?.direction);

  const host = useRef<HTMLDivElement | null>(null);
  const surfaceRef = useRef<MapSurface | null>(null);
  const [surface, setSurface] = useState<MapSurface | null>(null);
  const [drawAllowed, setDrawAllowed] = useState(false);
  const [popupInfo, setPopupInfo] = useState<PopupInfo | null>(null);

  // Camera follow: every wanted region, an equal one included (the control flips each time).
  // The requested region is written before the move starts: a move that ends at once reports
  // the camera's own position, which must be the one that stays.
  useEffect(() => {
    const wanted = completeRegion(region);
    if (wanted === null) {
      log('지도 이동 생략', region);
      return;
    }
    dispatch(setFinalRegion(wanted, 'NaverMap'));
    surfaceRef.current?.moveToRegion(wanted);
  }, [dispatch, region, regionControl]);

  useEffect(() => {
    dispatch(checkLocationPermission());
    const timer = setTimeout(() => setDrawAllowed(true), DRAW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);

  useEffect(() => {
    let live = true;
    let created: MapSurface | null = null;
    let cameraSeen = false;

    const onCameraChange = ({ latitude, longitude, zoom }: SurfaceCameraChange) => {
      // The first report is the map settling on its starting view, not a move of anyone's.
      if (!cameraSeen) {
        cameraSeen = true;
        return;
      }
      // One update says both where the camera went and that it has settled: every screen that
      // reads the map's slice then hears of a camera move once.
      dispatch(setFinalRegion({ latitude, longitude, zoom }, 'onCameraChange', true));
    };

    // Heard as the touch begins, so that a marker press of the same touch comes after it.
    const onTouchStart = () => {
      const { selectMapStationMarkerIndex, regionChangeComplete } = store.getState().mapData;
      if (checkData(selectMapStationMarkerIndex)) dispatch(setSelectMapStationMarkerIndex(null));
      if (regionChangeComplete === true) dispatch(setRegionChangeComplete(false));
    };

    loadMapSurface()
      .then((createSurface) => {
        if (!live || host.current === null) return;
        created = createSurface(host.current, {
          initialRegion: completeRegion(store.getState().mapData.region) ?? Config.DEFAULT_LOCATION,
          minZoom: MIN_ZOOM,
          maxZoom: MAX_ZOOM,
          tileUrl: MAP_TILE_URL,
          listeners: { onCameraChange, onTouchStart },
        });
        surfaceRef.current = created;
        setSurface(created);
        dispatch(setMapInstance(mapInstanceOf(created)));
      })
      .catch((error: unknown) => log('지도 불러오기 실패', error));

    return () => {
      live = false;
      created?.destroy();
      surfaceRef.current = null;
      dispatch(clearMapInstance());
    };
  }, [dispatch, store]);

  // Location tracking that shows the device position without moving the camera.
  useEffect(() => {
    if (surface === null) return;
    let live = true;
    services.location
      .getCurrentPosition({ ...POSITION_OPTIONS })
      .then((position) => {
        if (live) surface.showPosition(toPoint(position?.coords));
      })
      .catch((error: unknown) => log('위치 추적 모드 설정 실패', error));
    return () => {
      live = false;
    };
  }, [surface, services, gpsTypeNumber]);

  // A position the app found since (the GPS button, the main screen) moves the dot as well.
  useEffect(() => {
    const point = toPoint(currentPosition);
    if (surface !== null && point !== null) surface.showPosition(point);
  }, [surface, currentPosition]);

  useEffect(() => surface?.setTouchable(!touchNone), [surface, touchNone]);

  // The presses read the store when they happen, so the scene below changes only with what the
  // marker elements draw, and a camera move or a touch redraws none of them.
  const presses = useMemo(() => {
    const pressStop = (marker: MapMarker, at: LatLngLike) => {
      dispatch(setSelectMapStationMarkerIndex(marker.key));
      setPopupInfo({ stationName: marker.title, stationAddress: marker.description });
      dispatch(setRegion({ ...at, ...STOP_SPANS }));
    };
    const pressMapStation = (marker: MapMarker, at: LatLngLike) => {
      const { searchType: mode, startItem: start, goalItem: goal } = store.getState().searchData;
      const refusedBy = mode === 'goal' ? start : goal;
      if (
        refusedBy !== '' &&
        typeof refusedBy === 'object' &&
        refusedBy.idx !== undefined &&
        marker.key === refusedBy.idx
      ) {
        showToast(services, mode === 'goal' ? MapTexts.sameAsStart : MapTexts.sameAsGoal);
        return;
      }
      pressStop(marker, at);
    };
    const pressBookmarkStation = (marker: MapMarker) => dispatch(setSelectMapStationMarkerIndex(marker.key));
    return { pressStop, pressMapStation, pressBookmarkStation };
  }, [dispatch, store, services]);

  const selectedPlace = () => {
    const state = store.getState();
    const stop = getStationInfo(state.dispatchData.stationList, state.mapData.selectMapStationMarkerIndex);
    return { state, place: placeOfStop(stop) };
  };

  const chooseGoal = () => {
    const { state, place } = selectedPlace();
    if (place === null) return;
    dispatch(setSelectMapStationMarkerIndex(null));
    dispatch(setGoalItem(place));
    dispatch(setMapCurrentPos());
    if (state.appSystemData.scene === 'MAIN') dispatch(moveMapSearch());
    else if (checkData(state.searchData.startItem)) dispatch(moveRouteInfo());
    dispatch(setSearchType('start'));
  };

  const chooseStart = () => {
    const { place } = selectedPlace();
    if (place === null) return;
    dispatch(clearMarker());
    dispatch(clearPolyLine());
    dispatch(setSelectMapStationMarkerIndex(null));
    dispatch(setSearchType('goal'));
    dispatch(setStartItem(place));
    dispatch(moveRouteInfo());
  };

  const drawing = drawAllowed && surface !== null;

  const markerDrawing = useMemo(() => {
    if (!drawing || !Array.isArray(markers) || markers.length === 0) return null;
    const scene: MarkerScene = { selectedKey, searchType, startItem, goalItem, vehicleDirection, ...presses };
    return markerElements(markers, scene);
  }, [drawing, markers, selectedKey, searchType, startItem, goalItem, vehicleDirection, presses]);

  const lineDrawing = useMemo(() => {
    if (!drawing || !Array.isArray(polyLines)) return null;
    return polyLines.flatMap((line, position) => {
      const spec = lineSpec(line, position);
      const name = (line as MapPolyLine | null)?.name;
      return spec === null ? [] : [<MapLine key={`${String(name)}-${position}`} {...spec} />];
    });
  }, [drawing, polyLines]);

  const showPopup = selectedSettled && popupInfo !== null;

  return (
    <View style={[styles.box, mapStyle]} pointerEvents={touchNone ? 'none' : 'auto'} testID="naver-map">
      <div ref={host} style={hostStyle} data-testid="map-surface" />
      <MapSurfaceContext.Provider value={surface}>
        {markerDrawing}
        {lineDrawing}
      </MapSurfaceContext.Provider>
      {checkData(reverseGeocoding) && <CenterPin searchType={searchType} addBookMarkItem={addBookMarkItem} />}
      {showPopup && (
        <StationPopup
          info={popupInfo}
          onMain={scene === 'MAIN'}
          searchType={searchType}
          onChooseGoal={chooseGoal}
          onChooseStart={chooseStart}
        />
      )}
    </View>
  );
}

/**
 * Drawn again only when its own properties or the slice fields it reads change: the screens
 * around it redraw on every camera move, and the map has nothing new to draw then.
 */
const NaverMap = memo(MapView);

// Its own stacking context, so that the map's layers never cover what the screen lays over it.
const hostStyle = { position: 'absolute', inset: 0, zIndex: 0 } as const;

const styles = StyleSheet.create({
  box: {
    width: 400,
    height: 400,
    backgroundColor: Color.white,
    justifyContent: 'flex-end',
    alignItems: 'center',
    overflow: 'hidden',
  },
});

export default NaverMap;
