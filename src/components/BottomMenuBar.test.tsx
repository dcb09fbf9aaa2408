/*
 * Runs the real bottom bar inside a small navigation tree and checks where a tap leads, what the
 * login guard stops, and how the new-treasure check steers 보물목록. renderApp mounts the tree from a
 * given navigation state and hands back the container's ref, which the tests read instead of
 * judging by pixels. Requests go through the real API client to a mock server, so a test that
 * needs a certain answer must install its handler before rendering, because the bar asks as soon
 * as it is drawn. Tests that depend on a received answer spy on the client first and wait for its
 * promises before tapping.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type InitialState,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';
import { ApiClient } from '../api/ApiClient';
import { UserContextProvider } from '../context/UserContext';
import type { UserRecord } from '../api/UserRecord';
import { loginAs, memberRecord } from '../test/members';
import { captureRequests } from '../test/requests';
import { server } from '../test/server';
import { BottomMenuBar } from './BottomMenuBar';

const CHECK_PATH = '/user/present/newPresentCountChecking';

/** A screen that shows the bar, with a control that redraws it as a screen's own data change would. */
function BarOwner({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const route = useRoute();
  // Each press stores a new number, so React cannot skip the redraw; the bar is redrawn with its
  // owner and its effect runs again.
  const [draws, setDraws] = useState(0);
  return (
    <View>
      <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
      <Pressable accessibilityRole="button" onPress={() => setDraws(draws + 1)}>
        <Text>다시 그리기</Text>
      </Pressable>
      <BottomMenuBar navigation={navigation} />
    </View>
  );
}

/**
 * A destination without a bar. It prints its route name as a test id and its params as text, so
 * arrival can be checked without the real screen.
 */
function StandIn() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Created once at module level: a navigator created during a render would be a new component type
 * each time, and React would remount everything beneath it.
 */
const Root = createNativeStackNavigator();
const Newsroom = createNativeStackNavigator();
const Mypage = createNativeStackNavigator();
const Delivery = createNativeStackNavigator();
/**
 * With no header, only the screens themselves contribute buttons and text to the queries. The
 * const assertion keeps 'none' a literal type, as the screen options require.
 */
const noHeader = { headerShown: false, animation: 'none' } as const;

/**
 * The bar sits one level down here, in a navigator that knows neither TradeShop nor Mypage. A
 * replace by one of those names is not handled at this level and passes up to the root stack.
 */
function NewsroomNavigator() {
  return (
    <Newsroom.Navigator screenOptions={noHeader}>
      <Newsroom.Screen name="NEWS001001" component={BarOwner} />
      <Newsroom.Screen name="TRSR001002" component={StandIn} />
    </Newsroom.Navigator>
  );
}

function MypageNavigator() {
  return (
    <Mypage.Navigator screenOptions={noHeader}>
      <Mypage.Screen name="MYME001001" component={StandIn} />
      <Mypage.Screen name="MYME002001" component={BarOwner} />
    </Mypage.Navigator>
  );
}

/**
 * Holds MYME002001 a second time, under another area than Mypage. The bar compares only the name
 * of its own route, so 내보물함 has to stay idle here as well.
 */
function DeliveryNavigator() {
  return (
    <Delivery.Navigator screenOptions={noHeader}>
      <Delivery.Screen name="DLVR001001" component={StandIn} />
      <Delivery.Screen name="MYME002001" component={BarOwner} />
    </Delivery.Navigator>
  );
}

/**
 * Route names must match those the bar dispatches, or the replace finds no taker. Present,
 * TradeShop and Member are plain screens here, so the `screen` param they receive stays readable
 * on the current route; Newsroom, Mypage and Delivery hold real nested stacks. Leaving out the
 * user renders the app for a guest.
 */
function renderApp(initialState: InitialState, user: UserRecord | null = null) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  render(
    <UserContextProvider initial={user}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Root.Navigator screenOptions={noHeader}>
          <Root.Screen name="working" component={StandIn} />
          <Root.Screen name="MAIN001001" component={StandIn} />
          <Root.Screen name="Present" component={BarOwner} />
          <Root.Screen name="TradeShop" component={BarOwner} />
          <Root.Screen name="RTRV001001" component={BarOwner} />
          <Root.Screen name="Review" component={BarOwner} />
          <Root.Screen name="TRSR001002" component={StandIn} />
          <Root.Screen name="Newsroom" component={NewsroomNavigator} />
          <Root.Screen name="Mypage" component={MypageNavigator} />
          <Root.Screen name="Delivery" component={DeliveryNavigator} />
          <Root.Screen name="Member" component={StandIn} />
        </Root.Navigator>
      </NavigationContainer>
    </UserContextProvider>,
  );
  return navigationRef;
}

