import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { ApiClient } from '../../api/ApiClient';
import { AppConfig } from '../../api/AppConfig';
import { restart } from '../../platform/restart';
import { db } from '../../../server/db';
import { eventually, settle } from '../../test/eventually';
import { press } from '../../test/press';
import { useFakeTimers } from '../../test/fakeTimers';
import { shownWebViews } from '../../test/fakeWebView';
import { loginAs } from '../../test/members';
import { endModalFades } from '../../test/modalFade';
import { renderScreen } from '../../test/renderWithProviders';
import { captureRequests, type SentRequests } from '../../test/requests';
import { server } from '../../test/server';
import { DeliveryRequestScreen } from './DeliveryRequestScreen';

// Vitest hoists this above the imports, so the screen gets the fake too. `shownWebViews` comes
// from the same module, which lets a test find the page the screen opened and post messages as
// that page.
vi.mock('../../platform/WebView', () => import('../../test/fakeWebView'));

const REQUEST = '/user/delivery/v2/request';
const KEPT_CHECK = '/user/delivery/v2/uniquePresentStateSelect';

// 택배왕's box: one present of each kind.
const PRESENTS = {
  bundle: { pmIdx: 12006, pumIdx: 95001, name: '스테인리스 텀블러' },
  voucher: { pmIdx: 12002, pumIdx: 95027, name: '커피 기프티콘' },
  atOnce: { pmIdx: 12101, pumIdx: 95028, name: '라온 굿즈 세트' },
  free: { pmIdx: 12009, pumIdx: 95029, name: '블루투스 스피커' },
  fee: { pmIdx: 12102, pumIdx: 95030, name: '전기 주전자' },
} as const;
type Kind = keyof typeof PRESENTS;

let openWith: Record<string, unknown> = {};

/** The treasure box that opens the request, as it does: a screen below it in the stack. */
function TreasureBoxStandIn({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> }) {
  const back = (route.params as { back?: boolean } | undefined)?.back;
  useEffect(() => {
    if (!back) navigation.navigate('DLVR001001', openWith);
  }, [navigation, back]);
  // Printing the parameters as JSON lets a test check with which ones the route was reached.
  return <Text testID="route-MYME002001">{JSON.stringify(route.params ?? {})}</Text>;
}

let chosenInBook: Record<string, unknown> = {};

/** The address book, where the member chooses `chosenInBook` at once and goes back with it. */
function AddressBookStandIn({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useEffect(() => {
    // `pop` returns to the request screen already in the stack instead of adding another, and
    // `merge` keeps its `pmIdx`, `pumIdx` and callbacks beside the new `selectedData`.
    navigation.navigate('DLVR001001', { selectedData: chosenInBook }, { merge: true, pop: true });
  }, [navigation]);
  return null;
}

/**
 * Moves the fake clock inside `act`, so state changes made by timers are rendered, then lets the
 * work they started settle.
 */
const advance = async (ms: number) => {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  await settle();
};

/**
 * Opens the screen for one kind of present and returns once it is ready to use. It needs the usual
 * answers to the mount steps; a test in which one of them fails has to render the screen itself,
 * since the waits below would not be met.
 */
async function openRequest(kind: Kind, mmIdx = 1111) {
  const user = await loginAs(mmIdx);
  const calls: string[] = [];
  // Both callbacks write to `calls`, so a test can check their order as well as their number.
  const fetchData = vi.fn(() => calls.push('fetchData'));
  const getCodeData = vi.fn(() => {
    calls.push('getCodeData');
    // Sends a request as well, so that the refresh of the state codes can also be counted among
    // the captured requests.
    void ApiClient.get({ url: '/user/member/info/memberKeepingStateCode', params: { mmIdx } });
  });
  const { pmIdx, pumIdx } = PRESENTS[kind];
  openWith = { pmIdx, pumIdx, fetchData, getCodeData };
  // Starts before the render, so the requests of the mount steps are captured too.
  const sent = captureRequests();
  const view = renderScreen(TreasureBoxStandIn, {
    user,
    route: { name: 'MYME002001' },
    routes: [{ name: 'DLVR001001', component: DeliveryRequestScreen }, 'Mypage', { name: 'DLVR003001', component: AddressBookStandIn }],
  });
  await eventually(() => expect(screen.getByTestId('DeliveryRequest.presentName')).toHaveTextContent(PRESENTS[kind].name));
  // The mount steps end with the payment methods.
  await eventually(() => expect(sent.to('/user/payment/method/delivery').filter((request) => !request.query.deliveryUseYn)).toHaveLength(1));
  await settle();
  return { ...view, sent, fetchData, getCodeData, calls };
}

const submitButton = () => screen.getByTestId('DeliveryRequest.submit');
const pressAndSettle = async (target: HTMLElement) => {
  await press(target);
  await settle();
};
const submit = () => pressAndSettle(submitButton());
/**
 * Replaces the whole value in one change event, so the screen's formatting sees the complete text
 * and not one key at a time.
 */
const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });
/**
 * Ends the modal fades before looking, so the result reflects the state the sheet is going to and
 * not a stage of its animation.
 */
