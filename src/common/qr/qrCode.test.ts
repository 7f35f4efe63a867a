/*
 * Checks the QR encoder as a whole and through its parts. One symbol is compared module for module
 * with a known drawing; others are examined for size, finders, timing lines, format and version
 * bits at the places a reader looks. Error correction, format words and capacities are checked on
 * their own as numbers. The modules are indexed row first, so a point [x, y] is read as
 * modules[y][x].
 */
import { describe, expect, it } from 'vitest';
import { dataCodewords, encodeQr, formatBits, reedSolomon, versionBits, type QrMatrix } from './qrCode';

const rows = (m: QrMatrix) => m.modules.map((row) => row.map((dark) => (dark ? '#' : '.')).join(''));

// "hello" at level M with mask 7, as an independent encoder draws it.
const HELLO_M_MASK_7 = [
  '#######..##...#######',
  '#.....#..##...#.....#',
  '#.###.#..#..#.#.###.#',
  '#.###.#...##..#.###.#',
  '#.###.#..##.#.#.###.#',
  '#.....#.#..##.#.....#',
  '#######.#.#.#.#######',
  '...........##........',
  '#..#.##.##...#.#.....',
  '..#.##....#...#....##',
  '...##.####..##...##.#',
  '###.##..#..#.....#.##',
  '.##.#.##..#.#.#.#....',
  '........##.#...##.#.#',
  '#######...#..#.#.###.',
  '#.....#.#.####.##....',
  '#.###.#....#..###...#',
  '#.###.#.##.#...#.####',
  '#.###.#..##.#...#.#.#',
  '#.....#..##..##......',
  '#######.#####..#.#.#.',
];

/** The 15 bits of the copy around the top-left finder, bit 0 first. */
function readFormatNearTopLeft(m: QrMatrix): number {
  // Runs down column 8 and then left along row 8. Row 6 and column 6 are stepped over because the
  // timing lines occupy them, so bits 6, 7 and 8 are listed by hand; bits 9 to 14 fall on columns
  // 5 to 0.
  const at: [number, number][] = [];
  for (let i = 0; i <= 5; i += 1) at.push([8, i]);
  at.push([8, 7], [8, 8], [7, 8]);
  for (let i = 9; i < 15; i += 1) at.push([14 - i, 8]);
  return at.reduce((bits, [x, y], i) => (m.modules[y][x] ? bits | (1 << i) : bits), 0);
}

/** The 15 bits of the copy split between the top-right and bottom-left finders. */
function readFormatSplit(m: QrMatrix): number {
  const at: [number, number][] = [];
  // Bits 0 to 7 go leftwards from the right edge of row 8, and bits 8 to 14 go down column 8 to
  // the last row. With 21 modules the second run starts at row 14, just below the fixed dark
  // module at row 13.
  for (let i = 0; i < 8; i += 1) at.push([m.size - 1 - i, 8]);
  for (let i = 8; i < 15; i += 1) at.push([8, m.size - 15 + i]);
  return at.reduce((bits, [x, y], i) => (m.modules[y][x] ? bits | (1 << i) : bits), 0);
}

function finderAt(m: QrMatrix, left: number, top: number): string[] {
  return Array.from({ length: 7 }, (_, y) => rows(m)[top + y].slice(left, left + 7));
}

const FINDER = ['#######', '#.....#', '#.###.#', '#.###.#', '#.###.#', '#.....#', '#######'];

