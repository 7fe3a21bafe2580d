// Which source each piece of a bundled chunk came from, read off the chunk's source map.

export interface SourceMapJson {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one Base64 VLQ segment of a map's mappings. */
export function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`"${char}" is not a Base64 VLQ digit`);
    value += (digit & 31) * 2 ** shift;
    shift += 5;
    if ((digit & 32) === 0) {
      values.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * The chunk's code split by the source each piece was made from; code that no source claims (module
 * wrappers, the runtime's own lines) goes under ''. The pieces together are the whole chunk.
 */
export function codeBySource(code: string, map: SourceMapJson): Map<string, string> {
  const pieces = new Map<string, string[]>();
  const add = (source: string, text: string) => {
    if (text === '') return;
    const list = pieces.get(source) ?? [];
    list.push(text);
    pieces.set(source, list);
  };
  const lines = code.split('\n');
  const mapped = map.mappings.split(';');
  let sourceIndex = 0;
  lines.forEach((line, lineIndex) => {
    const text = lineIndex < lines.length - 1 ? `${line}\n` : line;
    let column = 0;
    let from = 0;
    let owner = '';
    for (const segment of (mapped[lineIndex] ?? '').split(',')) {
      if (segment === '') continue;
      const [columnStep, sourceStep] = decodeSegment(segment);
      column += columnStep;
      add(owner, text.slice(from, column));
      from = column;
      if (sourceStep === undefined) {
        owner = '';
      } else {
        sourceIndex += sourceStep;
        owner = map.sources[sourceIndex] ?? '';
      }
    }
    add(owner, text.slice(from));
  });
  return new Map([...pieces].map(([source, list]) => [source, list.join('')]));
}
