/*
 * Drives the box purchase screen inside the whole navigator, against a mock server, and checks
 * both what the member sees and what goes out on the wire. Most tests open the screen through
 * openPurchase, set a count, points, coupon or method with the small helpers, then read the screen
 * and the captured requests. Answers that matter while the screen loads, such as coupons, events
 * and version settings, must be set up before it opens; the answer to the purchase may be set any
 * time before the buy button is pressed. Tests of delayed navigation switch to fake timers once
 * the screen has loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { eventually, settle } from '../../test/eventually';
import { captureRequests, type SentRequests } from '../../test/requests';
import { loginAs } from '../../test/members';
import { useFakeTimers } from '../../test/fakeTimers';
import { renderRootNavigator, type RootNavigatorHarness } from '../../test/renderRootNavigator';
import { shownWebViews } from '../../test/fakeWebView';
import { expectTapTarget } from '../../test/tapTarget';
import { analytics } from '../../platform/analytics';
import type { UserRecord } from '../../api/UserRecord';
import { db } from '../../../server/db';
import { switchPurchaseEvents } from '../../../server/purchaseSeeds';
import { device } from '../../platform/device';
import { VERSION_GATE_CASES } from '../../test/versionGate';

// Puts the fake in place of the platform's WebView, so that shownWebViews can tell which page was
// opened, by which method and with which body.
vi.mock('../../platform/WebView', () => import('../../test/fakeWebView'));

/**
 * Used both to replace the server's answer and to pick the purchase out of the captured requests.
 */
const BUY = '/user/box/buy';
const MINIMUM_TEXT = '결제금액은 1,000원 이상부터\n가능합니다';
const DEPOSIT_TEXT = '가상계좌 입금 후 \n최대 10분 내로 상자가 구매됩니다.';
// Texts with a line break are matched as they are, not folded into one line.
const exactly = { normalizer: (text: string) => text };

// Puts back the spied analytics.logEvent and device.getVersion, so that a faked app version does
// not reach the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

interface Opened {
  app: RootNavigatorHarness;
  sent: SentRequests;
}

/**
 * 포인트부자 on the box purchase, with the methods loaded. Points given here are the server's too, since
 * the home merges the server's counters as the app starts.
 */
async function openPurchase(overrides: Partial<UserRecord> = {}): Promise<Opened> {
  // Writes the points into the server's own row before the login. With the override on the client
  // alone, the merge at start would bring the seeded points back.
  const seed = db.members.find((row) => row.mmIdx === 1020);
  if (seed && overrides.point) Object.assign(seed, { freePoint: overrides.point.free, paidPoint: overrides.point.paid });
  const user = await loginAs(1020, overrides);
  // Capturing begins before the render, so the requests the screen sends while it loads are
  // counted as well. Tests that compare totals rely on that.
  const sent = captureRequests();
  const app = renderRootNavigator({ user });
  act(() => app.navigate('PointCharge', { screen: 'POIN004001' }));
  await screen.findByTestId('BoxPurchaseScreen');
  // A method's label shows that the list of methods has arrived; a test that leaves the list empty
  // cannot open the screen through this helper.
  await screen.findByText('신용카드');
  // The coupon request has no lasting mark on the screen to wait for, so its sending is awaited,
  // and settle then lets the remaining answers land before a test acts.
  await eventually(() => expect(sent.to('/user/coupon/couponList').length).toBeGreaterThan(0));
  await settle();
  return { app, sent };
}

const countField = () => screen.getByTestId('BoxPurchaseScreen.count') as HTMLInputElement;
const pointsField = () => screen.getByTestId('BoxPurchaseScreen.points') as HTMLInputElement;
const total = () => screen.getByTestId('BoxPurchaseScreen.total').textContent;
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const typeCount = (text: string) => fireEvent.change(countField(), { target: { value: text } });
const typePoints = (text: string) => fireEvent.change(pointsField(), { target: { value: text } });
const chooseMethod = (name: string) => fireEvent.click(screen.getByRole('radio', { name }));
/**
 * Goes by test id and clicks whatever the button's state, so tests can also press it when a press
 * must send nothing.
 */
