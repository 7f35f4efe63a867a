import type { Share } from './types';

// The browser's share sheet where there is one; elsewhere the link goes to the clipboard, so the
// rider can paste it into a message.
type Navigation = {
  share?: (data: ShareData) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

const isDismissal = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

export const share: Share['share'] = async ({ title, message, url }) => {
  const nav = (globalThis as { navigator?: Navigation }).navigator;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ title, text: message, url });
      return 'shared';
    } catch (error) {
      if (isDismissal(error)) return 'dismissed';
      // A sheet that refuses (no user gesture, a blocked page) leaves the clipboard to try.
    }
  }
  const writeText = nav?.clipboard?.writeText;
  if (typeof writeText !== 'function') throw new Error('no way to share here');
  // Copying nothing would be reported as done.
  if (url === '') throw new Error('no link to copy');
  await writeText.call(nav?.clipboard, url);
  return 'copied';
};

export const shareSheet: Share = { share };
