/*
 * What a guest meets on the home, reached without a login: the empty plate, the login prompt
 * behind two of its buttons, the catalogue and the notification settings. Each test opens the home
 * itself through openHome on its own page, so the tests do not depend on one another's order.
 */
import { expect, test } from '@playwright/test';
import { openHome } from './openHome';

test('a guest lands on the home with "로그인" on the plate and every counter at 0', async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId('HomeScreen.nick')).toHaveText('로그인');
  await expect(page.getByTestId('HomeScreen.goldBox.value')).toHaveText('0');
  await expect(page.getByTestId('HomeScreen.freePoint.value')).toHaveText('0');
  await expect(page.getByTestId('HomeScreen.specialBox.value')).toHaveText('0');
  for (const label of ['보물목록', '뉴스룸', '거래소', '내보물함', '분해 합성', '실시간 리뷰', '등급 이벤트', '이벤트']) {
    // The match has to be exact: "이벤트" is also part of "등급 이벤트", so a loose match would find both
    // and fail as ambiguous.
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
});

test('the open-box button and 거래소 ask a guest to log in', async ({ page }) => {
  await openHome(page);
  const loginRequired = page.getByText('로그인이 필요합니다');

  await page.getByTestId('HomeScreen.openBox').click();
  await expect(loginRequired).toBeVisible();
  await page.getByText('돌아가기').click();
  // The prompt must be gone before the second tap, or the check after 거래소 could pass on the first
  // prompt.
  await expect(loginRequired).toBeHidden();

  await page.getByText('거래소', { exact: true }).click();
  await expect(loginRequired).toBeVisible();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
});

test('보물목록 opens the catalogue on this week\'s new treasures and logs its event', async ({ page }) => {
  const events: string[] = [];
  // Listening starts before the home opens, so events logged during the start are kept as well.
  page.on('console', (message) => {
    if (message.text().startsWith('[analytics]')) events.push(message.text());
  });
  await openHome(page);
  // The catalogue's tab follows the new-treasure check of the home's refresh.
  await expect(page.getByTestId('HomeScreen.newTreasureMark')).toBeVisible();
  await page.getByText('보물목록', { exact: true }).click();
  await expect(page.getByTestId('NewTreasureList')).toBeInViewport();
  await expect.poll(() => events).toContain('[analytics] select_content_1 {"id":100}');
});

test('the bell opens the notification settings for a guest', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('HomeScreen.bell').click();
  await expect(page.getByTestId('NotificationSettingsScreen')).toBeVisible();
});
