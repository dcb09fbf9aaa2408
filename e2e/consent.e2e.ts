/*
 * Drives the home's consent popup in a browser whose storage starts empty, and checks each answer
 * by the toast shown and by what localStorage then holds. Request listeners go on before openHome,
 * so calls sent during the start are recorded too. Each test first polls for the key that marks
 * the flow as done, then reads the other keys once.
 */
import { expect, test } from '@playwright/test';
import { loginAs } from './loginAs';
import { openHome } from './openHome';

// A first start on this browser: nothing of an earlier consent answer is stored.
test.use({ storageState: { cookies: [], origins: [] } });

/**
 * The callback runs inside the page, so the key is handed over as an argument. A key that was
 * never written comes back as null.
 */
const stored = (page: import('@playwright/test').Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

test('a first start asks for consent once; 동의하기 registers the push token and shows the receipt for a moment', async ({ page }) => {
  const registrations: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/user/board/memberPushNotifications?')) registrations.push(request.url());
  });
  await openHome(page);
  const popup = page.getByTestId('ConsentPopup');
  await expect(popup.getByText('안녕하세요. 행복한 라온함입니다!')).toBeVisible();
  await expect(popup.getByText('괜찮아요. 다음에 할게요.')).toBeVisible();
  await page.screenshot({ path: 'test-results/consent-popup.png' });

  await popup.getByText('동의하기').click();
  const toast = page.getByTestId('HomeConsentToast');
  await expect(toast.getByText('광고성 알림 수신동의 처리 완료')).toBeVisible();
  await expect(toast.getByText('(수신설정: 알림 설정 > 혜택/이벤트 수신)')).toBeVisible();
  await expect(toast).toContainText(/일시: \d{4}\.\d{2}\.\d{2}/);
  await page.screenshot({ path: 'test-results/consent-toast.png' });
  await expect(toast).toBeHidden({ timeout: 3000 });

  // The checks below look only once, so this poll is what gives the registration time to finish.
  await expect.poll(() => stored(page, 'tokenSetUp')).toBe('1');
  expect(registrations).toHaveLength(1);
  const query = new URL(registrations[0]).searchParams;
  expect(query.get('adYn')).toBe('1');
  expect(query.get('uuid')).toBe(await stored(page, 'pushToken'));
  expect(await stored(page, 'AdPushPopUp')).toBe('1');
  // The match is exact: an extra or missing key fails. With no entry at all, the empty string
  // makes JSON.parse throw.
  expect(JSON.parse((await stored(page, 'alertCenter')) ?? '')).toEqual({ use_info_yn: '1', activity_info_yn: '1', ad_yn: '0', night_yn: '0' });

  // The home is usable again, and the next start asks no more.
  await page.getByText('거래소', { exact: true }).click();
  await expect(page.getByText('로그인이 필요합니다')).toBeVisible();
  // Same browser context, so the answer stored above is still there for this second start.
  await openHome(page);
  await expect(page.getByTestId('HomeScreen.nick')).toHaveText('로그인');
  await expect(page.getByTestId('ConsentPopup')).toHaveCount(0);
});

test('declining stores 0, registers without advertising and says 거부', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('ConsentPopup').getByText('괜찮아요. 다음에 할게요.').click();
  await expect(page.getByTestId('HomeConsentToast').getByText('광고성 알림 수신거부 처리 완료')).toBeVisible();
  await expect.poll(() => stored(page, 'tokenSetUp')).toBe('1');
  expect(await stored(page, 'AdPushPopUp')).toBe('0');
});

test("a logged-in member's start after a logout asks nothing and reports the settings with first 1", async ({ page }) => {
  const reports: URL[] = [];
  page.on('request', (request) => {
    // Requests to this path without `first` are left out, so reports[0] is the first one that
    // carries it.
    if (request.url().includes('/user/board/memberNotificationsSetting?') && request.url().includes('first=')) reports.push(new URL(request.url()));
  });
  await loginAs(page, 1008);
  // Set before openHome, because the start has to find it already stored.
  await page.evaluate(() => localStorage.setItem('logout', '1'));
  await openHome(page);
  await expect.poll(() => stored(page, 'notifycations')).toBe('1');
  await expect(page.getByTestId('ConsentPopup')).toHaveCount(0);
  expect(reports[0].searchParams.get('first')).toBe('1');
  // The member's own settings, night notices included, are what the device keeps.
  expect(JSON.parse((await stored(page, 'alertCenter')) ?? '')).toEqual({ use_info_yn: '0', activity_info_yn: '1', ad_yn: '1', night_yn: '1' });
});
