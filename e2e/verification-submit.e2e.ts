/*
 * Walks a customer with no verification record through the whole identity check: photos, form, map
 * pinpoint, one-time code and the pending notice on the account tab. The order matters, because
 * the record is cleared before sign-in and the form is sent too early twice to see its messages
 * before it is accepted. Along the way it leaves and reopens the form, the picker and the code
 * page to see what each keeps. It ends by searching browser storage and the recorded addresses for
 * private values.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, recordAddresses, SANDBOX_EMAIL, test } from './fixtures';
import { lastOf, recordRequests } from './helpers';

const SHOTS = '/tmp/shots-61';
/**
 * The photos are ordinary images from the project, given as paths relative to the directory the
 * tests run from.
 */
const ID_PHOTO = 'src/assets/images/illustration/verification.png';
const SELFIE_PHOTO = 'src/assets/images/illustration/time-illustration.png';
const HERE = { latitude: -6.2607, longitude: 106.8137 };
const NIK = '3173014403940002';
const PHONE = '081234567890';
const SANDBOX_CODE = '246810';

const account = (page: Page) => page.getByTestId('tab-screen-Account');
const banner = (page: Page) => account(page).getByTestId('verify-banner');
const send = (page: Page) => page.getByRole('button', { name: 'Kirim Verifikasi' });
const toastText = (page: Page, text: string) => page.getByText(text, { exact: true });
const backArrow = (page: Page) => page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true');

/**
 * Answers the file chooser that a photo box opens and returns the input's capture attribute, so
 * the caller can check which camera the box asks for.
 */
async function takePhoto(page: Page, box: 'Foto KTP' | 'Foto Selfie', file: string) {
  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: box }).click();
  const opened = await chooser;
  const capture = await opened.element().getAttribute('capture');
  await opened.setFiles(file);
  await expect(page.getByTestId(`${box} foto`)).toBeVisible();
  return capture;
}

