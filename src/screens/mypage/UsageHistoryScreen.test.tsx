/*
 * Drives the usage history screen through its rendered text and the requests it sends, with msw
 * answering in place of the server. Most tests stock the answers first, start `captureRequests`,
 * render for member 1001, and then compare the full ordered request log, so a surplus request
 * fails as surely as a missing one. Answers set with `server.use` take precedence over those set
 * before, which lets a test change a page halfway through. The paging tests that scroll to the end
 * run on fake timers and wait with `eventually`; the others use `waitFor` or `findBy` queries.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { captureRequests, type SentRequests } from '../../test/requests';
import { loginAs } from '../../test/members';
import { renderScreen } from '../../test/renderWithProviders';
import { eventually } from '../../test/eventually';
import { useFakeTimers } from '../../test/fakeTimers';
import { letListDraw, pullToRefresh, scrollToEnd } from '../../test/listGestures';
import { endModalFades } from '../../test/modalFade';
import { backButton } from '../../platform/backButton';
import { UsageHistoryScreen } from './UsageHistoryScreen';
import { couponEnd } from '../../../server/couponSeeds';

const BOXES = '/user/member/info/memberBoxHistorySelect';
const POINTS = '/user/member/info/memberPointHistorySelect';
const COUPONS = '/user/member/info/memberCouponHistorySelect';
const COUPON_LIST = '/user/coupon/couponList';

/**
 * The two extra routes are the places the screen can leave for. Tests read the params a route was
 * given as JSON from its `route-<name>` element, so a destination has to be listed here before a
 * test can check it.
 */
async function renderHistory(params?: Record<string, unknown>) {
  const user = await loginAs(1001);
  return renderScreen(UsageHistoryScreen, { user, route: { name: 'POIN005001', params }, routes: ['MAIN001001', 'PointCharge'] });
}

/**
 * `n` goes into both the text and `rowId`, so rows differ from each other and a test can look for
 * one by number. The overrides are spread last and replace any default.
 */
function boxRow(n: number, overrides: Record<string, unknown> = {}) {
  return { box_action: `상자 내역 ${n}`, action_type: 1, cnt: 1, reg_dt: '2024.05.01 12:30', type: '결제', rowId: n, ...overrides };
}
/**
 * Numbers run on from `from`: `boxRows(11, 7)` gives rows 11 to 17, which follow `boxRows(1, 10)`
 * without a gap or a duplicate.
 */
const boxRows = (from: number, count: number) => Array.from({ length: count }, (_, i) => boxRow(from + i));

/** Answers a history path by page: a page not given is empty, a null one fails. */
function historyPages(path: string, pages: Record<string, unknown[] | null>) {
  server.use(
    http.get(`*${path}`, ({ request }) => {
      // The page is looked up for each request, so one handler serves the whole paging of a path.
      // `in` tells a page given as null, which becomes a network error, from one not given, which
      // is a good answer without rows.
      const page = new URL(request.url).searchParams.get('page') ?? '';
      const rows = page in pages ? pages[page] : [];
      return rows === null ? HttpResponse.error() : HttpResponse.json({ code: 200, datas: rows });
    }),
  );
}

/**
 * Shortens each history request to one comparable string and leaves out other traffic such as the
 * coupon list. A box request for page 1, type 1 and period 4 becomes "Box p1 t1 d4"; a bare "t" is
 * the unfiltered type. The periods d1 to d4 are one week, one month, three months and six months.
 */
const historyAsked = (sent: SentRequests) =>
  sent
    .filter(({ path }) => [BOXES, POINTS, COUPONS].includes(path))
    .map(({ path, query }) => `${path.replace('/user/member/info/member', '').replace('HistorySelect', '')} p${query.page} t${query.actionType} d${query.searchDt}`);
