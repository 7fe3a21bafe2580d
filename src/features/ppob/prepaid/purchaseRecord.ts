import { rupiah } from '../../../core/util/amount';
import type { PpobProduct, PurchaseRecord } from '../../../kits/ppob';

/** What "ConfirmBuy" is opened with for mobile credit; both tabs say "Pulsa". */
export function pulsaPurchase(phone: string, item: PpobProduct): PurchaseRecord {
  return {
    phone,
    data: [
      { label: 'Jenis Transaksi', value: 'Pulsa' },
      { label: 'Produk', value: item.ppob_name },
      { label: 'Nomor Handphone', value: phone },
      { label: 'Harga', value: rupiah(item.price) },
    ],
    item,
    price: item.price ?? 0,
  };
}
