import { expect, test, type Page } from '@playwright/test';
import { loginAs } from './loginAs';

// With no idle callbacks the home's warm-up never starts: an area is fetched when it is first entered.
const NO_WARM_UP = 'window.requestIdleCallback = () => 0; window.cancelIdleCallback = () => {};';
const TREASURE_CHUNK = /\/assets\/treasureArea-[\w-]+\.js$/;

const heading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

/** The area chunks the page fetches, by area, in the order asked. */
function areaChunks(page: Page): string[] {
  const chunks: string[] = [];
  page.on('request', (request) => {
    const name = /\/assets\/(\w+Area)-[\w-]+\.js$/.exec(request.url())?.[1];
    if (name) chunks.push(name);
  });
  return chunks;
}

test('an area whose chunk does not arrive says so with a retry, and the rest of the app keeps working', async ({ page }) => {
  await page.addInitScript(NO_WARM_UP);
  let cut = true;
  await page.route(TREASURE_CHUNK, (route) => (cut ? route.abort('internetdisconnected') : route.fallback()));
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  await loginAs(page, 1001);
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen.nick')).toHaveText('황금손', { timeout: 15_000 });
  await page.getByTestId('HomeScreen.treasureList').click();
  await expect(page.getByText('화면을 불러오지 못했습니다.')).toBeVisible();
  await expect(page.getByTestId('AreaLoadFailed.retry')).toBeVisible();

  // Another area still opens, and the member can go back home from the message.
  await page.getByTestId('AreaLoadFailed.leave').click();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await page.getByTestId('HomeScreen.exchange').click();
  await expect(heading(page, '거래소')).toBeVisible();
  await expect(page.getByTestId('AreaLoadFailed')).toHaveCount(0);
  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();

  // Still cut: entering again fails again; once the network is back, the retry opens the screen.
  await page.getByTestId('HomeScreen.treasureList').click();
  await expect(page.getByTestId('AreaLoadFailed')).toBeVisible();
  cut = false;
  await page.getByTestId('AreaLoadFailed.retry').click();
  await expect(heading(page, '보물목록')).toBeVisible();
  await expect(page.getByTestId('AreaLoadFailed')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the home fetches the areas its buttons lead to once it is idle, so a tap waits for no chunk', async ({ page }) => {
  const chunks = areaChunks(page);
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => chunks.length, { timeout: 10_000 }).toBeGreaterThanOrEqual(8);
  expect(chunks).toEqual(expect.arrayContaining(['treasureArea', 'boxArea', 'paymentArea', 'mypageArea', 'exchangeArea', 'upgradeArea', 'newsroomArea']));
  // Areas the home does not lead to wait for their first entry.
  expect(chunks).not.toContain('helpArea');
  expect(chunks).not.toContain('addressArea');

  await page.route(TREASURE_CHUNK, (route) => route.abort('internetdisconnected'));
  await page.getByTestId('HomeScreen.treasureList').click();
  await expect(heading(page, '보물목록')).toBeVisible();
});

test('on a connection that saves data the home fetches no area ahead: the tap fetches it', async ({ page }) => {
  await page.addInitScript(
    "Object.defineProperty(Navigator.prototype, 'connection', { configurable: true, get: () => ({ saveData: true, effectiveType: '4g' }) });",
  );
  const chunks = areaChunks(page);
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  // The warm-up asked for its idle moment when the home was drawn: two more of the page's come after it.
  await page.evaluate(() => new Promise((done) => requestIdleCallback(() => requestIdleCallback(() => done(null)))));
  expect(chunks).toEqual([]);

  await page.getByTestId('HomeScreen.treasureList').click();
  await expect(heading(page, '보물목록')).toBeVisible();
  expect(chunks).toEqual(['treasureArea']);
});

test('when the app behind the splash does not arrive, the start says so and its retry reaches the home', async ({ page }) => {
  let cut = true;
  let refused = 0;
  await page.route(/\/assets\/App-[\w-]+\.js$/, (route) => {
    if (!cut) return route.fallback();
    refused += 1;
    return route.abort('internetdisconnected');
  });
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  await page.goto('/');
  await expect(page.getByText('화면을 불러오지 못했습니다.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('AreaLoadFailed.leave')).toHaveCount(0);
  // Still cut: the retry fails again and says so again.
  const refusedBefore = refused;
  await page.getByTestId('AreaLoadFailed.retry').click();
  await expect.poll(() => refused).toBeGreaterThan(refusedBefore);
  await expect(page.getByTestId('AreaLoadFailed')).toBeVisible();

  cut = false;
  await page.getByTestId('AreaLoadFailed.retry').click();
  await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('AreaLoadFailed')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
