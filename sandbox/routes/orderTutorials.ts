import type { StoredOrder } from './orderTables';

// The payment instructions the detail of an unpaid-by-gateway order carries: groups in order, each
// with its steps in order.

type TutorialGroup = { category: string; tutorial: string[] };

const STEPS: Partial<Record<StoredOrder['order_payment_type'], TutorialGroup[]>> = {
  va: [
    {
      category: 'ATM',
      tutorial: [
        'Masukkan kartu ATM dan PIN Anda.',
        'Pilih menu Transaksi Lainnya lalu Transfer ke Virtual Account.',
        'Masukkan nomor Virtual Account pesanan.',
        'Periksa jumlah tagihan lalu konfirmasi pembayaran.',
      ],
    },
    {
      category: 'Mobile Banking',
      tutorial: [
        'Buka aplikasi mobile banking dan masuk.',
        'Pilih menu Pembayaran lalu Virtual Account.',
        'Masukkan nomor Virtual Account dan bayar sesuai tagihan.',
      ],
    },
    {
      category: 'Internet Banking',
      tutorial: ['Masuk ke internet banking.', 'Pilih Pembayaran Virtual Account.', 'Ikuti petunjuk hingga selesai.'],
    },
  ],
  retail: [
    {
      category: 'Alfamart',
      tutorial: [
        'Datang ke gerai Alfamart terdekat.',
        'Sampaikan kepada kasir ingin membayar tagihan Saruvo.',
        'Sebutkan kode pembayaran dan bayar sesuai tagihan.',
      ],
    },
    {
      category: 'Indomaret',
      tutorial: ['Datang ke gerai Indomaret terdekat.', 'Tunjukkan kode pembayaran kepada kasir lalu bayar.'],
    },
  ],
};

/** The instructions of an order's way of paying; none for a way without a payment code. */
export function orderTutorial(order: Pick<StoredOrder, 'order_payment_type'>): TutorialGroup[] {
  return (STEPS[order.order_payment_type] ?? []).map((group) => ({ ...group, tutorial: [...group.tutorial] }));
}
