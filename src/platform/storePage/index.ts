/*
 * Picks one of two store addresses by the browser's user agent and hands it to `openUrl`.
 */
import { openUrl } from '../linking';
import type { StorePage } from './types';

/**
 * Without a navigator this is false, which leads to the iOS page.
 */
function isAndroid(): boolean {
  return typeof navigator !== 'undefined' && /android/i.test(navigator.userAgent ?? '');
}

export const open: StorePage['open'] = async (pages) => {
  await openUrl(isAndroid() ? pages.android : pages.ios);
};

export const storePage: StorePage = { open };