const buy = () => fireEvent.click(screen.getByTestId('BoxPurchaseScreen.buy'));
const buyDisabled = () => screen.getByTestId('BoxPurchaseScreen.buy').getAttribute('aria-disabled') === 'true';

/**
 * The handler goes ahead of the server's usual one and leaves the database untouched. Tests
 * interested only in the outgoing query answer with code -1.
 */
function answerPurchase(body: unknown) {
  server.use(http.get(`*${BUY}`, () => HttpResponse.json(body as never)));
}

/**
 * Call this before openPurchase, since the list is fetched while the screen opens.
 */
function couponsAre(rows: Record<string, unknown>[]) {
  server.use(http.get('*/user/coupon/couponList', () => HttpResponse.json({ code: 200, couponCnt: rows.length, datas: rows })));
}

/**
 * Two buttons carry the same label: the one on the screen opens the dialog and the one inside it
 * confirms, so the second is looked up within the dialog. The name becomes a pattern, so it must
 * hold no special regex characters. The helper returns once the screen itself shows the coupon.
 */
async function applyCoupon(name: string) {
  tap('쿠폰 적용');
  const dialog = await screen.findByTestId('CouponSelectModal');
  fireEvent.click(await within(dialog).findByText(new RegExp(name)));
  fireEvent.click(within(dialog).getByRole('button', { name: '쿠폰 적용' }));
  await eventually(() => expect(screen.getByTestId('BoxPurchaseScreen.coupon').textContent).toContain(name));
}

describe('the count controls', () => {
  // The steps are functions because the screen does not exist yet when the table is built; a comma
  // runs several actions in turn. The count stays within 0 to 100: "10개" adds ten, so 95 would be
  // 105 and stops at 100, and letters read as 0.
  it.each([
    { name: '"10개" at 95', steps: () => (typeCount('95'), tap('10개')), expected: '100' },
    { name: '"MAX" from 3', steps: () => (typeCount('3'), tap('MAX')), expected: '100' },
    { name: 'typing 250', steps: () => typeCount('250'), expected: '100' },
    { name: 'typing letters', steps: () => typeCount('abc'), expected: '0' },
    { name: 'minus at 0', steps: () => tap('빼기'), expected: '0' },
    { name: 'plus at 100', steps: () => (typeCount('100'), tap('더하기')), expected: '100' },
    { name: 'plus and minus', steps: () => (tap('더하기'), tap('더하기'), tap('빼기')), expected: '1' },
  ])('$name gives $expected', async ({ steps, expected }) => {
    await openPurchase();
    steps();
    expect(countField().value).toBe(expected);
    // One box costs 10,000 won, so 100 boxes must read "1,000,000 원" and 0 boxes "0 원".
    expect(total()).toBe(`${(Number(expected) * 10000).toLocaleString('en-US')} 원`);
  });

  // Points are limited by the price, and the price follows the count, so an entry made for 2 boxes
  // does not carry over to 3.
  it('empties the points entry when the count changes', async () => {
    await openPurchase();
    typeCount('2');
    typePoints('5000');
    expect(pointsField().value).toBe('5,000');
    tap('더하기');
    expect(pointsField().value).toBe('');
  });
});

