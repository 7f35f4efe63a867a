import { useState } from 'react';
import { StepButton, StepField, StepFrame } from './stepLayout';
import { SMS_COLOURS, fieldLook, type Mark } from './smsCertification';
import PasswordChkLayout from './PasswordChkLayout';
import { PASSWORD_MAX_LENGTH, isValidPassword } from './fieldRules';

type Props = {
  label: string;
  placeholder: string;
  buttonText: string;
  password: string;
  onChangePassword: (password: string) => void;
  /** Pressed only while the password meets the rules. */
  onNext: () => void;
};

/**
 * One new password under the rules, with the two rule lines, judged when the field is left; the
 * text never leaves the field but through `onChangePassword`.
 */
export default function PasswordStep({
  label,
  placeholder,
  buttonText,
  password,
  onChangePassword,
  onNext,
}: Props) {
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
        <StepButton text={buttonText} enabled={isValidPassword(password)} timeOut={false} onPress={onNext} />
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
        onFocusOut={() => {
          setFocused(false);
          setValid(isValidPassword(password));
        }}
      />
      <PasswordChkLayout password={password} />
    </StepFrame>
  );
}
