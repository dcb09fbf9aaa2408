/*
 * Drives the decompose screen through the whole app against mocked answers: picking presents,
 * decomposing the picks, and decomposing a price range in bulk. openDecompose signs the member in,
 * opens the area and waits for the first load; the helpers of the later groups build on it. The
 * expected sums follow two rates: a present with a list price below 50,000 is ordinary and brings
 * 60 % of its box price, a dearer one is advanced and brings 80 % of its list price. Mocked
 * answers have to be registered before the action that sends the request.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { db } from '../../../server/db';
import { server } from '../../test/server';
import { eventually } from '../../test/eventually';
import { press } from '../../test/press';
import { captureRequests } from '../../test/requests';
import { watchApiCalls } from '../../test/apiCalls';
import { loginAs } from '../../test/members';
import { renderRootNavigator } from '../../test/renderRootNavigator';
import { endModalFades } from '../../test/modalFade';
import { useFakeTimers } from '../../test/fakeTimers';
import { scrollToEnd } from '../../test/listGestures';

const KEEPING = '*/user/member/info/memberKeepingPresentSelect';
const DECOMPOSE = '*/user/upgrade/presentDecompose';
const UPGRADE_MEMBER = 1140;

/**
 * The values that matter to the sums: display_price decides between ordinary and advanced and is
 * the base of the 80 %, while box_price is the base of the 60 %.
 */
interface Row {
  pum_idx: number;
  display_price: number;
  box_price: number;
  name?: string;
}

/**
 * Fills in what the tests do not vary. All rows share one pm_idx; pum_idx tells them apart and is
 * part of the tile's test id.
 */
const keptRow = ({ pum_idx, display_price, box_price, name }: Row) => ({
  pum_idx,
  pm_idx: 16001,
  name: name ?? `보물 ${pum_idx}`,
  display_price,
  box_price,
  compose_price: 0,
  state_code: '00',
  type_code: 1,
  lock_yn: 0,
  type_a_image_url: `images/present/${pum_idx}_a.svg`,
  type_c_image_url: `images/present/${pum_idx}_c.svg`,
});

/** The decompose list answers these rows on page 1 and nothing after. */
function listing(rows: Row[]) {
  server.use(
    http.get(KEEPING, ({ request }) => {
      // Later pages must be empty, or scrolling would bring the same pum_idx values a second time.
      const page = new URL(request.url).searchParams.get('page');
      return HttpResponse.json({ datas: page === '1' ? rows.map(keptRow) : [] });
    }),
  );
}

/**
 * Opens the screen and returns once the loading mark is gone. Without rows the seeded presents are
 * listed; an empty array is truthy and therefore does replace them, with a list of none.
 */
async function openDecompose(options: { rows?: Row[]; setYN?: (reload: boolean) => void; boxes?: number } = {}) {
  if (options.rows) listing(options.rows);
  // The app refreshes the counters from the server as it starts.
  const seeded = db.members.find((member) => member.mmIdx === UPGRADE_MEMBER);
  // The stored member needs the same counts as the signed-in user, otherwise the refresh at start
  // would bring the seeded ones back. The special boxes are set to 0 so that boxes alone decides
  // whether the member has any.
  if (seeded && options.boxes !== undefined) Object.assign(seeded, { goldboxCnt: options.boxes, specialboxCnt: 0 });
  const user = await loginAs(UPGRADE_MEMBER, options.boxes === undefined ? {} : { goldboxCnt: options.boxes, specialboxCnt: 0 });
  const app = renderRootNavigator({ user });
  app.navigate('Upgrade', options.setYN ? { params: { setYN: options.setYN } } : undefined);
  await screen.findByTestId('DecomposeScreen');
  // The screen exists before its rows do, so finding it is not enough to start tapping tiles.
  await waitFor(() => expect(screen.queryByTestId('Decompose.loading')).toBeNull());
  return app;
}

const tap = (pumIdx: number) => fireEvent.click(screen.getByTestId(`DecomposeTile.${pumIdx}`));
/**
 * Read at each call, since the line changes with the picks.
 */
