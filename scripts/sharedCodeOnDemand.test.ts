/*
 * Feeds small pages to withSharedCodeOnDemand and checks the text that comes back, with and
 * without a shared chunk.
 */
import { withSharedCodeOnDemand } from './sharedCodeOnDemand';

const JS = '/_expo/static/js/web';
const page = (scripts: string[]) =>
  `<html><head><title>Saruvo.id</title></head><body><div id="root"></div>${scripts
    .map((name) => `<script src="${JS}/${name}" defer></script>`)
    .join('')}</body></html>`;

describe("the page's shared chunk", () => {
  test('leaves the start-up scripts and names the shared chunk in the head instead', () => {
    const html = withSharedCodeOnDemand(page(['__expo-metro-runtime-1f8f.js', '__common-4e59.js', 'index-0e7f.js']));
    expect(html).not.toContain(`<script src="${JS}/__common-4e59.js"`);
    // The scripts on either side now touch, in their old order, so nothing else of the tag is
    // left.
    expect(html).toContain(
      `<script src="${JS}/__expo-metro-runtime-1f8f.js" defer></script><script src="${JS}/index-0e7f.js" defer></script>`,
    );
    const meta = `<meta name="saruvo-shared-code" content="${JS}/__common-4e59.js" />`;
    expect(html.indexOf(meta)).toBeGreaterThan(html.indexOf('<head>'));
    expect(html.indexOf(meta)).toBeLessThan(html.indexOf('</head>'));
    // The meta tag holds the chunk's path but is no script tag, so a second pass finds nothing to
    // move.
    expect(withSharedCodeOnDemand(html)).toBe(html);
  });

  test('a build without a shared chunk keeps its page as it is', () => {
    const html = page(['index-0e7f.js']);
    expect(withSharedCodeOnDemand(html)).toBe(html);
  });
});
