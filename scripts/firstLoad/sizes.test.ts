/*
 * Tests how request paths become a sized first load, and how that load is held against the
 * budgets. The first group shares one small export, written once to a temporary folder and only
 * read by its tests. The second needs no files: it hands made-up sizes to overBudget.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { overBudget } from './budget';
import { firstLoad, pageFirstLoad, type FileSize, type FirstLoad } from './sizes';

const JS = '/_expo/static/js/web';

describe('the first load of an export', () => {
  let dist: string;

  beforeAll(() => {
    dist = mkdtempSync(join(tmpdir(), 'bench-sizes-'));
    mkdirSync(join(dist, JS), { recursive: true });
    mkdirSync(join(dist, 'assets'));
    const scripts = ['__expo-metro-runtime-aa.js', '__common-bb.js', 'index-cc.js'];
    writeFileSync(
      join(dist, 'index.html'),
      scripts.map((name) => `<script src="${JS}/${name}" defer></script>`).join(''),
    );
    // The last two are on disk but not in the page. Home-ee.js is never requested either, so it
    // must not turn up in any part.
    for (const name of [...scripts, 'index-dd.js', 'Home-ee.js']) writeFileSync(join(dist, JS, name), `// ${name}`);
    writeFileSync(join(dist, 'assets', 'mukta 400.woff2'), Buffer.alloc(1000));
    writeFileSync(join(dist, 'assets', 'logo.png'), Buffer.alloc(10));
  });

  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  test('splits the JavaScript as Metro names it, and counts only files of the export', () => {
    // The repeated index-dd.js is counted once, and %20 is decoded to find the font. The config
    // path has no file in the export, and %2e%2e decodes to a path above it, so both are left out.
    const load = firstLoad(dist, [
      '/',
      `${JS}/__expo-metro-runtime-aa.js`,
      `${JS}/__common-bb.js`,
      `${JS}/index-cc.js`,
      // A lazy chunk of a module named index: the page's own scripts decide what the entry is.
      `${JS}/index-dd.js`,
      `${JS}/index-dd.js`,
      '/assets/mukta%20400.woff2',
      '/assets/logo.png',
      '/apps-services/app-v3/config',
      '/%2e%2e/package.json',
    ]);
    const names = Object.fromEntries(
      Object.entries(load).map(([part, files]: [string, FileSize[]]) => [part, files.map((file) => file.name)]),
    );
    expect(names).toEqual({
      entry: ['index-cc.js'],
      runtime: ['__expo-metro-runtime-aa.js'],
      common: ['__common-bb.js'],
      lazy: ['index-dd.js'],
      fonts: ['mukta 400.woff2'],
      other: ['index.html', 'logo.png'],
    });
    // The raw size is the file's byte length, before gzip.
    expect(load.fonts[0].raw).toBe(1000);
  });

  test("read from the export alone, it is the page's own scripts, weighed as the bench weighs them", () => {
    const load = pageFirstLoad(dist);
    // Only script paths are passed on, so neither index.html nor the assets are counted here.
    expect(load).toEqual(
      firstLoad(dist, [`${JS}/__expo-metro-runtime-aa.js`, `${JS}/__common-bb.js`, `${JS}/index-cc.js`]),
    );
    expect(load.entry.map((file) => file.name)).toEqual(['index-cc.js']);
    expect(load.lazy).toEqual([]);
  });
});

describe('the size budgets', () => {
  const file = (raw: number, gzip: number): FileSize => ({ name: 'f', raw, gzip });
  const empty: FirstLoad = { entry: [], runtime: [], common: [], lazy: [], fonts: [], other: [] };

  // The cases sit on the edges: 300 * 1024 gzip bytes pass and one byte more fails, wherever it is
  // listed; 125001 + 125000 = 250001 raw font bytes are one over 250000.
  test.each<[string, Partial<FirstLoad>, RegExp[]]>([
    [
      'JavaScript at 300 KiB gzip and fonts at 250 KB pass',
      { entry: [file(0, 300 * 1024)], fonts: [file(250_000, 0)] },
      [],
    ],
    [
      'a lazy chunk fetched early counts towards the JavaScript',
      { entry: [file(0, 300 * 1024)], lazy: [file(0, 1)] },
      [/JavaScript/],
    ],
    ['the JavaScript budget is on gzip, not raw bytes', { entry: [file(2_000_000, 100)] }, []],
    ['fonts over 250 KB fail', { fonts: [file(125_001, 0), file(125_000, 0)] }, [/fonts/]],
    [
      'both are reported',
      { common: [file(0, 301 * 1024)], fonts: [file(300_000, 0)] },
      [/JavaScript is 301.0 KiB gzip, over the 300 KiB budget/, /fonts are 300.0 KB, over the 250 KB budget/],
    ],
  ])('%s', (_case, parts, expected) => {
    // The parts of a case replace the empty lists. Problems are matched by position, JavaScript
    // before fonts.
    const problems = overBudget({ ...empty, ...parts });
    expect(problems).toHaveLength(expected.length);
    expected.forEach((pattern, index) => expect(problems[index]).toMatch(pattern));
  });
});