describe('paying with points', () => {
  it('keeps the entry within the price and sends the whole price in points with no method', async () => {
    // The member holds 50,000 points, more than the price, so the limit met below comes from the
    // price and not from the balance.
    const { sent } = await openPurchase({ point: { free: 20_000, paid: 30_000, total: 50_000 } });
    answerPurchase({ code: -1 });
    typeCount('2');
    typePoints('30000');
    // Two boxes cost 20,000, so the 30,000 typed is cut to that and nothing is left to pay.
    expect(pointsField().value).toBe('20,000');
    expect(total()).toBe('0 원');
    // The points pay all: a method cannot be chosen.
    chooseMethod('신용카드');
    expect(screen.getByRole('radio', { name: '신용카드' })).toHaveAttribute('aria-checked', 'false');
    expect(buyDisabled()).toBe(false);
    buy();
    await eventually(() => expect(sent.to(BUY)).toHaveLength(1));
    const query = sent.to(BUY)[0].query;
    expect(query).toMatchObject({ bmIdx: '2', bmCnt: '2', platform: 'android', usePoint: '20000', paymentType: '2', useDiscount: '0' });
    // The two keys must be absent altogether, not sent empty: points alone need neither a payment
    // method nor a coupon.
    expect(query).not.toHaveProperty('pmIdx');
    expect(query).not.toHaveProperty('mchIdx');
  });

  // With one box the limit is 10,000, which is where the twelve digits end up. Anything but digits
  // is dropped, so "1,2a3" becomes 123, and an entry worth zero shows as empty instead of "0".
  it.each([
    { typed: '123456789012', shown: '10,000' },
    { typed: 'abc', shown: '' },
    { typed: '00', shown: '' },
    { typed: '1,2a3', shown: '123' },
  ])('reads "$typed" as "$shown"', async ({ typed, shown }) => {
    await openPurchase();
    typeCount('1');
    typePoints(typed);
    expect(pointsField().value).toBe(shown);
  });

  // Here the balance is the limit: 5,000 points against a price of 10,000. The other 5,000 still
  // need a method, and the earlier choice was cleared, so buying stays disabled until one is
  // chosen again.
  it('"전액 사용" takes what the points can pay and clears the method', async () => {
    await openPurchase({ point: { free: 5000, paid: 0, total: 5000 } });
    typeCount('1');
    chooseMethod('신용카드');
    tap('전액 사용');
    expect(pointsField().value).toBe('5,000');
    expect(screen.getByRole('radio', { name: '신용카드' })).toHaveAttribute('aria-checked', 'false');
    expect(buyDisabled()).toBe(true);
  });

  // The two rows sit on either side of the 1,000 won minimum: 9,500 points leave 500 to pay and
  // are refused, 9,000 leave exactly 1,000 and go through.
  it.each([
    { points: '9500', sends: false },
    { points: '9000', sends: true },
  ])('with a method and $points points on 1 box', async ({ points, sends }) => {
    const { sent } = await openPurchase();
    answerPurchase({ code: -1 });
    typeCount('1');
    chooseMethod('신용카드');
    typePoints(points);
    buy();
    if (sends) {
      await eventually(() => expect(sent.to(BUY)).toHaveLength(1));
      // paymentType tells the mix: '3' for a method together with points, where points alone send
      // '2' and a method without points sends '1'.
      expect(sent.to(BUY)[0].query).toMatchObject({ pmIdx: '201', usePoint: '9000', paymentType: '3' });
    } else {
      expect(screen.getByText(MINIMUM_TEXT, exactly)).toBeInTheDocument();
      // Without this wait the check for no request could pass merely because a request was still
      // on its way.
      await settle();
      expect(sent.to(BUY)).toHaveLength(0);
    }
  });
});

