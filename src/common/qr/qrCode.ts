// A QR code encoder for the boarding ticket: byte mode, the smallest version (1 to 40) that holds
// the text at the chosen error-correction level, and the mask with the lowest penalty.

export type QrLevel = 'L' | 'M';

/** The module grid of a symbol, row by row; true is a dark module. */
export type QrMatrix = {
  readonly version: number;
  readonly size: number;
  readonly level: QrLevel;
  readonly mask: number;
  readonly modules: readonly (readonly boolean[])[];
};

export type QrOptions = {
  /** M unless given. */
  readonly level?: QrLevel;
  /** One of 0 to 7; chosen by penalty unless given. */
  readonly mask?: number;
};

const MIN_VERSION = 1;
const MAX_VERSION = 40;

/** Error-correction codewords per block, by version (index 0 unused). */
const ECC_PER_BLOCK: Readonly<Record<QrLevel, readonly number[]>> = {
  L: [
    0, 7, 10, 15, 20, 26, 18, 20, 24, 30, 18, 20, 24, 26, 30, 22, 24, 28, 30, 28, 28, 28, 28, 30, 30, 26, 28,
    30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30,
  ],
  M: [
    0, 10, 16, 26, 18, 24, 16, 18, 22, 22, 26, 30, 22, 22, 24, 24, 28, 28, 26, 26, 26, 26, 28, 28, 28, 28, 28,
    28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28,
  ],
};

/** Number of error-correction blocks, by version (index 0 unused). */
const BLOCKS: Readonly<Record<QrLevel, readonly number[]>> = {
  L: [
    0, 1, 1, 1, 1, 1, 2, 2, 2, 2, 4, 4, 4, 4, 4, 6, 6, 6, 6, 7, 8, 8, 9, 9, 10, 12, 12, 12, 13, 14, 15, 16,
    17, 18, 19, 19, 20, 21, 22, 24, 25,
  ],
  M: [
    0, 1, 1, 1, 2, 2, 4, 4, 4, 5, 5, 5, 8, 9, 9, 10, 10, 11, 13, 14, 16, 17, 17, 18, 20, 21, 23, 25, 26, 28,
    29, 31, 33, 35, 37, 38, 40, 43, 45, 47, 49,
  ],
};

/** The two format bits of each level. */
const LEVEL_BITS: Readonly<Record<QrLevel, number>> = { L: 1, M: 0 };

const BYTE_MODE = 0b0100;
const PAD_BYTES = [0xec, 0x11] as const;

// ---- Reed-Solomon over GF(256) with the field polynomial x^8 + x^4 + x^3 + x^2 + 1

const EXP = new Uint8Array(512);
const LOG = new Uint8Array(256);
{
  let x = 1;
  for (let i = 0; i < 255; i += 1) {
    EXP[i] = x;
    LOG[x] = i;
    x <<= 1;
    if (x & 0x100) x ^= 0x11d;
  }
  for (let i = 255; i < 512; i += 1) EXP[i] = EXP[i - 255];
}

function gfMultiply(a: number, b: number): number {
  return a === 0 || b === 0 ? 0 : EXP[LOG[a] + LOG[b]];
}

/** The generator polynomial of the given degree, highest coefficient first (the leading 1 left out). */
function generatorPolynomial(degree: number): Uint8Array {
  const poly = new Uint8Array(degree);
  poly[degree - 1] = 1;
  let root = 1;
  for (let i = 0; i < degree; i += 1) {
    for (let j = 0; j < degree; j += 1) {
      poly[j] = gfMultiply(poly[j], root);
      if (j + 1 < degree) poly[j] ^= poly[j + 1];
    }
    root = gfMultiply(root, 2);
  }
  return poly;
}

/** The error-correction codewords of one block of data codewords. */
export function reedSolomon(data: ArrayLike<number>, degree: number): number[] {
  const generator = generatorPolynomial(degree);
  const remainder = new Array<number>(degree).fill(0);
  for (let i = 0; i < data.length; i += 1) {
    const factor = data[i] ^ remainder.shift()!;
    remainder.push(0);
    for (let j = 0; j < degree; j += 1) remainder[j] ^= gfMultiply(generator[j], factor);
  }
  return remainder;
}

// ---- capacity

