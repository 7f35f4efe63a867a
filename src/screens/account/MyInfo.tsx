/*
 * Reads the user record from the store as unknown data and narrows it field by field before
 * drawing. The account kind then decides on the badge and on the number and password rows. Presses
 * run through one helper that dispatches a prepared list of actions, so navigation is the page's
 * whole effect; nothing is edited or stored here.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import greenArrow from '../../Asset/Icon/ic_next_arrow_green_24.svg';
import greyArrow from '../../Asset/Icon/ic_next_arrow_24.svg';
import { Color } from '../../common/Color';
import { phoneNoFormat } from '../../common/dataUtil';
import { t } from '../../common/t';
import type { SceneProps } from '../../store/scenes/navigation';
import {
  moveChangeNickName,
  moveChangePassword,
  moveChangePhoneNo,
  moveMain,
  moveQuitMember,
  setChangePasswordType,
  showDrawer,
} from '../../store/actions/appSystemAction';
import type { RootState } from '../../store/rootReducer';
import AccountHeader from './common/AccountHeader';
import { accountKindOf } from './common/accountKind';
import { textField } from './common/accountRules';
import { useAppSelector } from '../../store/hooks';

/**
 * Typed as unknown on purpose: the record comes from outside, so the compiler forces each use
 * below to check its shape first.
 */
const selectMyInfo = (state: RootState): unknown => state.loginData?.myInfo;

/** The rider's account as the user information gave it, with the ways to change it. */
export default function MyInfo(_props: SceneProps) {
  const dispatch = useDispatch();
  const myInfo = useAppSelector(selectMyInfo);
  // A field that is not text comes out as the empty text, so a record with nickname 7 draws an
  // empty name instead of failing.
  const nickname = textField(myInfo, 'nickname');
  const phoneNo = textField(myInfo, 'phoneNo');
  // The null test is needed because typeof null is also 'object', and reading a property of null
  // would throw. The kind stays unknown here, as 0, '' and a missing value are told apart later.
  const oauthService =
    myInfo !== null && typeof myInfo === 'object'
      ? (myInfo as { oauthService?: unknown }).oauthService
      : undefined;
  // Kinds 0 and '' have their own number and password. Kinds 1 and 2 get a badge instead, and
  // anything else gets neither.
  const kind = accountKindOf(oauthService);
  // The formatter's result is not certain to be text, hence the check where it is drawn;
  // 01012345678 is shown as 010-1234-5678.
  const shownPhoneNo = phoneNoFormat(phoneNo);

  // Returns a press handler and dispatches nothing during render. The actions are built with the
  // render and sent in the order given: go(moveMain(), showDrawer(false)) moves first, then closes
  // the drawer.
  const go =
    (...actions: { type: string; payload?: unknown }[]) =>
    () =>
      actions.forEach((action) => dispatch(action));

  // The password row sets its origin before moving, so the value is in the store when that page
  // opens. The badge sits inside the nickname row, whose label holds only the word and the name;
  // the badge therefore carries a label of its own.
  return (
    <View style={styles.page}>
      <AccountHeader title={t('titleText.MY_INFO_MANAGER')} onBack={go(moveMain(), showDrawer(false))} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.guide}>{t('titleText.MY_INFO_MANAGER_GUIDE')}</Text>
        <Row
          label={`${t('word.str_nickname')} ${nickname}`}
          onPress={go(moveChangeNickName(), showDrawer(false))}
        >
          <View style={styles.rowText}>
            <Text style={styles.label}>{t('word.str_nickname')}</Text>
            <View style={styles.nicknameLine}>
              <Text style={styles.nickname} numberOfLines={1}>
                {nickname}
              </Text>
              {kind.badge !== undefined ? (
                <Image
                  source={{ uri: kind.badge }}
                  style={styles.badge}
                  accessibilityRole="image"
                  accessibilityLabel={kind.badgeLabel}
                />
              ) : null}
            </View>
          </View>
          <Image source={{ uri: greyArrow }} style={styles.arrow} />
        </Row>
        {kind.ownCredentials ? (
          <>
            <Row
              label={`${t('titleText.PHONE_NO_TEXT')} ${t('titleText.IS_CHECK_PHONE_NO')}`}
              onPress={go(moveChangePhoneNo(), showDrawer(false))}
            >
              <View style={styles.rowText}>
                <Text style={styles.label}>{t('titleText.PHONE_NO_TEXT')}</Text>
                <Text style={styles.value}>{typeof shownPhoneNo === 'string' ? shownPhoneNo : ''}</Text>
              </View>
              <Text style={styles.greenLink}>{t('titleText.IS_CHECK_PHONE_NO')}</Text>
              <Image source={{ uri: greenArrow }} style={styles.arrow} />
            </Row>
            <Row
              label={t('titleText.IS_CHANGE_PASSWORD')}
              onPress={go(setChangePasswordType('MY_INFO'), moveChangePassword(), showDrawer(false))}
            >
              <Text style={[styles.rowText, styles.value]}>{t('titleText.IS_CHANGE_PASSWORD')}</Text>
              <Image source={{ uri: greyArrow }} style={styles.arrow} />
            </Row>
          </>
        ) : null}
      </ScrollView>
      <View style={styles.foot}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('titleText.QUIT_RILVO_MEMBER')}
          onPress={go(moveQuitMember())}
        >
          <Text style={styles.quit}>{t('titleText.QUIT_RILVO_MEMBER')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The whole row is one button. Its label is passed separately because the children are a mix of
 * texts and icons that would not give a clear name by themselves.
 */
function Row({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.row} onPress={onPress}>
      {children}
    </Pressable>
  );
}

/**
 * In the nickname line the text may shrink, so a long name is cut to one line and the fixed
 * 20-wide badge keeps its place. The flexible rowText takes the spare width and pushes the link
 * and arrow to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  guide: { marginTop: 24, marginBottom: 16, fontSize: 20, fontWeight: 'bold', color: Color.main_black },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 76,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Color.minGray,
  },
  rowText: { flex: 1 },
  label: { fontSize: 13, color: Color.buttonUnselect, marginBottom: 6 },
  nicknameLine: { flexDirection: 'row', alignItems: 'center' },
  nickname: { fontSize: 22, fontWeight: 'bold', color: Color.main_black, flexShrink: 1 },
  badge: { width: 20, height: 20, marginLeft: 6 },
  value: { fontSize: 16, color: Color.main_black },
  greenLink: { fontSize: 14, fontWeight: 'bold', color: Color.main_green },
  arrow: { width: 24, height: 24, marginLeft: 2 },
  foot: { alignItems: 'center', paddingVertical: 28 },
  quit: { fontSize: 13, color: Color.buttonUnselect, textDecorationLine: 'underline' },
});
