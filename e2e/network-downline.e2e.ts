/*
 * Follows a master reseller through the downline report and the markup tiers kept there. The
 * member list is paged, searched and reopened first; then a global tier is added, edited and
 * deleted, and finally one is added for a single member. The helpers act on whichever sheet or
 * menu is open, so the test must open it before calling them. Tier counts carry over from step to
 * step, which makes the order of the edits matter.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, seedReturningDevice, test } from './fixtures';
import { recordRequests } from './helpers';

const SHOTS = '/tmp/shots-63';

const backArrow = (page: Page) => page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true');
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
// A short first page leaves the end of the list in sight, so the list may ask the next page at once.
const someMembers = (page: Page) => expect.poll(() => shown(page, 'member-row').count()).toBeGreaterThanOrEqual(5);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).locator('visible=true');

/**
 * Expects the signed-out Account tab to be open already. It returns right after the last click, so
 * the caller has to wait for Home.
 */
async function signInAsReseller(page: Page) {
  await page.getByRole('button', { name: 'Masuk Akun' }).click();
  await page.getByTestId('signin-email').fill('bayu.santoso@contoh.id');
  await page.getByTestId('signin-password').fill('Bayu#2026');
  await page.getByRole('button', { name: 'Masuk Akun' }).click();
  await page.getByPlaceholder('Masukkan nomor').fill('081277701050');
  await page.getByText('Kirim via WhatsApp').click();
  for (const [index, digit] of [...'246810'].entries()) await page.getByLabel(`Kode ${index + 1}`).fill(digit);
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
}

/** Types a tier into the open add or edit sheet and saves it. */
async function saveTier(page: Page, margin: string, nominal: string) {
  // Fill replaces the present content, so the same steps serve an empty add sheet and a prefilled
  // edit sheet.
  await shown(page, 'tier-margin').fill(margin);
  await shown(page, 'tier-nominal').fill(nominal);
  await button(page, 'Simpan').click();
}

/**
 * The row is a zero-based position among the visible menu buttons, so 1 is the second tier.
 */
