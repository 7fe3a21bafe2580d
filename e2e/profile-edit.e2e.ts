/*
 * Walks one signed-in browser session through the profile edit form. It changes gender, business
 * type, birth date and address, saves them, and then replaces the photo through the gallery
 * choice. The steps share one page, so each part starts from the screen the part before it left
 * open. At the end it goes back to the account tab, opens the profile details and enters the form
 * again, to see that the saved values reached both places.
 */
import { expect, openSignedIn, test } from './fixtures';
import { pickDay } from './helpers';

const SHOTS = '/tmp/shots-59';
const PHOTO = 'src/assets/images/background/no-profile.png';

test('"Profil Saya": gender, business type, birth date and address are saved, shown, and a gallery photo appears', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-gear').click();
  await page.getByText('Profil Saya').click();

  // This locator is the gender button, not the whole form. Checking that it starts at Wanita makes
  // the later Pria a real change.
  const form = page.getByRole('button', { name: 'Jenis Kelamin' });
  await expect(form).toHaveText('Wanita');
  await expect(page.getByRole('button', { name: 'Tanggal Lahir' })).toHaveText('17 Maret 1994');
  await page.screenshot({ path: `${SHOTS}/edit.png` });

  await form.click();
  await page.getByText('Pria', { exact: true }).click();
  await page.getByRole('button', { name: 'Tipe Bisnis' }).click();
  await expect(page.getByText('Bisnis Tipe')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/types.png` });
  await page.getByText('PERSONAL', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Tipe Bisnis' })).toHaveText('personal');

  await page.getByRole('button', { name: 'Tanggal Lahir' }).click();
  await pickDay(page, '1991-03-05');
  await page.getByRole('button', { name: 'Pilih', exact: true }).click();
  // The picker takes the day as 1991-03-05, while the button shows it in words as 05 Maret 1991.
  await expect(page.getByRole('button', { name: 'Tanggal Lahir' })).toHaveText('05 Maret 1991');
  await page.getByLabel('Alamat').fill('Jl. Braga No. 5');
  await page.getByText('Simpan', { exact: true }).click();
  await expect(page.getByText('Berhasil', { exact: true })).toBeVisible();
  await expect(page.getByText('Profil berhasil diperbarui')).toBeVisible();

  // The wait starts before the clicks because the file chooser event fires once, at the Galeri
  // tap. It is awaited only afterwards, since awaiting it here would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Ganti Foto').click();
  await expect(page.getByText('Pilih Foto')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/sheet.png` });
  await page.getByText('Galeri', { exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  const photo = page.getByTestId('edit-profile-photo').locator('img');
  await expect(photo).toHaveAttribute('src', /media\/image\/profile-1042-.+\.png\?\d+$/);
  // An image that has not loaded, or failed to load, has a natural width of 0, so reaching 400
  // shows that the address really serves a picture.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(400);
  await page.screenshot({ path: `${SHOTS}/photo.png` });

  // Through the personal page to the profile details, and into the edit page once more: the saved values stay.
  const back = page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true');
  await back.click();
  await expect(page.getByText('Pengaturan Akun')).toBeVisible();
  await back.click();
  await page.getByTestId('tab-screen-Account').getByTestId('profile-photo').click();
  await expect(page.getByText('Informasi Profil')).toBeVisible();
  // The details page shows the birth date in its stored form, 1991-03-05, and not in the words
  // used by the edit button.
  for (const [label, value] of [
    ['Jenis Kelamin', 'Pria'],
    ['Tanggal Lahir', '1991-03-05'],
    ['Tipe Bisnis', 'personal'],
    ['Alamat', 'Jl. Braga No. 5'],
  ]) {
    await expect(page.getByTestId(`profile-row-${label}`)).toContainText(value);
  }
  await page.screenshot({ path: `${SHOTS}/details.png` });
  await page.getByText('Edit Profil', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Jenis Kelamin' })).toHaveText('Pria');
  await expect(page.getByLabel('Alamat')).toHaveValue('Jl. Braga No. 5');
});
