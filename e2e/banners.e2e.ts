/*
 * Checks what the home screen offers on its own: the moving banner strip and the admin popup list.
 * Both lead to a detail dialog or another screen, and opening an item must also report its views
 * to the server. The popup tests replace the server's popup answer before home is opened, while
 * the banner test leaves it alone and so expects no list.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedAdminPopups } from '../server/bannerSeeds';
import { openHome } from './openHome';
import { watchRequests } from './settled';

/** The local server starts without admin popups: this start gets the seeded ones. */
async function offerPopups(page: Page) {
  // The route stays in place for the life of the page, so a second openHome gets the same popups.
  // A list that is missing then was held back by the app, not by an empty answer.
  await page.route('**/user/board/activePopupList*', (route) => route.fulfill({ json: { code: 200, popupList: seedAdminPopups() } }));
}

test('the banner strip moves on by itself, and a banner opens its notice in a detail dialog', async ({ page }) => {
  await openHome(page);
  const strip = page.getByTestId('HomeScreen.bannerStrip');
  // The pattern matches button names that begin with the word, so each numbered banner counts
  // once.
  await expect(strip.getByRole('button', { name: /^배너/ })).toHaveCount(3);
  const dots = page.getByTestId('HomeScreen.bannerDots');
  await expect(dots.locator('> div')).toHaveCount(3);
  // The current dot moves on from the first banner within a few seconds.
  await expect(dots.locator('> div').nth(1)).toHaveAttribute('data-testid', 'HomeScreen.bannerDot.current', { timeout: 6000 });
  await expect(page.getByTestId('AdminPopupList')).toHaveCount(0);

  // One click must send two counts, one for the banner (abmIdx=1) and one for the notice it opens
  // (bnIdx=123). Both waits begin before the click, so neither request can slip past.
  const counted = page.waitForRequest((request) => request.url().includes('/user/board/bannerViewCountUpdate?abmIdx=1'));
  const noticeCounted = page.waitForRequest((request) => request.url().includes('/user/board/notice/viewCount?bnIdx=123'));
  await strip.getByRole('button', { name: '배너 1' }).click();
  await Promise.all([counted, noticeCounted]);
  const detail = page.getByTestId('HomeScreen.noticeDetail');
  await expect(detail.getByRole('heading', { name: '공지사항 상세내용' })).toBeVisible();
  // The post is drawn inside an iframe, which locators on the page itself do not look into.
  const post = page.frameLocator('[data-testid="HomeScreen.noticeDetail.page"] iframe');
  await expect(post.getByRole('heading', { name: '[필독] 라온함 이용 가이드' })).toBeVisible();
  // Only the chosen notice may show; toBeHidden accepts a heading that is hidden as well as one
  // that is absent.
  await expect(post.getByRole('heading', { name: '연말 서비스 점검 안내' })).toBeHidden();
  await detail.getByRole('button', { name: '닫기' }).click();
  await expect(detail).toHaveCount(0);
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
});

test('the admin popup list opens an event above itself, then hides for the rest of the day', async ({ page }) => {
  await offerPopups(page);
  await openHome(page);
  const list = page.getByTestId('AdminPopupList');
  await expect(list).toBeVisible();
  await expect(list.getByRole('button', { name: /^팝업/ })).toHaveCount(3);
  await expect(page.getByTestId('AdminPopupList.dots').locator('> div')).toHaveCount(3);

  // As with the banner, the popup and the event behind it are counted separately by one click.
  const counted = page.waitForRequest((request) => request.url().includes('/user/board/popupViewCountUpdate?apmIdx=11'));
  const eventCounted = page.waitForRequest((request) => request.url().includes('/user/board/event/viewCount?beIdx=514'));
  await list.getByRole('button', { name: '팝업 1' }).click();
  await Promise.all([counted, eventCounted]);
  const detail = page.getByTestId('HomeScreen.eventDetail');
  await expect(detail.getByRole('heading', { name: '이벤트 상세내용' })).toBeVisible();
  await expect(page.frameLocator('[data-testid="HomeScreen.eventDetail.page"] iframe').getByRole('heading', { name: '연말 감사 이벤트' })).toBeVisible();
  await detail.getByRole('button', { name: '닫기' }).click();
  await expect(detail).toHaveCount(0);
  // The event opened above the list, so closing it must bring back the list and not the bare home.
  await expect(list).toBeVisible();

  await list.getByRole('button', { name: '오늘 그만보기' }).click();
  await expect(list).toHaveCount(0);

  // The next start on the same server day offers no list.
  const requests = watchRequests(page);
  // Without this wait the final check could pass simply because the popups had not been asked for
  // yet.
  const asked = page.waitForRequest((request) => request.url().includes('/user/board/activePopupList'));
  await openHome(page);
  await asked;
  await expect(page.getByTestId('HomeScreen.banner.0')).toBeVisible();
  // Everything the list waits for (the popups, the server's day, the rewards due) is in by then.
  await requests.settled();
  // A count of zero holds at once on a page still loading, so it means something only after the
  // waits above.
  await expect(page.getByTestId('AdminPopupList')).toHaveCount(0);
});

test('"닫기" closes the list, and a popup for this week\'s new treasures leads there', async ({ page }) => {
  await offerPopups(page);
  await openHome(page);
  const list = page.getByTestId('AdminPopupList');
  // Matched exactly, because a name is otherwise found as a part of longer button names too.
  await list.getByRole('button', { name: '닫기', exact: true }).click();
  await expect(list).toHaveCount(0);
  await expect(page.getByTestId('HomeScreen')).toBeVisible();

  // A plain close lasts only until the next start, unlike the button that hides the list for the
  // day, so the list must come back.
  await openHome(page);
  await expect(list).toBeVisible();
  // The third popup, reached by paging the list.
  await list.getByRole('button', { name: '팝업 3' }).scrollIntoViewIfNeeded();
  await list.getByRole('button', { name: '팝업 3' }).click();
  // This popup leads to another screen, so the list goes away instead of staying beneath as it
  // does for an event.
  await expect(list).toHaveCount(0);
  await expect(page.getByTestId('NewTreasureList')).toBeVisible();
});
