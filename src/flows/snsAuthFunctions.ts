// The social-login kits as the leave-service and sign-up-cancel flows use them: each answers
// true or false, and a kit that fails or refuses counts as false.
import { log } from '../common/log';
import type { AppleLogin } from '../platform/appleLogin/types';
import type { KakaoLogin } from '../platform/kakaoLogin/types';
import type { NaverLogin } from '../platform/naverLogin/types';

/** The Kakao kit's answer to a completed unlink. */
export const KAKAO_UNLINKED = 'Successfully unlinked';

export async function cancelSignupKakao(kakao: KakaoLogin): Promise<boolean> {
  try {
    return (await kakao.unlink()) === KAKAO_UNLINKED;
  } catch {
    return false;
  }
}

export async function logOutNaver(naver: NaverLogin): Promise<boolean> {
  try {
    await naver.logout();
    return true;
  } catch {
    return false;
  }
}

export async function logOutApple(apple: AppleLogin, userId: string): Promise<boolean> {
  if (!apple.isSupported()) return false;
  try {
    const { user } = await apple.logout(userId);
    return (await apple.getCredentialState(user)) === 'revoked';
  } catch (error) {
    log('Apple 로그아웃 실패', error);
    return false;
  }
}
