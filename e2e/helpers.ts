import type { Locator, Page } from '@playwright/test';

import { expect, SANDBOX_PIN } from './fixtures';

/** Waits until the element has kept its place and opacity for a few frames, so a screenshot shows it settled. */
export async function settled(locator: Locator): Promise<void> {
  await locator.evaluate(
    (element) =>
      new Promise<void>((done) => {
        let last = '';
        let still = 0;
        const look = () => {
          const box = element.getBoundingClientRect();
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement)
            opacity *= Number(getComputedStyle(node).opacity);
          const now = `${box.top},${box.left},${opacity}`;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 5) done();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/** The form fields of every request the app sends to a path ending so. */
export function recordRequests(page: Page, path: string): URLSearchParams[] {
  const sent: URLSearchParams[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(path)) sent.push(new URLSearchParams(request.postData() ?? ''));
  });
  return sent;
}

export const lastOf = (sent: URLSearchParams[]) => Object.fromEntries(sent.at(-1) ?? []);

/** Types on the PIN pad, the sandbox customer's PIN unless told otherwise. */
export async function typePin(page: Page, digits = SANDBOX_PIN): Promise<void> {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
}

/** Pays Telkomsel 10.000 for 081234567890 from Home's balance card with the PIN. */
export async function payTelkomselCredit(page: Page): Promise<void> {
  await page.getByTestId('tab-screen-Home').getByTestId('strip-balance').getByText('Pulsa', { exact: true }).click();
  await page.getByTestId('pulsa-number').fill('081234567890');
  await page.getByText('Telkomsel 10.000', { exact: true }).click();
  await page.getByText('Bayar Sekarang').click();
  await typePin(page);
}

/** Buys Telkomsel 10.000 for 081234567890 from Home's balance card and waits for the result. */
export async function buyTelkomselCredit(page: Page): Promise<void> {
  await payTelkomselCredit(page);
  await expect(page.getByText('SUCCESS')).toBeVisible();
}

/** Chooses a "YYYY-MM-DD" day in the open date picker's day, month and year lists. */
export async function pickDay(page: Page, day: string): Promise<void> {
  const [year, month, date] = day.split('-').map(Number);
  await page.getByLabel('Tahun', { exact: true }).selectOption(String(year));
  await page.getByLabel('Bulan', { exact: true }).selectOption(String(month));
  await page.getByLabel('Tanggal', { exact: true }).selectOption(String(date));
}
