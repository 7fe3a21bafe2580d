import { Platform, type TextStyle } from 'react-native';

/**
 * For customer text: a word longer than its line breaks where it must. Android does so by itself; a
 * browser would otherwise size a bubble or a row to the whole word and push it off the screen.
 * `word-break` rather than `overflow-wrap`, which react-native-web resets on every nested text.
 */
export const longWordsWrap: TextStyle = Platform.OS === 'web' ? ({ wordBreak: 'break-word' } as TextStyle) : {};
