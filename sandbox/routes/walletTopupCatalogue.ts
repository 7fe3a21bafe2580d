/*
 * Holds the fixed data behind the top-up routes and looks up payment instructions by method. The
 * route handlers check requests against the bank and gateway lists and copy fees, account details
 * and number prefixes into new deposits. Adding a bank here is enough to both list it and accept
 * it.
 */
import type { DepositRow } from './walletTables';

// What the sandbox offers for top-ups: the banks for manual transfers, the virtual-account banks,
// the Alfamart gateway, the fees and the payment instructions of each method.

export const BANKS = [
  {
    bank_id: 1,
    bank_name: 'BCA',
    bank_image: 'bca.png',
    bank_status_cek: '24 jam',
    bank_auto_check: '5 menit',
    bank_komplain: '1x24 jam',
    account_number: '8830012345',
    account_holder: 'PT Saruvo Digital Indonesia',
  },
  {
    bank_id: 2,
    bank_name: 'Mandiri',
    bank_image: 'mandiri.png',
    bank_status_cek: '08.00 - 21.00',
    bank_auto_check: null,
    bank_komplain: null,
    account_number: '1370012345678',
    account_holder: 'PT Saruvo Digital Indonesia',
  },
  {
    bank_id: 3,
    bank_name: 'BRI',
    bank_image: 'bri.png',
    bank_status_cek: '08.00 - 21.00',
    bank_auto_check: null,
    bank_komplain: '2x24 jam',
    account_number: '034101000123456',
    account_holder: 'PT Saruvo Digital Indonesia',
  },
] as const;

/**
 * A request must match paymentType and vendor of one row. The prefix starts the account number and
 * is left out of the public list.
 */
export const VA_OPTIONS = [
  { paymentName: 'BCA', paymentType: 'BCA', vendor: 'winpay', image: 'bca.png', prefix: '39001' },
  { paymentName: 'BNI', paymentType: 'BNI', vendor: 'xendit', image: 'bni.png', prefix: '88081' },
  { paymentName: 'Permata', paymentType: 'PERMATA', vendor: 'winpay', image: 'permata.png', prefix: '82150' },
] as const;

/**
 * The gateway that Alfamart requests must name. With another value here, the 15.000 minimum would
 * no longer apply, because depositOf ties it to xfers.
 */
export const VENDOR = { alfamart: 'xfers' };
/**
 * Flat fee in rupiah, the same for every bank in VA_OPTIONS.
 */
export const VA_ADMIN = 4000;
/**
 * Flat fee in rupiah for both outlets.
 */
export const RETAIL_ADMIN = 5000;

/**
 * The keys are deposit_method values, so a new method needs its own entry here to show
 * instructions.
 */
const STEPS: Record<string, { category: string; tutorial: string[] }[]> = {
  transfer: [
    {
      category: 'ATM',
      tutorial: [
        'Masukkan kartu ATM dan PIN Anda.',
        'Pilih menu Transfer lalu ke rekening bank tujuan.',
        'Masukkan nomor rekening dan nominal sampai tiga digit terakhir.',
        'Simpan struk sebagai bukti pembayaran.',
      ],
    },
    {
      category: 'Mobile Banking',
      tutorial: ['Buka aplikasi mobile banking.', 'Pilih Transfer, isi nomor rekening dan nominal tepat.'],
    },
  ],
  va: [
    {
      category: 'ATM',
      tutorial: ['Pilih menu Pembayaran lalu Virtual Account.', 'Masukkan nomor VA lalu nominal yang diinginkan.'],
    },
    { category: 'Mobile Banking', tutorial: ['Pilih menu Virtual Account.', 'Masukkan nomor VA dan konfirmasi.'] },
  ],
  retail: [
    {
      category: 'Di kasir',
      tutorial: [
        'Datang ke gerai terdekat.',
        'Sebutkan pembayaran Saruvo kepada kasir.',
        'Berikan kode bayar lalu bayar sesuai total pembayaran.',
      ],
    },
  ],
  qris: [
    {
      category: 'Cara bayar QRIS',
      tutorial: ['Pindai kode QRIS dengan aplikasi pembayaran Anda.', 'Masukkan nominal lalu bayar.'],
    },
  ],
};

/** The payment instructions sent beside a top-up of this method; direct debit has none. */
export function tutorialOf(deposit: Pick<DepositRow, 'deposit_method'>): { category: string; tutorial: string[] }[] {
  // A method without an entry gets an empty list, so callers need no null check. A known method
  // gets the shared array itself, which callers must only read.
  return STEPS[deposit.deposit_method] ?? [];
}
