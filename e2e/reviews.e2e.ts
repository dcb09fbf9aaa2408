/*
 * Drives the review screens in a real browser: the two review tabs, opened by a direct address for
 * one member, and the live feed, reached from the home by a member and by a guest. Totals that
 * other flows can change are read from the server while the test runs and compared with the labels
 * on the page; row ids, points and remaining days are fixed values that the server's data must
 * match. The like on review 9301 is sent for real, so these tests both read and change the
 * server's state.
 */
import { expect, test, type Page } from '@playwright/test';
import { loginAs } from './loginAs';
import { openHome } from './openHome';
import { ownerPageUrl } from './ownerPage/buildOwnerPage';
import { ownerPageSuite } from './ownerPage/ownerPageSuite';

// The home's menu entry to the review tabs belongs to another screen; the test's own page opens the
// route on the app's real root navigator, with 별빛리뷰어 logged in, against the local server.
const BASE = '/e2e-reviews/';
// Called while the file loads, outside the tests, with the same BASE that openReviewTabs puts into
// its address; the two have to stay equal.
ownerPageSuite(BASE);

/**
 * The login, the path of the count request and its bearer token all use this number, so the count
 * belongs to the member whose tabs are open.
 */
const REVIEWER = 1301;

// The review editing flow deletes one of 별빛리뷰어's reviews on the same server; the counts shown are
// checked against the server's own as they stand, whichever flow ran first.
async function serverCounts(page: Page) {
  // This request does not come from the app's code, so the token is written here by hand. The
  // relative path needs a baseURL in the Playwright configuration.
  const own = await page.request.get(`/user/review/${REVIEWER}/summation-count`, { headers: { Authorization: `Bearer access-${REVIEWER}` } });
  const feed = await page.request.get('/user/review?page=1&reviewType=');
  // The casts check nothing at run time. A missing field would arrive as undefined, and the lower
  // bounds in the tests would then fail on it.
  return { written: (await own.json()).writtenReviewCount as number, all: (await feed.json()).reviewListCount as number };
}

/**
 * Logs in before loading the address, so the route opens with the member in place. The long wait
 * covers the first load; callers can use the tabs at once afterwards.
 */
async function openReviewTabs(page: Page) {
  await loginAs(page, REVIEWER);
  await page.goto(ownerPageUrl(BASE, 'Review', { screen: 'ReviewNavigation' }));
  await expect(page.getByTestId('ReviewTabNavigator')).toBeVisible({ timeout: 15_000 });
}

test.describe('the review tabs', () => {
  test('list the delivered treasures still to review with the point guide, and count both tabs', async ({ page }) => {
    await openReviewTabs(page);
    const { written } = await serverCounts(page);
    // Without this floor, page and server agreeing on 0 would satisfy the label check below. It is
    // a bound and not an exact number because another flow may have removed a review.
    expect(written).toBeGreaterThanOrEqual(24);
    await expect(page.getByTestId('ReviewTabNavigator.tab-MYME003001')).toHaveAttribute('aria-label', '리뷰쓰기(7)');
    await expect(page.getByTestId('ReviewTabNavigator.tab-MYME003002')).toHaveAttribute('aria-label', `나의리뷰(${written})`);
    const rows = page.locator('[data-testid^="WritableReviewTab.row-"]');
    // The label's 7 and the rows drawn are checked separately, so a count that disagrees with its
    // own list fails.
    await expect(rows).toHaveCount(7);
    // The soonest deadline first: delivered 28 days ago, so two days are left.
    const first = rows.first();
    await expect(first.getByText('미니 드론')).toBeVisible();
    // 28 days gone and 2 left add up to a window of 30 days from the delivery.
    await expect(first.getByTestId('WritableReviewTab.write')).toHaveText('리뷰쓰기 (2일 남음)');
    await expect(page.getByTestId('WritableReviewTab.infoText')).toHaveText('최대 적립 가능 포인트  3,500P');

    await page.getByTestId('WritableReviewTab.info.button').click();
    const guide = page.getByTestId('PointGuideModal');
    await expect(guide.getByText('별빛리뷰어님이 받을 수 있는 포인트')).toBeVisible();
    await expect(guide.getByTestId('PointGuideModal.VIDEO')).toHaveText('500P');
    await page.getByTestId('PointGuideModal.close').click();
    // The guide has to leave the document, not just turn invisible, before the row beneath it is
    // pressed.
    await expect(guide).toHaveCount(0);

    await first.getByTestId('WritableReviewTab.write').click();
    const form = page.getByTestId('ReviewWriteScreen');
    // The name seen in the first row must come back in the form, which shows that the press opened
    // the form for that row's treasure.
    await expect(form.getByText('미니 드론')).toBeVisible();
  });
});

