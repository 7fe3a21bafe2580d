import type { CustomerProfile } from '@/core/api/records';
import { Colors } from '@/theme';

/** Only these levels keep tiers for the whole downline. */
export function seesGlobalMarkup(profile: CustomerProfile | null | undefined): boolean {
  return profile?.customer_level === 'master' || profile?.customer_level === 'dealer';
}

/** A white-label reseller whose markup is switched off (0 in any form) sets none for a member. */
export function showsMemberMarkup(profile: CustomerProfile | null | undefined): boolean {
  const whitelabel = profile?.customer_whitelabel;
  if (!whitelabel) return true;
  const markup: unknown = whitelabel.c_whitelabel_markup;
  const zero =
    markup === 0 || markup === false || (typeof markup === 'string' && (markup.trim() === '' || Number(markup) === 0));
  return !zero;
}

const BADGES: Record<string, { fill: string; text: string }> = {
  agent: { fill: Colors.WHITE_300, text: Colors.BLACK_500 },
  dealer: { fill: Colors.GREEN_100, text: Colors.GREEN_300 },
  master: { fill: Colors.ORANGE_100, text: Colors.ORANGE_300 },
};

/** An unknown level is drawn white on white. */
export function levelBadge(level: string) {
  return BADGES[level] ?? { fill: Colors.WHITE_100, text: Colors.WHITE_100 };
}

/** "agent" gives "Agent"; every word starts with a capital. */
export function levelName(level: string): string {
  return level.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());
}
