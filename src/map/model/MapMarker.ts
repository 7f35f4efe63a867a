import { LatLng, type LatLngLike } from './LatLng';
import { MARKER_Z_INDEX } from './MarkerType';
import { orDefault, type Blank } from './recordArgs';

/** A marker image as the map view resolves it: an asset key, a bundled asset or an address. */
export type MarkerImage = string | number | { readonly uri: string };

export type MarkerTextStyle = {
  readonly color: string;
  readonly fontSize: number;
  readonly marginLeft: number;
  readonly marginTop: number;
};

const MARKER_TEXT_STYLE: MarkerTextStyle = Object.freeze({
  color: '#fff',
  fontSize: 14,
  marginLeft: 65,
  marginTop: 5,
});

/**
 * One marker of the map. `type` is a `MarkerType` value; it chooses how the map view draws the
 * marker and gives its `zIndex`, which only the drop-off label draws by. `description` is the
 * marker's identity when one marker is replaced in the map slice. Every argument left blank keeps
 * its default.
 */
export class MapMarker {
  idx = 0;
  type: number | null = null;
  image: MarkerImage | null = null;
  title = '';
  description = '';
  coordinate: LatLngLike = new LatLng(0, 0);
  key: number | string = 0;
  onPressMethod: (() => void) | null = null;
  text = '';
  width = 24;
  height = 32;
  readonly textStyle: MarkerTextStyle = MARKER_TEXT_STYLE;
  declare zIndex?: number;

  constructor(
    idx?: number | Blank,
    type?: number | Blank,
    image?: MarkerImage | Blank,
    title?: string | Blank,
    description?: string | Blank,
    coordinate?: LatLngLike | Blank,
    key?: number | string | Blank,
    onPressMethod?: (() => void) | Blank,
    text?: string | Blank,
    width?: number | Blank,
    height?: number | Blank,
  ) {
    this.idx = orDefault(idx, this.idx);
    this.type = orDefault(type, this.type);
    this.image = orDefault(image, this.image);
    this.title = orDefault(title, this.title);
    this.description = orDefault(description, this.description);
    this.coordinate = orDefault(coordinate, this.coordinate);
    this.key = orDefault(key, this.key);
    this.onPressMethod = orDefault(onPressMethod, this.onPressMethod);
    this.text = orDefault(text, this.text);
    this.width = orDefault(width, this.width);
    this.height = orDefault(height, this.height);
    const zIndex = this.type === null ? undefined : MARKER_Z_INDEX[this.type];
    if (zIndex !== undefined) this.zIndex = zIndex;
  }

  onPress(): void {
    if (typeof this.onPressMethod === 'function') this.onPressMethod();
  }
}
