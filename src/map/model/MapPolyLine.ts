import type { LatLngLike } from './LatLng';
import { orDefault, type Blank } from './recordArgs';

/**
 * A line's identity in the map slice: "MOD" for the vehicle's route, 1 and 2 for the walks to the
 * pick-up stop and from the drop-off stop, further numbers for the legs of a planned route.
 */
export type MapPolyLineName = string | number;

/** What the map view needs to draw one line; the rest of the record stays in the store. */
export type PolyLineElement = {
  readonly key: MapPolyLineName;
  readonly coordinates: readonly LatLngLike[];
  readonly strokeColor: string;
  readonly strokeWidth: number;
};

/** One line of the map. The fifth argument is both its element key and its `name`. */
export class MapPolyLine {
  coordinates: readonly LatLngLike[] = [];
  strokeColor = '#000';
  strokeColors: readonly string[] = ['#000'];
  strokeWidth = 5;
  key: MapPolyLineName = 0;
  name: MapPolyLineName = 0;
  animation = false;
  animatePolyColor = '#ff0000';
  zIndex = 0;

  constructor(
    coordinates?: readonly LatLngLike[] | Blank,
    strokeColor?: string | Blank,
    strokeColors?: readonly string[] | Blank,
    strokeWidth?: number | Blank,
    key?: MapPolyLineName | Blank,
    animation?: boolean | Blank,
    animatePolyColor?: string | Blank,
    zIndex?: number | Blank,
  ) {
    this.coordinates = orDefault(coordinates, this.coordinates);
    this.strokeColor = orDefault(strokeColor, this.strokeColor);
    this.strokeColors = orDefault(strokeColors, this.strokeColors);
    this.strokeWidth = orDefault(strokeWidth, this.strokeWidth);
    this.key = orDefault(key, this.key);
    this.name = this.key;
    this.animation = orDefault(animation, this.animation);
    this.animatePolyColor = orDefault(animatePolyColor, this.animatePolyColor);
    this.zIndex = orDefault(zIndex, this.zIndex);
  }

  /** The line as the map view draws it; the view passes the line's position, which plays no part. */
  render(_position?: number): PolyLineElement {
    return {
      key: this.key,
      coordinates: this.coordinates,
      strokeColor: this.strokeColor,
      strokeWidth: this.strokeWidth,
    };
  }
}
