// Each weight is its own face, selected by family name rather than by fontWeight.
export const Fonts = {
  MUKTA_200: 'Mukta-ExtraLight',
  MUKTA_300: 'Mukta-Light',
  MUKTA_400: 'Mukta-Regular',
  MUKTA_500: 'Mukta-Medium',
  MUKTA_600: 'Mukta-SemiBold',
  MUKTA_700: 'Mukta-Bold',
  MUKTA_800: 'Mukta-ExtraBold',
} as const;

export type FontFamily = (typeof Fonts)[keyof typeof Fonts];
