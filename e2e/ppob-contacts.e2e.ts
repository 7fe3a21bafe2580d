/*
 * Exercises the contact book opened from the mobile-credit form: picking a saved or phone-book
 * contact, paging through the list, and adding and deleting an entry. The paging tests first shape
 * the sandbox's data or replies, then sign in and open the sheet, because the list must be in
 * place before the app asks for it. They compare the rows on screen with the recorded page
 * numbers, which exposes skipped, repeated or endless requests. The sheet and row locators are
 * resolved anew at each use, so they follow the list as it grows or shrinks.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';

/** The mobile-credit form, whose number field has the contact-book button. */
async function openPulsaForm(page: Page): Promise<void> {
  await page.getByTestId('tab-screen-Home').getByTestId('strip-balance').getByText('Pulsa', { exact: true }).click();
  await expect(page.getByText('Beli Pulsa', { exact: true })).toBeVisible();
}

async function openContactBook(page: Page, source: 'Kontak PPOB' | 'Kontak Telepon'): Promise<void> {
  await page.getByRole('button', { name: 'Buka kontak' }).click();
  await expect(page.getByText('Pilih Kontak')).toBeVisible();
  await page.getByRole('button', { name: source }).click();
}

// The phone the faults were found on.
test.use({ viewport: { width: 412, height: 915 } });

const sheet = (page: Page) => page.getByTestId('ppob-contact-sheet');

/** Mobile-credit contacts "Kontak Uji 01".."Kontak Uji 10" listed before the three of the fixtures. */
async function seedContacts(request: APIRequestContext, perPage: number): Promise<void> {
  // With 13 contacts in total, the page size decides the case under test: 20 gives a single page,
  // 10 gives 10 + 3, and 7 gives 7 + 6.
  await request.post('/__sandbox/ppob-contacts', { data: { add: 10, per_page: perPage } });
}

const rows = (page: Page) => sheet(page).getByTestId('ppob-contact-row');

/** The `page` of every contact-list request the app sends. */
function recordListPages(page: Page): string[] {
  // The returned array keeps filling while the test runs. Call this before the sheet is opened, or
  // page 1 is missed.
  const pages: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('ppob/contact/list/v2'))
      pages.push(new URLSearchParams(sent.postData() ?? '').get('page') ?? '');
  });
  return pages;
}

/**
 * Scrolls the sheet's list to its end. It moves the list's own scroll container, found from a row,
 * so the test fails when the rows have none inside the sheet; wheel input does not reach the page
 * reliably on every headless Chromium.
 */
async function scrollSheetToEnd(page: Page): Promise<void> {
  await rows(page)
    .first()
    .evaluate((row) => {
      // Climbs from the row to the nearest ancestor that both permits vertical scrolling and has
      // more content than height. A box styled to scroll whose content fits is passed over.
      let box = row.parentElement;
      while (box && !(/auto|scroll/.test(getComputedStyle(box).overflowY) && box.scrollHeight > box.clientHeight))
        box = box.parentElement;
      // Covers two cases: no scrolling ancestor at all, or one outside the sheet, such as the page
      // behind it. The sheet itself is accepted, as closest() also tests the starting element.
      if (!box?.closest('[data-testid="ppob-contact-sheet"]')) throw new Error('the contact list does not scroll');
      // The browser limits the value to the furthest possible position, so the full height is
      // enough to reach the end.
      box.scrollTop = box.scrollHeight;
    });
}

test('a saved PPOB contact found by name fills the number field', async ({ page, request }) => {
  await openSignedIn(page, request);
  await openPulsaForm(page);
  await openContactBook(page, 'Kontak PPOB');

  // The form's category is the starting filter: only mobile-credit contacts are listed.
  await expect(sheet(page).getByText('Ibu Siti')).toBeVisible();
  await expect(sheet(page).getByText('PDAM Rumah')).toHaveCount(0);
  const search = sheet(page).getByPlaceholder('Cari nama...');
  await search.fill('budi');
  // Typing alone must not filter the list; the other contact stays until Enter is pressed.
  await expect(sheet(page).getByText('Ibu Siti')).toBeVisible();
  await search.press('Enter');
  await expect(sheet(page).getByText('Ibu Siti')).toHaveCount(0);
  await sheet(page).getByText('Pak Budi').click();

  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('pulsa-number')).toHaveValue('085712345678');
  await expect(page.getByTestId('provider-logo-indosat')).toBeVisible();
});

test('the sheet lists 13 contacts on one page and scrolls down to the 13th', async ({ page, request }) => {
  await seedContacts(request, 20);
  await openSignedIn(page, request);
  await openPulsaForm(page);
  await openContactBook(page, 'Kontak PPOB');
  const last = rows(page).filter({ hasText: 'Ibu Siti' });
  await expect(sheet(page).getByText('Kontak Uji 01')).toBeInViewport();
  await expect(last).not.toBeInViewport();

  await scrollSheetToEnd(page);
  // The last row must be entirely visible at the end, not hidden in part by the sheet's lower
  // edge.
  await expect(last).toBeInViewport({ ratio: 1 });
  await expect(sheet(page).getByText('Kontak Uji 01')).not.toBeInViewport();
});

