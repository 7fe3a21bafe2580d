// The ids of a game account: a User ID, and for "mobile-legend" a Server ID beside it.

export const ZONED_GAME = 'mobile-legend';

export interface GameIds {
  phone: string;
  server: string;
}

/** The customer number of a purchase: both ids run together. */
export function gameCustomerNumber({ phone, server }: GameIds): string {
  return phone + server;
}

/** The ids apart, as a saved contact keeps them. */
export function gameSecondaryNumber({ phone, server }: GameIds): string {
  return `${phone}#${server}`;
}

/** What the recent numbers keep: the User ID, with "-" and the Server ID for the zoned game. */
export function gameRecentEntry(alias: string, ids: GameIds): string {
  return alias === ZONED_GAME ? `${ids.phone}-${ids.server}` : ids.phone;
}

/** A recent number back into the fields; only the zoned game splits it. */
export function gameIdsOfChip(alias: string, text: string): GameIds {
  if (alias !== ZONED_GAME) return { phone: text, server: '' };
  const [phone = '', server = ''] = text.split('-');
  return { phone, server };
}

/** The game code of the account check: the vendor code up to its first "-". */
export function gameCode(pvCode: string | undefined): string {
  return (pvCode ?? '').split('-')[0];
}