async function deleteTier(page: Page, row: number) {
  await page.getByRole('button', { name: 'Menu', exact: true }).locator('visible=true').nth(row).click();
  await button(page, 'Hapus').click();
  await expect(page.getByText('Anda yakin untuk hapus markup?')).toBeVisible();
  // Ratio 1 asks for the whole menu to be within the viewport, so no part of the question or its
  // buttons is cut off.
  await expect(page.getByRole('menu')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${SHOTS}/confirm.png` });
  // The search is limited to the menu, so the click answers the confirmation question.
  await page.getByRole('menu').getByRole('button', { name: 'Hapus', exact: true }).click();
}

test("a master reseller lists the downline and keeps the global and a member's markups", async ({ page }) => {
  const listAsked = recordRequests(page, 'downline/list');

  await seedReturningDevice(page);
  await openApp(page);
  await page.getByTestId('tab-Account').click();
  await signInAsReseller(page);
  await expect(page.getByTestId('tab-screen-Home')).toBeVisible();
  await page.getByTestId('tab-Account').click();
  await page.getByText('Laporan Bisnisku').click();

  // The second round checks that the list opens again after going back. Scrolling and searching
  // are done in the first round only.
  for (const round of [1, 2]) {
    await shown(page, 'card-downline').click();
    await someMembers(page);
    await expect(shown(page, 'member-row').first()).toContainText('Agus Setiawan');
    await expect(shown(page, 'member-row').first()).toContainText('Saldo: Rp 125.000');
    if (round === 1) {
      await page.screenshot({ path: `${SHOTS}/members.png` });
      // One jump to the bottom may load just one more page and make the list longer, so the block
      // scrolls again until all 12 rows are there. The short inner timeout gives up on a count
      // quickly and lets the next scroll happen.
      await expect(async () => {
        await shown(page, 'member-list').evaluate((list) => {
          list.scrollTop = list.scrollHeight;
        });
        await expect(shown(page, 'member-row')).toHaveCount(12, { timeout: 500 });
      }).toPass();
      await expect(shown(page, 'member-row').last()).toContainText('Sri Wahyuni');
      // The highest page asked is taken instead of the last, so the order of the requests does not
      // matter. Twelve members need three pages, and no fourth was requested by then.
      expect(Math.max(...listAsked.map((form) => Number(form.get('page'))))).toBe(3);
      await shown(page, 'report-search').fill('Dewi');
      await shown(page, 'report-search').press('Enter');
      await expect(shown(page, 'member-row')).toHaveCount(1);
      // The search is done by the service: the latest request carries the typed word as its key.
      expect(listAsked.at(-1)?.get('key')).toBe('Dewi');
      await page.getByRole('button', { name: 'Hapus pencarian' }).locator('visible=true').click();
      await someMembers(page);
    }
    await backArrow(page).click();
    await expect(shown(page, 'card-downline')).toBeVisible();
  }

  await shown(page, 'card-downline').click();
  await button(page, 'Markup Global').click();
  await expect(shown(page, 'tier-row')).toHaveCount(2);
  await button(page, 'Tambah Markup +').click();
  await expect(shown(page, 'tier-form')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${SHOTS}/add-sheet.png` });
  // The threshold is typed with a thousands dot here, and the edit sheet later shows it as plain
  // 25000.
  await saveTier(page, '750', '25.000');
  await expect(shown(page, 'tier-row')).toHaveCount(3);
  // The new tier lands in the middle of the three rows, not at the end, and the edit and the
  // delete below rely on that position.
  await expect(shown(page, 'tier-row').nth(1)).toContainText('Rp 25.000');
  await page.screenshot({ path: `${SHOTS}/global.png` });

  await page.getByRole('button', { name: 'Menu', exact: true }).locator('visible=true').nth(1).click();
  await button(page, 'Edit Markup').click();
  await expect(shown(page, 'tier-nominal')).toHaveValue('25000');
  await saveTier(page, '800', '30000');
  await expect(shown(page, 'tier-row').nth(1)).toContainText('Rp 30.000');
  await expect(shown(page, 'tier-row').nth(1)).toContainText('Rp 800');

  // Removes the tier added above, which brings the global list back to its first two.
  await deleteTier(page, 1);
  await expect(shown(page, 'tier-row')).toHaveCount(2);
  await backArrow(page).click();

  await someMembers(page);
  for (const round of [1, 2]) {
    await shown(page, 'report-search').fill('Dewi');
    await shown(page, 'report-search').press('Enter');
    await expect(shown(page, 'member-row')).toHaveCount(1);
    await shown(page, 'member-row').getByRole('button', { name: 'Markup', exact: true }).click();
    await expect(page.getByText('Markup Dewi Lestari').locator('visible=true')).toBeVisible();
    // The round number doubles as the expected count: the member starts with one tier, the first
    // round adds another, and the second finds two after the page was left and reopened.
    await expect(shown(page, 'tier-row')).toHaveCount(round);
    if (round === 1) {
      await button(page, 'Tambah Markup +').click();
      await saveTier(page, '100', '1000');
      await expect(shown(page, 'tier-row')).toHaveCount(2);
      await page.screenshot({ path: `${SHOTS}/member.png` });
      // A member's menu offers no delete: the service's only delete path removes global tiers.
      await page.getByRole('button', { name: 'Menu', exact: true }).locator('visible=true').nth(0).click();
      // Seeing the edit entry first proves that the menu is open. Without it, the missing delete
      // entry could just mean that nothing had appeared yet.
      await expect(button(page, 'Edit Markup')).toBeVisible();
      await expect(button(page, 'Hapus')).toHaveCount(0);
      await page.getByTestId('tier-menu').getByRole('button', { name: 'Tutup' }).click();
    }
    await backArrow(page).click();
    // The search is cleared so that the next round starts from the full list again.
    await page.getByRole('button', { name: 'Hapus pencarian' }).locator('visible=true').click();
    await someMembers(page);
  }
});
