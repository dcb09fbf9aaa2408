/*
 * Mounts the opening screen inside the real root navigator, serves the result list from a mock,
 * and checks when requests go out, which answer leads out, where the screen goes and which clip
 * plays. A test first installs its handler and `captureRequests`, then opens the screen, because
 * the first request leaves on mount. Time is faked and moves by `advance`, so the 5000 ms wait can
 * be stepped to its last millisecond. Requests are counted from the captured list, and
 * destinations are read from the navigator's state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { eventually, settle } from '../../test/eventually';
import { captureRequests, type SentRequests } from '../../test/requests';
import { loginAs } from '../../test/members';
import { useFakeTimers } from '../../test/fakeTimers';
import { renderRootNavigator, type RootNavigatorHarness } from '../../test/renderRootNavigator';

const RESULT_PATH = '/user/box/buyBoxResultListReNew';
/**
 * Must equal the constant of the same name in `BoxOpeningVideo`, which is not exported; a change
 * there has to be repeated here.
 */
const LEAVE_AFTER_MS = 5000;

/**
 * The async form lets promises run between timers, which matters because the screen sets its timer
 * inside the `then` of a request. `act` flushes the state change that a fired timer makes.
 */
const advance = async (ms: number) => {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  await settle();
};

type Answer = Record<string, unknown> | 'error';

/**
 * The result list as a test serves it: each request waits until the test answers it, by its number
 * (first request 0), with a body or a network error.
 */
function heldResultList() {
  // Resolvers in order of arrival, so the index given to `answer` is the request's number, and
  // requests can be answered out of order.
  const waiting: ((answer: Answer) => void)[] = [];
  server.use(
    http.get(`*${RESULT_PATH}`, () => {
      return new Promise<Response>((resolve) => {
        waiting.push((answer) => resolve(answer === 'error' ? HttpResponse.error() : HttpResponse.json(answer)));
      });
    }),
  );
  return {
    async answer(index: number, answer: Answer) {
      // The request may not have reached the handler yet; without this wait `waiting[index]` would
      // be undefined and the call would throw.
      await eventually(() => expect(waiting.length).toBeGreaterThan(index));
      waiting[index](answer);
      await settle();
    },
  };
}

/** The result list numbering its answers, so a test can tell which one was carried on. */
function numberedResultList() {
  // Starts at 0 for each call and is raised before answering, so the first answer carries 1 and
  // the second 2.
  let served = 0;
  server.use(
    http.get(`*${RESULT_PATH}`, () => {
      served += 1;
      return HttpResponse.json({ code: 200, answerNo: served, datas: [{ name: '스마트워치', display_price: 199000 }], hundredPicked: [], hundredUp: [] });
    }),
  );
}

const focused = (app: RootNavigatorHarness) => app.focusedChain().map(({ name }) => name);
/**
 * The innermost focused route, whose params show what the screen handed on when it left.
 */
const leaf = (app: RootNavigatorHarness) => app.focusedChain().at(-1)!;
const resultRequests = (sent: SentRequests) => sent.to(RESULT_PATH);
const videoElement = () => screen.getByTestId('BoxOpeningScreen.video').querySelector('video')!;
const tapVideo = () => fireEvent.click(screen.getByTestId('BoxOpeningScreen.pressArea'));

/**
 * `bmIdx` 2 without a `simulation` key makes `openingUseOf` choose the box opening; `screen` names
 * the route to show inside `Buy`.
 */
const BOX_OPENING = { screen: 'BUPO001002', pickNum: '70010001', bmIdx: 2, getTicketCnt: 1, getRspTicketCnt: 0 };

/**
 * The member is logged in before rendering, since the request takes `mmIdx` from the user.
 * `BuyNavigator` hands the params given here down to its screens.
 */
async function openOnBuy(params: Record<string, unknown>) {
  const user = await loginAs(1001);
  const app = renderRootNavigator({ user });
  app.navigate('Buy', params);
  await settle();
  return app;
}

