/*
 * Shows one password field with PasswordChkLayout under it and a button that leads on. The text
 * belongs to the caller: an edit goes up through onChangePassword and comes back as the password
 * prop, while focus, masking and the last verdict are kept here. The button is judged afresh at
 * each render, but the field's look takes its verdict only when the focus leaves.
 */
import { useState } from 'react';
import { StepButton, StepField, StepFrame } from '../sms/stepLayout';
import { SMS_COLOURS, fieldLook, type Mark } from '../sms/smsCertification';
import PasswordChkLayout from './PasswordChkLayout';
import { PASSWORD_MAX_LENGTH, SIGN_UP_TEXTS, isValidPassword } from './signUpRules';

type Props = {
  password: string;
  onChangePassword: (password: string) => void;
  onNext: () => void;
};

/** The password of a new account, judged by the rules when the field is left. */
export default function PasswordStep({ password, onChangePassword, onNext }: Props) {
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState<Mark>(null);
  // Null until the field has been left once, so a first entry is not marked while it is being
  // typed.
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
      <StepField
        label={SIGN_UP_TEXTS.passwordLabel}
        look={look}
        defaultValue={password}
        onChangeText={(text) => onChangePassword(text ?? '')}
        placeholder={SIGN_UP_TEXTS.passwordPlaceholder}
        maxLength={PASSWORD_MAX_LENGTH}
        isPassword
        secureText={hidden}
        showPassword
        onSecureText={setHidden}
        onFocusIn={() => setFocused(true)}
        onFocusOut={() => {
          setFocused(false);
          // This verdict stays as it is during later typing, until the next blur.
          setValid(isValidPassword(password));
        }}
      />
      <PasswordChkLayout password={password} />
    </StepFrame>
  );
}