const list = () => screen.getByTestId('UsageHistoryScreen.list');
const rows = () => screen.queryAllByTestId('UsageHistoryScreen.row');
/**
 * Reads the selection from `aria-selected`, so the tests also hold the tabs to their accessibility
 * state.
 */
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;
const dropdown = (name: string) => screen.getByRole('button', { name });
/**
 * The option is sought inside the open menu because the same words can stand elsewhere, for
 * example on the dropdown button itself. The menu must be closed beforehand: a click on an open
 * dropdown closes it.
 */
const choose = (name: string, option: string) => {
  fireEvent.click(dropdown(name));
  fireEvent.click(within(screen.getByRole('menu')).getByText(option));
};

describe('opening the usage history', () => {
  it('opens on the box tab for one week of everything, with what the member holds', async () => {
    const sent = captureRequests();
    await renderHistory({ screen: 'POIN005001' });
    expect(screen.getByText('이용 내역')).toBeInTheDocument();
    expect(selectedTab()).toBe('상자');
    expect(dropdown('구분')).toHaveTextContent('전체');
    expect(dropdown('기간')).toHaveTextContent('1주일');
    expect(screen.getByText('최근 6개월까지의 내용만 확인하실 수 있습니다.')).toBeInTheDocument();
    expect(screen.getByTestId('UsageHistoryScreen.specialBox')).toHaveTextContent('스페셜 상자1개');
    expect(screen.getByTestId('UsageHistoryScreen.goldBox')).toHaveTextContent('골드 상자3개');
    expect(screen.getByTestId('UsageHistoryScreen.point')).toHaveTextContent('포인트13,500P');
    // Before the count has come.
    expect(screen.getByTestId('UsageHistoryScreen.coupon')).toHaveTextContent('쿠폰0개 >');

    await waitFor(() => expect(screen.getByTestId('UsageHistoryScreen.coupon')).toHaveTextContent('쿠폰3개 >'));
    // The first page is full with 10 rows. Waiting for them before reading the log shows that
    // drawing a full page does not by itself ask for page 2.
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(historyAsked(sent)).toEqual(['Box p1 t d1']);
    // The two kinds of request name the member differently: the history query carries no `mmIdx`,
    // while the coupon list is asked with it. Opening the screen sends the coupon query twice with
    // the same conditions.
    expect(sent.to(BOXES)[0].query).not.toHaveProperty('mmIdx');
    expect(sent.to(COUPON_LIST).map(({ query }) => query)).toEqual([
      expect.objectContaining({ mmIdx: '1001', couponType: '2', couponStatus: '1' }),
      expect.objectContaining({ mmIdx: '1001', couponType: '2', couponStatus: '1' }),
    ]);
  });

  // The tab comes from the `params` value nested in the route's params: 12 selects coupons and 3
  // points. Another number, an empty text or no params at all falls back to boxes. Comparing the
  // whole log also shows that the box history is not loaded first on the way to another tab.
  it.each([
    { params: { params: 12 }, tab: '쿠폰', asked: 'Coupon p1 t d1' },
    { params: { params: 3 }, tab: '포인트', asked: 'Point p1 t d1' },
    { params: { params: 4 }, tab: '상자', asked: 'Box p1 t d1' },
    { params: { params: '' }, tab: '상자', asked: 'Box p1 t d1' },
    { params: undefined, tab: '상자', asked: 'Box p1 t d1' },
  ])('opens with $params on the $tab tab', async ({ params, tab, asked }) => {
    const sent = captureRequests();
    await renderHistory(params);
    expect(selectedTab()).toBe(tab);
    await waitFor(() => expect(historyAsked(sent)).toEqual([asked]));
  });

  it('goes home from the back arrow when opened with back true', async () => {
    await renderHistory({ back: true });
    fireEvent.click(screen.getByRole('button', { name: '뒤로 가기' }));
    // `findBy` waits for the destination to be rendered; the params must match exactly, so
    // `isReset` has to be sent as false and not left out.
    expect(JSON.parse((await screen.findByTestId('route-MAIN001001')).textContent ?? '')).toEqual({ isReset: false });
  });

  it('leaves the coupon tile at 0 when the count gets no answer', async () => {
    server.use(http.get(`*${COUPON_LIST}`, () => HttpResponse.error()));
    const sent = captureRequests();
    await renderHistory();
    // The tile reads 0 before any answer too, so the check would prove nothing right after
    // rendering. Waiting for both coupon requests and for the history rows gives the failure time
    // to show, and proves that it does not hold up the list.
    await waitFor(() => expect(sent.to(COUPON_LIST)).toHaveLength(2));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.getByTestId('UsageHistoryScreen.coupon')).toHaveTextContent('쿠폰0개 >');
  });

  it('replaces itself with the box purchase', async () => {
    await renderHistory();
    fireEvent.click(screen.getByRole('button', { name: '보물상자 구매' }));
    expect(JSON.parse((await screen.findByTestId('route-PointCharge')).textContent ?? '')).toEqual({ screen: 'POIN004001' });
    // Reaching the purchase is not enough: the history must also be gone from the tree.
    expect(screen.queryByTestId('UsageHistoryScreen')).toBeNull();
  });
});

