/*
 * These tests draw the home screen against a mock server and check what it shows, which requests
 * it sends and where it leads. Most follow one path: capture the requests, draw the home for a
 * guest or a member, wait until its refresh has settled, act, then read the screen, the route or
 * the requests. The `calls` list is shared with the home's helpers and gathers navigations,
 * analytics events and tracker events in one order, so a test can check their sequence. Spies,
 * server data and handlers must be in place before the step that uses them. The statistics tests
 * run on fake clocks instead, and need other ways to wait and to click.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { http, HttpResponse, delay } from 'msw';
import { server } from '../../test/server';
import { watchApiCalls } from '../../test/apiCalls';
import { captureRequests, type SentRequests } from '../../test/requests';
import { loginAs } from '../../test/members';
import { db } from '../../../server/db';
import { AuthStorage } from '../../api/AuthStorage';
import { defaultUserRecord } from '../../api/UserRecord';
import { analytics } from '../../platform/analytics';
import { adTracker } from '../../platform/adTracker';
import { appExit } from '../../platform/appExit';
import { backButton } from '../../platform/backButton';
import { keyValueStore } from '../../platform/storage';
import { expectTapTarget } from '../../test/tapTarget';
import { useFakeTimers as switchToFakeClocks } from '../../test/fakeTimers';
import { eventually, settle } from '../../test/eventually';
import { deviceLog } from '../../platform/log';
import { push } from '../../platform/push';
import { restart as restartService } from '../../platform/restart';
import { Utils } from '../../api/Utils';
import { HomeScreen } from './HomeScreen';
import { goToBoxOpen } from './HomeScreen/goToBoxOpen';
import { calls, expectRoute, refreshed, renderHome, sentToNickname, trackerSettled, type ScreenProps } from './homeTesting';

/** The home with a control that takes it off the screen, as leaving it for good would. */
function RemovableHome(props: ScreenProps) {
  // Taking the home out of the tree unmounts it, while the provider around it lives on. A test can
  // therefore still read the current user and see whether a late answer was written there.
  const [shown, setShown] = useState(true);
  if (!shown) return <Text>home gone</Text>;
  return (
    <>
      <Pressable testID="removeHome" onPress={() => setShown(false)} />
      <HomeScreen {...props} />
    </>
  );
}

afterEach(() => {
  // Puts the real methods back after each test, so a spy on analytics, the push service or the
  // exit call doesn't leak into the next one. Fake timers are not mocks in this sense, which is
  // why the statistics tests restore the clock themselves.
  vi.restoreAllMocks();
});

/**
 * The write is asynchronous and has to be awaited before the home is drawn, so that the consent is
 * already stored when a control is pressed.
 */
async function trackingAllowed() {
  await keyValueStore.setItem('tracking', 'authorized');
}

function spyEvents() {
  const logEvent = vi.spyOn(analytics, 'logEvent').mockImplementation(async (name) => {
    calls.push(`analytics ${name}`);
  });
  const track = vi.spyOn(adTracker, 'kakaoAdTracking').mockImplementation((name) => {
    calls.push(`tracker ${name}`);
  });
  return { logEvent, track };
}

// These homes run on a device whose consent question was answered before: the popup has tests of its own.
beforeEach(async () => {
  await keyValueStore.setItem('AdPushPopUp', '1');
});

describe('the home as a guest', () => {
  it('shows the placeholder picture, "로그인" on the plate and every counter at 0', async () => {
    // Capturing starts before the home is drawn, or the first requests would be missed. The wait
    // for the refresh matters just as much: the checks for 0 and for no unread mark would also
    // hold on a home that had not finished loading.
    const sent = captureRequests();
    renderHome(null);
    await refreshed(sent, false);
    expect(screen.getByTestId('HomeScreen.nick')).toHaveTextContent('로그인');
    expect(screen.getByTestId('HomeScreen.goldBox.value')).toHaveTextContent('0');
    expect(screen.getByTestId('HomeScreen.freePoint.value')).toHaveTextContent('0');
    expect(screen.getByTestId('HomeScreen.specialBox.value')).toHaveTextContent('0');
    expect(screen.queryByTestId('HomeScreen.unreadMark')).toBeNull();
    // The device's own settings are asked by its push token, which names no member.
    const aboutMember = (path: string) => (path.startsWith('/user/member') || path.startsWith('/user/board/member')) && path !== '/user/board/memberPushInfoSelect';
    // Comparing the list of paths with an empty one, rather than counting, makes a failure name
    // the request that should not have been sent.
    expect(sent.map(({ path }) => path).filter(aboutMember)).toEqual([]);
  });
});

describe('the home header', () => {
  // The counters' widths are shares of the screen, which jsdom gives no size: only their height is checked.
  it.each([
    { control: 'goldBox', width: false },
    { control: 'specialBox', width: false },
    { control: 'bell', width: true },
    { control: 'menu', width: true },
  ])('gives the $control control a finger-sized target', async ({ control, width }) => {
    const sent = captureRequests();
    renderHome(null);
    await refreshed(sent, false);
    expectTapTarget(screen.getByTestId(`HomeScreen.${control}`), { width });
  });
});

