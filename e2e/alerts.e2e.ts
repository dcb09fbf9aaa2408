/*
 * Walks one signed-in member through the alert centre and the two places its coupon alerts lead
 * to, then back home. The steps share one page and build on each other: the filter chosen in the
 * alert centre must still be set on return, and the unread mark must be gone at the end because
 * opening the centre reported the alerts as read. Waits for requests are set up before the click
 * that sends them.
 */
import { expect, test } from '@playwright/test';
import { loginAs } from './loginAs';
import { openHome, backFrom } from './openHome';

test('a full member follows a coupon alert to the usage history, filters it, and opens the coupon lists', async ({ page }) => {
  await loginAs(page, 1001);
  await openHome(page, '황금손');

  // Started before the click, since a request sent before the wait begins would be missed.
  const marked = page.waitForRequest((request) => request.url().includes('/user/board/memberAlertCenterReadUpdate'));
  await page.getByTestId('HomeScreen.bell').click();
  const alerts = page.getByTestId('AlertCenterScreen');
  await expect(alerts.getByRole('heading', { name: '알림 센터' })).toBeVisible();
  await expect(alerts.getByText('최근 7일 동안 보관되며, 이후 자동 삭제됩니다.')).toBeVisible();
  await expect(alerts.getByText('서비스 점검 안내')).toBeVisible();
  // The bell check at the end rests on this request having been sent.
  await marked;

  // The benefit chip keeps to its own alerts.
  const benefits = page.waitForRequest((request) => request.url().includes('memberAlertCenterMessageSelect') && request.url().includes('category=0'));
  await alerts.getByRole('button', { name: '혜택/이벤트' }).click();
  await benefits;
  // The maintenance notice was visible before the chip was pressed, so its absence shows that the
  // list was really filtered.
  await expect(alerts.getByText('서비스 점검 안내')).toHaveCount(0);
  await alerts.getByText('쿠폰이 발급되었습니다.', { exact: true }).click();

  // Link 12: the usage history on its coupon tab.
  const history = page.getByTestId('UsageHistoryScreen');
  await expect(history.getByRole('heading', { name: '이용 내역' })).toBeVisible();
  await expect(history.getByRole('tab', { name: '쿠폰' })).toHaveAttribute('aria-selected', 'true');
  // count() does not wait for anything, so a first row must be on screen before the rows are
  // counted.
  await expect(history.getByTestId('UsageHistoryScreen.row').first()).toBeVisible();
  const weekRows = await history.getByTestId('UsageHistoryScreen.row').count();

  // The six-month choice is recognised by searchDt=4 in the query, which keeps the request for the
  // earlier period from matching.
  const sixMonths = page.waitForRequest(
    (request) => request.url().includes('/user/member/info/memberCouponHistorySelect') && new URL(request.url()).searchParams.get('searchDt') === '4',
  );
  await history.getByRole('button', { name: '기간' }).click();
  await history.getByRole('menuitem', { name: '6개월' }).click();
  // A new period must start again from the first page.
  expect(new URL((await sixMonths).url()).searchParams.get('page')).toBe('1');
  await expect(history.getByRole('button', { name: '기간' })).toHaveText('6개월');
  // Polled because the longer list is drawn some time after its request goes out. More rows than
  // before proves that the period took effect.
  await expect.poll(() => history.getByTestId('UsageHistoryScreen.row').count()).toBeGreaterThan(weekRows);

  // The coupon tile shows the usable coupons held.
  await expect(page.getByTestId('UsageHistoryScreen.coupon')).toContainText('3개 >');
  await page.getByTestId('UsageHistoryScreen.coupon').click();
  const held = page.getByTestId('HeldCouponModal');
  await expect(held.getByText('1,000원 골드 보물상자 할인 쿠폰')).toBeVisible();
  await expect(held.getByText('배송비 무료 쿠폰', { exact: true })).toBeVisible();
  await held.getByRole('button', { name: '닫기' }).click();
  await expect(held).toBeHidden();

  // Back in the alert centre, the same list: link 6 opens the coupon lists.
  await backFrom(page, 'UsageHistoryScreen').click();
  // The alert centre kept its chosen chip while the history lay above it.
  await expect(alerts.getByRole('button', { name: '혜택/이벤트' })).toHaveAttribute('aria-selected', 'true');
  await alerts.getByText('사용하지 않은 쿠폰이 있어요').click();

  const coupons = page.getByTestId('CouponTabNavigator');
  await expect(coupons.getByRole('heading', { name: '보유쿠폰' })).toBeVisible();
  const usable = page.getByTestId('UsableCouponList');
  await expect(usable.getByText('사용 가능한 쿠폰')).toBeVisible();
  // The same number as the coupon tile of the usage history showed.
  await expect(usable.getByTestId('UsableCouponList.coupon')).toHaveCount(3);
  await expect(usable.getByText('배송비 무료 쿠폰')).toBeVisible();

  await coupons.getByRole('tab', { name: '완료/만료' }).click();
  const done = page.getByTestId('UsedExpiredCouponList');
  await expect(done.getByText('사용 완료/만료 쿠폰')).toBeVisible();
  // Used and expired coupons share this tab and are told apart by their labels, two of each.
  await expect(done.getByText('사용완료')).toHaveCount(2);
  await expect(done.getByText('기간만료')).toHaveCount(2);

  // Home again: the alerts were read, so the bell shows no mark.
  await backFrom(page, 'CouponTabNavigator').click();
  await backFrom(page, 'AlertCenterScreen').click();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await expect(page.getByTestId('HomeScreen.unreadMark')).toHaveCount(0);
});
