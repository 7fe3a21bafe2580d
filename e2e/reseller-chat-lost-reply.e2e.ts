/*
 * Covers saves that the service carries out although the app never gets the answer. The sandbox is
 * told to lose the reply for one path, the app performs the action, and the screen must then
 * report an unknown status without inviting a repeat. Each test holds one session token for both
 * the browser and its own direct calls, so it can compare what the app shows with what the service
 * stores. The recorded requests show that nothing was sent twice.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openApp, sandboxSession, seedReturningDevice, test } from './fixtures';
import { recordRequests } from './helpers';

const API = '/apps-services/app-v3/';
const RESELLER = 'bayu.santoso@contoh.id';

/**
 * Earlier screens can remain in the page while hidden, so both helpers narrow their match to what
 * is on view.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).locator('visible=true');

/** What the service holds, read past the app. */
async function held<Row>(request: APIRequestContext, token: string, path: string): Promise<Row[]> {
  // Asks for page 1 alone, which is enough for the short lists here. Entries on a later page would
  // not be counted.
  const reply = await request.post(`${API}${path}`, { form: { token, page: 1 } });
  const body = (await reply.json()) as { data: Row[] | { data: Row[] } };
  // Some lists come directly in data and others one level deeper, inside a page object. Both
  // shapes end as a plain array.
  return Array.isArray(body.data) ? body.data : body.data.data;
}

test('a markup tier saved while its reply is lost shows once and is not offered again', async ({ page, request }) => {
  const token = await sandboxSession(request, RESELLER);
  const adds = recordRequests(page, 'downline/markup-global/add');
  await seedReturningDevice(page, token);
  await openApp(page);
  await page.getByTestId('tab-Account').click();
  await page.getByText('Laporan Bisnisku').click();
  await shown(page, 'card-downline').click();
  await button(page, 'Markup Global').click();
  await expect(shown(page, 'tier-row')).toHaveCount(2);

  // This has to be set before Simpan is pressed. The two tiers were loaded earlier, so the list is
  // known to work before the loss.
  await request.post('/__sandbox/lose-reply', { data: { path: 'downline/markup-global/add' } });
  await button(page, 'Tambah Markup +').click();
  await shown(page, 'tier-margin').fill('750');
  await shown(page, 'tier-nominal').fill('25.000');
  // The double click tries to save twice while the first request is under way. The single recorded
  // add further down shows that the second press sent nothing.
  await button(page, 'Simpan').dblclick();

  await expect(page.getByText('Status Belum Diketahui')).toBeVisible();
  await expect(shown(page, 'tier-row')).toHaveCount(3);
  // The new tier stands second of three, between the two that were there before, and not simply at
  // the end.
  await expect(shown(page, 'tier-row').nth(1)).toContainText('Rp 25.000');
  await expect(page.getByText('Tidak dapat terhubung ke server', { exact: false })).toHaveCount(0);
  // The way forward: the add sheet opens empty, and nothing went twice.
  await button(page, 'Tambah Markup +').click();
  await expect(shown(page, 'tier-margin')).toHaveValue('');
  await page.getByTestId('tier-form').getByRole('button', { name: 'Tutup' }).click();
  expect(adds).toHaveLength(1);
  const tiers = await held<{ p_whitelabel_nominal: number }>(request, token, 'downline/markup-global');
  expect(tiers.filter((tier) => tier.p_whitelabel_nominal === 25000)).toHaveLength(1);
  // The two tiers from the start plus the new one make three. Together with the filter above, this
  // rules out a hidden duplicate.
  expect(tiers).toHaveLength(3);
});

test('a new customer-service ticket whose creation lost its reply opens once', async ({ page, request }) => {
  const token = await sandboxSession(request);
  const creates = recordRequests(page, 'message/create');
  await seedReturningDevice(page, token);
  await openApp(page);
  await expect(page.getByTestId('tab-screen-Home')).toBeVisible();
  // Remembers the tickets that exist beforehand, so that the new one can be recognised by its id
  // and not by its position.
  const before = await held<{ message_id: number }>(request, token, 'message/list');

  await shown(page, 'header-chat').click();
  await page.getByTestId('floating-button').click();
  await page.getByText('Lainnya', { exact: true }).click();
  await expect(page.getByText('Live chat')).toBeVisible();
  await request.post('/__sandbox/lose-reply', { data: { path: 'message/create' } });
  await shown(page, 'chat-input').fill('Saldo saya belum masuk');
  await button(page, 'Kirim').click();

  await expect(page.getByText('Status Belum Diketahui')).toBeVisible();
  const conversation = shown(page, 'conversation');
  await expect(conversation.getByTestId('bubble-right')).toContainText('Saldo saya belum masuk');
  // Offering to resend, or calling the message failed, would lead the customer to open a second
  // ticket for a message the service already has.
  await expect(page.getByText('Kirim ulang')).toHaveCount(0);
  await expect(page.getByText('Gagal terkirim')).toHaveCount(0);
  await expect(shown(page, 'chat-input')).toHaveValue('');

  // The app's way forward goes on in the same ticket.
  await shown(page, 'chat-input').fill('Mohon dicek');
  await button(page, 'Kirim').click();
  await expect(conversation.getByTestId('bubble-right')).toHaveCount(2);
  // The count is taken after the second message, so it also proves that Mohon dicek did not create
  // a ticket of its own.
  expect(creates).toHaveLength(1);
  const known = new Set(before.map((ticket) => ticket.message_id));
  const after = await held<{ message_id: number; detail_last: { m_detail_text: string } }>(
    request,
    token,
    'message/list',
  );
  const made = after.filter((ticket) => !known.has(ticket.message_id));
  // A list with one entry says two things: one ticket is new, and its latest text is the second
  // message, so both messages share it.
  expect(made.map((ticket) => ticket.detail_last.m_detail_text)).toEqual(['Mohon dicek']);
});
