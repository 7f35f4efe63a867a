/*
 * Draws the nickname form and dispatches the change request. Typing stores the text and adapts the
 * length limit; leaving the field sets the verdict, which the button, the red line and the border
 * all read. Sending takes the verdict back, so the field has to be left once more before another
 * request can go out. The answer to the request is not handled here.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Color } from '../../common/Color';
import { t } from '../../common/t';
import type { SceneProps } from '../../store/scenes/navigation';
import { moveMyInfo, showDrawer } from '../../store/actions/appSystemAction';
import { apiModifyUserNickname } from '../../store/actions/loginAction';
import { isValidNickname, nicknameMaxLength, NICKNAME_MAX_SYLLABLES } from '../common/steps/fieldRules';
import { FieldMessage, StepButton, StepField, StepFrame } from '../common/steps/stepLayout';
import AccountHeader from './common/AccountHeader';
import { FIELD_LOOK, textField, tokenOf } from './common/accountRules';
import { nicknameParams } from './common/modifyUserParams';
import KeyboardDismissArea from '../../controls/KeyboardDismissArea';
import { useAppSelector } from '../../store/hooks';
import { selectAccessToken, selectRefreshToken } from '../../store/selectors/loginSelectors';

/**
 * Exported so that the test looks for the very text the screen draws.
 */
export const NICKNAME_INVALID_TEXT = '공백 없이 6자리 한글 별명을 입력해주세요.';

/**
 * Only `passed` turns the button on and only `failed` draws the red line; `unset` does neither,
 * which is the state before the first judgement and right after sending.
 */
type Verdict = 'unset' | 'passed' | 'failed';

/** The account's nickname under the Hangul-only rule; judged only when the field is left. */
export default function ChangeNickName(_props: SceneProps) {
  const dispatch = useDispatch();
  const accessTk = tokenOf(useAppSelector(selectAccessToken));
  const refreshTk = tokenOf(useAppSelector(selectRefreshToken));
  const storedNickname = useAppSelector((state) => textField(state.loginData?.myInfo, 'nickname'));
  // Taken once: a reload of the account while the rider types must not overwrite the field.
  const [nickname, setNickname] = useState(storedNickname);
  // Starts at the plain maximum even when a nickname is prefilled; the text's own limit is worked
  // out from the first non-empty change on.
  const [maxLength, setMaxLength] = useState(NICKNAME_MAX_SYLLABLES);
  // null means not yet entered, or just sent. The border treats it like false.
  const [focused, setFocused] = useState<boolean | null>(null);
  const [verdict, setVerdict] = useState<Verdict>('unset');

  // A null text counts as an emptied field.
  const onChange = (text: string | null) => {
    const next = text ?? '';
    setNickname(next);
    // An emptied field keeps the last limit: after "가나다라마바" it is 7, and clearing the text leaves
    // it at 7.
    if (next !== '') setMaxLength(nicknameMaxLength(next));
  };

  const onFocusOut = () => {
    setFocused(false);
    // An emptied field keeps the last verdict.
    if (nickname !== '') setVerdict(isValidNickname(nickname) ? 'passed' : 'failed');
  };

  // The request takes the current text and tokens first. Resetting the verdict then switches the
  // button off, so a second press cannot send the same change again.
  const onSubmit = () => {
    dispatch(apiModifyUserNickname(nicknameParams(nickname), accessTk, refreshTk));
    setVerdict('unset');
    setFocused(null);
  };

  let look: { borderColor: string; backgroundColor: string } = FIELD_LOOK.idle;
  // Focus wins over failure: a rider who comes back to a refused text sees the focused border,
  // while the red line below stays until a new verdict. A failed verdict on an emptied field falls
  // through to the idle look.
  if (focused === true) look = FIELD_LOOK.focused;
  else if (verdict === 'failed' && nickname !== '') look = FIELD_LOOK.error;

  return (
    <View style={styles.page}>
      <AccountHeader
        title={t('titleText.CHANGE_NICKNAME')}
        onBack={() => {
          // The scene changes first and the drawer is closed after it; the screen's test compares
          // the actions in this order.
          dispatch(moveMyInfo());
          dispatch(showDrawer(false));
        }}
      />
      <View style={styles.body}>
        {/* Behind the controls: a tap that none of them takes puts the keyboard away. */}
        <KeyboardDismissArea />
        <View style={styles.guide} pointerEvents="none">
          <Text style={styles.guideText}>{t('titleText.NICKNAME_INPUT_GUIDE_TITLE_TEXT')}</Text>
          <Text style={styles.guideText}>{t('titleText.NICKNAME_INPUT_GUIDE_TITLE_SUB_TEXT')}</Text>
        </View>
        <StepFrame
          button={
            <StepButton
              text="수정"
              enabled={verdict === 'passed' && nickname !== ''}
              timeOut={false}
              onPress={onSubmit}
            />
          }
        >
          <StepField
            label={t('word.str_nickname')}
            look={look}
            defaultValue={nickname}
            onChangeText={onChange}
            placeholder={t('placeHolder.NICKNAME_INPUT')}
            nickname
            maxLength={maxLength}
            showchecklabel_clearimg
            onFocusIn={() => setFocused(true)}
            onFocusOut={onFocusOut}
          />
          <FieldMessage text={verdict === 'failed' ? NICKNAME_INVALID_TEXT : null} />
        </StepFrame>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  body: { flex: 1, paddingHorizontal: 20 },
  guide: { marginTop: 24, marginBottom: 32 },
  guideText: { fontSize: 22, lineHeight: 32, fontWeight: 'bold', color: Color.main_black },
});
