import type { TextStyle } from 'react-native';

import { Fonts, type FontFamily } from '@/theme';

export type TextSize = 'caption' | 'body' | 'title';
export type TextWeight = 'regular' | 'medium' | 'semibold' | 'bold';

// Mukta ships one face per weight, so the weight is chosen by family, never by fontWeight.
const FACES: Record<TextWeight, FontFamily> = {
  regular: Fonts.MUKTA_400,
  medium: Fonts.MUKTA_500,
  semibold: Fonts.MUKTA_600,
  bold: Fonts.MUKTA_700,
};

const SIZES: Record<TextSize, number> = { caption: 12, body: 14, title: 16 };

/**
 * The face and size of one step of the scale, for the places that are not a Text (inputs, labels
 * merged into other styles). `paragraph` adds the one and a half line height of running text.
 */
export function typeface(size: TextSize, weight: TextWeight = 'regular', paragraph = false): TextStyle {
  const fontSize = SIZES[size];
  return { fontFamily: FACES[weight], fontSize, ...(paragraph ? { lineHeight: fontSize * 1.5 } : null) };
}
