import type { Insets, WindowSize } from './types';

// The browser has no status bar of the app's own and no dynamic island; the safe areas of a
// phone browser come through the CSS environment values, read with a probe element.
function safeArea(side: 'top' | 'bottom'): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;padding-${side}:env(safe-area-inset-${side},0px)`;
  document.body.appendChild(probe);
  try {
    const value = parseFloat(getComputedStyle(probe).getPropertyValue(`padding-${side}`));
    return Number.isFinite(value) && value > 0 ? value : 0;
  } finally {
    probe.remove();
  }
}

export const windowSize: Insets['windowSize'] = (): WindowSize => {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  const root = typeof document !== 'undefined' ? document.documentElement : null;
  return {
    width: root?.clientWidth || window.innerWidth || 0,
    height: root?.clientHeight || window.innerHeight || 0,
  };
};

export const statusBarHeight: Insets['statusBarHeight'] = () => safeArea('top');
export const bottomInset: Insets['bottomInset'] = () => safeArea('bottom');
export const hasDynamicIsland: Insets['hasDynamicIsland'] = () => false;
export const pixelRatio: Insets['pixelRatio'] = () => {
  const ratio = typeof window !== 'undefined' ? window.devicePixelRatio : undefined;
  return typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
};

export const insets: Insets = { windowSize, statusBarHeight, bottomInset, hasDynamicIsland, pixelRatio };
