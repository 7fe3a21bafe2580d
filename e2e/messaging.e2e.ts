/*
 * Plays both ends of a customer-service chat: the browser is the customer, and sandbox requests
 * stand in for the agent. The first test follows one new ticket from the inbox through a message,
 * an answer, a photo and its viewer to the close, and then reads the same ticket again from the
 * list. The ticket number taken from the create response addresses each later sandbox action and
 * finds the row, so the steps depend on their order. The second test starts from a past order
 * instead and expects its message to join a ticket that already exists.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';
import { settled } from './helpers';

const SHOTS = '/tmp/shots-64';

/**
 * Keeps just the matches on display. Playwright refuses to act on a locator with several matches,
 * so a hidden element with the same test id would otherwise break a click or a fill.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const backArrow = (page: Page) => page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true');
const conversation = (page: Page) => visible(page, 'conversation');

/** A 1600 by 1200 PNG drawn in the page, as a file the chooser can take. */
async function photoFile(page: Page) {
  // The callback runs inside the browser, and what it returns must be serialisable, so the picture
  // travels back as base64 text and becomes a Buffer on the test's side.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 1200;
    const context = canvas.getContext('2d');
    // getContext may return null by its type. The canvas would then stay blank but still export at
    // 1600 by 1200, so the size check later on does not depend on the drawing.
    if (context) {
      context.fillStyle = '#63B129';
      context.fillRect(0, 0, 1600, 1200);
      context.fillStyle = '#FFFFFF';
      context.fillRect(400, 300, 800, 600);
    }
    // A data URL has its header before the comma and the payload after it, so index 1 is the bare
    // base64.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return { name: 'struk.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

/** Customer service acts through the sandbox once the app listens to the ticket's topic. */
async function service(request: APIRequestContext, action: string, data: Record<string, unknown>) {
  // Posts the action again on each poll until at least one listener got it. An action sent before
  // the app has subscribed reports 0, or no count at all, and is simply tried once more.
  await expect
    .poll(async () => {
      const reply = await request.post(`/__sandbox/${action}`, { data });
      return ((await reply.json()) as { delivered?: number }).delivered ?? 0;
    })
    .toBeGreaterThan(0);
}

/** The size of a picture as the browser decodes it. */
function pictureSize(page: Page, address: string) {
  // The fetch happens in the page, so a path such as /media/message/... resolves against the app's
  // own origin. The result is the pair width, height.
  return page.evaluate(async (url) => {
    const bitmap = await createImageBitmap(await (await fetch(url)).blob());
    return [bitmap.width, bitmap.height];
  }, address);
}

test('a new customer asks customer service from Home and chats live until the ticket is closed', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await visible(page, 'header-chat').click();
  await expect(page.getByText('#1024_ppob')).toBeVisible();
  await expect(page.getByText('#1019_deposit')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/inbox.png` });

  await page.getByRole('tab', { name: 'Pesan Toko' }).click();
  await expect(page.getByText('Gadget Prima Official')).toBeVisible();
  await expect(page.getByText('Image: menu-dapur-bunda.jpg')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/stores.png` });
  await page.getByRole('tab', { name: 'Customer Service' }).click();

  await page.getByTestId('floating-button').click();
  await page.getByText('Lainnya', { exact: true }).click();
  await expect(page.getByText('Live chat')).toBeVisible();

  // The reply is held back until the pending mark was seen.
  let release = () => undefined as void;
  // A promise runs its executor at once, so release already holds the real resolver before the
  // route below can wait on it.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route has to be in place before the send button is pressed. Without the delay the reply
  // could replace the pending bubble before the test had looked for it.
  await page.route('**/message/create', async (route) => {
    await held;
    await route.continue();
  });
  // Waiting starts before the click, since a response that arrived earlier would be missed.
  const created = page.waitForResponse('**/message/create');
  await visible(page, 'chat-input').fill('Halo, bagaimana cara ganti nomor HP?');
  await page.getByRole('button', { name: 'Kirim', exact: true }).locator('visible=true').click();
  await expect(conversation(page).getByTestId('bubble-right-pending')).toContainText(
    'Halo, bagaimana cara ganti nomor HP?',
  );
  // The input empties while the request is still held, so clearing it does not wait for the
  // server.
  await expect(visible(page, 'chat-input')).toHaveValue('');
  release();
  // This can only resolve after release(): awaiting the response any earlier would hang, because
  // the request is still parked in the route.
  const ticket = ((await (await created).json()) as { data: { message_id: number } }).data.message_id;
  await expect(conversation(page).getByTestId('bubble-right')).toContainText('Halo, bagaimana cara ganti nomor HP?');
  await expect(conversation(page).getByText('Hari Ini')).toBeVisible();

  await service(request, 'message-answer', {
    message_id: ticket,
    text: 'Halo Kak, buka menu Profil lalu Ubah Profil.',
  });
  await expect(conversation(page).getByTestId('bubble-left')).toContainText('buka menu Profil lalu Ubah Profil.');
  // The sandbox action may have been posted several times, yet the answer must appear as one
  // bubble.
  await expect(conversation(page).getByTestId('bubble-left')).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/chat-answered.png` });

  // A photo through the browser's file chooser, sent fitted within 1000 by 1000.
  await page.getByRole('button', { name: 'Lampirkan gambar' }).locator('visible=true').click();
  await expect(page.getByText('Pilih Gambar')).toBeVisible();
  // The listener comes before the click on the gallery button, which is what opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeri' }).click();
  await (await chooser).setFiles(await photoFile(page));
  await expect(page.getByText('Pilih Gambar')).toBeHidden();
  await expect(visible(page, 'attached-picture')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/attached.png` });
  const replied = page.waitForResponse('**/message/reply');
  await page.getByRole('button', { name: 'Kirim', exact: true }).locator('visible=true').click();
  const sent = ((await (await replied).json()) as { data: { m_detail_image: string } }).data;
  await expect(conversation(page).getByTestId('chat-picture')).toBeVisible();
  // The longer side decides the scale: 1000 / 1600 = 0.625, and 1200 * 0.625 = 750, so the 4 to 3
  // shape is kept. The name is encoded because it becomes one path segment.
  expect(await pictureSize(page, `/media/message/${encodeURIComponent(sent.m_detail_image)}`)).toEqual([1000, 750]);
  await page.screenshot({ path: `${SHOTS}/picture-sent.png` });

  await conversation(page).getByTestId('chat-picture').click();
  await expect(visible(page, 'modal-image')).toBeVisible();
  await settled(visible(page, 'modal-image'));
  await page.screenshot({ path: `${SHOTS}/viewer.png` });
  // The wheel zooms the picture in.
  await visible(page, 'zoom-view').hover();
  // Wheel events go to wherever the mouse is, hence the hover first. A negative second value
  // scrolls up.
  await page.mouse.wheel(0, -400);
  await page.screenshot({ path: `${SHOTS}/viewer-zoomed.png` });
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Unduh gambar' }).click();
  // The digits are not known beforehand, so only the form of the name is matched.
  expect((await download).suggestedFilename()).toMatch(/^Saruvo\.id-\d+\.jpg$/);
  await expect(page.getByText('gambar disimpan di galeri Saruvo.id')).toBeVisible();
  await visible(page, 'modal-image').getByRole('button', { name: 'Tutup' }).click();
  // No visibility filter here: the viewer must be gone from the page, not merely hidden.
  await expect(page.getByTestId('modal-image')).toHaveCount(0);

  // The draft is left unsent on purpose of the next step: the close arrives while the input holds
  // text, and the input must disappear all the same.
  await visible(page, 'chat-input').fill('Terima kasih');
  await service(request, 'message-close', { message_id: ticket });
  await expect(page.getByText('Percakapan ini telah ditutup.')).toBeVisible();
  await expect(page.getByTestId('chat-input')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/closed.png` });

  await backArrow(page).click();
  // A locator is looked up anew at each use, so this one still finds the row after the ticket has
  // been opened and left again.
  const row = page.getByTestId('ticket-row').filter({ hasText: `#${ticket}_other` });
  await expect(row).toContainText('close');
  // Opened again, the ticket loads closed.
  await row.click();
  await expect(conversation(page).getByTestId('bubble-left')).toContainText('buka menu Profil');
  await expect(page.getByText('Percakapan ini telah ditutup.')).toBeVisible();
  await backArrow(page).click();
  await expect(row).toBeVisible();

  // Home's button opens the inbox afresh.
  await backArrow(page).click();
  await visible(page, 'header-chat').click();
  await expect(page.getByTestId('ticket-row').filter({ hasText: `#${ticket}_other` })).toContainText('close');
  await expect(page.getByText('#1024_ppob')).toBeVisible();
});

