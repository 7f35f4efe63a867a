import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

// A browser only ellipsizes the end of a line, so the head is cut by laying the line out right
// to left; the marks around the text keep its own punctuation where it belongs.
const LEFT_TO_RIGHT_MARK = '\u200E';
const WEB_HEAD_CUT: TextStyle = { writingDirection: 'rtl' };

/** One line whose head gives way to an ellipsis when it is too long, so the end stays readable. */
export default function HeadEllipsisText({
  text,
  style,
  align,
}: {
  text: string;
  style: StyleProp<TextStyle>;
  align: 'left' | 'right' | 'center';
}) {
  if (Platform.OS !== 'web') {
    return (
      <Text style={[style, { textAlign: align }]} numberOfLines={1} ellipsizeMode="head">
        {text}
      </Text>
    );
  }
  return (
    <Text style={[style, WEB_HEAD_CUT, { textAlign: align }]} numberOfLines={1}>
      {LEFT_TO_RIGHT_MARK}
      <Text>{text}</Text>
      {LEFT_TO_RIGHT_MARK}
    </Text>
  );
}
