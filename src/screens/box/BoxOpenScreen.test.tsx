/*
 * Drives the whole box-opening screen through its rendered controls, with msw answering its
 * requests. Most tests follow one path: replace the handlers that matter, mount with `openScreen`,
 * wait with `settled`, tap, then read the screen or the recorded requests. Handlers and spies that
 * shape the first load have to be in place before mounting, because the screen starts asking as
 * soon as it has focus. The tests share `latestNavigation`, which the latest mount fills and which
 * lets a test leave the screen and come back.
 */
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { eventually, settle } from '../../test/eventually';
import { captureRequests } from '../../test/requests';
import { loginAs, memberRecord } from '../../test/members';
import { endModalFades } from '../../test/modalFade';
import { useFakeTimers } from '../../test/fakeTimers';
import { installLayoutReports, listContentOf, reportLayout } from '../../test/layoutReports';
import { VERSION_GATE_CASES } from '../../test/versionGate';
import { renderScreen } from '../../test/renderWithProviders';
import { analytics } from '../../platform/analytics';
import { device } from '../../platform/device';
import { keyboard } from '../../platform/keyboard';
import type { UserRecord } from '../../api/UserRecord';
import { BoxOpenScreen } from './BoxOpenScreen';

installLayoutReports();

const OPEN = '/user/box/boxOpen';
const BALANCE = '/user/member/info/memberPointSelect';

afterEach(() => {
  // Puts back the spied device version, system version, keyboard and analytics, so one test's
  // Android version cannot decide the next test's layout.
  vi.restoreAllMocks();
});

type TestNavigation = { navigate(name: string): void; goBack(): void };
/**
 * Filled by the wrapper's effect after mounting, so read it after `openScreen`, not before.
 */
const latestNavigation: { navigation: TestNavigation | null } = { navigation: null };

/** The screen as its navigator mounts it, with its navigation kept for the test's own moves. */
function ScreenWithHandle(props: Parameters<typeof BoxOpenScreen>[0]) {
  const { navigation } = props;
  useEffect(() => {
    latestNavigation.navigation = navigation;
  }, [navigation]);
  return <BoxOpenScreen {...props} />;
}

/** 상자부자 holds 250 gold and 7 special boxes; the seeded server agrees. */
function openScreen(params: Record<string, unknown> = {}, user: UserRecord = memberRecord(1030)) {
  // Recording starts before rendering; otherwise the requests of the first focus could be missed
  // and `settled` would wait in vain.
  const sent = captureRequests();
  // The extra route names are the places the tests move to; each is recognised by its `route-`
  // test id.
  const view = renderScreen(ScreenWithHandle, { user, route: { name: 'BUPO002001', params }, routes: ['Buy', 'PointCharge', 'Elsewhere'] });
  return { ...view, sent };
}

/**
 * Reads the count in whichever form it is drawn. An emptied input counts as '0', so a test need
 * not know whether the screen shows a zero or a blank.
 */
const countShown = () => {
  const input = screen.queryByTestId('BoxOpenScreen.countInput') as HTMLInputElement | null;
  return input ? input.value || '0' : (screen.getByTestId('BoxOpenScreen.countText').textContent ?? '');
};
const plainTextShown = () => screen.queryByTestId('BoxOpenScreen.countText') !== null;
/**
 * The two tiles are radios found by their spoken names; other ids are completed to a test id, so
 * 'max' becomes BoxOpenScreen.max.
 */
const tap = (id: string) =>
  id === 'gold' || id === 'special'
    ? fireEvent.click(screen.getByRole('radio', { name: id === 'gold' ? '골드박스' : '스페셜박스' }))
    : fireEvent.click(screen.getByTestId(`BoxOpenScreen.${id}`));
/**
 * Reads the accessibility state, since a disabled button is still in the tree and can still be
 * found.
 */
const openEnabled = () => screen.getByTestId('BoxOpenScreen.open').getAttribute('aria-disabled') !== 'true';
const chosen = (tile: 'gold' | 'special') => screen.getByRole('radio', { name: tile === 'gold' ? '골드박스' : '스페셜박스' }).getAttribute('aria-checked') === 'true';
const type = (text: string) => fireEvent.change(screen.getByTestId('BoxOpenScreen.countInput'), { target: { value: text } });

