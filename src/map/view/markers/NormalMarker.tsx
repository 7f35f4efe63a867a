import { createPortal } from 'react-dom';
import { Image, View } from 'react-native';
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

/** One image marker of the map, with an optional caption and press. */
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
  const w = sizeOf(width, NORMAL_MARKER_SIZE.width);
  const h = sizeOf(height, NORMAL_MARKER_SIZE.height);
  const content = useSurfaceMarker({
    position: coordinate,
    width: w,
    height: h,
    rank: 0,
    order,
    caption: markerNameText ?? null,
    onPress: onPress ?? null,
  });
  if (content === null) return null;
  const turn = typeof rotation === 'number' && Number.isFinite(rotation) && rotation !== 0 ? rotation : null;
  const picture = (
    <Image
      source={toImageSource(markerImageSource(image) as Parameters<typeof toImageSource>[0])}
      resizeMode="contain"
      style={{ width: w, height: h, ...(turn !== null ? { transform: [{ rotate: `${turn}deg` }] } : {}) }}
    />
  );
  return createPortal(
    accessibilityLabel ? (
      <View role="button" aria-label={accessibilityLabel} style={{ width: w, height: h }}>
        {picture}
      </View>
    ) : (
      picture
    ),
    content,
  );
}
