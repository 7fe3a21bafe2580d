/*
 * A seller's order pages are driven through rejecting, shipping and cancelling an order, filtering
 * the sales history and opening an order from a push message. The tests start from the store
 * panel, go to the order desk or the history, and open the detail page from a card there or from
 * the push banner. Where a write or a list request matters, a recorder is set up before sign-in
 * and its form fields are compared with what the page showed. Locators are limited to visible
 * elements, so a page left in the background does not answer for the one in front.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';
import { recordRequests, settled } from './helpers';

const SHOTS = '/tmp/shots-55';
/**
 * The shared base of the desk, detail and history locators. The visible filter keeps a hidden
 * element with the same test id from making the match ambiguous.
 */
const visibleId = (page: Page, id: string) => page.getByTestId(id).locator('visible=true');
const desk = (page: Page) => visibleId(page, 'order-desk');
const detail = (page: Page) => visibleId(page, 'order-detail');
const history = (page: Page) => visibleId(page, 'sales-history');
const tab = (page: Page, name: string) => desk(page).getByRole('tab', { name, exact: true });
const deskCard = (page: Page, id: number) => desk(page).getByTestId(`desk-card-${id}`);
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });
const backArrow = (page: Page) => page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true');
const shoot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

// Applies to each test in the file. Without clipboard-read, the readText call that checks the
// copied order number would be refused by the browser.
test.use({ permissions: ['clipboard-read', 'clipboard-write', 'geolocation'] });

async function openStorePanel(page: Page, request: APIRequestContext) {
  await openSignedIn(page, request);
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-side-Toko').click();
}

/**
 * Expects the store panel to be in front already. The counter's exact label picks the entry to
 * press, and the wait for the heading makes sure the desk is up before a card is looked for.
 */
async function openDesk(page: Page, counter: string) {
  await page.getByText(counter, { exact: true }).click();
  await expect(desk(page).getByText('Pesanan Toko Saya')).toBeVisible();
}

test('the seller opens a new order, copies its number and rejects it with a reason', async ({ page, request }) => {
  const rejected = recordRequests(page, 'merchant/status_tolak');
  await openStorePanel(page, request);
  await openDesk(page, 'Pesanan Baru');
  await deskCard(page, 9051).getByText('Siti Aminah').click();

  await expect(detail(page).getByText('Rincian Pesanan')).toBeVisible();
  await expect(detail(page).getByText('Menunggu Diproses')).toBeVisible();
  await expect(detail(page).getByTestId('detail-pay-Ongkos Kirim')).toHaveText('Ditanggung oleh Saruvo.id');
  const number = await detail(page).getByTestId('detail-order-number').innerText();
  // The last part of the number is the order id, so the pattern also proves that the card pressed,
  // 9051, is the order that opened.
  expect(number).toMatch(/^SRV\d+\/INV\/\d{8}\/9051$/);
  await shoot(page, 'detail-new');
  await detail(page).getByRole('button', { name: 'Salin Nomor Pesanan' }).click();
  await expect(text(page, 'Nomor pesanan telah tersalin')).toBeVisible();
  // The clipboard is compared with the text read from the page, so the copy must match what the
  // seller sees, whatever date the number carries.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);

  // The page and the sheet both have a button with this name. The first one opens the sheet and
  // the second, looked up inside the sheet, sends the rejection, so the scoping must stay.
  await detail(page).getByRole('button', { name: 'Tolak Pesanan' }).click();
  const sheet = page.getByTestId('reject-sheet');
  await expect(sheet.getByText('Alasan Penolakan')).toBeVisible();
  await sheet.getByPlaceholder('Masukkan Alasan Penolakan').fill('Stok sedang kosong');
  await settled(sheet);
  await shoot(page, 'detail-reject-sheet');
  await sheet.getByRole('button', { name: 'Tolak Pesanan' }).click();

  // A rejected order leaves the new orders, and the desk comes back with the "Lainnya" tab
  // selected, where the card has to appear.
  await expect(tab(page, 'Lainnya')).toHaveAttribute('aria-selected', 'true');
  await expect(deskCard(page, 9051)).toBeVisible();
  // Comparing the whole list checks two things at once: a single rejection was sent, and it
  // carried the typed reason.
  expect(rejected.map((fields) => fields.get('reason'))).toEqual(['Stok sedang kosong']);
  await shoot(page, 'desk-after-reject');
  // The desk that was open took the order back: one step back is the store panel again.
  await backArrow(page).click();
  await expect(page.getByText('Riwayat Penjualan', { exact: true })).toBeVisible();
});

