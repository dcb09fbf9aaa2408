/*
 * Covers the home's drop-down menu for guests and members, and the start of the app from a push
 * message. The push tests put the message's fields in the address, record the requests that go out
 * and compare them with what a member or a guest should cause. To prove that nothing was sent,
 * they first wait for the page's requests to settle, as an early look at the list would pass too
 * easily.
 */
import { expect, test } from '@playwright/test';
import { loginAs } from './loginAs';
import { openHome } from './openHome';
import { watchRequests } from './settled';

const ENTRY_LABELS = ['이용내역', '1:1 문의', '리뷰관리', '이벤트', '시뮬레이션', 'FAQ', '공지사항', '이용약관'];

test('a guest opens the menu on the four entries for everyone and closes it', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('HomeScreen.menu').click();
  const menu = page.getByTestId('DropDownMenu');
  await expect(menu).toBeVisible();
  for (const label of ENTRY_LABELS) {
    // Both sides are checked: "FAQ" must be there once, while "이용내역" must be absent for a guest.
    await expect(menu.getByRole('button', { name: label, exact: true })).toHaveCount(['이벤트', 'FAQ', '공지사항', '이용약관'].includes(label) ? 1 : 0);
  }
  await menu.getByTestId('DropDownMenu.close').click();
  await expect(menu).toHaveCount(0);
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
});

test('a member sees the tier frame, counts the service figures up and opens the usage history from the menu', async ({ page }) => {
  await loginAs(page, 1001);
  await openHome(page, '황금손');
  await expect(page.getByTestId('HomeScreen.tierFrame.platinum')).toBeVisible();
  await expect(page.getByTestId('HomeScreen.tierBadge')).toBeVisible();

  // The expected figures are read from the server, so the test holds whatever totals it has.
  const totals = (await (await page.request.get('/user/common/tovrin640IntegratedData')).json()) as Record<string, number>;
  // Groups digits as the menu shows them: 1234567 becomes "1,234,567".
  const comma = (value: number) => value.toLocaleString('en-US');
  await page.getByTestId('HomeScreen.menu').click();
  const menu = page.getByTestId('DropDownMenu');
  // The starting 0 can only be seen before the figure has counted up, so this check comes right
  // after the menu opens. The checks after it retry until the final totals stand.
  await expect(menu.getByTestId('DropDownMenu.delivered')).toHaveText('0');
  await expect(menu.getByTestId('DropDownMenu.downloads')).toHaveText(comma(totals.accumulateAppDownloadCount));
  await expect(menu.getByTestId('DropDownMenu.delivered')).toHaveText(comma(totals.deliveryIntegratedPrice));
  await expect(menu.getByTestId('DropDownMenu.openings')).toHaveText(comma(totals.boxOpenIntegratedCount));

  await menu.getByRole('button', { name: '이용내역', exact: true }).click();
  await expect(page.getByTestId('UsageHistoryScreen')).toBeVisible();
  await expect(page.getByTestId('DropDownMenu')).toHaveCount(0);
});

test('a push message that launched the app opens the delivery its link names, and only at that launch', async ({ page }) => {
  const pushRequests: string[] = [];
  const requests = watchRequests(page);
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Keeps the last part of the path and the message's number, for example
    // "memberPushNotificationsRead 506".
    if (url.pathname.includes('PushNotifications')) pushRequests.push(`${url.pathname.split('/').pop()} ${url.searchParams.get('phIdx')}`);
  });
  await loginAs(page, 1118);
  const link = JSON.stringify({ pdmIdx: 7101, pumIdx: 98001, uniqueStateCode: '41' });
  // The link is JSON, so its quotes and braces must be encoded to travel as one query value.
  await page.goto(`/?push.phIdx=506&push.linkData=${encodeURIComponent(link)}`);
  // My treasure box hands the link on to the delivery's details.
  await expect(page.getByText('상세정보', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('이추적').first()).toBeVisible();
  // The comparison includes order and count: the message is marked read first, then fetched, once
  // each.
  expect(pushRequests).toEqual(['memberPushNotificationsRead 506', 'memberPushNotificationsMessage 506']);
  expect(new URL(page.url()).search).toBe('');

  await page.reload();
  await openHome(page, '배송추적');
  // The home's start is over once its answers are in: a message would have been marked read by then.
  await requests.settled();
  await expect(page.getByText('상세정보', { exact: true })).toHaveCount(0);
  // The listener stays on through the reload, so a repeated read or fetch would have made the list
  // longer than the first launch's two.
  expect(pushRequests).toHaveLength(2);
});

test('a guest launched by a push message stays on the home and nothing is sent', async ({ page }) => {
  const pushRequests: string[] = [];
  const requests = watchRequests(page);
  page.on('request', (request) => {
    if (request.url().includes('PushNotifications')) pushRequests.push(request.url());
  });
  await page.goto('/?push.phIdx=501&push.linkData=7');
  await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('HomeScreen.nick')).toHaveText('로그인');
  await requests.settled();
  // An element pushed off the screen still counts as visible, so this also makes sure the home is
  // what is actually in view.
  await expect(page.getByTestId('HomeScreen')).toBeInViewport();
  expect(pushRequests).toEqual([]);
});
