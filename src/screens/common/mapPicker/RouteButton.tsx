import { StyleSheet, Text, type DimensionValue, type ViewStyle } from 'react-native';
import { checkData } from '../../../common/dataUtil';
import BaseButton from '../../../controls/BaseButton';
import { given } from '../../../controls/given';

export type RouteButtonProps = {
  width?: DimensionValue | null;
  height?: DimensionValue | null;
  margin?: DimensionValue | null;
  onPress?: () => void;
  /** The main line; without it the second line takes the main line's look. */
  addtext1?: string | null;
  addtext2?: string | null;
  /** Accepted from callers; the button keeps one size of text and is never disabled. */
  fontSize?: unknown;
  disabled?: unknown;
  /** Read out when the button shows no text; a button that shows some is named by it. */
  accessibilityLabel?: string;
};

/** The box that shows a chosen place and opens the place search. */
export default function RouteButton({
  width,
  height,
  margin,
  onPress,
  addtext1,
  addtext2,
  accessibilityLabel,
}: RouteButtonProps) {
  const main = checkData(addtext1) ? addtext1! : null;
  const second = checkData(addtext2) ? addtext2! : '';
  const shown = [main, second].filter((text) => checkData(text)).join(' ');
  return (
    <BaseButton
      // One record, not a list: a list of two would read as the normal and the disabled look.
      style={{ ...BOX, width: given(width, '95%'), height: given(height, 70), margin: given(margin, 10) }}
      onPress={onPress}
      accessibilityLabel={shown !== '' ? undefined : accessibilityLabel}
    >
      {main !== null ? (
        <>
          <Text style={styles.main} numberOfLines={1}>
            {main}
          </Text>
          <Text style={styles.sub} numberOfLines={1}>
            {second}
          </Text>
        </>
      ) : (
        <Text style={styles.main} numberOfLines={1}>
          {second}
        </Text>
      )}
    </BaseButton>
  );
}

const BOX: ViewStyle = {
  backgroundColor: '#fbfbfb',
  borderWidth: 1,
  borderColor: '#e5e5e5',
  borderRadius: 6,
  justifyContent: 'center',
};

const styles = StyleSheet.create({
  main: { fontSize: 20, fontWeight: 'bold', color: '#0f1110', marginLeft: 10 },
  sub: { fontSize: 13, color: '#878988', marginLeft: 10, marginTop: 2 },
});
