/*
 * Lays out the last step before a vehicle is called: a waiting notice, the passenger summary with
 * its edit button, and a lower block picked by `payMode`. With 'on' that block shows card and
 * fare, with 'off' only the head count, and both end in the same call button. The panel holds no
 * state and works nothing out: texts, numbers and flags arrive as props, and the edit, card and
 * call presses leave through handlers. The full props are handed to whichever block is drawn, and
 * each takes what it needs.
 */
import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import callLine from '../../../Asset/Icon/ic_call_line.svg';
import creditCardIcon from '../../../Asset/Icon/ic_credit_card.svg';
import expiredIcon from '../../../Asset/Icon/ic_error_notice_red_16.svg';
import nextArrow from '../../../Asset/Icon/ic_next_arrow_24.svg';
import noticeGrey from '../../../Asset/Icon/ic_notice_grey_16.svg';
import modIllust from '../../../Asset/Ilust/ic_suggest_mod_illust.svg';
import { Color } from '../../../common/Color';
import { formatWon } from '../../../common/dataUtil';
import { t } from '../../../common/t';
import SubmitButton from '../../../controls/SubmitButton';
import type { PayMode } from './payMode';

export const WAIT_NOTICE = '탑승장소에 미리 대기 해주세요';
/**
 * The leading blank is part of the text: it follows the price label directly, and JSX drops the
 * line break between the two.
 */
export const FARE_PENDING = ' 계산 중 입니다..';
export const EXPIRED_BADGE = '유효기간 만료';
/**
 * Spoken before the card's name by screen readers, since the row itself shows only icons and the
 * name.
 */
export const CARD_ROW_LABEL = '결제 카드 선택';

/**
 * Colours both the expiry badge's text and the border of the expired card row, so the two stay
 * alike.
 */
const ALERT_RED = '#ff5530';
const CALL_DISABLED = { backgroundColor: '#bfedd1' } as const;

export type CallPanelProps = {
  /**
   * Besides choosing the lower block, this decides whether there is a call button at all: a value
   * other than 'on' or 'off' draws neither block.
   */
  payMode: PayMode;
  /**
   * Ready-made text, shown as it comes. It is not compared with `total`, so the caller has to keep
   * the two in step.
   */
  passengerSummary: string;
  total: number;
  /** The fare in won; null while a price it needs has not come. */
  fare: number | null;
  /**
   * Cut to one line on screen, but given in full in the row's accessibility label.
   */
  cardName: string;
  /**
   * Acts in three places of the payment block: it shows the badge, turns the card row red and
   * disables the call. The card row stays pressable, so the rider can still pick another card.
   * Without payment the flag has no effect.
   */
  expired: boolean;
  onEditPassengers: () => void;
  /** The view of "수정", which takes the focus back when the passenger panel closes. */
  editRef?: Ref<View>;
  onChooseCard: () => void;
  onCall: () => void;
};

/**
 * Shared by both blocks so that the call looks and behaves the same; the block alone decides when
 * it is disabled.
 */
function CallButton({ disabled, onCall }: { disabled: boolean; onCall: () => void }) {
  return (
    <View style={styles.callBox}>
      <SubmitButton
        text={t('btnTitle.CALL_MOD')}
        height={46}
        fontSize={17}
        bold
        backgroundColor={Color.main_green}
        timeOutDisabled
        timeOutDisabledStyle={CALL_DISABLED}
        disabled={disabled}
        onPress={onCall}
      />
    </View>
  );
}

