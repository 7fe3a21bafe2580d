import type { CustomerProfile } from '@/core/api/records';
import { rupiah } from '@/core/util/amount';

export interface SaldoMinus {
  active: boolean;
  /** "- Rp 50.000", or "-" when the profile names no amount. */
  value: string;
}

function amountSet(amount: CustomerProfile['customer_saldo_minus']): amount is number | string {
  return amount !== null && amount !== undefined && amount !== '' && Number(amount) !== 0;
}

/** The negative-balance facility: on only with `customer_minus` 1 and an amount; the amount shows either way. */
export function saldoMinusOf(profile: CustomerProfile | null): SaldoMinus {
  const amount = profile?.customer_saldo_minus;
  const set = amountSet(amount);
  const minus = profile?.customer_minus;
  return {
    active: set && (minus === 1 || minus === '1'),
    value: set ? `- ${rupiah(amount)}` : '-',
  };
}