/** Waits until the first focus routine's answers are in, so a later answer cannot undo a step of the test. */
async function settled(sent: ReturnType<typeof captureRequests>) {
  // The settings request is the sign that the focus routine has run; `settle` then lets the
  // pending answers arrive.
  await eventually(() => expect(sent.to('/user/auth/appSettingInfo').length).toBeGreaterThan(0));
  await settle();
}

describe('the count', () => {
  it.each([
    // A press shows the count as plain text; a change of the count brings the input back at once.
    { case: '250 gold: MAX gives 100', steps: ['max'], shown: '100', plain: false },
    { case: '250 gold: plus at 100 changes nothing and keeps the plain count', steps: ['max', 'plus'], shown: '100', plain: true },
    { case: '250 gold: 10개 twice gives 20', steps: ['ten', 'ten'], shown: '20', plain: false },
    { case: '250 gold: minus at 0 stays 0, as plain text', steps: ['minus'], shown: '0', plain: true },
    { case: '7 special: 10개 from 0 gives 7', steps: ['special', 'ten'], shown: '7', plain: false },
    { case: '7 special: MAX gives 7, and MAX again keeps it', steps: ['special', 'max', 'max'], shown: '7', plain: true },
    { case: '7 special: MAX then minus gives 6', steps: ['special', 'max', 'minus'], shown: '6', plain: false },
  ])('$case', async ({ steps, shown, plain }) => {
    const { sent } = openScreen();
    await settled(sent);
    // The taps run without waits in between, so every step has to work on the count the previous
    // one left: with 7 special boxes, 10개 from 0 is cut to 7.
    for (const step of steps) tap(step);
    expect(countShown()).toBe(shown);
    // The form is checked as well as the number, because a press that changes nothing shows the
    // same number but leaves plain text behind.
    expect(plainTextShown()).toBe(plain);
  });

  it.each([
    ['300', '100'],
    ['42', '42'],
    ['', '0'],
    ['abc', '0'],
  ])('typing %j gives %s', async (typed, shown) => {
    const { sent } = openScreen();
    await settled(sent);
    // 300 exceeds both the 250 held and the limit of 100 per opening; the lower of the two wins,
    // hence 100.
    type(typed);
    expect(countShown()).toBe(shown);
  });

  it('a tap on the plain count brings the input back', async () => {
    const { sent } = openScreen();
    await settled(sent);
    tap('max');
    // Plus at the limit changes nothing, which leaves the count as plain text; without this step
    // there would be no text to tap.
    tap('plus');
    fireEvent.click(screen.getByTestId('BoxOpenScreen.countText'));
    expect(screen.getByTestId('BoxOpenScreen.countInput')).toHaveValue('100');
  });

  it('a member without boxes gets special chosen, no control moves the count and the open button stays off', async () => {
    const { sent } = openScreen({}, memberRecord(1030, { goldboxCnt: 0, specialboxCnt: 0 }));
    // The zeroes stand in the member record and in the balance answer alike, so a refreshed
    // balance cannot bring the seeded boxes back.
    server.use(http.get(`*${BALANCE}`, () => HttpResponse.json({ goldbox_cnt: 0, specialbox_cnt: 0, free_point: 0, paid_point: 0 })));
    await settled(sent);
    expect(chosen('special')).toBe(true);
    // The gold tile is tapped as well: with no gold boxes held it must not take the choice away
    // from special.
    for (const step of ['gold', 'plus', 'ten', 'max']) tap(step);
    expect(countShown()).toBe('0');
    expect(chosen('special')).toBe(true);
    expect(openEnabled()).toBe(false);
    // Buying stays possible with nothing to open.
    tap('buy');
    expect(await screen.findByTestId('route-PointCharge')).toBeInTheDocument();
  });
});

