/*
 * Renders the home against a mocked HTTP server and checks how its events behave, from the menu,
 * the bingo dot and the tier-event and rock-scissors-paper buttons to the texts an event page
 * hands back. A test usually sets its server answers first, starts recording requests, renders the
 * home through `homeWithEvents`, presses a button and then reads the screen, the recorded requests
 * or the navigation `calls`. Answers replaced after the home has started affect just the later
 * refreshes, and several tests rely on that order. Web pages are stood in for by a fake WebView,
 * through which `pageSays` plays the page's side of the conversation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/server';
import { captureRequests, type SentRequests } from '../../../test/requests';
import { loginAs } from '../../../test/members';
import { shownWebViews } from '../../../test/fakeWebView';
import { press } from '../../../test/press';
import { eventually, settle } from '../../../test/eventually';
import { db } from '../../../../server/db';
import { AppConfig } from '../../../api/AppConfig';
import type { UserRecord } from '../../../api/UserRecord';
import { analytics } from '../../../platform/analytics';
import { linking } from '../../../platform/linking';
import { keyValueStore } from '../../../platform/storage';
import { pushPermission } from '../../../platform/pushPermission';
import { calls, expectRoute, renderHome } from '../homeTesting';

// Vitest hoists this call above the imports, so the home gets the fake WebView from its first
// import on. The fake is the same module `shownWebViews` comes from, which is how the tests reach
// the page the dialog shows.
vi.mock('../../../platform/WebView', () => import('../../../test/fakeWebView'));

const EVENTS_PATH = '/user/event/eventInfo';
const BINGO_PATH = '/user/event/memberBingoEventProgress';

// One test fakes the timers and many spy on shared objects such as `Dimensions` and `document`.
// Left in place, these would leak into the next test, where a faked `setInterval` would stall the
// polling of `waitFor`.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

beforeEach(async () => {
  // Awaited here so that the value is stored before a test renders the home.
  await keyValueStore.setItem('AdPushPopUp', '1');
});

/**
 * Answers the events request with these rows. A row needs just its `url`: `{ url: 'rspEvent' }`
 * gets the title `rspEvent` and the icon `/images/event/rspEvent.svg`. The row is spread last, so
 * a field it does carry, even an empty one, wins over the default. The newest msw handler is
 * matched first, so a second call in the same test replaces the list from then on.
 */
function running(rows: { url: string; title?: string; section?: number }[]) {
  const data = rows.map((row) => ({ title: row.url, event_icon_url: `/images/event/${row.url}.svg`, event_background_url: `/images/event/${row.url}_bg.svg`, ...row }));
  server.use(http.get(`*${EVENTS_PATH}`, () => HttpResponse.json({ code: 200, data })));
}

/**
 * Takes a function rather than a finished answer, because a response body can be read just once
 * and the home may ask more than once.
 */
const bingoAnswer = (answer: () => Response) => server.use(http.get(`*${BINGO_PATH}`, answer));

/** The home with its running events loaded and its first refresh through its last step, the bingo dot. */
async function homeWithEvents(user: UserRecord | null, sent: SentRequests, { bingo = true } = {}) {
  const home = renderHome(user);
  await waitFor(() => expect(sent.to(EVENTS_PATH).length).toBeGreaterThanOrEqual(2));
  // `bingo: false` is for lists without a `weeklyBingoEvent` row. `bingoWeekOf` then gives null,
  // no bingo request goes out, and waiting for one would time out.
  if (bingo) await waitFor(() => expect(sent.to(BINGO_PATH).length).toBeGreaterThanOrEqual(1));
  else await waitFor(() => expect(sent.to('/user/present/newPresentCountChecking').length).toBeGreaterThanOrEqual(1));
  // A recorded request has been sent but not necessarily answered; this lets the answers reach the
  // screen before a test looks at it.
  await settle();
  return home;
}

async function openMenu() {
  await press(screen.getByTestId('HomeScreen.events'));
  // The panel's code is fetched the first time the menu opens, so it has to be waited for rather
  // than read straight after the press.
  return screen.findByTestId('HomeScreen.eventsPanel');
}

