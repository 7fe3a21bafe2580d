/*
 * Covers the customer's order list after three events: a balance payment that is later cancelled,
 * a parcel that is received and rated, and a push message that names an order. Each test sets its
 * starting point through sandbox or API calls, then checks which tab is selected and which cards
 * it holds. An order that changes state must leave its tab and appear under the next one. The
 * payment test also compares Home's balance before and after, so the refund is checked apart from
 * the list.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openApp, openSignedIn, sandboxSession, seedReturningDevice, test } from './fixtures';
import { settled, typePin } from './helpers';

// The sandbox customer's earlier orders: 9004 (Sekar Busana, a shirt in M) is being processed,
// 9006 (Dapur Bunda) is on its way. A new checkout's order is 9101.

test.use({ viewport: { width: 412, height: 915 } });

const SHOTS = '/tmp/shots-43';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const card = (page: Page, id: number) => page.getByTestId(`order-card-${id}`);

async function answerYes(page: Page) {
  const dialog = page.getByRole('alertdialog');
  // The note must be in the dialog before the answer is given, so a dialog without it fails here.
  await expect(dialog).toContainText('Catatan');
  await dialog.getByRole('button', { name: 'Ya', exact: true }).click();
}

/**
 * Posts the address straight to the API as a form, sparing the test the address screens. The token
 * decides whose address it is, and the entry is marked as primary.
 */
async function saveAddress(request: APIRequestContext, token: string) {
  await request.post('/apps-services/app-v3/user/profile/add_address', {
    form: {
      token,
      c_address_type: 'rumah',
      c_address_primary: '1',
      c_address_primary_merchant: '0',
      city_id: '3401',
      c_address_name: 'Rina Wulandari',
      c_address_phone: '081234567890',
      c_address_address: 'Jl. Kenanga 12',
      latitude: '',
      longitude: '',
    },
  });
}

test('a balance payment lands on "Sudah Bayar"; cancelling the order pays the balance back', async ({
  page,
  request,
}) => {
  // One token serves both calls below: the address is saved under it and the device is seeded with
  // it, so the app opens as the customer who has that address. Saving comes first, so checkout
  // finds a delivery address.
  const token = await sandboxSession(request);
  await saveAddress(request, token);
  await seedReturningDevice(page, token);
  await openApp(page);
  // The starting balance, which the last line of the test expects to see again.
  await expect(page.getByTestId('balance-amount')).toHaveText('Rp 1.250.000');

  await page.getByTestId('tab-Cart').click();
  const cart = page.getByTestId('tab-screen-Cart');
  // One item is ticked, which is why the checkout button then counts 1.
  await cart.getByTestId('cart-group-304').getByRole('checkbox').first().click();
  await cart.getByText('Checkout (1)').click();
  await page.getByTestId('shipping-304').click();
  await page.getByTestId('courier-sheet').getByTestId('courier-driver').click();
  await page.getByTestId('checkout-pay').click();
  await page.getByTestId('method-saldo').click();
  await page.getByTestId('payment-pay').click();
  await typePin(page);

  await expect(page.getByText('Pesanan Belanja')).toBeVisible();
  // The list opens on the paid tab by itself after payment; the test has not chosen a tab.
  await expect(tab(page, 'Sudah Bayar')).toHaveAttribute('aria-selected', 'true');
  // A locator is looked up anew at each use, so this one follows the card through reloads of the
  // list.
  const placed = card(page, 9101);
  await expect(placed).toContainText('Dapur Bunda');
  await expect(placed).toContainText('Pembayaran Berhasil');
  await expect(placed).toContainText('Total Belanja :');
  await expect(placed.getByTestId('order-total')).toHaveText('Rp 37.000');
  await settled(placed);
  await page.screenshot({ path: `${SHOTS}/paid.png` });

  await placed.getByText('Batalkan', { exact: true }).click();
  await answerYes(page);
  const sheet = page.getByTestId('cancel-sheet');
  await expect(sheet).toContainText('Sebutkan Alasan Pembatalan Pesanan');
  await settled(sheet);
  await page.screenshot({ path: `${SHOTS}/cancel-sheet.png` });
  await sheet.getByText('Berubah fikiran', { exact: true }).click();
  await expect(page.getByText('Pesanan berhasil dibatalkan')).toBeVisible();
  // A cancelled order no longer belongs under the paid tab; it is looked for under the cancelled
  // one below.
  await expect(card(page, 9101)).toHaveCount(0);
  // The seeded paid order is still there after the reload.
  await expect(card(page, 9003)).toBeVisible();

  await tab(page, 'Dibatalkan').click();
  await expect(card(page, 9101)).toContainText('Dibatalkan');
  await page.screenshot({ path: `${SHOTS}/cancelled.png` });

  await page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true').click();
  await expect(page.getByTestId('tab-screen-Account')).toBeVisible();
  await page.getByTestId('tab-Home').click();
  // While the order was paid, its Rp 37.000 was missing from the balance, leaving Rp 1.213.000.
  // The full amount is back only if the cancel refunded it and Home shows the new figure.
  await expect(page.getByTestId('tab-screen-Home').getByTestId('balance-amount')).toHaveText('Rp 1.250.000');
});

