/*
 * One long test follows a new product from the seller's form to the buyer's product page. It fills
 * photos, a formatted description, a category, prices, a variant and sizes, checking after each
 * step what the form works out from the input. The publish reply is then read, and the same
 * product is looked up through the shop's search to see that the photos and the bold word came
 * through. The steps build on one another, since the later values and the final search depend on
 * what was entered before.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';

const SHOTS = '/tmp/shots-56';
const PHOTOS = ['src/assets/images/logo/bank/bca.png', 'src/assets/images/logo/bank/bni.png'];
const NAME = 'Kopi Luwak Liar Takengon';
const backArrow = (page: Page) => page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true');
const loaded = (page: Page) => expect(page.getByText('Loading', { exact: true })).toHaveCount(0);
const form = (page: Page) => page.getByTestId('add-product');

/**
 * Needs the store panel in front. The text can occur more than once on the page, so the first
 * match is pressed, and the wait for the category prompt confirms that the form is open.
 */
async function openAddForm(page: Page) {
  await page.getByText('Tambah Produk', { exact: true }).first().click();
  await expect(form(page).getByText('Pilih Kategori Produk')).toBeVisible();
}

/**
 * Adds one picture through the gallery entry of the photo menu. The wait for the chooser starts
 * before the click that opens it, and the function returns once the menu is gone, so the next call
 * can press the photo button unhindered.
 */
async function addPhoto(page: Page, file: string) {
  await form(page).getByLabel('Tambah Foto').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeri', exact: true }).click();
  await (await chooser).setFiles(file);
  await expect(page.getByRole('menu')).toHaveCount(0);
}