async function openTierEvent() {
  await press(screen.getByTestId('HomeScreen.tierEvent'));
  await screen.findByTestId('EventWebViewModal');
  // Returned after the dialog is on screen, so the last WebView is the one the tier event opened.
  return shownWebViews.last();
}

/** The page in the dialog hands a text over as its pages do. */
function pageSays(message: Record<string, unknown>) {
  const page = shownWebViews.last();
  // `act` flushes the state change and the effect that handles the text, so a test can check
  // `calls` directly afterwards for commands that navigate at once.
  act(() => page.post(JSON.stringify(message), page.uri));
}

/**
 * Hides the document and announces it, which is how a web page learns that it went to the
 * background. The spy stays until `afterEach` restores it, so the document keeps reading as hidden
 * for the rest of the test.
 */
function goToBackground() {
  let visibility: DocumentVisibilityState = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  visibility = 'hidden';
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

describe('the events menu', () => {
  it('leaves the rock-scissors-paper and tier events out of the menu: two icons, and the rock-scissors-paper button', async () => {
    // Pictures are drawn once they have a size, which the screen's width gives them.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
    // Four rows go in and `menuEventsOf` drops the first two by their `url`, which leaves two
    // icons in the list's order. The bingo row's `section` is the week sent with the bingo request
    // that `homeWithEvents` waits for.
    running([{ url: 'rspEvent' }, { url: 'tierEvent2404', title: '등급 이벤트' }, { url: 'freeBox' }, { url: 'weeklyBingoEvent', section: 1 }]);
    const sent = captureRequests();
    await homeWithEvents(await loginAs(1001), sent);
    expect(screen.getByTestId('HomeScreen.rspEvent.picture').outerHTML).toContain(`${AppConfig.apiUrl}/images/event/rspEvent.svg`);
    const panel = await openMenu();
    const icons = within(panel).getAllByRole('button');
    expect(icons.map((icon) => icon.getAttribute('data-testid'))).toEqual(['HomeScreen.eventIcon.freeBox', 'HomeScreen.eventIcon.weeklyBingoEvent']);
    await waitFor(() => expect(within(panel).getByTestId('HomeScreen.eventIcon.freeBox').outerHTML).toContain(`${AppConfig.apiUrl}/images/event/freeBox.svg`));
  });

  it('shows no rock-scissors-paper button while no such event runs', async () => {
    const sent = captureRequests();
    await homeWithEvents(await loginAs(1001), sent);
    expect(screen.getByTestId('HomeScreen.events')).toBeInTheDocument();
    expect(screen.queryByTestId('HomeScreen.rspEvent')).toBeNull();
  });

  it('draws the app\'s own picture on the rock-scissors-paper button when the event has no icon', async () => {
    // The empty icon overrides the default from `running`, and the cast is there because the row
    // type does not declare that field. `RspEventButton` then has an empty `icon` and draws
    // `main_rsp.svg`.
    running([{ url: 'rspEvent', event_icon_url: '' } as { url: string }]);
    const sent = captureRequests();
    await homeWithEvents(await loginAs(1001), sent, { bingo: false });
    expect(screen.getByTestId('HomeScreen.rspEvent.picture').outerHTML).toContain('main_rsp');
  });

  // `panelHeightFor(3, 400)` gives three slots of 0.15 × 400 = 60 and four gaps of 10, so 180 + 40
  // = 220.
  it('opens to 3 × 60 + 40 = 220 high over 200 ms on a 400 wide screen, and closes to nothing in 200 ms', async () => {
    const size = { width: 400, height: 844, scale: 1, fontScale: 1 };
    vi.spyOn(Dimensions, 'get').mockReturnValue(size);
    // With these faked, timeouts and animation frames move when the test advances them. `waitFor`
    // polls on `setInterval`, so this test waits with `eventually` and does not go through
    // `homeWithEvents`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const sent = captureRequests();
    renderHome(await loginAs(1001));
    await eventually(() => expect(sent.to(EVENTS_PATH).length).toBeGreaterThanOrEqual(1));
    await settle();
    await press(screen.getByTestId('HomeScreen.events'));
    await eventually(() => expect(screen.getByTestId('HomeScreen.eventsPanel')).toBeInTheDocument());
    const panel = screen.getByTestId('HomeScreen.eventsPanel');
    const height = () => parseFloat(panel.style.height);
    // Halfway through the 200 ms the height must lie strictly between closed and open, which tells
    // an animation from a jump.
    await act(async () => vi.advanceTimersByTime(100));
    expect(height()).toBeGreaterThan(0);
    expect(height()).toBeLessThan(220);
    // 100 + 150 = 250 ms, safely past the end of the opening.
    await act(async () => vi.advanceTimersByTime(150));
    // 0.15 has no exact binary form, so the product may miss 220 by a rounding error. The width
    // below is compared exactly because both sides do the same multiplication.
    expect(height()).toBeCloseTo(220, 6);
    expect(panel.style.width).toBe(`${0.138 * 400}px`);

    await press(screen.getByTestId('HomeScreen.eventsBackdrop'));
    // The panel must stay mounted while it shrinks; removing it at the press would cut the closing
    // animation off.
    await act(async () => vi.advanceTimersByTime(100));
    expect(screen.getByTestId('HomeScreen.eventsPanel')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(150));
    expect(screen.queryByTestId('HomeScreen.eventsPanel')).toBeNull();
  });

  it('opens an icon\'s page over the menu, which stays open, and logs the button each time', async () => {
    const logEvent = vi.spyOn(analytics, 'logEvent');
    const sent = captureRequests();
    await homeWithEvents(await loginAs(1001), sent);
    // The start of the home may ask for the date too, so the menu's own request is counted from
    // here.
    const datesBefore = sent.to('/user/auth/dateSelect').length;
    const panel = await openMenu();
    // The menu asks the server's date again, and waits for the events and the banners.
    expect(sent.to('/user/auth/dateSelect').length).toBe(datesBefore + 1);
    await press(within(panel).getByTestId('HomeScreen.eventIcon.freeBox'));
    await screen.findByTestId('EventWebViewModal');
    // The address is built from the event's `url` and the member's number.
    expect(shownWebViews.last().uri).toBe(`${AppConfig.apiUrl}/freeBox/1001`);
    expect(screen.getByTestId('HomeScreen.eventsPanel')).toBeInTheDocument();
    await press(screen.getByTestId('HomeScreen.events'));
    // Two presses of the events button, one with the menu closed and one with it open, give two
    // entries. Filtering by name leaves out whatever else is logged.
    expect(logEvent.mock.calls.filter(([name]) => name === 'select_content_5')).toEqual([
      ['select_content_5', { id: 500 }],
      ['select_content_5', { id: 500 }],
    ]);
  });

  it('keeps the icons loaded before when the events list gets no answer', async () => {
    const sent = captureRequests();
    await homeWithEvents(await loginAs(1001), sent);
    // Installed after the start, so the first list loads normally and just the menu's refresh
    // fails at the network. The three icons below come from that first list.
    server.use(http.get(`*${EVENTS_PATH}`, () => HttpResponse.error()));
    const panel = await openMenu();
    expect(within(panel).getAllByRole('button')).toHaveLength(3);
  });
});

describe('the bingo dot', () => {
  const dot = () => screen.queryByTestId('HomeScreen.bingoDot');

  it('asks for the bingo week of the running bingo, for a guest with an empty member id', async () => {
    const sent = captureRequests();
    await homeWithEvents(null, sent);
    // The week is compared as text because query parameters arrive as text.
    expect(sent.to(BINGO_PATH)[0].query).toMatchObject({ mmIdx: '', week: '1' });
    expect(dot()).toBeNull();
  });

  it('asks for the member\'s own board, and shows the dot for 황금손, whose finished line waits for its reward', async () => {
    const sent = captureRequests();
    await homeWithEvents(await loginAs(1001), sent);
    expect(sent.to(BINGO_PATH)[0].query).toMatchObject({ mmIdx: '1001', week: '1' });
    expect(dot()).toBeInTheDocument();
  });

  // Builds a bingo answer with one reward line per state. The states go out as given, so `'1'`
  // checks that text is converted before it is compared.
  const lines = (states: unknown[]) => () => HttpResponse.json({ code: 200, reward: states.map((state) => ({ state })) });

  // 황금손's seeded board shows the dot at start; 초록손's does not.
  it.each([
    { start: 1001, before: true, answer: lines([0, 0]), shown: false, why: 'no line waits' },
    { start: 1001, before: true, answer: () => HttpResponse.json({ code: 500, reward: [{ state: 1 }] }), shown: false, why: 'a code other than 200' },
    { start: 1001, before: true, answer: lines([]), shown: true, why: 'an empty board, which changes nothing' },
    { start: 1001, before: true, answer: () => HttpResponse.error(), shown: true, why: 'no answer, which changes nothing' },
    { start: 1008, before: false, answer: lines([0, 1, 0]), shown: true, why: 'lines 0, 1, 0' },
    { start: 1008, before: false, answer: lines(['0', '1']), shown: true, why: 'states as text' },
    { start: 1008, before: false, answer: lines([0, 0, 0]), shown: false, why: 'lines all 0' },
  ])('a dot shown $before, then $why: shown $shown', async ({ start, before, answer, shown }) => {
    const sent = captureRequests();
    await homeWithEvents(await loginAs(start), sent);
    // Checks the starting state first; otherwise a case that expects the dot to stay as it was
    // could pass without proving anything.
    expect(dot() !== null).toBe(before);
    // Replaced after the start, so the dot first follows the member's seeded board and the case's
    // answer arrives with the refresh that opening the menu causes.
    bingoAnswer(answer);
    const asked = sent.to(BINGO_PATH).length;
    await openMenu();
    await waitFor(() => expect(sent.to(BINGO_PATH).length).toBeGreaterThan(asked));
    // Half of the outcome is that nothing changes, which cannot be waited for, so the answer is
    // given time to be handled.
    await settle();
    expect(dot() !== null).toBe(shown);
  });
});

describe('the tier-event button', () => {
  it('opens the dialog at once on the page of the event titled "등급 이벤트", with its backdrop and the permission status', async () => {
    // Set before the home is rendered, so a permission read during the start already gets 1.
    vi.spyOn(pushPermission, 'hasPermission').mockResolvedValue(1);
    const sent = captureRequests();
    await homeWithEvents(await loginAs(1001), sent);
    const page = await openTierEvent();
    expect(page.uri).toBe(`${AppConfig.apiUrl}/tierEvent2404/1001`);
    expect(page.postAfterLoad).toBe(JSON.stringify({ systemAuth: 1 }));
    expect(screen.getByTestId('EventWebViewModal.background').outerHTML).toContain('/images/event/tier_bg.svg');
  });

  it('tells the page the permission the push service reported last, read again on each return to the foreground', async () => {
    const asked = vi.spyOn(pushPermission, 'hasPermission').mockResolvedValue(0);
    const sent = captureRequests();
    await homeWithEvents(await loginAs(1001), sent);
    const readsBefore = asked.mock.calls.length;
    asked.mockResolvedValue(1);
    let visibility: DocumentVisibilityState = 'hidden';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    visibility = 'visible';
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // Two visibility events were sent but exactly one more read is expected: going hidden must not
    // read the permission, coming back must.
    await waitFor(() => expect(asked.mock.calls.length).toBe(readsBefore + 1));
    await settle();
    const page = await openTierEvent();
    expect(page.postAfterLoad).toBe(JSON.stringify({ systemAuth: 1 }));
  });

  it('takes the page when the events arrive, and closes the dialog when none is titled so and none was chosen before', async () => {
    running([{ url: 'freeBox' }]);
    const sent = captureRequests();
    await homeWithEvents(await loginAs(1001), sent, { bingo: false });
    await press(screen.getByTestId('HomeScreen.tierEvent'));
    await screen.findByTestId('EventWebViewModal');
    // The dialog opens before the events answer arrives and therefore has no page yet. The list
    // holds no event with the tier title, so the dialog closes again once it is known.
    expect(screen.queryByTestId('EventWebViewModal.page')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('EventWebViewModal')).toBeNull());

    running([{ url: 'tierEvent2404', title: '등급 이벤트' }]);
    await press(screen.getByTestId('HomeScreen.tierEvent'));
    await waitFor(() => expect(shownWebViews.last().uri).toBe(`${AppConfig.apiUrl}/tierEvent2404/1001`));
    expect(screen.getByTestId('EventWebViewModal')).toBeInTheDocument();
  });
});

