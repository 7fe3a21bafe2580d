import mukta200 from '@fontsource/mukta/files/mukta-latin-200-normal.woff2';
import mukta300 from '@fontsource/mukta/files/mukta-latin-300-normal.woff2';
import mukta400 from '@fontsource/mukta/files/mukta-latin-400-normal.woff2';
import mukta500 from '@fontsource/mukta/files/mukta-latin-500-normal.woff2';
import mukta600 from '@fontsource/mukta/files/mukta-latin-600-normal.woff2';
import mukta700 from '@fontsource/mukta/files/mukta-latin-700-normal.woff2';
import mukta800 from '@fontsource/mukta/files/mukta-latin-800-normal.woff2';
import type { FontSource } from 'expo-font';

import { Fonts, type FontFamily } from './Fonts';

// Browsers get the Latin subset as WOFF2 (a twentieth of the TTFs): every text the app draws is Latin.
export const fontFiles: Record<FontFamily, FontSource> = {
  [Fonts.MUKTA_200]: mukta200,
  [Fonts.MUKTA_300]: mukta300,
  [Fonts.MUKTA_400]: mukta400,
  [Fonts.MUKTA_500]: mukta500,
  [Fonts.MUKTA_600]: mukta600,
  [Fonts.MUKTA_700]: mukta700,
  [Fonts.MUKTA_800]: mukta800,
};
