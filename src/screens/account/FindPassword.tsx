/*
 * Lays a navy top with a close icon and guide over a white sheet holding the step inputs. The
 * steps hook owns the phone number, the password and the guide, and is given the store's reset
 * result together with the action that moves on after success. This page supplies the request
 * itself, built from the hook's values when the body calls onSend, so the answer comes back
 * through the store and not through a return value.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import closeIcon from '../../Asset/Icon/ic_cancel_white_24.svg';
import { Color } from '../../common/Color';
import { Config } from '../../common/Config';
import { ConfirmCode } from '../../common/dialogCodes';
import { t } from '../../common/t';
import { ICON_LABEL } from '../../controls/controlDefaults';
import { useServices } from '../../platform/ServicesProvider';
import type { SceneProps } from '../../store/scenes/navigation';
import { moveFindPasswordSuccess } from '../../store/actions/appSystemAction';
import { apiFindPassword, setCallApiFailed } from '../../store/actions/loginAction';
import { showConfirm } from '../../store/actions/modalDataAction';
import PasswordStepsBody from './password/PasswordStepsBody';
import { usePasswordSteps } from './password/usePasswordSteps';
import KeyboardDismissArea from '../../controls/KeyboardDismissArea';
import { useAppSelector } from '../../store/hooks';

/** The reset of a forgotten password: an SMS code to a member's number, then one new password. */
export default function FindPassword(_props: SceneProps) {
  const dispatch = useDispatch();
  const { keyboard } = useServices();
  // Undefined while there is no login data or no answer yet; the hook receives it as it is, so
  // those cases stay distinct from a false refusal.
  const findPassword = useAppSelector((state) => state.loginData?.findPassword);
  const steps = usePasswordSteps('findPassword', findPassword, moveFindPasswordSuccess);

  // The step clears the refusal when it is first shown; the page clears it again on its way out.
  useEffect(() => () => void dispatch(setCallApiFailed(false)), [dispatch]);

  // Closing asks first and does not navigate. The keyboard goes down before the confirm is
  // requested, so it does not stay up over the dialog.
  const onClose = () => {
    keyboard.dismiss();
    dispatch(showConfirm(ConfirmCode.STOP_PASSWORD));
  };

  // The verified number is the account's id; both copies carry the one typed password.
  const callApiFindPassword = () =>
    dispatch(
      apiFindPassword({
        userType: 1,
        id: steps.phoneNo,
        passwd1: steps.password,
        passwd2: steps.password,
        userAppIdx: Config.REGION_CODE.NOW,
      }),
    );

  // The dismiss area comes first and so lies beneath its siblings. The box-none containers let a
  // touch on their empty parts fall through to it, while their buttons and fields still take
  // presses; without that, tapping beside a field would not reach the area.
  return (
    <View style={styles.page}>
      <KeyboardDismissArea />
      <View style={styles.top} pointerEvents="box-none">
        <View style={styles.closeRow} pointerEvents="box-none">
          <Pressable accessibilityRole="button" accessibilityLabel={ICON_LABEL.close} onPress={onClose}>
            <Image source={{ uri: closeIcon }} style={styles.closeIcon} />
          </Pressable>
        </View>
        <Text style={styles.guide} accessibilityRole="header" pointerEvents="none">
          {steps.guide ?? ''}
        </Text>
      </View>
      <View style={styles.sheet} pointerEvents="box-none">
        <PasswordStepsBody
          steps={steps}
          label={t('titleText.NEW_PASSWORD_INPUT')}
          placeholder={t('titleText.NEW_PASSWORD_INPUT')}
          onSend={callApiFindPassword}
        />
      </View>
    </View>
  );
}

/**
 * The top takes a quarter of the height and the sheet the rest: 200 and 600 on a page 800 high.
 * The navy page colour shows behind the sheet's rounded upper corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.main_navy },
  top: { height: '25%', paddingHorizontal: 24 },
  closeRow: { alignItems: 'flex-end', paddingTop: 14 },
  closeIcon: { width: 24, height: 24 },
  guide: { marginTop: 18, fontSize: 22, lineHeight: 32, fontWeight: 'bold', color: Color.white },
  sheet: {
    flex: 1,
    backgroundColor: Color.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 28,
  },
});