function alignmentPositions(version: number): number[] {
  if (version === 1) return [];
  const count = Math.floor(version / 7) + 2;
  const size = version * 4 + 17;
  const step = version === 32 ? 26 : Math.ceil((version * 4 + 4) / (count * 2 - 2)) * 2;
  const positions = [6];
  for (let pos = size - 7; positions.length < count; pos -= step) positions.splice(1, 0, pos);
  return positions;
}

/** Modules left for codewords once the function patterns and the format and version areas are taken. */
function rawDataModules(version: number): number {
  let modules = (16 * version + 128) * version + 64;
  if (version >= 2) {
    const count = Math.floor(version / 7) + 2;
    modules -= (25 * count - 10) * count - 55;
    if (version >= 7) modules -= 36;
  }
  return modules;
}

/** Data codewords a symbol of this version and level holds. */
export function dataCodewords(version: number, level: QrLevel): number {
  return Math.floor(rawDataModules(version) / 8) - ECC_PER_BLOCK[level][version] * BLOCKS[level][version];
}

function countBits(version: number): number {
  return version <= 9 ? 8 : 16;
}

function fits(byteLength: number, version: number, level: QrLevel): boolean {
  return 4 + countBits(version) + byteLength * 8 <= dataCodewords(version, level) * 8;
}

// ---- codewords

class BitBuffer {
  readonly bits: number[] = [];
  put(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i -= 1) this.bits.push((value >>> i) & 1);
  }
}

function dataBytes(bytes: Uint8Array, version: number, level: QrLevel): number[] {
  const capacityBits = dataCodewords(version, level) * 8;
  const buffer = new BitBuffer();
  buffer.put(BYTE_MODE, 4);
  buffer.put(bytes.length, countBits(version));
  for (const byte of bytes) buffer.put(byte, 8);
  buffer.put(0, Math.min(4, capacityBits - buffer.bits.length));
  buffer.put(0, (8 - (buffer.bits.length % 8)) % 8);
  const codewords: number[] = [];
  for (let i = 0; i < buffer.bits.length; i += 8) {
    codewords.push(buffer.bits.slice(i, i + 8).reduce((byte, bit) => (byte << 1) | bit, 0));
  }
  for (let i = 0; codewords.length < capacityBits / 8; i += 1) codewords.push(PAD_BYTES[i % 2]);
  return codewords;
}

/** The data split into blocks, each followed by its error correction, interleaved as placed. */
export function interleavedCodewords(data: readonly number[], version: number, level: QrLevel): number[] {
  const blockCount = BLOCKS[level][version];
  const eccLength = ECC_PER_BLOCK[level][version];
  const total = Math.floor(rawDataModules(version) / 8);
  const shortBlocks = blockCount - (total % blockCount);
  const shortDataLength = Math.floor(total / blockCount) - eccLength;

  const dataBlocks: number[][] = [];
  const eccBlocks: number[][] = [];
  let offset = 0;
  for (let b = 0; b < blockCount; b += 1) {
    const length = shortDataLength + (b < shortBlocks ? 0 : 1);
    const block = data.slice(offset, offset + length);
    offset += length;
    dataBlocks.push(block);
    eccBlocks.push(reedSolomon(block, eccLength));
  }
  const out: number[] = [];
  for (let i = 0; i <= shortDataLength; i += 1) {
    for (const block of dataBlocks) if (i < block.length) out.push(block[i]);
  }
  for (let i = 0; i < eccLength; i += 1) for (const block of eccBlocks) out.push(block[i]);
  return out;
}

// ---- the matrix

type Grid = { size: number; dark: boolean[][]; reserved: boolean[][] };

function newGrid(size: number): Grid {
  const rows = () => Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  return { size, dark: rows(), reserved: rows() };
}

function setFunction(grid: Grid, x: number, y: number, dark: boolean): void {
  grid.dark[y][x] = dark;
  grid.reserved[y][x] = true;
}

function drawFinder(grid: Grid, cx: number, cy: number): void {
  for (let dy = -4; dy <= 4; dy += 1) {
    for (let dx = -4; dx <= 4; dx += 1) {
      const x = cx + dx;
      const y = cy + dy;
      if (x < 0 || y < 0 || x >= grid.size || y >= grid.size) continue;
      const ring = Math.max(Math.abs(dx), Math.abs(dy));
      setFunction(grid, x, y, ring !== 2 && ring !== 4);
    }
  }
}