const sheet = () => {
  endModalFades();
  return screen.queryByTestId('DeliveryPaymentModal');
};
const pay = () => pressAndSettle(screen.getByText('결제 및 배송요청'));
/**
 * Reads the bodies in the order in which the requests were sent, so comparing with a one-element
 * array also proves that there was just one request.
 */
const requestBodies = (sent: SentRequests) => Promise.all(sent.to(REQUEST).map((request) => request.json() as Promise<Record<string, unknown>>));

async function openSheet() {
  await submit();
  await eventually(() => expect(sheet()).toBeInTheDocument());
  // The radio appears when the methods have loaded. Before that no method may be selected, and a
  // press on the pay button would do nothing.
  await eventually(() => expect(screen.getByRole('radio', { name: '신용카드' })).toBeInTheDocument());
}

/** Picks the member's one coupon in the open sheet, which covers the whole fee. */
async function applyTheCoupon() {
  // The coupon button is disabled while the count is 0, so the click below has to wait for the
  // answer with the count.
  await eventually(() => expect(screen.getByText('적용가능 쿠폰 : 1')).toBeInTheDocument());
  fireEvent.click(screen.getByText('쿠폰적용'));
  await eventually(() => expect(screen.getByTestId('coupon-521')).toBeInTheDocument());
  fireEvent.click(screen.getByTestId('coupon-521'));
  await settle();
  // Differs from the button in the sheet by one blank: "쿠폰적용" opens the picker, "쿠폰 적용" confirms
  // the choice inside it.
  fireEvent.click(screen.getByText('쿠폰 적용'));
  await eventually(() => expect(screen.getByTestId('DeliveryPaymentModal.due')).toHaveTextContent('0원'));
}

/**
 * Puts a handler before the standing one for the request. "error" stands for a failed connection,
 * which the app sees as no answer at all, unlike an answer with an error code.
 */
function answerRequestWith(body: Record<string, unknown> | 'error') {
  server.use(http.post(`*${REQUEST}`, () => (body === 'error' ? HttpResponse.error() : HttpResponse.json(body))));
}

beforeEach(() => {
  useFakeTimers();
});

