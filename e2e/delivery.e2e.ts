/*
 * Takes delivery requests from the form to the completion message along three roads: a parcel to a
 * searched address, a voucher sent to a phone, and a bundle in one parcel. The parcel tests enter
 * through openRequest, which logs in and waits for the filled form; the fee is then paid partly or
 * wholly in points. The voucher test opens its page directly and pays no fee.
 */
import { expect, test, type Page } from '@playwright/test';
import { payFeePartlyInPoints } from './deliveryFee';
import { loginAs } from './loginAs';
import { ownerPageUrl } from './ownerPage/buildOwnerPage';
import { ownerPageSuite } from './ownerPage/ownerPageSuite';

// The delivery request as 택배왕 makes it, on the app's real root navigator: each test takes a present
// of its own from his box, since the local server keeps what a request changed for the whole run.

const BASE = '/e2e-delivery/';
ownerPageSuite(BASE);

/**
 * Returns only once the recipient's name is filled in, so a test does not type into a form still
 * waiting for its values.
 */
async function openRequest(page: Page, pmIdx: number, pumIdx: number) {
  await loginAs(page, 1111);
  await page.goto(ownerPageUrl(BASE, 'Delivery', { screen: 'DLVR001001', pmIdx, pumIdx }));
  await expect(page.getByTestId('DeliveryRequestScreen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('DeliveryRequest.recipientName')).toHaveValue('박택배');
}

test('an island address found in the postcode search costs its own fee, paid partly in points and the rest on the payment page', async ({ page }) => {
  await openRequest(page, 12102, 95030);
  await page.getByText('주소검색').click();
  // The search runs in an iframe, which the page's own locators do not reach into.
  const search = page.frameLocator('[data-testid="PostcodeSearch"] iframe');
  await search.getByLabel('주소 검색어').fill('울릉');
  await search.getByRole('button', { name: '검색' }).click();
  await search.getByText('경북 울릉군 울릉읍 도동길 11').click();
  await expect(page.getByTestId('PostcodeSearchModal')).toBeHidden();
  await expect(page.getByTestId('DeliveryRequest.postcode')).toHaveValue('40205');
  await page.getByTestId('DeliveryRequest.address2').fill('2층');

  await page.getByTestId('DeliveryRequest.submit').click();
  // Of the 6,000 fee, 1,000 is paid in points, which leaves 5,000 for the payment page. The points
  // are typed without a comma.
  await payFeePartlyInPoints(page, { total: '6,000', points: '1000', due: '5,000원' });
  await expect(page.getByText('배송요청이 완료되었습니다.')).toBeVisible();
});

test('a voucher goes to the phone the member typed, after the recipient is confirmed', async ({ page }) => {
  await loginAs(page, 1111);
  await page.goto(ownerPageUrl(BASE, 'Delivery', { screen: 'DLVR001001', pmIdx: 12002, pumIdx: 95027 }));
  await expect(page.getByRole('heading', { name: '발송요청' })).toBeVisible({ timeout: 15_000 });
  // The name starts empty here, so openRequest, which waits for 박택배, would time out.
  await expect(page.getByTestId('DeliveryRequest.recipientName')).toHaveValue('');
  await page.getByTestId('DeliveryRequest.recipientName').fill('이수령');
  await page.getByTestId('DeliveryRequest.phone').fill('12345678');
  await expect(page.getByTestId('DeliveryRequest.phone')).toHaveValue('1234 - 5678');
  await page.getByTestId('DeliveryRequest.submit').click();
  await expect(page.getByText('수령인 정보 확인')).toBeVisible();
  await page.getByTestId('RecipientConfirmModal').getByRole('button', { name: '확인', exact: true }).click();
  await expect(page.getByText('발송요청이 완료되었습니다.')).toBeVisible();
});

test('a bundle of three goes out with one fee paid in points', async ({ page }) => {
  await openRequest(page, 12006, 95001);
  await page.getByTestId('DeliveryRequest.addBundle').click();
  await expect(page.getByText('묶음 배송 가능 보물 25개')).toBeVisible();
  await page.getByText('자동 선택').click();
  // 25 presents are on offer but the selection fills up at 19. With the present the request began
  // from, the parcel holds 20, hence "외 19개" below.
  await expect(page.getByTestId('BundleDeliverySelectModal.count')).toHaveText('19/19');
  await page.getByRole('button', { name: '저장', exact: true }).click();
  await expect(page.getByText('스테인리스 텀블러 외 19개')).toBeVisible();
  await page.getByTestId('DeliveryRequest.submit').click();
  await page.getByText('전액 사용').click();
  // With nothing left due, the request completes without a visit to the payment page.
  await expect(page.getByTestId('DeliveryPaymentModal.due')).toHaveText('0원');
  await page.getByText('결제 및 배송요청').click();
  await expect(page.getByText('배송요청이 완료되었습니다.')).toBeVisible();
});