describe('the kind chosen first', () => {
  it.each([
    { case: 'no BoxIdx with gold held', BoxIdx: undefined, gold: 3, special: 2, kind: 'gold' },
    { case: 'BoxIdx 7 with both held', BoxIdx: 7, gold: 3, special: 2, kind: 'special' },
    { case: 'BoxIdx 7 without special boxes', BoxIdx: 7, gold: 3, special: 0, kind: 'gold' },
    { case: 'BoxIdx 2 without gold boxes', BoxIdx: 2, gold: 0, special: 2, kind: 'special' },
    { case: 'no BoxIdx and no boxes at all', BoxIdx: undefined, gold: 0, special: 0, kind: 'special' },
  ] as const)('$case: $kind', async ({ BoxIdx, gold, special, kind }) => {
    // Record and balance answer carry the same numbers, so the expected kind does not depend on
    // which of them the screen reads last.
    server.use(http.get(`*${BALANCE}`, () => HttpResponse.json({ goldbox_cnt: gold, specialbox_cnt: special, free_point: 0, paid_point: 0 })));
    // Without a BoxIdx the parameter is left out altogether rather than passed as undefined.
    const { sent } = openScreen(BoxIdx === undefined ? {} : { BoxIdx }, memberRecord(1030, { goldboxCnt: gold, specialboxCnt: special }));
    await settled(sent);
    expect(chosen(kind)).toBe(true);
  });

  it('a tap on the special tile without special boxes sets the count to 0 and keeps gold', async () => {
    const { sent } = openScreen({}, memberRecord(1030, { specialboxCnt: 0 }));
    await settled(sent);
    // The count is raised to 10 first, so that the 0 below can come only from the refused tile and
    // not from the starting value.
    tap('ten');
    tap('special');
    expect(countShown()).toBe('0');
    expect(chosen('gold')).toBe(true);
  });
});