describe('the texts the event pages hand back', () => {
  // The keys appear in the test titles. The values are functions so that the login happens inside
  // the running test and not while the tests are collected.
  const who = {
    guest: async () => null,
    '"02"': () => loginAs(1003),
    'a full member': () => loginAs(1001),
  };
  type Who = keyof typeof who;

  async function pageOpenFor(member: Who) {
    const sent = captureRequests();
    await homeWithEvents(await who[member](), sent);
    await openTierEvent();
    await settle();
    // Emptied in place because `calls` is an imported array shared with the home's test helper;
    // from here it holds just what the page's text causes.
    calls.length = 0;
    return sent;
  }

  it.each<{ member: Who; route: string | null; login: boolean }>([
    { member: 'guest', route: null, login: true },
    { member: '"02"', route: null, login: true },
    { member: 'a full member', route: 'Buy', login: false },
  ])('"BUPOEvent" from $member: to $route, the login dialog $login', async ({ member, route, login }) => {
    await pageOpenFor(member);
    pageSays({ visible: true, webMessage: 'BUPOEvent' });
    expect(calls).toEqual(route ? [`navigate ${route}`] : []);
    if (route) await waitFor(() => expectRoute('Buy', { screen: 'BUPO002001' }));
    expect(screen.queryByText('로그인이 필요합니다') !== null).toBe(login);
  });

  // Unlike `BUPOEvent`, this command sends the `"02"` member on to `Member` and leaves a full
  // member where they are.
  it.each<{ member: Who; route: string | null; login: boolean }>([
    { member: 'guest', route: null, login: true },
    { member: '"02"', route: 'Member', login: false },
    { member: 'a full member', route: null, login: false },
  ])('"needLogin" from $member: to $route, the login dialog $login', async ({ member, route, login }) => {
    await pageOpenFor(member);
    pageSays({ visible: true, webMessage: 'needLogin' });
    expect(calls).toEqual(route ? [`navigate ${route}`] : []);
    if (route) await waitFor(() => expectRoute('Member', { screen: 'MEMB002002' }));
    expect(screen.queryByText('로그인이 필요합니다') !== null).toBe(login);
  });

  // `openSystemSettings` opens the phone's settings for everyone, then stops for a guest before
  // asking the server. For the others the app's own settings follow when `ad_yn` counts as 0.
  it.each<{ member: Who; adYn: number; synced: boolean; settings: boolean }>([
    { member: 'guest', adYn: 0, synced: false, settings: false },
    { member: '"02"', adYn: 0, synced: true, settings: true },
    { member: 'a full member', adYn: 0, synced: true, settings: true },
    { member: 'a full member', adYn: 1, synced: true, settings: false },
  ])('"OSsetting" from $member with ad_yn $adYn: the system settings, then the app\'s own $settings', async ({ member, adYn, synced, settings }) => {
    server.use(http.get('*/user/board/memberAlertCenterList', () => HttpResponse.json({ use_info_yn: 1, activity_info_yn: 1, ad_yn: adYn })));
    // The spy has no replacement, so the real `openSettings` still runs and is merely counted.
    const openSettings = vi.spyOn(linking, 'openSettings');
    const sent = await pageOpenFor(member);
    // The home may have read this list while starting, so the command's own request is measured
    // against the count so far.
    const syncs = sent.to('/user/board/memberAlertCenterList').length;
    pageSays({ visible: true, webMessage: 'OSsetting' });
    expect(openSettings).toHaveBeenCalledTimes(1);
    if (synced) await waitFor(() => expect(sent.to('/user/board/memberAlertCenterList').length).toBeGreaterThan(syncs));
    await settle();
    if (!synced) expect(sent.to('/user/board/memberAlertCenterList').length).toBe(syncs);
    expect(calls.slice(0, 1)).toEqual(settings ? ['navigate Mypage'] : []);
    if (settings) expectRoute('Mypage', { screen: 'MYME001003' });
  });

  // This command has no login check, so even a guest gets to the settings screen.
  it.each<Who>(['guest', '"02"', 'a full member'])('"pushSetting" from %s opens the notification settings', async (member) => {
    await pageOpenFor(member);
    pageSays({ visible: true, webMessage: 'pushSetting' });
    expect(calls).toEqual(['navigate Mypage']);
    await waitFor(() => expectRoute('Mypage', { screen: 'MYME001003' }));
  });

  // A handled command clears the text, so the message goes from `pushSetting` to empty and back
  // and the effect runs again. `gold_choice` is neither a command nor a game result, so it stays
  // current, and the same text again is no change.
  it('acts on a command again after it, but not on a text that is still the current one', async () => {
    await pageOpenFor('a full member');
    pageSays({ visible: true, webMessage: 'pushSetting' });
    pageSays({ visible: true, webMessage: 'pushSetting' });
    expect(calls).toEqual(['navigate Mypage', 'navigate Mypage']);
    calls.length = 0;
    pageSays({ visible: true, webMessage: 'gold_choice' });
    pageSays({ visible: true, webMessage: 'gold_choice' });
    expect(calls).toEqual([]);
  });
});

