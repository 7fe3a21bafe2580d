import type { RichFormat } from './types';

/** How each toolbar action is named to a screen reader and to tests. */
export const FORMAT_LABELS: Record<RichFormat, string> = {
  bold: 'Tebal',
  italic: 'Miring',
  underline: 'Garis Bawah',
  heading1: 'Judul',
};
