/*
 * Checks the contents of the PPOB and shop tabs and the ways between tabs. Lookups are scoped to
 * one tab's screen, because the other tabs' screens can stay in the document. The shop test
 * chooses a category twice, first inside the shop and then from a Home tile, and expects the same
 * screen to follow both.
 */
import { expect, openSignedIn, test } from './fixtures';

/**
 * Each label is both the visible text and the end of the tile's test id, so an entry must match
 * the app in spelling, spaces and capitals.
 */
const PPOB_TILES = [
  'Tiket Kereta',
  'Tiket Pesawat',
  'Tiket Hotel',
  'Tiket Bus',
  'Pulsa',
  'Paket Data',
  'PLN Token',
  'XL Transfer Kuota',
  'Digipos',
  'Emoney',
  'Game',
  'Voucher',
  'Voucher Data',
  'Buat Voucher',
  'Transfer Uang',
  'Transfer Saldo',
  'PLN Pasca',
  'PDAM',
  'Telkom',
  'Telepon',
  'BPJS',
  'Multifinance',
  'TV',
  'Gas Negara',
  'Virtual Account',
];

test('the PPOB tab lists every tile in its sections, with the data-voucher promotions', async ({ page, request }) => {
  await openSignedIn(page, request);
  await page.getByTestId('tab-Ppob').click();
  const ppob = page.getByTestId('tab-screen-Ppob');
  for (const section of ['Travel', 'Isi Ulang', 'Voucher', 'Transfer', 'Tagihan']) {
    await expect(ppob.getByTestId(`ppob-section-${section}`)).toBeVisible();
  }
  for (const label of PPOB_TILES) await expect(ppob.getByTestId(`ppob-button-${label}`)).toHaveText(label);
  await expect(ppob.getByText('Promo Voucher Data!')).toBeVisible();
  await expect(ppob.getByText('Rp 25.000')).toBeVisible();
  await ppob.getByTestId('ppob-button-Tiket Pesawat').click();
  await expect(page.getByText('Coming Soon').locator('visible=true').first()).toBeVisible();
});

test('the shop tab shows the children of the chosen category, and a Home tile chooses one', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.getByTestId('tab-Ecommerce').click();
  const shop = page.getByTestId('tab-screen-Ecommerce');
  await expect(shop.getByText('Audio', { exact: true })).toBeVisible();
  await expect(shop.getByText('Headphone', { exact: true })).toBeVisible();

  await shop.getByTestId('rail-fashion').click();
  await expect(shop.getByText('Fashion Pria', { exact: true })).toBeVisible();
  await expect(shop.getByText('Kemeja', { exact: true })).toBeVisible();
  // Headphone was visible before the click, so its absence now shows that the new category's
  // children replaced the old ones instead of joining them.
  await expect(shop.getByText('Headphone', { exact: true })).toHaveCount(0);

  await page.getByTestId('tab-Home').click();
  await page.getByTestId('tab-screen-Home').getByTestId('category-tile-handphone-tablet').click();
  await expect(shop).toBeVisible();
  await expect(shop.getByText('Aksesoris Handphone', { exact: true })).toBeVisible();
  // The tile and the rail entry share the same ending in their test ids. The rail must mark that
  // entry as selected, so showing the right children alone is not enough.
  await expect(shop.getByTestId('rail-handphone-tablet')).toHaveAttribute('aria-selected', 'true');
});