function drawAlignment(grid: Grid, cx: number, cy: number): void {
  for (let dy = -2; dy <= 2; dy += 1) {
    for (let dx = -2; dx <= 2; dx += 1) {
      setFunction(grid, cx + dx, cy + dy, Math.max(Math.abs(dx), Math.abs(dy)) !== 1);
    }
  }
}

/** BCH remainder of `value` shifted by the generator's degree. */
function bchRemainder(value: number, generator: number, degree: number): number {
  let rem = value << degree;
  for (let bit = 31 - Math.clz32(rem); bit >= degree; bit -= 1) {
    if ((rem >>> bit) & 1) rem ^= generator << (bit - degree);
  }
  return rem;
}

/** The 15 format bits of a level and mask, masked as the standard has them. */
export function formatBits(level: QrLevel, mask: number): number {
  const data = (LEVEL_BITS[level] << 3) | mask;
  return ((data << 10) | bchRemainder(data, 0x537, 10)) ^ 0x5412;
}

/** The 18 version bits of versions 7 and up. */
export function versionBits(version: number): number {
  return (version << 12) | bchRemainder(version, 0x1f25, 12);
}

function drawFormat(grid: Grid, bits: number): void {
  const bit = (i: number) => ((bits >>> i) & 1) === 1;
  const last = grid.size - 1;
  // The copy around the top-left finder.
  for (let i = 0; i <= 5; i += 1) setFunction(grid, 8, i, bit(i));
  setFunction(grid, 8, 7, bit(6));
  setFunction(grid, 8, 8, bit(7));
  setFunction(grid, 7, 8, bit(8));
  for (let i = 9; i < 15; i += 1) setFunction(grid, 14 - i, 8, bit(i));
  // The copy split between the other two finders.
  for (let i = 0; i < 8; i += 1) setFunction(grid, last - i, 8, bit(i));
  for (let i = 8; i < 15; i += 1) setFunction(grid, 8, grid.size - 15 + i, bit(i));
  setFunction(grid, 8, grid.size - 8, true);
}

function drawVersion(grid: Grid, version: number): void {
  if (version < 7) return;
  const bits = versionBits(version);
  for (let i = 0; i < 18; i += 1) {
    const dark = ((bits >>> i) & 1) === 1;
    const a = grid.size - 11 + (i % 3);
    const b = Math.floor(i / 3);
    setFunction(grid, a, b, dark);
    setFunction(grid, b, a, dark);
  }
}

function drawFunctionPatterns(grid: Grid, version: number): void {
  const { size } = grid;
  for (let i = 0; i < size; i += 1) {
    setFunction(grid, 6, i, i % 2 === 0);
    setFunction(grid, i, 6, i % 2 === 0);
  }
  drawFinder(grid, 3, 3);
  drawFinder(grid, size - 4, 3);
  drawFinder(grid, 3, size - 4);
  const positions = alignmentPositions(version);
  const last = positions.length - 1;
  positions.forEach((cx, i) =>
    positions.forEach((cy, j) => {
      // Not over the three finders.
      if ((i === 0 && j === 0) || (i === 0 && j === last) || (i === last && j === 0)) return;
      drawAlignment(grid, cx, cy);
    }),
  );
  // Reserve the format areas now; their bits come once the mask is known.
  drawFormat(grid, 0);
  drawVersion(grid, version);
}

function placeCodewords(grid: Grid, codewords: readonly number[]): void {
  const { size } = grid;
  let bitIndex = 0;
  const totalBits = codewords.length * 8;
  for (let right = size - 1; right >= 1; right -= 2) {
    // The vertical timing line takes a whole column.
    if (right === 6) right = 5;
    for (let step = 0; step < size; step += 1) {
      const upward = ((right + 1) & 2) === 0;
      const y = upward ? size - 1 - step : step;
      for (let dx = 0; dx < 2; dx += 1) {
        const x = right - dx;
        if (grid.reserved[y][x]) continue;
        if (bitIndex < totalBits) {
          grid.dark[y][x] = ((codewords[bitIndex >>> 3] >>> (7 - (bitIndex & 7))) & 1) === 1;
          bitIndex += 1;
        }
      }
    }
  }
}

