import type { PpobCategory } from '@/kits/ppob/records';

const FEATURED_GAMES: readonly string[] = ['free-fire', 'mobile-legend', 'pubg-mobile', 'call-of-duty-mobile'];

/** The featured games the reply offers, in the reply's order; aliases match exactly. */
export function featuredGames(rows: readonly PpobCategory[]): PpobCategory[] {
  return rows.filter((row) => typeof row.cat_alias === 'string' && FEATURED_GAMES.includes(row.cat_alias));
}
