/*
 * Drives the whole treasure box screen against a mock server and judges it by the requests it
 * sends, the text and roles it draws, and the params received by the routes it opens. answerBox
 * fixes the rows and counts of the page request; tests that skip it use the test server's own
 * data. Capturing starts before rendering where the first page request matters, since that goes
 * out as the screen mounts. Tests then wait for a row or for the server's tabs before they tap.
 * The neighbouring routes are probes that print their params and go back when tapped.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { captureRequests, type SentRequests } from '../../test/requests';
import { watchApiCalls } from '../../test/apiCalls';
import { loginAs } from '../../test/members';
import { renderScreen } from '../../test/renderWithProviders';
import { pullToRefresh, scrollToEnd } from '../../test/listGestures';
import { eventually, settle } from '../../test/eventually';
import { press } from '../../test/press';
import { useFakeTimers } from '../../test/fakeTimers';
import { backButton } from '../../platform/backButton';
import { endModalFades } from '../../test/modalFade';
import { MyTreasureBoxScreen } from './MyTreasureBoxScreen';

const KEEPING = '/user/member/info/memberKeepingPresentSelect';
const LOCK = '/user/present/uniquePresent/lockYn';
const SEND_CHECK = '/user/delivery/v2/couchipSendPriceLimitCheck';
const REFUND = '/user/present/gifticonRefund';

/** A stand-in for the routes the box leads to: its params as JSON, callbacks named, and a way back. */
function ParamsProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  // JSON drops function values from objects, so they are replaced by a marker; that way a test can
  // see that a callback was passed.
  const shown = JSON.stringify(route.params ?? {}, (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value));
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text testID={`route-${route.name}`}>{shown}</Text>
    </Pressable>
  );
}
const probe = (name: string) => ({ name, component: ParamsProbe });

/**
 * Member 1001 is the id that later tests expect in mmIdx and sellerMmIdx. Each route listed here
 * is drawn by the probe, so a test can read what it was given and tap it to return.
 */
async function renderBox(params?: Record<string, unknown>) {
  const user = await loginAs(1001);
  return renderScreen(MyTreasureBoxScreen, {
    user,
    route: { name: 'MYME002001', params },
    routes: ['Delivery', 'MYME002002', 'Upgrade', 'TRSR001002', 'MAIN001001', 'Present'].map(probe),
  });
}

/**
 * Throws while the route is not on screen, so it is called inside waitFor, which tries again until
 * the navigation is done.
 */
const paramsOf = (name: string) => JSON.parse(screen.getByTestId(`route-${name}`).textContent ?? '{}');

/**
 * One server row with an unlocked "00" as the default. pm_idx is derived from pum_idx, so kept(1)
 * has 12001, and a test that sees the two ids swapped fails. Overrides come last and win.
 */
function kept(pum_idx: number, overrides: Record<string, unknown> = {}) {
  return {
    pum_idx, pm_idx: 12000 + pum_idx, name: `보물 ${pum_idx}`, display_price: 10000, state_code: '00', type_code: 1, lock_yn: 0,
    ex_idx: 0, pdm_idx: 0, bundle_yn: 0, bundle_cnt: 0, type_a_image_url: `images/present/${pum_idx}_a.svg`,
    mod_dt: '2026-12-30 10:00:00', reg_dt: '2026-12-01 10:00:00', ...overrides,
  };
}
/**
 * Three tabs instead of the built-in six, so a test can tell that the server's row has replaced
 * the first one.
 */
const serverTabs = [
  { state_code: '00', code_name: '보관함', cnt: 3 },
  { state_code: '43', code_name: '배송완료', cnt: 1 },
  { state_code: '1000', code_name: '환급', cnt: 0 },
];

/** Answers every page request with these rows (page 1 only) and counts. */
function answerBox(rows: unknown[], extra: Record<string, unknown> = {}) {
  server.use(
    http.get(`*${KEEPING}`, ({ request }) => {
      // Later pages are empty; otherwise a request for the next page would bring the same rows
      // with the same ids again.
      const page = new URL(request.url).searchParams.get('page');
      // The cnt of 4 is the locked count that the lock tests start from. extra is spread last, so
      // a test can replace any of these fields.
      return HttpResponse.json({ datas: page === '1' ? rows : [], datasCnt2: serverTabs, datasCnt3: { cnt: 4 }, datasCnt4: [], ...extra });
    }),
  );
}

