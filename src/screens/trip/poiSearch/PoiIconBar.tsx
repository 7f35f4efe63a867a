/*
 * Draws a row of buttons with text and icon, and picks one of two sets by whether a search was
 * submitted. It holds no state: presses go straight to the callbacks in the props, and what they
 * lead to is up to the parent.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import companyIcon from '../../../Asset/Icon/ic_company_grey_20.svg';
import downArrowIcon from '../../../Asset/Icon/ic_down_arrow_20.svg';
import gpsIcon from '../../../Asset/Icon/ic_gps_grey_20.svg';
import homeIcon from '../../../Asset/Icon/ic_home_grey_20.svg';
import placeIcon from '../../../Asset/Icon/ic_place_grey_20.svg';
import { Color } from '../../../common/Color';
import { t } from '../../../common/t';

export type IconBarProps = {
  submitted: boolean;
  /**
   * This label and the sort label are shown as given, so the parent has to pass a new text when
   * the choice changes.
   */
  centreLabel: string;
  sortLabel: string;
  onHome: () => void;
  onCompany: () => void;
  onMyLocation: () => void;
  onChooseMap: () => void;
  onCentre: () => void;
  onSort: () => void;
};

/** Shortcuts before a search, the centre and sort choices after it. */
export default function PoiIconBar(props: IconBarProps) {
  // These two callbacks carry no chosen value; they only report that the button was pressed.
  if (props.submitted) {
    return (
      <View style={styles.bar}>
        <View style={styles.group}>
          <BarButton text={props.centreLabel} icon={downArrowIcon} iconAfter onPress={props.onCentre} />
          <BarButton text={props.sortLabel} icon={downArrowIcon} iconAfter onPress={props.onSort} />
        </View>
      </View>
    );
  }
  // The labels are looked up at render time, not once when the module loads.
  return (
    <View style={styles.bar}>
      <View style={styles.group}>
        <BarButton text={t('word.str_home')} icon={homeIcon} onPress={props.onHome} />
        <BarButton text={t('word.str_company')} icon={companyIcon} onPress={props.onCompany} />
      </View>
      <View style={styles.group}>
        <BarButton text={t('word.str_myLocation')} icon={gpsIcon} onPress={props.onMyLocation} />
        <BarButton text={t('btnTitle.CHOOSE_MAP')} icon={placeIcon} onPress={props.onChooseMap} />
      </View>
    </View>
  );
}

/**
 * The text doubles as the accessibility label. Without iconAfter the icon leads.
 */
function BarButton({
  text,
  icon,
  iconAfter,
  onPress,
}: {
  text: string;
  icon: string;
  iconAfter?: boolean;
  onPress: () => void;
}) {
  // Built once and placed in exactly one of the two slots below.
  const image = <Image source={{ uri: icon }} style={styles.icon} />;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.button}
    >
      {iconAfter ? null : image}
      <Text style={styles.text}>{text}</Text>
      {iconAfter ? image : null}
    </TouchableOpacity>
  );
}

/**
 * The space between pushes two groups to opposite edges, while a single group stays at the start
 * of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    width: '93%',
    height: 44,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginRight: 14 },
  icon: { width: 20, height: 20 },
  text: { fontSize: 13, color: Color.subText, marginHorizontal: 3 },
});
