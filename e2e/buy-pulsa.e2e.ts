/*
 * Buys Telkomsel credit and checks that money leaves the balance once, whatever happens to the
 * reply. Three of the tests collect the bodies of the top-up requests as the browser issues them,
 * so an attempt counts even when its answer never arrives. The two failure tests first tell the
 * sandbox how to spoil the next top-up, then pay, and check whether the app offers a second
 * payment. The remaining test stops before any payment, at the checks on the phone number.
 */
import { expect, openSignedIn, test } from './fixtures';
import { payTelkomselCredit, typePin } from './helpers';

test('buys Telkomsel credit from Home with the PIN, and the balance drops by the price', async ({ page, request }) => {
  const purchases: string[] = [];
  // The listener is attached before sign-in so that no purchase can slip past it. A request
  // without a body is stored as an empty string and still counts.
  page.on('request', (sent) => {
    if (sent.url().endsWith('ppob/trans/topup')) purchases.push(sent.postData() ?? '');
  });
  await openSignedIn(page, request);
  const home = page.getByTestId('tab-screen-Home');
  await expect(home.getByTestId('balance-amount')).toHaveText('Rp 1.250.000');

  await home.getByTestId('strip-balance').getByText('Pulsa', { exact: true }).click();
  await expect(page.getByText('Beli Pulsa', { exact: true })).toBeVisible();
  await expect(page.getByTestId('balance-strip-amount')).toHaveText('1.250.000');
  await page.getByTestId('pulsa-number').fill('+62 812-3456-7890');
  // The field rewrites what was typed: +62 becomes 0, and the space and hyphens go.
  await expect(page.getByTestId('pulsa-number')).toHaveValue('081234567890');
  await expect(page.getByTestId('provider-logo-telkomsel')).toBeVisible();
  await page.getByText('Telkomsel 10.000', { exact: true }).click();

  await expect(page.getByText('Konfirmasi Transaksi')).toBeVisible();
  await expect(page.getByText('Rincian Pembelian')).toBeVisible();
  await expect(page.getByText('Saldo saat ini Rp 1.250.000')).toBeVisible();
  await page.getByText('Bayar Sekarang').click();

  await expect(page.getByText('Konfirmasi Pembayaran')).toBeVisible();
  await typePin(page, '123456');
  await expect(page.getByText(/Pin transaksi telalu sederhana/)).toBeVisible();
  // A PIN that is too simple is turned down before a purchase request is made.
  expect(purchases).toEqual([]);
  // Each press removes one digit, so six presses clear 123456 before the right PIN is typed.
  for (let i = 0; i < 6; i += 1) await page.getByRole('button', { name: 'Hapus' }).click();
  await typePin(page);

  await expect(page.getByText('SUCCESS')).toBeVisible();
  await expect(page.getByText('Transaksi berhasil')).toBeVisible();
  for (const label of ['Tanggal', 'Trx Id', 'Nomor Pelanggan', 'Biaya Admin', 'SN']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('total-payment')).toHaveText('Rp 11.200');
  expect(purchases).toHaveLength(1);
  // The body must not carry an empty token field followed by another field.
  expect(purchases[0]).not.toContain('token=&');

  await page.getByText('Beli Lagi').click();
  await expect(page.getByText('Beli Pulsa', { exact: true })).toBeVisible();
  // 1.250.000 less the price of 11.200 leaves 1.238.800. Home has to show the same figure below,
  // without a reload.
  await expect(page.getByTestId('balance-strip-amount')).toHaveText('1.238.800');
  await page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true').click();
  await expect(home.getByTestId('balance-amount')).toHaveText('Rp 1.238.800');
});

test('a card tapped after the number changed operator is refused, and an empty number is asked for', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.getByTestId('tab-screen-Home').getByTestId('strip-balance').getByText('Pulsa', { exact: true }).click();
  await page.getByTestId('pulsa-number').fill('081234567890');
  const card = page.getByText('Telkomsel 10.000', { exact: true });
  await expect(card).toBeVisible();
  await page.getByTestId('pulsa-number').fill('0800');
  // The Telkomsel card is still on screen after the number changes, so the operator has to be
  // checked again at the tap.
  await card.click();
  await expect(page.getByText('Nomor tidak sesuai dengan operator produk. Periksa kembali nomor Anda.')).toBeVisible();
  await page.getByTestId('pulsa-number').fill('');
  await card.click();
  await expect(page.getByText('Harap isi nomor pelanggan terlebih dahulu !')).toBeVisible();
  await expect(page.getByText('Konfirmasi Transaksi')).toHaveCount(0);
});

test('a purchase whose reply is lost is looked up, shown as done, and never paid again', async ({ page, request }) => {
  const purchases: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('ppob/trans/topup')) purchases.push(sent.postData() ?? '');
  });
  await openSignedIn(page, request);
  // Set after sign-in and before the payment, so that it is in place when the top-up is sent.
  await request.post('/__sandbox/lose-reply', { data: { path: 'ppob/trans/topup' } });
  await payTelkomselCredit(page);

  // The service did the work: the app finds the new row itself and offers no second payment.
  await expect(page.getByText('Transaksi ini tercatat berhasil di Riwayat Transaksi.')).toBeVisible();
  await expect(page.getByText('Masukkan PIN Lagi')).toHaveCount(0);
  // The length check does not retry, so this pause gives an unwanted second purchase time to be
  // recorded.
  await page.waitForTimeout(300);
  expect(purchases).toHaveLength(1);

  await page.getByText('Cek Riwayat Transaksi', { exact: true }).click();
  await expect(page.getByTestId('history-card').locator('visible=true').first()).toContainText('081234567890');
  await page.goBack();
  // Returning from the history shows the same outcome again and must not start another purchase.
  await expect(page.getByText('Transaksi ini tercatat berhasil di Riwayat Transaksi.')).toBeVisible();
  expect(purchases).toHaveLength(1);
});

test('a purchase lost before the service stored it is found absent, and only then paid with six new digits', async ({
  page,
  request,
}) => {
  const purchases: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('ppob/trans/topup')) purchases.push(sent.postData() ?? '');
  });
  await openSignedIn(page, request);
  // An HTML page in place of the expected answer leaves the app unsure of the result, so it has to
  // look in the history.
  await request.post('/__sandbox/next-reply', { data: { path: 'ppob/trans/topup', raw: '<html>502</html>' } });
  await payTelkomselCredit(page);

  await expect(
    page.getByText('Transaksi tidak ditemukan di Riwayat Transaksi, jadi belum tercatat. Anda dapat mencoba lagi.'),
  ).toBeVisible();
  await page.getByText('Masukkan PIN Lagi').click();
  // A single digit must not send anything: had the pad kept the digits of the first attempt, this
  // one could complete a PIN.
  await typePin(page, '2');
  await page.waitForTimeout(300);
  expect(purchases).toHaveLength(1);
  // Removes that one digit, so the full PIN starts on an empty pad.
  await page.getByRole('button', { name: 'Hapus' }).click();
  await typePin(page);
  await expect(page.getByText('SUCCESS')).toBeVisible();
  expect(purchases).toHaveLength(2);
  await page.getByText('Beli Lagi').click();
  // Two requests went out but the price of 11.200 was taken once.
  await expect(page.getByTestId('balance-strip-amount')).toHaveText('1.238.800');
});