const pageRequests = (sent: SentRequests) => sent.to(KEEPING).map(({ query }) => query);
/**
 * Looks inside one row, because the same button label can stand in several rows.
 */
const button = (pum_idx: number, label: string) => within(screen.getByTestId(`KeptPresentRow.${pum_idx}`)).getByText(label);
/**
 * A missing aria-disabled counts as active. This is about looks only: a button drawn inactive may
 * still answer a tap, as the refusal for "02" and "03" shows.
 */
const looksActive = (pum_idx: number, label: string) => button(pum_idx, label).closest('[role="button"]')?.getAttribute('aria-disabled') !== 'true';
const lockedCount = () => screen.getByTestId('MyTreasureBoxScreen.locked').textContent;
/** Waits for the first answer: the server's tabs stand, and no page is on its way. */
const loaded = () =>
  waitFor(() => {
    const tabs = screen.getAllByRole('tab');
    // This cannot succeed when the answer carries no datasCnt2, because the built-in labels then
    // stay. Such a test has to wait for a row instead.
    expect(tabs.map((tab) => tab.textContent)).not.toEqual(['보물보관', '배송요청', '배송준비', '배송중', '배송완료', '환급']);
    expect(tabs[0]).not.toHaveAttribute('aria-disabled', 'true');
  });