describe('the home for a full member', () => {
  it('shows the nickname, the counters of the server and the unread mark', async () => {
    const sent = captureRequests();
    // The login record starts with 0 boxes and 0 points on purpose. The 3 boxes and 1,500 points
    // expected below can then only have come from the server's answers, not from the stored login.
    renderHome(await loginAs(1001, { goldboxCnt: 0, point: { free: 0, paid: 0, total: 0 } }));
    await refreshed(sent, true);
    await waitFor(() => expect(screen.getByTestId('HomeScreen.nick')).toHaveTextContent('황금손'));
    expect(screen.getByTestId('HomeScreen.goldBox.value')).toHaveTextContent('3');
    expect(screen.getByTestId('HomeScreen.freePoint.value')).toHaveTextContent('1,500');
    expect(screen.getByTestId('HomeScreen.specialBox.value')).toHaveTextContent('1');
    expect(screen.getByTestId('HomeScreen.unreadMark')).toBeInTheDocument();
  });

  it('shows no unread mark when every alert has been read', async () => {
    // Marks the alerts of all members as read, which covers member 1001 without picking out their
    // own. It has to happen before the home is drawn, because the mark follows the server's
    // answer.
    for (const alert of db.alerts) alert.read = true;
    const sent = captureRequests();
    renderHome(await loginAs(1001));
    await refreshed(sent, true);
    expect(screen.queryByTestId('HomeScreen.unreadMark')).toBeNull();
  });

  it('keeps the counters the last merge wrote: the balance, which answers after the member info', async () => {
    server.use(
      http.get('*/user/member/info/memberInfoSelect', () =>
        HttpResponse.json({ datas: { nick: '황금손', profile_image_url: '', hp: '010', goldbox_cnt: 5, specialbox_cnt: 6, free_point: 2000, paid_point: 0 } }),
      ),
      http.get('*/user/member/info/memberPointSelect', async () => {
        // The delay fixes the order of the two answers: member info writes 5 gold boxes first, the
        // balance writes 12 over it. Without the delay either could come last, and the test would
        // pass or fail by chance.
        await delay(40);
        return HttpResponse.json({ goldbox_cnt: 12, specialbox_cnt: 4, silverbox_cnt: 2, free_point: 34567, paid_point: 100 });
      }),
    );
    const sent = captureRequests();
    const home = renderHome(await loginAs(1001));
    // Seeing 5 first proves that the member info was merged at all. If only 12 were checked, the
    // test would also pass with that answer ignored.
    await waitFor(() => expect(screen.getByTestId('HomeScreen.goldBox.value')).toHaveTextContent('5'));
    await refreshed(sent, true);
    await waitFor(() => expect(screen.getByTestId('HomeScreen.goldBox.value')).toHaveTextContent('12'));
    expect(screen.getByTestId('HomeScreen.specialBox.value')).toHaveTextContent('4');
    expect(screen.getByTestId('HomeScreen.freePoint.value')).toHaveTextContent('34,567');
    // The total is worked out from the two parts of the balance: 34567 free + 100 paid = 34667.
    // The coupon count is in neither of the two answers above, so its 2 shows that the merges
    // leave fields from other requests alone.
    expect(home.currentUser()).toMatchObject({ goldboxCnt: 12, specialboxCnt: 4, silverboxCnt: 2, couponCnt: 2, point: { free: 34567, paid: 100, total: 34667 } });
    // The merges write the context only.
    expect((await AuthStorage.get())?.goldboxCnt).toBe(3);
  });

  it('draws the header when the member info came with a nickname and a picture that are records', async () => {
    // React throws when an object is rendered as text, so a nickname sent as a record could take
    // down the whole header. The answer also leaves out most of the counters.
    server.use(
      http.get('*/user/member/info/memberInfoSelect', () =>
        HttpResponse.json({ datas: { nick: { ko: '황금손' }, profile_image_url: { path: 'a.png' }, goldbox_cnt: 5 } }),
      ),
    );
    const sent = captureRequests();
    renderHome(await loginAs(1001));
    await refreshed(sent, true);
    await waitFor(() => expect(screen.getByTestId('HomeScreen.nick')).toHaveTextContent(''));
    expect(screen.getByTestId('HomeScreen.nick')).not.toHaveTextContent('로그인');
    // Catches a record that was turned into a string by force, which JavaScript writes as "[object
    // Object]".
    expect(screen.queryByText(/object Object/)).toBeNull();
    expect(screen.getByTestId('HomeScreen.goldBox.value')).toBeInTheDocument();
  });

  it('changes nothing when its requests fail, and still refreshes what answers', async () => {
    server.use(
      http.get('*/user/member/info/memberInfoSelect', () => HttpResponse.error()),
      http.get('*/user/member/info/memberPointSelect', () => HttpResponse.error()),
      http.get('*/user/coupon/couponList', () => HttpResponse.error()),
    );
    const sent = captureRequests();
    // The login record says 7 gold boxes while the server's data holds 3. A 7 at the end therefore
    // means that the failed requests changed nothing and that no other request brought the count
    // in.
    const home = renderHome(await loginAs(1001, { goldboxCnt: 7 }));
    await refreshed(sent, true);
    expect(screen.getByTestId('HomeScreen.goldBox.value')).toHaveTextContent('7');
    expect(screen.getByTestId('HomeScreen.freePoint.value')).toHaveTextContent('0');
    // The plate still shows the guest's text although a member is logged in, because the nickname
    // comes with the member info and that request failed.
    expect(screen.getByTestId('HomeScreen.nick')).toHaveTextContent('로그인');
    expect(home.currentUser().goldboxCnt).toBe(7);
    // The unread count has a request of its own, so the mark must appear even though the three
    // requests above fail.
    expect(screen.getByTestId('HomeScreen.unreadMark')).toBeInTheDocument();
    expect(screen.queryByText('알수 없는 오류입니다.')).toBeNull();
  });

  it('drops an answer that arrives after the home is gone', async () => {
    // The empty function only gives the variable a value before use. A promise runs its executor
    // at once, so by the time the test calls `answerBalance` it already holds the real resolver.
    let answerBalance: () => void = () => {};
    const balanceHeld = new Promise<void>((resolve) => {
      answerBalance = resolve;
    });
    server.use(
      http.get('*/user/member/info/memberPointSelect', async () => {
        await balanceHeld;
        return HttpResponse.json({ goldbox_cnt: 99, specialbox_cnt: 99, silverbox_cnt: 0, free_point: 0, paid_point: 0 });
      }),
    );
    const sent = captureRequests();
    const home = renderHome(await loginAs(1001), RemovableHome);
    // The request has to be on its way before the home is removed. Otherwise the test would remove
    // a home that had asked nothing, and no late answer would exist to be dropped.
    await waitFor(() => expect(sent.to('/user/member/info/memberPointSelect')).toHaveLength(1));
    await userEvent.click(screen.getByTestId('removeHome'));
    expect(screen.getByText('home gone')).toBeInTheDocument();
    answerBalance();
    // Waiting for the second coupon request and then for the tracker gives the released answer
    // time to arrive. Reading the count straight after `answerBalance()` would find 3 even if the
    // answer were about to be merged.
    await waitFor(() => expect(sent.to('/user/coupon/couponList')).toHaveLength(2));
    await trackerSettled();
    // The held answer carries 99 boxes, so a 3 here means that it was dropped and not merged into
    // the context, which outlives the home.
    expect(home.currentUser().goldboxCnt).toBe(3);
  });
});

describe('refreshOnFocus on the screen', () => {
  // Each of the three codes must lead to the same notice. The code is laid over the record of
  // member 1004, so the test doesn't depend on the state that this member has in the server's
  // data.
  it.each(['-10', '-20', '-30'])('shows the sanction notice to a member in "%s"', async (state) => {
    renderHome(await loginAs(1004, { stateCode: state }));
    const notice = await screen.findByTestId('SanctionNoticeModal');
    expect(within(notice).getByText('제재안내')).toBeInTheDocument();
    expect(within(notice).getByText('운영정책에 따라 이용이 제한되었습니다.')).toBeInTheDocument();
    expect(within(notice).getByText('상세 내용은 1:1 문의를 통해 문의바랍니다.')).toBeInTheDocument();
  });

  it('sends a member in "01" to the terms agreement', async () => {
    renderHome(await loginAs(1002));
    await waitFor(() => expectRoute('Member', { screen: 'MEMB002001' }));
  });

  it('sends a member in "02" to the nickname', async () => {
    renderHome(await loginAs(1003));
    await waitFor(() => expectRoute('Member', { screen: 'MEMB002002' }));
  });

  // `user` is a function because the table is built while the tests are being collected, before
  // any hook has run. Calling it inside the test logs the member in at the right moment.
  it.each([
    { who: 'a full member', user: () => loginAs(1001), loggedIn: true },
    { who: 'a guest', user: async () => null, loggedIn: false },
  ])('leaves $who on the home', async ({ user, loggedIn }) => {
    const sent = captureRequests();
    const home = renderHome(await user());
    await refreshed(sent, loggedIn);
    // 'working' is the route under which the home is first drawn, so finding it still current
    // means that nothing has navigated away.
    expect(home.navigationRef.getCurrentRoute()?.name).toBe('working');
    expect(screen.queryByTestId('SanctionNoticeModal')).toBeNull();
  });

  it('runs again when the member comes back to the home', async () => {
    const sent = captureRequests();
    const home = renderHome(await loginAs(1001));
    await refreshed(sent, true);
    // Written after the first refresh has ended, so its removal below can only be the work of a
    // later refresh.
    await keyValueStore.setItem('searchWord', '반지');
    db.alerts.push({ mac_idx: 901, mmIdx: 1001, title: '새 알림', read: false });
    await userEvent.click(screen.getByTestId('HomeScreen.bell'));
    await waitFor(() => expectRoute('Mypage', { screen: 'MYME001002' }));
    act(() => home.navigationRef.goBack());
    // The count is asked once on the first load, once on leaving the home and once on coming back.
    // Waiting for fewer than 3 could end before the return had any effect.
    await waitFor(() => expect(sent.to('/user/board/memberAlertCenterReadCnt').length).toBeGreaterThanOrEqual(3));
    expect(await keyValueStore.getItem('searchWord')).toBeNull();
  });
});

