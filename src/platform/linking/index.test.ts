/*
 * Checks which addresses openUrl passes to window.open and which it rejects before reaching it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openUrl } from '.';

describe('opening links in the browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each(['https://apps.apple.com/kr/app/id1', 'http://127.0.0.1:8522/page', 'tel:1588-0000'])(
    'opens %j in a new tab without handing it the app',
    async (url) => {
      const open = vi.fn();
      // openUrl looks up window when it is called, so a stub set after the import takes effect.
      vi.stubGlobal('window', { open });
      await openUrl(url);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    },
  );

  // The second case shows that neither a leading space nor capitals get an address past the
  // pattern.
  it.each([
    'javascript:alert(1)',
    ' JAVASCRIPT:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    '',
  ])('refuses %j', async (url) => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    await expect(openUrl(url)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});
