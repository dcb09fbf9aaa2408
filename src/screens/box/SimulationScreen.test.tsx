/*
 * Drives the simulation screen inside the root navigator against a mock HTTP server, and checks
 * what is drawn, which requests go out and where navigation ends up. A test logs a member in,
 * starts recording requests, opens the screen and then taps, with the mock database or a one-off
 * handler deciding the answers. The member number picks the starting state: 1001 has ten tries
 * left, 1008 has one and 1009 has none. Answers arrive asynchronously, so a check on their effect
 * has to wait, while a check on a tap's direct effect can follow at once. The last group runs the
 * paged list hook alone, with no screen around it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { eventually, settle } from '../../test/eventually';
import { captureRequests, type SentRequests } from '../../test/requests';
import { loginAs, memberRecord } from '../../test/members';
import { useFakeTimers } from '../../test/fakeTimers';
import { VERSION_GATE_CASES } from '../../test/versionGate';
import { device } from '../../platform/device';
import { renderRootNavigator, type RootNavigatorHarness } from '../../test/renderRootNavigator';
import { db } from '../../../server/db';
import type { UserRecord } from '../../api/UserRecord';
import { useBoxComponentList } from './SimulationScreen/useBoxComponentList';

/**
 * Shared by the handlers that replace the run's answer and by the filter that counts runs, so the
 * two can't drift apart.
 */
const RUN_PATH = '/user/simulator/simulation';
const DELAY_TEXT = '사용량이 많아 지연되고있습니다,\n잠시 후 다시 시도해주세요.';

// Undoes the spy on the app version, so the version picked by one case doesn't leak into the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Overrides change the member's record for one test, such as the state code. Handlers a test wants
 * in place for the first answers must be registered before this call, because the screen sends its
 * requests as soon as it mounts.
 */
async function openSimulation(mmIdx: number, overrides: Partial<UserRecord> = {}) {
  const user = await loginAs(mmIdx, overrides);
  // Recording starts before the render; later, the count request sent on mount would be missed and
  // the expected totals of 1, 2 and 3 would be off.
  const sent = captureRequests();
  const app = renderRootNavigator({ user });
  app.navigate('SIMU001001');
  return { app, sent };
}

/**
 * The pattern runs up to the colon because the daily-limit dialog's title starts with the same two
 * words and would otherwise match as well.
 */
const remainText = () => screen.getByText(/^금일 시뮬레이션 잔여 횟수:/).textContent;
/**
 * The tap lands on the label and bubbles up to the radio around it.
 */
const chooseCount = (label: '1000개' | '5000개') => fireEvent.click(screen.getByText(label));
const startButton = () => screen.getByTestId('SimulationScreen.start');
const startDisabled = () => startButton().getAttribute('aria-disabled') === 'true';
const tapStart = () => fireEvent.click(startButton());
const runs = (sent: SentRequests) => sent.to(RUN_PATH);
/**
 * Route names from the outermost navigator inwards, so a nested screen reads as its area followed
 * by itself, as in ['Buy', 'BUPO001002'].
 */
const focused = (app: RootNavigatorHarness) => app.focusedChain().map(({ name }) => name);
const overlayShown = () => screen.queryByTestId('LoadingOverlay') !== null;
// The message keeps its line break, which the default text matching would fold into a blank.
const delayShown = () => screen.queryByText(DELAY_TEXT, { normalizer: (text) => text }) !== null;

