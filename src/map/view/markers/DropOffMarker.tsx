import { createPortal } from 'react-dom';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Color } from '../../../common/Color';
import { checkData } from '../../../common/dataUtil';
import { numberOf } from '../../../common/numberText';
import type { LatLngLike } from '../../model/LatLng';
import { MapTexts } from '../mapTexts';
import { MapImages } from './markerImages';
import { useSurfaceMarker } from './useSurfaceMarker';

export const DROP_OFF_MARKER_SIZE = { width: 28, height: 36 } as const;

export type DropOffMarkerProps = {
  coordinate: LatLngLike;
  zIndex?: number | null;
  /** Minutes left to the drop-off, as text or number. */
  eta?: unknown;
  order?: number;
};

/**
 * The minutes as the label shows them: anything below one minute (or negative) reads 0, and so
 * do no minutes at all (the label stands only once the trip has arrived); any other text shows
 * as it came.
 */
export function dropOffMinutes(eta: unknown): unknown {
  const minutes = checkData(eta) ? numberOf(eta) : 0;
  return minutes !== null && minutes < 1 ? 0 : eta;
}

/** The drop-off stop's label "하차까지 n분" standing on a pin. */
export default function DropOffMarker({ coordinate, zIndex, eta, order = 0 }: DropOffMarkerProps) {
  const content = useSurfaceMarker({
    position: coordinate,
    ...DROP_OFF_MARKER_SIZE,
    rank: zIndex ?? 0,
    order,
  });
  if (content === null) return null;
  return createPortal(
    <View style={styles.body}>
      <View style={styles.label}>
        <View style={[styles.part, styles.title]}>
          <Text style={styles.text}>{MapTexts.dropOffTitle}</Text>
        </View>
        <View style={[styles.part, styles.minutes]}>
          <Text style={styles.text}>{`${String(dropOffMinutes(eta))}${MapTexts.minutes}`}</Text>
        </View>
      </View>
      <Image source={{ uri: MapImages.ic_pin_stick }} style={styles.stick} />
    </View>,
    content,
  );
}

const styles = StyleSheet.create({
  body: { width: 100, alignItems: 'center' },
  label: { flexDirection: 'row', width: 100, height: 26, borderRadius: 2, overflow: 'hidden' },
  part: { height: 26, alignItems: 'center', justifyContent: 'center' },
  title: { width: 60, backgroundColor: Color.main_black },
  minutes: { width: 40, backgroundColor: '#4d4f4e' },
  text: { color: Color.white, fontSize: 13, fontWeight: 'bold' },
  stick: { width: 4, height: 14 },
});
