import type { ReactElement } from 'react';
import { Config } from '../../../common/Config';
import { checkData } from '../../../common/dataUtil';
import { numberOf } from '../../../common/numberText';
import type { PlaceItem, SearchType } from '../../../store/actions/searchAction';
import type { LatLngLike } from '../../model/LatLng';
import type { MapMarker, MarkerImage } from '../../model/MapMarker';
import { MarkerType } from '../../model/MarkerType';
import { toDrawnPoint } from '../regionCamera';
import type { MarkerCaption } from '../types';
import DropOffMarker from './DropOffMarker';
import { MapImages } from './markerImages';
import NormalMarker, { NORMAL_MARKER_SIZE } from './NormalMarker';

/** What the marker elements need to know of the screen around them. */
export type MarkerScene = {
  selectedKey: unknown;
  searchType: SearchType | string;
  startItem: PlaceItem | '' | null | undefined;
  goalItem: PlaceItem | '' | null | undefined;
  /** The vehicle's heading in degrees, when the trip has a vehicle. */
  vehicleDirection: unknown;
  pressStop: (marker: MapMarker, at: LatLngLike) => void;
  pressMapStation: (marker: MapMarker, at: LatLngLike) => void;
  pressBookmarkStation: (marker: MapMarker) => void;
};

type ElementArgs = { marker: MapMarker; at: LatLngLike; order: number; scene: MarkerScene; key: string };
type ElementRule = (args: ElementArgs) => ReactElement;

/** The stop-name caption: shown only between the zoom levels the app's settings give. */
export function stopCaption(text: unknown): MarkerCaption {
  return {
    text: typeof text === 'string' ? text : checkData(text) ? String(text) : '',
    minZoom: Config.captureMinZoom,
    maxZoom: Config.captureMaxZoom,
    textSize: 12,
  };
}

export function isSelected(key: unknown, selectedKey: unknown): boolean {
  return checkData(selectedKey) && key === selectedKey;
}

function placeIdx(place: PlaceItem | '' | null | undefined): unknown {
  return place !== null && typeof place === 'object' ? place.idx : undefined;
}

/** A stop of the map search: its role in the trip first, then the selection. */
export function mapStationImage(marker: MapMarker, scene: MarkerScene): MarkerImage | null {
  const idxOfStart = placeIdx(scene.startItem);
  const idxOfGoal = placeIdx(scene.goalItem);
  if (idxOfStart !== undefined && marker.key === idxOfStart) return MapImages.icon_start_32;
  if (idxOfGoal !== undefined && marker.key === idxOfGoal) return MapImages.ic_finish_32;
  if (isSelected(marker.key, scene.selectedKey)) {
    if (scene.searchType === 'goal') return MapImages.ic_finish_32;
    if (scene.searchType === 'start') return MapImages.icon_start_32;
    return marker.image;
  }
  return MapImages.ic_bus_station_36;
}

/** The marker's own press: the record's operation, or its handler when it is a plain record. */
function pressOwn(marker: MapMarker): void {
  if (typeof marker.onPress === 'function') marker.onPress();
  else if (typeof marker.onPressMethod === 'function') marker.onPressMethod();
}

const plainMarker: ElementRule = ({ marker, at, order, scene, key }) => (
  <NormalMarker
    key={key}
    coordinate={at}
    image={marker.image}
    width={marker.width}
    height={marker.height}
    order={order}
    rotation={marker.type === MarkerType.SUPPLY ? numberOf(scene.vehicleDirection) : null}
    onPress={() => pressOwn(marker)}
  />
);

/** A stop of a map scene at the stop size: the scene picks its picture and takes its press. */
function stopMarker(
  imageOf: (marker: MapMarker, scene: MarkerScene) => MarkerImage | null,
  press: (scene: MarkerScene, marker: MapMarker, at: LatLngLike) => void,
  named = true,
): ElementRule {
  return ({ marker, at, order, scene, key }) => {
    const caption = stopCaption(marker.text);
    return (
      <NormalMarker
        key={key}
        coordinate={at}
        image={imageOf(marker, scene)}
        {...NORMAL_MARKER_SIZE}
        markerNameText={named ? caption : null}
        accessibilityLabel={caption.text}
        order={order}
        onPress={() => press(scene, marker, at)}
      />
    );
  };
}

const ELEMENTS: Readonly<Partial<Record<number, ElementRule>>> = {
  [MarkerType.DROP_OFF]: ({ marker, at, order, key }) => (
    <DropOffMarker key={key} coordinate={at} zIndex={marker.zIndex} eta={marker.text} order={order} />
  ),
  [MarkerType.STATION]: stopMarker(
    (marker) => marker.image,
    (scene, marker, at) => scene.pressStop(marker, at),
  ),
  [MarkerType.MAP_STATION]: stopMarker(mapStationImage, (scene, marker, at) =>
    scene.pressMapStation(marker, at),
  ),
  [MarkerType.BOOKMARK_MAP_STATION]: stopMarker(
    (marker, scene) =>
      isSelected(marker.key, scene.selectedKey)
        ? MapImages.ic_bus_station_40_blue
        : MapImages.ic_bus_station_36_black,
    (scene, marker) => scene.pressBookmarkStation(marker),
    false,
  ),
};

// The word that joins a marker's key in its element key, so that kinds never collide.
const KIND_WORD: Readonly<Record<number, string>> = Object.fromEntries(
  Object.entries(MarkerType).map(([name, value]) => [value, name.toLowerCase()]),
);

/**
 * One element per marker of the list, in list order. A marker that is no record or has no
 * usable coordinate is left out: it has no place on the map.
 */
export function markerElements(markers: readonly unknown[], scene: MarkerScene): ReactElement[] {
  const used = new Map<string, number>();
  const elements: ReactElement[] = [];
  markers.forEach((item, order) => {
    if (item === null || typeof item !== 'object') return;
    const marker = item as MapMarker;
    const at = toDrawnPoint(marker.coordinate);
    if (at === null) return;
    const type = typeof marker.type === 'number' ? marker.type : -1;
    const base = `${String(marker.key)}-${KIND_WORD[type] ?? 'marker'}`;
    const seen = used.get(base) ?? 0;
    used.set(base, seen + 1);
    const key = seen === 0 ? base : `${base}#${seen}`;
    elements.push((ELEMENTS[type] ?? plainMarker)({ marker, at, order, scene, key }));
  });
  return elements;
}