// Has to run before the screen mounts, or its wait would be set on the real clock.
beforeEach(() => {
  useFakeTimers();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a box opening', () => {
  it('plays its video, asks twice and replaces the Buy route with one on BUPO001003 carrying the second answer', async () => {
    numberedResultList();
    const sent = captureRequests();
    const app = await openOnBuy(BOX_OPENING);
    // Index 0 of the chain is `Buy` and index 1 the route nested in it, so this keeps the key of
    // the nested opening route, to compare after leaving.
    const buyKey = app.focusedChain()[1].key;

    expect(focused(app)).toEqual(['Buy', 'BUPO001002']);
    // The request made on mount; its answer only starts the wait and never leads out.
    await eventually(() => expect(resultRequests(sent)).toHaveLength(1));
    expect(resultRequests(sent).map(({ query }) => query)).toEqual([expect.objectContaining({ mmIdx: '1001', pickNumber: '70010001' })]);

    // At 4999 ms the timer has not fired, so there is still one request and the video stays.
    await advance(LEAVE_AFTER_MS - 1);
    expect(resultRequests(sent)).toHaveLength(1);
    expect(focused(app)).toEqual(['Buy', 'BUPO001002']);

    // The last millisecond sets the trigger to `timer`, which sends the second request, and the
    // answer to that one leaves.
    await advance(1);
    await eventually(() => expect(focused(app)).toEqual(['Buy', 'BUPO001003']));
    expect(resultRequests(sent)).toHaveLength(2);
    expect(resultRequests(sent)[1].query).toMatchObject({ mmIdx: '1001', pickNumber: '70010001' });
    // The Buy stack has no route called `Buy`, so the replace is taken by the root navigator. Two
    // root routes remain, which shows that nothing was pushed on top.
    expect(app.rootState().routes.map(({ name }) => name)).toEqual(['working', 'Buy']);
    expect(app.focusedChain()[1].key).not.toBe(buyKey);
    expect(leaf(app).params).toMatchObject({
      screen: 'BUPO001003',
      result: { code: 200, answerNo: 2, datas: [{ name: '스마트워치', display_price: 199000 }] },
      bmIdx: 2,
      getTicketCnt: 1,
      getRspTicketCnt: 0,
    });
    // The reveal shows what the second answer listed.
    expect(screen.getByTestId('BoxOpenResultScreen')).toBeInTheDocument();
    expect(screen.getAllByText('스마트워치').length).toBeGreaterThan(0);

    // Another 15000 ms: leaving unmounts the video, whose cleanup clears its timers, so no third
    // request may appear.
    await advance(LEAVE_AFTER_MS * 3);
    expect(resultRequests(sent)).toHaveLength(2);
  });

  it('leaves at a tap before the first answer, with the answer to the tap, without any wait', async () => {
    const list = heldResultList();
    const sent = captureRequests();
    const app = await openOnBuy(BOX_OPENING);

    // The tap changes the trigger from `none` to `tap` while request 0 is still held, so request 1
    // goes out at once, marked as leading out.
    tapVideo();
    await eventually(() => expect(resultRequests(sent)).toHaveLength(2));

    await list.answer(1, { code: 200, datas: [], from: 'tap' });
    await eventually(() => expect(focused(app)).toEqual(['Buy', 'BUPO001003']));
    expect(leaf(app).params).toMatchObject({ result: { from: 'tap' } });

    // The late answer to request 0 finds the screen already left and returns before setting a
    // timer, so 10000 ms more bring neither a request nor other params.
    await list.answer(0, { code: 200, datas: [], from: 'first' });
    await advance(LEAVE_AFTER_MS * 2);
    expect(resultRequests(sent)).toHaveLength(2);
    expect(leaf(app).params).toMatchObject({ result: { from: 'tap' } });
  });

  it('takes a second tap as no change: it sends nothing more', async () => {
    const list = heldResultList();
    const sent = captureRequests();
    await openOnBuy(BOX_OPENING);
    await list.answer(0, { code: 200, datas: [] });

    // Both taps set the trigger to `tap`; the second leaves the state unchanged, so the effect
    // does not run again. One request on mount and one for the taps make two.
    tapVideo();
    tapVideo();
    await eventually(() => expect(resultRequests(sent)).toHaveLength(2));
    await settle();
    expect(resultRequests(sent)).toHaveLength(2);
  });

  // Request 0 is answered at 0 ms and starts the wait. The tap at 2000 ms sends request 1, and the
  // timer 3000 ms later changes the trigger from `tap` to `timer` and sends request 2. Both may
  // lead out, so the `left` flag has to let just one of them through.
  it('leaves exactly once when a tap and a running-out timer both ask, with whichever answer comes first', async () => {
    const list = heldResultList();
    const sent = captureRequests();
    const app = await openOnBuy(BOX_OPENING);
    const buyKeys = new Set<string>();
    // Collects the nested route's key at each state change after opening; a second replace would
    // bring another key and make the set larger than one.
    app.ref.addListener('state', () => buyKeys.add(app.focusedChain()[1]?.key ?? ''));

    await list.answer(0, { code: 200, datas: [] });
    await advance(2000);
    tapVideo();
    await eventually(() => expect(resultRequests(sent)).toHaveLength(2));
    await advance(LEAVE_AFTER_MS - 2000);
    await eventually(() => expect(resultRequests(sent)).toHaveLength(3));

    // Answered in reverse order: request 2 leaves first, and the answer to request 1 is then
    // dropped, so `from` stays `timer`.
    await list.answer(2, { code: 200, datas: [], from: 'timer' });
    await list.answer(1, { code: 200, datas: [], from: 'tap' });
    await eventually(() => expect(focused(app)).toEqual(['Buy', 'BUPO001003']));
    expect(leaf(app).params).toMatchObject({ result: { from: 'timer' } });
    expect(buyKeys.size).toBe(1);
  });
});

