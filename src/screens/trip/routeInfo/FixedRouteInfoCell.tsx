/*
 * Renders one pressable row for a route: a coloured tag and a picture on the left, the pick-up and
 * travel times in the middle, and a reservation count on the right when both of its numbers pass
 * checkData. The times arrive as ready text and are only shortened and joined here, not parsed.
 * The titleRange flag decides which of the four times go into which line. The row keeps no state
 * of its own, so selection and the press handler come from the parent.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import modIllust from '../../../Asset/Ilust/ic_suggest_mod_illust.svg';
import { Color } from '../../../common/Color';
import { checkData } from '../../../common/dataUtil';

export type FixedRouteInfoCellProps = {
  startTime: string;
  endTime: string;
  /**
   * Read only when titleRange is true, as is lastTime; if it is absent then, its side of the
   * travel line stays empty.
   */
  carStartTime?: string;
  lastTime?: string;
  titleRange?: boolean;
  selected?: boolean;
  notBorderBottom?: boolean;
  onPress?: () => void;
  lineTag?: string;
  reserve_cnt?: number | string;
  reserve_limit?: number | string;
};

const IMMEDIATE_TAG = '즉시호출';
const IMMEDIATE_TAG_COLOR = '#ff6464';
const SELECTED_BACKGROUND = '#eafff3';

/**
 * Keeps the first five characters: "14:25:00" becomes "14:25", a shorter text such as "35" passes
 * whole, and undefined becomes an empty text.
 */
const cut = (time: string | undefined) => (time ?? '').slice(0, 5);

/** One route of the list: when the pick-up begins and how long the trip is expected to take. */
export default function FixedRouteInfoCell({
  startTime,
  endTime,
  carStartTime,
  lastTime,
  titleRange,
  selected,
  notBorderBottom,
  onPress,
  lineTag,
  reserve_cnt,
  reserve_limit,
}: FixedRouteInfoCellProps) {
  const range = titleRange === true;
  // With titleRange, a start of 14:25 and an end of 35 read "14:25분~35분"; without it the title
  // shows the start alone.
  const pickUp = `${cut(startTime)}분${range ? `~${cut(endTime)}분` : ''}`;
  // In range mode startTime and endTime bound the pick-up, so the ride needs its own pair: 14:35
  // and 47 give "14:35~47분 이동 예상". Otherwise the ride itself runs from startTime to endTime.
  const travel = range
    ? `${cut(carStartTime)}~${cut(lastTime)}분 이동 예상`
    : `${cut(startTime)}~${cut(endTime)}분 이동 예상`;
  // One result drives both the colour and the text of the tag, so the two cannot disagree; a
  // lineTag that fails the check falls back to the immediate-call tag.
  const tagged = checkData(lineTag);
  return (
    <Pressable
      // One choice among the routes, named by the texts it shows, its tag first.
      accessibilityRole="radio"
      accessibilityState={{ checked: selected === true }}
      onPress={() => onPress?.()}
      style={[
        styles.cell,
        { backgroundColor: selected === true ? SELECTED_BACKGROUND : Color.white },
        notBorderBottom === true ? null : styles.borderBottom,
      ]}
    >
      <View style={styles.left}>
        <View style={[styles.tag, { backgroundColor: tagged ? Color.main_green : IMMEDIATE_TAG_COLOR }]}>
          <Text style={styles.tagText}>{tagged ? lineTag : IMMEDIATE_TAG}</Text>
        </View>
        <Image source={{ uri: modIllust }} style={styles.illust} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>
          {pickUp} 승차지<Text style={styles.titleTail}>에서 출발</Text>
        </Text>
        <Text style={styles.sub}>{travel}</Text>
      </View>
      {checkData(reserve_cnt) && checkData(reserve_limit) ? (
        <View style={styles.reserve}>
          <Text style={styles.reserveLabel}>예약 정원</Text>
          <Text style={styles.reserveCount}>
            <Text style={styles.reserveNow}>{reserve_cnt}</Text>/{reserve_limit}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { minHeight: 88, padding: 12, flexDirection: 'row', alignItems: 'center' },
  borderBottom: { borderBottomWidth: 1, borderBottomColor: Color.minGray },
  left: { width: '16%', alignItems: 'flex-start' },
  tag: { height: 16, paddingHorizontal: 4, borderRadius: 2, justifyContent: 'center' },
  tagText: { color: Color.white, fontWeight: 'bold', fontSize: 10 },
  illust: { width: 50, height: 26, marginTop: 10 },
  texts: { flex: 1, paddingLeft: 8 },
  title: { fontWeight: 'bold', fontSize: 18, color: Color.main_black },
  titleTail: { fontWeight: 'normal', fontSize: 15 },
  sub: { marginTop: 4, fontSize: 13, color: Color.subText },
  reserve: { alignItems: 'center', marginLeft: 8 },
  reserveLabel: { fontSize: 12, color: Color.subText },
  reserveCount: { fontSize: 15, color: Color.main_black },
  reserveNow: { fontWeight: 'bold', color: '#00b25c' },
});
