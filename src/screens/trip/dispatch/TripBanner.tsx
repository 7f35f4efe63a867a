/*
 * Shows a title and a sub line from the dispatch slice, or nothing at all while the stored message
 * is not marked to be shown. A selector turns the loosely typed message into three plain values,
 * and the component draws from those alone.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { Color } from '../../../common/Color';
import type { RootState } from '../../../store/rootReducer';
import { isRecord, textOf } from './tripReaders';
import { useAppSelector } from '../../../store/hooks';

type Banner = { show: boolean; title: string; sub: string };

export function selectBanner(state: RootState): Banner {
  const message = state.dispatchData?.dispatchEventMessage as unknown;
  // Only a strict true shows the banner. Every hidden state gives the same three values, so texts
  // changing behind a hidden banner cause no new render.
  if (!isRecord(message) || message.show !== true) return { show: false, title: '', sub: '' };
  return { show: true, title: textOf(message.title), sub: textOf(message.sub) };
}

/** The trip banner above the route list, with the texts the trip events keep. */
function TripBanner() {
  // The selector builds a new object on each run; without shallowEqual every store change would
  // count as a new banner and render it again.
  const { show, title, sub } = useAppSelector(selectBanner, shallowEqual);
  if (!show) return null;
  return (
    <View style={styles.banner} accessibilityRole="header">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.sub}>{sub}</Text>
    </View>
  );
}

export default memo(TripBanner);

const styles = StyleSheet.create({
  banner: {
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#eceeed',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: Color.black },
  sub: { fontSize: 15, color: Color.black, marginTop: 4 },
});