// Puts back what a test spied on, such as the restart, so that the next test does not run with the
// replacement.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the modes of the screen', () => {
  // The title depends on whether the present is a voucher, the button on whether the fee sheet
  // comes next. Free delivery goods still go through the sheet, so their button speaks of the fee
  // like that of goods with one.
  it.each([
    ['atOnce', '배송요청', '발송요청'],
    ['free', '배송요청', '배송비 결제'],
    ['fee', '배송요청', '배송비 결제'],
    ['bundle', '배송요청', '배송비 결제'],
    ['voucher', '발송요청', '발송요청'],
  ] as const)('a %s present has the title %s and the button %s', async (kind, title, label) => {
    await openRequest(kind);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(submitButton()).toHaveTextContent(label);
    // Two sections depend on the kind as well: bundling shows for the bundle present alone, and
    // the address shows for each kind but the voucher.
    expect(screen.queryByText('묶음 배송') !== null).toBe(kind === 'bundle');
    expect(screen.queryByText('배송지 정보') !== null).toBe(kind !== 'voucher');
  });

  it('fills the form from the default address outside the voucher mode', async () => {
    await openRequest('fee');
    expect(screen.getByTestId('DeliveryRequest.addressName')).toHaveValue('우리집');
    expect(screen.getByTestId('DeliveryRequest.recipientName')).toHaveValue('박택배');
    // The field holds the eight digits after 010, grouped by fours; the prefix is added when the
    // request is sent.
    expect(screen.getByTestId('DeliveryRequest.phone')).toHaveValue('5555 - 7777');
    expect(screen.getByTestId('DeliveryRequest.postcode')).toHaveValue('04524');
    expect(screen.getByTestId('DeliveryRequest.address2')).toHaveValue('3층 민원실');
    expect(screen.getByTestId('DeliveryRequest.message')).toHaveValue('경비실에 맡겨주세요');
    expect(submitButton()).not.toHaveAttribute('aria-disabled', 'true');
  });

  // A voucher may go to somebody else, so nothing is filled in, and the empty fields keep the
  // button disabled.
  it('leaves the recipient and the phone to the member for a voucher', async () => {
    await openRequest('voucher');
    expect(screen.getByTestId('DeliveryRequest.recipientName')).toHaveValue('');
    expect(screen.getByTestId('DeliveryRequest.phone')).toHaveValue('');
    expect(submitButton()).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('a default address that comes in late', () => {
  it('leaves what the member typed and searched for meanwhile, and its fee', async () => {
    let letThrough = () => {};
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    // Held back, then passed on to the local server's own answer.
    server.use(http.get('*/user/member/info/memberDeliveryAddressSelect', async () => void (await held)));
    const user = await loginAs(1111);
    const { pmIdx, pumIdx } = PRESENTS.fee;
    openWith = { pmIdx, pumIdx };
    const sent = captureRequests();
    renderScreen(TreasureBoxStandIn, {
      user,
      route: { name: 'MYME002001' },
      routes: [{ name: 'DLVR001001', component: DeliveryRequestScreen }, 'Mypage', 'DLVR003001'],
    });
    // The address request has to be under way before anything is typed; otherwise the late answer
    // would not meet a form already changed.
    await eventually(() => expect(sent.to('/user/member/info/memberDeliveryAddressSelect')).toHaveLength(1));

    type('DeliveryRequest.addressName', '본가');
    type('DeliveryRequest.recipientName', '김본가');
    type('DeliveryRequest.phone', '12345678');
    fireEvent.click(screen.getByTestId('DeliveryRequest.postcodeRow'));
    const page = shownWebViews.last();
    // Plays the postcode page: the fake WebView passes the message on as if the page at that
    // address had posted it.
    act(() => page.post(JSON.stringify({ zonecode: '63309', address: '제주특별자치도 제주시 첨단로 242', buildingName: '' }), page.uri));
    type('DeliveryRequest.address2', '2층');
    await settle();
    letThrough();
    // The screen's own method load follows the address step, so seeing it means that the late
    // address has been handled and the fields below have their final values.
    await eventually(() => expect(sent.to('/user/payment/method/delivery').filter((request) => !request.query.deliveryUseYn)).toHaveLength(1));
    await settle();

    expect(screen.getByTestId('DeliveryRequest.addressName')).toHaveValue('본가');
    expect(screen.getByTestId('DeliveryRequest.recipientName')).toHaveValue('김본가');
    expect(screen.getByTestId('DeliveryRequest.phone')).toHaveValue('1234 - 5678');
    expect(screen.getByTestId('DeliveryRequest.postcode')).toHaveValue('63309');
    expect(screen.getByTestId('DeliveryRequest.address2')).toHaveValue('2층');
    await openSheet();
    // 6,000 belongs to the searched postcode 63309. The fee of the late default address, 3,000,
    // must not replace it.
    expect(screen.getByTestId('DeliveryPaymentModal.fee')).toHaveTextContent('6,000');
  });
});

describe('the phone field and the tick boxes', () => {
  it('keeps the button disabled with seven digits and enables it with the eighth', async () => {
    await openRequest('atOnce');
    // Empties the number filled in from the default address before the partial one is entered.
    type('DeliveryRequest.phone', '');
    type('DeliveryRequest.phone', '9876543');
    expect(screen.getByTestId('DeliveryRequest.phone')).toHaveValue('9876 - 543');
    expect(submitButton()).toHaveAttribute('aria-disabled', 'true');
    // The text comes back with the separator the field itself puts in. Digits are picked out and
    // grouped again, so the blanks and the dash do not count towards the eight.
    type('DeliveryRequest.phone', '9876 - 5432');
    expect(screen.getByTestId('DeliveryRequest.phone')).toHaveValue('9876 - 5432');
    expect(submitButton()).not.toHaveAttribute('aria-disabled', 'true');
  });

  // The two boxes are linked in one direction each: ticking the default also ticks the save, and
  // unticking the save also unticks the default. In the second case the first tap turns both on
  // and the second turns both off. Unticking the default leaves the save as it is.
  it.each([
    ['기본 배송지로 선택 from both off', ['DeliveryRequest.default'], [true, true]],
    ['주소록에 저장 off after both on', ['DeliveryRequest.default', 'DeliveryRequest.save'], [false, false]],
    ['기본 배송지로 선택 off keeps the save', ['DeliveryRequest.default', 'DeliveryRequest.default'], [true, false]],
  ])('%s', async (_case, taps, [save, byDefault]) => {
    await openRequest('fee');
    for (const tap of taps) fireEvent.click(screen.getByTestId(tap));
    expect(screen.getByTestId('DeliveryRequest.save')).toHaveAttribute('aria-checked', String(save));
    expect(screen.getByTestId('DeliveryRequest.default')).toHaveAttribute('aria-checked', String(byDefault));
  });

  // The counter must show 0 too, so the blank is dropped from the stored message and not merely
  // hidden in the field.
  it('treats a message of one blank as no message', async () => {
    await openRequest('fee');
    type('DeliveryRequest.message', ' ');
    expect(screen.getByTestId('DeliveryRequest.message')).toHaveValue('');
    expect(screen.getByText('(0 / 50자)')).toBeInTheDocument();
  });
});

describe('a present sent at once', () => {
  it('posts the request after a positive holding check, without the fee sheet', async () => {
    const { sent } = await openRequest('atOnce');
    type('DeliveryRequest.phone', '98765432');
    await submit();
    await eventually(() => expect(sent.to(REQUEST)).toHaveLength(1));
    // Query values are captured as strings, hence "95028" here and the number 95028 in the posted
    // body.
    expect(sent.to(KEPT_CHECK)[0].query.pumIdx).toBe('95028');
    expect(sheet()).not.toBeInTheDocument();
    const [body] = await requestBodies(sent);
    // `pmIdx` is 201 and not the present's 12101: in this body the name stands for the payment
    // method, while the present is identified by `pumIdx`. The typed 98765432 goes out as
    // 01098765432.
    expect(body).toMatchObject({
      mmIdx: 1111,
      pmIdx: 201,
      pumIdx: 95028,
      tel1: '01098765432',
      tel2: 0,
      bundleDeliveryYn: 0,
      bundleDeliveryPumIdxList: [],
      recipientName: '박택배',
      postcode: '04524',
      address1: '서울 중구 세종대로 110',
      usePoint: 0,
      mchIdx: 0,
      platform: 'android',
    });
    // The form may use the building name in the address line, but the request has no field of its
    // own for it.
    expect(body).not.toHaveProperty('buildingName');
    await eventually(() => expect(screen.getByText('배송요청이 완료되었습니다.')).toBeInTheDocument());
  });
});

describe('the delivery fee', () => {
  it.each([
    ['an island price', 'fee', { delivery_price: 6000 }, '6,000'],
    ['no price', 'fee', { delivery_price: null }, '3,000'],
    ['a failed lookup', 'fee', 'error', '3,000'],
    ['free delivery goods', 'free', { delivery_price: 6000 }, '0'],
  ] as const)('with %s the sheet shows 배송비(원) %s', async (_case, kind, answer, shown) => {
    // Set before the screen opens, because the price of the default address is looked up during
    // the mount steps.
    server.use(http.get('*/user/delivery/v2/IsolatedRegions', () => (answer === 'error' ? HttpResponse.error() : HttpResponse.json(answer))));
    const { sent } = await openRequest(kind);
    await openSheet();
    expect(screen.getByTestId('DeliveryPaymentModal.fee')).toHaveTextContent(shown);
    // Goods with free delivery must not ask for a regional price at all, so the 6000 offered by
    // the handler cannot reach their sheet.
    expect(sent.to('/user/delivery/v2/IsolatedRegions')).toHaveLength(kind === 'free' ? 0 : 1);
  });

  // Two price lookups overlap here: the one for 63309 is held back while the one for 04524 is
  // sent. The fee must follow the address now in the form, whichever answer arrives last.
  it('keeps the fee of an address chosen in the book while the postcode searched before it was still being priced', async () => {
    let priceTheIsland = () => {};
    const islandHeld = new Promise<void>((resolve) => (priceTheIsland = resolve));
    server.use(
      http.get('*/user/delivery/v2/IsolatedRegions', async ({ request }) => {
        // Other postcodes return undefined and so fall through to the usual handler; only the
        // island's price waits for the test.
        if (new URL(request.url).searchParams.get('postCode') !== '63309') return undefined;
        await islandHeld;
        return HttpResponse.json({ delivery_price: 6000 });
      }),
    );
    // Uses the member's usual postcode, which is priced at 3,000, so a 6,000 in the sheet could
    // only come from the abandoned search.
    chosenInBook = { mda_idx: 3102, address_name: '회사', recipient_name: '박택배', tel_1: '01055557777', postcode: '04524', address_1: '서울 중구 세종대로 110', address_2: '5층' };
    const { sent } = await openRequest('fee');
    fireEvent.click(screen.getByTestId('DeliveryRequest.postcodeRow'));
    const page = shownWebViews.last();
    act(() => page.post(JSON.stringify({ zonecode: '63309', address: '제주특별자치도 제주시 첨단로 242', buildingName: '' }), page.uri));
    fireEvent.click(screen.getByText('배송지 관리'));
    await eventually(() => expect(screen.getByTestId('DeliveryRequest.addressName')).toHaveValue('회사'));
    await eventually(() => expect(sent.to('/user/delivery/v2/IsolatedRegions').map((request) => request.query.postCode)).toContain('04524'));
    // The older answer is released after the newer lookup was sent, the order in which it could
    // overwrite the fee.
    priceTheIsland();
    await settle();
    expect(screen.getByTestId('DeliveryRequest.postcode')).toHaveValue('04524');
    await openSheet();
    expect(screen.getByTestId('DeliveryPaymentModal.fee')).toHaveTextContent('3,000');
  });

  it('takes the fee of a postcode the member searched for', async () => {
    await openRequest('fee');
    fireEvent.click(screen.getByTestId('DeliveryRequest.postcodeRow'));
    const page = shownWebViews.last();
    act(() => page.post(JSON.stringify({ zonecode: '63309', address: '제주특별자치도 제주시 첨단로 242', buildingName: '한라빌딩' }), page.uri));
    // The building name from the postcode page is joined to the end of the address, after one
    // blank.
    expect(screen.getByTestId('DeliveryRequest.baseAddress')).toHaveValue('제주특별자치도 제주시 첨단로 242 한라빌딩');
    await settle();
    await openSheet();
    expect(screen.getByTestId('DeliveryPaymentModal.fee')).toHaveTextContent('6,000');
  });
});

describe('points and coupons in the fee sheet', () => {
  it('refuses a rest of 50 won and passes a rest of 100 with the points as digits', async () => {
    const { sent } = await openRequest('fee');
    await openSheet();
    type('DeliveryPaymentModal.points', '2950');
    expect(screen.getByTestId('DeliveryPaymentModal.points')).toHaveValue('2,950');
    await pay();
    // The alert's text has a line break where this string has a blank, so white space is folded
    // before the two are compared.
    expect(screen.getByText('결제금액은 100원 이상부터 가능합니다', { normalizer: (text) => text.replace(/\s+/g, ' ') })).toBeInTheDocument();
    expect(sent.to(REQUEST)).toHaveLength(0);
    expect(sheet()).toBeInTheDocument();

    // 3000 less 2900 leaves exactly 100, the smallest rest that is accepted. The body carries
    // "2900" without the comma shown in the field.
    type('DeliveryPaymentModal.points', '2900');
    await pay();
    await eventually(() => expect(sent.to(REQUEST)).toHaveLength(1));
    expect(await requestBodies(sent)).toEqual([expect.objectContaining({ usePoint: '2900', mchIdx: 0, pmIdx: 201 })]);
  });

  // The member holds 10000 points and the fee is 3000. "50000" is first cut to the holding and, as
  // that is still above the fee, to 3000. A zero leaves the field empty and not with a "0".
  it.each([
    ['more than the fee', '5000', '3,000'],
    ['more than the member holds', '50000', '3,000'],
    ['a zero', '0', ''],
  ])('cuts %s to the points field %s', async (_case, typed, shown) => {
    await openRequest('fee');
    await openSheet();
    type('DeliveryPaymentModal.points', typed);
    expect(screen.getByTestId('DeliveryPaymentModal.points')).toHaveValue(shown);
  });

  it('with a coupon shows 0 to pay and sends the coupon id with no points', async () => {
    const { sent } = await openRequest('fee');
    await openSheet();
    await applyTheCoupon();
    // With a coupon applied the points field is no longer editable, so a request cannot combine
    // the two.
    expect(screen.getByTestId('DeliveryPaymentModal.points')).toHaveAttribute('readonly');
    await pay();
    await eventually(() => expect(sent.to(REQUEST)).toHaveLength(1));
    // Without points the body has the number 0, while used points go out as a string of digits.
    expect(await requestBodies(sent)).toEqual([expect.objectContaining({ mchIdx: 521, usePoint: 0 })]);
  });

  // The coupon id is kept by the screen, not by the sheet, so it would outlive a closed sheet if
  // closing did not clear it. The second opening pays with points to show that the old id is gone
  // from the body.
  it('clears the coupon id when the sheet is closed, so the next request carries none', async () => {
    const { sent } = await openRequest('fee');
    await openSheet();
    await applyTheCoupon();
    fireEvent.click(screen.getByTestId('DeliveryPaymentModal.outside'));
    await settle();
    await openSheet();
    expect(screen.getByTestId('DeliveryPaymentModal.due')).toHaveTextContent('3,000원');
    type('DeliveryPaymentModal.points', '1000');
    await pay();
    await eventually(() => expect(sent.to(REQUEST)).toHaveLength(1));
    expect(await requestBodies(sent)).toEqual([expect.objectContaining({ mchIdx: 0, usePoint: '1000' })]);
  });
});

describe('the answers of the request', () => {
  // Each row gives a code, its message and whether the sheet stays open behind the alert; of these
  // codes, -21 alone keeps it. The last row shows that an unknown code gets the general message
  // and the same way out.
  it.each([
    [-21, '보물보관상태가 아닙니다.', true],
    [-30, '포인트가 부족합니다.', false],
    [-10, '회원님의 정보를 조회할 수 없습니다.', false],
    [-900, '운영정책에 따라 이용이 제한되었습니다.', false],
    [-11, '만료된 쿠폰입니다.', false],
    [999, '알수 없는 오류입니다.', false],
  ])('code %s shows "%s" (sheet kept: %s) and leaves for the treasure box a second later', async (code, text, sheetKept) => {
    answerRequestWith({ code });
    await openRequest('fee');
    await openSheet();
    await pay();
    await eventually(() => expect(screen.getByText(text)).toBeInTheDocument());
    expect(sheet() !== null).toBe(sheetKept);
    // Stops one millisecond short of the second, then adds it, which pins the delay to 1000 ms
    // from both sides.
    await advance(999);
    expect(screen.queryByTestId('route-Mypage')).not.toBeInTheDocument();
    await advance(1);
    await eventually(() => expect(screen.getByTestId('route-Mypage')).toHaveTextContent(JSON.stringify({ screen: 'MYME002001', back: true })));
  });

  it('code -300 shows the suspension notice and stays', async () => {
    answerRequestWith({ code: -300 });
    await openRequest('fee');
    await openSheet();
    await pay();
    await eventually(() => expect(screen.getByText('발송 중단 안내')).toBeInTheDocument());
    // Waits well past the one second after which the other codes leave the screen.
    await advance(3000);
    expect(screen.queryByTestId('route-Mypage')).not.toBeInTheDocument();
    expect(screen.getByTestId('DeliveryRequestScreen')).toBeInTheDocument();
  });

  it('restarts the app on a duplicate login whatever the code', async () => {
    // The real restart is replaced, so the test run goes on and the call can be counted.
    const restarted = vi.spyOn(restart, 'restart').mockImplementation(() => undefined);
    // Code 0 alone would complete the request. Sending it with the duplicate mark shows that the
    // mark is looked at first.
    answerRequestWith({ code: 0, duplicate: '1' });
    await openRequest('fee');
    await openSheet();
    await pay();
    await eventually(() => expect(restarted).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('배송요청이 완료되었습니다.')).not.toBeInTheDocument();
  });

  it('without an answer drops the overlay, keeps the sheet, and lets the member pay again', async () => {
    answerRequestWith('error');
    const { sent } = await openRequest('fee');
    await openSheet();
    await pay();
    await eventually(() => expect(sent.to(REQUEST)).toHaveLength(1));
    await eventually(() => expect(screen.queryByTestId('LoadingOverlay')).not.toBeInTheDocument());
    expect(sheet()).toBeInTheDocument();
    // A second payment is possible only if the failed request has released the pay button, which
    // is disabled while a request runs.
    await pay();
    await eventually(() => expect(sent.to(REQUEST)).toHaveLength(2));
  });

  it('code 0 merges only the points, reloads the box and its states, and 확인 goes back and reloads once more', async () => {
    const { sent, currentUser, fetchData, getCodeData, calls } = await openRequest('fee');
    const boxesBefore = currentUser().goldboxCnt;
    // Changes a value on the server that the client does not know of yet. If the app took over the
    // whole member record after the request, the 40 would show up in `goldboxCnt`; only the points
    // may change.
    db.members.find((m) => m.mmIdx === 1111)!.goldboxCnt = 40;
    await openSheet();
    // Points for the full fee leave nothing to pay, so the request completes with code 0 and
    // without a payment page.
    type('DeliveryPaymentModal.points', '3000');
    await pay();
    await eventually(() => expect(screen.getByText('배송요청이 완료되었습니다.')).toBeInTheDocument());
    expect(sheet()).not.toBeInTheDocument();
    await eventually(() => expect(getCodeData).toHaveBeenCalledTimes(1));
    expect(calls).toEqual(['fetchData', 'getCodeData']);
    expect(sent.to('/user/member/info/memberPointSelect')).toHaveLength(1);
    expect(sent.to('/user/member/info/memberKeepingStateCode')).toHaveLength(1);
    // 10000 points held less the 3000 used.
    expect(currentUser().point).toEqual({ free: 0, paid: 7000, total: 7000 });
    expect(currentUser().goldboxCnt).toBe(boxesBefore);

    // Looked up within the dialog, so that a button with the same label elsewhere cannot be hit.
    // This press causes the second call of `fetchData`; the first came with the answer.
    fireEvent.click(within(screen.getByTestId('DeliveryRequestCompleteModal')).getByText('확인'));
    await settle();
    expect(fetchData).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('DeliveryRequestScreen')).not.toBeInTheDocument();
    expect(screen.getByTestId('route-MYME002001')).toBeInTheDocument();
  });

  it('a voucher is confirmed with its recipient and completes as a send', async () => {
    const { sent } = await openRequest('voucher');
    type('DeliveryRequest.recipientName', '이수령');
    type('DeliveryRequest.phone', '12345678');
    await submit();
    await eventually(() => expect(screen.getByTestId('RecipientConfirmModal')).toBeInTheDocument());
    // The sending check has to be made before the member is asked to confirm, and once is enough.
    // The request itself goes out after the confirmation.
    expect(sent.to('/user/delivery/v2/couchipSendPriceLimitCheck')).toHaveLength(1);
    expect(screen.getByText(/연락처\s+010-1234-5678/)).toBeInTheDocument();
    fireEvent.click(within(screen.getByTestId('RecipientConfirmModal')).getByText('확인'));
    await eventually(() => expect(screen.getByText('발송요청이 완료되었습니다.')).toBeInTheDocument());
    expect(await requestBodies(sent)).toEqual([expect.objectContaining({ recipientName: '이수령', tel1: '01012345678', pumIdx: 95027 })]);
  });

  it('a voucher whose sending is stopped shows the notice and sends nothing', async () => {
    db.voucherSending = 'stopped';
    const { sent } = await openRequest('voucher');
    type('DeliveryRequest.recipientName', '이수령');
    type('DeliveryRequest.phone', '12345678');
    await submit();
    await eventually(() => expect(screen.getByText('발송 중단 안내')).toBeInTheDocument());
    expect(screen.queryByTestId('RecipientConfirmModal')).not.toBeInTheDocument();
    expect(sent.to(REQUEST)).toHaveLength(0);
  });

  // 1000 points leave 2000 won to pay, so a payment page follows. Its success completes the
  // request on a path of its own, on which `getCodeData` is not called, unlike after a code 0.
  it('a paid payment page completes the request without the state-code refresh', async () => {
    const { getCodeData } = await openRequest('fee');
    await openSheet();
    type('DeliveryPaymentModal.points', '1000');
    await pay();
    await eventually(() => expect(shownWebViews.last().uri).toBe(`${AppConfig.apiUrl}/pg/pay`));
    expect(sheet()).not.toBeInTheDocument();
    const resultPage = `${AppConfig.apiUrl}/payletter/result?tid=x`;
    // The result arrives as URI-encoded JSON posted from the result page, and not as the answer to
    // a request of the app.
    act(() => shownWebViews.last().post(encodeURIComponent(JSON.stringify({ PStateCd: '0021' })), resultPage));
    await eventually(() => expect(screen.getByText('배송요청이 완료되었습니다.')).toBeInTheDocument());
    expect(getCodeData).not.toHaveBeenCalled();
  });
});

describe('the holding check', () => {
  it('for a present no longer held shows the alert and a second later shows the treasure box in the delivery area', async () => {
    // In this check code 0 means that the present is no longer held, whereas in the answer to the
    // request 0 means success.
    server.use(http.get(`*${KEPT_CHECK}`, () => HttpResponse.json({ code: 0 })));
    const { sent } = await openRequest('fee');
    await submit();
    await eventually(() => expect(screen.getByText('보관중인 보물 정보가 없습니다.')).toBeInTheDocument());
    expect(sheet()).not.toBeInTheDocument();
    await advance(1000);
    await eventually(() => expect(screen.getByTestId('route-MYME002001')).toHaveTextContent(JSON.stringify({ back: true })));
    expect(screen.queryByTestId('DeliveryRequestScreen')).not.toBeInTheDocument();
    expect(sent.to(REQUEST)).toHaveLength(0);
  });

  // An unreadable answer must not be taken for "no longer held", which would send the member away
  // and lose the form. It is reported as a failure, and the screen stays.
  it.each([
    ['a code that is no number', { code: 'x1' }],
    ['no code', { message: 'ok' }],
  ])('answering %s says it failed and keeps the member and the typed form', async (_case, body) => {
    // Answers wrongly a single time, so that the openSheet at the end meets the usual answer and
    // proves that the button works again.
    server.use(http.get(`*${KEPT_CHECK}`, () => HttpResponse.json(body), { once: true }));
    const { sent } = await openRequest('fee');
    type('DeliveryRequest.address2', '3층 302호');
    await submit();
    await eventually(() => expect(screen.getByText('알수 없는 오류입니다.')).toBeInTheDocument());
    expect(screen.queryByText('보관중인 보물 정보가 없습니다.')).not.toBeInTheDocument();
    await advance(1000);
    expect(screen.getByTestId('DeliveryRequestScreen')).toBeInTheDocument();
    expect(screen.getByTestId('DeliveryRequest.address2')).toHaveValue('3층 302호');
    expect(sheet()).not.toBeInTheDocument();
    expect(sent.to(REQUEST)).toHaveLength(0);
    await openSheet();
  });

  it('without an answer does nothing, and the button works again', async () => {
    server.use(http.get(`*${KEPT_CHECK}`, () => HttpResponse.error(), { once: true }));
    const { sent } = await openRequest('fee');
    await submit();
    await eventually(() => expect(sent.to(KEPT_CHECK)).toHaveLength(1));
    await settle();
    expect(sheet()).not.toBeInTheDocument();
    await openSheet();
  });
});

describe('one press, one request', () => {
  it('a second tap while the holding check runs starts nothing', async () => {
    const { sent } = await openRequest('atOnce');
    // Both clicks are fired without waiting in between, so the second arrives before the check can
    // be answered. One check and one request show that it was ignored.
    fireEvent.click(submitButton());
    fireEvent.click(submitButton());
    await eventually(() => expect(sent.to(REQUEST)).toHaveLength(1));
    await settle();
    expect(sent.to(KEPT_CHECK)).toHaveLength(1);
  });

  it('a second tap on the pay button while the request runs sends no second request', async () => {
    let answer: (() => void) | null = null;
    // The answer is held in a function the test calls itself, which keeps the request open for as
    // long as the second tap needs.
    server.use(http.post(`*${REQUEST}`, () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ code: -30 }))))));
    const { sent } = await openRequest('fee');
    await openSheet();
    await pay();
    // Once `answer` is set the request has reached the server, so the tap that follows surely
    // falls within its run.
    await eventually(() => expect(answer).not.toBeNull());
    expect(screen.getByText('결제 및 배송요청').closest('[role="button"]')).toHaveAttribute('aria-disabled', 'true');
    await pay();
    answer!();
    await settle();
    expect(sent.to(REQUEST)).toHaveLength(1);
  });
});

