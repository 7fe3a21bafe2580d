export { Colors } from './Colors';
export { Fonts, type FontFamily } from './Fonts';
export { Theme } from './Theme';
export { default as Styles } from './Styles';
export { useThemeFonts } from './useThemeFonts';
export { themeFonts } from './themeFonts';
