// Values of the login slice that several screens and flows read.
import type { RootState } from '../rootReducer';

export const selectAccessToken = (state: RootState) => state.loginData.accessTk;
export const selectRefreshToken = (state: RootState) => state.loginData.refreshTk;
export const selectLoggedIn = (state: RootState) => state.loginData.login;
