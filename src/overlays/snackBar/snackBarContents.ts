import { heldCode } from '../../common/numberText';
import { moveDispatch, moveTicket } from '../../store/actions/appSystemAction';
import { showReviewModal } from '../../store/actions/modalDataAction';
import type { StoreAction } from '../../store/storeAction';

/** The index of the bar's content; -1 is no content. */
export type SnackBarType = -1 | 0 | 1 | 2;

export type SnackBarInfo = {
  Text1: string;
  Text2: string;
  btnTitle: string;
  /** Put after the bar has been withdrawn. */
  press: () => StoreAction;
};

export const SNACK_BAR_CONTENTS: Readonly<Record<Exclude<SnackBarType, -1>, SnackBarInfo>> = {
  0: {
    Text1: '탑승 장소에 차량이 도착했습니다.',
    Text2: '탑승권의 QR코드를 찍어주세요.',
    btnTitle: '확인하기',
    press: moveTicket,
  },
  1: {
    Text1: '곧 하차 장소에 도착합니다.',
    Text2: '잊으신 물건은 없는지 확인하세요.',
    btnTitle: '자세히',
    press: moveDispatch,
  },
  2: {
    Text1: '하차 장소에 도착하였습니다.',
    Text2: '이용 후기를 남겨주세요.',
    btnTitle: '리뷰 쓰기',
    // Opens the review form only when a review is due.
    press: showReviewModal,
  },
};

/** Trip codes with a bar: at the pick-up stop, drop-off soon, arrived. */
const TYPE_BY_CODE: ReadonlyMap<number, SnackBarType> = new Map([
  [12, 0],
  [14, 1],
  [15, 2],
]);

export function snackBarType(code: unknown): SnackBarType {
  return TYPE_BY_CODE.get(heldCode(code)) ?? -1;
}

export function snackBarInfo(type: SnackBarType): SnackBarInfo | undefined {
  return type === -1 ? undefined : SNACK_BAR_CONTENTS[type];
}