test.describe('the written reviews tab', () => {
  test('lists the reviews with the points given, the history, and opens one for editing while its window lasts', async ({ page }) => {
    await openReviewTabs(page);
    await page.getByTestId('ReviewTabNavigator.tab-MYME003002').click();
    const tab = page.getByTestId('WrittenReviewTab');
    await expect(tab.getByTestId('WrittenReviewTab.infoText')).toHaveText('작성된 리뷰는 최대 1년까지만 저장됩니다.');
    const uploading = tab.getByTestId('WrittenReviewTab.row-9301');
    await expect(uploading.getByTestId('ReviewRow.processingTile')).toBeVisible();
    // Paid reviews show their points and can no longer be edited.
    const paid = tab.getByTestId('WrittenReviewTab.row-9304');
    await expect(paid.getByTestId('WrittenReviewTab.points')).toHaveText('500P 적립');
    // A count of 0 would also hold for a row that has not arrived yet; the points line checked
    // just before proves that the row is there.
    await expect(paid.getByTestId('WrittenReviewTab.edit')).toHaveCount(0);

    await tab.getByTestId('WrittenReviewTab.info.button').click();
    const history = page.getByTestId('ReviewHistoryModal');
    await expect(history.getByText('별빛리뷰어님 리뷰 내역')).toBeVisible();
    await expect(history.getByTestId('ReviewHistoryModal.video_cnt')).toHaveText('• 영상 리뷰: 5개');
    await expect(history.getByTestId('ReviewHistoryModal.points')).toHaveText('리뷰 포인트: 5,600P');
    await page.getByTestId('ReviewHistoryModal.close').click();
    await expect(history).toHaveCount(0);

    await uploading.getByTestId('WrittenReviewTab.edit').click();
    // The notice has to be seen first: the check for its absence would otherwise pass before it
    // had appeared. No press closes it, so it must go by itself within the 4 seconds.
    await expect(page.getByText('영상 업로드 중입니다.')).toBeVisible();
    await expect(page.getByText('영상 업로드 중입니다.')).toHaveCount(0, { timeout: 4000 });

    const open = tab.getByTestId('WrittenReviewTab.row-9302');
    // Read before the form opens, so the form is compared with what the list showed and the test
    // holds no copy of the review's text.
    const content = await open.getByTestId('WrittenReviewTab.content').textContent();
    await open.getByTestId('WrittenReviewTab.edit').click();
    const form = page.getByTestId('ReviewEditScreen');
    await expect(form.getByText('접이식 우산', { exact: true })).toBeVisible();
    await expect(form.getByLabel('리뷰 내용')).toHaveValue(content ?? '');
  });
});

test.describe('the live review feed', () => {
  test('opens from the home for a member, filters by kind, sorts, likes and shows the attachments', async ({ page }) => {
    await loginAs(page, 1001);
    await openHome(page, '황금손');
    await page.getByTestId('HomeScreen.liveReviews').click();
    const feed = page.getByTestId('LiveReviewScreen');
    await expect(feed).toBeVisible({ timeout: 15_000 });
    const { all } = await serverCounts(page);
    // As with the written reviews, the floor keeps an empty feed from passing just because page
    // and server agree.
    expect(all).toBeGreaterThanOrEqual(536);
    await expect(feed.getByTestId('LiveReviewScreen.chip-ALL')).toHaveText(`전체 ${all}`);
    const newest = feed.getByTestId('ReviewRow-9301');
    await expect(newest.getByText('별빛리뷰어')).toBeVisible();
    await expect(feed.getByTestId('LiveReviewScreen.present-9301')).toContainText('미러리스 카메라');

    // A like shows at once and reaches the server.
    const liked = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname === '/user/review/9301/like');
    // The wait for the request is already set up by now; started after the click, it could miss a
    // request that had gone out. The 1 expected next presumes that the review stood at 0 likes.
    await feed.getByTestId('ReviewRow.like-9301').click();
    await expect(feed.getByTestId('ReviewRow.likeCount-9301')).toHaveText('1');
    await liked;

    await feed.getByTestId('LiveReviewScreen.chip-PHOTO').click();
    // Both sides of the filter are checked: 9302 has to stay, so an emptied list fails, and 9301
    // has to leave, so an unfiltered list fails.
    await expect(feed.getByTestId('ReviewRow-9302')).toBeVisible();
    await expect(feed.getByTestId('ReviewRow-9301')).toHaveCount(0);

    await feed.getByTestId('LiveReviewScreen.sort').click();
    await page.getByText('반응 많은 순').click();
    // Set up before the confirming press, since waitForResponse does not see answers that came
    // earlier. Matching on the query parameter tells the sorted list from the feed's other
    // answers.
    const sorted = page.waitForResponse((response) => new URL(response.url()).searchParams.get('sortByLike') === 'DESC');
    await page.getByText('확인').click();
    await sorted;
    // The most liked photo reviews come first.
    const counts = feed.locator('[data-testid^="ReviewRow.likeCount-"]');
    await expect(counts.first()).toBeVisible();
    // allTextContents takes one snapshot and does not wait, hence the check just before that a
    // count is visible. The first five at most are compared.
    const firstCounts = (await counts.allTextContents()).slice(0, 5).map(Number);
    // Sorts a copy, because sort works in place and would otherwise change both sides alike. Ties
    // pass: 5, 5, 2 is in order, while 2, 5 is not.
    expect(firstCounts).toEqual([...firstCounts].sort((a, b) => b - a));

    // The hyphen matters: the prefix finds whole rows such as ReviewRow-9302 but not their parts,
    // whose ids go on with a dot, such as ReviewRow.photoTile.
    const top = feed.locator('[data-testid^="ReviewRow-"]').first();
    await top.getByTestId('ReviewRow.photoTile').first().click();
    await expect(page.getByText('이미지 크게보기')).toBeVisible();
    await expect(page.getByText(/^정가 [\d,]+원$/)).toBeVisible();
  });

  test('asks a guest to log in before a like', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('HomeScreen.liveReviews').click();
    const feed = page.getByTestId('LiveReviewScreen');
    await expect(feed.getByTestId('ReviewRow-9302')).toBeVisible({ timeout: 15_000 });
    await feed.getByTestId('ReviewRow.like-9302').click();
    await expect(page.getByText('로그인이 필요합니다')).toBeVisible();
    // Looked at after the login message is up, when the tap has had its effect; a count raised by
    // the guest's tap would read 3.
    await expect(feed.getByTestId('ReviewRow.likeCount-9302')).toHaveText('2');
  });
});