const ordinaryLine = () => screen.getByTestId('Decompose.ordinary').textContent;
const advancedLine = () => screen.getByTestId('Decompose.advanced').textContent;
/**
 * Searches one dialog only, because a label such as "확인" is used by more than one of them.
 */
const dialog = (testId: string) => within(screen.getByTestId(testId));

/**
 * Ends the fade right after the answer, so the next step need not wait for the animation.
 */
async function answerAdvanced(label: '예' | '아니오') {
  fireEvent.click(await dialog('AdvancedPickModal').findByRole('button', { name: label }));
  endModalFades();
}

describe('picking presents to decompose', () => {
  it('lists unlocked kept presents without a member id, newest first, ten a page', async () => {
    const sent = captureRequests();
    await openDecompose();
    const query = sent.to('/user/member/info/memberKeepingPresentSelect')[0].query;
    expect(query).toMatchObject({ lockYn: '0', past: '3', page: '1', sortType: '1', sortUpdown: '2' });
    // The list request carries no member id, unlike the bulk decomposition further down, whose
    // query is expected to have one.
    expect(query.mmIdx).toBeUndefined();
    expect(screen.getAllByText('한정판 스피커').length).toBeGreaterThan(0);
    expect(screen.queryByText('프리미엄 카메라')).toBeNull();
  });

  // The sums behind the lines: (10,000 + 12,000) × 0.6 = 13,200, and 30,000 × 0.6 = 18,000. In the
  // third case the picks bring 740.4, 3,406.8 and 599.4; taking the first back must leave exactly
  // 4,006.2, without a remainder from adding and subtracting fractions.
  it.each([
    ['two ordinary picks add 60 % of their box prices', [{ pum_idx: 1, display_price: 20000, box_price: 10000 }, { pum_idx: 2, display_price: 20000, box_price: 12000 }], [1, 2], '2개 / 13,200P'],
    ['one of 49,999 won is ordinary and adds at once', [{ pum_idx: 1, display_price: 49999, box_price: 30000 }], [1], '1개 / 18,000P'],
    ['an unpick returns to the same tenth', [{ pum_idx: 1, display_price: 2000, box_price: 1234 }, { pum_idx: 2, display_price: 9000, box_price: 5678 }, { pum_idx: 3, display_price: 1500, box_price: 999 }], [1, 2, 3, 1], '2개 / 4,006.2P'],
  ])('%s', async (_, rows, taps, line) => {
    await openDecompose({ rows });
    // No dialog comes between these taps, as every list price here is below 50,000.
    for (const pumIdx of taps) tap(pumIdx);
    expect(ordinaryLine()).toBe(line);
    expect(advancedLine()).toBe('0개 / 0P');
  });

  it('asks before an advanced pick: "예" adds 80 % of the list price, "아니오" adds nothing and asks again next time', async () => {
    // 50,000 is the lowest advanced price, one above the 49,999 of the ordinary case. The 40,000
    // are 80 % of the list price; 60 % of the box price would give 21,000.
    await openDecompose({ rows: [{ pum_idx: 9, display_price: 50000, box_price: 35000 }] });
    tap(9);
    expect(dialog('AdvancedPickModal').getByText('뉴스룸 상품이 선택되었습니다.')).toBeInTheDocument();
    await answerAdvanced('아니오');
    // The panel is there only while something is picked, so its absence proves that "아니오" added
    // nothing.
    expect(screen.queryByTestId('Decompose.panel')).toBeNull();
    tap(9);
    await answerAdvanced('예');
    expect(advancedLine()).toBe('1개 / 40,000P');
    expect(ordinaryLine()).toBe('0개 / 0P');
    expect(screen.getByTestId('DecomposeTile.9')).toHaveAttribute('aria-checked', 'true');
  });

  it('refuses a 51st pick, still unpicks a picked one, and hides the panel with the last pick', async () => {
    // Each row brings 500 × 0.6 = 300 points, so 50 picks make 15,000 and 49 make 14,700.
    const rows = Array.from({ length: 51 }, (_, index) => ({ pum_idx: 100 + index, display_price: 1000, box_price: 500 }));
    // Time is faked before the app starts, so this test opens the screen itself and waits with
    // eventually instead of going through openDecompose.
    useFakeTimers();
    listing(rows);
    renderRootNavigator({ user: await loginAs(UPGRADE_MEMBER) }).navigate('Upgrade');
    await eventually(() => expect(screen.getAllByTestId(/^DecomposeTile\./).length).toBeGreaterThan(0));
    // Not all 51 tiles are there at once; scrolling to the end brings more. The limit of 10 rounds
    // ends the loop if no further tiles appear, and the taps below then fail on a missing tile.
    for (let round = 0; round < 10 && screen.queryAllByTestId(/^DecomposeTile\./).length < rows.length; round += 1) {
      scrollToEnd(screen.getByTestId('Decompose.list'));
      await eventually(() => expect(screen.queryByTestId('Decompose.loading')).toBeNull());
    }
    for (const row of rows.slice(0, 50)) tap(row.pum_idx);
    expect(ordinaryLine()).toBe('50개 / 15,000P');
    // The rows run from 100 to 150, and the first 50 are picked, so 150 is the only one left to
    // try.
    tap(150);
    expect(screen.getByText('1회 분해 최대 수량은 50개 입니다.')).toBeInTheDocument();
    expect(ordinaryLine()).toBe('50개 / 15,000P');
    tap(100);
    expect(ordinaryLine()).toBe('49개 / 14,700P');
    // The 49 still picked: 100 has just been taken back and 150 was never accepted.
    for (const row of rows.slice(1, 50)) tap(row.pum_idx);
    expect(screen.queryByTestId('Decompose.panel')).toBeNull();
  });

  it('a sort choice clears the picks and asks page 1 again in that order', async () => {
    const sent = captureRequests();
    await openDecompose({ rows: [{ pum_idx: 1, display_price: 20000, box_price: 10000 }, { pum_idx: 2, display_price: 20000, box_price: 10000 }] });
    tap(1);
    expect(ordinaryLine()).toBe('1개 / 6,000P');
    fireEvent.click(screen.getByTestId('Decompose.sort'));
    fireEvent.click(screen.getByRole('menuitem', { name: '가격 높은 순' }));
    // The first load asked for page 1 as well, so only the latest request can show the new order.
    await waitFor(() => expect(sent.to('/user/member/info/memberKeepingPresentSelect').at(-1)?.query).toMatchObject({ page: '1', sortType: '2', sortUpdown: '2' }));
    expect(screen.queryByTestId('Decompose.panel')).toBeNull();
    // Still two tiles: the answer replaces the rows shown before and is not added to them.
    await waitFor(() => expect(screen.getAllByTestId(/^DecomposeTile\./)).toHaveLength(2));
  });

  it('tells a member with nothing to decompose, also on "일괄 분해"', async () => {
    await openDecompose({ rows: [] });
    expect(screen.getByText('분해할 수 있는 보물이 없습니다.')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('Decompose.bulk'));
    expect(await screen.findByText('일괄분해 가능한 보물이 없습니다.')).toBeInTheDocument();
  });

  it('ends the loading when a page gets no answer', async () => {
    // A failed connection, not an answer with an error status. If the loading mark stayed,
    // openDecompose itself would already fail while waiting for it to go.
    server.use(http.get(KEEPING, () => HttpResponse.error()));
    await openDecompose();
    expect(screen.queryAllByTestId(/^DecomposeTile\./)).toHaveLength(0);
    expect(screen.queryByTestId('Decompose.loading')).toBeNull();
  });
});

