/*
 * Checks the treasure detail by opening it directly by the treasure's number: the summary, the
 * review list, and likes by a member and by a guest. A table supplies the summary tests, one for
 * each treasure. The like test pauses the request at the network to tell what the page does by
 * itself from what the server stores, and takes its like back at the end so that the counts
 * expected elsewhere still hold.
 */
import { expect, test, type Page, type Request, type Route } from '@playwright/test';
import { loginAs } from './loginAs';
import { ownerPageUrl } from './ownerPage/buildOwnerPage';
import { ownerPageSuite } from './ownerPage/ownerPageSuite';

// No catalogue leads to the treasure detail yet, so the test's own page opens its route on the app's
// real root navigator, with the member logged in on this browser, against the local server.

const BASE = '/e2e-treasure/';
ownerPageSuite(BASE);

/**
 * Also used a second time within the like test, to load the detail again; the summary is then what
 * shows first to the test, so callers choose the review tab after each call.
 */
async function openDetail(page: Page, pmIdx: number) {
  await page.goto(ownerPageUrl(BASE, 'TRSR001002', { pm_idx: pmIdx }));
  await expect(page.getByTestId('TreasureDetailScreen')).toBeVisible({ timeout: 15_000 });
}

/**
 * Takes the review's number and returns a test for requests, so one check serves the request
 * listener and, through response.request(), the waits for answers. The whole path is compared, so
 * a like of another review does not match.
 */
