/*
 * Runs two tables of HTML through toEditorHtml: markup that comes back in the editor's own few
 * tags, and markup that has to disappear while the text around it stays. Each row compares the
 * complete output string.
 */
import { toEditorHtml } from './toEditorHtml';

describe('toEditorHtml', () => {
  // List markers come back as plain text at the start of a paragraph, since the output has no list
  // tags.
  it.each([
    [
      'bold, italic and underline kept',
      '<p>Kain <b>tebal</b> dan <i>lembut</i>, <u>awet</u></p>',
      '<p>Kain <b>tebal</b> dan <i>lembut</i>, <u>awet</u></p>',
    ],
    ['a heading becomes h1', '<h3 class="x">Bahan</h3><p>Katun</p>', '<h1>Bahan</h1><p>Katun</p>'],
    ['lines broken by br share a paragraph', 'satu<br>dua<br/>tiga', '<p>satu<br>dua<br>tiga</p>'],
    ['list items keep their markers', '<ol><li>satu</li><li>dua</li></ol>', '<p>1. satu</p><p>2. dua</p>'],
    ['strong and em become b and i', '<strong>a</strong> <em>b</em>', '<p><b>a</b> <i>b</i></p>'],
    ['empty text gives empty content', '', ''],
  ])('%s', (_, html, expected) => {
    expect(toEditorHtml(html)).toBe(expected);
  });

  // The link row keeps its word because runs are written without their href.
  it.each([
    ['an image with onerror', '<p>x<img src=x onerror="alert(1)">y</p>', '<p>xy</p>'],
    ['a script', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">klik</a>', '<p>klik</p>'],
    ['attributes of kept tags', '<p style="x" onclick="y"><b onmouseover="z">tebal</b></p>', '<p><b>tebal</b></p>'],
    ['an iframe and a style', '<iframe src="https://x"></iframe><style>p{}</style>ok', '<p>ok</p>'],
    ['markup written as entities', '&lt;img src=x onerror=alert(1)&gt;', '<p>&lt;img src=x onerror=alert(1)&gt;</p>'],
  ])('drops %s', (_, html, expected) => {
    const written = toEditorHtml(html);
    expect(written).toBe(expected);
    // Fails on any '<' that does not start one of these bare tags; even '<b onclick>' would match,
    // since '>' must follow the name directly. Escaped markup passes, as its '<' is written
    // '&lt;'.
    expect(written).not.toMatch(/<(?!\/?(p|h1|b|i|u|br)>)/);
  });
});