describe('the sanction notice on the home', () => {
  it('leaves a guest on a fresh home after 확인, without the notice', async () => {
    const home = renderHome(await loginAs(1004));
    await userEvent.click(within(await screen.findByTestId('SanctionNoticeModal')).getByText('확인'));
    // The route name changes from 'working' to 'MAIN001001', which shows that the member lands on
    // a newly opened home and not on the old one with its notice closed.
    await waitFor(() => expect(home.navigationRef.getCurrentRoute()?.name).toBe('MAIN001001'));
    await waitFor(() => expect(screen.getByTestId('HomeScreen.nick')).toHaveTextContent('로그인'));
    // Comparing the whole record with the default one proves that no field of the sanctioned
    // member is left over.
    expect(home.currentUser()).toEqual(defaultUserRecord);
    expect(screen.queryByTestId('SanctionNoticeModal')).toBeNull();
  });

  it('keeps the back press from the exit confirmation', async () => {
    renderHome(await loginAs(1004));
    await screen.findByTestId('SanctionNoticeModal');
    // The press is a plain function call, not an event sent through Testing Library, so `act` is
    // needed to have the resulting state changes applied before the checks.
    act(() => {
      backButton.press();
    });
    expect(screen.getByTestId('SanctionNoticeModal')).toBeInTheDocument();
    expect(screen.queryByText('앱 종료 확인')).toBeNull();
  });
});

