import type { AppExit } from './types';

// A script may close only the windows that script opened; any other tab leaves the app for an
// empty page, which keeps the page before the app one back-press away.
export const exit: AppExit['exit'] = () => {
  if (typeof window === 'undefined') return;
  window.close();
  if (!window.closed) window.location.replace('about:blank');
};

export const appExit: AppExit = { exit };
