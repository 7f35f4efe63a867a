/*
 * Runs `open` with a stubbed user agent and checks which of the two addresses reaches
 * `window.open`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { open } from '.';

const pages = { android: 'https://play.example/app', ios: 'https://apps.example/app' };

describe('opening the store page in the browser', () => {
  // Puts the real globals back, so one case's user agent cannot leak into the next.
  afterEach(() => vi.unstubAllGlobals());

  // Desktop Linux lands on the iOS page: only "android" in the user agent picks the other one.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; SM-S918N)', pages.android],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', pages.ios],
    ['Mozilla/5.0 (X11; Linux x86_64)', pages.ios],
  ])('on %j opens %s', async (userAgent, expected) => {
    const windowOpen = vi.fn();
    vi.stubGlobal('navigator', { userAgent });
    vi.stubGlobal('window', { open: windowOpen });
    await open(pages);
    expect(windowOpen).toHaveBeenCalledWith(expected, '_blank', 'noopener,noreferrer');
  });
});