const isLikeOf = (prmIdx: number) => (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === `/user/review/${prmIdx}/like`;

/**
 * Texts are compared in full, unit included: 원 for one price, P for another. The order of the
 * badges is part of the expectation.
 */
const SUMMARIES = [
  { pmIdx: 12010, name: '무선 이어폰', badges: ['goldbox', 'specialbox'], price: '정가 59,000원', reviews: 12 },
  { pmIdx: 13001, name: '합성 황금 키링', badges: ['compose'], price: '정가 30,000P', reviews: 0 },
  // A box voucher: the gold-box badge by its price, but the price itself is never shown.
  { pmIdx: 15076, name: '골드박스 교환권', badges: ['goldbox'], price: '', reviews: 0 },
];

test.describe('the treasure summary', () => {
  for (const treasure of SUMMARIES) {
    test(`${treasure.name} shows its badges, its price line and ${treasure.reviews} reviews`, async ({ page }) => {
      await openDetail(page, treasure.pmIdx);
      await expect(page.getByTestId('TreasureDetail.name')).toHaveText(treasure.name);
      await expect(page.getByTestId('TreasureDetail.price')).toHaveText(treasure.price);
      const badges = page.locator('[data-testid^="TreasureDetail.badge-"]');
      // Needed beside the loop, which looks at the expected positions and would not notice an
      // extra badge after the last of them.
      await expect(badges).toHaveCount(treasure.badges.length);
      for (const [index, badge] of treasure.badges.entries()) {
        // For the first treasure, position 0 must be goldbox and position 1 specialbox; the same
        // two swapped would fail.
        await expect(badges.nth(index)).toHaveAttribute('data-testid', `TreasureDetail.badge-${badge}`);
      }
      await expect(page.getByTestId('TreasureDetail.tab-reviews')).toHaveText(`리뷰(${treasure.reviews})`);
    });
  }
});

test.describe('the review tab', () => {
  test('lists the reviews newest first, with their writers, texts and like counts', async ({ page }) => {
    await openDetail(page, 12010);
    await page.getByTestId('TreasureDetail.tab-reviews').click();
    const rows = page.locator('[data-testid^="ReviewRow-"]');
    await expect(rows.first()).toHaveAttribute('data-testid', 'ReviewRow-9001');
    await expect(rows.nth(1)).toHaveAttribute('data-testid', 'ReviewRow-9002');
    const first = page.getByTestId('ReviewRow-9001');
    await expect(first.getByText('이어폰덕후')).toBeVisible();
    await expect(first.getByText('BEST')).toBeVisible();
    await expect(first.getByTestId('ReviewRow.content')).toContainText('골드박스에서 무선 이어폰이 나왔어요!');
    await expect(first.getByTestId('ReviewRow.videoTile')).toHaveCount(1);
    await expect(first.getByTestId('ReviewRow.photoTile')).toHaveCount(1);
    await expect(page.getByTestId('ReviewRow.likeCount-9001')).toHaveText('41');
    await expect(page.getByText('작성된 리뷰가 없습니다.')).toHaveCount(0);
  });

  test('a treasure without reviews says so', async ({ page }) => {
    await openDetail(page, 13001);
    await page.getByTestId('TreasureDetail.tab-reviews').click();
    await expect(page.getByText('작성된 리뷰가 없습니다.')).toBeVisible();
    // Zero rows would also be true while the list is loading; the message seen just before shows
    // that the tab has finished.
    await expect(page.locator('[data-testid^="ReviewRow-"]')).toHaveCount(0);
  });

  test("a full member's like changes the count by one at once, and the server keeps it", async ({ page }) => {
    await loginAs(page, 1001);
    await openDetail(page, 12010);
    await page.getByTestId('TreasureDetail.tab-reviews').click();
    const row = page.getByTestId('ReviewRow-9003');
    const count = page.getByTestId('ReviewRow.likeCount-9003');
    // The starting point has to be 3 with the like off. Were the like already on, the tap would
    // take it back and the 4 below would never come.
    await expect(count).toHaveText('3');
    await expect(row.getByTestId('ReviewRow.likeOff')).toHaveCount(1);

    // The like is held at the network: the count must change before the server has answered.
    let held: (route: Route) => void = () => {};
    // The function given to a Promise runs at once, so held already is the resolver when the route
    // below is set up.
    const arrived = new Promise<Route>((resolve) => (held = resolve));
    // Passes the request to the test without answering it; it stays open until continue is called
    // on it.
    await page.route('**/user/review/9003/like', (route) => held(route));
    await page.getByTestId('ReviewRow.like-9003').click();
    const like = await arrived;
    // 3 plus 1, shown while the request is still held, so the number cannot come from the server's
    // answer.
    await expect(count).toHaveText('4');
    await expect(row.getByTestId('ReviewRow.likeOn')).toHaveCount(1);
    expect(like.request().postDataJSON()).toEqual({ mmIdx: 1001 });
    expect(like.request().headers().authorization).toBe('Bearer access-1001');
    // Waiting begins before the request is released, so a quick answer is not missed.
    const answered = page.waitForResponse((response) => isLikeOf(9003)(response.request()));
    await like.continue();
    expect(await (await answered).json()).toEqual({ code: 200 });
    // The handler would hold the second tap's request too, and its promise is already settled, so
    // nothing would let that request go on.
    await page.unroute('**/user/review/9003/like');

    // Opened again, the detail reads the like from the server.
    await openDetail(page, 12010);
    await page.getByTestId('TreasureDetail.tab-reviews').click();
    // Still 4 and not 5: the stored like is counted once, whether the page or the server did the
    // adding.
    await expect(count).toHaveText('4');
    await expect(row.getByTestId('ReviewRow.likeOn')).toHaveCount(1);

    // A second tap takes it back, just as at once; the server is left as seeded.
    const unliked = page.waitForResponse((response) => isLikeOf(9003)(response.request()));
    await page.getByTestId('ReviewRow.like-9003').click();
    await expect(count).toHaveText('3');
    // Waiting for this answer keeps the test from ending while the take-back is still on its way,
    // which could leave the count at 4 for later tests.
    expect(await (await unliked).json()).toEqual({ code: 200 });
  });

  test('a guest tapping a like is asked to log in, and nothing is sent', async ({ page }) => {
    const likes: Request[] = [];
    // Listens from before the page opens, so the whole visit is covered and not just the time
    // after the tap.
    page.on('request', (request) => {
      if (isLikeOf(9002)(request)) likes.push(request);
    });
    await openDetail(page, 12010);
    await page.getByTestId('TreasureDetail.tab-reviews').click();
    const count = page.getByTestId('ReviewRow.likeCount-9002');
    await expect(count).toHaveText('13');
    await page.getByTestId('ReviewRow.like-9002').click();
    // The message is awaited before the last two checks, so they look at the page after it has
    // handled the tap; made earlier, they could pass too soon. The length check in particular does
    // not retry.
    await expect(page.getByText('해당 서비스는 로그인이 필요한 서비스입니다.')).toBeVisible();
    await expect(count).toHaveText('13');
    expect(likes).toHaveLength(0);
  });
});