describe('the rows of each tab', () => {
  it('shows box, point and coupon rows in their own formats', async () => {
    // The action type is given as the text '2' here and as the number 1 in `boxRow`, so both forms
    // must be understood. Type 2 puts a minus before the count: 1200 becomes "-1,200개".
    historyPages(BOXES, { '1': [boxRow(1, { box_action: '골드 상자 오픈', action_type: '2', cnt: 1200, reg_dt: '2024.04.30 09:15', type: '상자 오픈' })] });
    // The amount is the free and paid points together: 1500 + 18500 gives 20,000, with a minus for
    // `updown_type` 2. The box type goes straight before the change name, its trailing space
    // parting the two, and null adds nothing. The count reads "2 건" for change type 1 but a bare
    // "3" for 116.
    historyPages(POINTS, {
      '1': [
        { box_type: null, change_name: '보물 분해', updown_type: 1, use_free_point: 0, use_paid_point: 12000, reg_dt: '2024.04.29 10:00', cnt: 3, change_type: 116, mphm_idx: 1 },
        { box_type: '골드 상자 ', change_name: '포인트 구매', updown_type: 2, use_free_point: 1500, use_paid_point: 18500, reg_dt: '2024.04.28 10:00', cnt: 2, change_type: 1, mphm_idx: 2 },
      ],
    });
    // Coupon dates come as bare digits and lose their seconds: 20240427183012 is shown as
    // "2024.04.27 18:30". Price type 20 with price 5 puts "5% 골드" before the name, while price
    // type 0 leaves the name alone.
    historyPages(COUPONS, {
      '1': [
        { state: '쿠폰 사용', type: 2, cnt: 1, reg_dt: '20240427183012', priceType: 20, price: 5, couponNm: '보물상자 할인 쿠폰', coupon_idx: 1 },
        { state: '기간 만료', type: 1, cnt: 3, reg_dt: '20240426080000', priceType: 0, price: 0, couponNm: '신규가입 축하 쿠폰', coupon_idx: 2 },
      ],
    });
    await renderHistory();
    // Collects the non-empty texts of each row in document order, so one comparison covers
    // wording, order and the absence of extra lines.
    const lines = () => rows().map((row) => within(row).getAllByText(/./).map((text) => text.textContent));

    await waitFor(() => expect(lines()).toEqual([['골드 상자 오픈', '-1,200개', '2024.04.30 09:15', '상자 오픈']]));
    fireEvent.click(screen.getByRole('tab', { name: '포인트' }));
    await waitFor(() =>
      expect(lines()).toEqual([
        ['보물 분해', '+12,000P', '2024.04.29 10:00', '3'],
        ['골드 상자 포인트 구매', '-20,000P', '2024.04.28 10:00', '2 건'],
      ]),
    );
    fireEvent.click(screen.getByRole('tab', { name: '쿠폰' }));
    await waitFor(() =>
      expect(lines()).toEqual([
        ['쿠폰 사용', '-1개', '2024.04.27 18:30', '5% 골드 보물상자 할인 쿠폰'],
        ['기간 만료', '+3개', '2024.04.26 08:00', '신규가입 축하 쿠폰'],
      ]),
    );
  });
});

