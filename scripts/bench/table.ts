/** A row: label, two figures, a note. An empty row is a blank line between sections. */
export type Row = [string, string, string, string] | [];

/** Plain text, aligned: the label and the note to the left, the figures to the right. */
export function formatTable(rows: Row[]): string {
  const widths = [0, 1, 2, 3].map((column) => Math.max(0, ...rows.map((row) => (row[column] ?? '').length)));
  const lines = rows.map((row) => {
    if (row.length === 0) return '';
    const [label, first, second, note] = row;
    const cells = [label.padEnd(widths[0]), first.padStart(widths[1]), second.padStart(widths[2]), note];
    return cells.join('   ').trimEnd();
  });
  return `${lines.join('\n')}\n`;
}