describe('the first page', () => {
  it('asks page 1 of the kept tab newest first, then shows the server tabs and the counts', async () => {
    const sent = captureRequests();
    await renderBox();
    // Read before the answer is awaited, so these are the built-in tabs; the server's row further
    // down has 거래중 as an additional second tab.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['보물보관', '배송요청', '배송준비', '배송중', '배송완료', '환급']);
    expect(await screen.findByText('무선 이어폰')).toBeInTheDocument();
    const [first] = pageRequests(sent);
    // An exact match, so an additional query parameter fails it too. The values are strings
    // because they are read from the URL.
    expect(first).toEqual({ page: '1', sortType: '1', sortUpdown: '2', past: '2', stateCode: '00', lockYn: '', searchWord: '', deviceUuid: expect.any(String) });
    // toEqual ignores a key whose value is undefined, so the absence of the key is checked
    // separately.
    expect(first).not.toHaveProperty('searchCategory');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['보물보관', '거래중', '배송요청', '배송준비', '배송중', '배송완료', '환급']);
    expect(screen.getByTestId('MyTreasureBoxScreen.count').textContent).toMatch(/^전체 \d+개$/);
    expect(lockedCount()).toBe('잠금 보물 1개');
  });

  it('on the refund tab asks sortType 4 and shows the pending and done counts with the deletion note', async () => {
    // Only the pending state is in the answer, so the done count has no entry and must be shown as
    // 0.
    answerBox([], { datasCnt4: [{ state_code: '-100', cnt: 2 }] });
    const sent = captureRequests();
    await renderBox();
    // Waits until the tabs are enabled again; they are marked disabled while a page is on its way.
    await loaded();
    fireEvent.click(screen.getByText('환급'));
    await waitFor(() => expect(pageRequests(sent).at(-1)).toMatchObject({ stateCode: '1000', sortType: '4', sortUpdown: '2' }));
    expect(await screen.findByText('환급 예정 또는 환급 완료된 보물이 없습니다.')).toBeInTheDocument();
    expect(screen.getByTestId('MyTreasureBoxScreen.count').textContent).toBe('예정 2개 / 완료 0개');
    expect(screen.getByText('포인트 환급이 완료된 보물은 12개월 뒤에 자동으로 삭제됩니다.')).toBeInTheDocument();
    expect(screen.queryByTestId('MyTreasureBoxScreen.locked')).toBeNull();
  });

  it('draws the server tabs anew, so a press on a chip of the built-in row never chooses the tab in its place', async () => {
    const sent = captureRequests();
    await renderBox();
    // The fourth built-in chip, 배송중; in the server's row the fourth is 배송준비.
    const early = screen.getAllByRole('tab')[3];
    expect(early).toHaveTextContent('배송중');
    await loaded();
    expect(screen.getAllByRole('tab')[3]).toHaveTextContent('배송준비');
    // Clicks the element held from before the answer instead of looking it up again. Had the row
    // reused elements by position, this one would now be 배송준비 and the tap would request that tab.
    fireEvent.click(early);
    await settle();
    expect(pageRequests(sent).map((query) => query.stateCode)).toEqual(['00']);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('보물보관');
  });

  it('keeps the built-in tabs and counts 0 when the answer has no datasCnt2 or datasCnt4', async () => {
    server.use(http.get(`*${KEEPING}`, () => HttpResponse.json({ datas: [kept(1)] })));
    await renderBox();
    // Waits for the row, since loaded() would never see the tab labels change here.
    expect(await screen.findByText('보물 1')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toHaveLength(6);
    expect(screen.getByTestId('MyTreasureBoxScreen.count').textContent).toBe('전체 0개');
    expect(lockedCount()).toBe('잠금 보물 0개');
  });

  it('ends the loading of a page without answer, shows the failure notice in place of counts and empty text, and asks page 1 again on 다시 시도', async () => {
    useFakeTimers();
    let failing = true;
    // The handler reads the flag at each request, so setting it to false later is enough to make
    // the retry succeed.
    server.use(http.get(`*${KEEPING}`, () => (failing ? HttpResponse.error() : HttpResponse.json({ datas: [kept(1)], datasCnt2: serverTabs }))));
    const sent = captureRequests();
    await renderBox();
    await eventually(() => expect(sent.to(KEEPING)).toHaveLength(1));
    await eventually(() => expect(screen.queryByTestId('MyTreasureBoxScreen.loading')).toBeNull());
    await eventually(() => expect(screen.getByTestId('MyTreasureBoxScreen.failed')).toBeInTheDocument());
    const notice = screen.getByTestId('MyTreasureBoxScreen.failed');
    expect(notice).toHaveTextContent('정보를 불러오지 못했습니다. 잠시 후 다시 시도해 주세요.');
    expect(screen.queryByTestId('MyTreasureBoxScreen.count')).toBeNull();
    expect(screen.queryByTestId('MyTreasureBoxScreen.locked')).toBeNull();
    expect(screen.queryByText(/보물이 없습니다/)).toBeNull();
    failing = false;
    // Reaching the end of a failed list must not ask for anything: the count stays at one request
    // until 다시 시도 is pressed.
    scrollToEnd(screen.getByTestId('MyTreasureBoxScreen.list'));
    await settle();
    expect(pageRequests(sent)).toHaveLength(1);
    await press(within(notice).getByRole('button', { name: '다시 시도' }));
    await eventually(() => expect(screen.getByText('보물 1')).toBeInTheDocument());
    // The retry asks page 1 again and does not move on to page 2, since no page has arrived yet.
    expect(pageRequests(sent).map((query) => query.page)).toEqual(['1', '1']);
    expect(screen.getByTestId('MyTreasureBoxScreen.count')).toBeInTheDocument();
  });
});

