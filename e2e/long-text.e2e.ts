/*
 * Guards the layout against awkward text: an unbroken word wider than the screen in two chats, and
 * a name that carries a text-direction control character. The chat tests send the same long link
 * through a shared helper and compare the bubble's box with the viewport. The address test stores
 * its entry through the service first, then measures where the browser draws each character.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openSignedIn, sandboxSession, test } from './fixtures';

/**
 * Other screens may stay in the document with the same test id, so only elements that are shown
 * are matched.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const sendButton = (page: Page) => page.getByRole('button', { name: 'Kirim', exact: true }).locator('visible=true');

// One unbroken word, as a pasted link is: longer than any phone screen is wide.
const LONG_LINK = `https://contoh.id/promo/${'kopigayoarabika'.repeat(20)}`;

/**
 * The element must start at 0 or later and end within the viewport's width: on a 390 pixel screen,
 * a box at 100 that is 300 wide ends at 400 and fails. An unknown viewport counts as width 0, so
 * the check fails instead of passing unnoticed.
 */
async function expectOnScreen(page: Page, element: Locator) {
  const box = await element.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(box, 'the element is drawn').not.toBeNull();
  expect(box?.x ?? -1).toBeGreaterThanOrEqual(0);
  expect((box?.x ?? 0) + (box?.width ?? Infinity)).toBeLessThanOrEqual(width);
}

async function sendLongLink(page: Page) {
  await visible(page, 'chat-input').fill(LONG_LINK);
  await sendButton(page).click();
  const bubble = visible(page, 'bubble-right').filter({ hasText: 'kopigayoarabika' });
  await expect(bubble).toBeVisible();
  await expectOnScreen(page, bubble);
}

/** The left edges of the characters of `part` where the element draws them, in reading order. */
function drawnEdges(element: Locator, part: string): Promise<number[]> {
  return element.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Only the first text node that holds the whole wanted text is measured. Text split across
      // several nodes is not found, and the result is then empty.
      const start = node.textContent?.indexOf(wanted) ?? -1;
      if (start < 0) continue;
      return Array.from(wanted, (_, index) => {
        // A range around a single character gives that character's place as drawn, which the order
        // of the text in the document does not reveal.
        const range = document.createRange();
        range.setStart(node, start + index);
        range.setEnd(node, start + index + 1);
        return range.getBoundingClientRect().left;
      });
    }
    return [];
  }, part);
}

test.describe('a long word wraps inside the screen', () => {
  test('in the customer-service chat', async ({ page, request }) => {
    await openSignedIn(page, request);
    await visible(page, 'header-chat').click();
    await page.getByTestId('floating-button').click();
    await page.getByText('Lainnya', { exact: true }).click();
    await sendLongLink(page);
  });

  test('in the shop chat', async ({ page, request }) => {
    await openSignedIn(page, request);
    const card = page.getByTestId('strip-favorite').getByTestId('product-small').filter({ hasText: 'Kaos Polos' });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await visible(page, 'message-button').click();
    // The first message carries the product's card; the second is text alone.
    await visible(page, 'chat-input').fill('Halo');
    await sendButton(page).click();
    await expect(visible(page, 'ref-card')).toHaveCount(0);
    await sendLongLink(page);
  });
});

test('a name written with a right-to-left override leaves the phone number after it in order', async ({
  page,
  request,
}) => {
  const token = await sandboxSession(request);
  // The name opens with a right-to-left override and has no character that ends it, so its effect
  // could run on into text after it on the same line. The address is stored before the app opens.
  await request.post('/apps-services/app-v3/user/profile/add_address', {
    form: {
      token,
      c_address_type: 'kantor',
      c_address_primary: '0',
      c_address_primary_merchant: '0',
      city_id: '3401',
      c_address_name: '\u202EAndi',
      c_address_phone: '081234567001',
      c_address_address: 'Jl. Kenanga 12',
    },
  });
  await openSignedIn(page, request);
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-gear').click();
  await page.getByText('Alamat Saya').click();
  const entry = page.getByTestId('address-entry').filter({ hasText: '081234567001' });
  const edges = await drawnEdges(entry, '(081234567001)');
  // Twelve digits and two brackets make fourteen edges. The count matters because an empty list,
  // returned when the text is not found, would pass the order check below.
  expect(edges).toHaveLength(14);
  // Edges equal their sorted copy only if no character starts left of the one before it. Digits
  // drawn in reverse would give falling values such as 90, 80, 70. Sorting a copy leaves the
  // measured order intact.
  expect(edges).toEqual([...edges].sort((a, b) => a - b));
});