describe('rows the server sends broken', () => {
  it('draws what a row holds and its defaults for the rest, skipping what is no row', async () => {
    // Null and a plain string are dropped as rows. In the third entry the object and the array are
    // not drawn, the unreadable count becomes 0, and the numeric date is shown as text, which
    // leaves "+0개" and "20240501". The sound row after them shows that one bad entry does not
    // spoil the rest.
    historyPages(BOXES, {
      '1': [null, 'row', { box_action: { label: '골드' }, action_type: 1, cnt: 'many', reg_dt: 20240501, type: ['결제'] }, boxRow(2)],
    });
    await renderHistory();
    // `queryAllByText` gives an empty list for a row without text, where `getAllByText` would
    // throw and hide which row was empty.
    const lines = () => rows().map((row) => within(row).queryAllByText(/./).map((text) => text.textContent));

    await waitFor(() =>
      expect(lines()).toEqual([
        ['+0개', '20240501'],
        ['상자 내역 2', '+1개', '2024.05.01 12:30', '결제'],
      ]),
    );
  });
});

describe('filters and tabs', () => {
  it('sends the chosen type and period, each keeping the other, and closes the option list', async () => {
    const sent = captureRequests();
    await renderHistory();
    await waitFor(() => expect(historyAsked(sent)).toHaveLength(1));

    fireEvent.click(dropdown('구분'));
    expect(dropdown('구분')).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(dropdown('구분'));
    expect(screen.queryByRole('menu')).toBeNull();

    choose('구분', '획득');
    expect(screen.queryByRole('menu')).toBeNull();
    expect(dropdown('구분')).toHaveTextContent('획득');
    // Every change of filter asks for page 1 again. The log is awaited after each choice, so the
    // next choice starts from a request already sent.
    await waitFor(() => expect(historyAsked(sent)).toEqual(['Box p1 t d1', 'Box p1 t1 d1']));
    choose('기간', '6개월');
    await waitFor(() => expect(historyAsked(sent)).toEqual(['Box p1 t d1', 'Box p1 t1 d1', 'Box p1 t1 d4']));
    choose('구분', '차감');
    await waitFor(() => expect(historyAsked(sent).at(-1)).toBe('Box p1 t0 d4'));
    expect(dropdown('기간')).toHaveTextContent('6개월');
  });

  it('puts the filters back to "전체" and "1주일" and reloads page 1 when the chosen tab is tapped again', async () => {
    const sent = captureRequests();
    await renderHistory({ params: 3 });
    await waitFor(() => expect(historyAsked(sent)).toEqual(['Point p1 t d1']));
    choose('구분', '차감');
    await waitFor(() => expect(historyAsked(sent)).toContain('Point p1 t0 d1'));
    choose('기간', '3개월');
    await waitFor(() => expect(historyAsked(sent)).toContain('Point p1 t0 d3'));
    // Leaves the period menu open on purpose, so that the tap on the tab has to close it as well.
    fireEvent.click(dropdown('기간'));

    fireEvent.click(screen.getByRole('tab', { name: '포인트' }));
    expect(dropdown('구분')).toHaveTextContent('전체');
    expect(dropdown('기간')).toHaveTextContent('1주일');
    expect(screen.queryByRole('menu')).toBeNull();
    // The expected last request equals the very first one, so looking for it anywhere in the log
    // would pass too early. Waiting for the fourth entry and reading index 3 makes sure that it is
    // the reload.
    await waitFor(() => expect(historyAsked(sent)).toHaveLength(4));
    expect(historyAsked(sent)[3]).toBe('Point p1 t d1');
    expect(selectedTab()).toBe('포인트');
  });

  it('empties the list at once on a new tab and drops the answer of the tab left behind', async () => {
    // The promise holds the box answer back until the test lets it go. Its executor runs at once,
    // so `releaseBoxes` is already the real resolver when it is called; the empty function only
    // gives the variable a value to start with.
    let releaseBoxes: () => void = () => {};
    const boxesHeld = new Promise<void>((resolve) => {
      releaseBoxes = resolve;
    });
    server.use(
      http.get(`*${BOXES}`, async () => {
        await boxesHeld;
        return HttpResponse.json({ code: 200, datas: [boxRow(1, { box_action: '늦게 온 상자 내역' })] });
      }),
    );
    historyPages(COUPONS, { '1': [{ state: '쿠폰 발급', type: 1, cnt: 1, reg_dt: '20240501120000', priceType: 0, price: 0, couponNm: '쿠폰', coupon_idx: 1 }] });
    const sent = captureRequests();
    await renderHistory();
    // The box request must be on its way before the tab changes; otherwise there would be no late
    // answer to drop.
    await waitFor(() => expect(historyAsked(sent)).toHaveLength(1));
    expect(screen.getByTestId('UsageHistoryScreen.loading')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('tab', { name: '쿠폰' }));
    expect(await screen.findByText('쿠폰 발급')).toBeInTheDocument();
    // Released only once the coupon row is drawn, so the box answer arrives second and would
    // overwrite or extend the list if it were still accepted.
    releaseBoxes();
    await waitFor(() => expect(screen.queryByTestId('UsageHistoryScreen.loading')).toBeNull());
    // Give the late answer every chance to land.
    await new Promise((resolve) => setImmediate(resolve));
    expect(screen.queryByText('늦게 온 상자 내역')).toBeNull();
    expect(rows()).toHaveLength(1);
  });
});

