/*
 * Browses the newsroom as a guest: the weekly best, the feed of wins with its paging, the way to a
 * treasure's detail and back, and a winner's enlarged picture. The tiles are found by the number
 * of the win, newest first, so the expectations rest on the wins the server starts with.
 */
import { expect, test } from '@playwright/test';
import { backFrom, openHome } from './openHome';

test('a guest browses the feed of winnings under the weekly best and opens a won treasure', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('HomeScreen.newsroom').click();
  const newsroom = page.getByTestId('NewsroomScreen');
  const band = newsroom.getByTestId('WeeklyBestBand');
  await expect(band.getByText('다이아헌터')).toBeVisible();
  await expect(band.getByText('정가 3,900,000원')).toBeVisible();
  // The year is written for the first day only, as in 2030.01.07~01.13.
  await expect(band.getByTestId('WeeklyBestBand.period')).toHaveText(/^\d{4}\.\d{2}\.\d{2}~\d{2}\.\d{2}$/);

  // The newest win: a gold bar from a special box, dear enough for a tile of the full width.
  const newest = newsroom.getByTestId('NewsfeedTile-50065');
  await expect(newest).toContainText('골드바 37.5g');
  await expect(newest.getByTestId('NewsfeedTile.price')).toHaveText('정가 3,900,000 원');
  await expect(newsroom.getByTestId('NewsfeedTile-50064').getByTestId('NewsfeedTile.price')).toHaveText('39,000 원');

  // The end of the list brings the next page of twenty.
  const tiles = newsroom.locator('[data-testid^="NewsfeedTile-"]');
  await expect(tiles).toHaveCount(20);
  // The first page of twenty runs from 50065 down to 50046, so scrolling to 50046 reaches its end
  // and 50045 is the first tile of the next page. That tile need only be attached, as it may still
  // lie below the visible part.
  await newsroom.getByTestId('NewsfeedTile-50046').scrollIntoViewIfNeeded();
  await expect(newsroom.getByTestId('NewsfeedTile-50045')).toBeAttached();
  const laptop = newsroom.getByTestId('NewsfeedTile-50037');
  await laptop.scrollIntoViewIfNeeded();
  await expect(laptop).toContainText('노트북');

  await laptop.getByTestId('NewsfeedTile.picture').click();
  const detail = page.getByTestId('TreasureDetailScreen');
  await expect(detail.getByTestId('TreasureDetail.name')).toHaveText('노트북');
  await backFrom(page, 'TreasureDetailScreen').click();

  // Back on the feed as it was left: nothing is asked again.
  await expect(laptop).toBeVisible();
  // A tile of the second page still in place shows that the feed was not cut back to its first
  // twenty.
  await expect(newsroom.getByTestId('NewsfeedTile-50045')).toBeAttached();
});

test('a winner\u2019s picture opens enlarged, the default one for a winner without a picture', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('HomeScreen.newsroom').click();
  const newsroom = page.getByTestId('NewsroomScreen');
  await newsroom.getByTestId('NewsfeedTile-50064').getByRole('button', { name: '상자깡고수 사진 크게보기' }).click();
  const enlarged = page.getByTestId('BigImageModal-picture').locator('img');
  // The default picture is an SVG whose name holds noImg, with or without a digit after it; the
  // loose ending allows for a build adding to the file name.
  await expect(enlarged).toHaveAttribute('src', /noImg\d?.*\.svg/);
  // More than one button may answer to this name, and a click on several matches would fail, so
  // the first is taken.
  await page.getByRole('button', { name: '닫기' }).first().click();
  await expect(page.getByText('이미지 크게보기')).toHaveCount(0);
});
