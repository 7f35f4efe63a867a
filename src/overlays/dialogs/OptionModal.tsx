/*
 * Offers two choices as radio buttons on a sheet at the bottom of the dimmed layer. Which one is
 * marked comes from the caller through seletedIndex; a press reports the choice through onPress
 * and changes nothing here, so the mark moves when the caller passes a new index. The sheet also
 * stays open after a choice. ModalOff runs from the close mark and from a tap beside the sheet,
 * while DialogCard absorbs taps on the sheet itself.
 */
import { Text, View, type ViewStyle } from 'react-native';
import { Color } from '../../common/Color';
import { dpToPixel } from '../../common/dataUtil';
import BaseButton from '../../controls/BaseButton';
import { NO_PRESS_FEEDBACK } from '../../controls/controlDefaults';
import CloseButton from './CloseButton';
import DialogCard from './DialogCard';
import ModalBackground from './ModalBackground';
import { useServices } from '../../platform/ServicesProvider';
import type { Insets } from '../../platform/insets/types';

export type OptionModalProps = {
  /** Action of the close mark and of a tap beside the sheet. */
  ModalOff?: () => void;
  title?: string | null;
  /** The two button texts, in order. */
  btnText?: readonly (string | null | undefined)[] | null;
  /** true for the first button, false for the second. */
  onPress?: (first: boolean) => void;
  /** 0 or 1: the marked button. */
  seletedIndex?: number | null;
};

/**
 * On a layer 800 high the sheet is 136 high: 27.2 for the top gap, 68 for the options and the 40.8
 * left over for the heading. The 50-high buttons need the options' half to be at least that.
 */
const sheet: ViewStyle = {
  width: '100%',
  height: '17%',
  backgroundColor: Color.white,
  borderTopLeftRadius: 15,
  borderTopRightRadius: 15,
};

// A screen that cannot tell its ratio keeps one pixel a unit.
function pixelRatioOf(insets: Insets): number {
  try {
    return insets.pixelRatio();
  } catch {
    return 1;
  }
}

export default function OptionModal({ ModalOff, title, btnText, onPress, seletedIndex }: OptionModalProps) {
  const { insets } = useServices();
  // Used as side padding by both the heading and the options, so their edges line up.
  const inset = dpToPixel(6, pixelRatioOf(insets));
  // Index 0 reports true and index 1 false. With seletedIndex null, undefined or another number,
  // both are drawn unselected and neither is checked.
  const option = (index: 0 | 1) => {
    const tint = seletedIndex === index ? Color.main_green : Color.buttonUnselect;
    const label = btnText?.[index] ?? '';
    return (
      <BaseButton
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ checked: seletedIndex === index }}
        style={{
          width: '45%',
          height: 50,
          backgroundColor: '#fbfbfb',
          borderWidth: 1,
          borderRadius: 10,
          borderColor: tint,
          alignItems: 'center',
          justifyContent: 'center',
        }}
        onPress={() => onPress?.(index === 0)}
      >
        <Text style={{ fontSize: 15, color: tint }}>{label}</Text>
      </BaseButton>
    );
  };

  return (
    <ModalBackground
      setModal={ModalOff}
      activeOpacity={NO_PRESS_FEEDBACK}
      customStyle={{ justifyContent: 'flex-end' }}
    >
      <DialogCard label={title ?? ''} style={sheet}>
        <View style={{ height: '20%' }} />
        <View
          style={{
            flex: 1,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            paddingHorizontal: inset,
          }}
        >
          <Text style={{ fontWeight: 'bold', fontSize: 18, color: Color.black }}>{title ?? ''}</Text>
          <CloseButton onPress={ModalOff} />
        </View>
        <View
          role="radiogroup"
          aria-label={title ?? ''}
          style={{
            height: '50%',
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            paddingHorizontal: inset,
          }}
        >
          {option(0)}
          {option(1)}
        </View>
      </DialogCard>
    </ModalBackground>
  );
}
