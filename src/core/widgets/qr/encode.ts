// A QR code (byte mode, error correction level M, versions 1 to 10) as a square of dark modules.
// Our codes are short texts such as a customer code, so the small versions are plenty.

/** Rows of modules, true for dark; `size` is the side length without a quiet zone. */
export interface QrMatrix {
  /**
   * Four times the version plus 17, so 21 to 57.
   */
  size: number;
  /**
   * Indexed by row first: `modules[y][x]`.
   */
  modules: boolean[][];
}

// Per version: error-correction codewords per block, then the blocks as [count, data codewords].
const BLOCKS_M: readonly [number, ...[number, number][]][] = [
  [10, [1, 16]],
  [16, [1, 28]],
  [26, [1, 44]],
  [18, [2, 32]],
  [24, [2, 43]],
  [16, [4, 27]],
  [18, [4, 31]],
  [22, [2, 38], [2, 39]],
  [22, [3, 36], [2, 37]],
  [26, [4, 43], [1, 44]],
];

/**
 * Centre coordinates of the alignment patterns, by version minus one. The same numbers serve as x
 * and y, and each pair of them is a candidate centre.
 */
const ALIGNMENT: readonly number[][] = [
  [],
  [6, 18],
  [6, 22],
  [6, 26],
  [6, 30],
  [6, 34],
  [6, 22, 38],
  [6, 24, 42],
  [6, 26, 46],
  [6, 28, 50],
];

/**
 * Powers and logarithms of the 256-element field used for error correction. `EXP` repeats itself
 * after 255 entries, so the sum of two logarithms, at most 508, needs no modulo.
 */
const EXP = new Array<number>(512);
const LOG = new Array<number>(256);
{
  let value = 1;
  for (let i = 0; i < 255; i += 1) {
    EXP[i] = value;
    LOG[value] = i;
    value <<= 1;
    // Brings the value back under 256: 128 doubles to 256, which becomes 29.
    if (value & 0x100) value ^= 0x11d;
  }
  for (let i = 255; i < 512; i += 1) EXP[i] = EXP[i - 255];
}

/**
 * Zero has no logarithm, so it is answered apart.
 */
const multiply = (a: number, b: number) => (a === 0 || b === 0 ? 0 : EXP[LOG[a] + LOG[b]]);

/**
 * Multiplies (x + `EXP[i]`) factors together, highest power first. The leading coefficient stays
 * 1; degree 2 gives [1, 3, 2].
 */
function generator(degree: number): number[] {
  let poly = [1];
  for (let i = 0; i < degree; i += 1) {
    const next = new Array<number>(poly.length + 1).fill(0);
    poly.forEach((coefficient, j) => {
      next[j] ^= coefficient;
      next[j + 1] ^= multiply(coefficient, EXP[i]);
    });
    poly = next;
  }
  return poly;
}

/**
 * Long division in the field: each step clears `rest[i]`, and what remains behind the data is the
 * check part. `factor` is read beforehand because the inner loop's first pass overwrites that
 * entry.
 */
function errorCorrection(data: readonly number[], degree: number): number[] {
  const poly = generator(degree);
  const rest = [...data, ...new Array<number>(degree).fill(0)];
  for (let i = 0; i < data.length; i += 1) {
    const factor = rest[i];
    if (factor !== 0) for (let j = 0; j < poly.length; j += 1) rest[i + j] ^= multiply(poly[j], factor);
  }
  return rest.slice(data.length);
}

const dataCapacity = (version: number) =>
  BLOCKS_M[version - 1].slice(1).reduce<number>((sum, group) => {
    const [count, size] = group as [number, number];
    return sum + count * size;
  }, 0);

/**
 * Gives one number per UTF-8 byte, so `é` counts as two: 195 and 169.
 */
function utf8(text: string): number[] {
  return [...unescape(encodeURIComponent(text))].map((char) => char.charCodeAt(0));
}

/**
 * Writes mode, length, bytes and terminator, then fills up to the capacity. `SRV1042` in version 1
 * takes 4 + 8 + 56 + 4 = 72 bits, or 9 codewords, and 7 filler codewords follow to make 16. The
 * caller must have picked a version that fits.
 */
function dataCodewords(bytes: readonly number[], version: number): number[] {
  const capacity = dataCapacity(version);
  const bits: number[] = [];
  const put = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i -= 1) bits.push((value >>> i) & 1);
  };
  put(0b0100, 4);
  put(bytes.length, version < 10 ? 8 : 16);
  for (const byte of bytes) put(byte, 8);
  put(0, Math.min(4, capacity * 8 - bits.length));
  while (bits.length % 8 !== 0) bits.push(0);
  const words: number[] = [];
  for (let i = 0; i < bits.length; i += 8) words.push(bits.slice(i, i + 8).reduce((word, bit) => (word << 1) | bit));
  for (let pad = 0; words.length < capacity; pad += 1) words.push(pad % 2 === 0 ? 0xec : 0x11);
  return words;
}