describe('the row buttons', () => {
  // Each case gives the row, then the first and second button as label and active look, then the
  // look of 분해하기. A locked "00" can be delivered but not traded, and type 100 turns 배송요청 into
  // 발송요청. For "43" the type decides whether 상세정보 looks active: type 0 does not, type 5 does.
  it.each<[string, ReturnType<typeof kept>, [string, boolean], [string, boolean], boolean]>([
    ['a locked "00"', kept(1, { lock_yn: 1 }), ['배송요청', true], ['거래하기', false], false],
    ['"43" of type 0', kept(1, { state_code: '43', type_code: 0 }), ['상세정보', false], ['거래하기', false], false],
    ['"43" of type 5', kept(1, { state_code: '43', type_code: 5 }), ['상세정보', true], ['거래하기', false], false],
    ['"70"', kept(1, { state_code: '70', ex_idx: 9 }), ['배송요청', false], ['거래취소', true], false],
    ['"02"', kept(1, { state_code: '02' }), ['배송요청', true], ['거래하기', false], false],
    ['an unlocked "01" voucher', kept(1, { state_code: '01', type_code: 100 }), ['발송요청', true], ['거래하기', true], true],
  ])('%s shows its labels and looks', async (_case, row, [first, firstActive], [second, secondActive], decomposeActive) => {
    answerBox([row]);
    await renderBox();
    await screen.findByText('보물 1');
    expect(looksActive(1, first)).toBe(firstActive);
    expect(looksActive(1, second)).toBe(secondActive);
    expect(looksActive(1, '분해하기')).toBe(decomposeActive);
  });

  it('sends a locked "00" to delivery but neither trades nor decomposes it', async () => {
    answerBox([kept(1, { lock_yn: 1 })]);
    await renderBox();
    await screen.findByText('보물 1');
    fireEvent.click(button(1, '거래하기'));
    fireEvent.click(button(1, '분해하기'));
    // Neither tap on the locked row may leave the screen; the delivery tap that follows shows that
    // the row still responds.
    expect(screen.queryByTestId('route-MYME002002')).toBeNull();
    expect(screen.queryByTestId('route-Upgrade')).toBeNull();
    fireEvent.click(button(1, '배송요청'));
    await waitFor(() => expect(paramsOf('Delivery')).toEqual({ screen: 'DLVR001001', pmIdx: 12001, pumIdx: 1, fetchData: '[function]', getCodeData: '[function]' }));
  });

  it.each(['02', '03'])('answers trade and decompose of a "%s" with the refusal', async (state_code) => {
    answerBox([kept(1, { state_code })]);
    await renderBox();
    await screen.findByText('보물 1');
    // The table above draws this button inactive for "02", yet the tap is answered with a message
    // and not ignored.
    fireEvent.click(button(1, '분해하기'));
    expect(await screen.findByText('해당 보물은 거래 및 분해가 불가능 합니다.')).toBeInTheDocument();
  });

  it('hands trade, decompose and details their params', async () => {
    answerBox([kept(1), kept(2, { state_code: '41', pdm_idx: 77, bundle_yn: 1, bundle_cnt: 2 })]);
    await renderBox();
    await screen.findByText('보물 1');
    // bundle_cnt is shown as the number of further items, so 2 gives "외 2개".
    expect(screen.getByText('보물 2 외 2개')).toBeInTheDocument();
    fireEvent.click(button(1, '거래하기'));
    await waitFor(() => expect(paramsOf('MYME002002')).toEqual({ screen: 'MYME002002', pmIdx: 12001, pumIdx: 1, regDt: '2026-12-01 10:00:00' }));
    // Tapping the probe goes back to the box, and the next lookup retries until the row can be
    // found again.
    fireEvent.click(screen.getByTestId('route-MYME002002'));
    fireEvent.click(await waitFor(() => button(1, '분해하기')));
    // Here the callback sits one level deeper, under a key that is itself called params.
    await waitFor(() => expect(paramsOf('Upgrade')).toEqual({ params: { setYN: '[function]' } }));
    fireEvent.click(screen.getByTestId('route-Upgrade'));
    const sent = captureRequests();
    fireEvent.click(await waitFor(() => button(2, '상세정보')));
    await waitFor(() => expect(paramsOf('Delivery')).toMatchObject({ screen: 'DLVR002001', item: { pum_idx: 2, pdm_idx: 77, state_code: '41' }, fetchData: '[function]' }));
    // A details tap also sends the list back to its first tab.
    await waitFor(() => expect(pageRequests(sent).at(-1)).toMatchObject({ page: '1', stateCode: '00' }));
  });

  it('"43" of type 0 opens nothing: its tap only reloads the first tab', async () => {
    answerBox([kept(1, { state_code: '43', type_code: 0 })]);
    await renderBox();
    await screen.findByText('보물 1');
    // Capturing starts after the first page has loaded, so the single request expected below is
    // the reload caused by the tap.
    const sent = captureRequests();
    fireEvent.click(button(1, '상세정보'));
    await waitFor(() => expect(pageRequests(sent)).toHaveLength(1));
    expect(screen.queryByTestId('route-Delivery')).toBeNull();
  });
});

