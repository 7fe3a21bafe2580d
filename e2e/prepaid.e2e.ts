/*
 * Buys prepaid products of several kinds through their own forms and one common checkout: a PLN
 * token, a game top-up, a quota transfer, e-money and a voucher. Each test starts recording
 * purchase requests before sign-in, fills in the form until the confirmation screen appears, and
 * hands over to the shared payment steps. The recorded fields are compared at the end, which also
 * proves that no purchase was sent twice.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';
import { recordRequests, typePin } from './helpers';

const SHOTS = process.env.E2E_SHOTS_DIR;

async function shoot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function openPpobTile(page: Page, label: string): Promise<void> {
  await page.getByTestId('tab-Ppob').click();
  await page.getByTestId('tab-screen-Ppob').getByTestId(`ppob-button-${label}`).click();
}

/** Confirms the checkout, pays with the PIN and waits for the result. */
async function pay(page: Page): Promise<void> {
  // The caller must already have reached the confirmation screen, including closing any inquiry
  // sheet. The wait for success at the end means the purchase has been answered before the test
  // moves on.
  await expect(page.getByText('Konfirmasi Transaksi')).toBeVisible();
  await page.getByText('Bayar Sekarang').click();
  await expect(page.getByText('Konfirmasi Pembayaran')).toBeVisible();
  await typePin(page);
  await expect(page.getByText('SUCCESS')).toBeVisible();
}

/** Scrolls the list holding an element by moving its own scroll container; wheel input is unreliable. */
async function scrollListBy(page: Page, testId: string, offset: number): Promise<void> {
  // The function runs inside the browser and cannot see this scope, so the offset is passed as an
  // argument.
  await page.getByTestId(testId).evaluate((element, by) => {
    let box = element.parentElement;
    // Climbs until an ancestor both allows vertical scrolling and has content taller than itself;
    // if the top is reached without one, the test stops with an error instead of scrolling
    // nothing.
    while (box && !(/auto|scroll/.test(getComputedStyle(box).overflowY) && box.scrollHeight > box.clientHeight))
      box = box.parentElement;
    if (!box) throw new Error('the list does not scroll');
    box.scrollTop += by;
  }, offset);
}

const recordPurchases = (page: Page) => recordRequests(page, 'ppob/trans/topup');

test.use({ viewport: { width: 412, height: 915 } });

test('a PLN token of a looked-up meter is bought from the PPOB tab', async ({ page, request }) => {
  const purchases = recordPurchases(page);
  await openSignedIn(page, request);
  await openPpobTile(page, 'PLN Token');
  await expect(page.getByText('Beli PLN Token', { exact: true })).toBeVisible();
  await page.getByTestId('pln-number').fill('12345678901');
  // Tapping a denomination triggers the meter lookup, so the number has to be entered first.
  await page.getByText('PLN Token 200.000', { exact: true }).click();

  const modal = page.getByTestId('modal-inquiry');
  await expect(modal.getByText('ID ditemukan!')).toBeVisible();
  await expect(modal.getByText('RINA WULANDARI')).toBeVisible();
  await shoot(page, 'pln-inquiry');
  await modal.getByText('Lanjut').click();
  // The confirmation is used once the sheet is gone, so its contents cannot be mistaken for the
  // screen below.
  await expect(modal).toHaveCount(0);
  await expect(page.getByText('Tarif/Daya')).toBeVisible();
  await shoot(page, 'pln-confirm');
  await pay(page);
  await expect(page.getByText('Kode Token', { exact: true })).toBeVisible();
  // The token is shown as five groups of four digits separated by dashes, 20 digits in all.
  await expect(page.getByText(/^\d{4}(-\d{4}){4}$/)).toBeVisible();
  await shoot(page, 'pln-result');
  // Comparing the whole list checks the number and that exactly one purchase was sent.
  expect(purchases.map((fields) => fields.get('customer_number'))).toEqual(['12345678901']);
});

