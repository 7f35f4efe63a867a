/*
 * Pins what readShapeAnimation makes of the bundled calling animation, and which documents it has
 * to turn down with null.
 */
import { describe, expect, it } from 'vitest';
import callingAnimation from './callingAnimation.json';
import { readShapeAnimation } from './shapeAnimation';

describe('the calling animation', () => {
  it('loops every 2 seconds, fading in over its first 100 frames, around the centre', () => {
    const reading = readShapeAnimation(callingAnimation)!;
    expect([reading.width, reading.height, reading.durationMs]).toEqual([360, 390, 2000]);
    expect(reading.opacity.frames).toEqual([0, 100, 120]);
    expect(reading.opacity.values).toEqual([0, 1, 1]);
    // The curve passes near the middle but starts slowly. The check at 0.1 would fail for linear
    // easing, which gives exactly 0.1.
    expect(reading.opacity.easing(0.5)).toBeCloseTo(0.5, 1);
    expect(reading.opacity.easing(0.1)).toBeLessThan(0.1);
    // Rounding keeps the small decimals left by scaling out of the comparison.
    expect(
      reading.ellipses.map(({ cx, cy, radius, color, lineWidth }) => [
        Math.round(cx),
        Math.round(cy),
        Math.round(radius),
        color,
        lineWidth === undefined ? 'disc' : Math.round(lineWidth * 100) / 100,
      ]),
    ).toEqual([
      [180, 195, 62, 'rgba(255, 255, 255, 0.1)', 'disc'],
      [180, 195, 107, 'rgba(255, 255, 255, 0.05)', 'disc'],
      [180, 195, 148, 'rgba(255, 255, 255, 0.15)', 1],
      [180, 195, 186, 'rgba(255, 255, 255, 0.05)', 1],
    ]);
  });

  // Spreading the good document leaves one fault per case, so the null can be put down to that
  // fault.
  it.each([
    ['no record', null],
    ['a text', 'calling'],
    ['no frame rate', { ...callingAnimation, fr: 0 }],
    ['no shape layer', { ...callingAnimation, layers: [{ ty: 2 }] }],
  ])('reads a document with %s as none', (_case, document) => {
    expect(readShapeAnimation(document)).toBeNull();
  });
});
