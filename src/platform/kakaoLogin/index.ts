import type { KakaoLogin } from './types';

// No Kakao login kit exists in the browser build: both calls succeed without doing anything.
export const logout: KakaoLogin['logout'] = async () => null;
export const unlink: KakaoLogin['unlink'] = async () => null;

export const kakaoLogin: KakaoLogin = { logout, unlink };