/**
 * All three are ordinary: (10,000 + 12,000 + 3,000) × 0.6 = 15,000. Their numbers are in no sorted
 * order, so a request that sorted the picks instead of keeping the order of the taps would be
 * noticed.
 */
const PICKS = [
  { pum_idx: 31, display_price: 20000, box_price: 10000 },
  { pum_idx: 7, display_price: 20000, box_price: 12000 },
  { pum_idx: 102, display_price: 5000, box_price: 3000 },
];

/**
 * The options come after the default rows and can override them, but confirmPicks taps PICKS in
 * any case, so other rows must include those three.
 */
async function pickAndConfirm(options: Parameters<typeof openDecompose>[0] = {}) {
  const app = await openDecompose({ rows: PICKS, ...options });
  confirmPicks();
  return app;
}

/**
 * Ends with the tap on the confirm button and does not wait for the server's answer; that is left
 * to each test.
 */
function confirmPicks() {
  for (const row of PICKS) tap(row.pum_idx);
  fireEvent.click(screen.getByTestId('Decompose.go'));
  expect(dialog('DecomposeConfirmModal').getByTestId('DecomposeConfirm.count')).toHaveTextContent('3');
  expect(dialog('DecomposeConfirmModal').getByTestId('DecomposeConfirm.points')).toHaveTextContent('15,000P');
  fireEvent.click(dialog('DecomposeConfirmModal').getByRole('button', { name: '분해하기' }));
}

