/*
 * Joins the checked bill, the biller record and the typed number into one checkout parameter
 * object, with the amount as a number in the form and as rupiah text in the rows.
 */
import { rupiah } from '@/core/util/amount';

import { VA_CAT_ID, type VaCheckoutParams, type VaFormParams, type VaPushResult } from './records';

/** The checkout of a checked bill: the bill's amount from the check, the fee from the biller. */
export function vaHandOff(
  params: VaFormParams,
  phone: string,
  result: VaPushResult & { response: { tagihan: number } },
): VaCheckoutParams {
  // Without biller data the fee is read from an empty record, so the lookup gives undefined
  // instead of throwing.
  const biller = params.data ?? {};
  const checkout: VaCheckoutParams = {
    dataResponse: result,
    form: {
      product_id: params.id,
      customer_number1: phone,
      customer_number2: '',
      customer_number3: '',
      nominal: result.response.tagihan,
      misc: '',
      bil_qty: '',
    },
    data: [
      { label: 'PRODUK', value: 'BAYAR VIRTUAL ACCOUNT' },
      { label: 'NO VIRTUAL ACCOUNT', value: phone },
      { label: 'TUJUAN', value: result.response.sn_ref },
      { label: 'TAGIHAN', value: rupiah(result.response.tagihan) },
      { label: 'BIAYA ADMIN', value: rupiah(biller.ppob_admin_bank) },
    ],
    detail: biller,
    cat_id: VA_CAT_ID,
    idpel: phone,
  };
  // An undefined id leaves the key out altogether.
  if (params.id !== undefined) checkout.product_id = params.id;
  return checkout;
}
