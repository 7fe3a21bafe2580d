/**
 * Holds the QRIS questions and answers as plain data, each question paired with a list of
 * paragraphs, so a longer answer is split into several strings.
 */
export interface FaqItem {
  question: string;
  /** The answer's paragraphs. */
  answer: string[];
}

/**
 * The fee and limits are fixed text, so a change in either means editing the wording. At 0.75%, a
 * payment of Rp 100.000 costs Rp 750.
 */
export const FAQ_QRIS: readonly FaqItem[] = [
  {
    question: 'Apa itu terima pembayaran dengan QRIS?',
    answer: [
      'Terima pembayaran dengan QRIS adalah fitur untuk menerima pembayaran non-tunai dari pelanggan Anda melalui kode QRIS.',
      'Pelanggan cukup memindai kode QRIS Anda dengan aplikasi e-wallet atau mobile banking apa pun yang terhubung dengan jaringan QRIS.',
    ],
  },
  {
    question: 'Berapa biaya layanan terima pembayaran dengan QRIS',
    answer: ['Biaya layanan adalah MDR (Merchant Discount Rate) sebesar 0.75% dari total pembayaran.'],
  },
  {
    question: 'Apakah ada limit pembayaran?',
    answer: ['Pembayaran minimal Rp 1 dan maksimal Rp 5jt untuk setiap transaksi.'],
  },
  {
    question: 'Kemana dana akan diterima',
    answer: ['Dana yang dibayarkan pelanggan langsung masuk ke Saldo Saruvo Anda.'],
  },
  {
    question: 'Apabila terjadi kendala kemana harus menghubungi?',
    answer: ['Silakan hubungi customer service kami melalui menu live chat.'],
  },
];
