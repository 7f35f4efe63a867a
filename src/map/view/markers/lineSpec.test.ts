/*
 * Checks what lineSpec makes of a line record: a drawable spec, or null when fewer than two usable
 * points remain.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../../model/LatLng';
import { MapPolyLine } from '../../model/MapPolyLine';
import { lineSpec } from './lineSpec';

describe('lineSpec', () => {
  it('keeps the usable points in order and the record’s colour and width', () => {
    const line = new MapPolyLine(
      [new LatLng(36.5, 127.3), { latitude: null } as never, new LatLng(0, 0), new LatLng(36.6, 127.4)],
      '#4d4f4e',
      '',
      7,
      1,
    );
    // Of the four points, the one without a latitude and the one at 0, 0 drop out; the two left
    // are just enough for a line.
    expect(lineSpec(line, 0)).toEqual({
      coordinates: [
        { latitude: 36.5, longitude: 127.3 },
        { latitude: 36.6, longitude: 127.4 },
      ],
      color: '#4d4f4e',
      width: 7,
    });
  });

  it.each([
    ['a line of one point', new MapPolyLine([new LatLng(36.5, 127.3)])],
    ['a line without points', new MapPolyLine()],
    ['no line at all', null],
    ['a record without a point list', { coordinates: 'none' }],
  ])('draws nothing for %s', (_label, line) => expect(lineSpec(line, 0)).toBeNull());
});
