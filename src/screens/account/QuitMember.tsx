/*
 * Guards the request to leave behind a local tick and then runs everything from one handler. The
 * tokens and account kind are read from the store during render, and the handler dispatches the
 * expiry, a matching social withdrawal if there is one, and the wipe, without waiting for an
 * answer. The page does not move on after that; its own navigation is the back arrow.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import tickOff from '../../Asset/Icon/ic_withdrawal_normal.svg';
import tickOn from '../../Asset/Icon/ic_withdrawal_pressed.svg';
import { Color } from '../../common/Color';
import { numberOf } from '../../common/numberText';
import { t } from '../../common/t';
import SubmitButton from '../../controls/SubmitButton';
import type { SceneProps } from '../../store/scenes/navigation';
import { moveMyInfo } from '../../store/actions/appSystemAction';
import { drawalKakao, drawalNaver } from '../../store/actions/loginAction';
import { apiSetAccountExpire } from '../../store/actions/userDataAction';
import type { RootState } from '../../store/rootReducer';
import AccountHeader from './common/AccountHeader';
import { tokenOf } from './common/accountRules';
import { clearSessionData } from './session/clearSessionData';
import { useAppSelector } from '../../store/hooks';
import { selectAccessToken, selectRefreshToken } from '../../store/selectors/loginSelectors';
import { useServices } from '../../platform/ServicesProvider';

/** The social account that leaves with the membership: unlinked (Kakao) or logged out (Naver). */
const SOCIAL_WITHDRAWALS: Readonly<Record<number, () => { type: string }>> = Object.freeze({
  1: drawalKakao,
  2: drawalNaver,
});

/** Leaving the service: a tick the rider sets, then the expiry request and the local wipe at once. */
export default function QuitMember(_props: SceneProps) {
  const services = useServices();
  const dispatch = useDispatch();
  // Read during render, so the handler holds the token values themselves and the later wipe cannot
  // empty them under the request.
  const accessTk = tokenOf(useAppSelector(selectAccessToken));
  const refreshTk = tokenOf(useAppSelector(selectRefreshToken));
  // Kept as unknown because the kind may arrive as a number, as text or not at all; it is turned
  // into a number when the rider confirms.
  const oauthService = useAppSelector((state: RootState): unknown => state.loginData?.myInfo?.oauthService);
  // Starts off on every mount, so an earlier visit's tick never carries over.
  const [ticked, setTicked] = useState(false);

  const onQuit = () => {
    // Goes first, while the login is still whole, and carries both tokens in its payload.
    dispatch(apiSetAccountExpire(undefined, accessTk, refreshTk));
    // A kind that gives no number counts as 0, the phone-number account, which has no social login
    // to end.
    const kind = numberOf(oauthService) ?? 0;
    if (kind > 0) {
      // The lookup may miss: 1 finds Kakao and 2 finds Naver, but 3 passes the test above and
      // finds nothing. Without the undefined check that call would throw and the wipe below would
      // not run.
      const withdrawal = SOCIAL_WITHDRAWALS[kind];
      if (withdrawal !== undefined) dispatch(withdrawal());
    }
    // Comes last, since it removes the login that the steps before it belong to. It runs whatever
    // the server will answer.
    clearSessionData(dispatch, services);
  };

  // The image and the accessibility state both follow the same tick, so what is seen and what is
  // read aloud agree. The toggle works from the current value, so quick double presses end where
  // they began.
  return (
    <View style={styles.page}>
      <AccountHeader title="회원탈퇴" onBack={() => dispatch(moveMyInfo())} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.guideTitle}>{t('titleText.QUIT_MEMBER_GUIDE_TITLE')}</Text>
        <Text style={styles.guideText}>{t('titleText.QUIT_MEMBER_GUIDE_TEXT')}</Text>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          accessibilityLabel={t('titleText.REQUEST_QUIT_MEMBER')}
          style={styles.tickRow}
          onPress={() => setTicked((current) => !current)}
        >
          <Image source={{ uri: ticked ? tickOn : tickOff }} style={styles.tick} />
          <Text style={styles.tickText}>{t('titleText.REQUEST_QUIT_MEMBER')}</Text>
        </Pressable>
      </ScrollView>
      <View style={styles.foot}>
        <SubmitButton
          text={t('word.str_quit_member')}
          width="90%"
          height={54}
          backgroundColor={Color.main_black}
          timeOutDisabledStyle={{ backgroundColor: Color.dark_disabled }}
          color={Color.white}
          fontSize={17}
          bold
          disabled={!ticked}
          onPress={onQuit}
        />
      </View>
    </View>
  );
}

/**
 * The scroll area holds the guide and the tick, while the foot stands outside it, so the button
 * stays in view however long the guide text is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  guideTitle: { marginTop: 28, fontSize: 20, fontWeight: 'bold', color: Color.main_black },
  guideText: { marginTop: 14, fontSize: 15, lineHeight: 23, color: Color.subText },
  tickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 28,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderWidth: 1,
    borderColor: Color.minGray,
    borderRadius: 6,
  },
  tick: { width: 24, height: 24, marginRight: 10 },
  tickText: { fontSize: 15, fontWeight: 'bold', color: Color.main_black },
  foot: { alignItems: 'center', paddingBottom: 32 },
});
