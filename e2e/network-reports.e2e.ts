/*
 * Drives a master reseller's business reports in the browser: the summary page, the turnover list
 * behind its turnover card and the bonus list behind its see-all link. One long test signs in by
 * form and code, then goes report, turnover, report, bonus, so each step relies on the screen and
 * the filter that the step before it left. The helpers match visible elements and poll scroll
 * positions, as layout settles some time after a click. Turnover requests are recorded from before
 * the app opens, so the search is checked by what was sent as well as by the rows shown.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, seedReturningDevice, test } from './fixtures';
import { recordRequests } from './helpers';

const SHOTS = '/tmp/shots-62';
/**
 * Indexed by getUTCMonth(), which counts from 0, so the order of the names matters.
 */
const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

/**
 * The visible filter drops hidden matches; without it a same-named button on a hidden screen would
 * make the click fail, since Playwright refuses to act on more than one element.
 */
const backArrow = (page: Page) => page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true');
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** Scrolls the page well past the block, which stays at the page's top. */
async function pinnedOnScroll(page: Page, scrollerId: string, blockId: string) {
  const scroller = shown(page, scrollerId);
  await scroller.evaluate((element) => {
    element.scrollTop = 600;
  });
  // Both tops are measured from the viewport, so the block counts as pinned when it sits less than
  // 30 px below the scroller's top: with the scroller at 56, the block must be above 86.
  const top = (await scroller.boundingBox())?.y ?? 0;
  await expect.poll(async () => (await shown(page, blockId).boundingBox())?.y ?? 0).toBeLessThan(top + 30);
}

/** The chart's strip has scrolled to its end, so that the last days show. */
async function chartAtEnd(page: Page) {
  // What is left to scroll: a strip 1200 wide in a 400 window, scrolled by 800, leaves 0. The
  // margin below 2 allows for fractional scroll positions.
  await expect
    .poll(() =>
      shown(page, 'chart-strip').evaluate((strip) => strip.scrollWidth - strip.clientWidth - strip.scrollLeft),
    )
    .toBeLessThan(2);
}

async function signInAsReseller(page: Page) {
  await page.getByRole('button', { name: 'Masuk Akun' }).click();
  await page.getByTestId('signin-email').fill('bayu.santoso@contoh.id');
  await page.getByTestId('signin-password').fill('Bayu#2026');
  // The same label serves twice: the first click opened the form, this one submits it.
  await page.getByRole('button', { name: 'Masuk Akun' }).click();
  await page.getByPlaceholder('Masukkan nomor').fill('081277701050');
  await page.getByText('Kirim via WhatsApp').click();
  // One digit per box; the labels count from 1 while the index counts from 0.
  for (const [index, digit] of [...'246810'].entries()) await page.getByLabel(`Kode ${index + 1}`).fill(digit);
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
}

test('a master reseller reads the network, turnover and bonus reports', async ({ page }) => {
  // Shifting the clock by seven hours and reading it with the UTC getters gives the date at UTC+7
  // whatever the runner's time zone. At 18:00 UTC on the last day of July, the month is already
  // Agustus.
  const now = new Date(Date.now() + 7 * 3_600_000);
  const thisMonth = `${MONTHS[now.getUTCMonth()]} ${now.getUTCFullYear()}`;
  const omsetAsked = recordRequests(page, 'report/omset');

  await seedReturningDevice(page);
  await openApp(page);
  await page.getByTestId('tab-Account').click();
  await signInAsReseller(page);
  await expect(page.getByTestId('tab-screen-Home')).toBeVisible();
  await page.getByTestId('tab-Account').click();
  await page.getByText('Laporan Bisnisku').click();

  await expect(page.getByText('Laporan Bisnisku').locator('visible=true').first()).toBeVisible();
  await expect(shown(page, 'chart-title')).toHaveText(`Transaksi ${thisMonth}`);
  await expect(shown(page, 'card-downline')).toContainText('12');
  await expect(shown(page, 'latest-bonus')).toContainText('Bonus Terbaru');
  await chartAtEnd(page);
  await page.screenshot({ path: `${SHOTS}/report.png` });
  // Kept so that the filtered card can be shown to hold different figures.
  const omsetNow = await shown(page, 'card-omset').innerText();

  await shown(page, 'report-filter').click();
  await page.getByRole('button', { name: 'Juli', exact: true }).click();
  await expect(shown(page, 'chart-title')).toHaveText(`Transaksi Juli ${now.getUTCFullYear()}`);
  // Choosing a year keeps the month chosen before it, so the title combines both.
  await page.getByRole('button', { name: '2023', exact: true }).click();
  await expect(shown(page, 'chart-title')).toHaveText('Transaksi Juli 2023');
  await expect(shown(page, 'card-omset')).toContainText('Omset Jul 2023');
  await expect(shown(page, 'card-omset')).not.toHaveText(omsetNow);
  await shown(page, 'chart-dot-3').click();
  await expect(shown(page, 'chart-tooltip')).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/report-july.png` });

  // The cards stay at the top once the page has scrolled up to them.
  await pinnedOnScroll(page, 'network-report', 'card-omset');
  await page.screenshot({ path: `${SHOTS}/report-pinned.png` });
  await shown(page, 'card-omset').click();
  // The turnover page opens on the current month, although the report it came from is set to July
  // 2023.
  await expect(shown(page, 'chart-title')).toHaveText(`Omset ${thisMonth}`);
  await expect(shown(page, 'omset-row')).toHaveCount(5);
  await chartAtEnd(page);
  await page.screenshot({ path: `${SHOTS}/omset.png` });
  await shown(page, 'report-search').fill('Dewi');
  await shown(page, 'report-search').press('Enter');
  await expect(shown(page, 'omset-row')).toHaveCount(1);
  await expect(shown(page, 'omset-row')).toContainText('Dewi Lestari');
  // The latest request carries the keyword, so the single row comes from a search that was sent,
  // not just from rows filtered on the page.
  expect(omsetAsked.at(-1)?.get('keyword')).toBe('Dewi');
  await page.screenshot({ path: `${SHOTS}/omset-search.png` });
  await page.getByRole('button', { name: 'Hapus pencarian' }).locator('visible=true').click();
  await expect(shown(page, 'omset-row')).toHaveCount(5);
  await expect(shown(page, 'report-search')).toHaveValue('');

  await backArrow(page).click();
  // The report kept its filter while the turnover page was open.
  await expect(shown(page, 'chart-title')).toHaveText('Transaksi Juli 2023');
  // The second round shows that the bonus page opens the same way again after going back;
  // screenshots and the scroll check are needed once.
  for (const round of [1, 2]) {
    await page.getByText('Lihat Semua').locator('visible=true').click();
    await expect(page.getByText('Laporan Bonus').locator('visible=true')).toBeVisible();
    await expect(shown(page, 'chart-title')).toHaveText(`Bonus ${thisMonth}`);
    await expect(shown(page, 'bonus-totals')).toContainText('Total Bonus');
    await expect(shown(page, 'bonus-row').first()).toBeVisible();
    await chartAtEnd(page);
    if (round === 1) {
      await page.screenshot({ path: `${SHOTS}/bonus.png` });
      await pinnedOnScroll(page, 'bonus-list', 'bonus-totals');
      await page.screenshot({ path: `${SHOTS}/bonus-pinned.png` });
    }
    await backArrow(page).click();
  }
  await expect(shown(page, 'chart-title')).toHaveText('Transaksi Juli 2023');
});
