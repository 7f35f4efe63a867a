import { openReviewSnackBar } from '../../store/actions/dispatchAction';
import { closeModal } from '../../store/actions/modalDataAction';
import Modal from '../dialogs/Modal';
import ReviewModal from '../review/ReviewModal';
import type { ModalBuilder } from './types';

/** Modal 11: the trip review. Dismissed without a review, it leaves the dispatch screen's review bar. */
export const reviewModal: ModalBuilder = ({ put, services, ModalOff, keyboardShown }) => {
  const onBesideCard = () => {
    // The first tap beside the card while typing only puts the keyboard away.
    if (keyboardShown()) {
      services.keyboard.dismiss();
      put(openReviewSnackBar(true));
      return;
    }
    put(closeModal());
    put(openReviewSnackBar(true));
  };
  return (
    <Modal
      type="review"
      title={'하차 장소에 도착하였습니다.\n이용 후기를 남겨주세요.'}
      backgroundColor="#f7f7f7"
      setModal={onBesideCard}
    >
      <ReviewModal setModal={ModalOff} />
    </Modal>
  );
};
