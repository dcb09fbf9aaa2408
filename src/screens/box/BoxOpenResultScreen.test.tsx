/*
 * Renders the result screen with the route params and member a case needs, then checks the reveal,
 * the grid, the ticket dialog and the two buttons. The event list is answered by a mock server, so
 * a case that depends on it sets the handler before rendering. Because that answer arrives later
 * than the first render, checks on pictures or the event button have to wait for it. The reveal's
 * timing runs on a faked clock instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { eventually, settle } from '../../test/eventually';
import { memberRecord } from '../../test/members';
import { renderScreen } from '../../test/renderWithProviders';
import { endModalFades } from '../../test/modalFade';
import { shownWebViews } from '../../test/fakeWebView';
import type { UserRecord } from '../../api/UserRecord';
import { BoxOpenResultScreen } from './BoxOpenResultScreen';
import type { WonPresentRecord } from './OpenResultRecord';

// Vitest hoists this above the imports, so the screen loads the fake too; `shownWebViews` then
// tells which page was opened and what was posted to it.
vi.mock('../../platform/WebView', () => import('../../test/fakeWebView'));

afterEach(() => {
  vi.restoreAllMocks();
});

/** The reels move on animation frames, so those are faked with the clock. */
function useRevealClock() {
  // Call it before rendering: the first row's timeout is set in the mount effect and would
  // otherwise run on the real clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'] });
}

/**
 * The number goes into the name and the picture paths, so a treasure can be found by its text:
 * `won(1)` is "보물 1" at 150000.
 */
const won = (n: number, price = 150000): WonPresentRecord => ({
  name: `보물 ${n}`,
  display_price: price,
  type_a_image_url: `images/present/${n}_a.svg`,
  type_c_image_url: `images/present/${n}_c.svg`,
});
/**
 * Named 900 to 908, clear of the small numbers of the won treasures, so a match on "보물 1" cannot
 * come from a filler.
 */
const fillers = Array.from({ length: 9 }, (_, n) => won(900 + n));

/**
 * Serves an event list with one entry per url. The screen asks for it on mount, so this has to
 * come before `openResult`.
 */
function running(urls: string[]) {
  server.use(http.get('*/user/event/eventInfo', () => HttpResponse.json({ code: 200, data: urls.map((url) => ({ url, title: url })) })));
}

/**
 * The three listed routes are the places the buttons can lead to. Params of a case are spread last
 * and reach the screen unchecked, which lets malformed results through on purpose.
 */
function openResult(params: Record<string, unknown>, user: UserRecord = memberRecord(1001)) {
  return renderScreen(BoxOpenResultScreen, { user, route: { name: 'BUPO001003', params: { screen: 'BUPO001003', ...params } }, routes: ['MAIN001001', 'BUPO002001', 'POIN004001'] });
}

/**
 * The query form returns an empty list where a get would throw, so zero reels can be asserted.
 */
const reels = () => screen.queryAllByTestId('BoxOpenResultScreen.reel');
/**
 * `act` renders the row a fired timeout has added and runs the effect that sets the next timeout,
 * before the test goes on.
 */
const advance = (ms: number) => act(async () => vi.advanceTimersByTime(ms));

describe('the reveal', () => {
  it('adds the five reels 3000 ms apart, the fifth 12 s after the first, and stops there', async () => {
    useRevealClock();
    const picked = [1, 2, 3, 4, 5].map((n) => won(n));
    openResult({ bmIdx: 2, result: { datas: picked, hundredPicked: picked, hundredUp: fillers } });
    expect(reels()).toHaveLength(1);
    // Stops 100 ms short of the first step, so each following 3000 ms crosses exactly one: two
    // reels at 5900 ms, five at 14900 ms.
    await advance(2900);
    expect(reels()).toHaveLength(1);
    for (const count of [2, 3, 4, 5]) {
      await advance(3000);
      expect(reels()).toHaveLength(count);
    }
    // Three more intervals pass, enough to show that a full list adds nothing.
    await advance(9000);
    expect(reels()).toHaveLength(5);
    // Every reel shows its treasure at rest, after the nine fillers.
    for (const n of [1, 2, 3, 4, 5]) expect(screen.getAllByText(`보물 ${n}`).length).toBeGreaterThan(0);
  });

  it('without reel rows shows no reel and the grid at once', async () => {
    openResult({ bmIdx: 2, result: { datas: [won(1), won(2)], hundredPicked: [], hundredUp: fillers } });
    expect(reels()).toHaveLength(0);
    expect(screen.getAllByTestId('WonTreasureGrid.tile')).toHaveLength(2);
  });

  it.each([
    { case: 'no lists at all', result: {} },
    { case: 'lists that are not lists', result: { datas: 'x', hundredPicked: 3, hundredUp: null } },
    { case: 'no result', result: undefined },
  ])('a result with $case counts them as empty', ({ result }) => {
    // The confirm button must still be there, so the member can leave a screen that has nothing to
    // show.
    openResult({ bmIdx: 2, result });
    expect(reels()).toHaveLength(0);
    expect(screen.queryAllByTestId('WonTreasureGrid.tile')).toHaveLength(0);
    expect(screen.getByTestId('BoxOpenResultScreen.confirm')).toBeInTheDocument();
  });
});

