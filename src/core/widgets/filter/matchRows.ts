export interface PickerOption {
  key: string;
  label: string;
  searchKey?: string;
}

/** Options whose label or search key holds the text, in their own order; an empty text keeps all. */
export function filterOptions<Option extends PickerOption>(options: readonly Option[], text: string): Option[] {
  const filter = text.toLowerCase();
  if (!filter) return [...options];
  return options.filter(
    (option) =>
      option.label.toLowerCase().includes(filter) ||
      (option.searchKey !== undefined && option.searchKey.toLowerCase().includes(filter)),
  );
}

export const INCLUDES = 'includes';
export const WORDS = 'words';

// The term is always matched as plain text, whatever characters it holds.
function escapePattern(term: string): string {
  return term.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Rows whose `property` holds `term`, ignoring case: anywhere, or with `type` "words" only right after
 * a word boundary.
 */
export function searchRows<Row>(
  rows: readonly Row[],
  property: Extract<keyof Row, string>,
  term: string,
  type?: string,
): Row[] {
  const pattern = new RegExp((type === WORDS ? '\\b' : '') + escapePattern(term), 'i');
  return rows.filter((row) => {
    const value: unknown = row[property];
    return pattern.test(value === undefined || value === null ? '' : String(value));
  });
}
