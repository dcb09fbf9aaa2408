import { expect, test, type Page, type Request } from '@playwright/test';
import { loginAs } from './loginAs';
import { ownerPageUrl } from './ownerPage/buildOwnerPage';
import { ownerPageSuite } from './ownerPage/ownerPageSuite';

// The box purchase screen that opens the video is still to come, so the test's own page opens the
// opening's route on the app's real root navigator, for a member logged in on this browser; the
// result lists are the local server's seeded openings.

const BASE = '/e2e-opening/';
const RESULT_LIST = '/user/box/buyBoxResultListReNew';
const LEAVE_AFTER_MS = 5000;
ownerPageSuite(BASE);

test.beforeEach(async ({ page }) => {
  await loginAs(page, 1001);
});

interface Ask {
  request: Request;
  sentAt: number;
  answeredAt?: number;
}

/**
 * Records every result-list request, and numbers the server's answers (`askedAs`, also written after
 * each treasure's name), so the screen that follows shows which answer it was handed.
 */
async function watchResultLists(page: Page): Promise<Ask[]> {
  const asks: Ask[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === RESULT_LIST) asks.push({ request, sentAt: Date.now() });
  });
  page.on('requestfinished', (request) => {
    const ask = asks.find((entry) => entry.request === request);
    if (ask) ask.answeredAt = Date.now();
  });
  let answers = 0;
  await page.route(`**${RESULT_LIST}**`, async (route) => {
    const response = await route.fetch();
    const body: unknown = await response.json();
    answers += 1;
    const record = body as Record<string, unknown>;
    const datas = (Array.isArray(record.datas) ? record.datas : []) as Record<string, unknown>[];
    await route.fulfill({ response, json: { ...record, askedAs: answers, datas: datas.map((row) => ({ ...row, name: `${String(row.name)} #${answers}` })) } });
  });
  return asks;
}

/** The video of the opening: which file, and whether it is playing (time moving on). */
async function expectVideoPlaying(page: Page, file: string) {
  const video = page.getByTestId('BoxOpeningScreen.video').locator('video');
  await expect(video).toHaveAttribute('src', new RegExp(`${file}[^/]*\\.mp4$`));
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused && element.currentTime > 0), { timeout: 4000 }).toBe(true);
}

async function expectLeftForResult(page: Page, asks: Ask[], opening: { bmIdx: number; pickNum: string }) {
  await expect(page.getByTestId('BoxOpenResultScreen')).toBeVisible({ timeout: LEAVE_AFTER_MS + 5000 });
  await expect(page.getByTestId('BoxOpeningScreen')).toHaveCount(0);
  expect(asks).toHaveLength(2);
  for (const ask of asks) {
    expect(ask.request.method()).toBe('GET');
    expect(Object.fromEntries(new URL(ask.request.url()).searchParams)).toMatchObject({ mmIdx: '1001', pickNumber: opening.pickNum });
  }
  const serverAnswer = (await (await asks[1].request.response())?.json()) as { askedAs: number; datas: { name: string }[] };
  expect(serverAnswer.askedAs).toBe(2);
  expect(serverAnswer.datas.length).toBeGreaterThan(0);
  // The grid lists the second answer's treasures, and the box kind picks the ribbon.
  const grid = page.getByTestId('BoxOpenResultScreen.grid');
  for (const row of serverAnswer.datas) await expect(grid.getByText(row.name, { exact: true }).first()).toBeAttached();
  await expect(page.getByTestId(opening.bmIdx === 2 ? 'BoxOpenResultScreen.ribbonGold' : 'BoxOpenResultScreen.ribbonSpecial')).toBeVisible();
  // Only a gold opening offers its tickets: 2 roulette and 1 rock-scissors-paper were carried on.
  if (opening.bmIdx === 2) {
    await expect(page.getByText('골드모드 티켓 1개 획득')).toBeVisible();
    await expect(page.getByText('룰렛 티켓 2개 획득')).toBeVisible();
  } else {
    await expect(page.getByTestId('TicketDialog')).toHaveCount(0);
  }
}

const MOUNTINGS = [
  { where: 'inside the Buy navigator', route: 'Buy', screen: { screen: 'BUPO001002' }, bmIdx: 2, pickNum: '70010001', video: 'gacha_goldbox' },
  { where: 'on the root route', route: 'BUPO001002', screen: {}, bmIdx: 7, pickNum: '70010002', video: 'gacha_specialbox' },
];

test.describe('the box opening', () => {
  for (const mounting of MOUNTINGS) {
    test(`${mounting.where}, box ${mounting.bmIdx}: plays its video, asks twice 5 s apart and replaces itself with the result`, async ({ page }) => {
      const asks = await watchResultLists(page);
      const opening = { bmIdx: mounting.bmIdx, pickNum: mounting.pickNum };
      await page.goto(ownerPageUrl(BASE, mounting.route, { ...mounting.screen, ...opening, getTicketCnt: 2, getRspTicketCnt: 1 }));
      await expect(page.getByTestId('BoxOpeningScreen')).toBeVisible({ timeout: 15_000 });
      await expectVideoPlaying(page, mounting.video);
      await expect.poll(() => asks[0]?.answeredAt).toBeDefined();
      expect(asks).toHaveLength(1);

      await expectLeftForResult(page, asks, opening);
      const [first, second] = asks;
      expect(second.sentAt - (first.answeredAt ?? 0)).toBeGreaterThanOrEqual(LEAVE_AFTER_MS - 100);
    });
  }

  test('a tap after the first answer asks again at once and leaves with that answer', async ({ page }) => {
    const asks = await watchResultLists(page);
    const opening = { bmIdx: 2, pickNum: '70010001' };
    await page.goto(ownerPageUrl(BASE, 'Buy', { screen: 'BUPO001002', ...opening, getTicketCnt: 2, getRspTicketCnt: 1 }));
    await expect(page.getByTestId('BoxOpeningScreen')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => asks[0]?.answeredAt).toBeDefined();
    const tappedAt = Date.now();
    await page.getByTestId('BoxOpeningScreen.pressArea').click();

    await expectLeftForResult(page, asks, opening);
    expect(asks[1].sentAt - tappedAt).toBeLessThan(LEAVE_AFTER_MS - 1000);
  });
});
