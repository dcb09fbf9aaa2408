/*
 * Drives the event dialog in a browser and checks what passes between the app, the framed event
 * page and the owner around them. A test enters through `openEvent`, which loads the owner's page,
 * taps its button and hands back a locator for the framed page. What the app draws is then sought
 * on `page`, what the event page draws in that frame. Texts that the event page hands over are
 * read from `owner.webMsg`.
 */
import { expect, test, type Page } from '@playwright/test';
import { loginAs } from './loginAs';
import { ownerPageSuite } from './ownerPage/ownerPageSuite';
import { picturesLoaded, watchRequests } from './settled';

// The test's own page owns the event dialog, as the home and the box-opening result do, so that each of
// the local server's event pages can be opened by name for the member logged in on this browser; the
// home's own ways in are in homeEvents.e2e.ts.

const BASE = '/e2e-event/';
ownerPageSuite(BASE, 'e2e/eventDialog');

/**
 * Passing null for `mmIdx` skips the login and leaves a guest, while leaving it out logs in member
 * 1001. The login comes before `goto`, so the page starts with it in place. The returned locator
 * looks the iframe up again at each use, so the frame need not have loaded yet.
 */
async function openEvent(page: Page, url: string, mmIdx: number | null = 1001) {
  if (mmIdx !== null) await loginAs(page, mmIdx);
  await page.goto(`${BASE}index.html?url=${url}`);
  await page.getByText('이벤트 열기').click();
  await expect(page.getByTestId('EventWebViewModal')).toBeVisible();
  return page.frameLocator('[data-testid="EventWebViewModal.page"] iframe');
}

/**
 * The stages belong to the app's dialog and lie outside the iframe, hence `page` and not the frame
 * locator.
 */
const rspVideo = (page: Page, set: string, name: string) => page.getByTestId(`EventWebViewModal.rsp.${set}.${name}`).locator('video');