describe('mount steps without an answer', () => {
  it.each([
    ['no answer', () => HttpResponse.error()],
    ['an answer that is no record', () => HttpResponse.json('busy')],
  ])('a present that gets %s says so and keeps the button disabled', async (_case, answer) => {
    server.use(http.get('*/user/present/present/view', answer));
    const user = await loginAs(1111);
    openWith = { pmIdx: 12102, pumIdx: 95030 };
    const sent = captureRequests();
    // Rendered directly, because openRequest waits for the present's name, which does not appear
    // here.
    renderScreen(TreasureBoxStandIn, { user, route: { name: 'MYME002001' }, routes: [{ name: 'DLVR001001', component: DeliveryRequestScreen }] });
    await eventually(() => expect(screen.getByText(/정보를 불러오지 못했습니다/)).toBeInTheDocument());
    expect(submitButton()).toHaveAttribute('aria-disabled', 'true');
    // The steps run one after another, so without a present the address is not even asked for.
    expect(sent.to('/user/member/info/memberDeliveryAddressSelect')).toHaveLength(0);
  });

  it('a bundle check without an answer ends the steps before the default address', async () => {
    server.use(http.get('*/user/delivery/v2/bundlePresentList', () => HttpResponse.error()));
    const user = await loginAs(1111);
    openWith = { pmIdx: 12102, pumIdx: 95030 };
    const sent = captureRequests();
    renderScreen(TreasureBoxStandIn, { user, route: { name: 'MYME002001' }, routes: [{ name: 'DLVR001001', component: DeliveryRequestScreen }] });
    await eventually(() => expect(screen.getByText(/정보를 불러오지 못했습니다/)).toBeInTheDocument());
    // The present had been read before the bundle check failed, so its name stays on show although
    // the later steps do not run.
    expect(screen.getByTestId('DeliveryRequest.presentName')).toHaveTextContent('전기 주전자');
    expect(sent.to('/user/member/info/memberDeliveryAddressSelect')).toHaveLength(0);
    expect(screen.getByTestId('DeliveryRequest.recipientName')).toHaveValue('');
  });
});

