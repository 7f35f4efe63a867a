/*
 * Shows a row with its count, ages and, where known, unit price for each class whose counter flag
 * is set. The panel holds no counts of its own: a press goes out through onStep as a field and a
 * step, and the new number appears once the parent passes changed counts back in. It checks no
 * limits before it calls out.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import closeIcon from '../../../Asset/Icon/ic_cancel_dark_24.svg';
import minusDisabled from '../../../Asset/Icon/ic_minus_disabled.svg';
import minusNormal from '../../../Asset/Icon/ic_minus_normal.svg';
import plusNormal from '../../../Asset/Icon/ic_plus_normal.svg';
import { Color } from '../../../common/Color';
import { formatWon } from '../../../common/dataUtil';
import { ICON_LABEL } from '../../../controls/controlDefaults';
import SubmitButton from '../../../controls/SubmitButton';
import { useDialogShell } from '../../../controls/useDialogShell';
import { unitPriceOf, type PriceTable } from './fare';
import {
  PASSENGER_CLASSES,
  type CountStep,
  type PassengerCounts,
  type PassengerField,
} from './passengerClass';

/**
 * Serves both as the visible heading and as the dialog's label, so the two stay the same text.
 */
export const PANEL_TITLE = '탑승 인원 설정';

export type PassengerPanelProps = {
  counts: PassengerCounts;
  /** Unit prices to show beside the ages; null shows none. */
  prices: PriceTable | null;
  /**
   * Runs for presses at the limits too, because neither button is ever disabled. The handler has
   * to refuse such a step; stepCount does so with a toast or null.
   */
  onStep: (field: PassengerField, step: CountStep) => void;
  /**
   * The panel keeps no earlier copy of the counts, so bringing them back is the caller's work.
   */
  onClose: () => void;
  /**
   * Takes no argument, since the counts passed in are already the ones on display.
   */
  onSet: () => void;
};

/** The passenger counters; "설정" keeps the counts, the close mark takes them back. */
export default function PassengerPanel({ counts, prices, onStep, onClose, onSet }: PassengerPanelProps) {
  // It takes the call panel's place over the map, and the route header above stays in use:
  // the panel keeps the keyboard while it is open but hides nothing of the screen.
  const dialog = useDialogShell({ label: PANEL_TITLE, modal: false });
  // The children class has its counter flag off, so it gets no row here, while totalOf still adds
  // its riders to the total.
  return (
    <View {...dialog}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{PANEL_TITLE}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={ICON_LABEL.close} onPress={onClose}>
          <Image source={{ uri: closeIcon }} style={styles.icon} />
        </Pressable>
      </View>
      {PASSENGER_CLASSES.filter((item) => item.counter).map((item) => {
        const count = counts[item.field];
        // Null stands both for no table and for a class without a price, and the ages then stand
        // alone. A price of 0 is not null and is still shown.
        const price = unitPriceOf(prices, item);
        // At a count of 0 only the picture of the minus button changes; the press still calls
        // onStep.
        return (
          <View key={item.field} style={styles.row}>
            <View style={styles.rowTexts}>
              <Text style={styles.label}>{item.label}</Text>
              <Text style={styles.ages}>
                {item.ages}
                {price === null ? '' : `  · ${formatWon(price)}원`}
              </Text>
            </View>
            <View style={styles.counter} role="group" aria-label={`${item.label} 인원`}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${item.label} 인원 줄이기`}
                onPress={() => onStep(item.field, 'minus')}
                style={styles.step}
              >
                <Image source={{ uri: count === 0 ? minusDisabled : minusNormal }} style={styles.icon} />
              </Pressable>
              <Text style={styles.count}>{count}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${item.label} 인원 늘리기`}
                onPress={() => onStep(item.field, 'plus')}
                style={styles.step}
              >
                <Image source={{ uri: plusNormal }} style={styles.icon} />
              </Pressable>
            </View>
          </View>
        );
      })}
      <View style={styles.setBox}>
        <SubmitButton
          text="설정"
          height={46}
          fontSize={17}
          bold
          backgroundColor={Color.main_green}
          onPress={onSet}
        />
      </View>
    </View>
  );
}

/**
 * The step boxes of 40 leave 8 around the 24 icon on each side, which widens the touch area.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: 'bold', fontSize: 18, color: Color.main_black },
  icon: { width: 24, height: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  rowTexts: { flex: 1 },
  label: { fontWeight: 'bold', fontSize: 15, color: Color.main_black },
  ages: { marginTop: 2, fontSize: 13, color: Color.buttonUnselect },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Color.minGray,
    borderRadius: 6,
  },
  step: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  count: { minWidth: 28, textAlign: 'center', fontWeight: 'bold', fontSize: 15, color: Color.main_black },
  setBox: { marginTop: 24, marginBottom: 16 },
});
