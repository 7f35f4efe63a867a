import { View } from 'react-native';
import { closeModal } from '../../store/actions/modalDataAction';
import { setIsPickDate, setPickDate, setPickMonth } from '../../store/actions/serviceAction';
import ModalBackground from '../dialogs/ModalBackground';
import DialogCard from '../dialogs/DialogCard';
import { FIRST_PICK_MONTH, currentMonth, toPickerMonth, toStoredMonth } from './monthText';
import type { ModalBuilder } from './types';

// The picker shows no title of its own; the dialog takes the name its month grid has.
const MONTH_PICKER_LABEL = '월 선택';

/** Modal 12: the month of the usage history. Closing it stores the month as "YYYYMM". */
export const dateMonthPicker: ModalBuilder = ({ inputs, put, services, window, pickedMonth }) => {
  const { Picker } = services.monthPicker;
  const thisMonth = currentMonth();

  const onBackground = () => {
    put(closeModal());
    // A month the picker never reported (the flag set elsewhere) falls back to this month.
    const stored = (inputs.isPickDate && toStoredMonth(pickedMonth.current)) || toStoredMonth(thisMonth)!;
    put(setPickDate(stored));
    put(setPickMonth(stored.slice(4, 6)));
  };

  return (
    <ModalBackground setModal={onBackground} activeOpacity={0.7}>
      <DialogCard
        label={MONTH_PICKER_LABEL}
        style={{ width: window.width * 0.8, height: window.height * 0.4 }}
      >
        <View style={{ flex: 1 }}>
          <Picker
            value={toPickerMonth(inputs.pickDate) ?? thisMonth}
            minimumDate={FIRST_PICK_MONTH}
            maximumDate={thisMonth}
            headerFontSize={25}
            mainColor="#26cc7f"
            borderRadius={6}
            onChange={(value) => {
              pickedMonth.current = value;
              put(setIsPickDate(true));
            }}
          />
        </View>
      </DialogCard>
    </ModalBackground>
  );
};