describe('opening', () => {
  it('sends the member, the kind and the count, then one balance request, and replaces Buy with the video', async () => {
    // The two kinds of ticket come in separate entries of the event list; the screen has to gather
    // them into getTicketCnt 2 and getRspTicketCnt 1.
    server.use(
      http.get(`*${OPEN}`, () =>
        HttpResponse.json({ code: 200, PICK_NUMBER: 'P1', event: [{ eventResult: { ticketCnt: 2 } }, { eventResult: { rspTicketCnt: 1 } }] }),
      ),
    );
    const { sent, currentUser } = openScreen();
    await settled(sent);
    // Counted beforehand so that the check below measures just the requests the opening causes,
    // however many came earlier.
    const balancesBefore = sent.to(BALANCE).length;
    tap('max');
    tap('open');
    const buy = await screen.findByTestId('route-Buy');
    expect(sent.to(OPEN)).toHaveLength(1);
    // Query values are strings. The count is 100 although 250 are held, because MAX stops at the
    // limit.
    expect(sent.to(OPEN)[0].query).toMatchObject({ mmIdx: '1030', bmIdx: '2', bmCnt: '100' });
    expect(sent.to(BALANCE).length - balancesBefore).toBe(1);
    // The Buy stub prints its parameters as JSON, and the exact comparison also catches a
    // parameter too many.
    expect(JSON.parse(buy.textContent ?? '')).toEqual({ screen: 'BUPO001002', pickNum: 'P1', bmIdx: 2, getTicketCnt: 2, getRspTicketCnt: 1 });
    // The replaced answer takes no boxes from the seeded server, so the balance asked afterwards
    // still says 250.
    expect(currentUser().goldboxCnt).toBe(250);
  });

  it('merges the counters after a real opening on the seeded server', async () => {
    // No handler is replaced here, so the opening really changes the server's data and the
    // counters can be compared with its outcome.
    const { sent, currentUser } = openScreen({}, await loginAs(1030));
    await settled(sent);
    tap('special');
    tap('max');
    tap('open');
    const buy = JSON.parse((await screen.findByTestId('route-Buy')).textContent ?? '') as Record<string, unknown>;
    expect(buy).toMatchObject({ screen: 'BUPO001002', bmIdx: 7, getTicketCnt: 0, getRspTicketCnt: 0 });
    // The server picks the number, so the test fixes its form, digits only, and not its value.
    expect(buy.pickNum).toMatch(/^\d+$/);
    // All 7 special boxes were opened, leaving 0, while gold stays at 250.
    expect(currentUser()).toMatchObject({ goldboxCnt: 250, specialboxCnt: 0, point: { free: 500, paid: 0, total: 500 } });
  });

  it.each([
    { code: -100, text: '회원님의 정보를 조회할 수 없습니다.' },
    { code: -101, text: '운영정책에 따라 이용이 제한되었습니다.' },
    { code: -103, text: '보관 중인 상자 정보가 없습니다.' },
    { code: -102, text: '보관 중인 상자가 없습니다.' },
    { code: -107, text: '보관 중인 상자가 없습니다.' },
    { code: -201, text: '보물상자 오픈에 실패하였습니다.' },
    { code: -999, text: '알수 없는 오류입니다.' },
  ])('answer $code shows "$text", refreshes the counters and starts the count over', async ({ code, text }) => {
    // The handler stays for the whole test, so the second opening gets the same refusal; what
    // counts there is that it is sent.
    server.use(http.get(`*${OPEN}`, () => HttpResponse.json({ code })));
    const { sent } = openScreen();
    await settled(sent);
    const balancesBefore = sent.to(BALANCE).length;
    tap('max');
    tap('open');
    expect(await screen.findByText(text)).toBeInTheDocument();
    await eventually(() => expect(sent.to(BALANCE).length - balancesBefore).toBe(1));
    // The count returns to 0 and switches the button off, which is why 10개 has to be tapped before
    // trying again.
    expect(countShown()).toBe('0');
    expect(openEnabled()).toBe(false);
    expect(screen.queryByTestId('route-Buy')).toBeNull();
    // The lock went with the answer: the next opening is sent.
    tap('ten');
    tap('open');
    await eventually(() => expect(sent.to(OPEN)).toHaveLength(2));
  });

  it('answer 0 shows "알수 없는 오류입니다." and the open button does nothing until focus changes', async () => {
    server.use(http.get(`*${OPEN}`, () => HttpResponse.json({ code: 0 })));
    const { sent } = openScreen();
    await settled(sent);
    tap('ten');
    tap('open');
    expect(await screen.findByText('알수 없는 오류입니다.')).toBeInTheDocument();
    // Makes sure the count is above zero, so that a silent button is due to the lock and not to an
    // empty count.
    tap('ten');
    tap('open');
    // Gives a request sent by mistake time to be recorded before the number is checked.
    await settle();
    expect(sent.to(OPEN)).toHaveLength(1);

    const { navigation } = latestNavigation;
    // Leaving and returning gives the screen focus again, which releases the lock that answer 0
    // left closed.
    await act(async () => navigation?.navigate('Elsewhere'));
    await act(async () => navigation?.goBack());
    await settle();
    tap('ten');
    tap('open');
    await eventually(() => expect(sent.to(OPEN)).toHaveLength(2));
  });

  it.each([
    { case: 'no answer', reply: () => HttpResponse.error() },
    { case: 'a list instead of a record', reply: () => HttpResponse.json([1, 2]) },
    { case: 'a text that is not JSON', reply: () => new HttpResponse('<html>busy</html>', { headers: { 'Content-Type': 'text/html' } }) },
  ])('$case: the overlay goes, the lock is released and the counters are asked again', async ({ reply }) => {
    // The three replies fail at different points: in the connection, in the shape of the record
    // and in the parsing. All must end in the same message and clean-up.
    server.use(http.get(`*${OPEN}`, reply));
    const { sent } = openScreen();
    await settled(sent);
    const balancesBefore = sent.to(BALANCE).length;
    tap('ten');
    tap('open');
    expect(await screen.findByText('알수 없는 오류입니다.')).toBeInTheDocument();
    // An overlay left standing would cover the screen after the failure.
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    await eventually(() => expect(sent.to(BALANCE).length - balancesBefore).toBe(1));
    tap('ten');
    tap('open');
    await eventually(() => expect(sent.to(OPEN)).toHaveLength(2));
  });

  it('two quick taps send one request and log view_item twice, under the overlay', async () => {
    const logged = vi.spyOn(analytics, 'logEvent');
    server.use(
      http.get(`*${OPEN}`, async () => {
        // Keeps the first request unanswered while the second tap lands; an immediate answer could
        // release the lock between them.
        await delay(200);
        return HttpResponse.json({ code: -201 });
      }),
    );
    const { sent } = openScreen();
    await settled(sent);
    tap('ten');
    tap('open');
    tap('open');
    // Checked without waiting: the overlay has to be up as soon as the taps are handled, before
    // the delayed answer.
    expect(screen.getByTestId('LoadingOverlay')).toBeInTheDocument();
    await screen.findByText('보물상자 오픈에 실패하였습니다.');
    expect(sent.to(OPEN)).toHaveLength(1);
    // The lock holds back the second request but not the log, so both taps are counted.
    expect(logged.mock.calls.filter(([name]) => name === 'view_item')).toEqual([
      ['view_item', { id: 40 }],
      ['view_item', { id: 40 }],
    ]);
  });

  it('the buy button goes to the purchase and logs begin_checkout', async () => {
    const logged = vi.spyOn(analytics, 'logEvent');
    const { sent } = openScreen();
    await settled(sent);
    tap('buy');
    expect(await screen.findByTestId('route-PointCharge')).toBeInTheDocument();
    expect(logged).toHaveBeenCalledWith('begin_checkout', { id: 20 });
  });
});

