/*
 * Draws the popup notice as a card with a heading, a scrolling body and a black footer. The body
 * is either a page of the board or the notice's plain text, chosen from the held record. The
 * footer's tick is kept by the caller as `popupNoticeCheck`, 1 for ticked and 0 for not. Ticking
 * alone stores nothing: the choice reaches the device only when the footer button closes the
 * notice.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Color } from '../../common/Color';
import { Config } from '../../common/Config';
import { getDateString, setLocalData } from '../../common/deviceUtil';
import { LocalStorageKey } from '../../common/LocalStorageKey';
import { NO_PRESS_FEEDBACK, PRESSED_OPACITY } from '../../controls/controlDefaults';
import { closeModal } from '../../store/actions/modalDataAction';
import DialogCard from '../dialogs/DialogCard';
import ModalBackground from '../dialogs/ModalBackground';
import { boardPageUrl } from '../../common/boardPageUrl';
import CheckBox from './CheckBox';
import { textOf } from './readers';
import type { ModalBuilder } from './types';

/**
 * Given to the background so that a tap beside the card does nothing; the notice is left by the
 * footer button, where the tick is saved.
 */
const ignoreTap = () => {};

/**
 * Serves as the card's `label` and as the visible heading, so the two stay the same.
 */
const POPUP_NOTICE_TITLE = '안내 말씀드립니다.';

/** Modal 15: the popup notice of the day, drawn while one is held. */
export const popupNotice: ModalBuilder = ({
  inputs,
  put,
  services,
  window,
  popupNoticeCheck,
  setPopupNoticeCheck,
}) => {
  const notice = inputs.popupNotice;
  // React draws null as nothing, and past this line the notice's fields can be read without a
  // further check.
  if (!notice) return null;
  // `isHtml` must be the exact text 'True'; a boolean true does not count. The index 0 is a number
  // and passes, while an empty text leads to the plain text.
  const boardIdx = notice.boardIdx;
  // Only a board index the server could have given names a page; otherwise the plain text shows.
  const boardPage =
    notice.isHtml === 'True' &&
    (typeof boardIdx === 'number' || (typeof boardIdx === 'string' && boardIdx !== ''))
      ? boardPageUrl(Config.HTML_PATH.POPUP_NOTICE, boardIdx)
      : null;
  // The card takes 87.5% of the window and the body has a margin of 20 on each side; 42 covers
  // both and 2 more. A window 360 wide gives 315 - 42 = 273. Under 48 the result would be
  // negative, so it stops at 0.
  const pageWidth = Math.max(0, window.width * 0.875 - 42);
  const { Page } = services.webView;

  // With the box unticked nothing is written, and a date stored earlier stays. `void` drops the
  // result of the write, so the modal closes without waiting for it.
  const onClose = () => {
    if (popupNoticeCheck === 1) void setLocalData(services, LocalStorageKey.oneDayNoShow, getDateString());
    put(closeModal());
  };

  return (
    <ModalBackground setModal={ignoreTap} activeOpacity={NO_PRESS_FEEDBACK}>
      <DialogCard
        label={POPUP_NOTICE_TITLE}
        style={{
          width: '87.5%',
          height: '61%',
          backgroundColor: Color.white,
          borderRadius: 6,
          overflow: 'hidden',
          zIndex: 1000,
        }}
      >
        <View style={{ height: '15%', alignItems: 'center', justifyContent: 'center' }}>
          <Text
            accessibilityRole="header"
            style={{ fontWeight: 'bold', fontSize: 20, color: Color.main_black }}
          >
            {POPUP_NOTICE_TITLE}
          </Text>
        </View>
        <ScrollView style={{ height: '69%', marginHorizontal: 20 }}>
          <Text style={{ fontWeight: 'bold', fontSize: 15, color: Color.main_black, marginBottom: 10 }}>
            {textOf(notice.subject)}
          </Text>
          {boardPage ? (
            <Page
              uri={boardPage}
              width={pageWidth}
              autoHeight
              touchable={false}
              viewport={`width=${pageWidth} user-scalable=no`}
              title={textOf(notice.subject)}
            />
          ) : (
            <Text style={{ fontSize: 15, lineHeight: 22, color: Color.main_black }}>
              {textOf(notice.content)}
            </Text>
          )}
        </ScrollView>
        <View
          style={{
            height: '10%',
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            backgroundColor: Color.black,
            paddingHorizontal: 16,
            marginTop: 'auto',
          }}
        >
          <CheckBox
            label="오늘 하루 보지 않기"
            size={22}
            checked={popupNoticeCheck === 1}
            onToggle={() => setPopupNoticeCheck(popupNoticeCheck === 1 ? 0 : 1)}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="닫기"
            activeOpacity={PRESSED_OPACITY}
            style={{ height: '100%', justifyContent: 'center', paddingLeft: 16 }}
            onPress={onClose}
          >
            <Text style={{ fontSize: 14, color: Color.white }}>닫기</Text>
          </TouchableOpacity>
        </View>
      </DialogCard>
    </ModalBackground>
  );
};
