import type { Linking } from './types';

// Only addresses that open a page or a phone's own app; anything else (script, data, file
// addresses) could run or show content in the app's name.
const OPENABLE = /^(https?:\/\/|tel:|sms:|mailto:)/i;

export const openUrl: Linking['openUrl'] = async (url) => {
  if (typeof url !== 'string' || !OPENABLE.test(url.trim())) throw new Error('address not opened');
  if (typeof window === 'undefined') throw new Error('no window to open the address in');
  window.open(url.trim(), '_blank', 'noopener,noreferrer');
};

// A page cannot open the browser's settings for its own site: the rider changes permissions
// from the address bar.
export const openAppSettings: Linking['openAppSettings'] = async () => {};

export const linking: Linking = { openUrl, openAppSettings };