describe('without a connection', () => {
  it('retries once after 5000 ms, then asks only for a tap, plus once on the timer after a failed tap', async () => {
    // Every request fails, and each failure still starts a 5000 ms wait of its own.
    server.use(http.get(`*${RESULT_PATH}`, () => HttpResponse.error()));
    const sent = captureRequests();
    const app = await openOnBuy(BOX_OPENING);
    await eventually(() => expect(resultRequests(sent)).toHaveLength(1));

    await advance(LEAVE_AFTER_MS);
    await eventually(() => expect(resultRequests(sent)).toHaveLength(2));
    // The failed retry's timer sets `timer` over `timer`, which is no change, so 20000 ms pass
    // with the count still at two.
    await advance(LEAVE_AFTER_MS * 4);
    expect(resultRequests(sent)).toHaveLength(2);
    expect(focused(app)).toEqual(['Buy', 'BUPO001002']);
    expect(screen.queryByText(/오류/)).toBeNull();

    // The tap moves the trigger from `timer` to `tap` and sends request 3. When that fails, its
    // timer moves the trigger back to `timer` and sends request 4; the next timer changes nothing,
    // so it ends there.
    tapVideo();
    await eventually(() => expect(resultRequests(sent)).toHaveLength(3));
    await advance(LEAVE_AFTER_MS);
    await eventually(() => expect(resultRequests(sent)).toHaveLength(4));
    await advance(LEAVE_AFTER_MS * 4);
    expect(resultRequests(sent)).toHaveLength(4);
    expect(focused(app)).toEqual(['Buy', 'BUPO001002']);
  });
});