test.describe('on a shorter phone, where the game form scrolls', () => {
  // Overrides the file's height of 915 for this group, as the form needs content taller than the
  // screen for the scroll below to work.
  test.use({ viewport: { width: 412, height: 700 } });

  test("a Mobile Legends account is checked and topped up from Home's game strip", async ({ page, request }) => {
    const purchases = recordPurchases(page);
    await openSignedIn(page, request);
    const strip = page.getByTestId('tab-screen-Home').getByTestId('strip-game');
    await strip.getByText('Mobile Legends', { exact: true }).click();
    await page.getByTestId('game-user-id').fill('123');
    await page.getByTestId('game-server-id').fill('45');
    const title = page.getByTestId('game-header-title');
    // The header title starts transparent and must fade in once the form has been scrolled, here
    // by 150 pixels.
    await expect(title).toHaveCSS('opacity', '0');
    await scrollListBy(page, 'game-user-id', 150);
    await expect(title).toHaveCSS('opacity', '1');
    await shoot(page, 'game-form');
    await page.getByText('172 Diamonds', { exact: true }).click();

    const sheet = page.getByTestId('modal-account');
    await expect(sheet.getByText('RinaGG')).toBeVisible();
    await shoot(page, 'game-account');
    await sheet.getByText('Lanjut').click();
    await pay(page);
    expect(purchases).toHaveLength(1);
    // User ID and server ID are sent joined with no separator: "123" and "45" become "12345".
    expect(purchases[0].get('customer_number')).toBe('12345');
    expect(purchases[0].get('ref')).toMatch(/^UP/);
  });
});

test('quota transfer, e-money and a voucher are bought from the PPOB tab', async ({ page, request }) => {
  const purchases = recordPurchases(page);
  await openSignedIn(page, request);

  await openPpobTile(page, 'XL Transfer Kuota');
  await expect(page.getByText('Khusus XL')).toBeVisible();
  await page.getByTestId('transfer-number').fill('081712345678');
  await page.getByText('Deskripsi').first().click();
  await shoot(page, 'transfer');
  await page.getByText('Transfer Kuota 1 GB', { exact: true }).click();
  await pay(page);

  // Two steps back lead from the result to a place where the tab bar can be used again.
  await page.goBack();
  await page.goBack();
  // The wait is set up before the tile is tapped, since a picture that arrives earlier would be
  // missed. It is awaited further down, after the list has opened.
  const brandPicture = page.waitForResponse((response) => response.url().endsWith('media/image/emoney/gopay.png'));
  await openPpobTile(page, 'Emoney');
  await expect(page.getByText('Isi E-Money', { exact: true })).toBeVisible();
  expect((await brandPicture).status()).toBe(200);
  await shoot(page, 'emoney-list');
  await page.getByPlaceholder('Cari...').fill('go');
  await expect(page.getByText('OVO', { exact: true })).toHaveCount(0);
  await page.getByText('GoPay', { exact: true }).click();
  await page.getByTestId('emoney-number').fill('081234567890');
  await page.getByText('GoPay 50.000', { exact: true }).click();
  await expect(page.getByText('JENIS TRANSAKSI')).toBeVisible();
  await shoot(page, 'emoney-confirm');
  await pay(page);

  // Loads the app afresh instead of stepping back. The request recorder belongs to the page and
  // survives this, so the earlier purchases stay in the list.
  await page.goto('/');
  await openPpobTile(page, 'Voucher');
  await expect(page.getByText('Garena Shell', { exact: true })).toBeVisible();
  await shoot(page, 'voucher-list');
  await page.getByText('Steam Wallet', { exact: true }).click();
  await page.getByTestId('voucher-number').fill('081234567890');
  await page.getByText('Steam Wallet IDR 60.000', { exact: true }).click();
  await pay(page);

  // One entry per purchase, in buying order: transfer, e-money, voucher. A null means the field
  // was not sent, so among these three just the e-money purchase carries a reference.
  expect(purchases.map((fields) => [fields.get('product_id'), fields.get('ref')])).toEqual([
    ['10801', null],
    ['20102', expect.stringMatching(/^KB/)],
    ['40201', null],
  ]);
});
