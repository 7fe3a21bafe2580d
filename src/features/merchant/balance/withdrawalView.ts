import { readAmount, readText } from '@/core/api';
import { Colors } from '@/theme';
import type { WithdrawalRecord } from '../records';

// How one withdrawal reads on screen. A record may come from a push message, so every field is read
// on its own and an odd one reads as empty.

/** A field as text; anything else reads as empty. */
export const fieldText = (record: WithdrawalRecord, field: string): string => readText(record[field]) ?? '';

/** The history shows a just-received withdrawal as being processed, and hands it on so. */
export function asListed(record: WithdrawalRecord): WithdrawalRecord {
  return record.withdraw_status === 'new' ? { ...record, withdraw_status: 'process' } : record;
}

export const statusOf = (record: WithdrawalRecord): string => fieldText(record, 'withdraw_status');

export function statusColor(status: string): string {
  if (status === 'finish') return Colors.SUCCESS;
  if (status === 'pending' || status === 'process') return Colors.ALERT;
  if (status === 'cancel') return Colors.ERROR;
  return Colors.BLACK_500;
}

export interface StatusBanner {
  text: string;
  color: string;
  ground: string;
}

const BANNERS: Readonly<Record<string, StatusBanner>> = {
  new: { text: 'Deposit baru diterima', color: Colors.BLACK_500, ground: Colors.GREY_100 },
  finish: { text: 'Deposit anda telah berhasil', color: Colors.SUCCESS, ground: Colors.SUCCESS_FADE },
  pending: { text: 'Deposit anda sedang diproses', color: Colors.ALERT, ground: Colors.ALERT_FADE },
  process: { text: 'Deposit anda sedang diproses', color: Colors.ALERT, ground: Colors.ALERT_FADE },
  cancel: { text: 'Deposit anda telah dibatalkan', color: Colors.ERROR, ground: Colors.ERROR_FADE },
};

const OTHER_BANNER: StatusBanner = { text: '', color: '#263238', ground: '#F3F4F6' };

export const bannerOf = (status: string): StatusBanner =>
  Object.prototype.hasOwnProperty.call(BANNERS, status) ? BANNERS[status] : OTHER_BANNER;

/** "process" reads "Process"; each word gets its capital. */
export const titleCase = (status: string): string =>
  status.replace(/(^|\s)(\S)/g, (_, gap, first) => gap + first.toUpperCase());

export const isTransfer = (record: WithdrawalRecord): boolean => record.withdraw_wallet === 'transfer';

export type BankLogo = 'bca' | 'bri' | 'bni' | 'mandiri' | 'btn';

// Only these exact names have a logo; "bca" in lower case does not.
const LOGOS: Readonly<Record<string, BankLogo>> = {
  BCA: 'bca',
  BRI: 'bri',
  BNI: 'bni',
  Mandiri: 'mandiri',
  BTN: 'btn',
};

export type RowPicture = { kind: 'wallet' } | { kind: 'logo'; logo: BankLogo } | { kind: 'blank' };

export function pictureOf(record: WithdrawalRecord): RowPicture {
  if (!isTransfer(record)) return { kind: 'wallet' };
  const name = fieldText(record, 'withdraw_bank_to_name');
  return Object.prototype.hasOwnProperty.call(LOGOS, name) ? { kind: 'logo', logo: LOGOS[name] } : { kind: 'blank' };
}

/** "****" and the account's last four characters; a missing number leaves the stars alone. */
export const maskedAccount = (number: string): string => `****${number.slice(-4)}`;

export const amountOf = (record: WithdrawalRecord): number => readAmount(record.withdraw_amount);

/** The proof's address under the image host, each segment encoded, none climbing out; none without a path. */
export function proofUrl(host: string, path: string): string | null {
  const segments = path.split('/').filter((segment) => segment !== '' && segment !== '.' && segment !== '..');
  if (segments.length === 0) return null;
  return host + segments.map(encodeURIComponent).join('/');
}