const MASKS: readonly ((x: number, y: number) => boolean)[] = [
  (x, y) => (x + y) % 2 === 0,
  (_x, y) => y % 2 === 0,
  (x) => x % 3 === 0,
  (x, y) => (x + y) % 3 === 0,
  (x, y) => (Math.floor(x / 3) + Math.floor(y / 2)) % 2 === 0,
  (x, y) => ((x * y) % 2) + ((x * y) % 3) === 0,
  (x, y) => (((x * y) % 2) + ((x * y) % 3)) % 2 === 0,
  (x, y) => (((x + y) % 2) + ((x * y) % 3)) % 2 === 0,
];

function applyMask(grid: Grid, mask: number): boolean[][] {
  const rule = MASKS[mask];
  return grid.dark.map((row, y) => row.map((dark, x) => (!grid.reserved[y][x] && rule(x, y) ? !dark : dark)));
}

const FINDER_LIKE = [
  [true, false, true, true, true, false, true, false, false, false, false],
  [false, false, false, false, true, false, true, true, true, false, true],
];

function linePenalty(line: readonly boolean[]): number {
  let penalty = 0;
  let run = 1;
  for (let i = 1; i <= line.length; i += 1) {
    if (i < line.length && line[i] === line[i - 1]) {
      run += 1;
      continue;
    }
    if (run >= 5) penalty += run - 2;
    run = 1;
  }
  for (let i = -4; i < line.length; i += 1) {
    for (const pattern of FINDER_LIKE) {
      // Light beyond the edges, as the quiet zone is.
      if (pattern.every((dark, k) => (line[i + k] ?? false) === dark)) penalty += 40;
    }
  }
  return penalty;
}

/** The standard's penalty score of a masked symbol; the lowest one wins. */
export function penalty(modules: readonly (readonly boolean[])[]): number {
  const size = modules.length;
  let score = 0;
  let darkCount = 0;
  for (let i = 0; i < size; i += 1) {
    score += linePenalty(modules[i]);
    score += linePenalty(modules.map((row) => row[i]));
  }
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const dark = modules[y][x];
      if (dark) darkCount += 1;
      if (
        x + 1 < size &&
        y + 1 < size &&
        dark === modules[y][x + 1] &&
        dark === modules[y + 1][x] &&
        dark === modules[y + 1][x + 1]
      ) {
        score += 3;
      }
    }
  }
  const total = size * size;
  const k = Math.ceil(Math.abs(darkCount * 20 - total * 10) / total) - 1;
  return score + Math.max(0, k) * 10;
}

function finish(grid: Grid, level: QrLevel, mask: number): boolean[][] {
  drawFormat(grid, formatBits(level, mask));
  return applyMask(grid, mask);
}

/** The UTF-8 bytes of a text. */
function utf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/** The smallest version that holds `byteLength` bytes at `level`; null when none does. */
export function versionFor(byteLength: number, level: QrLevel): number | null {
  for (let version = MIN_VERSION; version <= MAX_VERSION; version += 1) {
    if (fits(byteLength, version, level)) return version;
  }
  return null;
}

/** The symbol of `text`; null for an empty text or one too long for any version. */
export function encodeQr(text: string, options: QrOptions = {}): QrMatrix | null {
  if (typeof text !== 'string' || text === '') return null;
  const level = options.level ?? 'M';
  const bytes = utf8(text);
  const version = versionFor(bytes.length, level);
  if (version === null) return null;

  const size = version * 4 + 17;
  const grid = newGrid(size);
  drawFunctionPatterns(grid, version);
  placeCodewords(grid, interleavedCodewords(dataBytes(bytes, version, level), version, level));

  const forced = options.mask;
  if (forced !== undefined && Number.isInteger(forced) && forced >= 0 && forced < MASKS.length) {
    return { version, size, level, mask: forced, modules: finish(grid, level, forced) };
  }
  let best: { mask: number; modules: boolean[][]; score: number } | null = null;
  for (let mask = 0; mask < MASKS.length; mask += 1) {
    const modules = finish(grid, level, mask);
    const score = penalty(modules);
    if (best === null || score < best.score) best = { mask, modules, score };
  }
  return { version, size, level, mask: best!.mask, modules: best!.modules };
}
