/*
 * Holds the introduction's five slides as static data, in the order of the array. Each entry pairs
 * Indonesian copy with a picture bundled through its import. The brand name is put into the texts
 * once, when the module loads, so they take whatever `wl_name` holds at that moment.
 */
import type { ImageSourcePropType } from 'react-native';

import booking from '@/assets/images/image_start/booking.png';
import iklan from '@/assets/images/image_start/iklan.png';
import komisi from '@/assets/images/image_start/komisi.png';
import ppob from '@/assets/images/image_start/ppob.png';
import stock from '@/assets/images/image_start/stock.png';
import { wl_name } from '@/config/brand';

export interface IntroSlide {
  /**
   * Distinct within the list, "s1" to "s5"; a new slide needs a key of its own.
   */
  key: string;
  title: string;
  text: string;
  image: ImageSourcePropType;
}

/**
 * Slides whose text names the brand use template strings; a plain quoted string would show the
 * placeholder literally. `readonly` stops typed code from reordering or extending the shared
 * array.
 */
export const INTRO_SLIDES: readonly IntroSlide[] = [
  {
    key: 's1',
    title: 'Aplikasi isi pulsa & bayar segala jenis tagihan',
    text: `${wl_name} menyediakan pulsa dengan harga supplier dan lebih bersaing, pembayaran PLN, voucher game, serta pembayaran segala jenis tagihan.`,
    image: ppob,
  },
  {
    key: 's2',
    title: `Beli stok toko di ${wl_name} aja!`,
    text: 'Anda akan mendapatkan harga murah dengan beli produk grosir, barang juga akan langsung di antar ke toko anda.',
    image: stock,
  },
  {
    key: 's3',
    title: 'Mencari penawaran perjalanan ?',
    text: 'Selamat, Anda berada di tempat yang tepat! Di sinilah Anda menemukan harga terbaik untuk semua penerbangan, bus, kereta api, dan hotel',
    image: booking,
  },
  {
    key: 's4',
    title: 'Cara Tepat Jual Cepat',
    text: `${wl_name} juga menghubungkan kebutuhan pengguna untuk melakukan jual/beli di kategori lain seperti seperti gadget, elektronik, properti, barang rumah tangga, fashion, olahraga & hobi.`,
    image: iklan,
  },
  {
    key: 's5',
    title: 'Dapat komisi di tiap transaksi',
    text: 'Terus bertransaksi dan nikmati komisi hingga jutaan rupiah. Komisinya dapat kamu cairkan ke rekening bank atau untuk tambah saldo kamu',
    image: komisi,
  },
];