describe('a simulation', () => {
  // Counts as a simulation because `bmIdx` is 2 and `simulation` is exactly `true`. There is no
  // `pickNum`, so the request must go out without `pickNumber`.
  const SIMULATION = {
    screen: 'BUPO001002',
    bmIdx: 2,
    simulation: true,
    simulationResult: [{ name: '노트북', display_price: 1290000, type_a_image_url: 'images/present/12019_a.svg' }],
    simulationTotal: 8123000,
    simulationRemain: 1,
    simulationCnt: 1000,
  };

  it('asks without a pick number and replaces itself with SIMU001002 in the Buy stack, with its own params', async () => {
    const sent = captureRequests();
    const app = await openOnBuy(SIMULATION);
    await eventually(() => expect(resultRequests(sent)).toHaveLength(1));
    expect(resultRequests(sent)[0].query).not.toHaveProperty('pickNumber');
    expect(resultRequests(sent)[0].query).toMatchObject({ mmIdx: '1001' });

    await advance(LEAVE_AFTER_MS);
    await eventually(() => expect(focused(app)).toEqual(['Buy', 'SIMU001002']));
    // The Buy stack knows SIMU001002 itself, so the replace stays inside it and leaves a single
    // route there.
    const buyRoutes = app.stateAt('Buy').routes.map(({ name }) => name);
    expect(buyRoutes).toEqual(['SIMU001002']);
    expect(leaf(app).params).toMatchObject({
      simulationResult: SIMULATION.simulationResult,
      simulationTotal: 8123000,
      simulationRemain: 1,
      simulationCnt: 1000,
    });
    // The answer only allows the exit; what the result screen shows comes from the params the
    // opening was given.
    expect(leaf(app).params).not.toHaveProperty('result');
  });
});

describe('a composition', () => {
  it('asks with the material ids and replaces the root route with UPGD002003', async () => {
    const user = await loginAs(1001);
    const sent = captureRequests();
    const app = renderRootNavigator({ user });
    const targetInfo = { pm_idx: 12019, name: '노트북' };
    // Opened directly on the root navigator, not within `Buy`. `bmIdx` 3 alone makes it a
    // composition, and the three ids travel as one string.
    app.navigate('BUPO001002', { bmIdx: 3, pickNum: '9001,9002,9003', targetInfo, composeCnt: 2 });
    await eventually(() => expect(resultRequests(sent)).toHaveLength(1));
    expect(resultRequests(sent)[0].query).toMatchObject({ mmIdx: '1001', pickNumber: '9001,9002,9003' });

    tapVideo();
    await eventually(() => expect(app.rootState().routes.map(({ name }) => name)).toEqual(['working', 'UPGD002003']));
    expect(resultRequests(sent)).toHaveLength(2);
    // An exact match: `bmIdx`, `pickNum` and the answer are not passed on.
    expect(leaf(app).params).toEqual({ targetInfo, composeCnt: 2 });
  });
});

describe('the video', () => {
  // The clip follows `bmIdx` alone: 7 and 3 have their own, any other value falls back to the gold
  // box clip, and `simulation` makes no difference.
  it.each([
    { bmIdx: 2, extra: {}, clip: 'gacha_goldbox.mp4' },
    { bmIdx: 7, extra: {}, clip: 'gacha_specialbox.mp4' },
    { bmIdx: 3, extra: {}, clip: 'compose.mp4' },
    { bmIdx: 4, extra: {}, clip: 'gacha_goldbox.mp4' },
    { bmIdx: 11, extra: {}, clip: 'gacha_goldbox.mp4' },
    { bmIdx: 2, extra: { simulation: true }, clip: 'gacha_goldbox.mp4' },
  ])('bmIdx $bmIdx $extra plays $clip, once, with its sound, covering the screen', async ({ bmIdx, extra, clip }) => {
    await openOnBuy({ screen: 'BUPO001002', bmIdx, pickNum: '70010001', ...extra });
    const video = videoElement();
    // Compares only the end of the path, so the host and folder may differ; the leading slash
    // makes the whole file name count.
    expect(new URL(video.src).pathname.endsWith(`/${clip}`)).toBe(true);
    expect(video.autoplay).toBe(true);
    expect(video.loop).toBe(false);
    expect(video.muted).toBe(false);
    expect(video.style.objectFit).toBe('cover');
  });
});
