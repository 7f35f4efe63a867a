import { useState } from 'react';
import { showToast } from '../../../common/deviceUtil';
import { t } from '../../../common/t';
import PasswordChkLayout from '../../entry/signUp/PasswordChkLayout';
import { PASSWORD_MAX_LENGTH, isValidPassword } from '../../entry/signUp/signUpRules';
import { SMS_COLOURS, fieldLook, type Mark } from '../../entry/sms/smsCertification';
import { StepButton, StepField, StepFrame } from '../../entry/sms/stepLayout';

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
      <StepField
        label={label}
        look={look}
        defaultValue={password}
        onChangeText={(text) => onChangePassword(text ?? '')}
        placeholder={placeholder}
        maxLength={PASSWORD_MAX_LENGTH}
        isPassword
        secureText={hidden}
        showPassword
        onSecureText={setHidden}
        onFocusIn={() => setFocused(true)}
        onFocusOut={() => setFocused(false)}
        setOnEndText={(text) => setValid(isValidPassword(text))}
      />
      <PasswordChkLayout password={password} />
    </StepFrame>
  );
}
