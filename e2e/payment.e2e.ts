import { expect, test, type Page } from '@playwright/test';
import { ownerPageSuite } from './ownerPage/ownerPageSuite';

/** Where the owner page is served on the app's own origin, so its frames' pages are of that origin too. */
const OWNER_PAGE_BASE = '/e2e-payment/';

// No screen of the app opens the payment web view yet (the box purchase screen does, later), so a
// page of the test's own, built apart from the app and served on the server's origin, owns the real
// dialog: the member logs in through the app, and the purchase request, the provider's stand-in page,
// the result pages and the counters are the local server's.

ownerPageSuite(OWNER_PAGE_BASE, 'e2e/payment');

/** 초록손 (no points, so every purchase goes through the provider) logs in through Naver's stand-in page, as a member would. */
async function logInAsChorokson(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('HomeScreen.exchange').click();
  await page.getByText('로그인하기').click();
  await page.getByText('네이버 로그인').click();
  await page.frameLocator('[data-testid="LoginWebView"] iframe').getByText('초록손', { exact: false }).click();
  await expect(page.getByTestId('HomeScreen.nick')).toHaveText('초록손');
}

async function openPaymentPage(page: Page, order: { pmIdx: number; bmCnt: number }) {
  await page.goto(`${OWNER_PAGE_BASE}index.html?pmIdx=${order.pmIdx}&bmCnt=${order.bmCnt}`);
  const posted = page.waitForRequest((request) => new URL(request.url()).pathname === '/pg/pay' && request.method() === 'POST');
  await page.getByText('구매하기').click();
  await expect(page.getByTestId('owner.answerCode')).toHaveText('100');
  const form = await posted;
  const provider = page.frameLocator('[data-testid="PaymentWebView"] iframe');
  return { form, provider };
}

test('a card payment posted to the provider page and paid there merges the counters and closes once', async ({ page }) => {
  const log: string[] = [];
  page.on('console', (message) => log.push(message.text()));
  await logInAsChorokson(page);
  const { form, provider } = await openPaymentPage(page, { pmIdx: 201, bmCnt: 3 });
  const before = Number(await page.getByTestId('owner.goldboxCnt').textContent());

  expect(form.headers()['content-type']).toBe('application/x-www-form-urlencoded');
  const fields = Object.fromEntries(new URLSearchParams(form.postData() ?? ''));
  expect(fields).toMatchObject({ pgcode: 'creditcard', amount: '30000', product_name: '골드 보물상자 3개', user_id: '1008' });
  expect(fields.return_url).toMatch(/\/payletter\/result$/);
  await expect(provider.getByTestId('amount')).toHaveText('30,000원');

  // The card app's link goes to the system; no app starts in a browser, and the page stays as it was.
  await provider.getByText('앱카드로 결제').click();
  await expect.poll(() => log.some((line) => line.includes('[payment] a intent link went to the system: no app started'))).toBe(true);
  await expect(provider.getByTestId('amount')).toHaveText('30,000원');

  await provider.getByText('결제하기').click();
  await expect(page.getByTestId('owner.closeEvent')).toHaveText('1');
  await expect(page.getByTestId('owner.goldboxCnt')).toHaveText(String(before + 3));
  await expect(page.getByTestId('PaymentWebView')).toHaveCount(0);
  await expect(page.getByText('결제가 취소되었습니다.')).toHaveCount(0);
  await expect(page.getByTestId('owner.onReload')).toHaveText('0');

  // The server counted the boxes: the app's own home screen shows them too.
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen.goldBox.value')).toHaveText(String(before + 3), { timeout: 15_000 });
});

test('a payment cancelled on the provider page shows "결제 취소", whose "확인" runs onReload', async ({ page }) => {
  await logInAsChorokson(page);
  const { provider } = await openPaymentPage(page, { pmIdx: 401, bmCnt: 1 });
  const before = await page.getByTestId('owner.goldboxCnt').textContent();
  await expect(provider.getByTestId('amount')).toHaveText('10,000원');
  await provider.getByText('취소', { exact: true }).click();

  await expect(page.getByText('결제 취소', { exact: true })).toBeVisible();
  await expect(page.getByText('결제가 취소되었습니다.')).toBeVisible();
  await page.getByText('확인', { exact: true }).click();
  await expect(page.getByTestId('owner.onReload')).toHaveText('1');
  await expect(page.getByText('결제가 취소되었습니다.')).toHaveCount(0);
  await expect(page.getByTestId('PaymentWebView')).toHaveCount(0);
  await expect(page.getByTestId('owner.closeEvent')).toHaveText('0');
  await expect(page.getByTestId('owner.goldboxCnt')).toHaveText(before ?? '');
});