describe('a single decomposition', () => {
  it('sends the picks in the order picked, refreshes the points alone and announces the total', async () => {
    const sent = captureRequests();
    // The home below merges its own counters on focus; only the refresh after the decomposition is answered here.
    let decomposed = false;
    // A resolver that returns nothing passes the request on to the next matching handler, so the
    // usual counters are answered until decomposed turns true.
    server.use(
      http.get(DECOMPOSE, () => {
        decomposed = true;
        return HttpResponse.json({ code: 200 });
      }),
      http.get('*/user/member/info/memberPointSelect', () =>
        decomposed ? HttpResponse.json({ free_point: 1000, paid_point: 500, goldbox_cnt: 99 }) : undefined,
      ),
    );
    const setYN = vi.fn();
    // Started before the app opens, so that the calls made at start are counted too.
    const startUp = watchApiCalls();
    const app = await openDecompose({ rows: PICKS, setYN });
    // The home below refreshes its counters as it starts: on a busy machine that can still be under way.
    await startUp.handled();
    confirmPicks();
    expect(await screen.findByText('15,000 포인트 획득 !')).toBeInTheDocument();
    expect(sent.to('/user/upgrade/presentDecompose')[0].query).toMatchObject({ pumIdx: '31,7,102', groupKey: '1' });
    const decomposedAt = sent.findIndex((request) => request.path === '/user/upgrade/presentDecompose');
    // Only requests from the decomposition on are counted, since the start of the app asks for the
    // points as well.
    expect(sent.slice(decomposedAt).filter((request) => request.path === '/user/member/info/memberPointSelect')).toHaveLength(1);
    expect(app.currentUser().point).toEqual({ free: 1000, paid: 500, total: 1500 });
    // The mocked answer says 99 boxes, so this fails if the refresh takes over more than the
    // points.
    expect(app.currentUser().goldboxCnt).not.toBe(99);
    fireEvent.click(dialog('DecomposeDoneModal').getByRole('button', { name: '확인' }));
    endModalFades();
    expect(setYN).toHaveBeenCalledWith(true);
    await waitFor(() => expect(screen.queryByTestId('Decompose.panel')).toBeNull());
  });

  // The last two cases, an unknown code and an answer without any code, share the general text.
  it.each([
    [-100, '회원님의 정보를 조회할 수 없습니다.'],
    [-101, '운영정책에 따라 이용이 제한되었습니다.'],
    [-102, '분해할 수 있는 보물이 아닙니다.'],
    [-301, '분해에 실패하였습니다.'],
    [-999, '알수 없는 오류입니다.'],
    [undefined, '알수 없는 오류입니다.'],
  ])('answers code %s with "%s" and keeps the picks', async (code, text) => {
    server.use(http.get(DECOMPOSE, () => HttpResponse.json(code === undefined ? {} : { code })));
    await pickAndConfirm();
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The picks survive a failure, so the member can try again without choosing anew.
    expect(ordinaryLine()).toBe('3개 / 15,000P');
    expect(screen.queryByTestId('DecomposeDoneModal')).toBeNull();
  });

  it.each([
    [0, 'PointCharge', 'POIN004001'],
    [2, 'Buy', 'BUPO002001'],
  ])('"보물뽑기로 이동" with %s boxes replaces the upgrade area by %s %s', async (boxes, name, inner) => {
    server.use(http.get(DECOMPOSE, () => HttpResponse.json({ code: 200 })));
    const app = await pickAndConfirm({ boxes });
    await screen.findByTestId('DecomposeDoneModal');
    fireEvent.click(dialog('DecomposeDoneModal').getByRole('button', { name: '보물뽑기로 이동' }));
    endModalFades();
    // The catch adds the focused routes to the error, because a bare timeout would not tell where
    // the app ended up.
    await waitFor(() => expect(app.focusedChain()[0]).toMatchObject({ name, params: { screen: inner } }), { timeout: 2000 }).catch((error: unknown) => {
      throw new Error(`${String(error)} ${JSON.stringify(app.focusedChain())}`);
    });
    // The area must be replaced, not covered, so going back cannot lead into it again.
    expect(app.rootState().routes.map((route) => route.name)).not.toContain('Upgrade');
  });
});