test('an empty airway bill is refused, and "JNE123" ships the order', async ({ page, request }) => {
  const shipped = recordRequests(page, 'merchant/status_pickup');
  await openStorePanel(page, request);
  await openDesk(page, 'Pengemasan');
  await deskCard(page, 9057).getByRole('button', { name: 'Atur Pengiriman' }).click();

  await expect(detail(page).getByTestId('detail-pay-Total')).toHaveText('Rp 87.250');
  await detail(page).getByRole('button', { name: 'Konfirmasi' }).click();
  await expect(text(page, 'Nomor Resi harus Diisi !')).toBeVisible();
  // This check does not wait, so it stands after the message about the empty number: by then the
  // press has been handled and a request sent for it would be on record.
  expect(shipped).toEqual([]);
  await shoot(page, 'detail-empty-resi');

  await detail(page).getByPlaceholder('Masukkan No. Resi').fill('JNE123');
  await detail(page).getByRole('button', { name: 'Konfirmasi' }).click();
  // Shipping moves the order from packing to "Dikirim", and the desk switches to that tab by
  // itself, so the card can be pressed there without choosing a tab.
  await expect(tab(page, 'Dikirim')).toHaveAttribute('aria-selected', 'true');
  await deskCard(page, 9057).getByText('Siti Aminah').click();
  await expect(detail(page).getByTestId('detail-waybill')).toHaveText('JNE123');
  await expect(detail(page).getByText('Sedang Dikirim')).toBeVisible();
  // Once the order is shipped the confirm button is gone, so the number cannot be sent a second
  // time from this page.
  await expect(detail(page).getByRole('button', { name: 'Konfirmasi' })).toHaveCount(0);
  // The list holds one entry although the button was pressed twice, since the press with the empty
  // field sent nothing.
  expect(shipped.map((fields) => fields.get('no_resi'))).toEqual(['JNE123']);
});

test('an out-of-stock only line is cancelled, and with it the order, which moves to "Lainnya"', async ({
  page,
  request,
}) => {
  await openStorePanel(page, request);
  await openDesk(page, 'Pesanan Baru');
  await deskCard(page, 9060).getByText('Siti Aminah').click();
  await expect(detail(page).getByText('Stok Habis', { exact: true })).toBeVisible();
  await shoot(page, 'detail-out-of-stock');
  // The order's only line is out of stock, so cancelling that product cancels the whole order. The
  // steps below look for it under "Lainnya".
  await detail(page).getByRole('button', { name: 'Batalkan Pesanan' }).click();
  await expect(text(page, 'Produk berhasil dibatalkan')).toBeVisible();

  await expect(desk(page).getByText('Pesanan Toko Saya')).toBeVisible();
  await desk(page).getByRole('button', { name: 'Muat ulang' }).click();
  // Another order has to be on show first. Without this wait, the check that 9060 is gone would
  // also pass on a list that is still empty.
  await expect(deskCard(page, 9051)).toBeVisible();
  await expect(deskCard(page, 9060)).toHaveCount(0);
  await tab(page, 'Lainnya').click();
  await deskCard(page, 9060).getByText('Siti Aminah').click();
  await expect(detail(page).getByText('Dibatalkan', { exact: true })).toBeVisible();
  await expect(detail(page).getByRole('button', { name: 'Batalkan Pesanan' })).toHaveCount(0);
});

/**
 * Delivers an order message to the sandbox customer's device; the tap itself is left to the
 * caller, which presses the banner. The post is repeated until the sandbox reports at least one
 * delivery, because a device that is not yet listening counts as zero. The same message id is sent
 * on each try. The order travels as a JSON string inside the data, not as a nested object.
 */
