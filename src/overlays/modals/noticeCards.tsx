/*
 * Makes the notice dialogs that show only a title and a picture. `noticeCard` takes the fixed
 * text, colour and picture and returns a builder, which reads nothing from the store and uses just
 * `ModalOff`, handed to the dialog's frame.
 */
import { Image } from 'react-native';
import getOffIllustration from '../../Asset/Ilust/ic_illust_get_off.svg';
import moveIllustration from '../../Asset/Ilust/ic_illust_move.svg';
import Modal from '../dialogs/Modal';
import type { ModalBuilder } from './types';

type NoticeCard = {
  title: string;
  /** The lower part's colour; the card's own green when absent. */
  backgroundColor?: string;
  image: string;
  /**
   * Width and height are fixed layout units: a picture of 228 by 212 does not scale with the
   * window.
   */
  width: number;
  height: number;
};

function noticeCard({ title, backgroundColor, image, width, height }: NoticeCard): ModalBuilder {
  return ({ ModalOff }) => (
    <Modal title={title} backgroundColor={backgroundColor} setModal={ModalOff}>
      <Image source={{ uri: image }} style={{ width, height }} />
    </Modal>
  );
}

/** Modal 0: the vehicle is dispatched. */
export const dispatchAfterModal = noticeCard({
  title: '배차가 완료되었습니다.\n탑승 장소까지 도보로\n이동해주세요.',
  image: moveIllustration,
  width: 228,
  height: 212,
});

/** Modal 1: the drop-off place is near. */
export const arriveBeforeModal = noticeCard({
  title: '곧 하차 장소에 도착합니다.\n잊으신 물건은 없는지\n확인하세요.',
  backgroundColor: '#ffbf60',
  image: getOffIllustration,
  width: 216,
  height: 200,
});
