/*
 * Covers the path from HTML to a kept PDF in three layers: the stripping of the page, the Android
 * conversion with its print and keep steps passed in, and the exported conversion bound to the
 * Expo modules. Only the last layer uses the module fakes, which handle addresses as text, so a
 * file's way from the print cache to its folder can be compared as strings.
 */
import { printToFileAsync } from 'expo-print';

import { htmlToPdf } from '.';
import { androidHtmlToPdf } from './android';
import { safeHtml } from './safeHtml';

// The binding loads this module with a dynamic import and gets the same fake as the static import
// above. It has no result of its own, so a test must set one before converting.
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
// Files and folders by their addresses; a move is kept as "from -> to".
const mockFileSystem = { created: [] as string[], moved: [] as string[] };
// The factory may use mockFileSystem because Jest lets names that begin with "mock" through, and
// it first runs when a conversion imports the module, after the record exists.
jest.mock('expo-file-system', () => {
  const uriOf = (parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = uriOf(parts);
    }
    create() {
      mockFileSystem.created.push(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = uriOf(parts);
    }
    async move(target: File) {
      mockFileSystem.moved.push(`${this.uri} -> ${target.uri}`);
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///data/documents' } } };
});

describe('safeHtml', () => {
  // Each row holds a name, the input and the exact output. In the row with the rebuilt script,
  // taking out only the inner pair would join the rest into a new script tag; the tags must all
  // go, while x() may stay as text.
  it.each([
    ['a script with its body', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['a script in another case, split over lines', '<SCRIPT type="x">\nx()\n</Script >ok', 'ok'],
    ['a script tag left open', '<p>a<script src="x.js"></p>', '<p>a</p>'],
    ['a script rebuilt from the pieces of one', '<scr<script></script>ipt>x()</script>', 'x()'],
    [
      'an onload attribute',
      '<body onload="steal()"><img src="a.png" onerror=\'x()\'></body>',
      '<body><img src="a.png"></body>',
    ],
    ['a javascript: link', '<a href="javascript:steal()">x</a><a href=\' JavaScript:y\'>y</a>', '<a>x</a><a>y</a>'],
    ['frames and objects', '<iframe src="https://x"></iframe><object data="a"></object><embed src="b">c', 'c'],
    [
      'nothing from a plain label',
      '<h1>Label</h1><p>Nomor: <b>INV/1</b></p>',
      '<h1>Label</h1><p>Nomor: <b>INV/1</b></p>',
    ],
  ])('strips %s', (_, html, expected) => {
    expect(safeHtml(html)).toBe(expected);
  });
});

describe('the Android conversion', () => {
  it('prints the stripped page, then keeps the file in its folder under the name', async () => {
    const printToFile = jest.fn().mockResolvedValue('file:///cache/Print/abc.pdf');
    const keepFile = jest.fn().mockResolvedValue(undefined);
    const convert = androidHtmlToPdf(printToFile, keepFile);
    const html = '<body onload="x()"><script>x()</script>Label</body>';
    // The name reaches keepFile unchanged, "#" included, with only ".pdf" added.
    await expect(convert({ html, name: 'label#INV001-2024-01-31', folder: 'Documents' })).resolves.toBe('saved');
    expect(printToFile).toHaveBeenCalledWith('<body>Label</body>');
    expect(keepFile).toHaveBeenCalledWith('file:///cache/Print/abc.pdf', 'Documents', 'label#INV001-2024-01-31.pdf');
  });

  it.each([
    ['the print', 'print', 'keep'],
    ['the move', 'keep', 'print'],
  ])('says no file was written when %s fails', async (_, failing) => {
    // A function rather than a ready promise, so the rejection arises only when the step is
    // called.
    const fail = () => Promise.reject(new Error('disk full'));
    // One step rejects and the other succeeds, which shows that an error from either ends in
    // "failed" instead of a rejected promise.
    const printToFile = failing === 'print' ? jest.fn(fail) : jest.fn().mockResolvedValue('file:///a.pdf');
    const keepFile = failing === 'keep' ? jest.fn(fail) : jest.fn().mockResolvedValue(undefined);
    const convert = androidHtmlToPdf(printToFile, keepFile);
    await expect(convert({ html: 'x', name: 'label', folder: 'Download' })).resolves.toBe('failed');
  });
});

describe('the Android binding', () => {
  it('prints the stripped page with expo-print and moves the file into the folder of the documents', async () => {
    jest.mocked(printToFileAsync).mockResolvedValue({ uri: 'file:///cache/Print/abc.pdf', numberOfPages: 1 });
    const written = await htmlToPdf({
      html: '<script>x()</script>Label',
      name: 'label#INV1-2024-01-31',
      folder: 'Download',
    });
    expect(written).toBe('saved');
    expect(printToFileAsync).toHaveBeenCalledWith({ html: 'Label' });
    // The folder is created under the documents folder before the move; the fake records its
    // address and ignores the options.
    expect(mockFileSystem.created).toEqual(['file:///data/documents/Download']);
    expect(mockFileSystem.moved).toEqual([
      'file:///cache/Print/abc.pdf -> file:///data/documents/Download/label#INV1-2024-01-31.pdf',
    ]);
  });
});