describe('paging', () => {
  it('shows "내역이 없습니다." for a first page without rows, without a spinner, and asks page 1 again', async () => {
    useFakeTimers();
    // No page is stocked, so page 1 itself comes back empty. Unlike an empty later page, it does
    // not end the paging: reaching the end asks for page 1 once more.
    historyPages(BOXES, {});
    const sent = captureRequests();
    await renderHistory();
    await eventually(() => expect(screen.getByText('내역이 없습니다.')).toBeInTheDocument());
    expect(screen.queryByTestId('UsageHistoryScreen.loading')).toBeNull();
    scrollToEnd(list());
    await eventually(() => expect(historyAsked(sent)).toEqual(['Box p1 t d1', 'Box p1 t d1']));
  });

  it('ends the paging on an empty page after a full one, without the empty text', async () => {
    useFakeTimers();
    historyPages(BOXES, { '1': boxRows(1, 10) });
    const sent = captureRequests();
    await renderHistory();
    await eventually(() => expect(rows()).toHaveLength(10));
    scrollToEnd(list());
    await eventually(() => expect(historyAsked(sent)).toEqual(['Box p1 t d1', 'Box p2 t d1']));
    // The spinner has to be gone before the second scroll. While page 2 is still loading, a
    // missing request would not prove that the paging has ended.
    await eventually(() => expect(screen.queryByTestId('UsageHistoryScreen.loading')).toBeNull());
    scrollToEnd(list());
    letListDraw();
    expect(historyAsked(sent)).toHaveLength(2);
    expect(screen.queryByText('내역이 없습니다.')).toBeNull();
    expect(rows()).toHaveLength(10);
  });

  it('appends a page of 7 and then loads nothing more', async () => {
    useFakeTimers();
    // Page 3 is stocked although it must not be asked for: a request too many would show in the
    // log and also add rows. Page 2 brings 7 rows, fewer than the full 10, and that alone ends the
    // paging at 10 + 7 = 17.
    historyPages(BOXES, { '1': boxRows(1, 10), '2': boxRows(11, 7), '3': boxRows(18, 10) });
    const sent = captureRequests();
    await renderHistory();
    await eventually(() => expect(rows()).toHaveLength(10));
    scrollToEnd(list());
    // The list is told to draw inside the retry, because the new rows may arrive only after an
    // earlier attempt.
    await eventually(() => {
      letListDraw();
      expect(rows()).toHaveLength(17);
    });
    scrollToEnd(list());
    scrollToEnd(list());
    letListDraw();
    expect(historyAsked(sent)).toEqual(['Box p1 t d1', 'Box p2 t d1']);
    expect(screen.getByText('상자 내역 17')).toBeInTheDocument();
  });

  it('stops the spinner after a failed page, keeps the rows, and asks the same page at the next end', async () => {
    useFakeTimers();
    historyPages(BOXES, { '1': boxRows(1, 10), '2': null });
    const sent = captureRequests();
    await renderHistory();
    await eventually(() => expect(rows()).toHaveLength(10));
    scrollToEnd(list());
    await eventually(() => expect(historyAsked(sent)).toHaveLength(2));
    await eventually(() => expect(screen.queryByTestId('UsageHistoryScreen.loading')).toBeNull());
    expect(rows()).toHaveLength(10);

    // Page 2 now answers, as this handler goes before the failing one. The failed attempt did not
    // move the page number on, so the log holds page 2 twice, and the two new rows bring the list
    // to 12.
    historyPages(BOXES, { '1': boxRows(1, 10), '2': boxRows(11, 2) });
    scrollToEnd(list());
    await eventually(() => expect(historyAsked(sent)).toEqual(['Box p1 t d1', 'Box p2 t d1', 'Box p2 t d1']));
    await eventually(() => {
      letListDraw();
      expect(rows()).toHaveLength(12);
    });
  });

  it('reloads page 1 of the same tab and filters on a pull', async () => {
    historyPages(POINTS, { '1': [{ box_type: null, change_name: '출석 이벤트', updown_type: 1, use_free_point: 100, use_paid_point: 0, reg_dt: '2024.05.01', cnt: 1, change_type: 8, mphm_idx: 1 }] });
    const sent = captureRequests();
    await renderHistory({ params: 3 });
    await screen.findByText('출석 이벤트');
    choose('기간', '1개월');
    await waitFor(() => expect(historyAsked(sent)).toEqual(['Point p1 t d1', 'Point p1 t d2']));
    // Lets the reload for the new period finish first, so that the pulls are measured on their
    // own.
    await waitFor(() => expect(screen.queryByTestId('UsageHistoryScreen.loading')).toBeNull());
    // Two pulls in a row send two requests, both with the chosen period d2. The single row at the
    // end shows that their answers replace the list; appending would draw it twice.
    pullToRefresh(list());
    pullToRefresh(list());
    await waitFor(() => expect(historyAsked(sent)).toEqual(['Point p1 t d1', 'Point p1 t d2', 'Point p1 t d2', 'Point p1 t d2']));
    await waitFor(() => expect(screen.queryByTestId('UsageHistoryScreen.loading')).toBeNull());
    expect(screen.getAllByText('출석 이벤트')).toHaveLength(1);
  });
});

