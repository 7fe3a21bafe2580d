/*
 * Tests the steps around the bundler without running it: the check of host settings, the search
 * for the hashed font file, and the edit that puts its preload link into the page. The search runs
 * on empty files in a temporary folder, because only names and paths matter to it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkHostSettings, findEmittedAsset, withFontPreload } from './build-web';

describe('the web build settings check', () => {
  test('the sandbox defaults pass outside PRODUCTION', () => {
    expect(checkHostSettings({})).toEqual([]);
  });

  test('a PRODUCTION build on sandbox hosts is refused, naming them beside the bad ones', () => {
    const problems = checkHostSettings({
      EXPO_PUBLIC_MODE: 'PRODUCTION',
      EXPO_PUBLIC_MAIN_HOST: 'http://api.saruvo.id/',
      EXPO_PUBLIC_INJECT_HOST: 'inject.saruvo.id',
      EXPO_PUBLIC_MEDIA_HOST: 'media.saruvo.id',
    });
    // Errors of single settings are collected first and the PRODUCTION refusal is added last, so
    // the order is fixed.
    expect(problems).toHaveLength(2);
    expect(problems[0]).toMatch(/EXPO_PUBLIC_MAIN_HOST .*must use https/);
    expect(problems[1]).toMatch(
      /PRODUCTION.*: EXPO_PUBLIC_WEB_URL, EXPO_PUBLIC_GMAIL_WEB_INBOX, EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST$/,
    );
  });
});

describe('the start-up face preload', () => {
  const href = '/assets/node_modules/@fontsource/mukta/files/mukta-latin-400-normal.0a1b.woff2';
  const link = `<link rel="preload" as="font" type="font/woff2" crossorigin href="${href}" />`;
  const page = '<html><head><title>Saruvo.id</title></head><body><div id="root"></div></body></html>';

  test('goes into the head once, however often the page is processed', () => {
    const once = withFontPreload(page, href);
    // Splitting on the link gives two pieces only when it occurs exactly once.
    expect(once.split(link)).toHaveLength(2);
    expect(once.indexOf(link)).toBeGreaterThan(once.indexOf('<head>'));
    expect(once.indexOf(link)).toBeLessThan(once.indexOf('</head>'));
    // The second pass finds the same link in the page and returns the text untouched.
    expect(withFontPreload(once, href)).toBe(once);
  });

  test('a page without a head is an error, not a page without the preload', () => {
    expect(() => withFontPreload('<body></body>', href)).toThrow(/<\/head>/);
  });

  describe('finding the emitted file', () => {
    let dist: string;
    const emit = (...files: string[]) => {
      for (const file of files) {
        // Joining '..' to a file's path gives its parent folder, which must exist before the
        // write.
        mkdirSync(join(dist, file, '..'), { recursive: true });
        writeFileSync(join(dist, file), '');
      }
    };
    beforeEach(() => {
      dist = mkdtempSync(join(tmpdir(), 'dist-'));
    });
    afterEach(() => rmSync(dist, { recursive: true, force: true }));

    test('takes the hashed file of that name, not its neighbours', () => {
      // Each neighbour breaks one part of the anchored pattern: the extension, the name before the
      // hash, or the end of the name, as with .woff2.map.
      const files = 'assets/node_modules/@fontsource/mukta/files';
      emit(
        `${files}/mukta-latin-400-normal.0a1b.woff2`,
        `${files}/mukta-latin-400-normal.0a1b.woff`,
        `${files}/mukta-latin-ext-400-normal.0a1b.woff2`,
        `${files}/mukta-latin-400-normal.0a1b.woff2.map`,
        'assets/src/mukta-latin-4000-normal.0a1b.woff2',
      );
      expect(findEmittedAsset(dist, 'mukta-latin-400-normal.woff2')).toBe(href);
    });

    test.each([
      ['missing', []],
      ['emitted twice', ['assets/a/mukta-latin-400-normal.01.woff2', 'assets/b/mukta-latin-400-normal.02.woff2']],
    ])('fails the build when the face is %s', (_case, files: string[]) => {
      // The extra picture makes sure assets/ exists; without it the missing case would fail on
      // reading the folder, not on the count of 0.
      emit('assets/other.png', ...files);
      expect(() => findEmittedAsset(dist, 'mukta-latin-400-normal.woff2')).toThrow(/mukta-latin-400-normal/);
    });
  });
});
