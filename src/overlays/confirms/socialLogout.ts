import { log } from '../../common/log';
import type { Services } from '../../platform/services';

/** Logs out of the Kakao login kit; its answer is only logged, and a failure changes nothing. */
export async function logOutKakao(services: Services): Promise<void> {
  try {
    log('카카오 로그아웃', await services.kakaoLogin.logout());
  } catch (error) {
    log('카카오 로그아웃 실패', error);
  }
}

/** Logs out of the Naver login kit; a failure changes nothing. */
export function naverLogout(services: Services): void {
  services.naverLogin.logout().catch((error: unknown) => log('네이버 로그아웃 실패', error));
}
