/*
 * Opens orders from the customer's list and checks the screens behind them: a shipped order leads
 * to its detail and then to parcel tracking, while an unpaid virtual-account order goes straight
 * on to its payment confirmation with the detail beneath it. Both tests make the whole trip twice,
 * so that going back and opening again must give the same screens. Screenshots and clipboard
 * actions belong to the first round only. The shipped order is first moved on through the sandbox,
 * because the test needs a waybill to copy and track.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';
import { recordRequests, settled } from './helpers';

// The sandbox customer's orders: 9004 (Sekar Busana, a shirt by JNE) is moved on to pickup for the
// platform's courier, which has it in its warehouse; 9001 (Gadget Prima) waits for its virtual-account
// payment.

test.use({ viewport: { width: 412, height: 915 }, permissions: ['clipboard-read', 'clipboard-write', 'geolocation'] });

const SHOTS = '/tmp/shots-44';

const card = (page: Page, id: number) => page.getByTestId(`order-card-${id}`);
const back = (page: Page) => page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true');

test('a shipped order shows its detail, copies its waybill and tracks its parcel', async ({ page, request }) => {
  // Done before sign-in, so the app's first load of the list already has the order as shipped. The
  // waybill given here is the one expected on the detail, the clipboard and the tracking screen.
  const moved = await request.post('/__sandbox/order-advance', {
    data: { order_id: 9004, status: 'pickup', resi: 'JNE9004X', courier: 'JNE', shipper: 'saruvo' },
  });
  // Stops here if the sandbox refuses the move, rather than later at a card that never appears.
  expect(moved.ok()).toBe(true);
  await openSignedIn(page, request);
  await page.getByTestId('tab-Account').click();
  await page.getByText('Pengiriman', { exact: true }).click();

  // The second round would catch a screen that keeps stale state or fails to open again after
  // going back.
  for (const round of [1, 2]) {
    await card(page, 9004).getByTestId('order-line-name').click();
    const detail = page.getByTestId('order-detail-screen');
    await expect(detail.getByText('Rincian Pesanan')).toBeVisible();
    for (const text of ['Alamat pengiriman', 'Ekspedisi Pengiriman', 'Informasi Pembayaran', 'Nomor Pesanan'])
      await expect(detail.getByText(text, { exact: true })).toBeVisible();
    await expect(detail.getByTestId('detail-shipper')).toHaveText('JNE');
    await expect(detail.getByTestId('pay-Metode')).toHaveText('Transfer Uang');
    await expect(detail.getByTestId('pay-Total')).toHaveText('Rp 144.000');
    // Only the order id and the shape are fixed; the customer part and the eight-digit part are
    // left open.
    await expect(detail.getByTestId('detail-order-number')).toHaveText(/^SRV\d+\/INV\/\d{8}\/9004$/);
    if (round === 1) {
      await expect(detail.getByTestId('detail-buyer-picture')).toBeVisible();
      await settled(detail.getByTestId('detail-track'));
      await page.screenshot({ path: `${SHOTS}/detail.png` });
      await detail.getByTestId('detail-waybill').click();
      await expect(page.getByText('Nomor resi sudah tersalin')).toBeVisible();
      // Reads the real clipboard, which needs the read permission granted for this file, so the
      // copy is proved by its content and not just by its message.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('JNE9004X');
    }

    await detail.getByText('Lacak Pesanan', { exact: true }).click();
    const tracking = page.getByTestId('order-tracking-screen');
    await expect(tracking.getByTestId('tracking-waybill')).toHaveText('JNE9004X');
    await expect(tracking.getByTestId('tracking-status')).toHaveText('Sedang Dikirim');
    for (const text of ['Penjual', 'Pembeli', 'Sekar Busana', 'Rina Wulandari'])
      await expect(tracking.getByText(text, { exact: true })).toBeVisible();
    // Two checkpoints are expected: the arrival at the warehouse and the handover to the courier,
    // checked by their texts below.
    await expect(tracking.getByTestId('tracking-checkpoint')).toHaveCount(2);
    await expect(tracking.getByText(/^Paket tiba di gudang/)).toBeVisible();
    await expect(tracking.getByText('Paket telah diserahkan ke kurir JNE')).toBeVisible();
    if (round === 1) {
      await expect(page.getByText('Loading', { exact: true })).toHaveCount(0);
      await settled(tracking.getByTestId('tracking-checkpoint').last());
      await page.screenshot({ path: `${SHOTS}/tracking.png` });
      await tracking.getByTestId('tracking-copy').click();
      await expect(page.getByText('Nomor Resi sudah tersalin')).toBeVisible();
    }
    // Two steps back: from tracking to the detail, then from the detail to the list.
    await back(page).click();
    await expect(page.getByTestId('order-detail-screen')).toBeVisible();
    await back(page).click();
    await expect(card(page, 9004)).toBeVisible();
  }
});

test('a virtual-account order moves on to its payment confirmation, whose tutorial opens group by group', async ({
  page,
  request,
}) => {
  // Started before sign-in, so the count of detail requests is complete from the first opening.
  const asked = recordRequests(page, 'history/order-detail');
  await openSignedIn(page, request);
  await page.getByTestId('tab-Account').click();
  await page.getByText('Menunggu Pembayaran', { exact: true }).click();

  for (const round of [1, 2]) {
    // The tap ends on the payment confirmation, not on the detail as it does for a shipped order.
    await card(page, 9001).getByTestId('order-line-name').click();
    const confirmation = page.getByTestId('pay-confirmation-screen');
    await expect(confirmation.getByText('Konfirmasi Pembayaran')).toBeVisible();
    await expect(confirmation.getByTestId('pay-method')).toHaveText('Virtual Account');
    await expect(confirmation.getByTestId('pay-order-number')).toHaveText(/^SRV\d+\/INV\/\d{8}\/9001$/);
    await expect(confirmation.getByTestId('pay-total')).toHaveText('Rp 217.000');
    await expect(confirmation.getByText('Tutorial Pembayaran')).toBeVisible();
    // Every tutorial group starts closed, again in the second round.
    await expect(confirmation.getByTestId('tutorial-steps')).toHaveCount(0);

    await confirmation.getByRole('button', { name: 'ATM' }).click();
    await expect(confirmation.getByText('1. Masukkan kartu ATM dan PIN Anda.')).toBeVisible();
    await confirmation.getByRole('button', { name: 'Mobile Banking' }).click();
    // Groups open independently: opening the second leaves the first open, which makes two.
    await expect(confirmation.getByTestId('tutorial-steps')).toHaveCount(2);
    await confirmation.getByRole('button', { name: 'ATM' }).click();
    // A second press closes its own group, taking the count from two to one; the step checked next
    // shows that the mobile banking group is the one left.
    await expect(confirmation.getByTestId('tutorial-steps')).toHaveCount(1);
    await expect(confirmation.getByText('1. Buka aplikasi mobile banking dan masuk.')).toBeVisible();
    if (round === 1) {
      await settled(confirmation.getByTestId('tutorial-steps'));
      await page.screenshot({ path: `${SHOTS}/confirmation.png` });
    }

    // The arrow returns to the detail, which stays: it asked once, when it opened.
    await back(page).click();
    const detail = page.getByTestId('order-detail-screen');
    await expect(detail.getByTestId('pay-Metode')).toHaveText('Virtual Account');
    await expect(detail.getByTestId('detail-cashback')).toContainText('Rp 10.000');
    await expect(page.getByTestId('pay-confirmation-screen')).toHaveCount(0);
    // One request per opening: round 1 expects one entry, round 2 expects two. A detail that asked
    // again on return from the confirmation would make the list longer.
    expect(asked.map((fields) => fields.get('order_id'))).toEqual(Array(round).fill('9001'));
    if (round === 1) await page.screenshot({ path: `${SHOTS}/va-detail.png` });
    await back(page).click();
    await expect(card(page, 9001)).toBeVisible();
  }
});
