import { DEMO_EMAIL } from '@/config/settings';

export type TabName = 'Home' | 'Ppob' | 'Ecommerce' | 'Cart' | 'Account';

export interface TabEntry {
  name: TabName;
  label: string;
  /** The cart is also a feature route; this param tells it that it is shown as a tab. */
  initialParams?: { parentRoute: 'TabBar' };
}

const TABS: readonly TabEntry[] = [
  { name: 'Home', label: 'Home' },
  { name: 'Ppob', label: 'PPOB' },
  { name: 'Ecommerce', label: 'Belanja' },
  { name: 'Cart', label: 'Keranjang', initialParams: { parentRoute: 'TabBar' } },
  { name: 'Account', label: 'Profil' },
];

/**
 * The tabs shown, left to right. The PPOB tab needs a signed-in customer who is not the demo
 * account of the store review (compared exactly, case included).
 */
export function visibleTabs(
  token: string | null,
  email: string | null | undefined,
  demoEmail = DEMO_EMAIL,
): TabEntry[] {
  const withPpob = Boolean(token) && email !== demoEmail;
  return TABS.filter((tab) => tab.name !== 'Ppob' || withPpob);
}

/** The cart badge: none unless the quantity reads as a number above 0, and "99+" above 99. */
export function badgeText(cartQty: unknown): string | null {
  let count = Number.NaN;
  if (typeof cartQty === 'number') count = cartQty;
  else if (typeof cartQty === 'string' && cartQty.trim() !== '') count = Number(cartQty);
  if (!(count > 0)) return null;
  return count > 99 ? '99+' : String(count);
}
