/*
 * Draws one past trip as sections for the ride, the boarding and the payment, followed by a box to
 * repeat the trip and two support buttons. The trip is the first element that historyList finds in
 * the stored history; nothing is requested here, so the history must be filled before the screen
 * opens. Without a trip the screen shows its title and the empty state. The text helpers turn raw
 * fields into row values, and the buttons dispatch actions that set up the next scene before
 * moving to it.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import searchIcon from '../../Asset/Icon/ic_search_green_24.svg';
import { Color } from '../../common/Color';
import { checkData } from '../../common/dataUtil';
import type { SceneProps } from '../../store/scenes/navigation';
import { moveFAQ, moveMyHistory } from '../../store/actions/appSystemAction';
import { setCheckPage, setFindItem, type UsageHistory } from '../../store/actions/serviceAction';
import TitleHeader from './common/TitleHeader';
import { DetailsRow, DetailsSection } from './history/DetailsSection';
import EmptyHistory from './history/EmptyHistory';
import { NO_SHOW_RED } from './history/HistoryCard';
import { DEMAND_TYPE_TEXT, DETAILS_TEXT as TEXT } from './history/historyTexts';
import { isPayOn } from './history/systemFlags';
import { dateTimeText } from './common/timeText';
import {
  cancelTime,
  historyList,
  isNoShow,
  paidCardText,
  passengerText,
  rideTimes,
  tableText,
  textOf,
  wonText,
} from './history/usageHistory';
import { useReuseTrip } from './history/useReuseTrip';
import { useAppSelector } from '../../store/hooks';
import { selectSystemOption } from '../../store/selectors/appSystemSelectors';

/**
 * A no-show was never picked up, so its cancel time is shown with a red note in place of the ride
 * times.
 */
function RideTime({ trip }: { trip: UsageHistory }) {
  if (isNoShow(trip)) {
    return (
      <>
        {cancelTime(trip)}
        <Text style={styles.noShow}>{TEXT.noShow}</Text>
      </>
    );
  }
  const { from, to } = rideTimes(trip);
  // The separator appears only when there is an end time: from "2024-05-01 08:10" and to "08:28"
  // give "2024-05-01 08:10 ~ 08:28", while an empty to leaves the start alone.
  return <>{to === '' ? from : `${from}${TEXT.until}${to}`}</>;
}

/**
 * The lines are drawn one below the other but read out as one label, joined by blanks. They also
 * serve as React keys, so the lines of one button must differ from each other.
 */