describe('the event bubble and the odds', () => {
  it.each([
    { events: ['rouletteEvent', 'rspEvent'], picture: 'rouletteRspEvent_open' },
    { events: ['rouletteEvent'], picture: 'rouletteEvent_open' },
    { events: ['rspEvent'], picture: 'rspEvent_open' },
    { events: ['weeklyBingoEvent'], picture: null },
  ])('events $events: bubble $picture', async ({ events, picture }) => {
    // The weekly benefit is looked up at the same address with its own `url` value; it gets an
    // empty list so that the listed events reach just the other lookup.
    server.use(
      http.get('*/user/event/eventInfo', ({ request }) =>
        new URL(request.url).searchParams.get('url') === 'weekFavorEvent'
          ? HttpResponse.json({ code: 200, data: [] })
          : HttpResponse.json({ code: 200, data: events.map((url) => ({ url, title: url })) }),
      ),
    );
    const { sent } = openScreen();
    await settled(sent);
    const bubble = screen.queryByTestId('BoxOpenScreen.gold.bubble');
    // Where the bubble has no img element, its whole markup is searched for the picture's name
    // instead.
    if (picture === null) expect(bubble).toBeNull();
    else expect(bubble?.querySelector('img')?.getAttribute('src') ?? bubble?.outerHTML).toContain(picture);
  });

  it.each([
    { rows: [{ value: '1', value_2: '3.5.0' }], shown: true },
    { rows: [{ value: 1, value_2: '3.5.0' }], shown: true },
    { rows: [{ value: '0', value_2: '3.5.0' }], shown: false },
    { rows: [{ value: '1', value_2: '9.0.0' }], shown: false },
  ])('the percentage setting $rows shows the odds buttons: $shown', async ({ rows, shown }) => {
    // `value` switches the buttons on, as text or as number, and `value_2` is the lowest app
    // version that shows them; 9.0.0 hides them even with the switch on.
    server.use(http.get('*/user/auth/appSettingInfo', () => HttpResponse.json(rows)));
    const { sent } = openScreen();
    await settled(sent);
    expect(screen.queryByTestId('BoxOpenScreen.gold.odds') !== null).toBe(shown);
    expect(screen.queryByTestId('BoxOpenScreen.special.odds') !== null).toBe(shown);
  });

  it.each(VERSION_GATE_CASES)('value_2 $minimum with the app at $version shows the odds buttons: $shown', async ({ minimum, version, shown }) => {
    // The version is set before mounting, so the comparison made with the first settings answer
    // already uses it.
    vi.spyOn(device, 'getVersion').mockReturnValue(version);
    server.use(http.get('*/user/auth/appSettingInfo', () => HttpResponse.json([{ value: '1', value_2: minimum }])));
    const { sent } = openScreen();
    await settled(sent);
    expect(screen.queryByTestId('BoxOpenScreen.gold.odds') !== null).toBe(shown);
    expect(screen.queryByTestId('BoxOpenScreen.special.odds') !== null).toBe(shown);
  });
});