describe('a coupon', () => {
  // The same price field is read by type. Type 20 is a percentage: 10 percent of 30,000 takes off
  // 3,000. Type 10 is an amount in won: 2,000 off 10,000 leaves 8,000.
  it.each([
    { coupon: { mch_idx: 77, name: '10퍼센트 쿠폰', type: 20, price: 10 }, boxes: '3', total: '27,000 원', discount: '-3,000', useDiscount: '3000' },
    { coupon: { mch_idx: 78, name: '이천원 쿠폰', type: 10, price: 2000 }, boxes: '1', total: '8,000 원', discount: '-2,000', useDiscount: '2000' },
  ])('$coupon.name on $boxes boxes', async ({ coupon, boxes, total: expectedTotal, discount, useDiscount }) => {
    couponsAre([{ ...coupon, end_dt: '20991231235959' }]);
    const { sent } = await openPurchase();
    answerPurchase({ code: -1 });
    typeCount(boxes);
    chooseMethod('신용카드');
    await applyCoupon(coupon.name);
    expect(total()).toBe(expectedTotal);
    expect(screen.getByTestId('BoxPurchaseScreen.discount').textContent).toBe(discount);
    // Coupon and points exclude each other.
    expect(pointsField()).toHaveAttribute('readonly');
    expect(screen.getByRole('button', { name: '전액 사용' })).toHaveAttribute('aria-disabled', 'true');
    buy();
    await eventually(() => expect(sent.to(BUY)).toHaveLength(1));
    // The screen shows the discount as "-3,000", while the request carries it as 3000, without
    // sign or separator. usePoint is sent as an empty text here, not left out.
    expect(sent.to(BUY)[0].query).toMatchObject({ useDiscount, paymentType: '1', usePoint: '', mchIdx: String(coupon.mch_idx), pmIdx: '201' });
  });

  // The exclusion works both ways: entered points block the coupon button, an applied coupon makes
  // the points field read-only, and taking either away frees the other.
  it('cannot be applied while points are entered, and its clear button frees the points again', async () => {
    couponsAre([{ mch_idx: 77, name: '10퍼센트 쿠폰', type: 20, price: 10, end_dt: '20991231235959' }]);
    await openPurchase();
    typeCount('1');
    typePoints('1000');
    expect(screen.getByRole('button', { name: '쿠폰 적용' })).toHaveAttribute('aria-disabled', 'true');
    typePoints('');
    await applyCoupon('10퍼센트 쿠폰');
    tap('쿠폰 지우기');
    expect(pointsField()).not.toHaveAttribute('readonly');
    expect(total()).toBe('10,000 원');
  });

  // The minimum applies to what is left after the coupon too: 10,000 less 9,500 is 500 won. The
  // refusal comes before any purchase request.
  it('keeps 1 to 999 won from the payment page', async () => {
    couponsAre([{ mch_idx: 79, name: '큰 쿠폰', type: 10, price: 9500, end_dt: '20991231235959' }]);
    const { sent } = await openPurchase();
    typeCount('1');
    chooseMethod('신용카드');
    await applyCoupon('큰 쿠폰');
    buy();
    expect(screen.getByText(MINIMUM_TEXT, exactly)).toBeInTheDocument();
    await settle();
    expect(sent.to(BUY)).toHaveLength(0);
  });
});

