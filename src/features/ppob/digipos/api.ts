import {
  call,
  isRecord,
  ok,
  readRecords,
  readText,
  refused,
  type ApiReply,
  type CallOrSignOut,
  type CallResult,
  type ReadOrSignOut,
} from '@/core/api';
import type { NumberText } from '@/core/api/records';
import { wl_token } from '@/config/brand';
import { readPayment, type PaymentRefusal, type PaymentReply } from '@/kits/payment';

import type { DigiposAreaEntry, DigiposPackage } from './records';

// The Digipos calls; their replies tell success their own way, not by `success`.

/** "digipos-v3/area": a success carries a `status` that is present and neither false, 0 nor empty. */
export function fetchDigiposAreas(token: string | null): Promise<CallResult<DigiposAreaEntry[]>> {
  return call('digipos-v3/area', { token }, (reply) => {
    const status = reply.status;
    const good = status !== undefined && status !== null && status !== false && status !== 0 && status !== '';
    return good ? ok(readRecords<DigiposAreaEntry>(reply.data)) : refused(reply.message);
  });
}

export interface PackageQuery {
  to: string;
  token: string | null;
  category: string;
  area: NumberText | '';
}

export interface PackageList {
  packages: DigiposPackage[];
  cat_id: string;
}

/** "digipos-v3/list_paket/produk": a success says "success" as its `message`. */
export function fetchDigiposPackages(query: PackageQuery): Promise<CallResult<PackageList>> {
  const fields = { to: query.to, token: query.token, category: query.category, area: query.area };
  return call('digipos-v3/list_paket/produk', fields, (reply) =>
    reply.message === 'success'
      ? ok({ packages: readRecords<DigiposPackage>(reply.data), cat_id: readText(reply.cat_id) ?? '' })
      : refused(reply.message),
  );
}

export interface DigiposOrder {
  token: string | null;
  categoryCode: string;
  productId: NumberText | undefined;
  product: string;
  to: string;
  amount: NumberText | undefined;
  margin: NumberText | undefined;
  area: NumberText;
  pin: string;
}

/** What a Digipos payment hands back: the transaction's date and id, and its PPOB category. */
export interface DigiposPaid {
  trxDate: string | null;
  trxId: string | null;
  /** `trans.ppob_product.cat_id`; none when the reply lacks it. */
  catId: string | null;
}

function readDigiposPayment(reply: ApiReply): ReadOrSignOut<PaymentReply<DigiposPaid>, PaymentRefusal> {
  const read = readPayment(reply);
  if (read.kind !== 'ok') return read;
  const data = read.data.data ?? {};
  const product = isRecord(reply.trans) && isRecord(reply.trans.ppob_product) ? reply.trans.ppob_product : {};
  return ok({
    ...read.data,
    data: { trxDate: readText(data.trxDate), trxId: readText(data.trxId), catId: readText(product.cat_id) },
  });
}

/** "digipos-v3/trans/pay": the fields go in this order, `ref` always empty; the server prices the package. */
export function postDigiposPay(order: DigiposOrder): Promise<CallOrSignOut<PaymentReply<DigiposPaid>, PaymentRefusal>> {
  const fields = {
    token: order.token,
    wl_token,
    categoryCode: order.categoryCode,
    productId: order.productId,
    product: order.product,
    to: order.to,
    amount: order.amount,
    margin: order.margin,
    area: order.area,
    ref: '',
    pin: order.pin,
  };
  return call('digipos-v3/trans/pay', fields, readDigiposPayment);
}