describe('the daily count', () => {
  it("shows 10 until the server's count arrives, then that count", async () => {
    const { sent } = await openSimulation(1008);
    // Checked without waiting, while the request is still open, so this is the initial state and
    // not an answer.
    expect(remainText()).toBe('금일 시뮬레이션 잔여 횟수: 10회');
    await eventually(() => expect(remainText()).toBe('금일 시뮬레이션 잔여 횟수: 1회'));
    expect(sent.to('/user/simulator/simulationCnt')[0].query).toMatchObject({ mmIdx: '1008' });
    expect(screen.getByText('시뮬레이션은 하루에 최대 10회 가능합니다.')).toBeInTheDocument();
  });

  it('keeps the shown count when the count request fails', async () => {
    server.use(http.get('*/user/simulator/simulationCnt', () => HttpResponse.error()));
    const { sent } = await openSimulation(1009);
    await eventually(() => expect(sent.to('/user/simulator/simulationCnt')).toHaveLength(1));
    // Seeing the request isn't enough: the failed answer must also have reached the screen, or the
    // 10 below would pass merely because it was read too early.
    await settle();
    expect(remainText()).toBe('금일 시뮬레이션 잔여 횟수: 10회');
  });

  it('with no tries left, a count tap opens the daily-limit dialog and chooses nothing', async () => {
    await openSimulation(1009);
    // The wait matters. Until the answer arrives the screen still assumes ten tries, and a tap
    // would choose a count instead of opening the dialog.
    await eventually(() => expect(remainText()).toBe('금일 시뮬레이션 잔여 횟수: 0회'));

    chooseCount('1000개');
    expect(screen.getByText('금일 시뮬레이션 횟수 소진')).toBeInTheDocument();
    expect(screen.getByText('잔여횟수는 매일 0시에 초기화됩니다.')).toBeInTheDocument();
    expect(startDisabled()).toBe(true);
    expect(screen.getByRole('radio', { name: '1000개' })).toHaveAttribute('aria-checked', 'false');
  });

  it('"확인" in the daily-limit dialog makes the home screen the only route', async () => {
    const { app } = await openSimulation(1009);
    await eventually(() => expect(remainText()).toBe('금일 시뮬레이션 잔여 횟수: 0회'));
    chooseCount('5000개');
    fireEvent.click(screen.getByRole('button', { name: '확인' }));

    // The whole route list is compared, so a simulation screen left underneath, reachable with the
    // back button, would fail here.
    expect(app.rootState().routes).toEqual([expect.objectContaining({ name: 'MAIN001001', params: { isReset: false } })]);
  });

  // Either kind of box is enough to go to the opening screen; the purchase screen is for a member
  // whose two counts add up to 0. The second and third rows prove each kind separately.
  it.each([
    { boxes: { goldboxCnt: 0, specialboxCnt: 0 }, route: ['PointCharge', 'POIN004001'] },
    { boxes: { goldboxCnt: 0, specialboxCnt: 1 }, route: ['Buy', 'BUPO002001'] },
    { boxes: { goldboxCnt: 3, specialboxCnt: 0 }, route: ['Buy', 'BUPO002001'] },
  ])('"보물뽑기로 이동" with $boxes leads to $route', async ({ boxes, route }) => {
    // The server's counts, which every refresh of the member's record agrees with.
    Object.assign(db.members.find((member) => member.mmIdx === 1009)!, boxes);
    const { app } = await openSimulation(1009);
    await eventually(() => expect(remainText()).toBe('금일 시뮬레이션 잔여 횟수: 0회'));
    chooseCount('1000개');
    fireEvent.click(screen.getByRole('button', { name: '보물뽑기로 이동' }));

    expect(focused(app)).toEqual(route);
    // The simulation screen has been swapped for the target, not covered by it: only the route
    // that was below it remains.
    expect(app.rootState().routes.map(({ name }) => name)).toEqual(['working', route[0]]);
  });

  // Three count requests are expected: one on mount, one when the screen loses focus and one when
  // it regains it.
  it('clears the chosen count and asks again when the member comes back from another screen', async () => {
    const { app, sent } = await openSimulation(1001);
    await eventually(() => expect(sent.to('/user/simulator/simulationCnt')).toHaveLength(1));
    chooseCount('5000개');
    expect(startDisabled()).toBe(false);

    app.navigate('TRSR001002');
    await eventually(() => expect(sent.to('/user/simulator/simulationCnt')).toHaveLength(2));
    // Stored while the member is away, so that the request sent on return has something new to
    // report: 10 - 4 = 6. The day is copied from an existing row to land on the day the server
    // counts.
    db.simulationRuns.push({ mmIdx: 1001, day: db.simulationRuns[0].day, count: 4 });
    act(() => app.ref.goBack());
    await eventually(() => expect(sent.to('/user/simulator/simulationCnt')).toHaveLength(3));
    await eventually(() => expect(remainText()).toBe('금일 시뮬레이션 잔여 횟수: 6회'));
    expect(startDisabled()).toBe(true);
  });
});

