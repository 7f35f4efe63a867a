// Values the shared controls and dialogs fall back on; kept together so the controls agree.

/** Seconds a button stays self-disabled (or a resend stays locked) when the caller names no time. */
export const DEFAULT_LOCK_SECONDS = 4;

/** Opacity of a touchable's content while a finger is down. */
export const PRESSED_OPACITY = 0.7;

/** Opacity that shows no press feedback at all. */
export const NO_PRESS_FEEDBACK = 1;

/** Lock length in milliseconds; 0, a negative or an unreadable value means "not given". */
export function lockMs(timerValue: unknown): number {
  const seconds = Number(timerValue);
  return (Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_LOCK_SECONDS) * 1000;
}

/** Labels screen readers and tests use for the controls that show an icon instead of a text. */
export const ICON_LABEL = {
  clear: '입력 지우기',
  showText: '비밀번호 보기',
  hideText: '비밀번호 숨기기',
  back: '뒤로 가기',
  close: '닫기',
} as const;
