/** Characters on one printed line, in every plug-in. */
export const LINE_WIDTH = 32;

export const SEPARATOR_LINE = '-'.repeat(LINE_WIDTH);

/**
 * Greedy word wrap to pieces of at most `width` characters. A word longer than that is never cut:
 * it becomes a piece of its own. Line feeds already in the text split it too.
 */
export function wrapString(text: string, width: number): string[] {
  const run = `[^\\n]{1,${width}}`;
  const breakable = new RegExp(`(?!${run}$)(${run})\\s`, 'g');
  return text.replace(breakable, '$1\n').split('\n');
}

/**
 * The lines of a two-column row, each ending in a line feed: the left text wrapped to the left half,
 * the right text wrapped to the right half and pushed to the line's end. Pieces that together are
 * wider than the line stand side by side without a blank.
 */
export function spacingBetweenString(left = '', right = '', width = LINE_WIDTH): string {
  const half = Math.ceil(width / 2 - 1);
  const lefts = left.length > half ? wrapString(left, half) : [left];
  const rights = right.length > half ? wrapString(right, half + 1) : [right];
  const count = Math.max(lefts.length, rights.length);
  let lines = '';
  for (let index = 0; index < count; index += 1) {
    const leftPiece = lefts[index] || ' ';
    const rightPiece = rights[index] || ' ';
    const gap = Math.max(0, width - (leftPiece.length + rightPiece.length));
    lines += `${leftPiece}${' '.repeat(gap)}${rightPiece}\n`;
  }
  return lines;
}