type AnyState = NavigationState | PartialState<NavigationState>;
/**
 * Drops the generated route keys and any nested state, so that an expected stack can be written
 * out literally. A missing state gives an empty list.
 */
const routesOf = (state: AnyState | undefined) => (state?.routes ?? []).map(({ name, params }) => ({ name, params }));

/** The root stack: `working` beneath the live review feed, whose bar every entry acts on. */
const onLiveReviews: InitialState = { index: 1, routes: [{ name: 'working' }, { name: 'RTRV001001' }] };

const tap = (label: string) => userEvent.click(screen.getByRole('button', { name: label }));

/** Lets every new-treasure check sent so far come back and be read by the bar. */
async function answersArrived(check: { mock: { results: { value: unknown }[] } }) {
  // Promise.all on an empty list resolves at once, so at least one call must have been made before
  // its results are worth awaiting.
  await waitFor(() => expect(check.mock.results.length).toBeGreaterThan(0));
  // Covers the calls recorded up to this moment; a check started later is not waited for. A
  // rejected call would fail the test here.
  await Promise.all(check.mock.results.map((result) => result.value));
}

/**
 * The spy has no replacement behaviour, so requests still reach the mock server. Create it before
 * renderApp, or the check sent on the first drawing goes unrecorded.
 */
const spyOnChecks = () => vi.spyOn(ApiClient, 'get');

/**
 * A browser ends a dialog's fade-out with an animation event, which jsdom never sends. Without
 * AnimationEvent, React listens for the prefixed name, so both names are sent.
 */
function endFadeOut(text: string) {
  // Fires on the text and on every ancestor in turn, making each the event's own target. This also
  // reaches a listener that ignores events bubbling up from its children. The text must still be
  // in the document, otherwise getByText throws.
  for (let node: HTMLElement | null = screen.getByText(text); node; node = node.parentElement) {
    for (const name of ['animationend', 'webkitAnimationEnd']) fireEvent(node, new Event(name, { bubbles: true }));
  }
}

// Puts the real ApiClient.get back, so recorded calls do not leak into the next test's results.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('BottomMenuBar entries', () => {
  it.each([
    ['뉴스룸', { name: 'Newsroom', params: { screen: 'NEWS001001' } }],
    ['거래소', { name: 'TradeShop', params: { screen: 'EXCH001001' } }],
    ['내보물함', { name: 'Mypage', params: { screen: 'MYME002001' } }],
  ])('%s replaces the current area and keeps the routes beneath', async (label, target) => {
    const ref = renderApp(onLiveReviews, await loginAs(1001));
    await tap(label);
    // The stack keeps its length of two: the live review feed is gone, `working` is untouched, and
    // the new area carries the inner screen in its params.
    await waitFor(() => expect(routesOf(ref.getRootState())).toEqual([{ name: 'working', params: undefined }, target]));
  });

  it.each<[string, InitialState, string]>([
    ['보물목록', { index: 1, routes: [{ name: 'working' }, { name: 'Present', params: { screen: 'TRSR001001' } }] }, 'Present'],
    ['뉴스룸', { index: 1, routes: [{ name: 'working' }, { name: 'Newsroom', state: { routes: [{ name: 'NEWS001001' }] } }] }, 'NEWS001001'],
    ['거래소', { index: 1, routes: [{ name: 'working' }, { name: 'TradeShop' }] }, 'TradeShop'],
    ['내보물함', { index: 1, routes: [{ name: 'working' }, { name: 'Mypage', state: { index: 1, routes: [{ name: 'MYME001001' }, { name: 'MYME002001' }] } }] }, 'MYME002001'],
    ['내보물함', { index: 1, routes: [{ name: 'working' }, { name: 'Delivery', state: { index: 1, routes: [{ name: 'DLVR001001' }, { name: 'MYME002001' }] } }] }, 'MYME002001'],
  ])('%s does nothing on its own screen (%#)', async (label, initialState, own) => {
    const ref = renderApp(initialState, await loginAs(1001));
    // Replacing a route by one of the same name would still generate a new key, so comparing the
    // whole serialized state catches a needless replace that a comparison of names would miss.
    const before = JSON.stringify(ref.getRootState());
    await tap(label);
    expect(ref.getCurrentRoute()?.name).toBe(own);
    expect(JSON.stringify(ref.getRootState())).toBe(before);
    expect(screen.queryByText('로그인이 필요합니다')).not.toBeInTheDocument();
  });

  // Neither name is the own route of an entry, so the early return in the bar must not apply on
  // these screens.
  it.each(['Review', 'RTRV001001'])('on %s every entry acts, 보물목록 included', async (owner) => {
    const ref = renderApp({ index: 1, routes: [{ name: 'working' }, { name: owner }] }, await loginAs(1001));
    await tap('보물목록');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Present'));
  });

  it.each([
    ['its round button', () => screen.getByRole('button', { name: '홈' })],
    ['its label', () => screen.getByText('홈', { exact: true })],
  ])('홈 answers a tap on %s', async (_part, part) => {
    const ref = renderApp({ index: 1, routes: [{ name: 'working' }, { name: 'Review' }] }, await loginAs(1001));
    await userEvent.click(part());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MAIN001001'));
  });

  // Starts three routes deep with a nested stack on top, so a mere replace or a step back would
  // leave something behind. Even `working`, which the other entries keep, must go.
  it('홈 leaves the home screen as the only route, whatever was stacked', async () => {
    const ref = renderApp(
      {
        index: 2,
        routes: [
          { name: 'working' },
          { name: 'TRSR001002', params: { pmIdx: 7 } },
          { name: 'Mypage', state: { index: 1, routes: [{ name: 'MYME001001' }, { name: 'MYME002001' }] } },
        ],
      },
      await loginAs(1001),
    );
    await tap('홈');
    await screen.findByTestId('route-MAIN001001');
    expect(routesOf(ref.getRootState())).toEqual([{ name: 'MAIN001001', params: { isReset: false } }]);
  });
});