test('rock-scissors-paper: the stages play behind the page, the result goes to the owner, and the close clears the stage', async ({ page }) => {
  const game = await openEvent(page, 'rspEvent');
  await expect(game.getByText('가위바위보 이벤트', { exact: true })).toBeVisible();
  await expect(game.getByText('알림이 꺼져 있습니다.', { exact: false })).toBeVisible();
  await expect(page.getByTestId('EventWebViewModal.loading')).toHaveCount(0);

  await game.getByRole('button', { name: '골드모드' }).click();
  // `loop` is a boolean attribute: when present it reads as the empty string.
  await expect(rspVideo(page, 'gold', 'choice')).toHaveAttribute('loop', '');
  // A video can be unpaused before it has moved on, so its clock must have left 0 as well.
  await expect.poll(() => rspVideo(page, 'gold', 'choice').evaluate((video: HTMLVideoElement) => !video.paused && video.currentTime > 0)).toBe(true);
  await expect(page.getByTestId('EventWebViewModal.rspResult')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/event-rsp-choice.png' });

  // The house always shows rock: paper wins.
  await game.locator('body').evaluate(() => {
    // `evaluate` on the frame's body runs in the frame's window, which has a `Math` of its own;
    // replacing it on `page` would not touch the game's draw.
    Math.random = () => 0;
  });
  await game.getByRole('button', { name: '보', exact: true }).click();
  await expect(rspVideo(page, 'gold', 'confirm')).toBeVisible();
  await expect(page.getByTestId('EventWebViewModal.rspResult')).toBeVisible();
  await expect(rspVideo(page, 'gold', 'rock')).toBeVisible({ timeout: 4000 });
  // The outcome plays once, unlike the looping choice stage before it.
  expect(await rspVideo(page, 'gold', 'rock').evaluate((video: HTMLVideoElement) => video.loop)).toBe(false);
  await expect(page.getByTestId('owner.webMsg')).toHaveText('gold_win', { timeout: 4000 });
  await expect(game.getByText('승리!', { exact: false })).toBeVisible();
  await page.screenshot({ path: 'test-results/event-rsp-result.png' });

  await game.getByRole('button', { name: '닫기' }).click();
  await expect(page.getByTestId('EventWebViewModal')).toHaveCount(0);
  // The dialog is opened a second time because a stage left over from the first game could show
  // only now; while it is closed, finding no video would prove little.
  await page.getByText('이벤트 열기').click();
  await expect(page.getByTestId('EventWebViewModal')).toBeVisible();
  await expect(page.locator('video')).toHaveCount(0);
});

test('free box: the guide button opens the paged product list, the info page names the event, and the page sends the member to the box opening', async ({ page }) => {
  const pages: string[] = [];
  const requests = watchRequests(page);
  // Listening starts before the dialog opens, or the request for page 1 could be missed. A request
  // with bmIdx=4 and page=2 is noted as '4:2'.
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (address.pathname === '/user/box/boxComponentList') pages.push(`${address.searchParams.get('bmIdx')}:${address.searchParams.get('page')}`);
  });
  const freeBox = await openEvent(page, 'freeBox');
  await expect(freeBox.getByText('무료상자 이벤트', { exact: true })).toBeVisible();
  await expect(page.getByTestId('EventWebViewModal.background')).toBeVisible();

  await page.getByTestId('EventWebViewModal.freeBoxInfo').click();
  const guide = page.getByTestId('FreeBoxInfoModal');
  await expect(guide.getByText('무료상자 안내')).toBeVisible();
  await expect(guide.getByText('101-5,000P - 4.9%')).toBeVisible();
  // Page 1 came with the dialog; the grid's end is in view, so page 2, the short last one, follows.
  const tiles = guide.getByTestId('FreeBoxInfoModal.product');
  await expect(tiles).toHaveCount(14);
  await expect.poll(() => pages).toEqual(['4:1', '4:2']);
  await picturesLoaded(guide);
  await page.screenshot({ path: 'test-results/event-freebox-guide.png' });
  // Page 2 was the last: the grid's end, scrolled to, asks for no more.
  const grid = guide.getByTestId('FreeBoxInfoModal.products');
  // Wheel events go to whatever lies under the mouse, so the pointer is first brought over the
  // grid.
  await grid.hover();
  await page.mouse.wheel(0, 2000);
  // The first condition proves that the grid overflows; one that fits would count as scrolled to
  // its end without moving. The 1 allows for fractional scroll positions.
  await expect.poll(() => grid.evaluate((node) => node.scrollHeight > node.clientHeight && node.scrollTop + node.clientHeight >= node.scrollHeight - 1)).toBe(true);
  // Without this wait, a page 3 asked for by the scroll could come after the comparison and go
  // unnoticed.
  await requests.settled();
  expect(pages).toEqual(['4:1', '4:2']);
  await guide.getByRole('button', { name: '닫기' }).click();
  await expect(guide).toHaveCount(0);

  await freeBox.getByRole('button', { name: '이벤트 안내' }).click();
  const info = page.frameLocator('[data-testid="EventInfoModal.page"] iframe');
  await expect(info.getByText('무료상자 이벤트 안내')).toBeVisible();
  await picturesLoaded(info.locator('body'));
  await page.screenshot({ path: 'test-results/event-info.png' });
  await page.getByTestId('EventInfoModal.close').click();
  await expect(page.getByTestId('EventInfoModal')).toHaveCount(0);

  await freeBox.getByRole('button', { name: '무료상자 열러 가기' }).click();
  await expect(page.getByTestId('EventWebViewModal')).toHaveCount(0);
  await expect(page.getByTestId('owner.webMsg')).toHaveText('BUPOEvent');
});

test('a guest gets the page of member 0, and its alert', async ({ page }) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  const freeBox = await openEvent(page, 'freeBox', null);
  await expect(freeBox.getByText('무료상자 이벤트', { exact: true })).toBeVisible();
  // No polling is needed: the page's text already shows, so its request has been recorded.
  expect(requested).toContain('/freeBox/0');
  await freeBox.getByRole('button', { name: '무료상자 열러 가기' }).click();
  await expect(page.getByText('무료상자는 로그인 후 받을 수 있습니다.')).toBeVisible();
  await page.getByText('확인', { exact: true }).click();
  await expect(page.getByText('무료상자는 로그인 후 받을 수 있습니다.')).toHaveCount(0);
  // Unlike the member's tap, the guest's leaves the dialog open once the alert is dismissed.
  await expect(page.getByTestId('EventWebViewModal')).toBeVisible();
});
