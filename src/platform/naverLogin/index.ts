import type { NaverLogin } from './types';

// No Naver login kit exists in the browser build: both calls succeed without doing anything.
export const initialize: NaverLogin['initialize'] = async () => {};
export const logout: NaverLogin['logout'] = async () => {};

export const naverLogin: NaverLogin = { initialize, logout };