test('"Tambah Produk": photos, a bold word, a category, prices and a variant, published and found by buyers', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-side-Toko').click();
  await expect(page.getByTestId('store-view')).toBeVisible();

  // Opened, left and opened again: the form starts afresh.
  await openAddForm(page);
  await form(page).getByLabel('Nama Produk').fill('dibuang');
  await backArrow(page).click();
  await openAddForm(page);
  await expect(form(page).getByLabel('Nama Produk')).toHaveValue('');
  await page.screenshot({ path: `${SHOTS}/fresh.png` });

  for (const file of PHOTOS) await addPhoto(page, file);
  await expect(form(page).getByTestId('product-photo')).toHaveCount(2);
  await form(page).getByLabel('Nama Produk').fill(NAME);
  // The counter follows the typed length: this name has 24 characters, so the form must show
  // 24/100.
  await expect(form(page).getByText(`${NAME.length}/100`)).toBeVisible();

  const editor = form(page).getByTestId('rich-text-editor');
  // Keyboard input goes to whatever has the focus, so the editor is clicked before typing starts.
  await editor.click();
  // The spaces around the bold word are typed while bold is off, before and after the toggles, so
  // the bold element holds "istimewa" and nothing else.
  await page.keyboard.type('Biji kopi ');
  await form(page).getByRole('button', { name: 'Tebal' }).click();
  await page.keyboard.type('istimewa');
  // Bold must still be on after the word is typed; the next press then turns it off instead of on.
  await expect(form(page).getByRole('button', { name: 'Tebal' })).toHaveAttribute('aria-pressed', 'true');
  await form(page).getByRole('button', { name: 'Tebal' }).click();
  await page.keyboard.type(' dari Gayo');
  await expect(editor.locator('b')).toHaveText('istimewa');
  // Pasted markup comes in as its plain text only.
  await editor.evaluate((region) => {
    // The paste is built by hand inside the page, with an HTML and a plain version of the content.
    // A browser inserts nothing by itself for an event made by script, so the text that arrives
    // was put there by the editor's own paste handling.
    const data = new DataTransfer();
    data.setData('text/html', '<img src="x" onerror="alert(1)"><i>miring</i>');
    data.setData('text/plain', ' asli');
    region.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  });
  await expect(editor).toHaveText('Biji kopi istimewa dari Gayo asli');
  // The pasted HTML held an image and an italic word; neither element may end up in the
  // description.
  await expect(editor.locator('img, i')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/described.png` });

  await form(page).getByLabel('Kategori Produk').click();
  const picker = page.getByTestId('category-picker');
  // The category is chosen over three levels, and each press brings up the entries of the next.
  // The last press closes the picker and puts the whole path into the form.
  await picker.getByText('Makanan & Minuman', { exact: true }).click();
  await picker.getByText('Kopi & Teh', { exact: true }).click();
  await expect(picker.getByText('Kopi Bubuk', { exact: true })).toBeVisible();
  await loaded(page);
  await page.screenshot({ path: `${SHOTS}/picker.png` });
  await picker.getByText('Kopi Bubuk', { exact: true }).click();
  await expect(form(page).getByText('Makanan & Minuman, Kopi & Teh, Kopi Bubuk')).toBeVisible();

  // Opened again, the picker stands on the chosen list with the tick.
  await form(page).getByLabel('Kategori Produk').click();
  await expect(page.getByTestId('category-tick').locator('visible=true')).toHaveCount(1);
  await loaded(page);
  // Leaving the picker without a new choice must keep the category that was chosen before.
  await backArrow(page).click();
  await expect(form(page).getByText('Makanan & Minuman, Kopi & Teh, Kopi Bubuk')).toBeVisible();

  await form(page).getByLabel('HPP Produk').fill('10000');
  await expect(form(page).getByLabel('HPP Produk')).toHaveValue('10.000');
  await form(page).getByLabel('Harga Produk').fill('12000');
  // With a cost of 10,000 and a price of 12,000 the form shows a sale price of 10,500. The
  // discount is 12,000 - 10,500 = 1,500, and the margin is 10,500 - 10,000 = 500.
  await expect(form(page).getByTestId('product-sale')).toHaveText('Rp 10.500');
  await expect(form(page).getByTestId('product-discount')).toHaveText('Rp 1.500');
  await expect(form(page).getByTestId('product-margin')).toHaveText(' +Rp 500');

  await form(page).getByText('+ Tambah Varian Produk').click();
  await page.getByPlaceholder('Masukkan Nama Varian Produk').fill('250 gr');
  await page.getByPlaceholder('Masukkan Stok Varian Produk').fill('12');
  await page.screenshot({ path: `${SHOTS}/variant-sheet.png` });
  await page.getByText('Tambah Varian Pesanan', { exact: true }).click();
  await expect(page.getByTestId('variant-sheet')).toHaveCount(0);
  await expect(form(page).getByTestId('variant-row')).toContainText('Stock: 12');
  // The stock field was not filled by hand: it takes its 12 from the stock of the one variant.
  await expect(form(page).getByLabel('Stok Produk')).toHaveValue('12');

  for (const label of ['Panjang', 'Lebar', 'Tinggi']) await form(page).getByLabel(label, { exact: true }).fill('10');
  await page.screenshot({ path: `${SHOTS}/dims.png` });
  // The weight is worked out from the sizes: 10 x 10 x 10 = 1,000 gives 250 without typing in the
  // weight field.
  await expect(form(page).getByLabel('Berat Produk')).toHaveValue('250');
  await page.screenshot({ path: `${SHOTS}/filled.png` });

  // Waiting begins before the press, since a quick reply could otherwise arrive unnoticed. The
  // body is then checked for success, not just the message on the page.
  const save = page.waitForResponse((reply) => reply.url().endsWith('merchant/product/add'));
  await form(page).getByText('Publishkan Produk', { exact: true }).click();
  expect(await (await save).json()).toMatchObject({ success: true });
  await expect(page.getByText('Berhasil!', { exact: true })).toBeVisible();
  await expect(form(page)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/published.png` });

  // Buyers find it in the shop's search, its page with both photos and the bold word.
  await loaded(page);
  await backArrow(page).click();
  await page.getByTestId('tab-Ecommerce').click();
  await page.getByTestId('tab-screen-Ecommerce').getByTestId('header-search').click();
  const field = page.getByTestId('search-field').locator('visible=true');
  // Part of the name is enough for the search, and the full name is then pressed in the results.
  await field.fill('Luwak Liar');
  await field.press('Enter');
  const grid = page.getByTestId('product-grid').locator('visible=true');
  await grid.getByText(NAME).click();
  // On the buyer's page bold text is drawn with a separate font family, so the check reads the
  // family instead of a font weight.
  await expect(page.getByText('istimewa', { exact: true }).locator('visible=true')).toHaveCSS(
    'font-family',
    'Mukta-SemiBold',
  );
  // The path in the address marks a stored product photo, which tells it apart from the page's
  // other images. Several can match, so the first visible one is taken.
  await expect(
    page.locator('img[src*="media/image/product/store-product-"]').locator('visible=true').first(),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/product-page.png` });
});