describe('the product list dialog', () => {
  // The dialog's area as a 390 x 844 phone lays it out; ten products (four rows) fill less of it.
  const GRID_AREA = 467;
  // Height reported for the list's content while it holds no product.
  const EMPTY_GRID = 20;
  // 15 less than the area of 467, so the end of the list is in view without scrolling and the next
  // page is due.
  const TEN_PRODUCTS = 452;

  /** Holds the first page of a kind back until the test lets it come, as a slow server would. */
  function holdFirstPageOf(bmIdx: number) {
    // The promise's function runs at once, so `release` holds the real resolver before the handler
    // can be called. The returned arrow looks it up when called.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get('*/user/box/boxComponentList', async ({ request }) => {
        const query = new URL(request.url).searchParams;
        // Other kinds and later pages pass straight through, so page 2 is not held back.
        if (query.get('bmIdx') === String(bmIdx) && query.get('page') === '1') await held;
        // Returning undefined lets msw go on to the next matching handler, which gives the seeded
        // page.
        return undefined;
      }),
    );
    return () => release();
  }

  /** The dialog opens on an empty grid, the kind's first page comes, and the grid is drawn shorter than its area. */
  async function openOddsOf(tile: 'gold' | 'special', sent: ReturnType<typeof captureRequests>, pagesBefore: number) {
    // Must come before the tap; otherwise the page could arrive before the empty grid has been
    // measured.
    const release = holdFirstPageOf(tile === 'gold' ? 2 : 7);
    fireEvent.click(screen.getByTestId(`BoxOpenScreen.${tile}.odds`));
    const grid = screen.getByTestId('BoxProductListModal.products');
    // Content first, then the area, both while the page is held: this is the state a slow server
    // leaves, with an empty list shorter than its space.
    reportLayout(listContentOf(grid), EMPTY_GRID);
    reportLayout(grid, GRID_AREA);
    // Waits until this opening's own request is out, one more than `pagesBefore`, before letting
    // the answer come.
    await eventually(() => expect(sent.to('/user/box/boxComponentList')).toHaveLength(pagesBefore + 1));
    release();
    // Exactly 10 also proves that a reopened dialog starts from nothing instead of adding to the
    // earlier kind's products.
    await eventually(() => expect(screen.getAllByTestId('BoxProductListModal.product')).toHaveLength(10));
    // The new content height is what lets the list notice that it is still short and ask for page
    // 2.
    reportLayout(listContentOf(grid), TEN_PRODUCTS);
  }

  it('asks page 2 of the special box after its first page leaves the grid short, and of gold again after going back', async () => {
    useFakeTimers();
    const { sent } = openScreen();
    await settled(sent);
    // Shows each request as kind:page in the order sent, so '7:2' is page 2 of the special box.
    const pages = () => sent.to('/user/box/boxComponentList').map(({ query }) => `${query.bmIdx}:${query.page}`);
    // Gold's first page is asked without any tap on an odds button, hence the 1 passed as
    // `pagesBefore` below.
    await eventually(() => expect(pages()).toEqual(['2:1']));

    await openOddsOf('special', sent, 1);
    await eventually(() => expect(pages()).toEqual(['2:1', '7:1', '7:2']));
    await eventually(() => expect(screen.getAllByTestId('BoxProductListModal.product')).toHaveLength(20));
    expect(screen.getByText('스페셜상자 상품리스트')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    // Finishes the closing fade first, so the next lookup cannot find the old dialog still on its
    // way out.
    endModalFades();
    await openOddsOf('gold', sent, 3);
    // Going back to gold asks its page 1 anew although it was loaded earlier, then page 2 for the
    // same reason as with special.
    await eventually(() => expect(pages()).toEqual(['2:1', '7:1', '7:2', '2:1', '2:2']));
    expect(screen.getByText('골드상자 상품리스트')).toBeInTheDocument();
  });
});