describe('a run', () => {
  it('sends the chosen count straight to the server with the token and replaces itself with the opening video', async () => {
    const { app, sent } = await openSimulation(1001);
    await eventually(() => expect(sent.to('/user/simulator/simulationCnt')).toHaveLength(1));
    chooseCount('1000개');
    tapStart();
    // Read right after the tap: the overlay has to be up before the run is answered.
    expect(overlayShown()).toBe(true);

    await eventually(() => expect(focused(app)).toEqual(['Buy', 'BUPO001002']));
    const [run] = runs(sent);
    // An exact match, so an extra parameter would fail too. The numbers arrive as strings because
    // they travel in the query.
    expect(run.query).toEqual({ mmIdx: '1001', bmIdx: '2', openCnt: '1000' });
    expect(run.headers.get('authorization')).toBe('Bearer access-1001');
    // The run's screen is gone from the stack, so going back from the video doesn't return to it.
    expect(app.rootState().routes.map(({ name }) => name)).toEqual(['working', 'Buy']);

    const params = app.focusedChain().at(-1)!.params as Record<string, unknown>;
    // The video screen gets all it needs through its params: the box, the winnings, the count
    // opened and the tries left.
    expect(params).toMatchObject({ screen: 'BUPO001002', bmIdx: 2, simulation: true, simulationRemain: 10, simulationCnt: 1000 });
    const rows = params.simulationResult as { name: string; display_price: number; type_a_image_url: string }[];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows[0]).toEqual(expect.objectContaining({ name: expect.any(String), display_price: expect.any(Number), type_a_image_url: expect.stringMatching(/^images\/present\//) }));
    expect(params.simulationTotal).toBeGreaterThan(0);
  });

  it('hands on the tries left as shown before the run', async () => {
    const { app, sent } = await openSimulation(1008);
    await eventually(() => expect(remainText()).toBe('금일 시뮬레이션 잔여 횟수: 1회'));
    chooseCount('5000개');
    tapStart();
    await eventually(() => expect(focused(app)).toEqual(['Buy', 'BUPO001002']));
    // Still 1, not 0: the screen passes on the number it showed at the tap and doesn't subtract
    // the run itself.
    expect(app.focusedChain().at(-1)!.params).toMatchObject({ simulationRemain: 1, simulationCnt: 5000 });
    expect(runs(sent)[0].query).toMatchObject({ openCnt: '5000' });
  });

  it('sends nothing for a second tap while a run is under way', async () => {
    const held: (() => void)[] = [];
    // Each run request hangs until the test calls its entry in the list, which keeps the run under
    // way for as long as the taps need.
    server.use(http.get(`*${RUN_PATH}`, () => new Promise<Response>((resolve) => held.push(() => resolve(HttpResponse.error())))));
    const { sent } = await openSimulation(1001);
    chooseCount('1000개');
    tapStart();
    tapStart();
    await eventually(() => expect(runs(sent)).toHaveLength(1));
    // The first pair of taps comes before the request is seen, this one while it is known to be
    // pending. Both moments must be covered by the lock.
    tapStart();
    await settle();
    expect(runs(sent)).toHaveLength(1);

    // Ending the run with a connection error must release the lock as well; the next tap proves it
    // by sending a second request.
    held[0]();
    await eventually(() => expect(overlayShown()).toBe(false));
    tapStart();
    await eventually(() => expect(runs(sent)).toHaveLength(2));
  });

  it('gives up after 61 s with its own delay message and frees the button', async () => {
    // Installed before the tap, so that the run's time limit is started on the fake clock and can
    // be moved by hand.
    useFakeTimers();
    server.use(http.get(`*${RUN_PATH}`, async () => {
      await delay('infinite');
      return HttpResponse.json({});
    }));
    const { sent } = await openSimulation(1001);
    chooseCount('1000개');
    tapStart();
    await eventually(() => expect(runs(sent)).toHaveLength(1));

    // One millisecond short of 61 s: 60999 + 1 = 61000. The pair of checks pins the limit exactly,
    // since nothing may happen here and everything must after the next step.
    await act(() => vi.advanceTimersByTimeAsync(60999));
    await settle();
    expect(overlayShown()).toBe(true);
    expect(delayShown()).toBe(false);

    await act(() => vi.advanceTimersByTimeAsync(1));
    await eventually(() => expect(delayShown()).toBe(true));
    expect(overlayShown()).toBe(false);
    // A timeout has its own message and must not also be reported as an unknown error.
    expect(screen.queryByText('알수 없는 오류입니다.')).toBeNull();

    tapStart();
    await eventually(() => expect(runs(sent)).toHaveLength(2));
  });

  // Two families of failure: a request that fails as such raises neither of the two texts checked
  // here, while an answer without winnings shows the unknown-error text. In both the member stays
  // on the screen and can start again.
  it.each([
    { answer: 'no connection', reply: () => HttpResponse.error(), text: null },
    { answer: 'an error status', reply: () => new HttpResponse(null, { status: 500 }), text: null },
    { answer: 'an empty presentResult', reply: () => HttpResponse.json({ code: 200, presentResult: [], totalPrice: 0 }), text: '알수 없는 오류입니다.' },
    { answer: 'no presentResult', reply: () => HttpResponse.json({ code: -200 }), text: '알수 없는 오류입니다.' },
  ])('after $answer the overlay goes, the text is $text, and the button works again', async ({ reply, text }) => {
    server.use(http.get(`*${RUN_PATH}`, reply));
    const { app, sent } = await openSimulation(1001);
    chooseCount('1000개');
    tapStart();
    await eventually(() => expect(overlayShown()).toBe(false));
    await settle();

    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    expect(delayShown()).toBe(false);
    // Compares both ways, so the text must be missing in the rows where it is null, not just
    // present in the others.
    expect(screen.queryByText('알수 없는 오류입니다.') !== null).toBe(text !== null);
    expect(focused(app)).toEqual(['SIMU001001']);
    tapStart();
    await eventually(() => expect(runs(sent)).toHaveLength(2));
  });

  // A count is still chosen first, because the start button is disabled without one and the tap
  // would prove nothing.
  it.each(['01', '02'])('asks a member in state %s to log in, and sends nothing', async (stateCode) => {
    const { sent } = await openSimulation(1001, { stateCode });
    chooseCount('1000개');
    tapStart();
    expect(screen.getByText('로그인이 필요합니다')).toBeInTheDocument();
    await settle();
    expect(runs(sent)).toHaveLength(0);
  });

  it('lets the server refuse a run once the day is used up', async () => {
    const user = memberRecord(1009);
    await loginAs(1009);
    // Only the count is faked. The screen believes in 3 tries and lets the member start, while the
    // run itself reaches the mock server's normal handler, which finds the day used up. This shows
    // that the limit doesn't rest on the number on screen.
    server.use(http.get('*/user/simulator/simulationCnt', () => HttpResponse.json({ code: 200, cnt: 3 })));
    const sent = captureRequests();
    renderRootNavigator({ user }).navigate('SIMU001001');
    await eventually(() => expect(remainText()).toBe('금일 시뮬레이션 잔여 횟수: 3회'));
    chooseCount('1000개');
    tapStart();
    await eventually(() => expect(screen.getByText('알수 없는 오류입니다.')).toBeInTheDocument());
    expect(runs(sent)).toHaveLength(1);
  });
});

describe('the odds and products', () => {
  it('shows the odds button under the percentage setting and opens the grades and products of the gold box', async () => {
    const { sent } = await openSimulation(1001);
    fireEvent.click(await screen.findByTestId('SimulationScreen.odds'));

    expect(screen.getByText('시뮬레이션 안내')).toBeInTheDocument();
    expect(screen.getByText('자세한 확률 정보는 자주묻는질문을 통해 확인해주세요.')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText('0.05%')).toBeInTheDocument());
    const grades = screen.getByTestId('SimulationInfoModal.grades');
    // Each cell's text is the grade directly followed by its percentage. The seven values add up
    // to 100: 0.05 + 0.45 + 2.5 + 7 + 20 + 30 + 40.
    expect(Array.from(grades.children).map((cell) => cell.textContent)).toEqual(['S0.05%', 'A0.45%', 'B2.5%', 'C7%', 'D20%', 'E30%', 'F40%']);
    expect(screen.getByText('골드바 37.5g')).toBeInTheDocument();
    expect(sent.to('/user/box/boxGrade')[0].query).toMatchObject({ bmIdx: '2' });
    expect(sent.to('/user/box/boxComponentList')[0].query).toMatchObject({ page: '1', bmIdx: '2' });
    // Other settings may be requested from the same address, so this looks for one matching
    // request among them and doesn't rely on its position.
    expect(sent.to('/user/auth/appSettingInfo').map(({ query }) => query)).toContainEqual(expect.objectContaining({ type: 'percentage', platform: 'all' }));

    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
  });

  // A record where text is expected must be drawn as blank, not crash the dialog or appear as
  // "[object Object]". Each list pairs one such row with a normal one, to show that the bad row
  // doesn't take its neighbour down.
  it('draws the odds and products when a grade and a product came with records for their code and caption', async () => {
    server.use(
      http.get('*/user/box/boxGrade', () => HttpResponse.json([{ grade_code: { code: 'S' }, grade_percentage: 0.05 }, { grade_code: 'A', grade_percentage: '0.45' }])),
      http.get('*/user/box/boxComponentList', () => HttpResponse.json([{ type_c_image_url: 'x.svg', grade_code: 'A', ex_idx: { name: '골드바' } }, { type_c_image_url: 'y.svg', grade_code: 'A', ex_idx: '은수저' }])),
    );
    await openSimulation(1001);
    fireEvent.click(await screen.findByTestId('SimulationScreen.odds'));
    await waitFor(() => expect(screen.getByText('0.45%')).toBeInTheDocument());
    // The first grade has lost its letter but kept its percentage, and the second, sent as the
    // string '0.45', reads like a number.
    expect(Array.from(screen.getByTestId('SimulationInfoModal.grades').children).map((cell) => cell.textContent)).toEqual(['0.05%', 'A0.45%']);
    expect(await screen.findByText('은수저')).toBeInTheDocument();
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  // The button needs value to be 1, as a string or a number, and the app to be at least at version
  // value_2. Loading the products doesn't depend on either.
  it.each([
    { setting: { value: '0', value_2: '0' }, shown: false },
    { setting: { value: '1', value_2: '9.0.0' }, shown: false },
    { setting: { value: 1, value_2: '3.5.12' }, shown: true },
  ])('with the setting $setting the odds button shows: $shown, and the products load all the same', async ({ setting, shown }) => {
    server.use(http.get('*/user/auth/appSettingInfo', () => HttpResponse.json([setting])));
    const { sent } = await openSimulation(1001);
    await eventually(() => expect(sent.to('/user/box/boxComponentList')).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('SimulationScreen.odds') !== null).toBe(shown);
  });

  it.each(VERSION_GATE_CASES)('value_2 $minimum with the app at $version shows the odds button: $shown', async ({ minimum, version, shown }) => {
    // Set before the screen opens, since the setting is evaluated once on mount.
    vi.spyOn(device, 'getVersion').mockReturnValue(version);
    server.use(http.get('*/user/auth/appSettingInfo', () => HttpResponse.json([{ value: '1', value_2: minimum }])));
    const { sent } = await openSimulation(1001);
    await eventually(() => expect(sent.to('/user/auth/appSettingInfo')).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('SimulationScreen.odds') !== null).toBe(shown);
  });
});

describe('the product list', () => {
  it('loads pages of 10, 10 and 3, then asks no more, and a reset loads it again from page 1', async () => {
    await loginAs(1001);
    const sent = captureRequests();
    const { result } = renderHook(() => useBoxComponentList(2));
    const pages = () => sent.to('/user/box/boxComponentList').map(({ query }) => query.page);

    // The stored page is the next one to ask for, so it reads 2 after page 1 has arrived. Waiting
    // for isLoading to drop matters because a call made during a load is ignored.
    await eventually(() => expect(result.current.listData).toMatchObject({ page: 2, isLoading: false }));
    // Totals after pages 2 and 3: 10 + 10 = 20, then 20 + 3 = 23.
    for (const expected of [20, 23]) {
      act(() => result.current.getListData());
      await eventually(() => expect(result.current.listData.data).toHaveLength(expected));
    }
    expect(result.current.listData.page).toBe(4);
    // Page 3 brought 3 rows, fewer than a full 10, which marks the end. The stored page is 4, yet
    // no request for it may go out.
    act(() => result.current.getListData());
    await settle();
    expect(pages()).toEqual(['1', '2', '3']);

    // A reset empties the list at once and fetches page 1 by itself; the call after it must
    // therefore ask for page 2.
    act(() => result.current.listResetAction());
    expect(result.current.listData.data).toHaveLength(0);
    await eventually(() => expect(result.current.listData.data).toHaveLength(10));
    act(() => result.current.getListData());
    await eventually(() => expect(result.current.listData.data).toHaveLength(20));
    expect(pages()).toEqual(['1', '2', '3', '1', '2']);
  });

  it('asks for the same page again after a failed one, and never twice at once', async () => {
    await loginAs(1001);
    const sent = captureRequests();
    const { result } = renderHook(() => useBoxComponentList(2));
    await eventually(() => expect(result.current.listData.data).toHaveLength(10));

    // Fails a single request, so the retry further down gets the normal answer without the handler
    // being removed.
    server.use(http.get('*/user/box/boxComponentList', () => HttpResponse.error(), { once: true }));
    act(() => result.current.getListData());
    // Made while the first call is still pending. If it were sent too, it would get past the
    // one-time failure and add rows, and a further '2' would show up in the final list of pages.
    act(() => result.current.getListData());
    await eventually(() => expect(result.current.listData.isLoading).toBe(false));
    expect(result.current.listData).toMatchObject({ page: 2 });
    expect(result.current.listData.data).toHaveLength(10);

    act(() => result.current.getListData());
    await eventually(() => expect(result.current.listData.data).toHaveLength(20));
    // The first '2' is the failed request, the second its retry. The page number moves on with a
    // successful load, so no rows are skipped.
    expect(sent.to('/user/box/boxComponentList').map(({ query }) => query.page)).toEqual(['1', '2', '2']);
  });
});
