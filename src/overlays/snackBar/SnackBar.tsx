/*
 * Lays out the trip bar's content: an icon with two lines of text on the left, and a text button
 * on the right. It only draws what it is given; the content's own press action is not run here, so
 * the owner has to act on it in the press callback.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import noticeIcon from '../../Asset/Icon/ic_notice_whtie_16.svg';
import { Color } from '../../common/Color';
import { PRESSED_OPACITY } from '../../controls/controlDefaults';
import type { SnackBarInfo } from './snackBarContents';

export type SnackBarProps = {
  /**
   * Undefined and null both mean there is nothing to show.
   */
  snackBarInfo?: SnackBarInfo | null;
  /**
   * Called without the press event; when it is left out, the button does nothing.
   */
  onPress?: () => void;
};

/** The content of the trip snack bar; empty without content. */
export default function SnackBar({ snackBarInfo, onPress }: SnackBarProps) {
  // Returns before any content field is read, so the lines below can rely on it.
  if (!snackBarInfo) return null;
  return (
    <View
      style={{
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 16,
      }}
    >
      <View style={{ width: '80%', flexDirection: 'row', alignItems: 'center' }}>
        <Image source={{ uri: noticeIcon }} style={{ width: 16, height: 16, marginRight: 6 }} />
        <View style={{ flexShrink: 1 }}>
          <Text style={{ fontWeight: 'bold', fontSize: 15, color: Color.white }}>{snackBarInfo.Text1}</Text>
          <Text style={{ fontSize: 13, color: Color.white, marginTop: 4 }}>{snackBarInfo.Text2}</Text>
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={snackBarInfo.btnTitle}
        activeOpacity={PRESSED_OPACITY}
        style={{ height: '53%', justifyContent: 'center' }}
        onPress={() => onPress?.()}
      >
        <Text style={{ fontWeight: 'bold', fontSize: 15, color: Color.main_green }}>
          {snackBarInfo.btnTitle}
        </Text>
      </TouchableOpacity>
    </View>
  );
}
