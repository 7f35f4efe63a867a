// Values of the user-data slice that several screens read.
import type { RootState } from '../rootReducer';

export const selectCardData = (state: RootState) => state.userData.cardData;
export const selectFavData = (state: RootState) => state.userData.favData;
export const selectStoreCardIndex = (state: RootState) => state.userData.storeSelectCardIndex;
