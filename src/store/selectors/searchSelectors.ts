// Values of the search slice that several screens read.
import type { RootState } from '../rootReducer';

export const selectStartItem = (state: RootState) => state.searchData.startItem;
export const selectGoalItem = (state: RootState) => state.searchData.goalItem;
export const selectSearchType = (state: RootState) => state.searchData.searchType;
