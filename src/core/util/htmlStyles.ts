import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';

export interface HtmlTagStyle {
  fontFamily: string;
  fontSize: number;
  lineHeight?: number;
  color: string;
  marginTop?: number;
  marginLeft?: number;
}

/** The styles of the HTML tags the app's server pages use. */
export const tagsStyles: Record<'div' | 'strong' | 'ol' | 'li' | 'p', HtmlTagStyle> = {
  div: { fontFamily: Fonts.MUKTA_400, fontSize: 12, lineHeight: 18, color: Colors.BLACK_300 },
  strong: { fontFamily: Fonts.MUKTA_600, fontSize: 12, lineHeight: 18, color: Colors.BLACK_500 },
  ol: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_300, marginTop: 0 },
  li: { fontFamily: Fonts.MUKTA_400, fontSize: 12, lineHeight: 18, color: Colors.BLACK_300, marginLeft: 16 },
  p: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_100 },
};

/** The font families Android offers without shipping any. */
const SYSTEM_FONTS = [
  'sans-serif',
  'sans-serif-light',
  'sans-serif-medium',
  'sans-serif-condensed',
  'serif',
  'monospace',
];

/** The fonts an HTML page may name: the system fonts, then the seven Mukta faces. */
export const fontsHtml: string[] = [
  ...SYSTEM_FONTS,
  Fonts.MUKTA_200,
  Fonts.MUKTA_300,
  Fonts.MUKTA_400,
  Fonts.MUKTA_500,
  Fonts.MUKTA_600,
  Fonts.MUKTA_700,
  Fonts.MUKTA_800,
];
