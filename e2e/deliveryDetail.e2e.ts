/*
 * Follows one member's deliveries through the treasure box, the request detail, the tracking
 * window and the address book. The first test pays for a request, cancels it and compares the
 * server's point balance before, between and after, then opens a parcel already on its way. The
 * second adds, edits and deletes one address, then picks a seeded one for a new request. Both undo
 * what they add, so the steps within each test depend on their order.
 */
import { expect, test, type Page } from '@playwright/test';
import { loginAs } from './loginAs';
import { ownerPageUrl } from './ownerPage/buildOwnerPage';
import { ownerPageSuite } from './ownerPage/ownerPageSuite';

// 배송추적 (1118) follows his deliveries: a request of his own cancelled from its detail, a seeded parcel
// tracked across to the tracking service's origin, and his address book kept and chosen from.

const BASE = '/e2e-delivery-detail/';
ownerPageSuite(BASE);

const MEMBER = 1118;
// The box the member sees: a request leaves the delivery area onto a box of its own.
const box = (page: Page) => page.getByTestId('MyTreasureBoxScreen').filter({ visible: true });
/**
 * Looks only inside the visible box, so the same present in a hidden box underneath does not make
 * the locator ambiguous.
 */
const row = (page: Page, pumIdx: number) => box(page).getByTestId(`KeptPresentRow.${pumIdx}`);
/**
 * Picks a dialog by a text it contains, which keeps common buttons such as 확인 tied to the right
 * one.
 */
const dialogWith = (page: Page, text: string | RegExp) => page.getByRole('dialog').filter({ hasText: text });

/**
 * Asks the server directly instead of reading the screen. Free and paid points are added up, so
 * the result does not depend on which of the two a fee was taken from.
 */
async function points(page: Page): Promise<number> {
  const answer = await page.request.get(`/user/member/info/memberPointSelect?mmIdx=${MEMBER}`, { headers: { Authorization: `Bearer access-${MEMBER}` } });
  const body = (await answer.json()) as { free_point: number; paid_point: number };
  return body.free_point + body.paid_point;
}

/**
 * The nickname is awaited before the box is opened, so the tap comes only once the member is shown
 * as logged in.
 */
async function openTreasureBox(page: Page) {
  await loginAs(page, MEMBER);
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('HomeScreen.nick')).toHaveText('배송추적');
  await page.getByText('내보물함', { exact: true }).click();
  await expect(box(page).getByRole('tab', { name: '배송요청' })).toBeVisible();
}

