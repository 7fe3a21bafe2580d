export { Colors, type GradientPair } from './Colors';
export { Fonts, type FontFamily } from './Fonts';
export { Theme, type HeaderMetrics } from './Theme';
export { default as Styles } from './Styles';
export { useThemeFonts } from './useThemeFonts';
