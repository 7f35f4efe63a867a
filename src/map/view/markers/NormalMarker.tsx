import { Image } from 'react-native';
import { numberOf } from '../../../common/numberText';
import { toImageSource } from '../../../controls/imageSource';
import type { LatLngLike } from '../../model/LatLng';
import type { MarkerImage } from '../../model/MapMarker';
import type { MarkerCaption } from '../types';
import { markerImageSource } from './markerImages';
import { useSurfaceMarker } from './useSurfaceMarker';

export const NORMAL_MARKER_SIZE = { width: 24, height: 32 } as const;

export type NormalMarkerProps = {
  coordinate: LatLngLike;
  image?: MarkerImage | null;
  width?: unknown;
  height?: unknown;
  /** The caption beside the marker, shown only in its zoom range. */
  markerNameText?: MarkerCaption | null;
  onPress?: (() => void) | null;
  /** Position in the marker list: a later marker lies on top. */
  order?: number;
  /** Degrees clockwise from north, for drawings that point somewhere (the vehicle). */
  rotation?: number | null;
  /**
   * Makes the marker a button of that name for a keyboard and a screen reader. Its Enter and
   * Space click it as a finger's tap does, and the map hears that click as it hears a tap.
   */
  accessibilityLabel?: string | null;
};

function sizeOf(value: unknown, fallback: number): number {
  const n = numberOf(value);
  return n !== null && n >= 0 ? n : fallback;
}

const SVG_TEXT = /^data:image\/svg\+xml;utf8,(.*)$/s;

/**
 * The address of a marker's picture, resolved as the framework's Image resolves a source
 * (a bundled asset's number, a `{ uri }`, an address); none when there is no usable one.
 */
export function pictureAddress(image: MarkerImage | null | undefined): string | null {
  const source = toImageSource(markerImageSource(image) as Parameters<typeof toImageSource>[0]);
  if (source === undefined || Array.isArray(source)) return null;
  const uri = Image.resolveAssetSource(source)?.uri;
  if (typeof uri !== 'string' || uri === '') return null;
  // A drawing given as raw SVG text reaches the page only once its text is encoded.
  const svg = SVG_TEXT.exec(uri);
  return svg !== null ? `data:image/svg+xml;utf8,${encodeURIComponent(svg[1])}` : uri;
}

/**
 * One image marker of the map, with an optional caption and press. The surface draws it with
 * plain elements of its own: the marker is the bulk of what each frame of a gesture draws.
 */
export default function NormalMarker({
  coordinate,
  image,
  width,
  height,
  markerNameText,
  onPress,
  order = 0,
  rotation,
  accessibilityLabel,
}: NormalMarkerProps) {
  useSurfaceMarker({
    position: coordinate,
    width: sizeOf(width, NORMAL_MARKER_SIZE.width),
    height: sizeOf(height, NORMAL_MARKER_SIZE.height),
    rank: 0,
    order,
    caption: markerNameText ?? null,
    image: pictureAddress(image),
    rotation: typeof rotation === 'number' ? rotation : null,
    label: accessibilityLabel ?? null,
    onPress: onPress ?? null,
  });
  return null;
}
