import { expect, test, type Page } from '@playwright/test';
import { loginAs } from './loginAs';

// The member's road after a purchase: the box-open screen from the home, the video, the reels and the
// grid, the roulette ticket with its event page, and the again button. The server draws by the odds
// (from the member's own seed, the same on every run), so a hundred gold boxes hold a few treasures dear
// enough for a reel.

const REEL_MS = 3000;

/** Notes, on the page's own clock, each time the number of reels on the reveal grows. */
const REEL_WATCH = `(() => {
  window.__reelTimes = [];
  let shown = 0;
  new MutationObserver(() => {
    const count = document.querySelectorAll('[data-testid="BoxOpenResultScreen.reel"]').length;
    if (count > shown) { shown = count; window.__reelTimes.push(performance.now()); }
  }).observe(document, { childList: true, subtree: true });
})();`;

async function openBoxScreen(page: Page, mmIdx: number) {
  await loginAs(page, mmIdx);
  await page.addInitScript(REEL_WATCH);
  await page.goto('/');
  await page.getByTestId('HomeScreen.openBox').click({ timeout: 20_000 });
  await expect(page.getByTestId('BoxOpenScreen')).toBeVisible();
}

async function openMax(page: Page, held: number) {
  await expect(page.getByText(`보유 수량 ${held}개`).first()).toBeVisible();
  await page.getByTestId('BoxOpenScreen.max').click();
  await expect(page.getByTestId('BoxOpenScreen.countInput')).toHaveValue(String(Math.min(held, 100)));
  await page.getByTestId('BoxOpenScreen.open').click();
  await expect(page.getByTestId('BoxOpeningScreen.video').locator('video')).toHaveAttribute('src', /gacha_goldbox[^/]*\.mp4$/);
  await expect(page.getByTestId('BoxOpenResultScreen')).toBeVisible({ timeout: 15_000 });
}

test('gold, MAX and open: the video, reels 3000 ms apart, the grid, the roulette page, and again to the box-open screen', async ({ page }) => {
  test.setTimeout(90_000);
  await openBoxScreen(page, 1030);
  await openMax(page, 250);

  // A hundred boxes opened earn ten roulette tickets while the roulette runs.
  await expect(page.getByTestId('TicketDialog')).toBeVisible();
  await expect(page.getByText('10개', { exact: true })).toBeVisible();
  await expect(page.getByTestId('BoxOpenResultScreen.grid').getByTestId('WonTreasureGrid.tile')).toHaveCount(100);

  await expect.poll(() => page.evaluate(() => (window as unknown as { __reelTimes: number[] }).__reelTimes.length), { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
  const [first, second] = await page.evaluate(() => (window as unknown as { __reelTimes: number[] }).__reelTimes);
  expect(second - first).toBeGreaterThan(REEL_MS - 200);
  expect(second - first).toBeLessThan(REEL_MS + 600);

  await page.getByTestId('TicketDialog.event').click();
  const eventPage = page.frameLocator('[data-testid="EventWebViewModal.page"] iframe');
  await expect(eventPage.getByText('룰렛 이벤트', { exact: true })).toBeVisible();
  await expect(eventPage.getByText('알림이 꺼져 있습니다.', { exact: false })).toBeVisible();
  await eventPage.getByRole('button', { name: '닫기' }).click();
  await expect(page.getByTestId('EventWebViewModal')).toHaveCount(0);

  await page.getByTestId('BoxOpenResultScreen.again').click();
  await expect(page.getByTestId('BoxOpenScreen')).toBeVisible();
  await expect(page.getByText('보유 수량 150개')).toBeVisible();
});

test('with no box left after the opening, again leads to the box purchase', async ({ page }) => {
  test.setTimeout(60_000);
  await openBoxScreen(page, 1008);
  await openMax(page, 1);
  await page.getByTestId('TicketDialog.close').click();
  await page.getByTestId('BoxOpenResultScreen.again').click();
  await expect(page.getByTestId('BoxOpenResultScreen')).toHaveCount(0);
  await expect(page.getByTestId('BoxPurchaseScreen')).toBeVisible();
});

test("the special box's odds page past its first ten products, and gold's again after going back", async ({ page }) => {
  await openBoxScreen(page, 1030);
  const products = page.getByTestId('BoxProductListModal.product');

  await page.getByTestId('BoxOpenScreen.special.odds').click();
  await expect(page.getByText('스페셜상자 상품리스트')).toBeVisible();
  // Ten products leave the grid short of its area, so the next page comes without a scroll.
  await expect(products).toHaveCount(20);
  await page.getByTestId('BoxProductListModal.products').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    await expect(products).toHaveCount(25, { timeout: 1000 });
  }).toPass();

  await page.getByRole('button', { name: '닫기' }).click();
  await page.getByTestId('BoxOpenScreen.gold.odds').click();
  await expect(page.getByText('골드상자 상품리스트')).toBeVisible();
  await expect(products).toHaveCount(20);
});