describe('goToBoxOpen', () => {
  // One box of either kind is enough to open: 0 gold with 3 special goes to Buy, just as 2 gold
  // with 0 special does. Only 0 of both leads to the charging screen.
  it.each([
    { gold: 0, special: 0, route: 'PointCharge', screen: 'POIN004001' },
    { gold: 0, special: 3, route: 'Buy', screen: 'BUPO002001' },
    { gold: 2, special: 0, route: 'Buy', screen: 'BUPO002001' },
  ])('takes a full member with $gold gold and $special special boxes to $route', ({ gold, special, route, screen: inner }) => {
    const navigation = { navigate: vi.fn() };
    const showLoginRequired = vi.fn();
    goToBoxOpen({ navigation, user: { ...defaultUserRecord, isLogin: true, stateCode: '11', goldboxCnt: gold, specialboxCnt: special }, showLoginRequired });
    expect(navigation.navigate).toHaveBeenCalledWith(route, { screen: inner });
    expect(showLoginRequired).not.toHaveBeenCalled();
  });

  // Members in "01" and "02" hold 3 gold boxes here and are still refused, so the state is what
  // decides, not the boxes. This is the function on its own; pressed on the home, the button sends
  // a member in "02" to the nickname step instead.
  it.each([
    { who: 'a guest', user: defaultUserRecord },
    { who: 'a member in "02"', user: { ...defaultUserRecord, isLogin: true, stateCode: '02', goldboxCnt: 3 } },
    { who: 'a member in "01"', user: { ...defaultUserRecord, isLogin: true, stateCode: '01', goldboxCnt: 3 } },
  ])('asks $who to log in', ({ user }) => {
    const navigation = { navigate: vi.fn() };
    const showLoginRequired = vi.fn();
    goToBoxOpen({ navigation, user, showLoginRequired });
    expect(showLoginRequired).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the open-box button', () => {
  it.each([
    { boxes: { gold: 0, special: 0 }, route: 'PointCharge', screen: 'POIN004001' },
    { boxes: { gold: 3, special: 1 }, route: 'Buy', screen: 'BUPO002001' },
  ])('leads a full member with $boxes to $route', async ({ boxes, route, screen: inner }) => {
    // The counts are set in the server's data because the home's refresh writes the server's
    // numbers over those of the login record. Values given only at login would be gone by the time
    // the button is pressed.
    const member = db.members.find((m) => m.mmIdx === 1001)!;
    member.goldboxCnt = boxes.gold;
    member.specialboxCnt = boxes.special;
    const sent = captureRequests();
    renderHome(await loginAs(1001));
    await refreshed(sent, true);
    await userEvent.click(screen.getByTestId('HomeScreen.openBox'));
    // The table's `screen` is taken in as `inner`, since under its own name it would hide Testing
    // Library's `screen`, which this test needs for the press.
    await waitFor(() => expectRoute(route, { screen: inner }));
  });

  it('asks a guest to log in', async () => {
    const sent = captureRequests();
    renderHome(null);
    await refreshed(sent, false);
    await userEvent.click(screen.getByTestId('HomeScreen.openBox'));
    expect(await screen.findByText('로그인이 필요합니다')).toBeInTheDocument();
  });

  it('sends a member in "02" to the nickname and logs nothing', async () => {
    const { logEvent } = spyEvents();
    const sent = captureRequests();
    renderHome(await loginAs(1003));
    await sentToNickname(sent);
    await userEvent.click(screen.getByTestId('HomeScreen.openBox'));
    // The event spies write into this same list, so one exact comparison covers both the single
    // navigation and the absence of any event.
    expect(calls).toEqual(['navigate Member']);
    expect(logEvent).not.toHaveBeenCalled();
    expect(screen.queryByText('로그인이 필요합니다')).toBeNull();
  });
});

describe('the controls and their events', () => {
  // Each row gives the route, the analytics event with its id, and the tracker event, with null
  // where nothing may happen. The two channels spell their names differently: 'select_content_0'
  // for analytics, 'select_content0' for the tracker. `openBox` is reported to analytics alone.
  it.each([
    { control: 'goldBox', route: 'PointCharge', params: { screen: 'POIN004001' }, event: ['select_content_0', 0], tracker: 'select_content0' },
    { control: 'specialBox', route: 'PointCharge', params: { screen: 'POIN004001' }, event: ['select_content_0', 0], tracker: 'select_content0' },
    { control: 'openBox', route: 'Buy', params: { screen: 'BUPO002001' }, event: ['add_to_cart', 10], tracker: null },
    { control: 'treasureList', route: 'Present', params: { screen: 'TRSR001003' }, event: ['select_content_1', 100], tracker: 'select_content1' },
    { control: 'newsroom', route: 'Newsroom', params: { screen: 'NEWS001001' }, event: ['select_content_3', 300], tracker: 'select_content3' },
    { control: 'exchange', route: 'TradeShop', params: { screen: 'EXCH001001' }, event: ['select_content_4', 400], tracker: 'select_content4' },
    { control: 'myTreasureBox', route: 'Mypage', params: { screen: 'MYME002001' }, event: ['select_content_6', 600], tracker: 'select_content6' },
    { control: 'compose', route: 'Upgrade', params: { screen: 'upgradeDecompositionNavigation' }, event: ['select_content_2', 200], tracker: 'select_content2' },
    { control: 'events', route: null, params: null, event: ['select_content_5', 500], tracker: 'select_content5' },
    { control: 'liveReviews', route: 'RTRV001001', params: { screen: 'RTRV001001' }, event: null, tracker: null },
    { control: 'profile', route: 'Mypage', params: { screen: 'MYME001001' }, event: null, tracker: null },
    { control: 'bell', route: 'Mypage', params: { screen: 'MYME001002' }, event: null, tracker: null },
    { control: 'tierEvent', route: null, params: null, event: null, tracker: null },
  ])('$control for a full member', async ({ control, route, params, event, tracker }) => {
    await trackingAllowed();
    const { logEvent, track } = spyEvents();
    const sent = captureRequests();
    renderHome(await loginAs(1001));
    await refreshed(sent, true);
    // Empties the list in place. An imported name can't be assigned to, and the helpers go on
    // pushing into this very array, so a new array would miss their entries.
    calls.length = 0;
    await userEvent.click(screen.getByTestId(`HomeScreen.${control}`));
    // The tracker event may come some time after the press, so an expected one is waited for. The
    // settling that follows is for the other rows: it gives an unwanted event time to show up
    // before its absence is checked.
    if (tracker) await waitFor(() => expect(track).toHaveBeenCalled());
    await trackerSettled();

    if (route) await waitFor(() => expectRoute(route, params!));
    else expect(calls.some((call) => call.startsWith('navigate'))).toBe(false);
    // Comparing the full call list checks name, id and number of calls together, so an event
    // logged twice fails too.
    if (event) expect(logEvent.mock.calls).toEqual([[event[0], { id: event[1] }]]);
    else expect(logEvent).not.toHaveBeenCalled();
    expect(track.mock.calls).toEqual(tracker ? [[tracker]] : []);
    // Checks the order: navigation, analytics, tracker. For `goldBox` the list is 'navigate
    // PointCharge', 'analytics select_content_0', 'tracker select_content0'. For `events`, which
    // has no route, the null is filtered out and the two event entries remain.
    expect(calls).toEqual([route && `navigate ${route}`, event && `analytics ${event[0]}`, tracker && `tracker ${tracker}`].filter(Boolean));
  });

  // A guest's press is still reported to analytics under the same event name, except on `profile`,
  // which has none. Only the navigation is replaced by the login dialog.
  it.each([
    { control: 'goldBox', event: 'select_content_0' },
    { control: 'specialBox', event: 'select_content_0' },
    { control: 'exchange', event: 'select_content_4' },
    { control: 'myTreasureBox', event: 'select_content_6' },
    { control: 'compose', event: 'select_content_2' },
    { control: 'openBox', event: 'add_to_cart' },
    { control: 'profile', event: null },
  ])('$control asks a guest to log in', async ({ control, event }) => {
    const { logEvent } = spyEvents();
    const sent = captureRequests();
    renderHome(null);
    await refreshed(sent, false);
    calls.length = 0;
    await userEvent.click(screen.getByTestId(`HomeScreen.${control}`));
    expect(await screen.findByText('로그인이 필요합니다')).toBeInTheDocument();
    expect(calls.filter((call) => call.startsWith('navigate'))).toEqual([]);
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual(event ? [event] : []);
  });

  // The first three rows lead a guest to the same place as a member. The bell differs: a guest
  // gets 'MYME001003', a member 'MYME001002'.
  it.each([
    { control: 'treasureList', route: 'Present', params: { screen: 'TRSR001003' } },
    { control: 'newsroom', route: 'Newsroom', params: { screen: 'NEWS001001' } },
    { control: 'liveReviews', route: 'RTRV001001', params: { screen: 'RTRV001001' } },
    { control: 'bell', route: 'Mypage', params: { screen: 'MYME001003' } },
  ])('$control opens for a guest too', async ({ control, route, params }) => {
    const sent = captureRequests();
    renderHome(null);
    await refreshed(sent, false);
    await userEvent.click(screen.getByTestId(`HomeScreen.${control}`));
    await waitFor(() => expectRoute(route, params));
  });

  it('opens the full catalogue when no treasure is new this week', async () => {
    db.newPresentCount = 0;
    const sent = captureRequests();
    renderHome(null);
    // The mark is absent before the answer as well, so its absence means something only once the
    // count has been asked for and the answer has settled. The same answer decides the target:
    // with 0 new treasures the button opens 'TRSR001001' instead of 'TRSR001003'.
    await waitFor(() => expect(sent.to('/user/present/newPresentCountChecking')).toHaveLength(1));
    await trackerSettled();
    expect(screen.queryByTestId('HomeScreen.newTreasureMark')).toBeNull();
    await userEvent.click(screen.getByTestId('HomeScreen.treasureList'));
    await waitFor(() => expectRoute('Present', { screen: 'TRSR001001' }));
  });

  it.each(['treasureList', 'newsroom', 'exchange', 'goldBox', 'profile'])('%s sends a member in "02" to the nickname', async (control) => {
    spyEvents();
    const sent = captureRequests();
    renderHome(await loginAs(1003));
    await sentToNickname(sent);
    await userEvent.click(screen.getByTestId(`HomeScreen.${control}`));
    // The list is filtered because the event spies write into it too. Exactly one navigation may
    // remain, the one caused by the press.
    expect(calls.filter((call) => call.startsWith('navigate'))).toEqual(['navigate Member']);
    expect(screen.queryByText('로그인이 필요합니다')).toBeNull();
  });
});

describe('the hardware back button on the home', () => {
  it('asks before leaving the app, with the exit texts', async () => {
    const exit = vi.spyOn(appExit, 'exitApp').mockImplementation(() => {});
    const sent = captureRequests();
    renderHome(null);
    await refreshed(sent, false);
    // Starts as the opposite of the expected value, so the check fails if the press returns
    // nothing useful or never runs.
    let taken = false;
    act(() => {
      taken = backButton.press();
    });
    expect(taken).toBe(true);
    expect(screen.getByText('앱 종료 확인')).toBeInTheDocument();
    expect(screen.getByText('앱을 종료하시겠습니까?')).toBeInTheDocument();
    expect(exit).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('확인'));
    expect(exit).toHaveBeenCalledTimes(1);
    // After its closing the dialog is still in the document, only hidden. `getByText` must find
    // it, so the check is for visibility and not for absence.
    expect(screen.getByText('앱 종료 확인')).not.toBeVisible();
  });

  it('stays in the app on 취소', async () => {
    const exit = vi.spyOn(appExit, 'exitApp').mockImplementation(() => {});
    const sent = captureRequests();
    renderHome(null);
    await refreshed(sent, false);
    act(() => {
      backButton.press();
    });
    await userEvent.click(screen.getByText('취소'));
    expect(screen.getByText('앱 종료 확인')).not.toBeVisible();
    expect(exit).not.toHaveBeenCalled();
  });

  it('closes the login dialog instead of asking', async () => {
    const sent = captureRequests();
    renderHome(null);
    await refreshed(sent, false);
    await userEvent.click(screen.getByTestId('HomeScreen.exchange'));
    await screen.findByText('로그인이 필요합니다');
    act(() => {
      backButton.press();
    });
    // The two checks differ on purpose. The login dialog was open and is now hidden but still
    // present, whereas the exit dialog must never have been drawn at all.
    expect(screen.getByText('로그인이 필요합니다')).not.toBeVisible();
    expect(screen.queryByText('앱 종료 확인')).toBeNull();
  });

  it('leaves the press to the screen above once the home has lost focus', async () => {
    const sent = captureRequests();
    renderHome(null);
    await refreshed(sent, false);
    await userEvent.click(screen.getByTestId('HomeScreen.newsroom'));
    await waitFor(() => expectRoute('Newsroom', { screen: 'NEWS001001' }));
    // Starts at true because false is expected here. A false return tells the caller that the home
    // did not use the press, which leaves it to the screen on top.
    let taken = true;
    act(() => {
      taken = backButton.press();
    });
    expect(taken).toBe(false);
    expect(screen.queryByText('앱 종료 확인')).toBeNull();
  });
});

/**
 * The order of the entries matters: the menu tests compare the labels they read with this list,
 * position by position. The same rows also drive one navigation test per entry.
 */
const MENU_ENTRIES = [
  { label: '이용내역', route: 'PointHistory', screen: 'pointHistoryNavigation', forMembers: true },
  { label: '1:1 문의', route: 'HELP003001', screen: 'HELP003001', forMembers: true },
  { label: '리뷰관리', route: 'Review', screen: 'ReviewNavigation', forMembers: true },
  { label: '이벤트', route: 'HELP005001', screen: 'HELP005001', forMembers: false },
  { label: '시뮬레이션', route: 'SIMU001001', screen: 'SIMU001001', forMembers: true },
  { label: 'FAQ', route: 'HELP002001', screen: 'HELP002001', forMembers: false },
  { label: '공지사항', route: 'HELP004001', screen: 'HELP004001', forMembers: false },
  { label: '이용약관', route: 'TermsNavigation', screen: 'TermsNavigation', forMembers: false },
];

/**
 * `findByTestId` waits for the menu to appear and rejects if it doesn't, so callers get a menu
 * that is really on the screen.
 */
async function openMenu() {
  await userEvent.click(screen.getByTestId('HomeScreen.menu'));
  return screen.findByTestId('DropDownMenu');
}

/**
 * Reads the accessible names in document order. The close control is a button as well, so its
 * label '닫기' comes first in each expected list.
 */
const menuLabels = (menu: HTMLElement) => within(menu).getAllByRole('button').map((button) => button.getAttribute('aria-label'));

describe('the drop-down menu', () => {
  it.each([
    { who: 'a guest', user: async () => null, loggedIn: false, labels: ['닫기', '이벤트', 'FAQ', '공지사항', '이용약관'] },
    { who: 'a full member', user: () => loginAs(1001), loggedIn: true, labels: ['닫기', ...MENU_ENTRIES.map((entry) => entry.label)] },
  ])('shows $who the entries in their order', async ({ user, loggedIn, labels }) => {
    const sent = captureRequests();
    renderHome(await user());
    await refreshed(sent, loggedIn);
    expect(menuLabels(await openMenu())).toEqual(labels);
  });

  it.each(MENU_ENTRIES)('$label hides the menu and opens $route', async ({ label, route, screen: inner }) => {
    const sent = captureRequests();
    const home = renderHome(await loginAs(1001));
    await refreshed(sent, true);
    calls.length = 0;
    const menu = await openMenu();
    await userEvent.click(within(menu).getByRole('button', { name: label }));
    await waitFor(() => expectRoute(route, { screen: inner }));
    // No event spies are installed here, so the list holds navigations only: the entry must
    // navigate exactly once.
    expect(calls).toEqual([`navigate ${route}`]);
    expect(home.navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(screen.queryByTestId('DropDownMenu')).toBeNull();
  });

  it('shows a member in "02" the member entries, which lead on without the nickname step', async () => {
    spyEvents();
    const sent = captureRequests();
    renderHome(await loginAs(1003));
    await sentToNickname(sent);
    const menu = await openMenu();
    expect(menuLabels(menu)).toEqual(['닫기', ...MENU_ENTRIES.map((entry) => entry.label)]);
    await userEvent.click(within(menu).getByRole('button', { name: '시뮬레이션' }));
    await waitFor(() => expectRoute('SIMU001001', { screen: 'SIMU001001' }));
    // The header's controls send a member in "02" to the nickname step, but the menu's entries do
    // not. The one navigation listed is the chosen entry itself.
    expect(calls.filter((call) => call.startsWith('navigate'))).toEqual(['navigate SIMU001001']);
  });

  it('closes on its close control and keeps the back press to itself', async () => {
    const sent = captureRequests();
    renderHome(null);
    await refreshed(sent, false);
    await openMenu();
    let taken = false;
    act(() => {
      taken = backButton.press();
    });
    // The menu takes the press but stays open, unlike the login dialog, which a back press closes.
    // Only its own close control ends it.
    expect(taken).toBe(true);
    expect(screen.getByTestId('DropDownMenu')).toBeInTheDocument();
    expect(screen.queryByText('앱 종료 확인')).toBeNull();
    await userEvent.click(screen.getByTestId('DropDownMenu.close'));
    expect(screen.queryByTestId('DropDownMenu')).toBeNull();
  });

  it('shows the opening day and the server date under the title', async () => {
    const sent = captureRequests();
    renderHome(null);
    await refreshed(sent, false);
    await waitFor(() => expect(sent.to('/user/auth/dateSelect').length).toBeGreaterThan(0));
    await trackerSettled();
    // Asks the mock server for the date itself, so the expected text follows whatever day the
    // server gives and no date has to be fixed in the test.
    const { year, month, day } = await (await fetch('http://127.0.0.1:8080/user/auth/dateSelect')).json() as Record<string, string>;
    const menu = await openMenu();
    expect(within(menu).getByText('즐거움이 가득한')).toBeInTheDocument();
    expect(within(menu).getByText('라온함')).toBeInTheDocument();
    // Compares `textContent` directly because `toHaveTextContent` folds white space by default and
    // would not notice a missing line break between the two dates.
    expect(within(menu).getByTestId('DropDownMenu.since').textContent).toBe(`2020년 10월 14일, 오픈일로부터\n${year}년 ${month}월 ${day}일까지`);
    for (const label of ['누적 배송 완료 액수 (원)', '누적 뽑기 횟수 (회)', '누적 다운로드 수 (회)']) {
      expect(within(menu).getByText(label)).toBeInTheDocument();
    }
  });
});

describe('the service statistics of the menu', () => {
  // Returns the three texts always in the order delivery sum, box openings, downloads, so one
  // array comparison checks them all at the same moment.
  const figures = () => ['delivered', 'openings', 'downloads'].map((name) => screen.getByTestId(`DropDownMenu.${name}`).textContent);

  /** The home of a guest on fake clocks, refreshed, with the menu opened. */
  async function openedOnFakeClocks() {
    // The clocks are switched before the home is drawn, so that timers started by the home or the
    // menu run on the fake clock and the tests can move them on.
    switchToFakeClocks();
    const sent = captureRequests();
    renderHome(null);
    await eventually(() => expect(sent.to('/user/present/newPresentCountChecking')).toHaveLength(1));
    await settle();
    await act(async () => {
      // A native click inside `act` is used because user-event by default waits on a timer between
      // its steps, and that timer would stand still on a fake clock.
      screen.getByTestId('HomeScreen.menu').click();
    });
    await eventually(() => expect(screen.getByTestId('DropDownMenu')).toBeInTheDocument());
    return sent;
  }

  afterEach(() => {
    // Restoring mocks doesn't bring the real clock back. Left fake, it would stop every later test
    // that waits in real time.
    vi.useRealTimers();
  });

  it('asks for the figures without login or device id, and counts the downloads up at once and the others after 2 s', async () => {
    server.use(http.get('*/user/common/tovrin640IntegratedData', () => HttpResponse.json({ deliveryIntegratedPrice: 20000000000, boxOpenIntegratedCount: 123456, accumulateAppDownloadCount: 4000 })));
    // A member is logged in although the home is drawn for a guest. The missing authorization
    // header below is then a property of the request, not just the result of there being no login.
    await loginAs(1001);
    const sent = await openedOnFakeClocks();
    // One opening of the menu makes two requests for the figures, so the loop below checks both of
    // them.
    await eventually(() => expect(sent.to('/user/common/tovrin640IntegratedData')).toHaveLength(2));
    for (const request of sent.to('/user/common/tovrin640IntegratedData')) {
      expect(request.query).toEqual({});
      expect(request.headers.get('authorization')).toBeNull();
    }
    await settle();
    expect(figures()).toEqual(['0', '0', '0']);
    // After 1600 ms the downloads have reached 4,000, while the other two are still inside their 2
    // s wait and read 0. Another 2000 ms brings the clock to 3600 ms, which is enough for that
    // wait and for the counting that follows it.
    await act(() => vi.advanceTimersByTimeAsync(1600));
    expect(figures()).toEqual(['0', '0', '4,000']);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // The delivery sum of 20,000,000,000 doesn't fit into 32 bits, so counting steps that used
    // bitwise rounding would show a wrong figure.
    expect(figures()).toEqual(['20,000,000,000', '123,456', '4,000']);
  });

  // Each field falls back on its own. In the second row null gives the fallback 17,113,151,360,
  // while 5 is kept and the text '77' is accepted as a number. In the third row a word, a negative
  // number and a fraction are all refused, so all three fallbacks appear.
  it.each([
    { answer: {}, expected: ['17,113,151,360', '18,204,970', '399,714'] },
    { answer: { deliveryIntegratedPrice: null, boxOpenIntegratedCount: 5, accumulateAppDownloadCount: '77' }, expected: ['17,113,151,360', '5', '77'] },
    { answer: { deliveryIntegratedPrice: 'many', boxOpenIntegratedCount: -3, accumulateAppDownloadCount: 1.5 }, expected: ['17,113,151,360', '18,204,970', '399,714'] },
  ])('counts up to the fallback of each field that is missing or no count: $answer', async ({ answer, expected }) => {
    server.use(http.get('*/user/common/tovrin640IntegratedData', () => HttpResponse.json(answer)));
    const sent = await openedOnFakeClocks();
    await eventually(() => expect(sent.to('/user/common/tovrin640IntegratedData')).toHaveLength(2));
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(3600));
    expect(figures()).toEqual(expected);
  });

  it('keeps the figures at 0 and says nothing when the request fails', async () => {
    server.use(http.get('*/user/common/tovrin640IntegratedData', () => HttpResponse.error()));
    const sent = await openedOnFakeClocks();
    await eventually(() => expect(sent.to('/user/common/tovrin640IntegratedData')).toHaveLength(2));
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(3600));
    expect(figures()).toEqual(['0', '0', '0']);
    // `vi.mocked` changes only the type, so `warn` must already be a mock at this point. The
    // search through all its calls allows for other warnings before or after this one.
    expect(vi.mocked(deviceLog.warn).mock.calls.some(([line]) => String(line).includes('integrated statistics'))).toBe(true);
  });

  it('counts up from 0 again at the next opening', async () => {
    server.use(http.get('*/user/common/tovrin640IntegratedData', () => HttpResponse.json({ deliveryIntegratedPrice: 18254630900, boxOpenIntegratedCount: 19120433, accumulateAppDownloadCount: 412087 })));
    const sent = await openedOnFakeClocks();
    await eventually(() => expect(sent.to('/user/common/tovrin640IntegratedData')).toHaveLength(2));
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(3600));
    expect(figures()).toEqual(['18,254,630,900', '19,120,433', '412,087']);
    await act(async () => {
      screen.getByTestId('DropDownMenu.close').click();
    });
    await act(async () => {
      screen.getByTestId('HomeScreen.menu').click();
    });
    // Read right after the second opening, before time has moved: the figures must start from 0
    // again and not from the end values of the first opening.
    expect(figures()).toEqual(['0', '0', '0']);
    // Two requests from the first opening and two from the second make 4, so the figures below
    // belong to newly asked data.
    await eventually(() => expect(sent.to('/user/common/tovrin640IntegratedData')).toHaveLength(4));
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(1600));
    expect(figures()).toEqual(['0', '0', '412,087']);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(figures()).toEqual(['18,254,630,900', '19,120,433', '412,087']);
  });

  it('drops an answer that comes after the menu closed', async () => {
    // Holds the answer back until the test releases it, so that it can be made to arrive after the
    // menu has closed.
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.get('*/user/common/tovrin640IntegratedData', async () => {
        await held;
        return HttpResponse.json({ deliveryIntegratedPrice: 1, boxOpenIntegratedCount: 2, accumulateAppDownloadCount: 3 });
      }),
    );
    const sent = await openedOnFakeClocks();
    await eventually(() => expect(sent.to('/user/common/tovrin640IntegratedData')).toHaveLength(2));
    await act(async () => {
      screen.getByTestId('DropDownMenu.close').click();
    });
    answer();
    await settle();
    server.resetHandlers();
    // The second opening gets a request that never ends. Any figure other than 0 could then only
    // come from the late answer with its 1, 2 and 3.
    server.use(http.get('*/user/common/tovrin640IntegratedData', () => new Promise<never>(() => {})));
    await act(async () => {
      screen.getByTestId('HomeScreen.menu').click();
    });
    // Moves past the 2 s wait and the counting, so a wrongly kept answer would have had the time
    // to become visible.
    await act(() => vi.advanceTimersByTimeAsync(3600));
    expect(figures()).toEqual(['0', '0', '0']);
  });
});