describe('bundling', () => {
  it('a bundle present with no other candidates shows the notice instead of the picker', async () => {
    // An empty list with a count of 0: the bundle present has nothing to be combined with, so
    // pressing the button explains this and opens no empty picker.
    server.use(http.get('*/user/delivery/v2/bundlePresentList', () => HttpResponse.json({ bundlePresentList: [], bundlePresentCnt: { cnt: 0 } })));
    await openRequest('bundle');
    fireEvent.click(screen.getByTestId('DeliveryRequest.addBundle'));
    expect(screen.getByText('묶음 배송 안내')).toBeInTheDocument();
    expect(screen.queryByTestId('BundleDeliverySelectModal')).not.toBeInTheDocument();
  });

  it('sends the saved choice with the request', async () => {
    const { sent } = await openRequest('bundle');
    fireEvent.click(screen.getByTestId('DeliveryRequest.addBundle'));
    await eventually(() => expect(screen.getByTestId('bundle-95002')).toBeInTheDocument());
    fireEvent.click(screen.getByTestId('bundle-95002'));
    fireEvent.click(screen.getByTestId('bundle-95003'));
    fireEvent.click(screen.getByText('저장'));
    await settle();
    // The number counts the added presents, not the opened one: 95002 and 95003 make two besides
    // the tumbler.
    expect(screen.getByText('스테인리스 텀블러 외 2개')).toBeInTheDocument();
    await openSheet();
    type('DeliveryPaymentModal.points', '3000');
    await pay();
    await eventually(() => expect(sent.to(REQUEST)).toHaveLength(1));
    // The list holds the additions alone; the opened present, 95001, is not repeated in it.
    expect(await requestBodies(sent)).toEqual([expect.objectContaining({ bundleDeliveryYn: 1, bundleDeliveryPumIdxList: [95002, 95003] })]);
  });
});
