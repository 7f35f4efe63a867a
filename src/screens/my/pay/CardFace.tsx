import { Image, StyleSheet, Text, View } from 'react-native';
import cardIcon from '../../../Asset/Icon/ic_credit_card.svg';
import noticeIcon from '../../../Asset/Icon/ic_error_notice_red_16.svg';
import { Color } from '../../../common/Color';
import { CARD_TEXTS } from './cardTexts';

const EXPIRED_RED = '#ff5530';

export type CardFaceProps = { title: string; representative?: boolean; expired: boolean };

/** What a card row shows of a card: its icon, its title and its marks. */
export default function CardFace({ title, representative = false, expired }: CardFaceProps) {
  return (
    <View style={styles.face}>
      <Image source={{ uri: cardIcon }} style={styles.icon} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {representative ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{CARD_TEXTS.representative}</Text>
        </View>
      ) : null}
      {expired ? (
        <View style={styles.expired}>
          <Image source={{ uri: noticeIcon }} style={styles.noticeIcon} />
          <Text style={styles.expiredText}>{CARD_TEXTS.expired}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  face: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 10 },
  title: { flexShrink: 1, fontSize: 15, color: Color.main_black },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Color.main_green,
  },
  badgeText: { fontSize: 11, fontWeight: 'bold', color: Color.white },
  expired: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  noticeIcon: { width: 14, height: 14, marginRight: 3 },
  expiredText: { fontSize: 12, fontWeight: 'bold', color: EXPIRED_RED },
});