describe('the tier frame in the header', () => {
  // Reads the tier from the third part of the frame's test id: 'HomeScreen.tierFrame.platinum'
  // gives 'platinum', and no frame gives null. The query throws if two frames match, so a second
  // one can't go unnoticed.
  const tierShown = () => ({
    frame: screen.queryByTestId(/^HomeScreen\.tierFrame\./)?.getAttribute('data-testid')?.split('.')[2] ?? null,
    plate: screen.queryByTestId('HomeScreen.tierPlate') !== null,
    badge: screen.queryByTestId('HomeScreen.tierBadge') !== null,
  });

  // With `undefined` the field disappears from the body, because JSON leaves such fields out. This
  // is how the case without `memberData` is made.
  const tierAnswer = (memberData: unknown) => http.get('*/user/event/newMemberTierRank', () => HttpResponse.json({ code: 200, memberData }));

  it.each([
    { hourTier: 1, tier: 'diamond' },
    { hourTier: 2, tier: 'platinum' },
    { hourTier: '2', tier: 'platinum' },
    { hourTier: 3, tier: 'gold' },
    { hourTier: 4, tier: null },
    { hourTier: 0, tier: null },
    { hourTier: null, tier: null },
  ])('hourTier $hourTier shows the $tier frame', async ({ hourTier, tier }) => {
    let answered = false;
    server.use(
      http.get('*/user/event/newMemberTierRank', () => {
        answered = true;
        // The second entry is a decoy: if the header read any entry but the first, the rows would
        // show the diamond frame. Only the first entry's `hourTier` may count, whether it is the
        // number 2 or the text '2'.
        return HttpResponse.json({ code: 200, memberData: [{ hourTier }, { hourTier: 1 }] });
      }),
    );
    const sent = captureRequests();
    // This local `calls` hides the imported list. It watches the app's API calls, so the test can
    // wait until their answers have been dealt with.
    const calls = watchApiCalls();
    renderHome(await loginAs(1008));
    await refreshed(sent, true);
    // The flag says only that the server has been asked and is answering, not that the header has
    // received anything. The rows without a frame need the further wait below.
    await waitFor(() => expect(answered).toBe(true));
    expect(sent.to('/user/event/newMemberTierRank')[0].query.mmIdx).toBe('1008');
    // Frame, plate and badge are compared together because they must appear and disappear as one.
    if (tier) await waitFor(() => expect(tierShown()).toEqual({ frame: tier, plate: true, badge: true }));
    // The answer has reached the header before its absence of a frame is read.
    await calls.handled();
    expect(tierShown()).toEqual(tier ? { frame: tier, plate: true, badge: true } : { frame: null, plate: false, badge: false });
  });

  it('shows a guest no frame and asks for no tier', async () => {
    const sent = captureRequests();
    renderHome(null);
    await refreshed(sent, false);
    expect(sent.to('/user/event/newMemberTierRank')).toHaveLength(0);
    expect(tierShown()).toEqual({ frame: null, plate: false, badge: false });
  });

  it.each([
    { why: 'no answer', handler: http.get('*/user/event/newMemberTierRank', () => HttpResponse.error()) },
    { why: 'an empty memberData', handler: tierAnswer([]) },
    { why: 'no memberData', handler: tierAnswer(undefined) },
  ])('keeps the frame it shows on $why', async ({ handler }) => {
    const sent = captureRequests();
    const home = renderHome(await loginAs(1001));
    await waitFor(() => expect(tierShown().frame).toBe('platinum'));
    // Swapped in only after the platinum frame is on the screen. The first load gets a good answer
    // and later refreshes get the faulty one, which must not clear the frame.
    server.use(handler);
    await userEvent.click(screen.getByTestId('HomeScreen.bell'));
    await waitFor(() => expectRoute('Mypage', { screen: 'MYME001002' }));
    act(() => home.navigationRef.goBack());
    await waitFor(() => expect(sent.to('/user/event/newMemberTierRank').length).toBeGreaterThanOrEqual(3));
    await trackerSettled();
    expect(tierShown()).toEqual({ frame: 'platinum', plate: true, badge: true });
  });
});

