/*
 * Runs getCurrentPosition against a fake location and a fake toast, with no store involved. Each
 * case scripts one answer or error, then checks both the returned value and the toasts, since a
 * null result has to come with exactly one toast.
 */
import { describe, expect, it } from 'vitest';
import { createFakeLocation, fakePosition } from '../../platform/location/fake';
import { createFakeToast } from '../../platform/toast/fake';
import { getCurrentPosition } from './currentPosition';

describe('getCurrentPosition', () => {
  function install() {
    const location = createFakeLocation();
    const toast = createFakeToast();
    return { location, toast };
  }

  it('asks once with high accuracy, a 15 s time-out and a 10 s cached age', async () => {
    const { location, toast } = install();
    location.script.push(fakePosition(36.48, 127.29));
    expect(await getCurrentPosition({ location, toast })).toEqual({ latitude: 36.48, longitude: 127.29 });
    expect(location.calls).toEqual([{ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 }]);
    expect(toast.shown).toEqual([]);
  });

  // Codes 1 and 3 expect the same text, because the function does not tell the causes of a failure
  // apart.
  it.each([
    ['permission refused', { code: 1, message: 'denied' }],
    ['time-out', { code: 3, message: 'timeout' }],
  ])('completes with null after the toast on %s', async (_label, error) => {
    const { location, toast } = install();
    location.script.push(error);
    expect(await getCurrentPosition({ location, toast })).toBeNull();
    expect(toast.shown).toEqual(['위치 권한을 허용해주세요.']);
  });

  it('does not turn an answer without coordinates into a position', async () => {
    const { location, toast } = install();
    // Replaces the fake's method, so that the call succeeds but its coords are empty. This reaches
    // the branch that runs without an exception.
    location.getCurrentPosition = async () => ({ coords: {}, timestamp: 0 }) as never;
    expect(await getCurrentPosition({ location, toast })).toBeNull();
    expect(toast.shown).toHaveLength(1);
  });
});
