/*
 * Checks in a real browser that the app's web fonts are ready when its first text appears, and
 * which font files are fetched on the way. A request listener and an init script are both
 * installed before the page opens. The script leaves a snapshot on window, which the test reads
 * back once the root holds text. The later checks cover the fonts computed for the drawn text, the
 * final state of the font set, the requested paths and the preload link.
 */
import { expect, openApp, test } from './fixtures';

const FACES = [
  'Mukta-ExtraLight',
  'Mukta-Light',
  'Mukta-Regular',
  'Mukta-Medium',
  'Mukta-SemiBold',
  'Mukta-Bold',
  'Mukta-ExtraBold',
];

type FirstText = { text: string; loadedFaces: string[] };

test('the Mukta faces are loaded before the first text is drawn, and texts use them', async ({ page }) => {
  const fetchedFonts: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The file ending catches a font whose request has another resource type; the pathname carries
    // no query, so the pattern's end anchor still matches.
    if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)$/.test(path)) fetchedFonts.push(path);
  });
  // Note which faces are ready at the moment the app first puts text on the screen.
  await page.addInitScript(() => {
    // Quotes are stripped because a browser may report a family name with them, while FACES holds
    // bare names.
    const loadedFaces = () =>
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, ''));
    const observer = new MutationObserver(() => {
      const root = document.getElementById('root');
      const text = root?.textContent?.trim();
      if (!text) return;
      Object.assign(window, { firstText: { text, loadedFaces: loadedFaces() } });
      // Stopping at the first non-blank text keeps later changes, when more faces may be loaded,
      // from overwriting the snapshot.
      observer.disconnect();
    });
    // The whole document is watched because the script runs before the page's markup exists, so
    // there is no root element to observe yet.
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
  await openApp(page);
  await expect(page.locator('#root')).not.toHaveText('');

  const firstText = await page.evaluate(() => (window as unknown as { firstText: FirstText }).firstText);
  expect(firstText.loadedFaces).toEqual(expect.arrayContaining(FACES));

  const drawn = await page.evaluate(() => {
    const texts = [...document.querySelectorAll('#root *')].filter((node) =>
      [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim()),
    );
    return texts.map((node) => getComputedStyle(node).fontFamily.replace(/"/g, ''));
  });
  // Only the first family of a stack counts: "Mukta-Bold, sans-serif" gives "Mukta-Bold", so a
  // Mukta face listed as a mere fallback does not pass.
  const faces = drawn.map((family) => family.split(',')[0].trim());
  expect(faces.some((face) => FACES.includes(face))).toBe(true);

  const status = await page.evaluate(async () => {
    await document.fonts.ready;
    return { status: document.fonts.status, regular: document.fonts.check('16px "Mukta-Regular"') };
  });
  expect(status).toEqual({ status: 'loaded', regular: true });

  // The browser gets the seven WOFF2 faces, never the TTFs, and the start-up face is preloaded.
  const fetched = [...new Set(fetchedFonts)];
  expect(fetched.filter((path) => !path.endsWith('.woff2'))).toEqual([]);
  // Paths were made unique above, so a file that is both preloaded and requested again counts
  // once.
  expect(fetched).toHaveLength(FACES.length);
  const preloaded = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].map(
      (link) => new URL(link.href).pathname,
    ),
  );
  expect(preloaded).toHaveLength(1);
  expect(fetched).toContain(preloaded[0]);
  expect(preloaded[0]).toMatch(/mukta-latin-400-normal\.[0-9a-f]+\.woff2$/);
});
