/*
 * Checks that screens open, close and open again properly, whichever way the user leaves them. A
 * table of entry points yields one test each, with the app's arrow and the browser's back taking
 * turns. Further tests bring in a referral link while the app runs, a screen whose code cannot
 * load offline, and a change of customer, where the history and the push topics of the earlier
 * session must not carry over. Most of the waiting is done on Home, which marks the point a flow
 * returns to.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, openApp, openSignedIn, SANDBOX_EMAIL, seedReturningDevice, test } from './fixtures';

const backArrow = (page: Page) => page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true');
const home = (page: Page) => page.getByTestId('tab-screen-Home');

/**
 * One way into a screen. Open performs the click, shows is a text that proves arrival, and below
 * finds the screen that must reappear after leaving.
 */
interface Entry {
  kind: string;
  open(page: Page): Promise<void>;
  shows: string;
  below: (page: Page) => Locator;
}

const ENTRIES: Entry[] = [
  {
    kind: 'a Home shortcut',
    open: (page) => home(page).getByTestId('strip-balance').getByText('PLN Token', { exact: true }).click(),
    shows: 'Beli PLN Token',
    below: home,
  },
  {
    kind: 'a PPOB tab entry',
    open: (page) => page.getByTestId('tab-screen-Ppob').getByTestId('ppob-button-Pulsa').click(),
    shows: 'Beli Pulsa',
    below: (page) => page.getByTestId('tab-screen-Ppob'),
  },
  {
    kind: 'an Account menu row',
    open: (page) => page.getByTestId('account-menu').getByText('Daftar Harga', { exact: true }).click(),
    shows: 'Daftar Harga',
    below: (page) => page.getByTestId('account-menu'),
  },
];

/**
 * Maps each entry to the tab it lives on. The keys must equal the kind texts above letter for
 * letter: the Record type accepts any string, so a missing one is found only when the test runs.
 */
const TABS: Record<string, string> = {
  'a Home shortcut': 'tab-Home',
  'a PPOB tab entry': 'tab-Ppob',
  'an Account menu row': 'tab-Account',
};

// The tests are registered while the module loads, one for each entry, so each signs in on its own
// page.
for (const entry of ENTRIES) {
  test(`${entry.kind} opens its screen every time, with the arrow or the browser's back between`, async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    await page.getByTestId(TABS[entry.kind]).click();
    // The order covers three sequences: arrow after arrow, browser after arrow, and browser after
    // browser. An entry that opens once but not twice fails in the second round.
    for (const leave of ['arrow', 'arrow', 'browser', 'browser']) {
      await entry.open(page);
      await expect(page.getByText(entry.shows, { exact: true }).locator('visible=true').first()).toBeVisible();
      await expect(page.getByText('Coming Soon')).toHaveCount(0);
      if (leave === 'arrow') await backArrow(page).click();
      else await page.goBack();
      await expect(entry.below(page)).toBeVisible();
    }
  });
}

/** A link of the app's web address reaching the running page as a new location. */
async function arriveAt(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    // pushState changes the address without a reload and fires no event of its own, so popstate is
    // dispatched by hand to let the running app notice.
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

test('a referral link while the app runs opens the sign-up form above Home, and back returns there', async ({
  page,
}) => {
  await seedReturningDevice(page);
  await openApp(page);
  await expect(home(page)).toBeVisible();
  await arriveAt(page, '/app/referal/XYZ789');
  await expect(page.getByText('Daftar Akun', { exact: true }).locator('visible=true')).toBeVisible();
  await expect(page.getByTestId('signup-referal')).toHaveValue('XYZ789');
  // The link's path is used up on arrival: the address is back at the root although the form is
  // open.
  expect(new URL(page.url()).pathname).toBe('/');
  await backArrow(page).click();
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  // The same code arrives a second time, so it must not be ignored as already handled. This round
  // leaves with the browser's back.
  await arriveAt(page, '/app/referal/XYZ789');
  await expect(page.getByTestId('signup-referal')).toHaveValue('XYZ789');
  await page.goBack();
  await expect(home(page)).toBeVisible();
});

test('a screen whose code cannot be fetched offline keeps its back arrow', async ({ page, context, request }) => {
  await openSignedIn(page, request);
  // The connection is cut only after sign-in, so the app itself is loaded and just the next
  // screen's code is out of reach.
  await context.setOffline(true);
  const card = page.getByTestId('strip-favorite').getByTestId('product-small').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('screen-load-failed').locator('visible=true')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Coba Lagi' }).locator('visible=true')).toBeVisible();
  await backArrow(page).click();
  await expect(home(page)).toBeVisible();
  await context.setOffline(false);
});

/**
 * Starts from a signed-out app with the tab bar in view and ends on Home. The button "Masuk Akun"
 * is pressed twice: first to open the form, then to submit it.
 */
async function signIn(page: Page, email: string, password: string, phone: string) {
  await page.getByTestId('tab-Account').click();
  await page.getByRole('button', { name: 'Masuk Akun' }).click();
  await page.getByTestId('signin-email').fill(email);
  await page.getByTestId('signin-password').fill(password);
  await page.getByRole('button', { name: 'Masuk Akun' }).click();
  await page.getByPlaceholder('Masukkan nomor').fill(phone);
  await page.getByText('Kirim via WhatsApp').click();
  // The labels count from 1 and the index from 0, so the first digit, 2, goes to "Kode 1" and the
  // last, 0, to "Kode 6".
  for (const [index, digit] of [...'246810'].entries()) await page.getByLabel(`Kode ${index + 1}`).fill(digit);
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  await expect(home(page)).toBeVisible();
}

/** Sends one push to a topic; resolves how many open streams received it. */
async function sendPush(request: APIRequestContext, topic: string, id: string): Promise<number> {
  const reply = await request.post(`/__sandbox/push/${encodeURIComponent(topic)}`, {
    data: {
      messageId: id,
      notification: { title: `Transaksi ${id} Berhasil`, body: 'Pulsa 081234567890' },
      data: { type: 'notif', item: '{}' },
    },
  });
  // Zero means that nobody was listening to the topic at that moment.
  return ((await reply.json()) as { delivered: number }).delivered;
}

test("after a sign-in the browser's back never shows the sign-in form, and the last customer's pushes stay theirs", async ({
  page,
  request,
}) => {
  await seedReturningDevice(page);
  await openApp(page);
  await signIn(page, SANDBOX_EMAIL, 'Saruvo#2026', '081234567890');
  await page.goBack();
  await expect(home(page)).toBeVisible();
  await expect(page.getByPlaceholder('Masukkan alamat email')).toHaveCount(0);
  // The stream may open a little after Home appears, so the push is repeated until someone
  // receives it.
  await expect.poll(() => sendPush(request, 'devel-cus-1042', 'satu')).toBeGreaterThan(0);
  await expect(page.getByTestId('notification-banner')).toContainText('Transaksi satu Berhasil');

  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-gear').click();
  await page.getByText('Keluar Akun').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Keluar' }).click();
  await expect(home(page)).toBeVisible();
  await signIn(page, 'review@saruvo.id', 'Review#2026', '081300009001');
  // The new customer's stream must be up first. Otherwise the zero expected next could simply mean
  // that no stream was open yet.
  await expect.poll(() => sendPush(request, 'devel-cus-9001', 'dua')).toBeGreaterThan(0);
  // Sent once and not polled: a single delivery to the earlier customer's topic has to fail the
  // test.
  expect(await sendPush(request, 'devel-cus-1042', 'tiga')).toBe(0);
  await expect(page.getByText('Transaksi tiga Berhasil')).toHaveCount(0);
});
