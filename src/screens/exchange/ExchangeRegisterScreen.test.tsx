/*
 * Drives the register screen through its rendered controls while a mock server answers its
 * requests. Each screen test opens the screen on one treasure, waits until the name is drawn, then
 * types and checks a price, and reads the outcome from the problem text, the fee and total, the
 * dialogs and the state of the register button. The sending tests also look at the captured
 * requests or at the navigation routes left behind.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { captureRequests } from '../../test/requests';
import { loginAs } from '../../test/members';
import { renderMypageStack } from '../../test/renderMypageStack';
import { endModalFades } from '../../test/modalFade';
import { priceFieldText } from './ExchangeRegisterScreen/priceRules';

const REGIST = '/user/exchange/exchangeRegist';
const BUYER = 1011;

/** The treasure the screen is opened on, at a list price of 10,000 won unless a test says otherwise. */
function listPriceIs(display_price: number) {
  // Handlers added here are tried before those the server was set up with, so this list price wins
  // for the test.
  server.use(
    http.get('*/user/present/present/view', () =>
      HttpResponse.json({ pm_idx: 12010, Present_name: '무선 이어폰', display_price, type_a_image_url: 'images/present/12010_a.svg', type_c_image_url: 'images/present/12010_c.svg' }),
    ),
  );
}

/**
 * Null keeps the test server's own treasure. Waiting for the name matters, because until the
 * present has loaded the screen checks prices against a list price of 0.
 */
async function openRegister(displayPrice: number | null = 10000) {
  if (displayPrice !== null) listPriceIs(displayPrice);
  const user = await loginAs(BUYER);
  const harness = renderMypageStack('MYME002002', { user, params: { screen: 'MYME002002', pmIdx: 12010, pumIdx: 82001, regDt: '2026-12-28 12:00:00' } });
  await screen.findByText('무선 이어폰');
  return harness;
}

/**
 * A function, so that each use looks up the element as it is now and not as it was at the first
 * render.
 */
const priceField = () => screen.getByTestId('ExchangeRegister.price') as HTMLInputElement;
const registerButton = () => screen.getByTestId('ExchangeRegister.register');

/**
 * Each fireEvent flushes its state updates before it returns, so the press on check already sees
 * the price just typed.
 */
function checkPrice(price: string) {
  fireEvent.change(priceField(), { target: { value: price } });
  fireEvent.click(screen.getByTestId('ExchangeRegister.check'));
}

/**
 * The fades are ended again on every poll, so one that starts after the first poll is covered too.
 */
async function closed(testID: string) {
  await waitFor(() => {
    endModalFades();
    expect(screen.queryByTestId(testID)).toBeNull();
  });
}

describe('the price field', () => {
  // Letters are dropped, leading zeros vanish, and input without a digit leaves the field empty
  // instead of showing 0.
  it.each([
    ['12a34', '1,234'],
    ['1234567', '1,234,567'],
    ['abc', ''],
    ['00500', '500'],
  ])('keeps the digits of %s as %s', (typed, shown) => {
    expect(priceFieldText(typed).shown).toBe(shown);
  });

  it('shows the treasure, its list price and the first ten characters of when it was kept', async () => {
    await openRegister();
    expect(screen.getByText('정가 10,000원')).toBeInTheDocument();
    expect(screen.getByText('2026-12-28')).toBeInTheDocument();
    fireEvent.change(priceField(), { target: { value: '12a34' } });
    expect(priceField().value).toBe('1,234');
    expect(priceField()).toHaveAttribute('placeholder', '3,000P 이상으로 작성해주세요.');
  });
});

describe('the price check at a list price of 10,000', () => {
  // Each price lies one point outside a limit: the floor is 3,000 and the ceiling is 2 x 10,000 =
  // 20,000. The 5% fee is rounded down: 2,999 gives 149.95, so 149, and the total is 2,999 - 149 =
  // 2,850.
  it.each([
    ['2999', '최소 3,000P 입니다.', '149', '2,850'],
    ['20001', '정가 금액의 200%가 초과되었습니다.', '1,000', '19,001'],
  ])('refuses %s with "%s" and still shows the fee and total', async (price, problem, fee, total) => {
    await openRegister();
    checkPrice(price);
    expect(screen.getByTestId('ExchangeRegister.problem')).toHaveTextContent(problem);
    expect(screen.getByTestId('ExchangeRegister.fee')).toHaveTextContent(fee);
    expect(screen.getByTestId('ExchangeRegister.total')).toHaveTextContent(total);
    expect(registerButton()).toHaveAttribute('aria-disabled', 'true');
  });

  // Both ends of the low range: 3,000 is the floor itself and is allowed, and 5,000 is exactly
  // half of 10,000 and still counts as low.
  it.each([['3000'], ['5000']])('asks once more about %s, half the list price or less', async (price) => {
    await openRegister();
    checkPrice(price);
    const dialog = within(await screen.findByTestId('LowPriceConfirmModal'));
    expect(dialog.getByText('절반 이하 가격입니다.')).toBeInTheDocument();
    expect(dialog.getByText('등록하시겠습니까?')).toBeInTheDocument();
    expect(registerButton()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(dialog.getByText('취소'));
    await closed('LowPriceConfirmModal');
    expect(registerButton()).toHaveAttribute('aria-disabled', 'true');

    // Cancelling leaves the typed price in place, so a second check opens the dialog again without
    // any retyping.
    fireEvent.click(screen.getByTestId('ExchangeRegister.check'));
    fireEvent.click(within(await screen.findByTestId('LowPriceConfirmModal')).getByText('확인'));
    await waitFor(() => expect(registerButton()).not.toHaveAttribute('aria-disabled', 'true'));
  });

  // 5,001 is the first price above half, and 20,000 is exactly the ceiling, which still passes.
  // The fee of 5,001 is 250.05, cut to 250, which leaves 4,751.
  it.each([
    ['5001', '250', '4,751'],
    ['20000', '1,000', '19,000'],
  ])('takes %s at once, with fee %s and total %s', async (price, fee, total) => {
    await openRegister();
    checkPrice(price);
    expect(screen.queryByTestId('ExchangeRegister.problem')).toBeNull();
    expect(screen.queryByTestId('LowPriceConfirmModal')).toBeNull();
    expect(screen.getByTestId('ExchangeRegister.fee')).toHaveTextContent(fee);
    expect(screen.getByTestId('ExchangeRegister.total')).toHaveTextContent(total);
    expect(registerButton()).not.toHaveAttribute('aria-disabled', 'true');
  });

  // Twice 1,400 is 2,800, below the floor of 3,000. 2,999 breaks both limits and shows the floor
  // message, so the floor is tested first; 3,000 meets the floor and then fails the ceiling.
  it('lets no price pass when twice the list price is under the floor', async () => {
    await openRegister(1400);
    checkPrice('2999');
    expect(screen.getByTestId('ExchangeRegister.problem')).toHaveTextContent('최소 3,000P 입니다.');
    checkPrice('3000');
    expect(screen.getByTestId('ExchangeRegister.problem')).toHaveTextContent('정가 금액의 200%가 초과되었습니다.');
  });

  it('clears a checked price as soon as it is typed over', async () => {
    await openRegister();
    checkPrice('6000');
    expect(registerButton()).not.toHaveAttribute('aria-disabled', 'true');
    // This is the text a field showing 6,000 holds once another digit is typed at its end.
    fireEvent.change(priceField(), { target: { value: '6,0001' } });
    expect(registerButton()).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('ExchangeRegister.fee')).toHaveTextContent('');
    expect(screen.getByTestId('ExchangeRegister.total')).toHaveTextContent('');
    expect(screen.queryByTestId('ExchangeRegister.problem')).toBeNull();
  });
});