describe('BottomMenuBar login guard', () => {
  // The members are given as functions so that each login happens inside its own test, not while
  // the suite is being collected.
  const notFullMembers: [string, () => Promise<UserRecord | null>][] = [
    ['a guest', async () => null],
    ['a member who has not agreed to the terms', () => loginAs(1002)],
    ['a member without a nickname', () => loginAs(1003)],
    ['a sanctioned member', () => loginAs(1004)],
  ];

  // Four kinds of visitor times two guarded entries makes eight tests.
  describe.each(notFullMembers)('for %s', (_who, arrange) => {
    it.each(['거래소', '내보물함'])('%s shows the login dialog and goes nowhere; 돌아가기 only closes it', async (label) => {
      const ref = renderApp(onLiveReviews, await arrange());
      const before = JSON.stringify(ref.getRootState());
      await tap(label);
      expect(await screen.findByText('로그인이 필요합니다')).toBeInTheDocument();
      // Compared while the dialog is open and again after it closes, so neither the tap nor 돌아가기
      // may touch the navigation state.
      expect(JSON.stringify(ref.getRootState())).toBe(before);

      await userEvent.click(screen.getByText('돌아가기'));
      endFadeOut('로그인이 필요합니다');
      expect(screen.queryByText('로그인이 필요합니다')).not.toBeInTheDocument();
      expect(JSON.stringify(ref.getRootState())).toBe(before);
    });
  });

  it('lets anyone open the catalogue and the newsroom', async () => {
    const ref = renderApp(onLiveReviews, null);
    await tap('뉴스룸');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('NEWS001001'));
    expect(screen.queryByText('로그인이 필요합니다')).not.toBeInTheDocument();
  });

  it('로그인하기 leads to the login screen through the bar’s navigation', async () => {
    const ref = renderApp(onLiveReviews, null);
    await tap('내보물함');
    await userEvent.click(await screen.findByText('로그인하기'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Member'));
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'MEMB001001' });
    // The dialog's text must still be found here, which means the bar stays mounted beneath the
    // login screen rather than being replaced by it.
    endFadeOut('로그인이 필요합니다');
    expect(screen.queryByText('로그인이 필요합니다')).not.toBeInTheDocument();
  });
});

