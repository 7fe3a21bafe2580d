import { wl_name } from '@/config/brand';

const METHODS: Record<string, string> = {
  balance: `Saldo ${wl_name}`,
  cod: 'COD',
  va: 'Virtual Account',
  transfer: 'Transfer Uang',
  debit: 'Direct Debit',
};

/** The "Metode" value of a way of paying; empty for a retail outlet and for a way this app does not know. */
export function methodText(type: unknown): string {
  return typeof type === 'string' && Object.hasOwn(METHODS, type) ? METHODS[type] : '';
}
