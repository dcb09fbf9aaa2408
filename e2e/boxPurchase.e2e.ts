import { expect, test, type Page } from '@playwright/test';
import { loginAs } from './loginAs';

// 포인트부자 (30,000 points, no box) buys with points, then through the stand-in provider's page,
// then cancels there. The local server keeps what each purchase changed, so the steps run in order.
const MEMBER = 1020;

async function serverBalance(page: Page): Promise<{ goldbox_cnt: number; free_point: number; paid_point: number }> {
  const answer = await page.request.get(`/user/member/info/memberPointSelect?mmIdx=${MEMBER}`, { headers: { Authorization: `Bearer access-${MEMBER}` } });
  return (await answer.json()) as { goldbox_cnt: number; free_point: number; paid_point: number };
}

/** From a fresh start of the app, through the home's gold-box counter, to the order form with its methods. */
async function openPurchase(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen.nick')).toHaveText('포인트부자', { timeout: 15_000 });
  await page.getByTestId('HomeScreen.goldBox').click();
  await expect(page.getByTestId('BoxPurchaseScreen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('radio', { name: '신용카드' })).toBeVisible();
}

/** The box opening the purchase leads to: `Buy` on `BUPO002001`, whichever screen stands there. */
const boxOpening = (page: Page) => page.getByTestId('BoxOpenScreen');

async function expectBoughtThenOpening(page: Page) {
  await expect(page.getByText('보물상자 구매가 완료되었습니다.')).toBeVisible();
  const shownAt = Date.now();
  await expect(boxOpening(page)).toBeVisible({ timeout: 5000 });
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1300);
}

test('points pay for 2 boxes, a card for 1 more, and a cancelled payment empties the points entry', async ({ page }) => {
  test.setTimeout(120_000);
  await loginAs(page, MEMBER);
  const start = await serverBalance(page);
  expect(start.free_point + start.paid_point).toBe(30_000);

  // Two boxes, wholly in points, no method.
  await openPurchase(page);
  await page.getByRole('button', { name: '더하기' }).click();
  await page.getByRole('button', { name: '더하기' }).click();
  await page.getByRole('button', { name: '전액 사용' }).click();
  await expect(page.getByTestId('BoxPurchaseScreen.points')).toHaveValue('20,000');
  await expect(page.getByTestId('BoxPurchaseScreen.total')).toHaveText('0 원');
  const pointsOrder = page.waitForRequest((request) => request.url().includes('/user/box/buy'));
  await page.getByTestId('BoxPurchaseScreen.buy').click();
  const sent = new URL((await pointsOrder).url()).searchParams;
  expect(Object.fromEntries(sent)).toMatchObject({ bmIdx: '2', bmCnt: '2', usePoint: '20000', paymentType: '2', useDiscount: '0' });
  expect(sent.has('pmIdx')).toBe(false);
  await expectBoughtThenOpening(page);
  expect(await serverBalance(page)).toMatchObject({ goldbox_cnt: start.goldbox_cnt + 2 });

  // One box through the provider's page, paid there.
  await openPurchase(page);
  await page.getByRole('button', { name: '더하기' }).click();
  await page.getByRole('radio', { name: '신용카드' }).click();
  await page.getByTestId('BoxPurchaseScreen.buy').click();
  const provider = page.frameLocator('[data-testid="PaymentWebView"] iframe');
  await expect(provider.getByTestId('amount')).toHaveText('10,000원', { timeout: 15_000 });
  await provider.getByText('결제하기').click();
  await expectBoughtThenOpening(page);
  expect(await serverBalance(page)).toMatchObject({ goldbox_cnt: start.goldbox_cnt + 3 });

  // One box with 5,000 points and a card, cancelled on the provider's page.
  await openPurchase(page);
  await page.getByRole('button', { name: '더하기' }).click();
  await page.getByRole('radio', { name: '신용카드' }).click();
  await page.getByTestId('BoxPurchaseScreen.points').fill('5000');
  await expect(page.getByTestId('BoxPurchaseScreen.points')).toHaveValue('5,000');
  await page.getByTestId('BoxPurchaseScreen.buy').click();
  await expect(provider.getByTestId('amount')).toHaveText('5,000원', { timeout: 15_000 });
  await provider.getByText('취소', { exact: true }).click();
  await expect(page.getByText('결제 취소', { exact: true })).toBeVisible();
  await expect(page.getByText('결제가 취소되었습니다.')).toBeVisible();
  await page.getByText('확인', { exact: true }).click();
  await expect(page.getByTestId('PaymentWebView')).toHaveCount(0);
  await expect(page.getByTestId('BoxPurchaseScreen.points')).toHaveValue('');
  await expect(page.getByTestId('BoxPurchaseScreen.total')).toHaveText('10,000 원');
  expect(await serverBalance(page)).toMatchObject({ goldbox_cnt: start.goldbox_cnt + 3, free_point: 0, paid_point: 10_000 });
});
