import { call, callInject, type CallOrSignOut, type FieldRecord } from '@/core/api';
import type { NumberText } from '@/core/api/records';
import { readPayment, type PaymentRefusal, type PaymentReply } from '@/kits/payment';
import type { PpobTransaction } from '@/kits/ppob';

export interface CatalogueOrder {
  token: string | null;
  product_id: NumberText | undefined;
  /** The customer's own phone: these vouchers are bought for oneself. */
  customer_number: string;
  qty: NumberText;
  pin: string;
  pv_id: NumberText | undefined;
}

type Paid<Data extends object> = Promise<CallOrSignOut<PaymentReply<Data>, PaymentRefusal>>;

function orderFields(order: CatalogueOrder): FieldRecord {
  return {
    token: order.token,
    product_id: order.product_id,
    customer_number: order.customer_number,
    qty: order.qty,
    pin: order.pin,
    pv_id: order.pv_id,
  };
}

/** "ppob/trans/topup" for data vouchers: a quantity of one vendor product, never a `ref`. */
export function postVoucherTopup(order: CatalogueOrder): Paid<PpobTransaction> {
  return call('ppob/trans/topup', orderFields(order), readPayment<PpobTransaction>);
}

/** "transaction_v2" on the inject host: queues `qty` vouchers from the serial `sn_awal` on. */
export function postInjectOrder(order: CatalogueOrder & { sn_awal: string }): Paid<Record<string, unknown>> {
  const fields: FieldRecord = { ...orderFields(order), sn_awal: order.sn_awal, inject: '1' };
  return callInject('transaction_v2', fields, readPayment);
}
