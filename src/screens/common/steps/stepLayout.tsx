import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextInput, type TextStyle } from 'react-native';
import { Color } from '../../../common/Color';
import InputBase, { type InputBaseProps } from '../../../controls/InputBase';
import SubmitButton from '../../../controls/SubmitButton';
import { useServices } from '../../../platform/ServicesProvider';
import { SMS_COLOURS, type FieldColours } from './smsCertification';

/** The field's own border shows the focus; the browser's focus ring would draw a second one inside it. */
const FIELD_TEXT_STYLE: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };

// The field takes the focus when its step is shown; InputBase focuses a field given a ref setter.
const takeNoRef = (_input: TextInput | null) => undefined;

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

type StepFieldProps = Omit<
  InputBaseProps,
  'margin' | 'height' | 'borderColor' | 'backgroundcolor' | 'InputBaseSetRef' | 'onSubmit' | 'textInputStyle'
> & {
  label: string;
  /** The border and fill the step's marks choose. */
  look: FieldColours;
};

/**
 * The one field of a step under its bold label: tall, in large type, coloured by `look`, taking
 * the focus when shown and putting the keyboard away on submit.
 */
export function StepField({ label, look, fontSize = 18, ...input }: StepFieldProps) {
  const { keyboard } = useServices();
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <InputBase
        {...input}
        fontSize={fontSize}
        margin={0}
        height={52}
        borderColor={look.borderColor}
        backgroundcolor={look.backgroundColor}
        InputBaseSetRef={takeNoRef}
        onSubmit={() => keyboard.dismiss()}
        textInputStyle={FIELD_TEXT_STYLE}
      />
    </>
  );
}

export function FieldMessage({ text }: { text: string | null }) {
  return text === null ? null : <Text style={styles.message}>{text}</Text>;
}

const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: 'bold', color: Color.main_black, marginBottom: 8 },
  frame: { flex: 1, justifyContent: 'space-between' },
  foot: { alignItems: 'center', paddingBottom: 24 },
  message: { fontSize: 13, color: SMS_COLOURS.message, marginTop: 8 },
});
