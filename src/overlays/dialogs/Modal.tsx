/*
 * Draws a centred card in two parts over the dimmed layer: a header with the title and a coloured
 * lower part that holds the children. The card is a DialogCard, so a tap on it stops there, and
 * setModal runs just for a tap beside it. The title also names the dialog for screen readers, with
 * '' when there is none.
 */
import type { ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Color } from '../../common/Color';
import { given } from '../../controls/given';
import DialogCard from './DialogCard';
import ModalBackground from './ModalBackground';

export type ModalProps = {
  /** Action of a tap beside the card. */
  setModal?: () => void;
  title?: string | null;
  children?: ReactNode;
  /**
   * Colour of the lower part; an empty string counts as absent and gives the default green.
   */
  backgroundColor?: string | null;
  modalStyle?: ViewStyle | null;
  /** "review" gives the review layout of the header. */
  type?: 'review' | string | null;
  titleTextAlign?: TextStyle['textAlign'] | null;
};

const DEFAULT_LOWER_COLOR = '#58c677';

/**
 * 44.6% of a layer 700 high is 312.2, so the minimum of 330 applies there; at 800 the card is
 * 356.8 high.
 */
const card: ViewStyle = {
  width: '72%',
  height: '44.6%',
  minHeight: 330,
  backgroundColor: Color.white,
  borderRadius: 6,
  alignItems: 'center',
  justifyContent: 'center',
};

export default function Modal({
  setModal,
  title,
  children,
  backgroundColor,
  modalStyle,
  type,
  titleTextAlign,
}: ModalProps) {
  // The type prop accepts every string, so a misspelt 'review' compiles and gives the plain
  // header. On a card 330 high the header takes 91.7 for a review and 117.8 otherwise; the lower
  // part fills the rest.
  const review = type === 'review';
  return (
    <ModalBackground setModal={setModal}>
      <DialogCard label={given(title, '')} style={[card, modalStyle]}>
        <View
          style={{
            width: '100%',
            height: review ? '27.8%' : '35.7%',
            borderTopLeftRadius: 6,
            borderTopRightRadius: 6,
            alignItems: 'center',
          }}
        >
          <View style={{ height: '17%' }} />
          <View
            style={{
              width: '84.6%',
              height: '66%',
              justifyContent: 'center',
              alignItems: review ? 'center' : 'flex-start',
            }}
          >
            <Text
              style={{
                fontWeight: 'bold',
                fontSize: 18,
                color: Color.black,
                textAlign: given(titleTextAlign, 'left'),
              }}
            >
              {given(title, '')}
            </Text>
          </View>
        </View>
        <View
          style={{
            flex: 1,
            width: '100%',
            backgroundColor: given(backgroundColor, DEFAULT_LOWER_COLOR),
            borderBottomLeftRadius: 6,
            borderBottomRightRadius: 6,
            alignItems: 'center',
            justifyContent: 'flex-end',
          }}
          testID="modal-lower-part"
        >
          {children}
        </View>
      </DialogCard>
    </ModalBackground>
  );
}