function interleaved(data: readonly number[], version: number): number[] {
  const [ecLength, ...groups] = BLOCKS_M[version - 1];
  const blocks: number[][] = [];
  let offset = 0;
  for (const [count, size] of groups) {
    for (let i = 0; i < count; i += 1) {
      blocks.push(data.slice(offset, offset + size));
      offset += size;
    }
  }
  const checks = blocks.map((block) => errorCorrection(block, ecLength));
  const out: number[] = [];
  const longest = Math.max(...blocks.map((block) => block.length));
  // Takes one codeword from each block in turn. In version 8 the blocks hold 38, 38, 39 and 39, so
  // the last round draws from only two of them.
  for (let i = 0; i < longest; i += 1) for (const block of blocks) if (i < block.length) out.push(block[i]);
  for (let i = 0; i < ecLength; i += 1) for (const check of checks) out.push(check[i]);
  return out;
}

/**
 * The position in this list is the mask number that goes into the format bits, so the order must
 * stay.
 */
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

class Grid {
  readonly modules: boolean[][];
  /**
   * Marks the modules that data and masks must leave alone.
   */
  readonly reserved: boolean[][];
  constructor(readonly size: number) {
    this.modules = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
    this.reserved = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  }
  fix(x: number, y: number, dark: boolean) {
    this.modules[y][x] = dark;
    this.reserved[y][x] = true;
  }
}

/**
 * The order matters: the timing lines run the full width and height first, and the finder patterns
 * then overwrite their ends. All of it must be in place before `drawData`, which fills whatever is
 * not reserved.
 */
function drawFunctionPatterns(grid: Grid, version: number) {
  const { size } = grid;
  for (let i = 0; i < size; i += 1) {
    grid.fix(6, i, i % 2 === 0);
    grid.fix(i, 6, i % 2 === 0);
  }
  for (const [cx, cy] of [
    [3, 3],
    [size - 4, 3],
    [3, size - 4],
  ]) {
    for (let dy = -4; dy <= 4; dy += 1) {
      for (let dx = -4; dx <= 4; dx += 1) {
        const x = cx + dx;
        const y = cy + dy;
        if (x < 0 || y < 0 || x >= size || y >= size) continue;
        // Rings 0 and 1 form the dark core, 2 is light, 3 is the dark frame and 4 the light
        // separator, cut off at the edges.
        const ring = Math.max(Math.abs(dx), Math.abs(dy));
        grid.fix(x, y, ring !== 2 && ring !== 4);
      }
    }
  }
  const centres = ALIGNMENT[version - 1];
  const last = centres.length - 1;
  centres.forEach((cx, i) => {
    centres.forEach((cy, j) => {
      // The three corners hold the finder patterns.
      if ((i === 0 && j === 0) || (i === 0 && j === last) || (i === last && j === 0)) return;
      for (let dy = -2; dy <= 2; dy += 1) {
        for (let dx = -2; dx <= 2; dx += 1) grid.fix(cx + dx, cy + dy, Math.max(Math.abs(dx), Math.abs(dy)) !== 1);
      }
    });
  });
  // Mask 0 only holds the place here; `encodeQr` writes the real bits after masking.
  drawFormat(grid, 0);
  if (version >= 7) {
    let rest = version;
    // Leaves a 12-bit remainder as the check on the version number. Version 7 gives 0xc94, so
    // `bits` is 0x7c94.
    for (let i = 0; i < 12; i += 1) rest = (rest << 1) ^ ((rest >>> 11) * 0x1f25);
    const bits = (version << 12) | rest;
    for (let i = 0; i < 18; i += 1) {
      const dark = ((bits >>> i) & 1) === 1;
      const a = size - 11 + (i % 3);
      const b = Math.floor(i / 3);
      grid.fix(a, b, dark);
      grid.fix(b, a, dark);
    }
  }
}

function drawFormat(grid: Grid, mask: number) {
  // Level M has the format bits 00.
  const data = mask;
  let rest = data;
  for (let i = 0; i < 10; i += 1) rest = (rest << 1) ^ ((rest >>> 9) * 0x537);
  const bits = ((data << 10) | rest) ^ 0x5412;
  const bit = (i: number) => ((bits >>> i) & 1) === 1;
  const { size } = grid;
  // Both copies carry the same 15 bits. The first bends around the top left finder and steps over
  // row and column 6, where the timing lines run.
  for (let i = 0; i <= 5; i += 1) grid.fix(8, i, bit(i));
  grid.fix(8, 7, bit(6));
  grid.fix(8, 8, bit(7));
  grid.fix(7, 8, bit(8));
  for (let i = 9; i < 15; i += 1) grid.fix(14 - i, 8, bit(i));
  for (let i = 0; i < 8; i += 1) grid.fix(size - 1 - i, 8, bit(i));
  for (let i = 8; i < 15; i += 1) grid.fix(8, size - 15 + i, bit(i));
  grid.fix(8, size - 8, true);
}

