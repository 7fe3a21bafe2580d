/*
 * Holds the two help texts that FormSheets passes to ModalBantuan. The sale price text includes
 * the brand name from the config, filled in once when this module loads.
 */
import { wl_name } from '@/config/brand';

// The explanations the product screens open behind their question marks.

export const SALE_PRICE_HELP = `Harga Jual adalah Harga yang akan dilihat oleh Pembeli ${wl_name}. Harga Jual merupakan Harga Produk yang telah ditambahkan Biaya Admin Kategori.`;

export const GROSIR_HELP =
  'Jumlah grosir adalah syarat jumlah produk agar customer bisa mendapatkan hpp produk dan harga grosir produk saat membeli produk anda dimana hpp produk dan harga grosir produk adalah harga satuan produk saat jumlah pembelian produk oleh customer sudah mencapai batas harga harga grosir.';
