/*
 * Checks measureDevice on a screen with a dynamic island and on one that cannot be read.
 */
import { describe, expect, it } from 'vitest';
import { createFakeInsets } from './fake';
import { measureDevice } from './measure';

describe('measureDevice', () => {
  it('measures the screen through the insets it is given', () => {
    const insets = createFakeInsets({
      window: { width: 393, height: 852 },
      dynamicIsland: true,
      statusBar: 59,
      bottom: 0,
    });
    // With the island, the fixed 54 and 34 replace the reported 59 and 0.
    expect(measureDevice(insets)).toEqual({ width: 393, height: 852, statusBarHeight: 54, bottomSpace: 34 });
  });

  it('gives nothing where the screen cannot be read', () => {
    const insets = createFakeInsets();
    insets.windowSize = () => {
      throw new Error('no window');
    };
    // One failing read zeroes everything, even the insets the fake would give as 47 and 34.
    expect(measureDevice(insets)).toEqual({ width: 0, height: 0, statusBarHeight: 0, bottomSpace: 0 });
  });
});
