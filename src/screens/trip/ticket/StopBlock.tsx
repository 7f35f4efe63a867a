/*
 * Draws the two stops of a ticket as bars stacked in a column, with a rail of two circles and a
 * dashed line at their left. It keeps no state: the names arrive as props and are shown as given,
 * so an empty name leaves a bar with only its label.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Color } from '../../../common/Color';
import { TicketTexts as T } from './ticketTexts';

const RAIL_GREY = '#dfe2e0';
const RAIL_GREEN = '#26cc7f';
const BAR_GROUND = '#f7f7f7';
const PICK_UP_LABEL = '#4d4f4e';

/**
 * The name takes the room the label leaves and stays on one line, so a long one is cut and the bar
 * keeps the height that the rail is matched to.
 */
function StopBar({ label, labelColor, name }: { label: string; labelColor: string; name: string }) {
  return (
    <View style={styles.bar}>
      <View style={[styles.label, { backgroundColor: labelColor }]}>
        <Text style={styles.labelText}>{label}</Text>
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

/** The pick-up and drop-off stops of the ticket, joined by a small rail at their left. */
export default function StopBlock({ pickUpName, dropOffName }: { pickUpName: string; dropOffName: string }) {
  // The row stretches the rail to the bars' height: two bars of 48 with margins of 4 make 112.
  // Less 40 of padding and circles of 10 and 12, the dashes get 50. The circles' centres then lie
  // at 25 and 86, close to the bars' centres at 28 and 84, so a change to the bar height or margin
  // shifts this match.
  return (
    <View style={styles.block}>
      <View style={styles.rail}>
        <View style={styles.upperCircle} />
        <View style={styles.dashes} />
        <View style={styles.lowerCircle}>
          <View style={styles.dot} />
        </View>
      </View>
      <View style={styles.bars}>
        <StopBar label={T.pickUp} labelColor={PICK_UP_LABEL} name={pickUpName} />
        <StopBar label={T.dropOff} labelColor={Color.main_green} name={dropOffName} />
      </View>
    </View>
  );
}

/**
 * Each circle's radius is half its side, and the dashed line is just the left border of a view
 * without width.
 */
const styles = StyleSheet.create({
  block: { width: '89%', flexDirection: 'row', alignItems: 'stretch' },
  rail: { width: 20, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  upperCircle: { width: 10, height: 10, borderRadius: 5, borderWidth: 2, borderColor: RAIL_GREY },
  dashes: { flex: 1, width: 0, borderLeftWidth: 1, borderStyle: 'dashed', borderLeftColor: RAIL_GREY },
  lowerCircle: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: RAIL_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: RAIL_GREEN },
  bars: { flex: 1, marginLeft: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    marginVertical: 4,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: BAR_GROUND,
  },
  label: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4, marginRight: 10 },
  labelText: { fontSize: 15, color: Color.white },
  name: { flex: 1, fontSize: 15, color: Color.main_black },
});
