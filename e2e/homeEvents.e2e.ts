/*
 * Follows a logged-in member from the home into the event pages, which run in an iframe inside a
 * modal, and back out to the app's own screens. loginAs has to come before openHome, because the
 * app picks the member up at launch. Buttons inside the iframe close the modal and lead to a
 * native screen, while going to the background makes the app report a finished game. Request
 * listeners and routes are set before the step that triggers the traffic they are meant to see.
 */
import { expect, test, type Page } from '@playwright/test';
import { loginAs } from './loginAs';
import { openHome } from './openHome';

/**
 * Screenshots are optional: without E2E_SHOTS in the environment, shot returns without doing
 * anything.
 */
const shots = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/**
 * Locators on the page do not reach into an iframe, so everything inside an event page is looked
 * up through this one. It is resolved at each use, so it can be made before the frame has loaded.
 */
const eventPage = (page: Page) => page.frameLocator('[data-testid="EventWebViewModal.page"] iframe');

/** The page goes to the background, as a phone's home button would send the app. */
async function toBackground(page: Page) {
  // The own property on document shadows the browser's getter, and it must be in place before the
  // event goes out, since a listener reads the state when it is called. Only visibilityState
  // changes; document.hidden keeps its real value.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

test('the events menu opens an event page, whose box-opening command lands on the box-open screen', async ({ page }) => {
  await loginAs(page, 1001);
  await openHome(page, '황금손');
  // 황금손 has a bingo line whose reward waits.
  await expect(page.getByTestId('HomeScreen.bingoDot')).toBeVisible();

  await page.getByTestId('HomeScreen.events').click();
  const panel = page.getByTestId('HomeScreen.eventsPanel');
  await expect(panel).toBeVisible();
  // The height check below counts on exactly three buttons. It accepts a difference under 0.5 and
  // polls, so a panel that is still growing has time to get there.
  await expect(panel.getByRole('button')).toHaveCount(3);
  // Three events at 390 wide: 3 × 58.5 + 40.
  await expect.poll(async () => (await panel.boundingBox())?.height).toBeCloseTo(215.5, 0);
  await shot(page, 'events-menu');

  await panel.getByTestId('HomeScreen.eventIcon.freeBox').click();
  await expect(page.getByTestId('EventWebViewModal')).toBeVisible();
  await expect(eventPage(page).getByText('무료상자 이벤트', { exact: true })).toBeVisible();
  await eventPage(page).getByRole('button', { name: '무료상자 열러 가기' }).click();

  await expect(page.getByTestId('EventWebViewModal')).toHaveCount(0);
  await expect(page.getByTestId('BoxOpenScreen')).toBeVisible({ timeout: 15_000 });
});

test('the tier-event button opens the 등급 이벤트 page for the member', async ({ page }) => {
  const pages: string[] = [];
  // An iframe's page counts as a document request just like the main page, so the event page's
  // path ends up in this list.
  page.on('request', (request) => {
    if (request.resourceType() === 'document') pages.push(new URL(request.url()).pathname);
  });
  await loginAs(page, 1001);
  await openHome(page, '황금손');
  await page.getByTestId('HomeScreen.tierEvent').click();
  await expect(page.getByTestId('EventWebViewModal')).toBeVisible();
  await expect(eventPage(page).getByRole('heading', { name: '등급 이벤트' })).toBeVisible();
  // No polling is needed: the heading was already visible, so the request for its page has been
  // made.
  expect(pages).toContain('/tierEvent2404/1001');
  await shot(page, 'tier-event');

  // Its page hands over the way to the app's own notification settings.
  await eventPage(page).getByRole('button', { name: '알림 설정' }).click();
  await expect(page.getByTestId('EventWebViewModal')).toHaveCount(0);
  await expect(page.getByTestId('NotificationSettingsScreen')).toBeVisible();
});

test('a won rock-scissors-paper game is reported when the app goes to the background', async ({ page }) => {
  // The rock-scissors-paper event runs for this test alone.
  await page.route('**/user/event/eventInfo*', async (route) => {
    // The real answer is fetched and one event added, so the server's own events stay in the list.
    // The route is set before the home opens, in time for its first read.
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, unknown>[] };
    body.data.push({ url: 'rspEvent', title: '가위바위보 이벤트', event_icon_url: '/images/event/rsp_icon.svg', event_background_url: '/images/event/rsp_bg.svg' });
    await route.fulfill({ response, json: body });
  });
  await loginAs(page, 1001);
  await openHome(page, '황금손');
  await page.getByTestId('HomeScreen.rspEvent').click();
  const game = eventPage(page);
  await expect(game.getByText('가위바위보 이벤트', { exact: true })).toBeVisible();

  await game.getByRole('button', { name: '골드모드' }).click();
  // The house always shows rock: paper wins.
  await game.locator('body').evaluate(() => {
    // This runs in the iframe, which has its own Math object; the app around it keeps its real
    // random numbers. It has to happen before the hand is played.
    Math.random = () => 0;
  });
  await game.getByRole('button', { name: '보', exact: true }).click();
  await expect(game.getByText('승리!', { exact: false })).toBeVisible({ timeout: 6000 });

  // The wait is started but not awaited here: the request only goes out after the next step, so
  // awaiting it now would hang until the timeout.
  const report = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname === '/user/event/rspPlay/1001');
  await toBackground(page);
  const sent = await report;
  expect(sent.postDataJSON()).toMatchObject({ mode: 'gold', rsp: '' });
  expect((await (await sent.response())?.json()) as unknown).toEqual({ code: 200 });
  await expect(page.getByTestId('EventWebViewModal')).toHaveCount(0);
});
