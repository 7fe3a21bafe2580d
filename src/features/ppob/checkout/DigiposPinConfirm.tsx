/*
 * Pays for a Digipos package once the PIN is entered, by configuring the shared `PinConfirmStep`.
 * `send` builds the request from the route's purchase and the session token, `lookup` describes
 * the same purchase by phone and product code, and `resultDetail` turns the reply into rows and a
 * category. A refused PIN goes to `showPinRefused`, which replaces the step's own text.
 */
import { useAppSelector } from '@/core/state';
import { rupiah } from '@/core/util/amount';
import { dateFormat } from '@/core/util/date';
import { actionMessage, Toast } from '@/core/widgets';
import type { SummaryRow } from '@/kits/ppob';
import { PinConfirmStep, ppobHistoryLookup, type PinStepProps } from '@/kits/ppob/checkout';
import { postDigiposPay, type DigiposPaid } from '../digipos/api';
import type { DigiposPurchase } from '../digipos/records';

type Props = PinStepProps<DigiposPurchase>;

/** The server names what was wrong with the PIN; its text is shown as it comes. */
function showPinRefused(message: string): void {
  Toast.show({
    title: 'Gagal',
    subtitle: message,
    type: 'error',
    autoHide: true,
    withAction: true,
    action: actionMessage(),
  });
}

/**
 * Used for both the `product` field sent and the "Produk" row, so the two agree, as in "VOICE_SMS
 * - Nelpon 100 menit". A missing name leaves the part after the dash empty.
 */
function productOf(params: DigiposPurchase): string {
  return `${params.categoryCode} - ${params.item.productName ?? ''}`;
}

/**
 * Only the date and the transaction id come from the reply. With `paid` null those two are blank,
 * while product, phone and total are still filled from the purchase.
 */
function paidRows(paid: DigiposPaid | null, params: DigiposPurchase): SummaryRow[] {
  return [
    { label: 'Tanggal', value: paid?.trxDate ? dateFormat(paid.trxDate, 'DD MMMM YYYY HH:mm') : '' },
    { label: 'Trx Id', value: paid?.trxId ?? '' },
    { label: 'Produk', value: productOf(params) },
    { label: 'Nomor Pelanggan', value: params.phone },
    { label: 'Total', value: rupiah(params.item.price) },
  ];
}

/** The PIN, then the Digipos package paid from the balance. */
export function DigiposPinConfirm({ params, toConfirm, toDetail }: Props) {
  const token = useAppSelector((state) => state.account.token);

  return (
    <PinConfirmStep
      send={(pin) =>
        postDigiposPay({
          token,
          categoryCode: params.categoryCode,
          productId: params.item.productId,
          product: productOf(params),
          to: params.phone,
          amount: params.item.price,
          margin: params.item.margin,
          area: params.area,
          pin,
        })
      }
      lookup={ppobHistoryLookup(token, { number: params.phone, productCode: params.item.productId })}
      resultDetail={(payment) => ({
        data: paidRows(payment.data, params),
        // Without the stored transaction's category, "Simpan" keeps the package list's.
        cat_id: payment.data?.catId ?? params.cat_id,
      })}
      confirmRows={params.data}
      toConfirm={toConfirm}
      toDetail={toDetail}
      onPinRefused={showPinRefused}
    />
  );
}