describe('the answers of the purchase', () => {
  it('shows a refusal with its code, and sends nothing more until the screen comes back into focus', async () => {
    const { app, sent } = await openPurchase();
    answerPurchase({ code: -101 });
    typeCount('1');
    chooseMethod('신용카드');
    buy();
    expect(await screen.findByText('상자 구매 실패-101')).toBeInTheDocument();
    // A refusal also makes the screen ask for the member's points again.
    await eventually(() => expect(sent.to('/user/member/info/memberPointSelect').length).toBeGreaterThan(0));
    // Two more presses after the refusal: the request count must stay at one, since the block is
    // lifted by a new focus and not by dismissing the message.
    buy();
    buy();
    await settle();
    expect(sent.to(BUY)).toHaveLength(1);

    // Going to another screen and back takes the focus away and returns it, which reloads the
    // screen.
    act(() => app.navigate('Buy', { screen: 'BUPO002001' }));
    act(() => app.ref.goBack());
    // The total includes the requests of the first opening, so three or more shows that the return
    // has asked for the methods again. Only then is the count field read.
    await eventually(() => expect(sent.to('/user/payment/method/box').length).toBeGreaterThanOrEqual(3));
    await settle();
    expect(countField().value).toBe('0');
    // The chosen method stays through the reload.
    typeCount('1');
    expect(screen.getByRole('radio', { name: '신용카드' })).toHaveAttribute('aria-checked', 'true');
    buy();
    await eventually(() => expect(sent.to(BUY)).toHaveLength(2));
  });

  // HttpResponse.error stands for a failed connection, so there is no code to show. The purchase
  // may still have reached the server, and a second press must not send it again.
  it('sends nothing more after no answer, and shows nothing', async () => {
    const { sent } = await openPurchase();
    server.use(http.get(`*${BUY}`, () => HttpResponse.error()));
    typeCount('1');
    chooseMethod('신용카드');
    buy();
    await eventually(() => expect(sent.to(BUY)).toHaveLength(1));
    await settle();
    buy();
    await settle();
    expect(sent.to(BUY)).toHaveLength(1);
    expect(screen.queryByText(/상자 구매 실패/)).toBeNull();
  });

  it('after a virtual-account purchase shows the deposit notice and goes home 2000 ms later', async () => {
    const { app } = await openPurchase();
    // The fake clock has to be in place before the purchase is answered, or the delayed move home
    // would be scheduled on the real one and advancing the time would not reach it.
    useFakeTimers();
    answerPurchase({ CODE: 0 });
    const logged = vi.spyOn(analytics, 'logEvent');
    typeCount('1');
    chooseMethod('무통장입금');
    buy();
    await eventually(() => expect(screen.getByText(DEPOSIT_TEXT, exactly)).toBeInTheDocument());
    // The value is the price of one box; with no points entered, cash equals it and point is an
    // empty text.
    expect(logged).toHaveBeenCalledWith('purchase', { id: 30, currency: 'KRW', value: 10000, cash: 10000, point: '' });
    // One millisecond short of the delay the screen is still there, and the next one moves it,
    // which pins the delay exactly.
    act(() => vi.advanceTimersByTime(1999));
    expect(app.focusedChain()[0].name).toBe('PointCharge');
    act(() => vi.advanceTimersByTime(1));
    // The routes must hold this single entry: the stack is replaced, so no way back to the
    // finished purchase remains.
    expect(app.rootState().routes).toEqual([expect.objectContaining({ name: 'MAIN001001', params: { isReset: false } })]);
    vi.useRealTimers();
  });

  // Opens the same screen as a route of the Buy stack instead of PointCharge, so it cannot use
  // openPurchase.
  it('inside the Buy stack goes home 2000 ms after a deposit, though a tap on the notice went to the box opening first', async () => {
    const user = await loginAs(1020);
    const app = renderRootNavigator({ user });
    act(() => app.navigate('Buy', { screen: 'BUPO002001' }));
    act(() => app.navigate('POIN004001'));
    await screen.findByTestId('BoxPurchaseScreen');
    await screen.findByText('신용카드');
    await settle();
    expect(app.focusedChain().map(({ name }) => name)).toEqual(['Buy', 'POIN004001']);
    useFakeTimers();
    answerPurchase({ CODE: 0 });
    typeCount('1');
    chooseMethod('가상계좌');
    buy();
    await eventually(() => expect(screen.getByText(DEPOSIT_TEXT, exactly)).toBeInTheDocument());
    // Tapping outside the notice closes it and moves to the box opening at once. The timer started
    // by the deposit is not cancelled by that and still leads home when its 2000 ms are over.
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    await eventually(() => expect(app.focusedChain().map(({ name }) => name)).toEqual(['Buy', 'BUPO002001']));
    act(() => vi.advanceTimersByTime(1999));
    expect(app.focusedChain().map(({ name }) => name)).toEqual(['Buy', 'BUPO002001']);
    act(() => vi.advanceTimersByTime(1));
    expect(app.rootState().routes).toEqual([expect.objectContaining({ name: 'MAIN001001', params: { isReset: false } })]);
    vi.useRealTimers();
  });

  it('with code 100 posts the form to the payment page and logs the purchase at once', async () => {
    const { sent } = await openPurchase();
    // The parameters become a form body in the order given, with the number written as text:
    // tid=T1&amount=20000.
    answerPurchase({ code: 100, url: { requestUrl: 'http://127.0.0.1/pg/pay' }, parameters: { tid: 'T1', amount: 20000 } });
    const logged = vi.spyOn(analytics, 'logEvent');
    typeCount('2');
    chooseMethod('신용카드');
    buy();
    await eventually(() => expect(shownWebViews.all()).toHaveLength(1));
    expect(shownWebViews.last()).toMatchObject({ uri: 'http://127.0.0.1/pg/pay', method: 'POST', body: 'tid=T1&amount=20000' });
    // The purchase is logged when the payment page opens, without waiting for how the payment ends
    // there.
    expect(logged).toHaveBeenCalledWith('purchase', { id: 30, currency: 'KRW', value: 20000, cash: 20000, point: '' });
    await eventually(() => expect(sent.to('/user/member/info/memberPointSelect').length).toBeGreaterThan(0));
  });

  // No answer is faked for the purchase here, so the mock server carries it out on its own data
  // and the new counts come from there.
  it('writes the new gold-box count and points into the member record after a points purchase', async () => {
    const { app, sent } = await openPurchase();
    useFakeTimers();
    // These two values are changed on the client alone. Replacing the whole record with the
    // server's would lose them, so they show that just the gold boxes and the points are taken
    // over.
    app.setUser({ ...app.currentUser(), specialboxCnt: 4, nick: '다른 이름' });
    typeCount('2');
    tap('전액 사용');
    buy();
    await eventually(() => expect(screen.getByText('보물상자 구매가 완료되었습니다.')).toBeInTheDocument());
    expect(sent.to(BUY)[0].query).toMatchObject({ usePoint: '20000', paymentType: '2' });
    // The server has taken the points and counted the boxes; special boxes and the rest stay as the record had them.
    expect(app.currentUser()).toMatchObject({ goldboxCnt: 2, specialboxCnt: 4, nick: '다른 이름', point: { free: 0, paid: 10000, total: 10000 } });
    // After a points purchase the delay is 1500 ms and leads to the box opening, unlike the 2000
    // ms and the way home after a deposit.
    act(() => vi.advanceTimersByTime(1499));
    expect(app.focusedChain()[0].name).toBe('PointCharge');
    act(() => vi.advanceTimersByTime(1));
    expect(app.focusedChain().map(({ name }) => name)).toEqual(['Buy', 'BUPO002001']);
    vi.useRealTimers();
  });
});

