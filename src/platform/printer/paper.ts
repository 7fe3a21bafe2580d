// How a 32-column printer lays out what it is sent: the browser's stand-in printers draw this.

const PAPER_COLUMNS = 32;

function centred(text: string): string {
  const room = PAPER_COLUMNS - text.length;
  return room > 1 ? ' '.repeat(Math.floor(room / 2)) + text : text;
}

/** A line wider than the paper goes on over the next lines. */
function folded(line: string): string[] {
  if (line.length <= PAPER_COLUMNS) return [line];
  const pieces: string[] = [];
  for (let start = 0; start < line.length; start += PAPER_COLUMNS)
    pieces.push(line.slice(start, start + PAPER_COLUMNS));
  return pieces;
}

function fold(lines: string[]): string[] {
  return lines.flatMap(folded);
}

/** A bill with "<C>" / "<CB>" line tags. */
export function billPaper(text: string): string[] {
  return fold(
    text.split('\n').map((line) => {
      const plain = line.replace(/<\/?CB?>/g, '');
      return plain === line ? line : centred(plain);
    }),
  );
}

/** A payload whose lines begin with "[L]" or "[C]" and may carry bold and size tags. */
export function markupPaper(payload: string): string[] {
  return fold(
    payload.split('\n').map((line) => {
      const plain = line.replace(/<\/?b>|<font[^>]*>|<\/font>/g, '');
      if (plain.startsWith('[C]')) return centred(plain.slice(3));
      if (plain.startsWith('[L]')) return plain.slice(3);
      return plain;
    }),
  );
}

/** ESC/POS text calls: a line is printed at each line feed, in the alignment set at that moment. */
export function createEscPosPaper() {
  let align: 'left' | 'center' = 'left';
  let pending = '';
  return {
    setAlign(next: 'left' | 'center') {
      align = next;
    },
    /** The lines this text completes. */
    print(text: string): string[] {
      const done: string[] = [];
      for (const character of text) {
        if (character === '\r') continue;
        if (character !== '\n') {
          pending += character;
          continue;
        }
        done.push(align === 'center' ? centred(pending) : pending);
        pending = '';
      }
      return fold(done);
    },
  };
}
