/*
 * Proves that the drawn code can be read by turning the rendered SVG back into pixels and handing
 * them to a real barcode decoder. `rasterize` takes the square and the path from the last render,
 * so each test must render first. It returns the image for the decoder along with the box around
 * the dark pixels, which the quiet zone test measures.
 */
import { readFileSync } from 'node:fs';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { render, screen } from '@testing-library/react-native';
import { Path, Rect } from 'react-native-svg';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm';

import { QrCode } from './QrCode';

// The decoder of the camera scanner's browser polyfill, run from its local binary. It reads UTF-16
// strings, which Expo's UTF-8-only TextDecoder of the test runtime cannot: Node's stands in meanwhile.
beforeAll(async () => {
  const binary = readFileSync(require.resolve('zxing-wasm/full/zxing_full.wasm'));
  const runtimeDecoder = globalThis.TextDecoder;
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  try {
    // A Node buffer can be a window on a larger shared `ArrayBuffer`, so only the file's own bytes
    // are cut out.
    await prepareZXingModule({
      overrides: { wasmBinary: binary.buffer.slice(binary.byteOffset, binary.byteOffset + binary.byteLength) },
      fireImmediately: true,
    });
  } finally {
    globalThis.TextDecoder = runtimeDecoder;
  }
});

const SIZE = 240;
const QUIET = 10;
const DARK = '#1f1f1f';
const LIGHT = '#fefefe';
const QRIS =
  '00020101021226570011ID.DANA.WWW011893600915302259148102090225914810303UMI51440014ID.CO.QRIS.WWW' +
  '0215ID10200176114730303UMI5204594553033605802ID5915KOPI GAYO ASLI 6013KOTA SEMARANG61055013762070703A0163044C0E';

/**
 * Needs six hex digits: `#1f1f1f` gives [31, 31, 31], whereas a short form such as `#fff` would be
 * split wrongly.
 */
function rgb(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [value >> 16, (value >> 8) & 255, value & 255];
}

/** The drawing as pixels: the square in its fill, then the path's runs through its transform. */
function rasterize() {
  const square = screen.UNSAFE_getByType(Rect).props as { width: number; fill: string };
  const modules = screen.UNSAFE_getByType(Path).props as { d: string; fill: string; transform: string };
  // The leading comma drops the full match. For a code of 21 modules the scale is (240 - 20) / 21,
  // about 10.48 pixels a module.
  const [, dx, dy, scale] = /^translate\((\S+) (\S+)\) scale\((\S+)\)$/.exec(modules.transform)!.map(Number);
  const runs = [...modules.d.matchAll(/M(\d+) (\d+)h(\d+)v1h-(\d+)z/g)];
  // `matchAll` skips text it does not know; joining the matches back into the whole path shows
  // that nothing was passed over.
  expect(runs.map((run) => run[0]).join('')).toBe(modules.d);
  const dark = new Set<string>();
  for (const [, x, y, length] of runs) {
    for (let i = 0; i < Number(length); i += 1) dark.add(`${Number(x) + i},${y}`);
  }
  const width = square.width;
  const data = new Uint8ClampedArray(width * width * 4);
  // Starts inside out, so the first dark pixel sets all four sides.
  let darkest = { top: width, left: width, bottom: -1, right: -1 };
  for (let py = 0; py < width; py += 1) {
    for (let px = 0; px < width; px += 1) {
      // Samples the centre of the pixel. With a margin of 10, pixel 9 falls in cell -1, which is
      // never in the set and so stays light, and pixel 10 falls in cell 0.
      const cell = `${Math.floor((px + 0.5 - dx) / scale)},${Math.floor((py + 0.5 - dy) / scale)}`;
      const isDark = dark.has(cell);
      if (isDark) {
        darkest = {
          top: Math.min(darkest.top, py),
          left: Math.min(darkest.left, px),
          bottom: Math.max(darkest.bottom, py),
          right: Math.max(darkest.right, px),
        };
      }
      data.set([...rgb(isDark ? modules.fill : square.fill), 255], (py * width + px) * 4);
    }
  }
  // The reader takes any RGBA pixels with their width and height; no ImageData in this runtime.
  const image = { width, height: width, data, colorSpace: 'srgb' } as ImageData;
  return { image, darkest };
}

describe('the QR widget', () => {
  it.each([
    ['a customer code', 'SRV1042'],
    ['a QRIS payload', QRIS],
    ['text beyond one byte a letter', 'Rp 1.250.000 é'],
    ['a text longer than 213 bytes', 'x'.repeat(300)],
  ])('draws %s as a code a scanner reads back, at level M', async (_case, value) => {
    render(<QrCode value={value} size={SIZE} color={DARK} backgroundColor={LIGHT} quietZone={QUIET} />);
    const { image } = rasterize();
    // Without the inverted attempt, a drawing with its colours swapped would not pass.
    const [read] = await readBarcodes(image, { formats: ['QRCode'], tryInvert: false });
    expect(read).toMatchObject({ text: value, format: 'QRCode', ecLevel: 'M', isValid: true });
  });

  it('fills the size, with the light margin of the quiet zone around the dark modules', () => {
    render(<QrCode value="SRV1042" size={SIZE} color={DARK} backgroundColor={LIGHT} quietZone={QUIET} testID="qr" />);
    expect(screen.getByTestId('qr')).toHaveStyle({ width: SIZE, height: SIZE });
    // Finder patterns fill three corners of a code, so the dark box touches the margin on all four
    // sides: pixels 10 to 229 of 240.
    expect(rasterize().darkest).toEqual({ top: QUIET, left: QUIET, bottom: SIZE - QUIET - 1, right: SIZE - QUIET - 1 });
  });

  it.each([
    ['an empty text', ''],
    ['a text longer than the largest code holds', 'x'.repeat(2400)],
  ])('draws nothing for %s, and throws no error', (_case, value) => {
    render(<QrCode value={value} size={120} color="#000" backgroundColor="#fff" testID="qr" />);
    expect(screen.queryByTestId('qr')).toBeNull();
  });
});
