/*
 * Supplies canned replies so that a test can mount the whole Home tab without a strip being left
 * unanswered. answerEveryStrip registers one handler per path on the server it is given, and
 * productRow builds the rows for the product strips. Each product strip gets a row with an alias
 * of its own, so a test can tell from "Produk favorit" or "Produk terdekat" which request filled
 * it. Fields passed to productRow are spread last and replace the defaults.
 */
import { pageReply, type FakeServer } from '@/core/api/testing/fakeServer';

// Test support: a server that has something for every Home strip.

export const productRow = (alias: string, fields: Record<string, unknown> = {}) => ({
  product_alias: alias,
  product_name: `Produk ${alias}`,
  product_image_1: `product/${alias}.png`,
  product_price: 10000,
  product_price_publish: 12000,
  persen_diskon: 0,
  ongoing_fs_detail: null,
  category: { cat_alias: 'kopi-teh', cat_name: 'Kopi & Teh' },
  ...fields,
});

/**
 * Has to run before the screen is rendered, since strips may send their requests as soon as they
 * mount.
 */
export function answerEveryStrip(api: FakeServer): void {
  const banner = {
    content_id: 1,
    content_name: 'Promo',
    content_desc: '<p>Promo</p>',
    media_slider: { media_value: 'slider/a.png' },
  };
  api.on('other/home', () => ({ success: true, data: [banner] }));
  api.on('other/home/whitelabel', () => ({
    success: true,
    data: [{ s_whitelabel_id: 2, s_whitelabel_title: 'Mitra', s_whitelabel_desc: '', s_whitelabel_image: 'wl.png' }],
  }));
  // The counters sit at the top level of this reply, not under data as in the others.
  api.on('get/realtime-data', () => ({
    success: true,
    balance: 1250000,
    cart: 0,
    new: 0,
    process: 0,
    send: 0,
    refund: 0,
  }));
  // Here, as in the two slider replies, data is the bare list; the handlers below wrap their rows
  // with pageReply instead.
  api.on('ppob/cat_model', () => ({
    success: true,
    data: [{ cat_alias: 'free-fire', cat_name: 'Free Fire', cat_image: 'game/free-fire.png' }],
  }));
  api.on('other/get_tutorial', () =>
    pageReply([{ tutorial_title: 'cara isi saldo', tutorial_image: 'isi.png', tutorial_detail: [] }]),
  );
  api.on('other/get_new_video', () => pageReply([{ video_title: 'Daftar akun', video_link: 'https://youtu.be/abc' }]));
  api.on('ecommerce/product_favorit', () => pageReply([productRow('favorit')]));
  api.on('ecommerce/product_terbaru', () => pageReply([productRow('terbaru')]));
  api.on('ecommerce/product_recommend', () => pageReply([productRow('rekomendasi')]));
  api.on('ecommerce/product_cat_most_view', () => pageReply([productRow('terbanyak')]));
  api.on('ecommerce/category_recommend', () => pageReply([productRow('kategori')]));
  api.on('ecommerce/product_terdekat', () => pageReply([productRow('terdekat')]));
  // A page without rows, so the list of notifications is answered but empty.
  api.on('notification/lists', () => pageReply([]));
}