describe('the side panels', () => {
  it('shows the weekly benefit of the member while the weekly event runs', async () => {
    await openPurchase();
    await eventually(() => expect(screen.getByTestId('WeeklyBenefitPanel.headline').textContent).toBe('5,000원 추가 결제 시 받을 수 있는 혜택!'));
    expect(screen.getByTestId('WeeklyBenefitPanel.gauge').style.width).toBe('75%');
  });

  // Both bad answers leave it unknown whether the event runs, so the panel from the first load has
  // to stay. An answer that clearly lacks the event is a different case, in which no panel is
  // shown.
  it.each([
    { case: 'no answer', answer: () => HttpResponse.error() },
    { case: 'an answer without its list', answer: () => HttpResponse.json({ code: -1 }) },
  ])('keeps the weekly panel when the weekly event gets $case at a return', async ({ answer }) => {
    const { app, sent } = await openPurchase();
    await eventually(() => expect(screen.getByTestId('WeeklyBenefitPanel.headline').textContent).toBe('5,000원 추가 결제 시 받을 수 있는 혜택!'));
    // One path serves every event and the url param names which, so requests about other events
    // must not be counted.
    const asked = () => sent.to('/user/event/eventInfo').filter(({ query }) => query.url === 'weekFavorEvent').length;
    const before = asked();
    // For the other events the resolver returns undefined, which lets msw fall through to the
    // usual handler, so only the weekly event is disturbed.
    server.use(http.get('*/user/event/eventInfo', ({ request }) => (new URL(request.url).searchParams.get('url') === 'weekFavorEvent' ? answer() : undefined)));

    act(() => app.navigate('Buy', { screen: 'BUPO002001' }));
    act(() => app.ref.goBack());
    // Counted from the number before the return, since the opening already asked; the wait makes
    // sure the bad answer was met before the panel is checked.
    await eventually(() => expect(asked()).toBeGreaterThanOrEqual(before + 2));
    await settle();
    expect(screen.getByTestId('WeeklyBenefitPanel.headline').textContent).toBe('5,000원 추가 결제 시 받을 수 있는 혜택!');
  });

  it('leaves the weekly panel out while the weekly event does not run', async () => {
    switchPurchaseEvents(db, ['rouletteEvent']);
    const { sent } = await openPurchase();
    // The weekly record is requested even though the event does not run. Waiting for it keeps the
    // check below from passing just because nothing had loaded yet.
    await eventually(() => expect(sent.to('/user/event/memberWeekFavor').length).toBeGreaterThan(0));
    await settle();
    expect(screen.queryByTestId('WeeklyBenefitPanel')).toBeNull();
  });

  // The roulette alone has a picture over the box. The strip has one of its own for each of
  // roulette and rsp and a joint one when both run; the random drop adds neither.
  it.each([
    { running: ['rouletteEvent', 'rspEvent'], visual: 'rouletteEvent_buy_visual', banner: 'rouletteRspEvent_buy' },
    { running: ['rouletteEvent'], visual: 'rouletteEvent_buy_visual', banner: 'rouletteEvent_buy' },
    { running: ['rspEvent'], visual: null, banner: 'rspEvent_buy' },
    { running: ['randomDropEvent'], visual: null, banner: null },
    { running: [], visual: null, banner: null },
  ])('with $running running shows $visual over the box and $banner in the strip', async ({ running, visual, banner }) => {
    switchPurchaseEvents(db, [...running, 'weekFavorEvent']);
    const { sent } = await openPurchase();
    await eventually(() => expect(sent.to('/user/event/eventInfo').length).toBeGreaterThan(1));
    await settle();
    // Gives null when the element or its image is absent, so one comparison covers both "this
    // picture" and "no picture".
    const source = (testID: string) => screen.queryByTestId(testID)?.querySelector('img')?.getAttribute('src') ?? null;
    expect(source('BoxPurchaseScreen.eventVisual')).toEqual(visual ? expect.stringContaining(visual) : null);
    expect(source('BoxPurchaseScreen.eventBanner')).toEqual(banner ? expect.stringContaining(banner) : null);
  });

  // The member number stands in the query without a key, so the raw search text is compared. The
  // pattern also demands a non-empty deviceUuid with nothing after it.
  it('tells the server of the visit on the raw random-drop path while that event runs', async () => {
    switchPurchaseEvents(db, ['randomDropEvent']);
    const { sent } = await openPurchase();
    await eventually(() => expect(sent.to('/user/event/randomDropSelect')).toHaveLength(1));
    expect(sent.to('/user/event/randomDropSelect')[0].url.search).toMatch(/^\?1020&deviceUuid=[^&]+$/);
  });

  it('with the odds allowed shows the odds button, which opens the gold box products, and the notice points at it', async () => {
    const { sent } = await openPurchase();
    fireEvent.click(await screen.findByTestId('BoxPurchaseScreen.odds'));
    expect(screen.getByText('골드상자 상품리스트')).toBeInTheDocument();
    expect(sent.to('/user/box/boxGrade')[0].query).toMatchObject({ bmIdx: '2' });
    // The notice lines appear once the notice is pressed, so the press comes before looking for
    // them.
    fireEvent.click(screen.getByTestId('PaymentNotice'));
    expect(screen.getByTestId('PaymentNotice.odds')).toBeInTheDocument();
    expect(screen.getByText('[결제 취소 안내]')).toBeInTheDocument();
  });

  // Version parts have to be compared as numbers: 9 is below 10, while as plain text "1.9.0" would
  // sort after "1.10.0" and the button would wrongly show.
  it('with an app version below the setting (1.9.0 against 1.10.0) shows neither the odds button nor its notice lines', async () => {
    vi.spyOn(device, 'getVersion').mockReturnValue('1.9.0');
    server.use(http.get('*/user/auth/appSettingInfo', () => HttpResponse.json([{ value: '1', value_2: '1.10.0' }])));
    const { sent } = await openPurchase();
    await eventually(() => expect(sent.to('/user/auth/appSettingInfo').length).toBeGreaterThan(0));
    await settle();
    expect(screen.queryByTestId('BoxPurchaseScreen.odds')).toBeNull();
    fireEvent.click(screen.getByTestId('PaymentNotice'));
    expect(screen.queryByTestId('PaymentNotice.odds')).toBeNull();
    expect(screen.getByText('[배송/교환 안내]')).toBeInTheDocument();
  });

  // Compares with a boolean, so the rows that show the button and those that hide it share one
  // check. The setting's request is awaited first, as the button is absent until its answer
  // arrives.
  it.each(VERSION_GATE_CASES)('value_2 $minimum with the app at $version shows the odds button: $shown', async ({ minimum, version, shown }) => {
    vi.spyOn(device, 'getVersion').mockReturnValue(version);
    server.use(http.get('*/user/auth/appSettingInfo', () => HttpResponse.json([{ value: '1', value_2: minimum }])));
    const { sent } = await openPurchase();
    await eventually(() => expect(sent.to('/user/auth/appSettingInfo').length).toBeGreaterThan(0));
    await settle();
    expect(screen.queryByTestId('BoxPurchaseScreen.odds') !== null).toBe(shown);
  });

  // Opens the screen by hand because openPurchase waits for a method that never appears here. Each
  // of the three loads fails in its own right, and none may hold up the others.
  it('goes on with the reload when the weekly record and the methods get no usable answer', async () => {
    server.use(
      http.get('*/user/event/memberWeekFavor', () => HttpResponse.error()),
      http.get('*/user/payment/method/box', () => HttpResponse.json({ nothing: true })),
      http.get('*/user/coupon/couponList', () => HttpResponse.error()),
    );
    const user = await loginAs(1020);
    const sent = captureRequests();
    const app = renderRootNavigator({ user });
    act(() => app.navigate('PointCharge', { screen: 'POIN004001' }));
    // Without the weekly record the panel still shows, with "-" in place of the amount.
    await eventually(() => expect(screen.getByTestId('WeeklyBenefitPanel.headline').textContent).toBe('-원 추가 결제 시 받을 수 있는 혜택!'));
    await settle();
    expect(sent.to('/user/payment/method/box').length).toBeGreaterThan(0);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText('사용가능한 쿠폰이 없어요.')).toBeInTheDocument();
    // Points alone still buy.
    typeCount('1');
    tap('전액 사용');
    expect(buyDisabled()).toBe(false);
  });
});

describe('the controls', () => {
  it.each(['빼기', '더하기', '10개', 'MAX', '쿠폰 적용', '전액 사용', '확률정보', '포인트 지우기'])('"%s" is big enough for a finger', async (name) => {
    await openPurchase();
    // The count goes first: with no boxes the price would leave no room for points, and changing
    // the count afterwards would empty them.
    typeCount('1');
    typePoints('1000');
    // The lookup waits, since the odds button appears only after the app setting has been
    // answered.
    expectTapTarget(await screen.findByRole('button', { name }));
  });
});