describe('the grid', () => {
  it.each([
    { price: 50000, frame: 'result_frame.' },
    { price: 49999, frame: 'result_frame_normal.' },
  ])('a treasure of $price won gets $frame', ({ price, frame }) => {
    openResult({ bmIdx: 2, result: { datas: [won(1, price)] } });
    const tile = screen.getByTestId('WonTreasureGrid.frame');
    // The dot in the expected name matters: "result_frame" alone would also match
    // "result_frame_normal.", and the 50000 case would pass with the wrong frame.
    expect(tile.outerHTML).toContain(frame);
    expect(screen.getByText(`정가 ${price.toLocaleString('en-US')}원`)).toBeInTheDocument();
  });

  it.each([
    { bmIdx: 2, ribbon: 'BoxOpenResultScreen.ribbonGold' },
    { bmIdx: 7, ribbon: 'BoxOpenResultScreen.ribbonSpecial' },
  ])('box $bmIdx shows its ribbon', ({ bmIdx, ribbon }) => {
    // The screen tells gold from everything else, so 7 stands for the other branch.
    openResult({ bmIdx, result: { datas: [won(1)] } });
    expect(screen.getByTestId(ribbon)).toBeInTheDocument();
  });
});

describe('the ticket dialog', () => {
  it('a gold opening with 3 roulette tickets while the roulette runs: "3개" and the event button to the roulette page', async () => {
    running(['rouletteEvent']);
    openResult({ bmIdx: 2, getTicketCnt: 3, getRspTicketCnt: 0, result: { datas: [won(1)] } }, memberRecord(1001));
    expect(screen.getByText('3개')).toBeInTheDocument();
    // The button depends on the event list, hence the waiting find; the count above is there from
    // the first render.
    fireEvent.click(await screen.findByTestId('TicketDialog.event'));
    const page = shownWebViews.last();
    expect(page.uri).toMatch(/\/rouletteEvent\/1001$/);
    expect(page.postAfterLoad).toBe(JSON.stringify({ systemAuth: 0 }));
    expect(screen.getByTestId('EventWebViewModal.background').outerHTML).toContain('/Upload/event/backgroundImage/rouletteEvent2509.png');
  });

  it.each([
    { case: 'both events and both counts', events: ['rouletteEvent', 'rspEvent'], eventButton: false },
    { case: 'both counts while only the roulette runs', events: ['rouletteEvent'], eventButton: true },
  ])('$case: the two "개 획득" lines', async ({ events, eventButton }) => {
    running(events);
    openResult({ bmIdx: 2, getTicketCnt: 3, getRspTicketCnt: 1, result: { datas: [won(1)] } });
    expect(screen.getByText('골드모드 티켓 1개 획득')).toBeInTheDocument();
    expect(screen.getByText('룰렛 티켓 3개 획득')).toBeInTheDocument();
    // Waiting for the picture proves that the event list has arrived. Without it, the missing
    // event button of the first case would pass merely because nothing had loaded.
    await eventually(() => expect(screen.getByTestId('TicketDialog.picture')).toBeInTheDocument());
    expect(screen.queryByTestId('TicketDialog.event') !== null).toBe(eventButton);
  });

  it.each([
    { case: 'a special opening with tickets', bmIdx: 7, getTicketCnt: 3, getRspTicketCnt: 1 },
    { case: 'a gold opening without tickets', bmIdx: 2, getTicketCnt: 0, getRspTicketCnt: 0 },
    { case: 'absent ticket counts', bmIdx: 2, getTicketCnt: undefined, getRspTicketCnt: undefined },
  ])('$case: no dialog', async (params) => {
    // Both events run, so a missing dialog can only come from the box kind or the counts.
    running(['rouletteEvent', 'rspEvent']);
    openResult({ ...params, result: { datas: [won(1)] } });
    // Lets the event answer come in first, in case it were to open the dialog late.
    await settle();
    expect(screen.queryByTestId('TicketDialog.close')).toBeNull();
  });

  it('with no event list the dark dialog shows its text and its empty close area still closes it', async () => {
    server.use(http.get('*/user/event/eventInfo', () => HttpResponse.error()));
    // The second count is left out and reads as 0, so the dialog shows the single count "2개".
    openResult({ bmIdx: 2, getTicketCnt: 2, result: { datas: [won(1)] } });
    await settle();
    expect(screen.getByText('2개')).toBeInTheDocument();
    expect(screen.queryByTestId('TicketDialog.picture')).toBeNull();
    fireEvent.click(screen.getByTestId('TicketDialog.close'));
    // The dialog fades out, so its text is gone only after the fade has been finished.
    endModalFades();
    expect(screen.queryByText('2개')).toBeNull();
  });
});

describe('the buttons', () => {
  it.each([
    { case: 'no box left', gold: 0, special: 0, route: 'route-POIN004001' },
    { case: 'one special box left', gold: 0, special: 1, route: 'route-BUPO002001' },
    { case: 'one gold box left', gold: 1, special: 0, route: 'route-BUPO002001' },
  ])('again with $case leads to $route', async ({ gold, special, route }) => {
    // Purchase needs both counts at zero; one box of either kind is enough for the opening page.
    openResult({ bmIdx: 2, result: { datas: [won(1)] } }, memberRecord(1001, { goldboxCnt: gold, specialboxCnt: special }));
    fireEvent.click(screen.getByTestId('BoxOpenResultScreen.again'));
    expect(await screen.findByTestId(route)).toBeInTheDocument();
  });

  it('confirm goes home', async () => {
    openResult({ bmIdx: 2, result: { datas: [won(1)] } });
    fireEvent.click(screen.getByTestId('BoxOpenResultScreen.confirm'));
    expect(JSON.parse((await screen.findByTestId('route-MAIN001001')).textContent ?? '')).toEqual({ isReset: false });
  });
});
