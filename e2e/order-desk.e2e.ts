/*
 * Takes one order across the seller's desk: accepted under the new tab, sent for pickup under the
 * processed tab, and its label printed under the shipped tab. After each action the card must
 * vanish from its tab and turn up under the next. Printing is caught by a stub installed before
 * the app loads, which lets the test read the label's title and markup without a browser dialog.
 * The recorded list requests are compared as a whole at the end, so an extra or missing reload
 * anywhere fails the test.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';
import { recordRequests } from './helpers';

const SHOTS = '/tmp/shots-54';
const desk = (page: Page) => page.getByTestId('order-desk').locator('visible=true');
const tab = (page: Page, name: string) => desk(page).getByRole('tab', { name, exact: true });
const deskCard = (page: Page, id: number) => desk(page).getByTestId(`desk-card-${id}`);
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
const backArrow = (page: Page) => page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true');

// Every frame the label is printed in records what it was asked to print instead of a dialog.
async function stubFramePrint(page: Page) {
  // Init scripts run in a new document before its own scripts, so the patch is in place before the
  // app can create a frame.
  await page.addInitScript(() => {
    const printed: { title: string; html: string }[] = [];
    // The window and the stub share this one array, so later prints show up when the test reads
    // it.
    Object.assign(window, { printedLabels: printed });
    // The browser's own getter is kept, as the replacement still needs it to reach the real frame
    // window.
    const frameWindow = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'contentWindow');
    Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
      get(this: HTMLIFrameElement) {
        const view = frameWindow?.get?.call(this) as Window | null;
        // The stub is set each time the window is read, which covers a window replaced since the
        // last read. Title and markup are taken when print is called, so they show the finished
        // label. A frame outside the document has a null window and is left alone.
        if (view)
          view.print = () =>
            printed.push({ title: view.document.title, html: view.document.documentElement.outerHTML });
        return view;
      },
    });
  });
}

test('the seller accepts a new order, asks for its pickup and downloads its label', async ({ page, request }) => {
  // Has to precede sign-in, since an init script affects only later page loads.
  await stubFramePrint(page);
  const listed = recordRequests(page, 'merchant/list_order');
  await openSignedIn(page, request);
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-side-Toko').click();
  await expect(page.getByTestId('store-badge-baru')).toHaveText('12');
  await page.getByText('Pesanan Baru', { exact: true }).click();

  await expect(desk(page).getByText('Pesanan Toko Saya')).toBeVisible();
  await expect(tab(page, 'Baru')).toHaveAttribute('aria-selected', 'true');
  const order = deskCard(page, 9051);
  await expect(order.getByText('Siti Aminah')).toBeVisible();
  await expect(order.getByRole('button', { name: 'Proses Pesanan' })).toBeVisible();
  await expect(deskCard(page, 9059).getByText('+ 2 produk lainnya')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/baru.png` });

  await order.getByRole('button', { name: 'Proses Pesanan' }).click();
  await expect(toast(page, 'Sukses!')).toBeVisible();
  await expect(deskCard(page, 9051)).toHaveCount(0);
  await tab(page, 'Diproses').click();
  // The same card lookup as before, now resolved against the processed tab.
  const accepted = deskCard(page, 9051);
  await expect(accepted.getByText('* Alamat pickup menggunakan alamat utama [Toko]')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/diproses.png` });

  await accepted.getByRole('button', { name: 'Permintaan Pickup' }).click();
  await expect(toast(page, 'Permintaan pickup berhasil dikirim')).toBeVisible();
  await expect(deskCard(page, 9051)).toHaveCount(0);
  await tab(page, 'Dikirim').click();
  const shipped = deskCard(page, 9051);
  await expect(shipped.getByText('*Wajib menempelkan label pengiriman di fisik paket')).toBeVisible();

  await shipped.getByRole('button', { name: 'Download Label' }).click();
  await expect(toast(page, 'Label dibuka di jendela cetak browser. Simpan atau cetak dari sana.')).toBeVisible();
  // The browser route opens a print window, so the message about a saved file must not appear.
  await expect(toast(page, 'File berhasil disimpan di Documents')).toHaveCount(0);
  const printed = await page.evaluate(
    () => (window as unknown as { printedLabels: { title: string; html: string }[] }).printedLabels,
  );
  expect(printed).toHaveLength(1);
  // The title joins the order's number, with underscores in place of slashes, to a year-month-day
  // date.
  expect(printed[0].title).toMatch(/^label#INV_\d{8}_9051-\d{4}-\d{2}-\d{2}$/);
  expect(printed[0].html).toContain('Siti Aminah');
  expect(printed[0].html).not.toContain('<script');
  const frame = page.locator('iframe[data-print-frame]');
  // Same-origin access lets the app reach the frame's document and modals let it open the print
  // dialog. Scripts are not allowed, so none in the label's markup would run.
  await expect(frame).toHaveAttribute('sandbox', 'allow-same-origin allow-modals');
  await expect(page.getByText('Loading', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/dikirim.png` });

  // Back to the panel and in again: the desk opens afresh on its tab.
  await backArrow(page).click();
  await page.getByText('Pengiriman', { exact: true }).click();
  await expect(tab(page, 'Dikirim')).toHaveAttribute('aria-selected', 'true');
  await expect(deskCard(page, 9051)).toBeVisible();
  // Two requests per tab, all for page 1: the first two tabs load on opening and again after the
  // order leaves them, the shipped tab on opening and on the second entry. The label download adds
  // none.
  expect(listed.map((fields) => `${fields.get('status')} ${fields.get('page')}`)).toEqual([
    'baru 1',
    'baru 1',
    'diproses 1',
    'diproses 1',
    'dikirim 1',
    'dikirim 1',
  ]);
});
