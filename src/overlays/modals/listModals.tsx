/*
 * Builds two menu sheets from one table, in which each row pairs a name with the store actions its
 * press sends. `createListModal` picks a sheet by its code and returns a builder that hands the
 * rows to `ListModal`. Each row closes the menu before its other actions, so a confirm it asks for
 * comes up after the menu is gone.
 */
import { ConfirmCode, FAVOURITE_MENU_TITLE, ModalCode } from '../../common/dialogCodes';
import { moveBookMarkAddMap } from '../../store/actions/appSystemAction';
import { clearMarker, clearPolyLine } from '../../store/actions/mapDataAction';
import { closeModal, showConfirm } from '../../store/actions/modalDataAction';
import { setBookmarkUpdate, setDefaultPaymentCard } from '../../store/actions/userDataAction';
import type { StoreAction } from '../../store/storeAction';
import ListModal from '../dialogs/ListModal';
import type { ModalBuilder } from './types';

/**
 * `actions` is a function, so the actions are made at each press and not once when the table
 * loads. A row without `point` counts as false.
 */
type ListRow = { name: string; point?: boolean; actions: () => readonly StoreAction[] };
type ListSheet = { title: string; rows: readonly ListRow[] };
type ListCode = typeof ModalCode.FAVOURITE_MENU | typeof ModalCode.CARD_MENU;

/**
 * The record type asks for a sheet under each `ListCode`: a code added there without one does not
 * compile.
 */
const LIST_SHEETS: Readonly<Record<ListCode, ListSheet>> = {
  [ModalCode.FAVOURITE_MENU]: {
    title: FAVOURITE_MENU_TITLE,
    rows: [
      {
        name: '수정',
        actions: () => [
          closeModal(),
          clearMarker(),
          clearPolyLine(),
          moveBookMarkAddMap(),
          setBookmarkUpdate(true),
        ],
      },
      { name: '삭제', point: true, actions: () => [closeModal(), showConfirm(ConfirmCode.DELETE_PLACE)] },
    ],
  },
  [ModalCode.CARD_MENU]: {
    title: '카드 관리',
    rows: [
      { name: '대표 카드로 설정', actions: () => [closeModal(), setDefaultPaymentCard()] },
      { name: '카드 삭제', point: true, actions: () => [closeModal(), showConfirm(ConfirmCode.DELETE_CARD)] },
    ],
  },
};

/** The menus of one favourite place and of one card. */
export function createListModal(code: ListCode): ModalBuilder {
  const sheet = LIST_SHEETS[code];
  return ({ put, ModalOff }) => (
    <ListModal
      title={sheet.title}
      closeModal={ModalOff}
      listData={sheet.rows.map((row) => ({
        name: row.name,
        point: row.point === true,
        // The actions go out in the order listed. `forEach` also passes the index and the array,
        // so `put` must take only its first argument.
        method: () => row.actions().forEach(put),
      }))}
    />
  );
}
