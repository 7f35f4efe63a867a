import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import companyIcon from '../../../Asset/Icon/ic_fav_company_24.svg';
import favoriteIcon from '../../../Asset/Icon/ic_fav_green_24.svg';
import homeIcon from '../../../Asset/Icon/ic_fav_home_24.svg';
import searchIcon from '../../../Asset/Icon/ic_search_green_24.svg';
import cancelIcon from '../../../Asset/Icon/cancel_24_dark.svg';
import placeIcon from '../../../Asset/Icon/place_green_24.svg';
import { Color } from '../../../common/Color';
import { checkData } from '../../../common/dataUtil';
import { t } from '../../../common/t';
import { NO_PRESS_FEEDBACK, PRESSED_OPACITY } from '../../../controls/controlDefaults';
import { toImageSource, type ImageInput } from '../../../controls/imageSource';

/** The icon of each kind of row; a kind outside the table shows no icon. */
export const CELL_ICONS: Readonly<Record<string, string>> = Object.freeze({
  favorite: favoriteIcon,
  place: placeIcon,
  search: searchIcon,
  home: homeIcon,
  company: companyIcon,
});

const ROW_PADDING = 16;

export type FavRecentCellProps = {
  type?: string | null;
  MainText?: string | null;
  SubText?: string | null;
  PMethod?: () => void;
  /** The row press calls `PMethod` only while this is true. */
  CheckPMethod?: boolean | null;
  /** Replaces the row's style. */
  PStyle?: StyleProp<ViewStyle>;
  RightButton?: boolean | null;
  RightButtonImage?: ImageInput | null;
  RightButtonMethod?: (mainText: string | null | undefined) => void;
  /** The right button's name for a screen reader: it shows only an icon. */
  RightButtonLabel?: string;
  /** Cuts each text to this many lines with an ellipsis, for a row of fixed height; absent: texts wrap. */
  numberOfLines?: number;
};

/** A list row of a favourite, a place or a recent search, with an optional right button. */
export default function FavRecentCell({
  type,
  MainText,
  SubText,
  PMethod,
  CheckPMethod,
  PStyle,
  RightButton,
  RightButtonImage,
  RightButtonMethod,
  RightButtonLabel,
  numberOfLines,
}: FavRecentCellProps) {
  const icon = typeof type === 'string' ? CELL_ICONS[type] : undefined;
  const pressable = CheckPMethod === true;
  // The whole row takes a finger's tap; for a keyboard and a screen reader its texts are the
  // button, so that the right button is no button inside a button. A click of the texts (Enter,
  // Space) reaches the row's press as a tap does.
  return (
    <TouchableOpacity
      focusable={false}
      activeOpacity={pressable ? PRESSED_OPACITY : NO_PRESS_FEEDBACK}
      onPress={() => {
        if (pressable) PMethod?.();
      }}
      style={checkData(PStyle) ? PStyle : styles.row}
    >
      {icon !== undefined && (
        <>
          <View style={styles.spacer} />
          <Image source={{ uri: icon }} style={styles.icon} testID={`cell-icon-${type}`} />
        </>
      )}
      <View role="button" style={styles.texts}>
        <Text style={styles.main} numberOfLines={numberOfLines}>
          {checkData(MainText) ? MainText : t('CellText.str_empty_text')}
        </Text>
        {checkData(SubText) ? (
          <Text style={styles.sub} numberOfLines={numberOfLines}>
            {SubText}
          </Text>
        ) : null}
      </View>
      {RightButton === true && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={RightButtonLabel}
          testID="cell-right-button"
          activeOpacity={PRESSED_OPACITY}
          onPress={() => RightButtonMethod?.(MainText)}
          style={[styles.right, checkData(PStyle) ? null : styles.rightInRow]}
        >
          <Image source={toImageSource(RightButtonImage ?? cancelIcon)} style={styles.rightIcon} />
        </TouchableOpacity>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.white,
    paddingVertical: ROW_PADDING,
    marginBottom: 1,
  },
  spacer: { width: '6%' },
  icon: { width: 24, height: 24, marginRight: 10 },
  texts: { flex: 1 },
  main: { color: Color.black, fontSize: 15, lineHeight: 22 },
  sub: { color: Color.subText, fontSize: 13, lineHeight: 20 },
  right: { width: '15%', alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  // As high as the row: across the row's own inner margin.
  rightInRow: { marginVertical: -ROW_PADDING },
  rightIcon: { width: 24, height: 24 },
});