/** The expiry line of a seeded coupon that runs out `days` from today. */
const until = (days: number) => {
  // Seeded coupons end a number of days from today, so the expected date is worked out at run
  // time. The first eight digits are cut into year, month and day: 20240630 becomes "2024.06.30
  // 23:59까지".
  const end = couponEnd(days);
  return `${end.slice(0, 4)}.${end.slice(4, 6)}.${end.slice(6, 8)} 23:59까지`;
};

describe('the held-coupon dialog', () => {
  it("opens from the coupon tile with the member's usable coupons and closes only by its close picture", async () => {
    await renderHistory();
    expect(screen.queryByText('사용기간 만료 시 자동 소멸')).toBeNull();
    fireEvent.click(screen.getByTestId('UsageHistoryScreen.coupon'));
    expect(screen.getByText('사용기간 만료 시 자동 소멸')).toBeInTheDocument();
    const dialog = screen.getByTestId('HeldCouponModal');
    expect(within(dialog).getByRole('heading')).toHaveTextContent('보유 쿠폰');
    // The dialog element is there as soon as the tile is tapped, but its coupons may still be
    // loading, so the rows are awaited before their texts are read.
    await waitFor(() => expect(within(dialog).getAllByTestId('HeldCouponModal.coupon')).toHaveLength(3));
    const coupons = within(dialog)
      .getAllByTestId('HeldCouponModal.coupon')
      .map((row) => within(row).getAllByText(/./).map((text) => text.textContent));
    expect(coupons).toEqual([
      // Delivery-fee coupons cover the whole fee: a name alone, and no line about box purchases.
      ['배송비 무료 쿠폰', until(30)],
      ['첫 배송 무료 쿠폰', until(12)],
      ['1,000원 골드 보물상자 할인 쿠폰', until(60), '상자 구매 시 총 결제 금액 기준'],
    ]);

    // True means that the press was taken up, yet the dialog stays: the back button neither closes
    // it nor leaves the screen.
    expect(backButton.press()).toBe(true);
    expect(screen.getByRole('dialog')).toContainElement(screen.getByTestId('HeldCouponModal'));
    fireEvent.click(within(dialog).getByRole('button', { name: '닫기' }));
    // The closing fade has to be run to its end before the dialog can be expected to be gone.
    endModalFades();
    expect(screen.queryByTestId('HeldCouponModal')).toBeNull();
  });

  it('names a coupon of another kind by its name alone, without the basis line', async () => {
    server.use(
      http.get(`*${COUPON_LIST}`, () =>
        HttpResponse.json({ code: 200, couponCnt: 1, datas: [{ mch_idx: 9, name: '특별 쿠폰', end_dt: '202406301200', price: 0, type: 30 }] }),
      ),
    );
    await renderHistory();
    fireEvent.click(screen.getByTestId('UsageHistoryScreen.coupon'));
    const coupon = await screen.findByTestId('HeldCouponModal.coupon');
    expect(within(coupon).getAllByText(/./).map((text) => text.textContent)).toEqual(['특별 쿠폰', '2024.06.30 12:00까지']);
  });

  it('shows "보유한 쿠폰이 없습니다." for a member without coupons, and the rows once after two pulls', async () => {
    // The handler reads this variable at each request, so assigning a new list later changes the
    // next answer without another `server.use`.
    let coupons: unknown[] = [];
    server.use(http.get(`*${COUPON_LIST}`, () => HttpResponse.json({ code: 200, couponCnt: coupons.length, datas: coupons })));
    const sent = captureRequests();
    await renderHistory();
    fireEvent.click(screen.getByTestId('UsageHistoryScreen.coupon'));
    expect(await screen.findByText('보유한 쿠폰이 없습니다.')).toBeInTheDocument();

    coupons = [{ mch_idx: 7, name: '새 쿠폰', end_dt: '20991231235959', price: 1000, type: 10 }];
    pullToRefresh(screen.getByTestId('HeldCouponModal.list'));
    pullToRefresh(screen.getByTestId('HeldCouponModal.list'));
    // The four requests are the two sent on opening the screen and one for each pull.
    await waitFor(() => expect(sent.to(COUPON_LIST)).toHaveLength(4));
    expect(await screen.findByText('1,000원 골드 새 쿠폰')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('HeldCouponModal.loading')).toBeNull());
    // Checked only after the loading sign is gone, when both answers are in: the second must
    // replace the first and not add the same coupon again.
    expect(screen.getAllByTestId('HeldCouponModal.coupon')).toHaveLength(1);
    expect(screen.queryByText('보유한 쿠폰이 없습니다.')).toBeNull();
  });
});
