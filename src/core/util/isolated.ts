// Embeddings, overrides and isolates (U+202A-U+202E, U+2066-U+2069).
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * Customer text set apart from what follows it on the same line: its own direction controls are
 * dropped and the rest is isolated, so a name never turns the phone number after it around.
 */
export function isolated(text: string | null | undefined): string {
  const plain = (text ?? '').replace(DIRECTION_CONTROLS, '');
  return plain === '' ? '' : `${FIRST_STRONG_ISOLATE}${plain}${POP_DIRECTIONAL_ISOLATE}`;
}
