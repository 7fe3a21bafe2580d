/** The text with every word starting with a capital letter; the other letters stay as they are. */
export function capitalWords(text: string): string {
  return text.replace(/(^|\s)(\S)/gu, (_whole, space: string, first: string) => space + first.toUpperCase());
}