describe('the rock-scissors-paper result', () => {
  async function gameOver(result: string) {
    running([{ url: 'rspEvent' }]);
    const sent = captureRequests();
    await homeWithEvents(await loginAs(1001), sent, { bingo: false });
    await press(screen.getByTestId('HomeScreen.rspEvent'));
    await screen.findByTestId('EventWebViewModal');
    expect(shownWebViews.last().uri).toBe(`${AppConfig.apiUrl}/rspEvent/1001`);
    // `gold_confirm` contains neither "win" nor "lose" and is not remembered; the result comes in
    // the next message, in `rspEnd`.
    pageSays({ visible: true, webMessage: 'gold_confirm' });
    pageSays({ visible: true, rspEnd: result });
    return sent;
  }

  it('reports a won game once as the app goes to the background, and closes the dialog', async () => {
    const sent = await gameOver('gold_win');
    await settle();
    // The result is merely remembered while the app is in front; the report waits for the
    // background.
    expect(sent.filter((request) => request.path.startsWith('/user/event/rspPlay/'))).toHaveLength(0);
    goToBackground();
    await waitFor(() => expect(sent.to('/user/event/rspPlay/1001')).toHaveLength(1));
    expect(sent.to('/user/event/rspPlay/1001')[0].method).toBe('POST');
    // `wonModeOf('gold_win')` splits at the underscore into `gold` and `win` and hands on `gold`
    // as the mode.
    expect(await sent.to('/user/event/rspPlay/1001')[0].json()).toMatchObject({ mode: 'gold', rsp: '' });
    await waitFor(() => expect(screen.queryByTestId('EventWebViewModal')).toBeNull());
    expect(db.rspPlays).toEqual([{ mmIdx: 1001, mode: 'gold', rsp: '' }]);

    // The result is forgotten once settled.
    act(() => {
      // The document still reads as hidden, so this counts as going to the background a second
      // time, and the number of reports must stay at one.
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await settle();
    expect(sent.to('/user/event/rspPlay/1001')).toHaveLength(1);
  });

  it('sends nothing for a lost game, and closes the dialog', async () => {
    // `gold_lose` is remembered like a win, but `wonModeOf` gives null for it, so there is no mode
    // to report.
    const sent = await gameOver('gold_lose');
    goToBackground();
    await waitFor(() => expect(screen.queryByTestId('EventWebViewModal')).toBeNull());
    // Gives a late request the time to show up before its absence is checked.
    await settle();
    expect(sent.filter((request) => request.path.startsWith('/user/event/rspPlay/'))).toHaveLength(0);
  });
});