describe('등록하기', () => {
  it('puts the treasure on the exchange with the price, fee and total, and leads on to the exchange', async () => {
    const sent = captureRequests();
    const harness = await openRegister(null);
    // For 50,000 to pass without a problem or a dialog, the test server's own list price must be
    // at least 25,000 and below 100,000.
    checkPrice('50000');
    fireEvent.click(registerButton());
    const dialog = within(await screen.findByTestId('ExchangeRegisterCompleteModal'));
    // The values arrive as strings because they travel in the query: 5% of 50,000 is 2,500, which
    // leaves 47,500.
    expect(sent.to(REGIST)[0].query).toEqual({
      mmIdx: String(BUYER),
      pumIdx: '82001',
      sellerPrice: '50000',
      commissionPrice: '2500',
      exchangePrice: '47500',
      deviceUuid: expect.any(String),
    });
    expect(dialog.getByText('등록이 완료되었습니다.')).toBeInTheDocument();
    expect(dialog.getByText('거래금액 50,000P')).toBeInTheDocument();
    fireEvent.click(dialog.getByText('거래소 가기'));
    await waitFor(() => endModalFades());
    // The whole root stack is compared, so a mypage route left underneath would fail the test.
    await waitFor(() => expect(harness.rootRoutes().map(({ name }) => name)).toEqual(['working', 'TradeShop']));
    expect(harness.rootRoutes()[1].params).toEqual({ screen: 'EXCH001001' });
  });

  it('goes back to a fresh treasure box from "확인"', async () => {
    const harness = await openRegister();
    checkPrice('5001');
    fireEvent.click(registerButton());
    fireEvent.click(within(await screen.findByTestId('ExchangeRegisterCompleteModal')).getByText('확인'));
    await waitFor(() => endModalFades());
    await waitFor(() => expect(harness.mypageNames()).toEqual(['MYME002001']));
    expect(harness.rootRoutes().at(-1)?.params).toEqual({ screen: 'MYME002001' });
  });

  // Two codes may share one text, as -200 and -204 do.
  it.each([
    [-100, '정보를 조회할 수 없습니다.'],
    [-101, '운영정책에 따라 이용이 제한되었습니다.'],
    [-200, '거래소 등록에 실패하였습니다.'],
    [-204, '거래소 등록에 실패하였습니다.'],
    [-202, '알수 없는 오류입니다.'],
  ])('says what code %s means and lets the member send again', async (code, text) => {
    server.use(http.get(`*${REGIST}`, () => HttpResponse.json({ code })));
    const sent = captureRequests();
    await openRegister();
    checkPrice('5001');
    fireEvent.click(registerButton());
    expect(await screen.findByText(text)).toBeInTheDocument();
    // A refusal keeps the checked price, so the second press sends without another check.
    await waitFor(() => expect(registerButton()).not.toHaveAttribute('aria-disabled', 'true'));
    fireEvent.click(registerButton());
    await waitFor(() => expect(sent.to(REGIST)).toHaveLength(2));
  });

  // A network failure carries no code, so the screen cannot tell a refusal from a lost answer.
  it('sends once only when no answer comes, since the server may have registered it', async () => {
    server.use(http.get(`*${REGIST}`, () => HttpResponse.error()));
    const sent = captureRequests();
    await openRegister();
    checkPrice('5001');
    fireEvent.click(registerButton());
    fireEvent.click(registerButton());
    // The overlay is drawn only while sending, so its absence shows that the failure has been
    // handled before the third press is tried.
    await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
    expect(registerButton()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(registerButton());
    expect(sent.to(REGIST)).toHaveLength(1);
    expect(screen.queryByText('알수 없는 오류입니다.')).toBeNull();
  });
});
