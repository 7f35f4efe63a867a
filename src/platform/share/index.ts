import type { Share } from './types';

// The browser's share sheet where there is one; elsewhere the message and the link go to the
// clipboard, so the rider can paste them into a message.
export const share: Share['share'] = async ({ title, message, url }) => {
  const nav = (globalThis as { navigator?: Navigator }).navigator;
  if (typeof nav?.share === 'function') {
    await nav.share({ title, text: message, url });
    return;
  }
  if (typeof nav?.clipboard?.writeText === 'function') {
    await nav.clipboard.writeText(`${message}\n${url}`);
    return;
  }
  throw new Error('no way to share here');
};

export const shareSheet: Share = { share };
