/*
 * Follows the profile and bell buttons of the home screen, once as a logged-in member and once as
 * a guest. The member reads the weekly benefit, switches on night advertising and logs out, and
 * the browser's storage is compared after the change and after the logout. The guest goes from the
 * bell to the settings and changes advertising for the device without any member's token. Both
 * wait until the settings list is no longer busy before touching it.
 */
import { expect, test, type Page } from '@playwright/test';
import { loginAs, storedAuth } from './loginAs';
import { openHome, backFrom } from './openHome';

/** The days left to next Monday in Seoul, as the weekly benefit's pill counts them. */
function daysToNextSeoulMonday(): number {
  // The weekday is taken in Seoul's time zone, so the machine's own zone does not matter. Monday
  // has index 0 and gives 7, Wednesday has 2 and gives 5, Sunday has 6 and gives 1; the result
  // stays within 1 to 7, and a Monday counts to the next one, not to itself.
  const weekday = new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Seoul', weekday: 'short' }).format(new Date());
  return 7 - ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].indexOf(weekday);
}

/**
 * A switch read or clicked while the list is still busy might not yet show the saved setting.
 */
async function waitForSettings(page: Page) {
  await expect(page.getByTestId('NotificationSettingsScreen.list')).toHaveAttribute('aria-busy', 'false');
}

test('a full member sees my page, changes a notification setting and logs out to a guest home', async ({ page }) => {
  await loginAs(page, 1001);
  await openHome(page, '황금손');

  await page.getByTestId('HomeScreen.profile').click();
  const myInfo = page.getByTestId('MyInfoScreen');
  await expect(myInfo.getByText('내 정보 관리')).toBeVisible();
  await expect(page.getByTestId('MyInfoScreen.nick')).toHaveText('황금손');
  await expect(page.getByTestId('MyInfoScreen.email')).toHaveText('member1001@example.com');
  await expect(myInfo.getByText('주간 혜택', { exact: true })).toBeVisible();
  await expect(page.getByTestId('WeekFavorPanel.dday')).toHaveText(`혜택 확정까지 D-${daysToNextSeoulMonday()}`);
  await expect(page.getByTestId('WeekFavorPanel.headline')).toHaveText('250,000원 추가 결제 시 받을 수 있는 혜택!');
  await expect(page.getByTestId('TierStrip.reached.5')).toHaveText('확정');
  await page.getByTestId('WeekFavorPanel.info').click();
  await expect(page.getByText('구간 혜택 안내')).toBeVisible();
  // A click lands in the middle of its target by default, where the dialog itself lies; the corner
  // at 10, 10 hits the bare backdrop.
  await page.getByTestId('dialog-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByText('구간 혜택 안내')).toHaveCount(0);

  // The notification settings open from the alert centre's header.
  await backFrom(page, 'MyInfoScreen').click();
  await page.getByTestId('HomeScreen.bell').click();
  await page.getByTestId('AlertCenterScreen').getByRole('button', { name: '알림 설정' }).click();
  await waitForSettings(page);
  const night = page.getByRole('switch', { name: '야간 광고 수신' });
  await expect(night).toHaveAttribute('aria-checked', 'false');
  const saved = page.waitForResponse((response) => response.url().includes('/user/board/memberAlertCenterUpdate'));
  await night.click();
  await expect(page.getByText('야간 광고성 알림 수신 동의 처리 완료')).toBeVisible();
  expect(await (await saved).json()).toEqual({ code: 201 });
  await expect(night).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('야간 광고성 알림 수신 동의 처리 완료')).toBeHidden();
  // The browser's own copy must follow the saved change, with its flags kept as text. A missing
  // entry becomes null and fails the comparison.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('alertCenter'))) ?? 'null')).toEqual({
    use_info_yn: '1',
    activity_info_yn: '1',
    ad_yn: '1',
    night_yn: '1',
  });

  await backFrom(page, 'NotificationSettingsScreen').click();
  await backFrom(page, 'AlertCenterScreen').click();
  await page.getByTestId('HomeScreen.profile').click();
  const loggedOut = page.waitForRequest((request) => request.url().includes('/user/auth/logoutHistory'));
  await page.getByTestId('MyInfoScreen.logout').click();
  await loggedOut;
  await expect(page.getByTestId('HomeScreen.nick')).toHaveText('로그인');
  await expect(page.getByTestId('MyInfoScreen')).toHaveCount(0);
  // Logging out removes the stored login and leaves the mark '1' under logout, but the
  // notification settings stay in the browser.
  expect(await storedAuth(page)).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('logout'))).toBe('1');
  expect(await page.evaluate(() => localStorage.getItem('alertCenter'))).not.toBeNull();
});

test('a guest opens the settings from the bell and sets advertising for the device alone', async ({ page }) => {
  await openHome(page, '로그인');
  await page.getByTestId('HomeScreen.bell').click();
  // For a guest the bell leads straight to the settings, whereas a member gets there through the
  // alert centre.
  await waitForSettings(page);
  const settings = page.getByTestId('NotificationSettingsScreen');
  await expect(settings.getByText('혜택/이벤트', { exact: true })).toBeVisible();
  await expect(settings.getByText('나의 활동')).toHaveCount(0);
  await expect(page.getByRole('checkbox', { name: 'SMS' })).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('PermissionBanner')).toBeVisible();

  const saved = page.waitForRequest((request) => request.url().includes('/user/board/memberPushInfoUpdate'));
  await page.getByRole('checkbox', { name: '푸시알림' }).click();
  await expect(page.getByText('광고성 알림 수신 동의 처리 완료')).toBeVisible();
  const request = await saved;
  const query = Object.fromEntries(new URL(request.url()).searchParams);
  // The exact list of keys shows that no member number is sent: the device is named by its uuid
  // alone. Together with the absent authorization header below, this keeps a guest's choice apart
  // from any account.
  expect(Object.keys(query).sort()).toEqual(['adYn', 'nightYn', 'uuid']);
  expect(query).toMatchObject({ adYn: '1', nightYn: '0' });
  expect(request.headers().authorization).toBeUndefined();
});
