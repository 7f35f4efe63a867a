/*
 * Shows one month of past trips and lets the rider repeat a trip or ask for its details. The month
 * comes from pickDate in the store, or from thisMonth while none is picked, and feeds the list
 * request, the month bar and the details request. The answer is read back from the store as
 * userHistory, which historyList turns into the cards. The back arrow resets the picked month
 * because it lives in the store, not in the screen, and would otherwise decide the first request
 * of the next opening.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Color } from '../../common/Color';
import { ModalCode } from '../../common/dialogCodes';
import { t } from '../../common/t';
import type { SceneProps } from '../../store/scenes/navigation';
import { moveMain, showDrawer } from '../../store/actions/appSystemAction';
import { clearMarker, clearPolyLine } from '../../store/actions/mapDataAction';
import { showModal } from '../../store/actions/modalDataAction';
import { clearSearchData } from '../../store/actions/searchAction';
import {
  apiGetHistory,
  apiGetHistoryDetails,
  setIsPickDate,
  setPickDate,
  type UsageHistory,
} from '../../store/actions/serviceAction';
import TitleHeader from './common/TitleHeader';
import EmptyHistory from './history/EmptyHistory';
import HistoryCard from './history/HistoryCard';
import { currentMonthDigits, pickedMonthDigits, withoutLeadingZero } from './history/historyMonth';
import MonthBar from './history/MonthBar';
import { isPayOn } from './history/systemFlags';
import { historyList, historyParams } from './history/usageHistory';
import { useLoginTokens } from './common/useLoginTokens';
import { useReuseTrip } from './history/useReuseTrip';
import { useAppSelector } from '../../store/hooks';
import { selectSystemOption } from '../../store/selectors/appSystemSelectors';

/** The rider's trips of one month, with the month picker and, per trip, "다시 이용" and "상세보기". */
export default function MyHistory(_props: SceneProps) {
  const dispatch = useDispatch();
  const userHistory = useAppSelector((s) => s.serviceData.userHistory);
  const pickDate = useAppSelector((s) => s.serviceData.pickDate);
  const systemOption = useAppSelector(selectSystemOption);
  const tokens = useLoginTokens();
  // Taken once on mount through the initializer, so the default month stays the same across
  // renders even if the calendar month turns meanwhile.
  const [thisMonth] = useState(() => currentMonthDigits());
  // A ref rather than state, since noting the first run must not cause another render.
  const opened = useRef(false);

  // One list request on arrival, then one for every month picked while the screen is shown.
  useEffect(() => {
    const picked = pickedMonthDigits(pickDate);
    const first = !opened.current;
    opened.current = true;
    // With no month picked, the first run goes on and asks for thisMonth; a later run that finds
    // none stops here without a request.
    if (picked === null && !first) return;
    // The tokens are read at the moment of the request, and their values are not among the
    // effect's dependencies.
    const { accessTk, refreshTk } = tokens.current;
    dispatch(apiGetHistory(historyParams(picked ?? thisMonth), accessTk, refreshTk));
  }, [dispatch, pickDate, thisMonth, tokens]);

  // The month shown, and asked for by "상세보기", without its leading zero.
  const month = withoutLeadingZero(pickedMonthDigits(pickDate) ?? thisMonth);

  const onBack = () => {
    dispatch(moveMain());
    dispatch(showDrawer(false));
    dispatch(setPickDate(''));
    dispatch(setIsPickDate(false));
    dispatch(clearSearchData());
    dispatch(clearPolyLine());
    dispatch(clearMarker());
  };

  const onDetails = (trip: UsageHistory) => {
    const { accessTk, refreshTk } = tokens.current;
    // The request carries the demandId of the tapped trip besides the month; no scene change is
    // dispatched here.
    dispatch(apiGetHistoryDetails(historyParams(month, trip.demandId), accessTk, refreshTk));
  };

  const onReuse = useReuseTrip('myHistory');

  const trips = historyList(userHistory);
  const showAmount = isPayOn(systemOption);

  return (
    <View style={styles.root}>
      <TitleHeader title={t('word.str_my_history')} onBack={onBack} />
      <MonthBar month={month} onPress={() => dispatch(showModal(ModalCode.MONTH_PICKER))} />
      {trips.length === 0 ? (
        <EmptyHistory />
      ) : (
        <ScrollView style={styles.list}>
          {trips.map((trip, position) => (
            <HistoryCard
              key={position}
              trip={trip}
              showAmount={showAmount}
              onReuse={() => onReuse(trip)}
              onDetails={() => onDetails(trip)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Color.searchButtonBackground },
  list: { flex: 1 },
});