async function tapOrderPush(request: APIRequestContext, order: object) {
  await expect
    .poll(async () => {
      const reply = await request.post(`/__sandbox/push/${encodeURIComponent('devel-cus-1042')}`, {
        data: {
          messageId: 'order-merchant-1',
          notification: { title: 'Pesanan Baru', body: 'Ada pesanan baru di toko Anda' },
          data: { type: 'order-merchant', item: JSON.stringify(order) },
        },
      });
      return ((await reply.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
}

test('the sales history filtered by "Selesai" opens an order, and a tapped order push opens one', async ({
  page,
  request,
}) => {
  const listed = recordRequests(page, 'merchant/list_order');
  await openStorePanel(page, request);
  // Two visits in one session: the second must start with the filter unset again, which the first
  // check in the loop proves after "Selesai" was chosen in the round before.
  for (const round of [1, 2]) {
    await page.getByText('Riwayat Penjualan', { exact: true }).click();
    await expect(history(page).getByTestId('filter-Pilih Status')).toHaveText('Pilih Status');
    await expect(history(page).getByTestId('sale-9051')).toBeVisible();
    await history(page).getByTestId('filter-Pilih Status').click();
    // The exact match matters, because the rows carry the longer text "Pesanan Selesai", which a
    // loose match would also find.
    await page.getByText('Selesai', { exact: true }).click();
    await expect(history(page).getByTestId('filter-Pilih Status')).toHaveText('Selesai');
    // Order 9051 was listed before the filter and must now be gone, while the finished order 9072
    // stays. Together they show that the list really was narrowed.
    await expect(history(page).getByTestId('sale-9051')).toHaveCount(0);
    await expect(history(page).getByTestId('sale-9072')).toBeVisible();
    await expect(history(page).getByText('Pesanan Selesai').first()).toBeVisible();
    await expect(page.getByText('Loading', { exact: true })).toHaveCount(0);
    if (round === 1) await shoot(page, 'history-selesai');
    await backArrow(page).click();
  }
  // Each visit sends two requests, first without a status field, which reads as null, then with
  // "selesai". The check stands before the third visit, which would add more entries.
  expect(listed.map((fields) => fields.get('status'))).toEqual([null, 'selesai', null, 'selesai']);

  await page.getByText('Riwayat Penjualan', { exact: true }).click();
  await history(page).getByTestId('filter-Pilih Status').click();
  await page.getByText('Selesai', { exact: true }).click();
  await history(page).getByTestId('sale-9055').getByText('Siti Aminah').click();
  await expect(detail(page).getByText('Pesanan Selesai')).toBeVisible();
  await expect(detail(page).getByText('Chat Customer')).toBeVisible();
  await expect(detail(page).getByRole('button', { name: 'Proses Pesanan' })).toHaveCount(0);
  await backArrow(page).click();
  // Coming back from an order keeps the filter, unlike leaving for the store panel and entering
  // again, which clears it.
  await expect(history(page).getByTestId('filter-Pilih Status')).toHaveText('Selesai');

  // The customer, payment and lines are null, so the detail page has to open from a pushed order
  // that lacks them. Its number has a different shape from the one in the first test, so it is
  // recognisable as the pushed value.
  const pushed = {
    order_id: 9059,
    order_number: 'INV/PUSH/9059',
    order_status: 'paid',
    order_payment_type: 'va',
    order_shipment_type: 'courier',
    order_shipment_courier: 'JNE',
    order_shipment_package: 'REG',
    order_shipment_cost: 'saruvo',
    order_total_hpp: 71250,
    merchant_id: 306,
    customer: null,
    order_payment: null,
    order_detail: null,
  };
  await tapOrderPush(request, pushed);
  // The banner appears once the message is delivered; pressing it opens the order directly,
  // without passing through the desk or the history.
  await page.getByTestId('notification-banner').click();
  await expect(detail(page).getByTestId('detail-order-number')).toHaveText('INV/PUSH/9059');
  await expect(detail(page).getByRole('button', { name: 'Proses Pesanan' })).toBeVisible();
  await shoot(page, 'detail-push');
});