describe('a bulk decomposition', () => {
  const PRICE_INFO = '*/user/upgrade/autoPresentDecompose/uniquePriceInfo';
  const COUNTS = '*/user/upgrade/autoDecomposePresentInfo';
  // Matches this exact path only, so it does not catch PRICE_INFO, which continues below it.
  const BULK = '*/user/upgrade/autoPresentDecompose';

  // The two sums add up to the 58,000 announced later. The spelling unique_presnt belongs to the
  // answer's format; with other keys the advanced line would have no values to show.
  const FULL_COUNTS = { basic_present_count: 3, basic_present_sum: 18000, unique_presnt_count: 1, unique_presnt_sum: 40000 };

  // Opens the bulk dialog with a held price range of 1,234 to 300,000. Passing null leaves the
  // counts to a handler the test has registered before; one added here would take precedence over
  // it.
  async function openBulk(counts: Record<string, unknown> | null = FULL_COUNTS) {
    server.use(http.get(PRICE_INFO, () => HttpResponse.json({ code: 200, data: { min_display_price: 1234, max_display_price: 300000 } })));
    if (counts) server.use(http.get(COUNTS, () => HttpResponse.json({ code: 200, data: counts })));
    await openDecompose({ rows: PICKS });
    // One present is picked first, so that a test can check that opening the bulk dialog removes
    // the panel.
    tap(31);
    fireEvent.click(screen.getByTestId('Decompose.bulk'));
    const bulk = dialog('BulkDecomposeModal');
    // The held range must have arrived before a test types a maximum, because that is what the
    // maximum is capped at.
    await waitFor(() => expect(bulk.getByTestId('BulkDecompose.held')).toHaveTextContent('1,234원 / 300,000원'));
    return bulk;
  }

  // Once the last counts answer's effects have run (see press).
  const pressGo = (bulk: ReturnType<typeof dialog>) => press(bulk.getByTestId('BulkDecompose.go'));

  it('starts at 10,000 and no maximum, caps a typed maximum at the highest held and asks for that range', async () => {
    const sent = captureRequests();
    const bulk = await openBulk();
    expect(screen.queryByTestId('Decompose.panel')).toBeNull();
    expect(bulk.getByTestId('BulkDecompose.min')).toHaveValue('10,000');
    expect(bulk.getByTestId('BulkDecompose.max')).toHaveValue('');
    // FULL_COUNTS is ready to be answered, so the zeros show that no counts are taken over while
    // the maximum is empty.
    expect(bulk.getByTestId('BulkDecompose.ordinary')).toHaveTextContent('0개 / 0P');
    fireEvent.change(bulk.getByTestId('BulkDecompose.max'), { target: { value: '999999' } });
    await waitFor(() => expect(bulk.getByTestId('BulkDecompose.max')).toHaveValue('300,000'));
    await waitFor(() => expect(sent.to('/user/upgrade/autoDecomposePresentInfo').at(-1)?.query).toMatchObject({ lowPrice: '10000', highPrice: '300000' }));
  });

  it('hands the range and the total on; a 200 announces the total', async () => {
    const sent = captureRequests();
    server.use(http.get(BULK, () => HttpResponse.json({ code: 200 })));
    const bulk = await openBulk();
    fireEvent.change(bulk.getByTestId('BulkDecompose.max'), { target: { value: '300000' } });
    // The total handed on is made of these counts, 18,000 + 40,000, so they must be on screen
    // before the button is pressed.
    await waitFor(() => expect(bulk.getByTestId('BulkDecompose.advanced')).toHaveTextContent('1개 / 40,000P'));
    await pressGo(bulk);
    endModalFades();
    fireEvent.click(dialog('BulkDecomposeConfirmModal').getByRole('button', { name: '확인' }));
    expect(await screen.findByText('58,000 포인트 획득 !')).toBeInTheDocument();
    expect(sent.to('/user/upgrade/autoPresentDecompose')[0].query).toMatchObject({ mmIdx: String(UPGRADE_MEMBER), lowPrice: '10000', highPrice: '300000' });
  });

  // Bulk answers have codes of their own: -400 gives the text that -100 gives for a single
  // decomposition, and -1 that of -301.
  it.each([
    [-400, '회원님의 정보를 조회할 수 없습니다.'],
    [-1, '분해에 실패하였습니다.'],
  ])('answers a bulk code %s with "%s"', async (code, text) => {
    server.use(http.get(BULK, () => HttpResponse.json({ code })));
    const bulk = await openBulk();
    fireEvent.change(bulk.getByTestId('BulkDecompose.max'), { target: { value: '300000' } });
    await waitFor(() => expect(bulk.getByTestId('BulkDecompose.ordinary')).toHaveTextContent('3개 / 18,000P'));
    await pressGo(bulk);
    endModalFades();
    fireEvent.click(dialog('BulkDecomposeConfirmModal').getByRole('button', { name: '확인' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByTestId('DecomposeDoneModal')).toBeNull();
  });

  it('shows "알 수 없는 오류입니다." for counts that add up to no number', async () => {
    // The unique_ fields are left out: -2 plus a missing value is NaN in JavaScript, the case the
    // title speaks of.
    const bulk = await openBulk({ basic_present_count: -2, basic_present_sum: 0 });
    fireEvent.change(bulk.getByTestId('BulkDecompose.max'), { target: { value: '300000' } });
    await waitFor(() => expect(bulk.getByTestId('BulkDecompose.ordinary')).toHaveTextContent('-2개'));
    await pressGo(bulk);
    expect(await screen.findByText('알 수 없는 오류입니다.')).toBeInTheDocument();
  });

  it('drops a counts answer that comes after the answer of a later range', async () => {
    // Holds the resolver as a property, because it is assigned inside a callback, where TypeScript
    // would not follow a plain variable.
    const late: { release?: () => void } = {};
    server.use(
      http.get(COUNTS, async ({ request }) => {
        const high = new URL(request.url).searchParams.get('highPrice');
        // Only the range up to 20,000 is held back; the one up to 30,000 is answered at once, so
        // the answers come in reverse order.
        if (high === '20000') {
          await new Promise<void>((resolve) => {
            late.release = resolve;
          });
          return HttpResponse.json({ code: 200, data: { basic_present_count: 9, basic_present_sum: 99000 } });
        }
        return HttpResponse.json({ code: 200, data: { basic_present_count: 1, basic_present_sum: 6000 } });
      }),
    );
    const bulk = await openBulk(null);
    const calls = watchApiCalls();
    fireEvent.change(bulk.getByTestId('BulkDecompose.max'), { target: { value: '20000' } });
    // Makes sure the first range has really been asked for before the maximum changes; otherwise
    // there might be no late answer to drop.
    await waitFor(() => expect(late.release).toBeDefined());
    fireEvent.change(bulk.getByTestId('BulkDecompose.max'), { target: { value: '30000' } });
    await waitFor(() => expect(bulk.getByTestId('BulkDecompose.ordinary')).toHaveTextContent('1개 / 6,000P'));
    await act(async () => late.release?.());
    // Without waiting until the late answer has been handled, the last check could pass merely
    // because 9개 / 99,000P had not arrived yet.
    await calls.handled();
    expect(bulk.getByTestId('BulkDecompose.ordinary')).toHaveTextContent('1개 / 6,000P');
  });
});