test('a customer never verified sends the identity card, the selfie, the form and the pinpoint, confirms the code and waits for review', async ({
  page,
  request,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HERE);
  // A null record puts the account back to never verified, whatever an earlier run left behind.
  await request.post('/__sandbox/verification', { data: { email: SANDBOX_EMAIL, record: null } });
  // Attached before sign-in so that the closing check covers the addresses of the whole journey.
  const addresses = recordAddresses(page);
  await openSignedIn(page, request);
  await page.getByTestId('tab-Account').click();
  await expect(banner(page)).toContainText('Verifikasi  Sekarang');
  await banner(page).click();
  await page.getByRole('button', { name: 'Verifikasi Sekarang' }).click();
  await expect(page.getByText('Verifikasi Data Diri')).toBeVisible();
  await expect(page.getByText('Tambah Pinpoint')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/form-empty.png` });

  // With everything empty, the missing name is the message expected first.
  await send(page).click();
  await expect(toastText(page, 'Form nama harus di isi')).toBeVisible();
  // Left and opened again, the form starts empty.
  await page.getByLabel('Nama Sesuai KTP').fill('Rina');
  await backArrow(page).click();
  await page.getByRole('button', { name: 'Verifikasi Sekarang' }).click();
  await expect(page.getByLabel('Nama Sesuai KTP')).toHaveValue('');

  // In HTML media capture, "environment" asks for the rear camera, for the card, and "user" for
  // the front one, for the selfie.
  expect(await takePhoto(page, 'Foto KTP', ID_PHOTO)).toBe('environment');
  expect(await takePhoto(page, 'Foto Selfie', SELFIE_PHOTO)).toBe('user');
  await page.getByLabel('Nama Sesuai KTP').fill('Rina Wulandari');
  // One digit short, so that the next send, with the rest filled in, fails on the NIK length
  // alone.
  await page.getByLabel('NIK', { exact: true }).fill(NIK.slice(0, 15));
  await page.getByLabel('Nomor WhatsApp').fill(PHONE);
  await page.getByRole('button', { name: 'Tipe Bisnis' }).click();
  await page.getByText('Konter Pulsa', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Tipe Bisnis' })).toContainText('Konter');
  await page.getByLabel('Alamat').fill('Jl. Kemang Raya 12 RT 03 RW 05');

  await page.getByRole('button', { name: 'Tambah Pinpoint' }).click();
  const picker = page.getByTestId('modal-maps');
  await expect(picker.getByText('Ubah Lokasi')).toBeVisible();
  await expect(picker.getByTestId('marker-map-centre')).toHaveText('-6.260700, 106.813700');
  // A tap a quarter of the way down the map moves the point north by a quarter of the span.
  const field = picker.getByTestId('marker-map-field');
  const size = await field.boundingBox();
  await field.click({ position: { x: (size?.width ?? 0) / 2, y: (size?.height ?? 0) / 4 } });
  // The tap alone leaves the picker's centre reading as it was; the new point appears on the form
  // after "Ubah Lokasi".
  await expect(picker.getByTestId('marker-map-centre')).toHaveText('-6.260700, 106.813700');
  await picker.getByRole('button', { name: 'Ubah Lokasi' }).click();
  // The picker must be gone before the next lookup, since the form's preview uses the same test id
  // for its centre.
  await expect(picker).toHaveCount(0);
  // The latitude goes from -6.2607 to about -6.2569, some 0.0038 degrees north, while the
  // longitude stays. The last two digits are left open because the tap falls on a pixel.
  const tapped = /^-6\.2569\d\d, 106\.8137\d\d$/;
  await expect(page.getByTestId('marker-map-centre')).toHaveText(tapped);

  // Opened again from the preview, the picker starts at the current position; closing it keeps the pinpoint.
  await page.getByRole('button', { name: 'Ubah Pinpoint' }).click();
  await expect(picker.getByTestId('marker-map-centre')).toHaveText('-6.260700, 106.813700');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/picker.png` });
  await picker.getByRole('button', { name: 'Tutup peta' }).click();
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId('marker-map-centre')).toHaveText(tapped);

  await send(page).click();
  await expect(toastText(page, 'NIK harus 16 digit')).toBeVisible();
  await page.getByLabel('NIK', { exact: true }).fill(NIK);
  const preview = page.getByRole('button', { name: 'Ubah Pinpoint' });
  await preview.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/form-pinpoint.png` });
  await page.getByRole('button', { name: 'Foto KTP' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/form-photos.png` });

  // Attached after the two refused sends, so the count of 2 further down is made of accepted ones.
  const codeRequests = recordRequests(page, 'user/verifikasi/request_otp');
  await send(page).click();
  await expect(page.getByText('Masukkan kode verifikasi')).toBeVisible();
  expect(lastOf(codeRequests)).toMatchObject({ phone: PHONE, bisnisType: 'konter' });
  await expect(page.getByText(PHONE, { exact: true })).toBeVisible();
  await expect(page.getByText('Tunggu 30 detik untuk dapat mengirim ulang', { exact: false })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/code.png` });

  // Back on the form as it was filled; sending again asks for a new code.
  await backArrow(page).click();
  // Coming back from the code page keeps the form, unlike leaving the form itself, which emptied
  // it above.
  await expect(page.getByLabel('NIK', { exact: true })).toHaveValue(NIK);
  await send(page).click();
  await expect(page.getByText('Masukkan kode verifikasi')).toBeVisible();
  expect(codeRequests).toHaveLength(2);

  for (const [index, digit] of [...SANDBOX_CODE].entries()) {
    // The boxes are labelled from 1 while the index starts at 0: the first digit goes into "Kode
    // 1".
    await page.getByLabel(`Kode ${index + 1}`).fill(digit);
  }
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  await expect(page.getByText('Data berhasil terkirim')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/pending.png` });
  await page.getByRole('button', { name: 'Kembali Ke Profil' }).click();
  await expect(banner(page)).toHaveText(
    'Pengajuan verifikasi sedang diproses, mohon tunggu hingga proses verifikasi selesai',
  );

  // Both storages are turned into one string, names and values together, so a secret is found
  // wherever it sits. "base64" would give away a photo kept as a data URL.
  const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage, ...window.sessionStorage }));
  for (const secret of [NIK, SANDBOX_CODE, 'votp-', 'base64']) expect(stored).not.toContain(secret);
  for (const address of addresses) {
    for (const secret of [NIK, SANDBOX_CODE, 'votp-', 'token']) expect(address).not.toContain(secret);
  }
});