describe('the weekly-benefit toast', () => {
  // Builds a handler for the benefit answer. Both arguments are loosely typed because the tests
  // send popUpYn as text and as number.
  const favor = (popUpYn: unknown, provided: unknown) => () => HttpResponse.json({ code: 200, payment: 50000, popUpYn, provided });

  it('shows the reached tier\'s rewards, "-" for none, and a backdrop tap sends the PATCH at once and after 2000 ms', async () => {
    useFakeTimers();
    // The special reward is 0 and has to appear as '-', while 2 and 1 appear as numbers.
    server.use(http.get('*/user/event/memberWeekFavor', favor('1', { ewf_idx: 3, gold_favor: 2, special_favor: 0, coupon_favor: 1 })));
    const { sent } = openScreen();
    await eventually(() => expect(screen.getByText('골드 상자 2개')).toBeInTheDocument());
    expect(screen.getByText('스페셜 상자 -개')).toBeInTheDocument();
    expect(screen.getByText('쿠폰 1개')).toBeInTheDocument();
    expect(screen.getByText('이번 주 주간 혜택 구간에')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('WeeklyFavorToast.backdrop'));
    // The first PATCH must go out before the clock is moved; the second is due only after the 2000
    // ms advanced further down.
    await eventually(() => expect(sent.to('/user/event/memberWeekFavorHistoryPopUpOff')).toHaveLength(1));
    const patch = sent.to('/user/event/memberWeekFavorHistoryPopUpOff')[0];
    expect(patch.method).toBe('PATCH');
    expect(await patch.json()).toMatchObject({ type: 'popUp' });
    endModalFades();
    expect(screen.queryByText('골드 상자 2개')).toBeNull();

    await act(async () => vi.advanceTimersByTime(2000));
    await eventually(() => expect(sent.to('/user/event/memberWeekFavorHistoryPopUpOff')).toHaveLength(2));
  });

  it.each([
    { case: 'popUpYn as a number', popUpYn: 1, runs: true, shown: true },
    { case: 'popUpYn 0', popUpYn: 0, runs: true, shown: false },
    { case: 'no running weekly benefit', popUpYn: 1, runs: false, shown: false },
  ])('$case: toast shown $shown', async ({ popUpYn, runs, shown }) => {
    server.use(
      http.get('*/user/event/memberWeekFavor', favor(popUpYn, { ewf_idx: 1, coupon_favor: 1 })),
      http.get('*/user/event/eventInfo', ({ request }) =>
        new URL(request.url).searchParams.get('url') === 'weekFavorEvent'
          ? HttpResponse.json({ code: 200, data: runs ? [{ url: 'weekFavorEvent', title: '주간' }] : [] })
          : HttpResponse.json({ code: 200, data: [] }),
      ),
    );
    const { sent } = openScreen();
    // The benefit is asked even when no weekly event runs. Waiting for it keeps a missing toast
    // from passing merely because the answer had not come.
    await eventually(() => expect(sent.to('/user/event/memberWeekFavor')).toHaveLength(1));
    await settled(sent);
    expect(screen.queryByText('쿠폰 1개') !== null).toBe(shown);
  });

  it('shows the toast again at a return when the weekly event then gets no answer', async () => {
    useFakeTimers();
    // This answer keeps popUpYn at 1 even after the tap has closed the toast, so a later return
    // can show it again.
    server.use(http.get('*/user/event/memberWeekFavor', favor(1, { ewf_idx: 1, coupon_favor: 1 })));
    const { sent } = openScreen();
    await settled(sent);
    expect(screen.getByText('쿠폰 1개')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('WeeklyFavorToast.backdrop'));
    endModalFades();
    await eventually(() => expect(screen.queryByText('쿠폰 1개')).toBeNull());

    // Just the weekly lookup fails; for the others undefined passes the request on to the earlier
    // handlers.
    server.use(http.get('*/user/event/eventInfo', ({ request }) => (new URL(request.url).searchParams.get('url') === 'weekFavorEvent' ? HttpResponse.error() : undefined)));
    const favorsAsked = sent.to('/user/event/memberWeekFavor').length;
    const { navigation } = latestNavigation;
    await act(async () => navigation?.navigate('Elsewhere'));
    await act(async () => navigation?.goBack());
    // Two further requests are awaited, counted from before leaving, so the toast is judged after
    // the return has done its asking.
    await eventually(() => expect(sent.to('/user/event/memberWeekFavor').length).toBeGreaterThanOrEqual(favorsAsked + 2));
    await settle();
    // A failed lookup does not count as an ended benefit, unlike the empty list in the table
    // above, which hides the toast.
    expect(screen.getByText('쿠폰 1개')).toBeInTheDocument();
  });
});


describe('the keyboard', () => {
  it.each([
    { os: '15', shifted: true },
    { os: '14', shifted: false },
  ])('on Android $os the page moves up by the keyboard while it shows: $shifted', async ({ os, shifted }) => {
    // The system version decides whether the page itself has to move: it does on 15 and stays put
    // on 14.
    vi.spyOn(device, 'getSystemVersion').mockReturnValue(os);
    const listeners: { show?: (frame: { screenY: number }) => void; hide?: () => void } = {};
    // Catches the screen's two callbacks so the test can play the keyboard; the returned function
    // stands for the unsubscribe and does nothing.
    vi.spyOn(keyboard, 'subscribe').mockImplementation((show, hide) => {
      listeners.show = show;
      listeners.hide = hide;
      return () => undefined;
    });
    const { sent } = openScreen();
    await settled(sent);
    const page = screen.getByTestId('BoxOpenScreen.page');
    // The keyboard's top edge lies 300.4 above the window's bottom, and the shift is expected in
    // whole pixels: -300.
    act(() => listeners.show?.({ screenY: Dimensions.get('window').height - 300.4 }));
    expect(page.style.transform).toBe(shifted ? 'translateY(-300px)' : 'translateY(0px)');
    // Hiding must bring the page back to 0; on 14 it was there all along.
    act(() => listeners.hide?.());
    expect(page.style.transform).toBe('translateY(0px)');
  });
});