test('a request of the main road is cancelled from its detail, and a parcel on its way is tracked', async ({ page }) => {
  // Filled from the start of the test but read only at the end, after the tracking window has been
  // opened.
  const trackerOrigins: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/v1/trackingInfo')) trackerOrigins.push(new URL(request.url()).origin);
  });
  await openTreasureBox(page);
  // Taken before the request, as the base for both comparisons below. With 10,000 points, say, the
  // balance must read 7,000 after the fee and 10,000 again after the cancellation.
  const before = await points(page);

  // The main road: the tumbler goes out to the default address, its fee paid whole in points.
  await row(page, 98102).getByText('배송요청', { exact: true }).click();
  await expect(page.getByTestId('DeliveryRequestScreen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('DeliveryRequest.recipientName')).toHaveValue('이추적');
  await page.getByTestId('DeliveryRequest.submit').click();
  await page.getByText('전액 사용').click();
  await expect(page.getByTestId('DeliveryPaymentModal.due')).toHaveText('0원');
  await page.getByText('결제 및 배송요청').click();
  // Confirming this dialog is what leads back to the box; the balance is read only after that.
  await dialogWith(page, '배송요청이 완료되었습니다.').getByRole('button', { name: '확인' }).click();
  await expect(box(page)).toBeVisible();
  expect(await points(page)).toBe(before - 3000);

  // Its detail, and the cancellation.
  await box(page).getByRole('tab', { name: '배송요청' }).click();
  // The same present, now listed under the 배송요청 tab, which has to be opened first.
  await row(page, 98102).getByText('상세정보', { exact: true }).click();
  await expect(page.getByText('배송 요청 중입니다.')).toBeVisible();
  await expect(page.getByText('[ 이추적 ]')).toBeVisible();
  await expect(page.getByText('010-2468-1357')).toBeVisible();
  await page.getByRole('button', { name: '배송취소' }).click();
  // Found by its question, since the detail screen has a cancel button of its own.
  const confirm = dialogWith(page, '배송요청을 취소하시겠습니까?');
  await expect(confirm.getByText('배송 취소', { exact: true })).toBeVisible();
  await confirm.getByRole('button', { name: '확인' }).click();
  await expect(box(page)).toBeVisible();
  await expect(page.getByText('배송 요청 중입니다.')).toHaveCount(0);
  // The whole fee has come back, not just a part of it.
  expect(await points(page)).toBe(before);
  // The present is back among the kept ones, as it was before the request.
  await box(page).getByRole('tab', { name: '보물보관' }).click();
  await expect(row(page, 98102)).toBeVisible();

  // A seeded parcel at "배송지도착": its steps and entries from the tracking service.
  await box(page).getByRole('tab', { name: '배송중' }).click();
  await row(page, 98001).getByText('상세정보', { exact: true }).click();
  await expect(page.getByText('배송현황')).toBeVisible();
  await expect(page.getByText('520000000004')).toBeVisible();
  await expect(page.getByText('＊ 배송중 상태에서 30일이 지나면 자동으로 배송완료처리됩니다.')).toBeVisible();
  await page.getByRole('button', { name: '자세히보기' }).click();
  const tracking = page.getByTestId('DeliveryTrackingModal');
  await expect(tracking.getByTestId('tracking-entry')).toHaveCount(3);
  await expect(tracking.getByTestId('tracking-entry').first()).toContainText('곤지암Hub | 간선하차');
  await expect(tracking.getByTestId('tracking-entry').first()).toContainText('2026.12.29 03:15:47');
  // Steps light up cumulatively: a parcel at the third step has 1 to 3 selected and 4 and 5 not.
  // `as const` keeps each pair as a number and a string, so `lit` fits the attribute check.
  for (const [step, lit] of [[1, 'true'], [2, 'true'], [3, 'true'], [4, 'false'], [5, 'false']] as const) {
    await expect(tracking.getByTestId(`tracking-step-${step}`)).toHaveAttribute('aria-selected', lit);
  }
  // Needed because `every` is true for an empty list: without a single tracking request the next
  // check would pass on its own.
  expect(trackerOrigins.length).toBeGreaterThan(0);
  // An origin includes the port, so a service on the same host at another port counts as a
  // different one.
  expect(trackerOrigins.every((origin) => origin !== new URL(page.url()).origin)).toBe(true);
  await page.screenshot({ path: 'test-results/delivery-tracking.png' });
  await tracking.getByRole('button', { name: '닫기' }).click();
  await expect(tracking).toBeHidden();
});