function SupportButton({ lines, onPress }: { lines: readonly string[]; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={lines.join(' ')}
      style={styles.supportButton}
      onPress={onPress}
    >
      {lines.map((line) => (
        <Text key={line} style={styles.supportText}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
}

/** Everything the app shows of one past trip: the first element of the stored history. */
export default function MyHistoryDetails(_props: SceneProps) {
  const dispatch = useDispatch();
  const userHistory = useAppSelector((s) => s.serviceData.userHistory);
  const systemOption = useAppSelector(selectSystemOption);
  // An empty list has no element 0, so the type names undefined and the code below has to handle
  // it.
  const trip: UsageHistory | undefined = historyList(userHistory)[0];
  // Set once, from the trip held when the screen opens.
  const [callType] = useState(() => (trip ? tableText(DEMAND_TYPE_TEXT, trip.demandType) : ''));

  const onBack = () => dispatch(moveMyHistory());

  // Called above the early return for a missing trip, because React needs the same hooks in the
  // same order on every render. The argument ends up in the store as the place to come back to
  // from the route screen.
  const onReuse = useReuseTrip('myHistoryDetails');

  // The find item and the page to return to are stored before the move, so the FAQ scene finds
  // them already set when it opens. A service problem leaves the find item as it is.
  const openFaq = (lostItem: boolean) => {
    if (lostItem) dispatch(setFindItem(1));
    dispatch(setCheckPage('Details'));
    dispatch(moveFAQ());
  };

  // Past this point trip is known to exist, which the rows and the reuse button below rely on.
  if (trip === undefined) {
    return (
      <View style={styles.root}>
        <TitleHeader title={TEXT.title} onBack={onBack} />
        <EmptyHistory />
      </View>
    );
  }

  // Has no value for a trip paid without a card; the row then falls back to TEXT.none.
  const card = paidCardText(trip);
  // The time is checked before it is formatted, so a null tradeDate shows TEXT.none, while
  // 202405010830 shows as 2024-05-01 08:30.
  const paidAt = checkData(trip.tradeDate) ? dateTimeText(trip.tradeDate) : TEXT.none;

  // The seat row depends on the trip having a seat name, and the payment section on the system
  // option; both disappear with their titles instead of showing empty values. The passenger row
  // stays even when its text is empty.
  return (
    <View style={styles.root}>
      <TitleHeader title={TEXT.title} onBack={onBack} />
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
        <DetailsSection title={TEXT.tripSection}>
          <DetailsRow title={TEXT.rowVehicle} value={TEXT.vehicle} valueStyle={styles.bold} />
          <DetailsRow title={TEXT.rowCallType} value={callType} />
          <DetailsRow title={TEXT.rowRideTime}>
            <RideTime trip={trip} />
          </DetailsRow>
          <DetailsRow title={TEXT.rowFrom} value={textOf(trip.fromPoi)} />
          <DetailsRow title={TEXT.rowTo} value={textOf(trip.toPoi)} />
        </DetailsSection>

        <DetailsSection title={TEXT.boardingSection}>
          <DetailsRow title={TEXT.rowPlate} value={textOf(trip.numberPlate)} valueStyle={styles.bold} />
          <DetailsRow title={TEXT.rowPassengers} value={passengerText(trip)} />
          {checkData(trip.itemSpaceName) ? (
            <DetailsRow title={TEXT.rowSeat} value={textOf(trip.itemSpaceName)} />
          ) : null}
        </DetailsSection>

        {isPayOn(systemOption) ? (
          <DetailsSection title={TEXT.paymentSection}>
            <DetailsRow title={TEXT.rowAmount} value={wonText(trip.totalAmount)} valueStyle={styles.amount} />
            <DetailsRow title={TEXT.rowCard} value={card ?? TEXT.none} />
            <DetailsRow title={TEXT.rowPaidAt} value={paidAt} />
          </DetailsSection>
        ) : null}

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={TEXT.reuseTitle}
          style={styles.reuseBox}
          onPress={() => onReuse(trip)}
        >
          <View style={styles.reuseTexts}>
            <Text style={styles.reuseTitle}>{TEXT.reuseTitle}</Text>
            {TEXT.reuseLines.map((line) => (
              <Text key={line} style={styles.reuseLine}>
                {line}
              </Text>
            ))}
          </View>
          <Image source={{ uri: searchIcon }} style={styles.reuseIcon} />
        </Pressable>

        <DetailsSection title={TEXT.supportSection}>
          <View style={styles.supportRow}>
            <SupportButton lines={TEXT.lostItem} onPress={() => openFaq(true)} />
            <View style={styles.supportGap} />
            <SupportButton lines={TEXT.serviceProblem} onPress={() => openFaq(false)} />
          </View>
        </DetailsSection>
      </ScrollView>
    </View>
  );
}

/**
 * The two support buttons share the row equally through flex 1, with a fixed gap of 8 between
 * them. The no-show red is imported from the history card, so list and details keep the same
 * colour.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Color.searchButtonBackground },
  page: { flex: 1, marginTop: 4 },
  pageContent: { paddingBottom: 24 },
  bold: { fontWeight: 'bold' },
  amount: { color: Color.main_green, fontWeight: 'bold' },
  noShow: { color: NO_SHOW_RED, fontWeight: 'bold' },
  reuseBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.white,
    marginHorizontal: 20,
    marginVertical: 8,
    paddingHorizontal: 18,
    paddingVertical: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.dark_disabled,
  },
  reuseTexts: { flex: 1 },
  reuseTitle: { fontSize: 15, fontWeight: 'bold', color: Color.main_black, marginBottom: 6 },
  reuseLine: { fontSize: 13, lineHeight: 19, color: Color.subText },
  reuseIcon: { width: 24, height: 24, marginLeft: 12 },
  supportRow: { flexDirection: 'row', marginBottom: 8 },
  supportGap: { width: 8 },
  supportButton: {
    flex: 1,
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: Color.main_navy,
  },
  supportText: { fontSize: 13, lineHeight: 19, color: Color.white, textAlign: 'center' },
});
