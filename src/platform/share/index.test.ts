/*
 * Checks what sharing reports for each mix of share sheet and clipboard: shared, dismissed, copied
 * or a rejection. Each test builds a navigator with just the functions it names, and the spies
 * show which were called. This works after import because share reads navigator on each call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { share } from '.';

const CONTENT = {
  title: '[MOD 탑승권 전달]',
  message: '타누이 MOD 탑승권 입니다.',
  url: 'http://t.example/a',
};

type Browser = {
  share?: (data: ShareData) => Promise<void>;
  writeText?: (text: string) => Promise<void>;
};

/**
 * A function that is not given is left off navigator altogether, as in a browser without that
 * feature.
 */
function browser({ share: sheet, writeText }: Browser) {
  vi.stubGlobal('navigator', {
    ...(sheet ? { share: vi.fn(sheet) } : {}),
    ...(writeText ? { clipboard: { writeText: vi.fn(writeText) } } : {}),
  });
  return navigator as unknown as {
    share?: ReturnType<typeof vi.fn>;
    clipboard?: { writeText: ReturnType<typeof vi.fn> };
  };
}

/**
 * The name "AbortError" marks a dismissal; the "NotAllowedError" further down falls through to the
 * clipboard instead.
 */
const dismissed = () => Promise.reject(new DOMException('Share canceled', 'AbortError'));

describe('sharing in the browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('hands title, message and link to the share sheet where there is one', async () => {
    const nav = browser({ share: async () => undefined, writeText: async () => undefined });
    expect(await share(CONTENT)).toBe('shared');
    expect(nav.share).toHaveBeenCalledWith({ title: CONTENT.title, text: CONTENT.message, url: CONTENT.url });
    expect(nav.clipboard?.writeText).not.toHaveBeenCalled();
  });

  it('reports a sheet the rider closed, and copies nothing then', async () => {
    const nav = browser({ share: dismissed, writeText: async () => undefined });
    expect(await share(CONTENT)).toBe('dismissed');
    expect(nav.clipboard?.writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['no share sheet', undefined],
    ['a share sheet that refuses', () => Promise.reject(new DOMException('no', 'NotAllowedError'))],
  ])('copies the link with %s', async (_name, sheet) => {
    const nav = browser({ share: sheet, writeText: async () => undefined });
    expect(await share(CONTENT)).toBe('copied');
    expect(nav.clipboard?.writeText).toHaveBeenCalledWith(CONTENT.url);
  });

  it.each([
    ['copying fails', { writeText: () => Promise.reject(new Error('denied')) }, CONTENT.url],
    ['there is no clipboard', {}, CONTENT.url],
    ['there is no link yet', { writeText: async () => undefined }, ''],
  ] as Array<[string, Browser, string]>)('fails when %s', async (_name, setup, url) => {
    const nav = browser(setup);
    await expect(share({ ...CONTENT, url })).rejects.toBeDefined();
    // The clipboard works in this case, so the rejection comes from the empty link, before
    // anything is copied.
    if (url === '') expect(nav.clipboard?.writeText).not.toHaveBeenCalled();
  });
});