describe('the trade cancel', () => {
  // A null message stands for success, which shows no text and is recognised by another page
  // request instead.
  it.each([
    [200, null],
    [-200, '거래소에 해당 보물이 없습니다.'],
    [-1, '알수 없는 오류입니다.'],
  ])('answered %i', async (code, message) => {
    answerBox([kept(1, { state_code: '70', ex_idx: 9 })]);
    server.use(http.get('*/user/exchange/exchangeCancel', () => HttpResponse.json({ code })));
    const sent = captureRequests();
    await renderBox();
    await screen.findByText('보물 1');
    fireEvent.click(button(1, '거래취소'));
    expect(await screen.findByText('해당 보물을 거래소에서 내리시겠습니까?')).toBeInTheDocument();
    // Opening the question already sends the list back to its first tab.
    await waitFor(() => expect(pageRequests(sent)).toHaveLength(2));
    fireEvent.click(screen.getByText('확인'));
    // exIdx comes from the row's ex_idx, and the seller is the logged-in member. Comparing the
    // whole list also proves that the cancel was sent once.
    await waitFor(() => expect(sent.to('/user/exchange/exchangeCancel').map(({ query }) => [query.exIdx, query.sellerMmIdx, query.pumIdx])).toEqual([['9', '1001', '1']]));
    if (message) expect(await screen.findByText(message)).toBeInTheDocument();
    else await waitFor(() => expect(pageRequests(sent)).toHaveLength(3));
    // The loading overlay has to go after each of the three answers, the failing ones included.
    await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
  });
});

describe('the delivery request', () => {
  it('hands over getCodeData, which asks the server to re-read the member states', async () => {
    // The usual probe only prints a marker for a callback. This one calls it, which is why the
    // test renders the screen itself instead of using renderBox.
    function CallsBack() {
      const route = useRoute();
      const params = route.params as { getCodeData?: () => void };
      return (
        <Pressable onPress={() => params.getCodeData?.()}>
          <Text>call-getCodeData</Text>
        </Pressable>
      );
    }
    answerBox([kept(1)]);
    const user = await loginAs(1001);
    const sent = captureRequests();
    renderScreen(MyTreasureBoxScreen, { user, route: { name: 'MYME002001' }, routes: [{ name: 'Delivery', component: CallsBack }] });
    await screen.findByText('보물 1');
    fireEvent.click(button(1, '배송요청'));
    fireEvent.click(await screen.findByText('call-getCodeData'));
    // The callback takes no argument here, so the member id in the request is supplied by the
    // screen.
    await waitFor(() => expect(sent.to('/user/member/info/memberKeepingStateCode').map(({ query }) => query.mmIdx)).toEqual(['1001']));
  });
});

describe('the voucher send check', () => {
  it.each([
    [200, 'opens the send request'],
    [-300, 'tells the member sending has stopped'],
    [-1, 'does nothing'],
  ])('answered %i %s', async (code) => {
    // Type 100 is what makes the button read 발송요청 and sends the tap through the price limit check
    // before anything opens.
    answerBox([kept(1, { type_code: 100 })]);
    server.use(http.get(`*${SEND_CHECK}`, () => HttpResponse.json({ code })));
    const sent = captureRequests();
    const calls = watchApiCalls();
    await renderBox();
    await screen.findByText('보물 1');
    fireEvent.click(button(1, '발송요청'));
    await waitFor(() => expect(sent.to(SEND_CHECK).map(({ query }) => query.pumIdx)).toEqual(['1']));
    if (code === 200) await waitFor(() => expect(paramsOf('Delivery')).toMatchObject({ screen: 'DLVR001001', pmIdx: 12001, pumIdx: 1 }));
    else if (code === -300) {
      expect(await screen.findByText('발송 중단 안내')).toBeInTheDocument();
      // By default the text matcher collapses whitespace, which would turn the line break into a
      // space. The identity normalizer keeps it, so the break itself is checked.
      expect(screen.getByText('기프티콘 발송이 일시적으로 중단되었습니다.\n이용에 불편을 끼쳐드려 죄송합니다.', { normalizer: (t) => t })).toBeInTheDocument();
    } else {
      // Nothing visible marks this case, so the answer must have been dealt with first; right
      // after the tap the two checks below would pass whatever the code was.
      await calls.handled();
      expect(screen.queryByTestId('route-Delivery')).toBeNull();
      expect(screen.queryByText('발송 중단 안내')).toBeNull();
    }
  });
});