function drawData(grid: Grid, codewords: readonly number[]) {
  const { size } = grid;
  let index = 0;
  for (let right = size - 1; right >= 1; right -= 2) {
    // Column 6 is all timing line, so the pairs shift left by one from here on.
    if (right === 6) right = 5;
    const upward = ((right + 1) & 2) === 0;
    for (let step = 0; step < size; step += 1) {
      const y = upward ? size - 1 - step : step;
      for (let j = 0; j < 2; j += 1) {
        const x = right - j;
        if (grid.reserved[y][x]) continue;
        // Once the bits run out, the modules left over stay light until the mask is applied.
        if (index < codewords.length * 8) {
          grid.modules[y][x] = ((codewords[index >>> 3] >>> (7 - (index & 7))) & 1) === 1;
          index += 1;
        }
      }
    }
  }
}

function applyMask(grid: Grid, mask: number) {
  const test = MASKS[mask];
  for (let y = 0; y < grid.size; y += 1) {
    for (let x = 0; x < grid.size; x += 1)
      if (!grid.reserved[y][x] && test(x, y)) grid.modules[y][x] = !grid.modules[y][x];
  }
}

/**
 * The dark-light rhythm of a finder pattern with four light modules on one side, in both
 * directions.
 */
const FINDER_LIKE = [
  [true, false, true, true, true, false, true, false, false, false, false],
  [false, false, false, false, true, false, true, true, true, false, true],
];

/**
 * Scores how hard a pattern is to read; lower is better. Rows and columns are scanned by the same
 * code, with `columns` swapping the indexes.
 */
function penalty(modules: boolean[][]): number {
  const size = modules.length;
  const at = (x: number, y: number, columns: boolean) => (columns ? modules[x][y] : modules[y][x]);
  let score = 0;
  for (const columns of [false, true]) {
    for (let y = 0; y < size; y += 1) {
      let run = 1;
      // Goes one step past the edge so that a run ending there is counted too. A run of 5 costs 3,
      // a run of 7 costs 5.
      for (let x = 1; x <= size; x += 1) {
        if (x < size && at(x, y, columns) === at(x - 1, y, columns)) {
          run += 1;
        } else {
          if (run >= 5) score += run - 2;
          run = 1;
        }
      }
      for (let x = 0; x + 11 <= size; x += 1) {
        for (const pattern of FINDER_LIKE) if (pattern.every((dark, k) => at(x + k, y, columns) === dark)) score += 40;
      }
    }
  }
  let dark = 0;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      if (modules[y][x]) dark += 1;
      if (x + 1 < size && y + 1 < size) {
        const v = modules[y][x];
        // Squares may overlap, so a plain 3 by 3 area counts four times and costs 12.
        if (v === modules[y][x + 1] && v === modules[y + 1][x] && v === modules[y + 1][x + 1]) score += 3;
      }
    }
  }
  // Ten points for each full 5 percent away from an even split: 57 percent dark costs 10.
  score += Math.floor(Math.abs((dark * 100) / (size * size) - 50) / 5) * 10;
  return score;
}

/**
 * The QR code of a text, with the given mask or else the one that reads most easily; throws when the
 * text is too long for it.
 */
export function encodeQr(text: string, fixedMask?: number): QrMatrix {
  const bytes = utf8(text);
  let version = 1;
  // Counts the mode and length bits too. Version 10 has 1728 bits, so 213 bytes fit with 1724 and
  // 214 would need 1732.
  const fits = (v: number) => 4 + (v < 10 ? 8 : 16) + bytes.length * 8 <= dataCapacity(v) * 8;
  while (version <= BLOCKS_M.length && !fits(version)) version += 1;
  if (version > BLOCKS_M.length) throw new Error('Text too long for a QR code');
  const codewords = interleaved(dataCodewords(bytes, version), version);
  const size = version * 4 + 17;
  let best: Grid | null = null;
  let bestScore = Infinity;
  const masks = fixedMask === undefined ? MASKS.map((_test, mask) => mask) : [fixedMask];
  for (const mask of masks) {
    // Masking changes the grid in place, so each candidate starts afresh. The format bits follow
    // the mask and precede the score, which counts them.
    const grid = new Grid(size);
    drawFunctionPatterns(grid, version);
    drawData(grid, codewords);
    applyMask(grid, mask);
    drawFormat(grid, mask);
    const score = penalty(grid.modules);
    // On a tie the lower mask number stays.
    if (score < bestScore) {
      best = grid;
      bestScore = score;
    }
  }
  return { size, modules: (best as Grid).modules };
}