test('a shipped order is received, rated from "Selesai", and shows as rated after the reload', async ({
  page,
  request,
}) => {
  // Moves the order on before sign-in, so the shipped tab lists it from the first load.
  const moved = await request.post('/__sandbox/order-advance', {
    data: { order_id: 9004, status: 'pickup', resi: 'JNE9004', courier: 'JNE', shipper: 'merchant' },
  });
  expect(moved.ok()).toBe(true);
  await openSignedIn(page, request);
  await page.getByTestId('tab-Account').click();
  await page.getByText('Pengiriman', { exact: true }).click();
  await expect(tab(page, 'Dikirim')).toHaveAttribute('aria-selected', 'true');
  const shipped = card(page, 9004);
  await expect(shipped).toContainText('Dalam Pengiriman');
  // The seeded order is listed beside the moved one, so the tab holds both.
  await expect(card(page, 9006)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/pickup.png` });

  await shipped.getByText('Terima Pesanan', { exact: true }).click();
  await answerYes(page);
  const sheet = page.getByTestId('finish-sheet');
  await expect(sheet).toContainText('Tingkat Kepuasan');
  await sheet.getByText('Sangat puas', { exact: true }).click();
  await expect(page.getByText('Terima kasih, pesanan telah diterima')).toBeVisible();
  // Once received, the order leaves the shipped tab; it is picked up again under the finished tab.
  await expect(card(page, 9004)).toHaveCount(0);

  await tab(page, 'Selesai').click();
  const received = card(page, 9004);
  await expect(received).toContainText('Pesanan Selesai');
  await expect(received).toContainText('M');
  await received.getByText('Beri Penilaian', { exact: true }).click();
  await expect(page.getByText('Nilai Produk').first()).toBeVisible();
  await page.getByTestId('review-line').click();
  await page.getByRole('button', { name: '5 bintang' }).click();
  await page.getByPlaceholder('Berikan penilaian anda.').fill('Bahannya adem');
  await page.getByText('Kirim Penilaian', { exact: true }).click();

  // Sending the rating returns to the finished tab, not to the list's first one, and the reloaded
  // card now carries the rated note.
  await expect(tab(page, 'Selesai')).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, 9004)).toContainText('Anda telah memberikan penilaian.');
  // The earlier finished order still has a line to rate.
  await expect(card(page, 9007).getByText('Beri Penilaian')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/rated.png` });

  // Back to the Account tab, and the list opens again on its first tab.
  await page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true').click();
  await expect(page.getByTestId('tab-screen-Account')).toBeVisible();
  await page.getByText('Lihat Semua Pesanan').click();
  await expect(tab(page, 'Semua')).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, 9001)).toBeVisible();
});

test('a tapped order push opens the list on the tab it names', async ({ page, request }) => {
  await openSignedIn(page, request);
  // Until the app has registered for this push target, a message reaches no one and the reply
  // counts 0 deliveries. The post is therefore repeated until at least one delivery is reported.
  await expect
    .poll(async () => {
      // Encoding keeps the target name a single path segment.
      const reply = await request.post(`/__sandbox/push/${encodeURIComponent('devel-cus-1042')}`, {
        data: {
          messageId: 'order-9006',
          notification: { title: 'Pesanan Dikirim', body: 'Pesanan Anda sedang dikirim' },
          data: { type: 'customer-order', item: JSON.stringify({ order_id: 9006, index: 4 }) },
        },
      });
      return ((await reply.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
  await page.getByTestId('notification-banner').click();
  // The message holds an order id and an index but no tab name; the order is on its way, so the
  // shipped tab must be the one selected.
  await expect(tab(page, 'Dikirim')).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, 9006)).toContainText('Dalam Pengiriman');
});
