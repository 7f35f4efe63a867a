/*
 * Lists the registered payment cards and opens a management dialog for the one tapped. Cards come
 * from the store through cardsOf, are requested once on opening if there are none, and pass
 * through the helpers of cardRules for title, badge and expiry. Changes made in the dialog reach
 * this screen as a new cardData in the store, which redraws the list.
 */
import { useEffect, useEffectEvent } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import moreIcon from '../../Asset/Icon/ic_more_dot.svg';
import { Color } from '../../common/Color';
import { PRESSED_OPACITY } from '../../controls/controlDefaults';
import { moveBack, moveMyPayRegister, showDrawer } from '../../store/actions/appSystemAction';
import { showManagePaymentModal } from '../../store/actions/modalDataAction';
import { apiGetCreditCard } from '../../store/actions/userDataAction';
import type { SceneProps } from '../../store/scenes/navigation';
import AddCardRow from './pay/AddCardRow';
import CardFace from './pay/CardFace';
import { CARD_TEXTS, manageLabel } from './pay/cardTexts';
import {
  canAddCard,
  cardTitle,
  cardsOf,
  isExpired,
  isRepresentative,
  managedCardOf,
  type CardRecord,
} from './pay/cardRules';
import ScreenHeader from './common/ScreenHeader';
import { useAppSelector } from '../../store/hooks';
import { selectCardData } from '../../store/selectors/userDataSelectors';
import { selectAccessToken, selectRefreshToken } from '../../store/selectors/loginSelectors';

export default function MyPay(_props: SceneProps) {
  const dispatch = useDispatch();
  const cardData = useAppSelector(selectCardData);
  const accessTk = useAppSelector(selectAccessToken);
  const refreshTk = useAppSelector(selectRefreshToken);
  const cards = cardsOf(cardData);
  // One date per render, shared by the expiry marks and the dialog, so a card cannot be judged by
  // two different dates within the same render.
  const now = new Date();

  // The list outlives the screen: a stored list is shown as it is, without asking again.
  const firstShow = useEffectEvent(() => {
    // A stored value that holds no usable list also counts as empty here and is replaced by asking
    // again.
    if (cards.length === 0) dispatch(apiGetCreditCard(undefined, accessTk, refreshTk));
  });
  // Runs once on mount. The effect event reads the current cards and tokens without making them
  // dependencies, so a renewed token or a list emptied later by a deletion sends no further
  // request.
  useEffect(() => {
    firstShow();
  }, []);

  const onBack = () => {
    dispatch(moveBack());
    dispatch(showDrawer(false));
  };

  // Passes on what managedCardOf makes of the card and this render's date, not the stored record
  // itself.
  const onManage = (card: CardRecord) => dispatch(showManagePaymentModal(managedCardOf(card, now)));

  // The add row stands outside the ScrollView and so stays in place while the cards scroll. It is
  // left out once canAddCard refuses, which happens at three cards.
  return (
    <View style={styles.root}>
      <ScreenHeader title={CARD_TEXTS.listTitle} onBack={onBack} />
      <Text style={styles.guide}>{CARD_TEXTS.listGuide}</Text>
      {canAddCard(cards) ? <AddCardRow onPress={() => dispatch(moveMyPayRegister())} /> : null}
      <ScrollView style={styles.list}>
        {cards.map((card, position) => {
          // Used for the row and for the label of its button, so a screen reader can tell the
          // otherwise identical buttons apart.
          const title = cardTitle(card);
          return (
            <View key={position} style={styles.row}>
              <CardFace
                title={title}
                representative={isRepresentative(card)}
                expired={isExpired(card, now)}
              />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={manageLabel(title)}
                activeOpacity={PRESSED_OPACITY}
                onPress={() => onManage(card)}
                style={styles.more}
              >
                <Image source={{ uri: moreIcon }} style={styles.moreIcon} />
              </TouchableOpacity>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Color.white },
  guide: {
    fontSize: 18,
    fontWeight: 'bold',
    color: Color.main_black,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 12,
  },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    paddingLeft: 20,
    borderBottomWidth: 1,
    borderBottomColor: Color.minGray,
  },
  more: { width: 52, height: '100%', alignItems: 'center', justifyContent: 'center' },
  moreIcon: { width: 24, height: 24 },
});
