/*
 * Greets the new member and, on the button, clears up after the sign-up and opens the main scene.
 * Mounting hands this scene's navigation object to the store. The button requests the user's data
 * with the tokens in the store, then empties the sign-up values and the certification flags, and
 * moves last.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Color } from '../../common/Color';
import { t } from '../../common/t';
import SubmitButton from '../../controls/SubmitButton';
import { moveMain, setNavigation } from '../../store/actions/appSystemAction';
import {
  apiGetUserInfo,
  setChangeCancelClearChkCertNum,
  setChangeCancelClearReqCertNum,
  setCheckUserExistsClear,
  setIsExistsUserClear,
  setSignUpUserId,
  setSignUpUserNickName,
  setSignUpUserPassword,
} from '../../store/actions/loginAction';
import type { SceneProps } from '../../store/scenes/navigation';
import { useAppSelector } from '../../store/hooks';
import { selectAccessToken, selectRefreshToken } from '../../store/selectors/loginSelectors';

/** The welcome of a new member; its button lets the member into the app. */
export default function SignUpSuccess({ navigation }: SceneProps) {
  const dispatch = useDispatch();
  const accessTk = useAppSelector(selectAccessToken);
  const refreshTk = useAppSelector(selectRefreshToken);

  // Runs again if the scene gets another navigation object, so the store does not keep an outdated
  // one.
  useEffect(() => {
    dispatch(setNavigation(navigation));
  }, [dispatch, navigation]);

  // The request comes first and carries both tokens with it; the clearing below touches neither of
  // them. The member goes on to the main scene at once, without waiting for the answer.
  const onStart = () => {
    dispatch(apiGetUserInfo(accessTk, refreshTk));
    // The password of the sign-up does not stay in the slice.
    dispatch(setSignUpUserId(''));
    dispatch(setSignUpUserPassword(''));
    dispatch(setSignUpUserNickName(''));
    // The certification flags would otherwise stay set for the whole run and start the phone and
    // password changes past their code step.
    dispatch(setChangeCancelClearReqCertNum(false));
    dispatch(setChangeCancelClearChkCertNum(false));
    dispatch(setCheckUserExistsClear(false));
    // Cleared to '' and not to false, since false is a real answer: this number has no account.
    dispatch(setIsExistsUserClear(''));
    // Last, so that the main scene opens on a slice that is already cleared.
    dispatch(moveMain());
  };

  return (
    <View style={styles.page}>
      <View style={styles.texts}>
        <Text style={styles.title} accessibilityRole="header">
          {t('titleText.SIGN_UP_SUCCESS_TITLE_TEXT')}
        </Text>
        <Text style={styles.text}>{t('titleText.SIGN_UP_SUCCESS_TEXT')}</Text>
      </View>
      <View style={styles.foot}>
        <SubmitButton
          text={t('btnTitle.START_RILVO')}
          width="86%"
          height={52}
          backgroundColor={Color.main_green}
          bold
          fontSize={17}
          borderRadius={6}
          onPress={onStart}
        />
      </View>
    </View>
  );
}

/**
 * The top margin of 30% is measured on the page's width, as percentage margins are in React
 * Native, not on its height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.main_navy },
  texts: { marginTop: '30%', alignItems: 'center', paddingHorizontal: 24 },
  title: { color: Color.white, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  text: { color: Color.white, fontSize: 15, marginTop: 12, textAlign: 'center' },
  foot: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 40 },
});
