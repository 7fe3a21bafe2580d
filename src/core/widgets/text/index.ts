export { typeface } from './typeface';
export { Body, Caption, Title } from './Typography';
export { longWordsWrap } from './longWords';
