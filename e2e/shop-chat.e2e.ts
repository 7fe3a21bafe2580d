/*
 * Plays the shop chat from both ends in a browser: first as a buyer who writes to a store from a
 * product page, then as a store that answers a buyer. The signed-in page is one party, and the
 * other party's messages are posted to sandbox endpoints through the request fixture. A message is
 * followed from the open conversation to the inbox row and back into the reopened conversation.
 * otherSideWrites needs the conversation to be open already, because it first waits until
 * something listens to that conversation's topic.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';

const SHOTS = '/tmp/shots-65';

/**
 * Keeps only elements that are showing. A hidden element with the same test id would otherwise
 * make Playwright's strict mode refuse the click or check.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const backArrow = (page: Page) => page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true');
const conversation = (page: Page) => visible(page, 'conversation');
const sendButton = (page: Page) => page.getByRole('button', { name: 'Kirim', exact: true }).locator('visible=true');

/** The other party writes through the sandbox once the app listens to the conversation's topic. */
async function otherSideWrites(request: APIRequestContext, data: { m_ecommerce_id: number } & Record<string, unknown>) {
  // Each conversation has its own topic, so id 503 gives "devel-merchant-message-live-503".
  const topic = encodeURIComponent(`devel-merchant-message-live-${data.m_ecommerce_id}`);
  // Each attempt pushes a probe and reads how many listeners got it; a reply without a count reads
  // as 0 and the poll goes on. Without this wait the message could go out before the app has
  // subscribed, and the live checks would fail.
  await expect
    .poll(async () => {
      const reply = await request.post(`/__sandbox/push/${topic}`, {
        data: { messageId: 'probe', data: { type: 'probe' } },
      });
      return ((await reply.json()) as { delivered?: number }).delivered ?? 0;
    })
    .toBeGreaterThan(0);
  // Posted outside the poll, so that retries repeat the probe and not the message itself.
  expect((await request.post('/__sandbox/merchant-message-live', { data })).ok()).toBe(true);
}

test('a buyer asks another store about its product; the store answers live; the inbox lists it', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  const card = page.getByTestId('strip-favorite').getByTestId('product-small').filter({ hasText: 'Kaos Polos' });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await visible(page, 'message-button').click();

  await expect(page.getByText('Sekar Busana').locator('visible=true')).toBeVisible();
  const refCard = visible(page, 'ref-card');
  await expect(refCard.getByText('Kaos Polos Cotton Combed 30s Unisex')).toBeVisible();
  await expect(refCard.getByText('Rp 45.000')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/product-card.png` });

  // Tapping the suggested question only fills the input; it is sent by the button further down.
  await refCard.getByText('Hai, Apakah produk ini masih ada?').click();
  await expect(visible(page, 'chat-input')).toHaveValue('Hai, Apakah produk ini masih ada?');
  // Both waits are registered before the click, since Playwright does not report requests and
  // replies that came before the wait began.
  const added = page.waitForRequest('**/message_ecommerce_v2/customer/add');
  const addReply = page.waitForResponse('**/message_ecommerce_v2/customer/add');
  await sendButton(page).click();
  const form = (await added).postData() ?? '';
  // In a multipart body a blank line parts the field's header from its value, so this finds the
  // product id 5013 directly after the field name.
  expect(form).toContain('name="m_detail_ref_product"\r\n\r\n5013');
  // Sending uses up the reference card by the input; the product now hangs on the sent bubble, as
  // the next checks show.
  await expect(refCard).toHaveCount(0);
  const own = conversation(page).getByTestId('bubble-right');
  await expect(own).toContainText('Hai, Apakah produk ini masih ada?');
  await expect(own.getByTestId('product-card')).toBeVisible();
  // The conversation's id is known only from the server's reply, and the other side needs it to
  // address the topic.
  const reply = (await (await addReply).json()) as { data: { m_ecommerce_id: number } };
  const conversationId = reply.data.m_ecommerce_id;

  await otherSideWrites(request, { m_ecommerce_id: conversationId, text: 'Masih ada kak, ukuran apa?' });
  await expect(conversation(page).getByTestId('bubble-left')).toContainText('Masih ada kak, ukuran apa?');
  await page.screenshot({ path: `${SHOTS}/buyer-chat.png` });

  // The first step leaves the conversation, the second the product page, which uncovers the
  // header's chat button.
  await backArrow(page).click();
  await backArrow(page).click();
  await visible(page, 'header-chat').click();
  await page.getByRole('tab', { name: 'Pesan Toko' }).click();
  const row = page.getByTestId('store-row').filter({ hasText: 'Sekar Busana' });
  await expect(row).toContainText('Masih ada kak, ukuran apa?');
  // The second round shows that leaving and reopening the conversation loses neither the answer
  // nor the product card.
  for (const round of [1, 2]) {
    await row.click();
    await expect(conversation(page).getByTestId('bubble-left')).toContainText('Masih ada kak, ukuran apa?');
    await expect(conversation(page).getByTestId('product-card')).toBeVisible();
    if (round === 1) await page.screenshot({ path: `${SHOTS}/buyer-chat-again.png` });
    await backArrow(page).click();
  }
});

test('the store answers a buyer from "Pesan Toko": its own messages on the right, the buyer\'s live on the left', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-side-Toko').click();
  await page.getByText('Pesan Toko', { exact: true }).locator('visible=true').click();
  const row = page.getByTestId('buyer-row').filter({ hasText: 'Andi Saputra' });
  await expect(row).toContainText('Bisa dikirim hari ini?');
  await expect(page.getByTestId('buyer-row').filter({ hasText: 'Bayu Santoso' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/store-inbox.png` });

  await row.click();
  await expect(conversation(page).getByTestId('bubble-right')).toContainText('Masih ada kak, silakan dipesan.');
  await expect(
    conversation(page).getByTestId('bubble-left').filter({ hasText: 'Bisa dikirim hari ini?' }),
  ).toBeVisible();
  const replied = page.waitForRequest('**/message_ecommerce_v2/merchant/reply');
  await visible(page, 'chat-input').fill('Bisa kak, dikirim sore ini.');
  await sendButton(page).click();
  // A store's answer refers to no product: the field is still sent, but its value is empty, so a
  // line break follows the blank line at once.
  expect((await replied).postData()).toContain('name="m_detail_ref_product"\r\n\r\n\r\n');
  await expect(
    conversation(page).getByTestId('bubble-right').filter({ hasText: 'Bisa kak, dikirim sore ini.' }),
  ).toBeVisible();
  // The id must be that of the conversation just opened, or the probe finds no listener. Here
  // "from" names the customer as the writer, which puts the bubble on the left for the store.
  await otherSideWrites(request, { m_ecommerce_id: 503, from: 'customer', text: 'Terima kasih kak' });
  await expect(conversation(page).getByTestId('bubble-left').filter({ hasText: 'Terima kasih kak' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/store-chat.png` });

  await backArrow(page).click();
  // Locators are resolved anew at each use, so this reads the inbox as it stands after the live
  // message.
  await expect(row).toContainText('Terima kasih kak');
  await row.click();
  await expect(conversation(page).getByText('Bisa kak, dikirim sore ini.')).toBeVisible();
  await backArrow(page).click();
  await expect(row).toBeVisible();
});
