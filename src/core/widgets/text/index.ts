export { typeface, type TextSize, type TextWeight } from './typeface';
export { Body, Caption, Title, type TypographyProps } from './Typography';
export { longWordsWrap } from './longWords';