test('a complaint from the PPOB orders goes to the ticket already open about that transaction', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await visible(page, 'tab-screen-Home').getByText('Riwayat Pesanan PPOB').click();
  await expect(page.getByText('Pesanan Pulsa & Tagihan')).toBeVisible();
  const card = page.getByTestId('history-card').nth(1);
  await expect(card).toContainText('Telkomsel 50.000');
  // Index 1 is the second menu button, meant for the second card checked just above. The two
  // indexes agree as long as each card has one such button.
  await page.getByRole('button', { name: 'Menu transaksi' }).nth(1).click();
  await page.getByRole('button', { name: 'Komplain' }).click();

  await expect(page.getByText('Live chat')).toBeVisible();
  // An older message in the thread shows that an existing conversation was opened, not an empty
  // one.
  await expect(conversation(page).getByText('Halo Kak Rina, baik kami cek dulu transaksinya ya.')).toBeVisible();
  // The draft is already filled with the product, the number and the start of the transaction id.
  // The pattern has no end anchor, so the id itself may vary.
  await expect(visible(page, 'chat-input')).toHaveValue(/^Telkomsel 50\.000, \n081298765432, \nTRX ID: /);
  await page.screenshot({ path: `${SHOTS}/complaint.png` });
  // Waiting on the reply address, not the create one, is part of the check: a new ticket would
  // never answer here.
  const replied = page.waitForResponse('**/message/reply');
  await page.getByRole('button', { name: 'Kirim', exact: true }).locator('visible=true').click();
  expect(((await (await replied).json()) as { data: { message_id: number } }).data.message_id).toBe(1024);
  await expect(conversation(page).getByTestId('bubble-right').first()).toContainText('KOMPLAIN:');
});
