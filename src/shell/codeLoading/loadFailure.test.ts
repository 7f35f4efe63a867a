/*
 * Runs the same browser messages through both readers of a load error, so that the verdict and the
 * address taken from the message stay in step.
 */
import { describe, expect, it } from 'vitest';
import { failedScriptUrl, isLoadFailure } from './loadFailure';

const URL = 'http://127.0.0.1:8080/assets/FindPassword-Dk3x9.js';

describe('load failures', () => {
  // The retried row expects the address without its query: lazyCode appends a new ?retry= to the
  // failed address, and a kept one would pile up.
  it.each([
    ['Chromium', new TypeError(`Failed to fetch dynamically imported module: ${URL}`), URL],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${URL}`), URL],
    ['a retried address', new TypeError(`Failed to fetch dynamically imported module: ${URL}?retry=2`), URL],
    ['Safari, which names no address', new TypeError('Importing a module script failed.'), undefined],
  ])('%s: is a load failure naming %s', (_browser, error, url) => {
    expect(isLoadFailure(error)).toBe(true);
    expect(failedScriptUrl(error)).toBe(url);
  });

  // The second row holds a full script address, yet gives none, because the wording is tested
  // before any address is looked for.
  it.each([
    ['an error of code that ran', new TypeError("Cannot read properties of undefined (reading 'x')")],
    ['an address in another error', new Error(`render failed at ${URL}`)],
    ['no error at all', undefined],
  ])('%s is no load failure', (_case, error) => {
    expect(isLoadFailure(error)).toBe(false);
    expect(failedScriptUrl(error)).toBeUndefined();
  });
});
