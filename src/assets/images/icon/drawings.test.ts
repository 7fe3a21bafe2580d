import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { QRIS_DRAWING } from './qris';
import { SEND_DRAWING } from './send';

// The app draws these markup copies; the .svg files beside them are the pictures we ship.
describe.each([
  ['qris.svg', QRIS_DRAWING],
  ['send.svg', SEND_DRAWING],
])('%s', (file, drawing) => {
  const shipped = readFileSync(join(__dirname, file), 'utf8');

  it('is the markup the app draws, byte for byte', () => {
    expect(drawing.xml).toBe(shipped);
  });

  it('gives the size the app draws it at', () => {
    const root = /<svg [^>]*width="(\d+)" height="(\d+)" viewBox="0 0 (\d+) (\d+)"/.exec(shipped);
    expect(root?.slice(1).map(Number)).toEqual([drawing.width, drawing.height, drawing.width, drawing.height]);
  });
});
