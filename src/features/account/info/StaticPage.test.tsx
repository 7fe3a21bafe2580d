import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { failure, fakeServerPerTest } from '@/core/api/testing/fakeServer';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';
import { links, type MemoryLinks } from '@/platform/links';
import { Colors, Fonts } from '@/theme';

import { About, Kebijakan, Syarat } from './staticPages';

// Keeps the module's real exports and swaps only links. Jest hoists this call above the imports,
// so the factory loads what it needs itself instead of using imported names.
jest.mock('@/platform/links', () => {
  const actual = jest.requireActual('@/platform/links');
  return { ...actual, links: actual.createMemoryLinks() };
});

const server = fakeServerPerTest();
const toasts = recordToasts();
/**
 * The imported links is already the in-memory one; the cast only gives access to reset and opened.
 */
const device = links as MemoryLinks;

/**
 * Wraps HTML in the reply shape of a successful page request.
 */
const page = (content_desc: string) => ({ success: true, message: '', data: { content_desc } });
/** The style a run of text is drawn in: its own over those of the texts around it. */
function styleOf(text: string): TextStyle {
  // Climbs from the found text to the root and puts each style at the front, so the outermost
  // comes first and Object.assign lets inner ones win. For 'tebal', the paragraph's BLACK_100 is
  // thus overwritten by the bold tag's BLACK_500.
  const chain: TextStyle[] = [];
  for (let node: ReactTestInstance | null = screen.getByText(text); node; node = node.parent) {
    // Only nodes whose type is the string 'Text' count, meaning the host elements; the component
    // wrappers around them are passed over.
    if ((node.type as unknown) === 'Text') chain.unshift(StyleSheet.flatten(node.props.style as StyleProp<TextStyle>));
  }
  return Object.assign({}, ...chain) as TextStyle;
}

beforeEach(() => device.reset());

test.each([
  ['About', 'Tentang Saruvo.id', 'about', About],
  ['Kebijakan', 'Kebijakan dan Privasi', 'kebijakan-privasi', Kebijakan],
  ['Syarat', 'Syarat dan Ketentuan', 'syarat-dan-ketentuan', Syarat],
])('%s is titled "%s" and asks for "%s" without the session', async (route, title, alias, screenOf) => {
  // Signing in gives the app a session it could send; the exact match on the request below then
  // proves that no token goes along.
  signIn('tok-1');
  server.on('other/page', page('<p>Isi halaman</p>'));
  renderStack({ [route]: screenOf }, route);
  expect(screen.getByText(title)).toBeTruthy();
  expect(await screen.findByText('Isi halaman')).toBeTruthy();
  expect(server.callsTo('other/page')).toEqual([{ type: 'static_page', alias }]);
});

test('paragraphs, bold text and ordered lists take their tag styles; a script neither runs nor shows', async () => {
  const ran = jest.fn();
  // Placed on the global object so that the script in the page would find it if it were run in
  // this environment.
  Object.assign(globalThis, { pageScriptRan: ran });
  server.on(
    'other/page',
    page(
      '<p>Paragraf <strong>tebal</strong></p><ol><li>Satu</li><li>Dua</li></ol>' +
        '<script>globalThis.pageScriptRan(); document.write("skrip")</script>',
    ),
  );
  renderStack({ About }, 'About');
  await screen.findByText('Satu');
  expect(styleOf('Paragraf ')).toMatchObject({ fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_100 });
  expect(styleOf('tebal')).toMatchObject({ fontFamily: Fonts.MUKTA_600, color: Colors.BLACK_500 });
  expect(styleOf('Dua')).toMatchObject({ fontFamily: Fonts.MUKTA_400, lineHeight: 18, color: Colors.BLACK_300 });
  // The HTML holds no numbers, so this one must come from the renderer counting the list items.
  expect(screen.getByText('2.')).toBeTruthy();
  expect(screen.queryByText(/skrip|pageScriptRan/)).toBeNull();
  expect(ran).not.toHaveBeenCalled();
});

test('a web link opens through the platform; a "javascript:" link opens nothing', async () => {
  server.on(
    'other/page',
    page('<p><a href="https://saruvo.id/tentang">situs</a> <a href="javascript:alert(1)">jebakan</a></p>'),
  );
  renderStack({ About }, 'About');
  fireEvent.press(await screen.findByText('situs'));
  fireEvent.press(screen.getByText('jebakan'));
  await waitFor(() => expect(device.opened).toEqual(['https://saruvo.id/tentang']));
});

// The last column lists the expected toasts: a refusal gives none, so its message is not shown
// anywhere as a toast, while a missing reply gives one.
test.each([
  ['a refusal leaves the page empty', { success: false, message: 'Halaman tidak ditemukan' }, []],
  ['no reply ends the loader with the failure toast', failure('offline'), [{ title: 'Gagal', type: 'error' }]],
])('%s', async (_case, answer, shown) => {
  server.on('other/page', answer);
  renderStack({ Syarat }, 'Syarat');
  expect(screen.getByTestId('static-page-loader')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('static-page-loader')).toBeNull());
  // The content view replaces the loader in both cases, even though there is no HTML to put in it.
  expect(screen.getByTestId('static-page-content')).toBeTruthy();
  expect(toasts).toEqual(shown.map((toast) => expect.objectContaining(toast)));
});
