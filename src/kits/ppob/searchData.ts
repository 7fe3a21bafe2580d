import { INCLUDES, searchRows, WORDS } from '@/core/widgets/filter/matchRows';

/**
 * The items whose field `key` holds the typed text, ignoring case, in their order. In mode "words"
 * the text must start where a word starts. The text is taken literally: brackets and dots are plain
 * characters, never a pattern.
 */
export function searchData<Item extends object>(
  list: readonly Item[] = [],
  key = 'key',
  value = 'value',
  mode = 'words',
): Item[] {
  return searchRows(list, key as Extract<keyof Item, string>, value, mode === 'words' ? WORDS : INCLUDES);
}
