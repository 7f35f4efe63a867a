/*
 * Checks how getCurrentPosition turns the browser's callbacks into a promise and shares one
 * request among callers. Each test stubs navigator with a geolocation whose callbacks it holds
 * back or fires at once, and so decides how long a request is under way. The module keeps that
 * request in a variable that outlives a test, so each test must settle what it started, or the
 * next one would be handed the old promise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getCurrentPosition } from '.';

const OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

describe('device location in the browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('runs one position request at a time: one asked meanwhile shares its answer', async () => {
    // Success callbacks held back; a request stays under way until its callback is called.
    const pending: Array<(p: GeolocationPosition) => void> = [];
    const browserCall = vi.fn(
      (ok: (p: GeolocationPosition) => void, _fail: unknown, _options: PositionOptions) =>
        void pending.push(ok),
    );
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition: browserCall } });
    const fix = (latitude: number) =>
      ({
        coords: { latitude, longitude: 127, accuracy: 5, heading: null, speed: null },
        timestamp: 1,
      }) as GeolocationPosition;

    const first = getCurrentPosition(OPTIONS);
    const meanwhile = getCurrentPosition(OPTIONS);
    expect(browserCall).toHaveBeenCalledTimes(1);
    expect(browserCall.mock.calls[0][2]).toEqual(OPTIONS);
    pending[0](fix(36.1));
    expect((await first).coords.latitude).toBe(36.1);
    expect((await meanwhile).coords.latitude).toBe(36.1);

    // Awaiting the first answer also let the shared request be cleared, so this call reaches the
    // browser again.
    const later = getCurrentPosition(OPTIONS);
    expect(browserCall).toHaveBeenCalledTimes(2);
    pending[1](fix(36.2));
    expect((await later).coords).toEqual({
      latitude: 36.2,
      longitude: 127,
      accuracy: 5,
      heading: null,
      speed: null,
    });
  });

  it('gives a request asked while one fails that failure, without a second wait', async () => {
    const failures: Array<(e: { code: number; message: string }) => void> = [];
    const browserCall = vi.fn((_ok: unknown, fail: (e: { code: number; message: string }) => void) => {
      failures.push(fail);
    });
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition: browserCall } });
    const first = getCurrentPosition(OPTIONS);
    const meanwhile = getCurrentPosition(OPTIONS);
    failures[0]({ code: 3, message: 'timeout' });
    await expect(first).rejects.toEqual({ code: 3, message: 'timeout' });
    await expect(meanwhile).rejects.toEqual({ code: 3, message: 'timeout' });
    expect(browserCall).toHaveBeenCalledTimes(1);
  });

  it('rejects with the code and message of the failure, and the next request still runs', async () => {
    let calls = 0;
    vi.stubGlobal('navigator', {
      geolocation: {
        // Fails before getCurrentPosition has even returned. The shared request is still cleared
        // afterwards, because that happens in a later microtask, once it has been stored.
        getCurrentPosition: (_ok: unknown, fail: (e: { code: number; message: string }) => void) => {
          calls += 1;
          fail({ code: 1, message: 'denied' });
        },
      },
    });
    await expect(getCurrentPosition(OPTIONS)).rejects.toEqual({ code: 1, message: 'denied' });
    await expect(getCurrentPosition(OPTIONS)).rejects.toEqual({ code: 1, message: 'denied' });
    expect(calls).toBe(2);
  });

  it('rejects where the browser has no device location', async () => {
    vi.stubGlobal('navigator', {});
    // Code 2 comes from the module itself here, as there is no browser call to fail.
    await expect(getCurrentPosition(OPTIONS)).rejects.toMatchObject({ code: 2 });
  });
});
