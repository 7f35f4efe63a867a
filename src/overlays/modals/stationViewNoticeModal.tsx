/*
 * Draws a notice card that points the user to the nearby stops, and on closing records whether the
 * notice may appear again. The tick lives with the caller: each draw gets its current value and a
 * setter, so this builder keeps no state of its own. Toggling the box only changes that value.
 * Nothing reaches the store or the device until the close button runs the closing steps, which
 * read the tick of the latest draw.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import stationNoticeImage from '../../Asset/Ilust/ic_station_notice.svg';
import { Color } from '../../common/Color';
import { setLocalData } from '../../common/deviceUtil';
import { LocalStorageKey } from '../../common/LocalStorageKey';
import { NO_PRESS_FEEDBACK, PRESSED_OPACITY } from '../../controls/controlDefaults';
import { showStationNoticePopup } from '../../store/actions/appSystemAction';
import { closeModal } from '../../store/actions/modalDataAction';
import DialogCard from '../dialogs/DialogCard';
import ModalBackground from '../dialogs/ModalBackground';
import CheckBox from './CheckBox';
import type { ModalBuilder } from './types';

/**
 * Width of the empty strip on each side of the card. The image width is reckoned from it too, so
 * card and picture stay in step when it changes.
 */
const MARGIN = 40;
/**
 * Given to the background in place of a closing call, so a tap there neither closes the notice nor
 * loses the tick.
 */
const ignoreTap = () => {};
const STATION_NOTICE_TITLE = '가까운 정류장을 확인하세요!';

/** Modal 14: the nearby stops, with a box against showing the notice again. */
export const stationViewNoticeModal: ModalBuilder = ({
  put,
  services,
  window,
  stationNoticeCheck,
  setStationNoticeCheck,
}) => {
  // The window less both strips: 375 wide gives 295, and the height follows as 295 * 0.492, about
  // 145. Below 80 the difference would be negative, so it stops at 0.
  const imageWidth = Math.max(0, window.width - MARGIN * 2);
  const onClose = () => {
    put(closeModal());
    put(showStationNoticePopup(!stationNoticeCheck));
    // The stored text has the same sense as the flag put above, not that of the key's name: a
    // ticked box gives false and 'false', an unticked one true and 'true'. Closing does not wait
    // for the write.
    void setLocalData(services, LocalStorageKey.popupNoShow, stationNoticeCheck ? 'false' : 'true');
  };
  return (
    <ModalBackground
      setModal={ignoreTap}
      activeOpacity={NO_PRESS_FEEDBACK}
      customStyle={{ flexDirection: 'row' }}
    >
      <View style={{ width: MARGIN }} />
      <DialogCard
        label={STATION_NOTICE_TITLE}
        style={{ flex: 1, backgroundColor: Color.white, borderRadius: 6 }}
      >
        <Image
          source={{ uri: stationNoticeImage }}
          resizeMode="contain"
          style={{
            width: imageWidth,
            height: imageWidth * 0.492,
            borderTopLeftRadius: 6,
            borderTopRightRadius: 6,
          }}
        />
        <Text
          style={{
            marginTop: 20,
            fontWeight: 'bold',
            fontSize: 17,
            textAlign: 'center',
            color: Color.main_black,
          }}
        >
          {STATION_NOTICE_TITLE}
        </Text>
        <Text
          style={{
            marginTop: 8,
            marginBottom: 24,
            fontSize: 15,
            textAlign: 'center',
            color: Color.main_black,
          }}
        >
          {'이용할 수 있는 버스정류장을\n 지도에서 확인할 수 있습니다.'}
        </Text>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            backgroundColor: Color.black,
            borderBottomLeftRadius: 6,
            borderBottomRightRadius: 6,
            paddingLeft: 16,
          }}
        >
          <CheckBox
            label="다시 보지 않기"
            size={24}
            checked={stationNoticeCheck}
            onToggle={() => setStationNoticeCheck(!stationNoticeCheck)}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="닫기"
            activeOpacity={PRESSED_OPACITY}
            style={{ width: 52, height: 46, alignItems: 'center', justifyContent: 'center' }}
            onPress={onClose}
          >
            <Text style={{ fontSize: 14, color: Color.white }}>닫기</Text>
          </TouchableOpacity>
        </View>
      </DialogCard>
      <View style={{ width: MARGIN }} />
    </ModalBackground>
  );
};
