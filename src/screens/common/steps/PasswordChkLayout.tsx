/*
 * Turns one password string into two rule lines: a single `passwordCheck` result feeds both, and
 * each line works out its own tick and colour from it. No state is kept, so each render judges the
 * text afresh.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import checkIcon from '../../../Asset/Icon/ic_check_green_16.svg';
import { t } from '../../../common/t';
import { passwordCheck } from './fieldRules';

const GREY = '#878988';
const RED = '#ff5530';

/** The two rule lines under a password field: grey while empty, then grey with a tick or red. */
export default function PasswordChkLayout({ password }: { password: string }) {
  // The first rule includes the second, so a password without a special character turns both lines
  // red, while one that is only too short can still tick the second.
  const { passwordChk, passwordSCHARChk } = passwordCheck(password);
  const typed = password !== '';
  return (
    <View style={styles.lines}>
      <RuleLine text={t('titleText.CHECK_PASSWORD_TEXT')} typed={typed} met={passwordChk} />
      <RuleLine text={t('titleText.USE_SCHAR_LIST')} typed={typed} met={passwordSCHARChk} />
    </View>
  );
}

function RuleLine({ text, typed, met }: { text: string; typed: boolean; met: boolean }) {
  // `typed` keeps a tick off the empty field whatever the check returns.
  const ticked = typed && met;
  return (
    <View style={styles.line}>
      {ticked ? (
        <Image
          source={{ uri: checkIcon }}
          style={styles.icon}
          accessibilityRole="image"
          accessibilityLabel="조건 충족"
        />
      ) : null}
      <Text style={[styles.text, { color: !typed || met ? GREY : RED }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { marginTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { width: 16, height: 16, marginRight: 4 },
  text: { fontSize: 13 },
});