describe('the point refund', () => {
  // The price is rounded up to the next thousand: 12,300 becomes 13,000 and 999 becomes 1,000,
  // while 12,000 is already a full thousand and stays.
  it.each([
    [12300, '환급 예정 포인트 13,000P'],
    [12000, '환급 예정 포인트 12,000P'],
    [999, '환급 예정 포인트 1,000P'],
  ])('offers %i won as "%s"', async (display_price, line) => {
    answerBox([kept(1, { state_code: '-100', type_code: 100, display_price })]);
    await renderBox();
    await screen.findByText('보물 1');
    expect(screen.getByText('판매중단')).toBeInTheDocument();
    // A row in state "-100" has no lock switch of its own. The name is matched exactly, so the
    // switch above the list, called 잠금 보물만 보기, is not counted.
    expect(screen.queryByRole('switch', { name: '잠금' })).toBeNull();
    fireEvent.click(button(1, '포인트 환급'));
    expect(await screen.findByText(line)).toBeInTheDocument();
    expect(screen.getByText('해당 보물을 포인트로 환급 받으시겠습니까?')).toBeInTheDocument();
  });

  it('refunds on 확인, says so, and reloads the tab in the refund order', async () => {
    answerBox([kept(1, { state_code: '-100', type_code: 100 })]);
    server.use(http.get(`*${REFUND}`, () => HttpResponse.json({ code: 200 })));
    const sent = captureRequests();
    await renderBox();
    await screen.findByText('보물 1');
    fireEvent.click(button(1, '포인트 환급'));
    fireEvent.click(await screen.findByText('확인'));
    expect(await screen.findByText(/포인트 환급이 완료되었습니다\./)).toBeInTheDocument();
    expect(sent.to(REFUND).map(({ query }) => query.pumIdx)).toEqual(['1']);
    // The question and the notice both have a 확인, and getByText throws on two matches, so the
    // first dialog must be gone before the second is tapped.
    endModalFades();
    fireEvent.click(screen.getByText('확인'));
    // The tab stays "00", but the reload uses sort type 4 and direction 2, the same order the
    // refund tab asks for.
    await waitFor(() => expect(pageRequests(sent).at(-1)).toMatchObject({ page: '1', stateCode: '00', sortType: '4', sortUpdown: '2' }));
  });

  it('shows the unknown error for a refusal', async () => {
    answerBox([kept(1, { state_code: '-120', type_code: 100 })]);
    // Unlike in the trade cancel, -200 has no message of its own here and ends in the unknown
    // error.
    server.use(http.get(`*${REFUND}`, () => HttpResponse.json({ code: -200 })));
    await renderBox();
    await screen.findByText('보물 1');
    fireEvent.click(button(1, '포인트 환급'));
    fireEvent.click(await screen.findByText('확인'));
    expect(await screen.findByText('알수 없는 오류입니다.')).toBeInTheDocument();
  });
});

