/*
 * Shows a splash while deciding where the rider goes next, rendering the same picture throughout.
 * On mount it either requests a login with the stored tokens or leaves for the login screen. A
 * successful login arrives through the store, and the held trip code then picks the main screen or
 * the running trip.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import logo from '../../Asset/Icon/ic_velt_logo.svg';
import { Color } from '../../common/Color';
import { Config } from '../../common/Config';
import { checkData } from '../../common/dataUtil';
import { heldCode } from '../../common/numberText';
import { moveDispatch, moveLogin, moveMain } from '../../store/actions/appSystemAction';
import { apiAutoLogin } from '../../store/actions/loginAction';
import type { SceneProps } from '../../store/scenes/navigation';
import { useAppSelector } from '../../store/hooks';
import { selectEventCode } from '../../store/selectors/dispatchSelectors';
import { selectAccessToken, selectLoggedIn, selectRefreshToken } from '../../store/selectors/loginSelectors';

const MAKER_LINE = 'Powered by rilvo';

/** Trip codes after which a logged-in rider starts on the main screen; any other code resumes a trip. */
const MAIN_EVENT_CODES: ReadonlySet<number> = new Set([-1, 0, 91, 92, 93, 94, 95, 96, 97]);

/** A splash that logs the rider in with the stored tokens. */
export default function AutoLogin(_props: SceneProps) {
  const dispatch = useDispatch();
  const accessTk = useAppSelector(selectAccessToken);
  const refreshTk = useAppSelector(selectRefreshToken);
  const login = useAppSelector(selectLoggedIn);
  const eventCode = useAppSelector(selectEventCode);

  // Both tokens must pass checkData; with either one failing no request is sent and the login
  // screen opens at once.
  useEffect(() => {
    if (checkData(accessTk) && checkData(refreshTk)) dispatch(apiAutoLogin(accessTk, refreshTk));
    else dispatch(moveLogin());
    // The tokens are read once, as the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Waits until login is exactly true, so an unset or false value moves nowhere. A later change of
  // the trip code while this screen is mounted runs the choice again.
  useEffect(() => {
    if (login !== true) return;
    // A held code of 91 is in the set and leads to moveMain; a held code of 1 is not and leads to
    // moveDispatch.
    dispatch(MAIN_EVENT_CODES.has(heldCode(eventCode)) ? moveMain() : moveDispatch());
  }, [login, eventCode, dispatch]);

  return (
    <View style={styles.page}>
      <Image
        source={{ uri: logo }}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={Config.SERVICE_NAME}
      />
      <Text style={styles.maker}>{MAKER_LINE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.main_navy, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 180, height: 72 },
  maker: { position: 'absolute', bottom: 20, fontSize: 13, color: '#b3c1f3' },
});
