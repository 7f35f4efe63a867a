/*
 * Renders one trip as labelled rows with two buttons below. The raw trip fields pass through the
 * readers of usageHistory before they are drawn, and this component only decides which rows and
 * units appear. Row gives the title column, Value the plain text, and RideTime picks between a
 * cancelled and an ordinary time. Both buttons just call back, so the parent decides what reuse
 * and details do.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import smallArrow from '../../../Asset/Icon/icon_arrow_small.svg';
import { Color } from '../../../common/Color';
import SubmitButton from '../../../controls/SubmitButton';
import type { UsageHistory } from '../../../store/actions/serviceAction';
import { HISTORY_TEXT as TEXT, ITEM_TYPE_TEXT } from './historyTexts';
import { cancelTime, isNoShow, rideTimes, tableText, textOf, wonText } from './usageHistory';

export const NO_SHOW_RED = '#ff5530';

export type HistoryCardProps = {
  trip: UsageHistory;
  /**
   * False drops the amount row together with its title, rather than leaving the value blank.
   */
  showAmount: boolean;
  onReuse: () => void;
  onDetails: () => void;
};

/**
 * Takes nodes instead of a text, so that RideTime can put its own two-part text in the value
 * column.
 */
function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

/**
 * The given style comes after the base one, so it can add bold without repeating size and colour.
 */
function Value({ text, style }: { text: string; style?: TextStyle }) {
  return <Text style={[styles.value, style]}>{text}</Text>;
}

/**
 * A no-show has its cancel time in place of the ride times, followed by the red mark. The mark is
 * nested in the same Text, so it runs on in the line and takes its size from the parent.
 */
function RideTime({ trip }: { trip: UsageHistory }) {
  if (isNoShow(trip)) {
    return (
      <Text style={styles.value}>
        {cancelTime(trip)}
        <Text style={styles.noShow}>{TEXT.noShow}</Text>
      </Text>
    );
  }
  const { from, to } = rideTimes(trip);
  // An empty end time shows the start alone, so the TEXT.until joiner does not trail with nothing
  // after it.
  return <Value text={to === '' ? from : `${from}${TEXT.until}${to}`} />;
}

/** One trip of the month: what it was, when, where from and to, for how many, and its two actions. */
export default function HistoryCard({ trip, showAmount, onReuse, onDetails }: HistoryCardProps) {
  // Read once, because the row needs it twice: a count of '2' is followed by TEXT.persons, while
  // an empty count leaves the value blank instead of showing the unit alone.
  const count = textOf(trip.itemCount);
  return (
    <View style={styles.card} testID="history-card">
      <Row title={TEXT.rowVehicle}>
        <Value text={tableText(ITEM_TYPE_TEXT, trip.itemType)} style={styles.bold} />
      </Row>
      <Row title={TEXT.rowRideTime}>
        <RideTime trip={trip} />
      </Row>
      <Row title={TEXT.rowFrom}>
        <Value text={textOf(trip.fromPoi)} />
      </Row>
      <Row title={TEXT.rowTo}>
        <Value text={textOf(trip.toPoi)} />
      </Row>
      <Row title={TEXT.rowPassengers}>
        <Value text={count === '' ? '' : `${count}${TEXT.persons}`} />
      </Row>
      {showAmount ? (
        <Row title={TEXT.rowAmount}>
          <Value text={wonText(trip.totalAmount)} style={styles.bold} />
        </Row>
      ) : null}
      <View style={styles.buttons}>
        <SubmitButton
          text={TEXT.reuse}
          onPress={onReuse}
          width={96}
          height={34}
          borderRadius={17}
          backgroundColor={Color.main_black}
          fontSize={13}
          bold
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={TEXT.details}
          style={styles.detailsButton}
          onPress={onDetails}
        >
          <Text style={styles.detailsText}>{TEXT.details}</Text>
          <Image source={{ uri: smallArrow }} style={styles.detailsArrow} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The details button repeats the 34 height and 17 radius passed to SubmitButton, so the two stand
 * level with fully rounded ends; change them together. The title width of 72 keeps the values in
 * one column.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.white,
    marginBottom: 8,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 16,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  rowTitle: { width: 72, fontSize: 14, lineHeight: 20, color: Color.buttonUnselect },
  rowValue: { flex: 1 },
  value: { fontSize: 14, lineHeight: 20, color: Color.black },
  bold: { fontWeight: 'bold' },
  noShow: { color: NO_SHOW_RED, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 6 },
  detailsButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 34,
    marginLeft: 8,
    paddingLeft: 16,
    paddingRight: 10,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: Color.dark_disabled,
    backgroundColor: Color.white,
  },
  detailsText: { fontSize: 13, color: Color.main_black },
  detailsArrow: { width: 11, height: 24, marginLeft: 2 },
});
