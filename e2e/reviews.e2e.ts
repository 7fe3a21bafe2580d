/*
 * Works through the full review list of one product: filtering by stars, reporting a review, and
 * blocking and unblocking its writer. Both tests enter through openReviews, which signs in, opens
 * the product from the favourites strip and waits for the list. They then use reviewList to stay
 * inside that screen while sheets and other pages open over it and close again.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';
import { settled } from './helpers';

const SHOTS = '/tmp/shots-31';

async function openReviews(page: Page, request: APIRequestContext): Promise<void> {
  await openSignedIn(page, request);
  // The strip and the product name together select the card, because the same product could also
  // be shown elsewhere on Home.
  const card = page
    .getByTestId('strip-favorite')
    .getByTestId('product-small')
    .filter({ hasText: 'Hijab Segi Empat Voal Premium' });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const detail = page.getByTestId('detail-product').locator('visible=true');
  await detail.getByText('Lihat Semua Ulasan').scrollIntoViewIfNeeded();
  await detail.getByText('Lihat Semua Ulasan').click();
  // reviewList is a constant declared below this function. That works because the body runs only
  // when a test calls it, after the module has finished loading.
  await expect(reviewList(page).getByText('Semua Ulasan')).toBeVisible();
}

const reviewList = (page: Page) => page.getByTestId('all-product-review').locator('visible=true');

test('a five-star review is reported from its menu, and the list is there again after', async ({ page, request }) => {
  await openReviews(page, request);
  const list = reviewList(page);
  await list.getByRole('button', { name: '5 bintang' }).click();
  await expect(list.getByTestId('review-row').first()).toBeVisible();
  // A check for absence also passes on an empty list, so it comes after the first row is visible.
  await expect(list.getByText('Kurang sesuai')).toHaveCount(0);
  await settled(list.getByTestId('review-row').first());
  await page.screenshot({ path: `${SHOTS}/reviews-five.png` });

  await list.getByTestId('review-menu').first().click();
  // The menu entry and the title of the page it opens differ only in the capital U. The exact
  // option makes the match case-sensitive and keeps them apart.
  await page.getByText('Laporkan ulasan', { exact: true }).click();
  await expect(page.getByText('Laporkan Ulasan', { exact: true })).toBeVisible();
  await page.getByTestId('review-reason').filter({ hasText: 'Ini adalah spam' }).getByRole('checkbox').click();
  await expect(page.getByTestId('review-menu-sheet')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/report-review.png` });
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(page.getByText('Berhasil', { exact: true })).toBeVisible();
  // Sending the report must lead back to the list with its star filter and rows, not to an empty
  // or closed screen.
  await expect(list.getByRole('button', { name: '5 bintang' })).toBeVisible();
  await expect(list.getByTestId('review-row').first()).toBeVisible();
});

test('a reviewer is blocked after the question and unblocked at once', async ({ page, request }) => {
  await openReviews(page, request);
  const list = reviewList(page);
  await list.getByRole('button', { name: 'Info Agus Pratama' }).first().click();
  await expect(page.getByText('Info Pengguna', { exact: true })).toBeVisible();
  // Without the exact option this name would also match Batalkan blokir, as names are otherwise
  // compared by part and without regard to case.
  await page.getByRole('button', { name: 'Blokir', exact: true }).click();
  await expect(page.getByText('Yakin untuk memblokir pengguna ini?')).toBeVisible();
  await expect(page.getByText('Loading', { exact: true })).toHaveCount(0);
  await settled(page.getByTestId('block-user-sheet'));
  await page.screenshot({ path: `${SHOTS}/block-sheet.png` });
  // The page behind has a Blokir button as well, so the search is limited to the sheet that asks
  // the question.
  await page.getByTestId('block-user-sheet').getByRole('button', { name: 'Blokir' }).click();
  await expect(page.getByRole('button', { name: 'Batalkan blokir' })).toBeVisible();
  await expect(page.getByTestId('block-user-sheet')).toHaveCount(0);
  await expect(page.getByText('Loading', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/blocked.png` });
  // Unblocking asks nothing: the Blokir button must return straight after this click.
  await page.getByRole('button', { name: 'Batalkan blokir' }).click();
  await expect(page.getByRole('button', { name: 'Blokir', exact: true })).toBeVisible();
  await expect(page.getByText('Blokir pengguna dibatalkan')).toBeVisible();
});
