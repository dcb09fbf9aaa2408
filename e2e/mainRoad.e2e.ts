import { expect, test } from '@playwright/test';
import { db } from '../server/db';
import { payFeePartlyInPoints } from './deliveryFee';

// The app's main road, as 배송길 walks it: a box bought with points, ten boxes opened, one won treasure
// found in the treasure box and sent to an address from the postcode search, its fee paid partly in
// points and the rest on the payment page. The server draws by the odds from each member's own seed, so
// 배송길's ten boxes hold the same treasures on every run, goods that may share a parcel among them,
// whose delivery costs a fee; the road takes the first of those.
const BUNDLE_GOODS = new Set(db.treasures.filter((item) => item.type_code === 111).map((item) => item.present_name));

test('log in, buy a box with points, open, find the treasure, request its delivery and see it under 배송요청', async ({ page }) => {
  test.setTimeout(120_000);
  // Logged in through the stand-in of Kakao's authorize page, as a member would.
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('HomeScreen.exchange').click();
  await page.getByText('로그인하기').click();
  await page.getByText('카카오계정 로그인').click();
  await page.frameLocator('[data-testid="LoginWebView"] iframe').getByText('배송길', { exact: false }).click();
  await expect(page.getByTestId('HomeScreen.nick')).toHaveText('배송길', { timeout: 20_000 });

  // One box, wholly in points.
  await page.getByTestId('HomeScreen.goldBox').click();
  await expect(page.getByTestId('BoxPurchaseScreen')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: '더하기' }).click();
  await page.getByRole('button', { name: '전액 사용' }).click();
  await expect(page.getByTestId('BoxPurchaseScreen.points')).toHaveValue('10,000');
  await page.getByTestId('BoxPurchaseScreen.buy').click();
  await expect(page.getByText('보물상자 구매가 완료되었습니다.')).toBeVisible();

  // The ten boxes held, opened at once.
  await expect(page.getByTestId('BoxOpenScreen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('보유 수량 10개').first()).toBeVisible();
  await page.getByTestId('BoxOpenScreen.max').click();
  await page.getByTestId('BoxOpenScreen.open').click();
  await expect(page.getByTestId('BoxOpenResultScreen')).toBeVisible({ timeout: 20_000 });
  const tickets = page.getByTestId('TicketDialog.close');
  if (await tickets.isVisible()) await tickets.click();
  await page.getByTestId('BoxOpenResultScreen.confirm').click();

  // The treasure box holds what was won; the first treasure that travels for a fee is the one to send.
  await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 15_000 });
  await page.getByText('내보물함', { exact: true }).click();
  const box = page.getByTestId('MyTreasureBoxScreen');
  await expect(box.getByRole('tab', { name: '보물보관' })).toBeVisible({ timeout: 15_000 });
  const rows = box.locator('[data-testid^="KeptPresentRow."]');
  await expect(rows).toHaveCount(10);
  const names = await rows.evaluateAll((found) => found.map((row) => row.textContent ?? ''));
  const index = names.findIndex((text) => [...BUNDLE_GOODS].some((name) => text.startsWith(name)));
  expect(index, `no bundle goods among ${names.join(' / ')}`).toBeGreaterThanOrEqual(0);
  const chosen = [...BUNDLE_GOODS].find((name) => names[index].startsWith(name)) ?? '';
  await rows.nth(index).getByText('배송요청', { exact: true }).click();

  // The request: a new member has no address book, so the address comes from the postcode search.
  await expect(page.getByTestId('DeliveryRequestScreen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('DeliveryRequest.presentName')).toHaveText(chosen);
  await page.getByTestId('DeliveryRequest.addressName').fill('우리집');
  await page.getByTestId('DeliveryRequest.recipientName').fill('배송길');
  await page.getByTestId('DeliveryRequest.phone').fill('24681357');
  await page.getByText('주소검색').click();
  const search = page.frameLocator('[data-testid="PostcodeSearch"] iframe');
  await search.getByLabel('주소 검색어').fill('테헤란로');
  await search.getByRole('button', { name: '검색' }).click();
  await search.getByText('서울 강남구 테헤란로 152').click();
  await expect(page.getByTestId('DeliveryRequest.postcode')).toHaveValue('06236');
  await page.getByTestId('DeliveryRequest.address2').fill('12층');

  await page.getByTestId('DeliveryRequest.submit').click();
  await payFeePartlyInPoints(page, { total: '3,000', points: '1000', due: '2,000원' });

  await expect(page.getByText('배송요청이 완료되었습니다.')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('DeliveryRequestCompleteModal').getByRole('button', { name: '확인' }).click();
  await expect(page.getByTestId('DeliveryRequestScreen')).toHaveCount(0);
  await box.getByRole('tab', { name: '배송요청' }).click();
  await expect(box.locator('[data-testid^="KeptPresentRow."]').filter({ hasText: chosen }).first()).toBeVisible();
});
