/*
 * Shows one of two button pairs, chosen by the submitted flag alone. The parent owns that flag,
 * the labels and the handlers; a press only calls back, and the bar changes when new props arrive.
 * Both pairs are built from BarButton, which differs between them in the side the icon stands on.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import downArrowIcon from '../../../Asset/Icon/ic_down_arrow_20.svg';
import gpsIcon from '../../../Asset/Icon/ic_gps_grey_20.svg';
import placeIcon from '../../../Asset/Icon/ic_place_grey_20.svg';
import { Color } from '../../../common/Color';
import { t } from '../../../common/t';
import { PRESSED_OPACITY } from '../../../controls/controlDefaults';

export type BookmarkIconBarProps = {
  /**
   * Switches the pair as a whole: true gives centre and sort, aligned left; false gives my
   * location and choose map, pushed to the right.
   */
  submitted: boolean;
  /**
   * This label and sortLabel come from the parent, so the buttons can show the current choice; the
   * two buttons of the other pair take fixed texts from t.
   */
  centreLabel: string;
  sortLabel: string;
  onMyLocation: () => void;
  onChooseMap: () => void;
  onCentre: () => void;
  onSort: () => void;
};

/** Before a search the way to the map, after it the centre and sort choices. */
export default function BookmarkIconBar(props: BookmarkIconBarProps) {
  return (
    <View style={styles.bar}>
      {props.submitted ? (
        <View style={styles.group}>
          <BarButton text={props.centreLabel} icon={downArrowIcon} iconAfter onPress={props.onCentre} />
          <BarButton text={props.sortLabel} icon={downArrowIcon} iconAfter onPress={props.onSort} />
        </View>
      ) : (
        <View style={[styles.group, styles.right]}>
          <BarButton text={t('word.str_myLocation')} icon={gpsIcon} onPress={props.onMyLocation} />
          <BarButton text={t('btnTitle.CHOOSE_MAP')} icon={placeIcon} onPress={props.onChooseMap} />
        </View>
      )}
    </View>
  );
}

/**
 * Without iconAfter the icon leads the text, as for the two map buttons; with it the icon follows,
 * as for the down arrows. The text doubles as the accessibility label.
 */
function BarButton(props: { text: string; icon: string; iconAfter?: boolean; onPress: () => void }) {
  // Built once and placed in one of the two slots below, so the icon looks the same on either
  // side.
  const image = <Image source={{ uri: props.icon }} style={styles.icon} />;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={props.text}
      activeOpacity={PRESSED_OPACITY}
      onPress={props.onPress}
      style={styles.button}
    >
      {props.iconAfter ? null : image}
      <Text style={styles.text}>{props.text}</Text>
      {props.iconAfter ? image : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: { width: '93%', height: 44, flexDirection: 'row', alignItems: 'center' },
  group: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginLeft: 14 },
  icon: { width: 20, height: 20 },
  text: { fontSize: 13, color: Color.subText, marginHorizontal: 3 },
});