test('the member adds, edits and deletes an address, then chooses one for a request', async ({ page }) => {
  await loginAs(page, MEMBER);
  await page.goto(ownerPageUrl(BASE, 'Address'));
  await expect(page.getByText('배송지 관리')).toBeVisible({ timeout: 15_000 });
  // A seeded row on screen shows that the list has loaded before anything is added to it.
  await expect(page.getByTestId('AddressRow-3101')).toBeVisible();

  // Add.
  await page.getByRole('button', { name: '배송지 추가' }).click();
  const insert = page.getByTestId('AddressInsertModal');
  await insert.getByTestId('AddressInsertModal.addressName').fill('본가');
  await insert.getByTestId('AddressInsertModal.recipientName').fill('이본가');
  await insert.getByTestId('AddressInsertModal.phone').fill('98765432');
  // The field takes eight digits and groups them; the list below shows the same number with 010 in
  // front, as 010-9876-5432.
  await expect(insert.getByTestId('AddressInsertModal.phone')).toHaveValue('9876 - 5432');
  await insert.getByRole('button', { name: '주소검색' }).click();
  const search = page.frameLocator('[data-testid="PostcodeSearch"] iframe');
  await search.getByLabel('주소 검색어').fill('대학로');
  await search.getByRole('button', { name: '검색' }).click();
  await search.getByText('대전 유성구 대학로 99').click();
  await expect(insert.getByTestId('AddressInsertModal.postcode')).toHaveValue('34126');
  await insert.getByTestId('AddressInsertModal.address2').fill('101동 202호');
  await insert.getByRole('button', { name: '저장하기' }).click();
  // Locators are looked up anew at each use, so this one serves the add, edit and delete messages
  // alike. Each has to be closed with 확인 before the next step.
  const done = page.getByTestId('DeliveryUpdateCompleteModal');
  await expect(done.getByText('배송지 등록이 완료되었습니다')).toBeVisible();
  await done.getByRole('button', { name: '확인' }).click();
  // The new address's number is not known beforehand, so its row is found by the id prefix and the
  // name. The name stays the same through the edit, so the locator still finds the row afterwards.
  const added = page.locator('[data-testid^="AddressRow-"]').filter({ hasText: '본가' });
  await expect(added).toContainText('이본가 | 010-9876-5432');

  // Edit.
  await added.getByRole('button', { name: '수정' }).click();
  const edit = page.getByTestId('AddressEditModal');
  // The edit form opens with the saved phone, without the 010.
  await expect(edit.getByTestId('AddressEditModal.phone')).toHaveValue('9876 - 5432');
  await edit.getByTestId('AddressEditModal.address2').fill('101동 303호');
  await edit.getByRole('button', { name: '수정하기' }).click();
  await expect(done.getByText('배송지 수정이 완료되었습니다')).toBeVisible();
  await done.getByRole('button', { name: '확인' }).click();
  // The list joins the found address and the typed detail line, and only the detail line has
  // changed.
  await expect(added).toContainText('대전 유성구 대학로 99 101동 303호');

  // Delete.
  await added.getByRole('button', { name: '삭제' }).click();
  await dialogWith(page, '정말 삭제하시겠습니까?').getByRole('button', { name: '확인' }).click();
  await expect(done.getByText('배송지 삭제가 완료되었습니다')).toBeVisible();
  await done.getByRole('button', { name: '확인' }).click();
  await expect(added).toHaveCount(0);
  // A seeded row still being there shows that one address was deleted and the list itself did not
  // go empty.
  await expect(page.getByTestId('AddressRow-3102')).toBeVisible();

  // Choose one for a request: the form is refilled from it.
  await page.goto(ownerPageUrl(BASE, 'Delivery', { screen: 'DLVR001001', pmIdx: 12009, pumIdx: 98101 }));
  await expect(page.getByTestId('DeliveryRequest.recipientName')).toHaveValue('이추적', { timeout: 15_000 });
  // The default address's postcode, checked first so that the change to 48058 below can only come
  // from the choice.
  await expect(page.getByTestId('DeliveryRequest.postcode')).toHaveValue('04524');
  await page.getByText('배송지 관리', { exact: true }).click();
  const choice = page.getByRole('button', { name: '선택하기' });
  // Nothing is ticked yet, so the button is disabled; ticking an address is what makes the click
  // below count.
  await expect(choice).toHaveAttribute('aria-disabled', 'true');
  await page.getByRole('checkbox', { name: '부산 사무실' }).click();
  await choice.click();
  await expect(page.getByTestId('DeliveryRequestScreen')).toBeVisible();
  await expect(page.getByTestId('DeliveryRequest.postcode')).toHaveValue('48058');
  await expect(page.getByTestId('DeliveryRequest.address2')).toHaveValue('2층 201호');
  // Postcode, detail line and phone are all checked, so a form refilled only in part would fail.
  await expect(page.getByTestId('DeliveryRequest.phone')).toHaveValue('1357 - 2468');
});
