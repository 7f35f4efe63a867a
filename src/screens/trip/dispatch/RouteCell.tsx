/*
 * Draws one row of the route list: on the left a rail with an icon between two link pieces, on the
 * right the title and, where there is one, a coloured sub-line. The row type picks the links from
 * two tables and the icon's size, while the wording comes from the text helpers.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Color } from '../../../common/Color';
import { toImageSource, type ImageInput } from '../../../controls/imageSource';
import { routeCellSubLine, routeCellTitle } from './routeCellText';
import { RouteCellType } from './routeCellType';

export type RouteCellProps = {
  type: RouteCellType;
  title: string;
  image: ImageInput;
  /** Whole minutes to drop-off, for the MOD ride row. */
  time?: string | number | null;
  /** Stops left, for the MOD ride row. */
  stopLen?: number | null;
  /**
   * By the tests, 1 stands for on board and 0 for not yet boarded; any other value gives no
   * sub-line.
   */
  isBoarding?: number | null;
  /** The last row of the list has no line under it. */
  notBorderBottom?: boolean;
};

/**
 * Also ends up in the link's test id, where the tests read it back.
 */
type Link = 'none' | 'solid' | 'dotted';

// The rail runs from the origin's icon to the destination's; the ride itself is solid blue.
const UPPER_LINK: Readonly<Record<RouteCellType, Link>> = {
  [RouteCellType.ORIGIN]: 'none',
  [RouteCellType.MOD_RIDE]: 'dotted',
  [RouteCellType.GET_OFF]: 'solid',
  [RouteCellType.DESTINATION]: 'dotted',
};
/**
 * Has to agree with the table above, row by row: the ride's lower link and the get-off row's upper
 * link are both solid, so the blue line runs through without a break.
 */
const LOWER_LINK: Readonly<Record<RouteCellType, Link>> = {
  [RouteCellType.ORIGIN]: 'dotted',
  [RouteCellType.MOD_RIDE]: 'solid',
  [RouteCellType.GET_OFF]: 'dotted',
  [RouteCellType.DESTINATION]: 'none',
};

/**
 * Both icon sizes fit the 32 high icon box, so the links meet the icon area at the same height in
 * every row.
 */
const PIN_ICON = { width: 24, height: 32 } as const;
const ROUND_ICON = { width: 24, height: 24 } as const;

/**
 * Both kinds come out 2 wide: the solid one as a filled box, the dotted one as the left border of
 * a box without width.
 */
function linkStyle(link: Link): ViewStyle | null {
  if (link === 'solid') return { width: 2, flex: 1, backgroundColor: Color.routeBlue };
  if (link === 'dotted') {
    return {
      width: 0,
      flex: 1,
      borderLeftWidth: 2,
      borderStyle: 'dotted',
      borderLeftColor: Color.dottedLine,
    };
  }
  return null;
}

/**
 * The box stays even when there is no link, so that the icon keeps its place in the first and last
 * rows.
 */
function RailLink({ link, at }: { link: Link; at: 'upper' | 'lower' }) {
  const line = linkStyle(link);
  return (
    <View style={styles.linkBox}>
      {line ? <View style={line} testID={`route-link-${at}-${link}`} /> : null}
    </View>
  );
}

/** One row of the trip's route list: the rail with the row's icon, its title and, for the ride, the time. */
function RouteCell({ type, title, image, time, stopLen, isBoarding, notBorderBottom }: RouteCellProps) {
  const pin = type === RouteCellType.ORIGIN || type === RouteCellType.DESTINATION;
  // Null when the row has nothing to add, and then no text element is drawn at all.
  const subLine = routeCellSubLine(type, stopLen, time, isBoarding);
  return (
    <View role="listitem" style={styles.row} testID="route-cell">
      <View style={styles.rail}>
        <RailLink link={UPPER_LINK[type] ?? 'dotted'} at="upper" />
        <View style={styles.iconBox}>
          <Image source={toImageSource(image)} style={pin ? PIN_ICON : ROUND_ICON} />
        </View>
        <RailLink link={LOWER_LINK[type] ?? 'dotted'} at="lower" />
      </View>
      <View style={[styles.content, notBorderBottom === true ? null : styles.bottomLine]}>
        <Text style={styles.title}>{routeCellTitle(type, title, isBoarding)}</Text>
        {subLine ? <Text style={[styles.subLine, { color: subLine.color }]}>{subLine.text}</Text> : null}
      </View>
    </View>
  );
}

export default memo(RouteCell);

/**
 * The rail and the content share the width as 15% and 85%. The bottom line belongs to the content,
 * so it does not cross the rail.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', minHeight: 64 },
  rail: { width: '15%', alignItems: 'center' },
  linkBox: { flex: 1, minHeight: 16, alignItems: 'center' },
  iconBox: { height: 32, justifyContent: 'center', alignItems: 'center' },
  content: { width: '85%', justifyContent: 'center', paddingRight: 16 },
  bottomLine: { borderBottomWidth: 1, borderBottomColor: '#eceeed' },
  title: { fontSize: 15, color: Color.black, textAlign: 'left' },
  subLine: { fontSize: 13, fontWeight: 'bold', marginTop: 4 },
});