describe('encodeQr', () => {
  it('draws "hello" module for module as an independent encoder does', () => {
    // The mask is forced so that the drawing does not depend on how the encoder would choose one.
    const m = encodeQr('hello', { level: 'M', mask: 7 })!;
    expect(m.version).toBe(1);
    expect(rows(m)).toEqual(HELLO_M_MASK_7);
  });

  it('computes the error correction of the textbook block', () => {
    // "HELLO WORLD" at 1-M in alphanumeric mode, with its ten correction codewords.
    const data = [32, 91, 11, 120, 209, 114, 220, 77, 67, 64, 236, 17, 236, 17, 236, 17];
    expect(reedSolomon(data, 10)).toEqual([196, 35, 39, 119, 235, 215, 231, 226, 93, 23]);
  });

  // Version 1-M holds 16 codewords, 128 bits. Mode and length take 12, so 14 bytes need 124 bits
  // and fit, while 15 need 132 and move to version 2. The Korean text is 16 bytes: five syllables
  // of three and a space.
  it.each([
    ['one letter', 'A', 'M', 1],
    ['the largest 1-M', 'x'.repeat(14), 'M', 1],
    ['one byte more', 'x'.repeat(15), 'M', 2],
    [
      'a ticket address',
      'https://ticket.example/t/8f3a2c91-77d0-4b7e-9e51-0c2f6d1a4b33?at=1718000000',
      'M',
      5,
    ],
    ['Korean text, counted in UTF-8 bytes', '탑승권 한글', 'M', 2],
    ['the first version with version bits', 'v'.repeat(122), 'M', 7],
    ['a long text at L', 'y'.repeat(1000), 'L', 22],
    ['the largest 40-M', 'z'.repeat(2331), 'M', 40],
  ] as const)(
    '%s takes the smallest version that holds it, with valid function patterns',
    (_n, text, level, version) => {
      const m = encodeQr(text, { level })!;
      expect(m.version).toBe(version);
      expect(m.size).toBe(version * 4 + 17);
      // The finders, each with its light separator.
      expect(finderAt(m, 0, 0)).toEqual(FINDER);
      expect(finderAt(m, m.size - 7, 0)).toEqual(FINDER);
      expect(finderAt(m, 0, m.size - 7)).toEqual(FINDER);
      expect(rows(m)[7].slice(0, 8)).toBe('........');
      // The timing lines alternate between the finders.
      for (let i = 8; i < m.size - 8; i += 1) {
        expect(m.modules[6][i]).toBe(i % 2 === 0);
        expect(m.modules[i][6]).toBe(i % 2 === 0);
      }
      expect(m.modules[m.size - 8][8]).toBe(true);
      // Both copies of the format name the level and the mask the symbol was drawn with.
      expect(readFormatNearTopLeft(m)).toBe(formatBits(level, m.mask));
      expect(readFormatSplit(m)).toBe(formatBits(level, m.mask));
      if (version >= 7) {
        const bits = versionBits(version);
        for (let i = 0; i < 18; i += 1) {
          const dark = ((bits >>> i) & 1) === 1;
          // Three bits to a row: in version 7, 45 modules wide, bit 0 is at row 0, column 34, and
          // bit 17 at row 5, column 36. The second copy swaps row and column.
          expect(m.modules[Math.floor(i / 3)][m.size - 11 + (i % 3)]).toBe(dark);
          expect(m.modules[m.size - 11 + (i % 3)][Math.floor(i / 3)]).toBe(dark);
        }
      }
    },
  );

  it('gives format words at Hamming distance 3 or more from each other, as a reader needs', () => {
    const words = (['L', 'M'] as const).flatMap((level) =>
      [0, 1, 2, 3, 4, 5, 6, 7].map((mask) => formatBits(level, mask)),
    );
    for (let a = 0; a < words.length; a += 1) {
      for (let b = a + 1; b < words.length; b += 1) {
        // XOR leaves a 1 where two words differ, so counting the ones gives the distance.
        const distance = [...(words[a] ^ words[b]).toString(2)].filter((bit) => bit === '1').length;
        expect(distance).toBeGreaterThanOrEqual(3);
      }
    }
    // The level M, mask 0 word the standard's own example gives.
    expect(formatBits('M', 0)).toBe(0b101010000010010);
  });

  it('holds what the capacity table promises at both levels', () => {
    expect([1, 10, 40].map((v) => dataCodewords(v, 'M'))).toEqual([16, 216, 2334]);
    expect([1, 10, 40].map((v) => dataCodewords(v, 'L'))).toEqual([19, 274, 2956]);
  });

  it.each([
    ['an empty text', ''],
    ['a text longer than the largest symbol holds', 'z'.repeat(2332)],
  ])('draws nothing for %s', (_n, text) => {
    // At 40-M, 2332 bytes need 18676 bits with the 20-bit header, and 2334 codewords hold 18672.
    // The level is left out, so the result rests on the default level.
    expect(encodeQr(text)).toBeNull();
  });
});
