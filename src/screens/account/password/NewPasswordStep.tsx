import { useState } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';
import { Color } from '../../../common/Color';
import { showToast } from '../../../common/deviceUtil';
import { t } from '../../../common/t';
import InputBase from '../../../controls/InputBase';
import { useServices } from '../../../platform/ServicesProvider';
import PasswordChkLayout from '../../entry/signUp/PasswordChkLayout';
import { PASSWORD_MAX_LENGTH, isValidPassword } from '../../entry/signUp/signUpRules';
import { SMS_COLOURS, fieldLook, type Mark } from '../../entry/sms/smsCertification';
import { FIELD_TEXT_STYLE, StepButton, StepFrame } from '../../entry/sms/stepLayout';

const takeNoRef = (_input: TextInput | null) => undefined;

type Props = {
  label: string;
  placeholder: string;
  password: string;
  onChangePassword: (password: string) => void;
  /** Pressed with a password that meets the rules. */
  onSend: () => void;
};

/** One new password under the rules, with the two rule lines; the text never leaves the field. */
export default function NewPasswordStep({ label, placeholder, password, onChangePassword, onSend }: Props) {
  const { keyboard } = useServices();
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState<Mark>(null);
  const [valid, setValid] = useState<Mark>(null);
  const meetsRules = isValidPassword(password);

  const onPress = () => {
    if (meetsRules) onSend();
    else showToast(t('ErrorMessage.CHECK_PASSWORD'));
  };

  const look = fieldLook({ refused: false, focused, empty: password === '', valid, idle: SMS_COLOURS.idle });

  return (
    <StepFrame
      button={
        <StepButton
          text={t('btnTitle.NEW_PASSWORD')}
          enabled={meetsRules}
          timeOut={false}
          onPress={onPress}
        />
      }
    >
      <Text style={styles.label}>{label}</Text>
      <InputBase
        defaultValue={password}
        onChangeText={(text) => onChangePassword(text ?? '')}
        placeholder={placeholder}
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
        textInputStyle={FIELD_TEXT_STYLE}
        InputBaseSetRef={takeNoRef}
        onFocusIn={() => setFocused(true)}
        onFocusOut={() => setFocused(false)}
        setOnEndText={(text) => setValid(isValidPassword(text))}
        onSubmit={() => keyboard.dismiss()}
      />
      <PasswordChkLayout password={password} />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: 'bold', color: Color.main_black, marginBottom: 8 },
});