describe('BottomMenuBar new-treasure check', () => {
  // A handler added through server.use is tried before the earlier ones, so a later call overrides
  // the answer given first. The leading * matches whichever host the client is set to.
  const answerWith = (body: unknown) => server.use(http.get(`*${CHECK_PATH}`, () => HttpResponse.json(body as Record<string, unknown>)));

  it('asks through the API client, with the member’s token and the device id', async () => {
    const sent = captureRequests();
    renderApp(onLiveReviews, await loginAs(1001));
    await waitFor(() => expect(sent.to(CHECK_PATH)).toHaveLength(1));
    const [request] = sent.to(CHECK_PATH);
    expect(request.method).toBe('GET');
    expect(request.headers.get('authorization')).toBe('Bearer access-1001');
    expect(request.query.deviceUuid).toBeTruthy();
  });

  it('asks again after every redraw of its screen', async () => {
    const sent = captureRequests();
    // Waiting for the first request before tapping keeps the count clear: one from mounting and
    // one from each of the two redraws makes three.
    renderApp(onLiveReviews, memberRecord(1001));
    await waitFor(() => expect(sent.to(CHECK_PATH)).toHaveLength(1));
    await tap('다시 그리기');
    await tap('다시 그리기');
    await waitFor(() => expect(sent.to(CHECK_PATH)).toHaveLength(3));
  });

  it('opens the full list when 보물목록 is tapped before any answer has come', async () => {
    // The Promise executor runs at once, so release is the real resolver by the time it is called;
    // the empty function only satisfies the type checker.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(`*${CHECK_PATH}`, async () => {
        await held;
        return HttpResponse.json({ cnt: 3 });
      }),
    );
    const ref = renderApp(onLiveReviews, null);
    await tap('보물목록');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Present'));
    // The held answer says cnt 3, which would lead to TRSR001003. Landing on TRSR001001 shows that
    // the tap did not wait and used the initial false.
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'TRSR001001' });
    // Lets the held handler finish, so no request stays pending after the test.
    release();
  });

  // Only a count of zero, as number or as text, means nothing new; an answer that lacks cnt counts
  // as new.
  it.each<[string, string, unknown]>([
    ['cnt 3', 'TRSR001003', { cnt: 3 }],
    ['cnt "2"', 'TRSR001003', { cnt: '2' }],
    ['an answer without cnt', 'TRSR001003', { code: 200 }],
    ['cnt 0', 'TRSR001001', { cnt: 0 }],
    ['cnt "0"', 'TRSR001001', { cnt: '0' }],
  ])('after %s, 보물목록 opens %s', async (_answer, tab, body) => {
    answerWith(body);
    const check = spyOnChecks();
    const ref = renderApp(onLiveReviews, null);
    await answersArrived(check);
    await tap('보물목록');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Present'));
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: tab });
  });

  it('answers guests from the local server with this week’s count', async () => {
    const check = spyOnChecks();
    const ref = renderApp(onLiveReviews, null);
    await answersArrived(check);
    // Uses the mock server's standing handler, with no override: a count of 2 sets the flag, so
    // the tap below opens TRSR001003.
    await expect(check.mock.results[0].value).resolves.toEqual({ cnt: 2 });
    await tap('보물목록');
    await waitFor(() => expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'TRSR001003' }));
  });

  // Both starting flags are needed: if a failure wrote false, the first case would land on
  // TRSR001001, and if it wrote true, the second would land on TRSR001003.
  it.each<[string, string, unknown]>([
    ['set', 'TRSR001003', { cnt: 3 }],
    ['clear', 'TRSR001001', { cnt: '0' }],
  ])('a failed check keeps the last flag (%s: %s)', async (_flag, tab, first) => {
    answerWith(first);
    const check = spyOnChecks();
    const ref = renderApp(onLiveReviews, null);
    await answersArrived(check);

    server.use(http.get(`*${CHECK_PATH}`, () => HttpResponse.error()));
    // Marks where the good answers end, so that the slice below holds only checks sent after the
    // server began to fail.
    const answered = check.mock.results.length;
    await tap('다시 그리기');
    await waitFor(() => expect(check.mock.results.length).toBeGreaterThan(answered));
    const failed = await Promise.all(check.mock.results.slice(answered).map((result) => result.value));
    // Proves that the failures really arrived, and as null rather than as rejections; otherwise
    // the tap could pass simply because nothing had come back yet.
    expect(failed.every((answer) => answer === null)).toBe(true);

    await tap('보물목록');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Present'));
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: tab });
  });

  it('a failed check shows nothing', async () => {
    server.use(http.get(`*${CHECK_PATH}`, () => new HttpResponse(null, { status: 500 })));
    const check = spyOnChecks();
    renderApp(onLiveReviews, null);
    await answersArrived(check);
    // The client also resolves on a 500, so the bar has no error to show and its entries stay
    // usable.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: '보물목록' })).toBeInTheDocument();
  });
});
