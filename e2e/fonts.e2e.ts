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
  // Note which faces are ready at the moment the app first puts text on the screen.
  await page.addInitScript(() => {
    const loadedFaces = () =>
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, ''));
    const observer = new MutationObserver(() => {
      const root = document.getElementById('root');
      const text = root?.textContent?.trim();
      if (!text) return;
      Object.assign(window, { firstText: { text, loadedFaces: loadedFaces() } });
      observer.disconnect();
    });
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
  const faces = drawn.map((family) => family.split(',')[0].trim());
  expect(faces.some((face) => FACES.includes(face))).toBe(true);

  const status = await page.evaluate(async () => {
    await document.fonts.ready;
    return { status: document.fonts.status, regular: document.fonts.check('16px "Mukta-Regular"') };
  });
  expect(status).toEqual({ status: 'loaded', regular: true });
});
