/*
 * Checks the two pure helpers behind the Home tiles, `featuredGames` and `categoryColumns`,
 * without rendering anything. Both are compared by alias, since order and omission are what they
 * decide.
 */
import type { PpobCategory } from '@/kits/ppob/records';

import { featuredGames } from './featuredGames';
import { categoryColumns } from './shopCategoryTiles';

describe('the featured games', () => {
  // Builds a row from its alias alone, the one field the filter reads.
  const game = (cat_alias: string): PpobCategory => ({
    cat_alias,
    cat_name: cat_alias,
    cat_image: `game/${cat_alias}.png`,
  });

  test('are kept in the order of the reply, unfeatured and differently cased aliases left out', () => {
    // The first two rows stand in the opposite order to the featured list, which shows that the
    // reply's order wins. `PUBG-Mobile` differs from the listed alias by case alone and is
    // dropped.
    const rows = [game('mobile-legend'), game('free-fire'), game('genshin-impact'), game('PUBG-Mobile')];
    expect(featuredGames(rows).map((row) => row.cat_alias)).toEqual(['mobile-legend', 'free-fire']);
  });
});

describe('the category columns', () => {
  // Reduces the columns to aliases but keeps the nesting, so position can be checked.
  const aliases = (columns: ReturnType<typeof categoryColumns>) =>
    columns.map((column) => column.map((t) => t.cat_alias));

  test('without a white-label token: six columns of two, the brand store seventh', () => {
    const columns = aliases(categoryColumns(''));
    expect(columns).toHaveLength(6);
    expect(columns.every((column) => column.length === 2)).toBe(true);
    // Index 6 of the flat list: 6 / 2 = column 3, first row.
    expect(columns[3][0]).toBe('saruvo-mart');
  });

  test('with a white-label token: eleven tiles, the last column holding only "kamera"', () => {
    const columns = aliases(categoryColumns('wl-123'));
    expect(columns.flat()).toHaveLength(11);
    expect(columns.flat()).not.toContain('saruvo-mart');
    // Eleven tiles fill columns 0 to 4 and leave the eleventh alone in column 5.
    expect(columns[5]).toEqual(['kamera']);
  });
});
