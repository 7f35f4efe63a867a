import { ModalCode } from '../../common/dialogCodes';
import { t } from '../../common/t';
import { setPivotPosition, setSearchPivot } from '../../store/actions/searchAction';
import type { StoreAction } from '../../store/storeAction';
import OptionModal from '../dialogs/OptionModal';
import type { ModalInputs } from './modalInputs';
import type { ModalBuilder } from './types';

type OptionSheet = {
  title: string;
  buttons: readonly [string, string];
  /** The marked button for the option as the store holds it. */
  marked: (inputs: ModalInputs) => 0 | 1;
  /** true for the first button, false for the second. */
  choose: (first: boolean) => StoreAction;
};

type OptionCode = typeof ModalCode.SEARCH_CENTRE | typeof ModalCode.SEARCH_ORDER;

// The sheet stays open after a choice: the marking follows the option in the store.
const OPTION_SHEETS: Readonly<Record<OptionCode, OptionSheet>> = {
  [ModalCode.SEARCH_CENTRE]: {
    title: 'titleText.OPTION_CENTER',
    buttons: ['btnTitle.OPTION_CUR_POS', 'btnTitle.OPTION_MAP_POS'],
    marked: (inputs) => (inputs.pivotPosition ? 0 : 1),
    choose: setPivotPosition,
  },
  [ModalCode.SEARCH_ORDER]: {
    title: 'titleText.OPTION_SORT',
    buttons: ['btnTitle.OPTION_ACCURACY', 'btnTitle.OPTION_DISTANCE'],
    marked: (inputs) => (inputs.searchPivot === false ? 1 : 0),
    choose: setSearchPivot,
  },
};

/** The centre and the order of the place search. */
export function createOptionModal(code: OptionCode): ModalBuilder {
  const sheet = OPTION_SHEETS[code];
  return ({ inputs, put, ModalOff }) => (
    <OptionModal
      ModalOff={ModalOff}
      title={t(sheet.title)}
      btnText={sheet.buttons.map(t)}
      seletedIndex={sheet.marked(inputs)}
      onPress={(first) => put(sheet.choose(first))}
    />
  );
}
