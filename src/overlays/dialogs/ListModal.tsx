/*
 * Draws a sheet at the bottom of the dimmed layer with a title, a close mark and one pressable
 * line for each entry of listData. A row's press runs just that row's method and leaves the sheet
 * showing, so a method that should end the dialog has to close it itself. Presses on the rows and
 * the close mark are taken there and do not also reach the layer.
 */
import { Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { Color } from '../../common/Color';
import { PRESSED_OPACITY } from '../../controls/controlDefaults';
import CloseButton from './CloseButton';
import ModalBackground from './ModalBackground';
import { useDialogShell } from '../../controls/useDialogShell';

export type ListModalRow = {
  name?: string | null;
  /**
   * Without a method the row is still drawn and pressable, but a press has no effect.
   */
  method?: (() => void) | null;
  /** true draws the row in red. */
  point?: boolean | null;
};

export type ListModalProps = {
  /** Action of the close mark and of a tap beside the sheet. */
  closeModal?: () => void;
  title?: string | null;
  listData?: readonly ListModalRow[] | null;
};

const POINT_COLOR = '#ff5530';

/**
 * The rows are sized from this height: the two gaps take 15% each and a row 24%, so two rows use
 * 78% and leave 22% for the heading line.
 */
const sheet: ViewStyle = {
  width: '100%',
  height: '22.8%',
  backgroundColor: '#fff',
  borderTopLeftRadius: 12,
  borderTopRightRadius: 12,
  justifyContent: 'flex-start',
  alignItems: 'center',
};

// The sheet is a plain view: a tap on its empty area reaches the layer and closes it.
export default function ListModal({ closeModal, title, listData }: ListModalProps) {
  const dialog = useDialogShell({ label: title ?? '' });
  // The index in each row's key keeps two rows with the same name apart.
  return (
    <ModalBackground setModal={closeModal} customStyle={{ justifyContent: 'flex-end' }}>
      <View {...dialog} style={sheet} testID="list-modal-sheet">
        <View style={{ height: '15%' }} />
        <View
          style={{
            width: '89%',
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <Text style={{ fontWeight: 'bold', fontSize: 18, color: Color.main_black }}>{title ?? ''}</Text>
          <CloseButton onPress={closeModal} />
        </View>
        <View style={{ height: '15%' }} />
        {(listData ?? []).map((row, index) => (
          <TouchableOpacity
            key={`${index}:${row.name ?? ''}`}
            accessibilityRole="button"
            accessibilityLabel={row.name ?? undefined}
            activeOpacity={PRESSED_OPACITY}
            style={{ width: '89%', height: '24%', justifyContent: 'center' }}
            onPress={() => row.method?.()}
          >
            <Text style={{ fontSize: 15, color: row.point === true ? POINT_COLOR : Color.main_black }}>
              {row.name ?? ''}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </ModalBackground>
  );
}