describe('the lock icon', () => {
  it('sends the new lock with the row and member, and the yes raises the locked count', async () => {
    answerBox([kept(1)]);
    // This endpoint answers with an upper-case CODE holding a string, unlike the numeric code of
    // the others.
    server.use(http.get(`*${LOCK}`, () => HttpResponse.json({ CODE: '1000' })));
    const sent = captureRequests();
    await renderBox();
    await screen.findByText('보물 1');
    expect(lockedCount()).toBe('잠금 보물 4개');
    fireEvent.click(screen.getByRole('switch', { name: '잠금' }));
    // answerBox would still report 4 locked and an unlocked row, so both the 5 and the checked
    // switch come from the screen's own state.
    await waitFor(() => expect(lockedCount()).toBe('잠금 보물 5개'));
    expect(sent.to(LOCK).map(({ query }) => [query.lockYn, query.pumIdx, query.mmIdx])).toEqual([['1', '1', '1001']]);
    expect(screen.getByRole('switch', { name: '잠금' })).toHaveAttribute('aria-checked', 'true');
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ CODE: '-1000' })],
    ['no answer', () => HttpResponse.error()],
  ])('after %s shows the former lock and count again', async (_case, answer) => {
    answerBox([kept(1)]);
    // The promise holds the answer back until release() is called, leaving time to look at the
    // switch while the request is pending. The executor runs at once, so release is already the
    // real resolver when the screen is rendered.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(http.get(`*${LOCK}`, async () => {
      await held;
      return answer();
    }));
    await renderBox();
    await screen.findByText('보물 1');
    const lock = screen.getByRole('switch', { name: '잠금' });
    fireEvent.click(lock);
    // The switch shows the new lock before the server has answered, and is disabled meanwhile so
    // that a second tap cannot overlap the first.
    await waitFor(() => expect(lock).toHaveAttribute('aria-checked', 'true'));
    expect(lock).toHaveAttribute('aria-disabled', 'true');
    release();
    // Both a refusal and a failed request must undo the early change, bringing the switch back to
    // unlocked and the count to 4.
    await waitFor(() => expect(screen.getByRole('switch', { name: '잠금' })).toHaveAttribute('aria-checked', 'false'));
    expect(lockedCount()).toBe('잠금 보물 4개');
  });
});