describe('the push message that launched the app', () => {
  // Within this group `calls` is the watcher of API calls and no longer the imported list of
  // navigations. A new one is made before each test, ahead of any drawing of the home.
  let calls: ReturnType<typeof watchApiCalls>;
  beforeEach(() => {
    calls = watchApiCalls();
  });

  // Hands the message over once and answers null from then on. The home asks the push service
  // again on later refreshes, and a message returned each time would be opened again and again.
  function launchedBy(data: Record<string, string> | null) {
    return vi
      .spyOn(push, 'getInitialNotification')
      .mockResolvedValueOnce(data ? { data } : null)
      .mockResolvedValue(null);
  }

  /** Waits until the member's message has been confirmed and whatever followed has run. */
  async function confirmed(sent: SentRequests) {
    await waitFor(() => expect(sent.to('/user/board/memberPushNotificationsMessage')).toHaveLength(1));
    await trackerSettled();
    await calls.handled();
  }

  it('does nothing for a guest: nothing is asked, sent or opened', async () => {
    const asked = launchedBy({ phIdx: '501', linkData: '7' });
    const sent = captureRequests();
    const home = renderHome(null);
    await refreshed(sent, false);
    // The push service itself must not be asked, so a guest's message is not used up without being
    // followed.
    expect(asked).not.toHaveBeenCalled();
    expect(sent.filter((request) => request.path.includes('PushNotifications'))).toHaveLength(0);
    expect(home.navigationRef.getCurrentRoute()?.name).toBe('working');
  });

  // `linkData` is JSON text, and its parsed type counts: 7 is a number and opens the notices,
  // while "7" in quotes is a string and opens nothing. A record is followed by the ids it carries,
  // which are passed on in nested `params`. Numbers without a target, such as 0 and 9, and a
  // record with only a title leave the home as it is.
  it.each([
    { linkData: '7', route: 'Help', params: { screen: 'HELP004001' } },
    { linkData: '8', route: 'Help', params: { screen: 'HELP005001' } },
    { linkData: '{"bqIdx":12}', route: 'Help', params: { screen: 'HELP003001', params: { params: { bqIdx: 12 } } } },
    {
      linkData: '{"pdmIdx":5,"pumIdx":9,"uniqueStateCode":"41"}',
      route: 'Mypage',
      params: { screen: 'MYME002001', params: { params: { pdmIdx: 5, pumIdx: 9, uniqueStateCode: '41' } } },
    },
    { linkData: '4', route: 'PointHistory', params: { screen: 'POIN005001' } },
    { linkData: '12', route: 'PointHistory', params: { screen: 'POIN005001' } },
    { linkData: '6', route: 'Coupon', params: { screen: 'COPN001001' } },
    { linkData: '10', route: 'Review', params: { screen: 'ReviewNavigation' } },
    { linkData: '11', route: 'Mypage', params: { screen: 'MYME001001' } },
    { linkData: '13', route: 'Present', params: { screen: 'TRSR001003' } },
    { linkData: '"7"', route: null, params: null },
    { linkData: '0', route: null, params: null },
    { linkData: '9', route: null, params: null },
    { linkData: '{"title":"공지"}', route: null, params: null },
  ])('marks the message read, confirms it and follows linkData $linkData', async ({ linkData, route, params }) => {
    launchedBy({ phIdx: '501', linkData });
    const sent = captureRequests();
    const home = renderHome(await loginAs(1001));
    await confirmed(sent);
    const pushRequests = sent.filter((request) => request.path.startsWith('/user/board/memberPushNotifications'));
    // The order is part of the check: first the read mark, then the confirmation. Only the
    // confirmation names the member. The ids are compared as text because they come from the query
    // string.
    expect(pushRequests.map(({ path, query }) => [path, query.phIdx, query.mmIdx])).toEqual([
      ['/user/board/memberPushNotificationsRead', '501', undefined],
      ['/user/board/memberPushNotificationsMessage', '501', '1001'],
    ]);
    // The check for a login elsewhere is made only when the confirmation fails, so an answered
    // confirmation must not cause one.
    expect(sent.to('/user/auth/duplicateLogin')).toHaveLength(0);
    // The message id travels as the text '501' but is the number 501 in the server's data.
    expect(db.pushMessages.find((message) => message.phIdx === 501)?.read).toBe(true);
    if (route) await waitFor(() => expectRoute(route, params!));
    else expect(home.navigationRef.getCurrentRoute()?.name).toBe('working');
  });

  it.each([
    { who: 'a member logged in elsewhere', mmIdx: 1006, duplicate: '1', restarted: true },
    { who: 'a member on this device only', mmIdx: 1001, duplicate: '0', restarted: false },
  ])('checks $who for a login elsewhere when the confirmation gets no answer', async ({ mmIdx, restarted }) => {
    const restart = vi.spyOn(restartService, 'restart').mockImplementation(() => {});
    server.use(http.get('*/user/board/memberPushNotificationsMessage', () => HttpResponse.error()));
    launchedBy({ phIdx: '501', linkData: '7' });
    const sent = captureRequests();
    const home = renderHome(await loginAs(mmIdx));
    await confirmed(sent);
    await waitFor(() => expect(sent.to('/user/auth/duplicateLogin')).toHaveLength(1));
    const check = sent.to('/user/auth/duplicateLogin')[0].query;
    expect(check.mmIdx).toBe(String(mmIdx));
    expect(check.deviceUuid).toBe(await Utils.deviceUuid());
    if (restarted) {
      await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
      await calls.handled();
      // With a restart asked for, the link must not be followed as well. The wait before this lets
      // a wrong navigation happen first, so that it would be seen here.
      expect(home.navigationRef.getCurrentRoute()?.name).toBe('working');
    } else {
      await waitFor(() => expectRoute('Help', { screen: 'HELP004001' }));
      expect(restart).not.toHaveBeenCalled();
    }
  });

  it('goes on to the link when the read mark fails', async () => {
    // Marking as read is not a condition for the rest: its failure must not keep the member from
    // the linked inquiry.
    server.use(http.get('*/user/board/memberPushNotificationsRead', () => HttpResponse.error()));
    launchedBy({ phIdx: '501', linkData: '{"bqIdx":12}' });
    renderHome(await loginAs(1001));
    await waitFor(() => expectRoute('Help', { screen: 'HELP003001', params: { params: { bqIdx: 12 } } }));
  });

  // The first text is not valid JSON, having an unquoted key and no closing brace. The message is
  // still confirmed to the server in both cases; only the step of following the link is given up.
  it.each<{ why: string; data: Record<string, string> }>([
    { why: 'linkData that is no JSON', data: { phIdx: '501', linkData: '{bqIdx:12' } },
    { why: 'no linkData', data: { phIdx: '501' } },
  ])('writes $why to the device log and opens nothing', async ({ data }) => {
    launchedBy(data);
    const sent = captureRequests();
    const home = renderHome(await loginAs(1001));
    await confirmed(sent);
    await waitFor(() => expect(vi.mocked(deviceLog.warn).mock.calls.some(([line]) => String(line).includes('[push]'))).toBe(true));
    expect(home.navigationRef.getCurrentRoute()?.name).toBe('working');
  });

  it('writes a failure of the push service to the device log and sends nothing', async () => {
    // Rejects on every call, not just the first, so a later refresh can't quietly succeed and hide
    // the failure.
    vi.spyOn(push, 'getInitialNotification').mockRejectedValue(new Error('no service'));
    const sent = captureRequests();
    const home = renderHome(await loginAs(1001));
    await refreshed(sent, true);
    await waitFor(() => expect(vi.mocked(deviceLog.warn).mock.calls.some(([line]) => String(line).includes('[push]'))).toBe(true));
    expect(sent.filter((request) => request.path.includes('PushNotifications'))).toHaveLength(0);
    expect(home.navigationRef.getCurrentRoute()?.name).toBe('working');
  });

  it('looks again on every return to the foreground, also from a screen over the home', async () => {
    let visibility: DocumentVisibilityState = 'visible';
    // `visibilityState` has only a getter, so the getter is replaced and reads the variable. The
    // test can then change the state by assigning to `visibility` before it sends the event.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    const asked = vi.spyOn(push, 'getInitialNotification').mockResolvedValue(null);
    const sent = captureRequests();
    renderHome(await loginAs(1001));
    await refreshed(sent, true);
    await userEvent.click(screen.getByTestId('HomeScreen.bell'));
    await waitFor(() => expectRoute('Mypage', { screen: 'MYME001002' }));
    // The refresh on leaving the home has asked by the time it counts the unread alerts.
    await waitFor(() => expect(sent.to('/user/board/memberAlertCenterReadCnt')).toHaveLength(2));
    // Taken after the refresh on leaving has asked, so the difference below counts only what the
    // return to the foreground causes.
    const before = asked.mock.calls.length;

    // Queued after the earlier asks are over. Set sooner, the message would be handed to one of
    // them and the return to the foreground would find nothing.
    asked.mockResolvedValueOnce({ data: { phIdx: '503', linkData: '8' } });
    visibility = 'hidden';
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    visibility = 'visible';
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await waitFor(() => expectRoute('Help', { screen: 'HELP005001' }));
    // Two visibility events were sent but only one more ask is allowed: going to the background
    // must not look for a message, coming back must.
    expect(asked.mock.calls.length).toBe(before + 1);
    expect(sent.to('/user/board/memberPushNotificationsRead').map((request) => request.query.phIdx)).toEqual(['503']);
  });
});
