import type { SplashScreen } from './types';

// The page shows the app's first render directly; a splash element, when the page has one, is removed.
export const hide: SplashScreen['hide'] = () => {
  if (typeof document === 'undefined') return;
  document.getElementById('splash')?.remove();
};

export const splashScreen: SplashScreen = { hide };
