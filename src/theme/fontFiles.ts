import { Mukta_200ExtraLight } from '@expo-google-fonts/mukta/200ExtraLight';
import { Mukta_300Light } from '@expo-google-fonts/mukta/300Light';
import { Mukta_400Regular } from '@expo-google-fonts/mukta/400Regular';
import { Mukta_500Medium } from '@expo-google-fonts/mukta/500Medium';
import { Mukta_600SemiBold } from '@expo-google-fonts/mukta/600SemiBold';
import { Mukta_700Bold } from '@expo-google-fonts/mukta/700Bold';
import { Mukta_800ExtraBold } from '@expo-google-fonts/mukta/800ExtraBold';
import type { FontSource } from 'expo-font';

import { Fonts, type FontFamily } from './Fonts';

// The shipped font files, registered under the family names screens use.
export const fontFiles: Record<FontFamily, FontSource> = {
  [Fonts.MUKTA_200]: Mukta_200ExtraLight,
  [Fonts.MUKTA_300]: Mukta_300Light,
  [Fonts.MUKTA_400]: Mukta_400Regular,
  [Fonts.MUKTA_500]: Mukta_500Medium,
  [Fonts.MUKTA_600]: Mukta_600SemiBold,
  [Fonts.MUKTA_700]: Mukta_700Bold,
  [Fonts.MUKTA_800]: Mukta_800ExtraBold,
};
