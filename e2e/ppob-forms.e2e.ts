/*
 * Checks two things the PPOB forms must refresh: the balance in their strip and the operator logo
 * beside the number. The balance test shares one session token between the page and direct sandbox
 * calls, so money can be spent without the app noticing, and a cached amount then differs from the
 * real one. The logo test cuts the network while the number is typed and restores it before the
 * last digit is entered again.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openApp, SANDBOX_PIN, sandboxSession, seedReturningDevice, test } from './fixtures';

test.use({ viewport: { width: 412, height: 915 } });

/** The balance the sandbox holds for the session, dot-grouped as the strip shows it. */
async function balanceOf(request: APIRequestContext, token: string): Promise<string> {
  // Asks the server directly, bypassing whatever the app holds. The Indonesian locale groups with
  // dots, so 1250000 becomes "1.250.000", without a currency sign.
  const reply = await request.post('/apps-services/app-v3/get/realtime-data', { form: { token } });
  const { balance } = (await reply.json()) as { balance: number };
  return balance.toLocaleString('id-ID');
}

async function openPpobTile(page: Page, label: string): Promise<void> {
  await page.getByTestId('tab-Ppob').click();
  await page.getByTestId('tab-screen-Ppob').getByTestId(`ppob-button-${label}`).click();
}

/** A purchase made away from this browser (another device): the balance drops on the server alone. */
async function buyElsewhere(request: APIRequestContext, token: string): Promise<void> {
  const form = { token, product_id: '10102', customer_number: '081234567890', pin: SANDBOX_PIN };
  const reply = await request.post('/apps-services/app-v3/ppob/trans/topup', { form });
  // A refused purchase would leave the balance unchanged, and a form showing an old amount would
  // then pass, so success is required here.
  expect(((await reply.json()) as { status: string }).status).toBe('success');
}

test('a form opened for the first time shows the balance of the moment', async ({ page, request }) => {
  const token = await sandboxSession(request);
  await seedReturningDevice(page, token);
  await openApp(page);
  await page.getByTestId('tab-Ppob').click();
  const ppob = page.getByTestId('tab-screen-Ppob');
  // The tab has to be on screen before the outside purchase, so that the app has started with the
  // earlier balance.
  await expect(ppob.getByTestId('ppob-button-Voucher')).toBeVisible();

  await buyElsewhere(request, token);
  await ppob.getByTestId('ppob-button-Voucher').click();
  await page.getByText('Google Play', { exact: true }).click();
  await expect(page.getByTestId('voucher-number')).toBeVisible();
  await expect(page.getByTestId('balance-strip-amount')).toHaveText(await balanceOf(request, token));

  await page.goBack();
  await page.goBack();
  // A second purchase lowers the balance again, so the next form cannot pass by repeating the
  // amount the voucher form showed.
  await buyElsewhere(request, token);
  await ppob.getByTestId('ppob-button-Pulsa').click();
  await expect(page.getByTestId('pulsa-number')).toBeVisible();
  await expect(page.getByTestId('balance-strip-amount')).toHaveText(await balanceOf(request, token));
});

test('the operator logo that could not load offline shows once the number is typed again online', async ({
  page,
  request,
}) => {
  await seedReturningDevice(page, await sandboxSession(request));
  await openApp(page);
  await openPpobTile(page, 'Pulsa');
  const number = page.getByTestId('pulsa-number');
  await expect(number).toBeVisible();

  // The form is already open at this point; the connection is cut just for what typing the number
  // sets off.
  await page.context().setOffline(true);
  await number.fill('085712345678');
  const logo = page.getByTestId('provider-logo-indosat');
  // Checked as attached, not visible, because without its picture the element need not take up any
  // space.
  await expect(logo).toBeAttached();
  await expect(logo.locator('img')).toHaveCount(0);

  await page.context().setOffline(false);
  // Removing and retyping the final 8 ends in the same number but changes the field twice, which
  // must make the logo load again.
  await number.press('Backspace');
  await number.pressSequentially('8');
  await expect(number).toHaveValue('085712345678');
  await expect(logo.locator('img')).toHaveCount(1);
  // An image element can exist with a broken source; its natural width is then 0, so a positive
  // width proves that a picture was decoded.
  expect(await logo.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await page.screenshot({ path: '/tmp/ppob-forms-logo.png' });
});
