/*
 * Asks for a nickname and passes it to onNext. The typed text, the focus and the last verdict are
 * separate states: the verdict enables the button and shows the message, and fieldLook combines
 * all three into the field's look.
 */
import { useState } from 'react';
import { showToast } from '../../../common/deviceUtil';
import { FieldMessage, StepButton, StepField, StepFrame } from '../../common/steps/stepLayout';
import { SMS_COLOURS, fieldLook, type Mark } from '../../common/steps/smsCertification';
import { isValidNickname, nicknameMaxLength } from '../../common/steps/fieldRules';
import { SIGN_UP_TEXTS } from './signUpRules';
import { useServices } from '../../../platform/ServicesProvider';

type Props = {
  /** The text the field starts with (a social profile's nickname). */
  initialNickname?: string;
  onNext: (nickname: string) => void;
  fontSize?: number;
};

/** A Hangul nickname of at most six syllables; judged when the field is left, never while typing. */
export default function NicknameStep({ initialNickname = '', onNext, fontSize = 17 }: Props) {
  const services = useServices();
  // The prop is only the starting value; a later change of it does not reach the field.
  const [nickname, setNickname] = useState(initialNickname);
  const [focused, setFocused] = useState<Mark>(null);
  // Null means not judged yet, so neither the error message nor the enabled button shows at first,
  // even with a prefilled text.
  const [valid, setValid] = useState<Mark>(null);

  // An empty field keeps the last verdict.
  const judge = (text: string) => {
    if (text !== '') setValid(isValidNickname(text));
  };

  const onPress = () => {
    // Needed despite the verdict: a field emptied after a valid nickname keeps valid at true, so
    // the button can still be enabled.
    if (nickname === '') {
      showToast(services, SIGN_UP_TEXTS.nicknameToast);
      return;
    }
    onNext(nickname);
  };

  // Refused is fixed at false because no server answer is handled in this step.
  const look = fieldLook({
    refused: false,
    focused,
    empty: nickname === '',
    valid,
    idle: SMS_COLOURS.idle,
  });

  return (
    <StepFrame
      button={
        <StepButton text={SIGN_UP_TEXTS.next} enabled={valid === true} timeOut={false} onPress={onPress} />
      }
    >
      <StepField
        label={SIGN_UP_TEXTS.nicknameLabel}
        look={look}
        defaultValue={nickname}
        onChangeText={(text) => setNickname(text ?? '')}
        placeholder={SIGN_UP_TEXTS.nicknamePlaceholder}
        nickname
        maxLength={nicknameMaxLength(nickname)}
        showchecklabel_clearimg
        fontSize={fontSize}
        onFocusIn={() => setFocused(true)}
        onFocusOut={() => {
          setFocused(false);
          judge(nickname);
        }}
        setOnEndText={judge}
      />
      <FieldMessage text={valid === false ? SIGN_UP_TEXTS.nicknameInvalid : null} />
    </StepFrame>
  );
}
