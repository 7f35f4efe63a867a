import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Color } from '../../common/Color';
import { PRESSED_OPACITY } from '../../controls/controlDefaults';
import SubmitButton from '../../controls/SubmitButton';
import { moveBack, moveMyPayRegister, movePaymentInfo } from '../../store/actions/appSystemAction';
import {
  apiGetCreditCard,
  setPaymentInfoToCardRegister,
  setStoreCardIndex,
} from '../../store/actions/userDataAction';
import type { SceneProps } from '../../store/scenes/navigation';
import AddCardRow from './pay/AddCardRow';
import CardFace from './pay/CardFace';
import { CARD_TEXTS } from './pay/cardTexts';
import { canAddCard, cardTitle, cardsOf, isExpired, preselectedPosition } from './pay/cardRules';
import ScreenHeader from './common/ScreenHeader';
import { useAppSelector } from '../../store/hooks';
import { selectCardData, selectStoreCardIndex } from '../../store/selectors/userDataSelectors';
import { selectAccessToken, selectRefreshToken } from '../../store/selectors/loginSelectors';

export default function SelectMyPay(_props: SceneProps) {
  const dispatch = useDispatch();
  const cardData = useAppSelector(selectCardData);
  const storeSelectCardIndex = useAppSelector(selectStoreCardIndex);
  const accessTk = useAppSelector(selectAccessToken);
  const refreshTk = useAppSelector(selectRefreshToken);
  const cards = cardsOf(cardData);
  const now = new Date();

  // Chosen once, when the screen opens; a list that only arrives later starts on its first card.
  const [selected, setSelected] = useState(() =>
    cards.length === 0 ? 0 : preselectedPosition(cards, storeSelectCardIndex),
  );

  const firstShow = useEffectEvent(() => {
    if (cards.length === 0) dispatch(apiGetCreditCard(undefined, accessTk, refreshTk));
  });
  useEffect(() => {
    firstShow();
  }, []);

  const onAdd = () => {
    dispatch(moveMyPayRegister());
    dispatch(setPaymentInfoToCardRegister(true));
  };

  // Stored right after the move and before this screen goes, so the payment screen opens on it.
  const onConfirm = () => {
    dispatch(movePaymentInfo());
    dispatch(setStoreCardIndex(selected));
  };

  return (
    <View style={styles.root}>
      <ScreenHeader title={CARD_TEXTS.chooseTitle} onBack={() => dispatch(moveBack())} />
      {canAddCard(cards) ? <AddCardRow onPress={onAdd} /> : null}
      <ScrollView style={styles.list}>
        {cards.map((card, position) => {
          const title = cardTitle(card);
          const chosen = position === selected;
          return (
            <TouchableOpacity
              key={position}
              // Named by what the row shows: the card, its expiry and the mark of the chosen one.
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              activeOpacity={PRESSED_OPACITY}
              onPress={() => setSelected(position)}
              style={styles.row}
            >
              <CardFace title={title} expired={isExpired(card, now)} />
              {chosen ? (
                <View style={styles.pill}>
                  <Text style={styles.pillText}>{CARD_TEXTS.selected}</Text>
                </View>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <SubmitButton
          text={CARD_TEXTS.confirm}
          height={46}
          bold
          fontSize={16}
          backgroundColor={Color.main_green}
          timeOutDisabled
          onPress={onConfirm}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Color.white },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: Color.minGray,
  },
  pill: {
    marginLeft: 8,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Color.main_green,
  },
  pillText: { fontSize: 12, color: Color.main_green },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
});
