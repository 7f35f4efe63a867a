/*
 * Draws the login form and carries an attempt from the typed text to the next screen. A press
 * validates the local field state, shows the resulting messages and, if the input passes, puts the
 * login request. The outcome comes back only through the store: a change of the failure flag
 * triggers a reaction chosen from the return code, and a true login state moves to the main
 * screen. The flag must therefore be let go before each new attempt, or a second refusal would not
 * register as a change.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import titleImage from '../../Asset/Ilust/ic_kvb_title_dark.svg';
import { Color } from '../../common/Color';
import { Config } from '../../common/Config';
import { ConfirmCode } from '../../common/dialogCodes';
import { t } from '../../common/t';
import InputBase from '../../controls/InputBase';
import SubmitButton from '../../controls/SubmitButton';
import {
  apiGetSystemOption,
  moveFindPassword,
  moveMain,
  moveSignup,
  setChangePasswordType,
} from '../../store/actions/appSystemAction';
import { apiLogin, setCallApiFailed } from '../../store/actions/loginAction';
import { showConfirm } from '../../store/actions/modalDataAction';
import type { SceneProps } from '../../store/scenes/navigation';
import {
  LOGIN_TEXTS,
  LOGIN_USER_TYPE,
  PASSWORD_MAX_LENGTH,
  PHONE_NO_MAX_LENGTH,
  loginFailReaction,
  loginValidate,
  type IdError,
  type PasswordError,
} from './login/loginRules';
import KeyboardDismissArea from '../../controls/KeyboardDismissArea';
import { useAppSelector } from '../../store/hooks';
import { selectLoggedIn } from '../../store/selectors/loginSelectors';

const ERROR_RED = '#ff5530';
const FOCUSED_BORDER = '#606261';
const IDLE_BORDER = '#cdcfce';

type Field = 'phone' | 'password';

export default function Login(_props: SceneProps) {
  const dispatch = useDispatch();
  // Serves as the signal that a refusal arrived, while loginReturnCode only says which one.
  const callApiFailed = useAppSelector((state) => state.loginData.callApiFailed);
  const loginReturnCode = useAppSelector((state) => state.loginData.loginReturnCode);
  const login = useAppSelector(selectLoggedIn);

  const [phoneNo, setPhoneNo] = useState('');
  const [password, setPassword] = useState('');
  // Zero means no message. Any other value shows the same id text, whether it came from the input
  // check or from a refusal, which sets 3.
  const [idError, setIdError] = useState<IdError>(0);
  const [passwordError, setPasswordError] = useState<PasswordError>(0);
  // Holds at most one field, so the two borders can't both be drawn as focused.
  const [focused, setFocused] = useState<Field | null>(null);

  // Asks for the region's options once per mount, since dispatch stays the same for a given store.
  useEffect(() => {
    dispatch(apiGetSystemOption(Config.REGION_CODE.NOW));
  }, [dispatch]);

  // The code is read when the flag moves, not when the code does: the reset before each attempt
  // replays the last refusal, so its message stays while the new request runs.
  const reactToFailure = useEffectEvent(() => {
    const reaction = loginFailReaction(loginReturnCode);
    if (reaction === 'idRefused') setIdError(3);
    else if (reaction === 'banned') dispatch(showConfirm(ConfirmCode.LOGIN_BARRED));
    // A social-account code needs the profile of a social login, and this screen starts none:
    // there is nothing to sign up with, so only the flag is let go.
    else if (reaction === 'socialAccount') dispatch(setCallApiFailed(false));
  });
  // Runs on mount as well as on each flip of the flag, reading whatever return code the store
  // holds at that time. A code that loginFailReaction maps to none of the three reactions changes
  // nothing here.
  useEffect(() => {
    reactToFailure();
  }, [callApiFailed]);

  // Also covers a rider who is already logged in when the screen mounts: the move then follows the
  // first render.
  useEffect(() => {
    if (login === true) dispatch(moveMain());
  }, [login, dispatch]);

  // Shared by the button and the password field's submit key, so both go through the same check.
  const onLogin = () => {
    const check = loginValidate(phoneNo, password);
    // Both results are written on each press, so a corrected field loses its old message even when
    // the other one still stops the request.
    setIdError(check.idError);
    setPasswordError(check.passwordError);
    if (!check.send) return;
    // After a 403 the flag is true. Letting it go makes the next refusal a false-to-true change
    // again; if it stayed true, the effect would not run and the new code would go unnoticed. It
    // has to precede the request, because an answer must find the flag already down.
    if (callApiFailed) dispatch(setCallApiFailed(false));
    dispatch(
      apiLogin({
        id: phoneNo,
        passwd: password,
        userType: LOGIN_USER_TYPE,
        userAppIdx: Config.REGION_CODE.NOW,
      }),
    );
  };

  const onFindPassword = () => {
    // The type is stored before the move, so the find-password screen finds it set from its first
    // render.
    dispatch(setChangePasswordType('LOGIN'));
    dispatch(moveFindPassword());
  };

  const borderOf = (field: Field) => (focused === field ? FOCUSED_BORDER : IDLE_BORDER);
  // Clears the focus only if this field still holds it. When the rider goes from phone to password
  // and the phone's blur arrives after the password's focus, current is already 'password' and
  // stays.
  const blur = (field: Field) => () => setFocused((current) => (current === field ? null : current));

  // The title and label rows take no touches, and the panel and link row pass on those that miss
  // their children. A tap on an empty part thus reaches the dismiss area, which is drawn first and
  // lies underneath.
  return (
    <View style={styles.root}>
      {/* Behind everything: a tap that no field or control takes puts the keyboard away. */}
      <KeyboardDismissArea />
      <View style={styles.titleArea} pointerEvents="none">
        <Image
          source={{ uri: titleImage }}
          style={styles.title}
          accessibilityRole="image"
          accessibilityLabel="타누이 MOD"
        />
      </View>
      <View style={styles.panel} pointerEvents="box-none">
        <View style={styles.labelRow} pointerEvents="none">
          <Text style={styles.label}>{t('titleText.LOGIN_INPUT_TITLE_TEXT')}</Text>
          {idError !== 0 ? <Text style={styles.error}>{LOGIN_TEXTS.idRefused}</Text> : null}
        </View>
        <InputBase
          defaultValue={phoneNo}
          onChangeText={(text) => setPhoneNo(text ?? '')}
          placeholder={t('placeHolder.PHONE_NO_INPUT_2')}
          keyboardType="number-pad"
          removeSCharacters
          maxLength={PHONE_NO_MAX_LENGTH}
          fontSize={15}
          margin={0}
          backgroundcolor={Color.white}
          borderColor={borderOf('phone')}
          onFocusIn={() => setFocused('phone')}
          onFocusOut={blur('phone')}
        />
        <View style={[styles.labelRow, styles.secondLabel]} pointerEvents="none">
          <Text style={styles.label}>{t('titleText.PASSWORD_INPUT_TITLE_TEXT')}</Text>
          {passwordError === 1 ? <Text style={styles.error}>{LOGIN_TEXTS.passwordMissing}</Text> : null}
        </View>
        <InputBase
          defaultValue={password}
          onChangeText={(text) => setPassword(text ?? '')}
          placeholder={t('placeHolder.PASSWORD_INPUT')}
          secureText
          isPassword
          maxLength={PASSWORD_MAX_LENGTH}
          fontSize={15}
          margin={0}
          backgroundcolor={Color.white}
          borderColor={borderOf('password')}
          onFocusIn={() => setFocused('password')}
          onFocusOut={blur('password')}
          // The keyboard's submit key in the last field does what "로그인" does.
          onSubmit={onLogin}
        />
        <View style={styles.links} pointerEvents="box-none">
          <TextLink text={t('btnTitle.SIGN_UP_TEXT_BUTTON')} onPress={() => dispatch(moveSignup())} />
          <View style={styles.divider} />
          <TextLink text={t('btnTitle.FIND_PASSWORD_TEXT_BUTTON')} onPress={onFindPassword} />
        </View>
        <SubmitButton
          text={t('btnTitle.LOGIN_BUTTON')}
          minHeight={46}
          height={46}
          backgroundColor={Color.main_green}
          bold
          fontSize={17}
          borderRadius={6}
          onPress={onLogin}
        />
      </View>
    </View>
  );
}

/**
 * A text-only button whose visible text doubles as its accessibility label, so it can be found and
 * read out by the same words.
 */
function TextLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.link}
    >
      <Text style={styles.linkText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The title area and the panel take 26% and 74% of the height, filling the screen together;
 * changing one means changing the other.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Color.main_navy },
  titleArea: { height: '26%', alignItems: 'center', justifyContent: 'center' },
  title: { width: 250, height: 110 },
  panel: {
    height: '74%',
    backgroundColor: Color.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 24,
    paddingTop: 36,
  },
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  secondLabel: { marginTop: 24 },
  label: { fontSize: 13, fontWeight: 'bold', color: Color.main_black },
  error: { fontSize: 13, color: ERROR_RED },
  links: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 20,
    marginBottom: 24,
  },
  link: { paddingHorizontal: 12, paddingVertical: 4 },
  linkText: { fontSize: 13, color: Color.buttonUnselect },
  divider: { width: 1, height: 12, backgroundColor: Color.dark_disabled },
});
