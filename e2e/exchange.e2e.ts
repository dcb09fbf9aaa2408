/*
 * Takes one member through the exchange in both directions: as a buyer who also withdraws a
 * listing, and as a seller who prices a treasure and puts it up. Both tests log in for themselves
 * and start from the home. The amounts they expect are worked out from the member's points and the
 * listing prices, so a change to that data on the local server changes the expected texts here
 * too.
 */
import { expect, test } from '@playwright/test';
import { loginAs } from './loginAs';
import { openHome } from './openHome';

// 거래왕 (1011): 50,000 free and 150,000 paid points, two listings on sale and treasures to put on sale.
const TRADER = 1011;

test("a full member buys another member's listing and withdraws one of their own", async ({ page }) => {
  await loginAs(page, TRADER);
  await openHome(page, '거래왕');
  // Read before the purchase, so that the 0 at the end of the test shows a change.
  await expect(page.getByTestId('HomeScreen.freePoint.value')).toHaveText('50,000');

  await page.getByTestId('HomeScreen.exchange').click();
  const list = page.getByTestId('ExchangeListScreen');
  const newest = list.getByTestId('ListingCard-9001');
  await expect(newest).toContainText('보물사냥꾼1 님');
  await expect(newest).toContainText('거래가 52,000P');
  await newest.getByText('무선 이어폰').click();

  const detail = page.getByTestId('ExchangeItemDetailScreen');
  await expect(detail.getByText('보물상세정보')).toBeVisible();
  await expect(detail.getByText('정가 59,000원')).toBeVisible();
  await expect(detail.getByTestId('ExchangeDetail.listings')).toContainText('거래등록');
  await detail.getByTestId('ExchangeDetail.buy').click();
  const confirm = page.getByTestId('ExchangePurchaseConfirmModal');
  await expect(confirm.getByText('거래소 구매 확인')).toBeVisible();
  // Free and paid points count together here: 50,000 + 150,000 = 200,000.
  await expect(confirm.getByTestId('ExchangePurchase.held')).toHaveText('200,000P');
  // What would be left after the price: 200,000 - 52,000 = 148,000.
  await expect(confirm.getByTestId('ExchangePurchase.balance')).toHaveText('148,000P');
  await confirm.getByTestId('ExchangePurchase.buy').click();
  const done = page.getByTestId('ExchangePurchaseDoneModal');
  await expect(done.getByText('구매가 완료되었습니다.')).toBeVisible();
  await expect(done.getByText('무선 이어폰 획득 !')).toBeVisible();
  await done.getByText('확인').click();

  // Back on the list, which starts over without the bought listing.
  await expect(list.getByTestId('ListingCard-9002')).toBeVisible();
  // The check comes after 9002 has shown, since a list that is still loading would also hold no
  // 9001.
  await expect(list.getByTestId('ListingCard-9001')).toHaveCount(0);

  await page.getByRole('tab', { name: '거래현황' }).click();
  const trades = page.getByTestId('MyTradeStatusScreen');
  // The pattern counts rows by the start of their test id, whatever listing they stand for. Two
  // before the withdrawal and one after it show that a single listing went.
  await expect(trades.getByTestId(/^MyTradeRow-/)).toHaveCount(2);
  const tumbler = trades.getByTestId('MyTradeRow-80002');
  await expect(tumbler).toContainText('스테인리스 텀블러');
  // This button only asks; the listing is withdrawn once the question that follows is confirmed.
  await tumbler.getByRole('button', { name: '거래 취소' }).click();
  await expect(page.getByText('해당 보물을 거래소에서 내리시겠습니까?')).toBeVisible();
  await page.getByRole('button', { name: '확인' }).click();

  // A fresh trade shop on my trades, without the withdrawn listing.
  await expect(page.getByTestId('MyTradeStatusScreen').getByTestId(/^MyTradeRow-/)).toHaveCount(1);
  // The row that remains is the other listing, so the withdrawal took the one that was tapped.
  await expect(page.getByTestId('MyTradeRow-80007')).toContainText('무선 이어폰');
  await page.getByRole('tab', { name: '구매완료' }).click();
  await expect(page.getByTestId('MyTradeStatusScreen').getByText('무선 이어폰')).toBeVisible();
  await expect(page.getByText('구매완료된 목록은 3개월 뒤에 자동으로 삭제됩니다.')).toBeVisible();

  await page.getByTestId('TradeShopTabNavigator').getByRole('button', { name: '뒤로 가기' }).click();
  // Free points go first: the price of 52,000 uses up all 50,000 of them, and the other 2,000 come
  // from the paid points.
  await expect(page.getByTestId('HomeScreen.freePoint.value')).toHaveText('0');
});

test('a full member puts a kept treasure on the exchange from the treasure box and finds it there', async ({ page }) => {
  await loginAs(page, TRADER);
  await openHome(page, '거래왕');
  await page.getByTestId('HomeScreen.myTreasureBox').click();
  const row = page.getByTestId('KeptPresentRow.82001');
  await expect(row).toContainText('무선 이어폰');
  await row.getByRole('button', { name: '거래하기' }).click();

  const register = page.getByTestId('ExchangeRegisterScreen');
  await expect(register.getByText('정가 59,000원')).toBeVisible();
  // One point below the minimum of 3,000, to try the limit at its edge.
  await register.getByTestId('ExchangeRegister.price').fill('2999');
  await register.getByTestId('ExchangeRegister.check').click();
  await expect(register.getByText('최소 3,000P 입니다.')).toBeVisible();
  // A price that fails the check leaves registering locked; the valid price below has to be
  // checked again before the button is used.
  await expect(register.getByTestId('ExchangeRegister.register')).toBeDisabled();
  await register.getByTestId('ExchangeRegister.price').fill('50000');
  // The field groups the digits itself, so the 50000 that was filled in reads back with a comma.
  await expect(register.getByTestId('ExchangeRegister.price')).toHaveValue('50,000');
  await register.getByTestId('ExchangeRegister.check').click();
  // The fee is a twentieth of the price: 50,000 x 0.05 = 2,500, which leaves the seller 50,000 -
  // 2,500 = 47,500.
  await expect(register.getByTestId('ExchangeRegister.fee')).toHaveText('2,500');
  await expect(register.getByTestId('ExchangeRegister.total')).toHaveText('47,500');
  await register.getByTestId('ExchangeRegister.register').click();

  const done = page.getByTestId('ExchangeRegisterCompleteModal');
  await expect(done.getByText('등록이 완료되었습니다.')).toBeVisible();
  await expect(done.getByText('거래금액 50,000P')).toBeVisible();
  await done.getByText('거래소 가기').click();

  const list = page.getByTestId('ExchangeListScreen');
  await list.getByTestId('ExchangeList.searchOption').click();
  // The search option is switched to the member name before the word is entered, because 거래왕 is
  // the seller and not a product.
  await list.getByRole('menuitem', { name: '회원명' }).click();
  await list.getByTestId('ExchangeList.searchWord').fill('거래왕');
  await list.getByRole('button', { name: '검색', exact: true }).click();
  await expect(list.getByText('거래가 50,000P')).toBeVisible();
  // The member's own listing opens nothing.
  await list.getByText('거래가 50,000P').click();
  // The notice is awaited first; straight after the tap, a missing detail screen might merely not
  // have opened yet.
  await expect(page.getByText('구매할 수 없습니다.', { exact: false })).toBeVisible();
  await expect(page.getByTestId('ExchangeItemDetailScreen')).toHaveCount(0);
});