describe('the controls above the list', () => {
  it('empties the whole search box at one disallowed character, and sends the typed text with the next page', async () => {
    const sent = captureRequests();
    await renderBox();
    await loaded();
    const box = screen.getByLabelText('검색어');
    fireEvent.change(box, { target: { value: '이어폰' } });
    expect(box).toHaveValue('이어폰');
    // The emoji is the disallowed character; the valid text before it is dropped as well, not only
    // the emoji.
    fireEvent.change(box, { target: { value: '이어폰😀' } });
    expect(box).toHaveValue('');
    // Typing alone sends nothing that is checked here; the text goes out with the page request
    // made by the 검색 button.
    fireEvent.change(box, { target: { value: 'abc' } });
    fireEvent.click(screen.getByRole('button', { name: '검색' }));
    expect(await screen.findByText("'abc' 에 대한 검색결과가 없습니다.")).toBeInTheDocument();
    expect(screen.getByText('• 단어의 철자가 정확한지 확인해보세요.')).toBeInTheDocument();
    expect(pageRequests(sent).at(-1)).toMatchObject({ page: '1', searchWord: 'abc' });
    // Searched, the tabs keep the labels of the last unsearched answer.
    expect(screen.getAllByRole('tab')).toHaveLength(7);
  });

  it('sends the ticked categories in ticking order, and an empty 확인 as an empty filter', async () => {
    const sent = captureRequests();
    await renderBox();
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: '필터' }));
    fireEvent.click(await screen.findByText('뷰티'));
    fireEvent.click(screen.getByText('디지털'));
    fireEvent.click(screen.getByText('확인'));
    // 뷰티 has code 3 and 디지털 code 1, so ticking them in this order sends "3,1" although 디지털 stands
    // first in the list.
    await waitFor(() => expect(pageRequests(sent).at(-1)).toMatchObject({ page: '1', searchCategory: '3,1' }));
    expect(screen.getByTestId('SortSearchBar.filter')).toHaveAttribute('aria-selected', 'true');
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: '필터' }));
    // Reopened, the dialog starts from the applied choice, so both categories are counted again.
    await waitFor(() => expect(screen.getByText('2개 선택')).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: '선택 초기화' }));
    fireEvent.click(screen.getByText('확인'));
    // After an empty 확인 the parameter is sent with no value, whereas the first request of a fresh
    // screen leaves it out altogether. Both count as unfiltered for the look of the filter button.
    await waitFor(() => expect(pageRequests(sent).at(-1)?.searchCategory).toBe(''));
    expect(screen.getByTestId('SortSearchBar.filter')).toHaveAttribute('aria-selected', 'false');
  });

  it('reloads the tab in a chosen order, and pull-to-refresh goes to the first tab keeping search and order', async () => {
    const sent = captureRequests();
    await renderBox();
    await loaded();
    fireEvent.click(screen.getByText('배송완료'));
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: '정렬' }));
    fireEvent.click(screen.getByRole('menuitem', { name: '가격 높은 순' }));
    await waitFor(() => expect(pageRequests(sent).at(-1)).toMatchObject({ page: '1', stateCode: '43', sortType: '2', sortUpdown: '2' }));
    expect(screen.queryByTestId('SortSearchBar.options')).toBeNull();
    await loaded();
    // The text is typed but not submitted with 검색; the refresh below still has to send it.
    fireEvent.change(screen.getByLabelText('검색어'), { target: { value: '헤드폰' } });
    pullToRefresh(screen.getByTestId('MyTreasureBoxScreen.list'));
    // The refresh leaves 배송완료 for "00" but keeps sort 2 and 2, unlike a tab tap, which goes back
    // to sort type 1 and an empty search.
    await waitFor(() => expect(pageRequests(sent).at(-1)).toMatchObject({ page: '1', stateCode: '00', sortType: '2', sortUpdown: '2', searchWord: '헤드폰' }));
  });

  it('opens the treasure detail at a tap on the row', async () => {
    answerBox([kept(1)]);
    await renderBox();
    // The row's button lies beneath its texts, which let taps through (the browser test taps the name).
    fireEvent.click(await screen.findByRole('button', { name: '보물 1 상세보기' }));
    // This route gets the present's own id, 12001, under the key pm_idx, while the delivery and
    // trade routes name it pmIdx.
    await waitFor(() => expect(paramsOf('TRSR001002')).toEqual({ pm_idx: 12001 }));
  });

  it('shows only locked rows with the lock switch, and a tab tap clears every filter', async () => {
    const sent = captureRequests();
    await renderBox();
    await loaded();
    fireEvent.click(screen.getByRole('switch', { name: '잠금 보물만 보기' }));
    // The lock filter is "1" when on and an empty string when off, never "0".
    await waitFor(() => expect(pageRequests(sent).at(-1)).toMatchObject({ lockYn: '1', stateCode: '00' }));
    await loaded();
    fireEvent.click(screen.getByText('배송완료'));
    // Moving to another tab drops the lock filter just set, so the delivered rows are asked for
    // without it.
    await waitFor(() => expect(pageRequests(sent).at(-1)).toMatchObject({ lockYn: '', stateCode: '43', sortType: '1', searchWord: '' }));
    expect(await screen.findByText('배송완료된 목록은 12개월 뒤에 자동으로 삭제됩니다.')).toBeInTheDocument();
  });
});

describe('entering and leaving', () => {
  it('opens the delivery detail of a link exactly once, and shows the first tab on the way back', async () => {
    const sent = captureRequests();
    const calls = watchApiCalls();
    // The link data lies one level down, in a params object inside the route's own params.
    await renderBox({ params: { pdmIdx: 7001, pumIdx: 90009, uniqueStateCode: '40' } });
    await waitFor(() => expect(paramsOf('Delivery')).toEqual({ screen: 'DLVR002001', item: { pum_idx: 90009, pdm_idx: 7001, state_code: '40' } }));
    fireEvent.click(screen.getByTestId('route-Delivery'));
    await screen.findByText('무선 이어폰');
    // Waits for the requests made after returning before checking that the link has not opened the
    // detail a second time.
    await calls.handled();
    expect(screen.queryByTestId('route-Delivery')).toBeNull();
    // The first page request is for the first tab even when a link leads straight on to the
    // delivery detail.
    expect(pageRequests(sent)[0]).toMatchObject({ page: '1', stateCode: '00' });
  });

  it('goes home on the back button while it shows', async () => {
    await renderBox();
    await loaded();
    // The press happens outside React's event handling, so act is needed to apply the resulting
    // updates before the check.
    act(() => void backButton.press());
    await waitFor(() => expect(screen.getByTestId('route-MAIN001001')).toBeInTheDocument());
  });
});
