// Server HTML turned into plain blocks of styled runs. Nothing of it runs: scripts, styles and
// comments are dropped whole, and a link keeps only its address for the app to open.

export interface HtmlRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  href?: string;
}

/** A paragraph of `<p>`, any other running text, a list item or a heading. */
type HtmlBlockKind = 'p' | 'div' | 'li' | 'h';

export interface HtmlBlock {
  kind: HtmlBlockKind;
  /** The marker of a list item: "•" or "1." and so on. */
  marker?: string;
  runs: HtmlRun[];
}

/**
 * The content of these elements is skipped along with their tags; other unknown tags lose only the
 * tag and keep their text.
 */
const DROPPED = new Set(['script', 'style', 'head', 'title', 'iframe', 'object', 'noscript', 'template', 'svg']);
const BLOCKS = new Set(['div', 'section', 'article', 'blockquote', 'pre', 'table', 'tr', 'ul', 'ol', 'hr']);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/**
 * Both '&#38;' and '&#x26;' give '&'. An unknown name such as '&foo;' stays as written, while a
 * number above 0x10ffff becomes empty, because String.fromCodePoint would throw on it.
 */
function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * Takes a value in double quotes, single quotes or none. The whitespace required before the name
 * keeps data-href from being read as href.
 */
function attribute(tag: string, name: string): string | undefined {
  const match = new RegExp(`\\s${name}\\s*=\\s*("([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(tag);
  if (!match) return undefined;
  return decodeEntities(match[2] ?? match[3] ?? match[4] ?? '').trim();
}

/**
 * Counts of open tags rather than flags: in '<b>x<strong>y</strong>z</b>' the z is still bold
 * after the inner tag closes.
 */
interface Inline {
  bold: number;
  italic: number;
  underline: number;
  links: string[];
}

/**
 * One entry per open list, so a nested list counts its own items and the outer one then goes on
 * from its own number.
 */
interface ListLevel {
  ordered: boolean;
  count: number;
}

/**
 * Alternatives are tried in order: comment, tag, text, and last a lone '<'. That last one keeps 'a
 * < b' complete, as the pieces 'a ', '<' and ' b'. An unclosed comment runs to the end of the
 * input.
 */
const TOKEN = /<!--[\s\S]*?(?:-->|$)|<\/?([a-zA-Z][a-zA-Z0-9]*)\b[^>]*>|[^<]+|</g;

export function parseHtml(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  const inline: Inline = { bold: 0, italic: 0, underline: 0, links: [] };
  const lists: ListLevel[] = [];
  let current: HtmlBlock | null = null;
  let dropping: string | null = null;

  // Trimming can empty the last run, so empty runs are filtered out afterwards. A block left
  // without runs is discarded unless it has a marker: '<p> </p>' gives nothing, '<li></li>' still
  // gives its bullet.
  const close = () => {
    if (current) {
      const last = current.runs[current.runs.length - 1];
      if (last) last.text = last.text.replace(/\s+$/, '');
      current.runs = current.runs.filter((run) => run.text !== '');
      if (current.runs.length > 0 || current.marker) blocks.push(current);
    }
    current = null;
  };
  const open = (kind: HtmlBlockKind, marker?: string) => {
    close();
    current = marker ? { kind, marker, runs: [] } : { kind, runs: [] };
  };
  const addText = (raw: string) => {
    // Decoding comes first, so a space written as '&#32;' collapses like a typed one.
    let text = decodeEntities(raw).replace(/\s+/g, ' ');
    if (!current) {
      text = text.trimStart();
      if (text === '') return;
      current = { kind: 'div', runs: [] };
    }
    const block: HtmlBlock = current;
    const previous = block.runs[block.runs.length - 1];
    // Whitespace collapses across runs too: 'Kopi ' followed by ' Gayo' is stored as 'Kopi ' and
    // 'Gayo'.
    if (!previous || /\s$/.test(previous.text) || previous.text === '') text = text.replace(/^\s+/, '');
    if (text === '') return;
    const run: HtmlRun = { text };
    if (inline.bold > 0) run.bold = true;
    if (inline.italic > 0) run.italic = true;
    if (inline.underline > 0) run.underline = true;
    // The innermost link wins. An anchor without an address pushes '' so that its closing tag has
    // something to pop, and its text then gets no href.
    const href = inline.links[inline.links.length - 1];
    if (href) run.href = href;
    block.runs.push(run);
  };

  for (const match of html.matchAll(TOKEN)) {
    const token = match[0];
    const name = match[1]?.toLowerCase();
    const closing = token.startsWith('</');
    if (token.startsWith('<!--')) continue;
    if (dropping) {
      if (closing && name === dropping) dropping = null;
      continue;
    }
    if (!name) {
      addText(token);
      continue;
    }
    if (DROPPED.has(name)) {
      // A self-closed tag has no content to skip; dropping after it would swallow the text that
      // follows.
      if (!closing && !token.endsWith('/>')) dropping = name;
      continue;
    }
    if (name === 'br') {
      // Only closes: the text after it opens a 'div' block, even inside a p or li.
      close();
    } else if (name === 'li') {
      if (closing) close();
      else {
        const level = lists[lists.length - 1];
        // Counted before the marker is written, so the first item of an ol reads '1.'. An li
        // outside any list has no level and gets the bullet.
        if (level) level.count += 1;
        open('li', level?.ordered ? `${level.count}.` : '•');
      }
    } else if (HEADINGS.has(name)) {
      if (closing) close();
      else open('h');
    } else if (name === 'p') {
      if (closing) close();
      else open('p');
    } else if (BLOCKS.has(name)) {
      close();
      if (name === 'ul' || name === 'ol') {
        if (closing) lists.pop();
        else lists.push({ ordered: name === 'ol', count: 0 });
      }
    } else if (name === 'b' || name === 'strong') inline.bold += closing ? -1 : 1;
    else if (name === 'i' || name === 'em') inline.italic += closing ? -1 : 1;
    else if (name === 'u') inline.underline += closing ? -1 : 1;
    else if (name === 'a') {
      if (closing) inline.links.pop();
      else inline.links.push(attribute(token, 'href') ?? '');
    }
    // A stray closing tag would leave the count at -1, and the next opening tag would only bring
    // it back to 0, without effect.
    inline.bold = Math.max(0, inline.bold);
    inline.italic = Math.max(0, inline.italic);
    inline.underline = Math.max(0, inline.underline);
  }
  // The last block may have no tag after it to close it.
  close();
  return blocks;
}
