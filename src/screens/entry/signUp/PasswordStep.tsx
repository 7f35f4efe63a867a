import { useState } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';
import { Color } from '../../../common/Color';
import InputBase from '../../../controls/InputBase';
import { useServices } from '../../../platform/ServicesProvider';
import { FIELD_TEXT_STYLE, StepButton, StepFrame } from '../sms/stepLayout';
import { SMS_COLOURS, fieldLook, type Mark } from '../sms/smsCertification';
import PasswordChkLayout from './PasswordChkLayout';
import { PASSWORD_MAX_LENGTH, SIGN_UP_TEXTS, isValidPassword } from './signUpRules';

const takeNoRef = (_input: TextInput | null) => undefined;

type Props = {
  password: string;
  onChangePassword: (password: string) => void;
  onNext: () => void;
};

/** The password of a new account, judged by the rules when the field is left. */
export default function PasswordStep({ password, onChangePassword, onNext }: Props) {
  const { keyboard } = useServices();
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState<Mark>(null);
  const [valid, setValid] = useState<Mark>(null);
  const look = fieldLook({
    refused: false,
    focused,
    empty: password === '',
    valid,
    idle: SMS_COLOURS.idle,
  });

  return (
    <StepFrame
      button={
        <StepButton
          text={SIGN_UP_TEXTS.next}
          enabled={isValidPassword(password)}
          timeOut={false}
          onPress={onNext}
        />
      }
    >
      <Text style={styles.label}>{SIGN_UP_TEXTS.passwordLabel}</Text>
      <InputBase
        defaultValue={password}
        onChangeText={(text) => onChangePassword(text ?? '')}
        placeholder={SIGN_UP_TEXTS.passwordPlaceholder}
        maxLength={PASSWORD_MAX_LENGTH}
        isPassword
        secureText={hidden}
        showPassword
        onSecureText={setHidden}
        fontSize={18}
        margin={0}
        height={52}
        borderColor={look.borderColor}
        backgroundcolor={look.backgroundColor}
        InputBaseSetRef={takeNoRef}
        onFocusIn={() => setFocused(true)}
        onFocusOut={() => {
          setFocused(false);
          setValid(isValidPassword(password));
        }}
        onSubmit={() => keyboard.dismiss()}
        textInputStyle={FIELD_TEXT_STYLE}
      />
      <PasswordChkLayout password={password} />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: 'bold', color: Color.main_black, marginBottom: 8 },
});
