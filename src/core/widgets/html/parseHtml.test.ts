/*
 * Feeds small HTML strings to parseHtml and checks the blocks that come back. The first test
 * compares whole blocks, flags and links included, while the others reduce each block to its
 * marker or kind plus its joined text.
 */
import { parseHtml } from './parseHtml';

test('scripts, styles and comments are dropped whole; text, emphasis and links are kept', () => {
  const html =
    '<p>Kopi <strong>Gayo</strong> asli.</p><script>alert("x")</script><style>p{color:red}</style>' +
    '<!-- catatan --><p>Lihat <a href="https://contoh.id/kopi?a=1&amp;b=2">panduan</a> &amp; seduh.</p>';
  expect(parseHtml(html)).toEqual([
    { kind: 'p', runs: [{ text: 'Kopi ' }, { text: 'Gayo', bold: true }, { text: ' asli.' }] },
    {
      kind: 'p',
      runs: [{ text: 'Lihat ' }, { text: 'panduan', href: 'https://contoh.id/kopi?a=1&b=2' }, { text: ' & seduh.' }],
    },
  ]);
});

test('lists number their items, line breaks split blocks and an unclosed script hides the rest', () => {
  // A and B stand outside any block tag, so the text itself opens their blocks.
  const blocks = parseHtml('<ol><li>Satu</li><li>Dua</li></ol><ul><li>Titik</li></ul>A<br>B<script>x');
  expect(blocks.map((block) => [block.marker ?? '', block.runs.map((run) => run.text).join('')])).toEqual([
    ['1.', 'Satu'],
    ['2.', 'Dua'],
    ['•', 'Titik'],
    ['', 'A'],
    ['', 'B'],
  ]);
});

test('a <p> is a paragraph of its own; other running text is a plain block', () => {
  // The closing p ends its block, so Tiga starts a new one instead of joining Dua.
  const blocks = parseHtml('<div>Satu<p>Dua</p>Tiga</div>Empat');
  expect(blocks.map((block) => [block.kind, block.runs.map((run) => run.text).join('')])).toEqual([
    ['div', 'Satu'],
    ['p', 'Dua'],
    ['div', 'Tiga'],
    ['div', 'Empat'],
  ]);
});
