/*
 * Wraps FixedRouteInfoCell with a label above and a grey strip below. The four times are spread
 * straight into the cell, and titleRange is on so that the pick-up shows as a range. No onPress is
 * passed, so pressing this entry changes nothing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Color } from '../../../common/Color';
import FixedRouteInfoCell from './FixedRouteInfoCell';
import type { ModCellTimes } from './modCellTimes';

export const MOD_ROUTE_LABEL = '릴보버스';

/** The list entry of the chosen MOD route. */
export default function ModComponent({ times, selected }: { times: ModCellTimes; selected: boolean }) {
  return (
    <View>
      <Text style={styles.label}>{MOD_ROUTE_LABEL}</Text>
      <FixedRouteInfoCell {...times} titleRange selected={selected} />
      <View style={styles.strip} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', fontSize: 15, color: Color.subText, marginLeft: 13, marginTop: 12 },
  strip: { height: 4, backgroundColor: Color.minGray },
});