test('with ten contacts on page 1 of 2, scrolling to the end brings page 2 once', async ({ page, request }) => {
  const pages = recordListPages(page);
  await seedContacts(request, 10);
  await openSignedIn(page, request);
  await openPulsaForm(page);
  await openContactBook(page, 'Kontak PPOB');
  await expect(rows(page)).toHaveCount(10);

  await scrollSheetToEnd(page);
  await expect(rows(page)).toHaveCount(13);
  // Page 2 made the list longer, so its end has moved and must be scrolled to again. This second
  // arrival at the end also must not ask for a page 3.
  await scrollSheetToEnd(page);
  for (const name of ['Adik Rani', 'Pak Budi', 'Ibu Siti']) {
    await expect(rows(page).filter({ hasText: name })).toBeInViewport({ ratio: 1 });
  }
  expect(pages).toEqual(['1', '2']);
});

test('a first page that does not fill the sheet brings page 2 without a scroll', async ({ page, request }) => {
  const pages = recordListPages(page);
  // Seven rows leave room in the sheet, so there is nothing to scroll and the app has to fetch the
  // remaining six by itself.
  await seedContacts(request, 7);
  await openSignedIn(page, request);
  await openPulsaForm(page);
  await openContactBook(page, 'Kontak PPOB');
  await expect(rows(page)).toHaveCount(13);
  // The recorded array is compared once, without retrying, so a surplus request gets half a second
  // to appear first.
  await page.waitForTimeout(500);
  expect(pages).toEqual(['1', '2']);
});

test('a further page that fails is asked for once, not again and again', async ({ page, request }) => {
  const pages = recordListPages(page);
  // Builds one contact for the prepared reply. The name and number stay well-formed for
  // single-digit n, and the test uses 1 to 4.
  const contact = (n: number) => ({
    p_contact_id: 7000 + n,
    p_contact_name: `Kontak Uji 0${n}`,
    p_contact_number: `08120000000${n}`,
    cat_id: 11,
    category: { cat_name: 'telkomsel', cat_alias: 'telkomsel', parent: { cat_name: 'pulsa', cat_alias: 'pulsa' } },
  });
  const path = 'ppob/contact/list/v2';
  // Page 1 is answered with four contacts and a claim that a second page exists, which makes the
  // app ask for more straight away.
  await request.post('/__sandbox/next-reply', {
    data: { path, body: { success: true, data: { data: [1, 2, 3, 4].map(contact), last_page: 2 } } },
  });
  // More failures are queued than the one request expected, so an app that kept retrying would go
  // on failing and leave several "2" entries in the record. The body is not JSON either.
  for (let i = 0; i < 5; i += 1) {
    await request.post('/__sandbox/next-reply', { data: { path, status: 502, raw: '<html>Bad Gateway</html>' } });
  }
  await openSignedIn(page, request);
  await openPulsaForm(page);
  await openContactBook(page, 'Kontak PPOB');
  await expect(rows(page)).toHaveCount(4);
  // Long enough for a retry loop to betray itself before the record is compared.
  await page.waitForTimeout(1500);
  expect(pages).toEqual(['1', '2']);
  await expect(rows(page)).toHaveCount(4);
});

test('a contact added from the sheet shows in the list and can be deleted', async ({ page, request }) => {
  await openSignedIn(page, request);
  await openPulsaForm(page);
  await openContactBook(page, 'Kontak PPOB');
  await expect(sheet(page).getByText('Ibu Siti')).toBeVisible();
  await sheet(page).getByTestId('floating-button').click();

  await expect(page.getByText('Tambah Kontak PPOB')).toBeVisible();
  await page.getByTestId('contact-category-field').click();
  const picker = page.getByTestId('contact-category-sheet');
  // The category is chosen in two steps, parent then child, and the field afterwards shows both
  // names.
  await picker.getByText('Pulsa', { exact: true }).click();
  await picker.getByText('Telkomsel', { exact: true }).click();
  await expect(page.getByText('Pulsa, Telkomsel')).toBeVisible();
  await page.getByLabel('Nama Kontak').fill('Nenek Ijah');
  await page.getByLabel('Nomor Kontak').fill('081311112222');
  await page.getByRole('button', { name: 'Tambah Kontak' }).click();
  await expect(page.getByText('Kontak berhasil ditambahkan')).toBeVisible();

  // Back on the form, the sheet shows the list again, with the new contact in it.
  const row = sheet(page).getByTestId('ppob-contact-row').filter({ hasText: 'Nenek Ijah' });
  await expect(row).toBeVisible();
  await row.getByText('Hapus').click();
  // The rows carry a "Hapus" of their own, so the confirming button is looked up inside the
  // dialog.
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Apakah Anda yakin ingin menghapus kontak Nenek Ijah?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Hapus' }).click();
  await expect(page.getByText('Kontak berhasil dihapus')).toBeVisible();
  await expect(row).toHaveCount(0);
  await expect(sheet(page).getByText('Ibu Siti')).toBeVisible();
});

test('a phone-book contact found by its number fills the field in local form', async ({ page, request }) => {
  await openSignedIn(page, request);
  await openPulsaForm(page);
  await openContactBook(page, 'Kontak Telepon');
  const book = page.getByTestId('phone-book-sheet');
  await expect(book.getByPlaceholder('9 contacts')).toBeVisible();
  // A search by digits must work as well as one by name; the placeholder before it states how many
  // contacts were loaded.
  await book.getByPlaceholder('9 contacts').fill('0813');
  await expect(book.getByText('Andi Saputra')).toHaveCount(0);
  await book.getByText('Bunda').click();
  // The number must arrive starting with 0, and the operator logo checked next is derived from it.
  await expect(page.getByTestId('pulsa-number')).toHaveValue('081322334455');
  await expect(page.getByTestId('provider-logo-telkomsel')).toBeVisible();
});
