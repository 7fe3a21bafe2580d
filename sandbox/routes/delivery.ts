import type { FormValue } from '../forms';
import { customerOfToken } from '../state';

import { addressesOf } from './addressTables';
import { COURIERS, driverFee } from './deliveryTables';
import { ok, refused, type RouteContext, type RouteReply, type RouteTable } from './types';

const SESSION_OVER = 'Sesi Anda telah berakhir, silakan masuk kembali.';

const text = (value: FormValue | undefined) => (typeof value === 'string' ? value : '');

/** Both offers need the session, one of the customer's addresses and a store number. */
function withQuery({ fields, state }: RouteContext, work: (merchantId: number) => RouteReply): RouteReply {
  const customer = customerOfToken(state, fields.token);
  if (!customer) return refused(SESSION_OVER);
  const address = addressesOf(state, customer).find((row) => String(row.c_address_id) === text(fields.c_address_id));
  if (!address) return refused('Alamat pengiriman tidak ditemukan');
  const merchantId = Number(text(fields.merchant_id));
  if (!Number.isInteger(merchantId) || merchantId <= 0) return refused('Toko tidak ditemukan');
  return work(merchantId);
}

export const deliveryRoutes: RouteTable = {
  // The reply is the offer itself, beside the envelope; the app hands it back with the order.
  'delivery/delive_v2': (context) =>
    withQuery(context, (merchantId) =>
      ok({ merchant_id: merchantId, jumlah_pembayaran: driverFee(merchantId), jarak: '4.2 km' }),
    ),
};

export const delivePriceRoutes: RouteTable = {
  delive_price_v2: (context) => withQuery(context, () => ok({ results: COURIERS })),
};
