import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Color } from '../../../common/Color';
import SubmitButton from '../../../controls/SubmitButton';
import { SMS_COLOURS } from './smsCertification';

/** The field's own border shows the focus; the browser's focus ring would draw a second one inside it. */
export const FIELD_TEXT_STYLE: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };

/** The fields at the top of the panel and the step's button at its foot. */
export function StepFrame({ children, button }: { children: ReactNode; button: ReactNode }) {
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <View pointerEvents="box-none">{children}</View>
      <View style={styles.foot} pointerEvents="box-none">
        {button}
      </View>
    </View>
  );
}

/** The green step button: pale while disabled, and self-disabled for a moment after each press. */
export function StepButton({
  text,
  enabled,
  onPress,
  timeOut = true,
}: {
  text: string;
  enabled: boolean;
  onPress: () => void;
  timeOut?: boolean;
}) {
  return (
    <SubmitButton
      text={text}
      width="86%"
      height={52}
      backgroundColor={SMS_COLOURS.button}
      timeOutDisabledStyle={{ backgroundColor: SMS_COLOURS.buttonDisabled }}
      color={Color.white}
      bold
      fontSize={17}
      disabled={!enabled}
      timeOutDisabled={timeOut}
      onPress={onPress}
    />
  );
}

export function FieldMessage({ text }: { text: string | null }) {
  return text === null ? null : <Text style={styles.message}>{text}</Text>;
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'space-between' },
  foot: { alignItems: 'center', paddingBottom: 24 },
  message: { fontSize: 13, color: SMS_COLOURS.message, marginTop: 8 },
});
