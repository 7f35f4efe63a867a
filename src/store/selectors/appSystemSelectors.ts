// Values of the app-system slice that several screens and flows read.
import type { RootState } from '../rootReducer';

export const selectSystemOption = (state: RootState) => state.appSystemData.systemOption;
export const selectDeviceHeight = (state: RootState) => state.appSystemData.deviceHeight;
export const selectScene = (state: RootState) => state.appSystemData.scene;
export const selectLoading = (state: RootState) => state.appSystemData.loading;