function PaymentBlock({ total, fare, cardName, expired, onChooseCard, onCall }: CallPanelProps) {
  // The fare is compared with null rather than tested for truth, so a fare of 0 is shown as a
  // price and not as still being worked out. A null fare changes only this text; the button
  // follows `expired`. Each nested text begins with its own blank because it joins the words
  // before it: with a total of 3 the line starts "이용 승객 3명 · ".
  return (
    <>
      <View style={styles.payTitleRow}>
        <Text style={styles.blockTitle}>결제 정보</Text>
        {expired ? (
          <View style={styles.badge}>
            <Image source={{ uri: expiredIcon }} style={styles.badgeIcon} />
            <Text style={styles.badgeText}>{EXPIRED_BADGE}</Text>
          </View>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${CARD_ROW_LABEL} ${cardName}`}
        onPress={onChooseCard}
        style={[styles.cardRow, expired ? styles.cardRowExpired : styles.cardRowUsable]}
      >
        <Image source={{ uri: creditCardIcon }} style={styles.cardIcon} />
        <Text style={styles.cardName} numberOfLines={1}>
          {cardName}
        </Text>
        <Image source={{ uri: nextArrow }} style={styles.nextArrow} />
      </Pressable>
      <Text style={styles.totalLine}>
        이용 승객<Text style={styles.bold}> {total}명</Text> · {t('titleText.PAYMENT_PRICE')}
        {fare === null ? FARE_PENDING : <Text style={styles.fare}> {formatWon(fare)}원</Text>}
      </Text>
      <CallButton disabled={expired} onCall={onCall} />
    </>
  );
}

/**
 * Reads neither fare nor card, so the call button here is enabled whatever `expired` says.
 */
function DirectCallBlock({ total, onCall }: CallPanelProps) {
  // The label takes the free width of the row, which pushes the head count to the right edge.
  return (
    <>
      <Text style={[styles.blockTitle, styles.directTitle]}>인원을 확인해주세요</Text>
      <View style={styles.directRow}>
        <Image source={{ uri: modIllust }} style={styles.illust} />
        <View style={styles.directTag}>
          <Text style={styles.directTagText}>바로 호출</Text>
        </View>
        <Image source={{ uri: callLine }} style={styles.callLine} />
        <Text style={styles.directLabel}>이용 승객</Text>
        <Text style={styles.directCount}>{total}명</Text>
      </View>
      <Text style={styles.mapHint}>탑승 장소까지 지도를 보고 이동해 주세요</Text>
      <CallButton disabled={false} onCall={onCall} />
    </>
  );
}

/** The panel of a call: who rides, what it costs and with which card, and the call itself. */
export default function CallPanel(props: CallPanelProps) {
  const { payMode, passengerSummary, onEditPassengers, editRef } = props;
  // `editRef` goes to the edit button itself, so that the caller can return the focus to it. The
  // summary beside it sits in a flexible column and wraps there, leaving the button its 64 of
  // width.
  return (
    <View>
      <View style={styles.noticeRow}>
        <Image source={{ uri: noticeGrey }} style={styles.noticeIcon} />
        <Text style={styles.noticeText}>{WAIT_NOTICE}</Text>
      </View>
      <View style={styles.passengerRow}>
        <View style={styles.passengerTexts}>
          <Text style={styles.blockTitle}>{t('titleText.USE_PASSENGER')}</Text>
          <Text style={styles.summary}>{passengerSummary}</Text>
        </View>
        <SubmitButton
          ref={editRef}
          text="수정"
          width={64}
          height={36}
          borderRadius={18}
          backgroundColor={Color.main_black}
          fontSize={15}
          onPress={onEditPassengers}
        />
      </View>
      {payMode === 'on' ? <PaymentBlock {...props} /> : null}
      {payMode === 'off' ? <DirectCallBlock {...props} /> : null}
    </View>
  );
}

// The boxed rows of the panel: the paying card and the direct payment.
const OPTION_ROW: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  height: 46,
  marginTop: 8,
  paddingHorizontal: 12,
  borderWidth: 1,
  borderRadius: 6,
};

/**
 * `cardRow` and `directRow` both build on `OPTION_ROW`, so a change of height or padding there
 * moves both. `OPTION_ROW` sets a border width but no colour: the direct row adds its own, and the
 * card row gets one from `cardRowUsable` or `cardRowExpired`, one of which must always be applied
 * with it.
 */
const styles = StyleSheet.create({
  noticeRow: { flexDirection: 'row', alignItems: 'center' },
  noticeIcon: { width: 16, height: 16, marginRight: 4 },
  noticeText: { fontSize: 14, color: Color.buttonUnselect },
  passengerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  passengerTexts: { flex: 1 },
  blockTitle: { fontWeight: 'bold', fontSize: 16, color: Color.main_black },
  summary: { marginTop: 4, fontSize: 15, color: Color.main_black },
  payTitleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  badge: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  badgeIcon: { width: 16, height: 16, marginRight: 2 },
  badgeText: { fontWeight: 'bold', fontSize: 13, color: ALERT_RED },
  cardRow: OPTION_ROW,
  cardRowUsable: { backgroundColor: '#fbfbfb', borderColor: Color.minGray },
  cardRowExpired: { backgroundColor: '#fff4f4', borderColor: ALERT_RED },
  cardIcon: { width: 20, height: 20, marginRight: 8 },
  cardName: { flex: 1, fontSize: 15, color: Color.main_black },
  nextArrow: { width: 24, height: 24 },
  totalLine: { marginTop: 12, textAlign: 'right', fontSize: 15, color: Color.main_black },
  bold: { fontWeight: 'bold' },
  fare: { fontWeight: 'bold', fontSize: 22 },
  directRow: { ...OPTION_ROW, borderColor: Color.minGray },
  directTitle: { marginTop: 20 },
  illust: { width: 50, height: 26 },
  directTag: {
    width: 48,
    height: 16,
    marginLeft: 6,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#3042ff',
  },
  directTagText: { color: Color.white, fontSize: 10 },
  callLine: { width: 24, height: 24, marginHorizontal: 4 },
  directLabel: { flex: 1, fontSize: 15, color: Color.main_black },
  directCount: { fontWeight: 'bold', fontSize: 18, color: Color.main_black },
  mapHint: { marginTop: 12, textAlign: 'center', fontSize: 15, color: Color.main_black },
  callBox: { marginTop: 24, marginBottom: 16 },
});
