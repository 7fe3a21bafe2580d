import { wl_name } from '@/config/brand';

export type PaymentMethod = 'saldo' | 'cod' | 'direct_debit';

export interface MethodRow {
  value: PaymentMethod;
  title: string;
  available: boolean;
  /** The subtitle when available; unavailable rows read "Metode pembayaran tidak tersedia". */
  subtitle: string;
}

interface Availability {
  /** The voucher's one method, absent (or null) when it allows any. */
  promo_payment: string | null | undefined;
  cod: boolean;
  /** A customer is signed in and is not the store-review account. */
  balanceShown: boolean;
  balanceText: string;
}

/** The method rows in the order shown; the balance row only for a signed-in ordinary customer. */
export function paymentMethods({ promo_payment, cod, balanceShown, balanceText }: Availability): MethodRow[] {
  const allows = (method: string) => promo_payment === undefined || promo_payment === null || promo_payment === method;
  const rows: MethodRow[] = [
    { value: 'saldo', title: `Saldo ${wl_name}`, available: allows('saldo'), subtitle: balanceText },
    {
      value: 'cod',
      title: '(COD) Cash On Delivery',
      available: cod && allows('cod'),
      subtitle: 'Pembayaran dilakukan kepada kurir',
    },
    {
      value: 'direct_debit',
      title: 'Debit Instan',
      available: allows('debit'),
      subtitle: 'Pembayaran dengan kartu debit instan',
    },
  ];
  return balanceShown ? rows : rows.slice(1);
}
