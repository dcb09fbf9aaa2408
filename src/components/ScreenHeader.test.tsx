/*
 * Checks where the header's back arrow leads for different back values, and how the header is
 * drawn. The navigation cases start from a ready-made navigation state whose header route carries
 * the back value as a param, tap the arrow and compare the routes that remain. The login cases
 * also follow the user record and the stored login, because the reset has to wait for the storage.
 * The look cases need no navigator and render the header alone with stubbed navigation methods.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';
import type { AppParamList, RouteName } from '../navigation/routes';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { AuthStorage } from '../api/AuthStorage';
import { UserContextProvider } from '../context/UserContext';
import { defaultUserRecord, type UserRecord } from '../api/UserRecord';
import { loginAs } from '../test/members';
import { renderRootStack } from '../test/renderRootStack';
import { RouteStandIn } from '../test/renderWithProviders';
import { ScreenHeader } from './ScreenHeader';

/**
 * Passes the route's back param on to the header, so a case picks the arrow's behaviour through
 * the initial state alone; a route without params gives undefined.
 */
function HeaderScreen({ navigation, route }: NativeStackScreenProps<AppParamList, RouteName>) {
  const params = route.params as { back?: unknown } | undefined;
  return <ScreenHeader navigation={navigation} headerTitleName="테스트 화면" back={params?.back} />;
}

const MemberStack = createNativeStackNavigator<AppParamList>();
const MypageStack = createNativeStackNavigator<AppParamList>();

/**
 * A stack of its own below the root: a reset called from MEMB002001 replaces the routes of this
 * stack and leaves the root's routes standing.
 */
function MemberNavigator() {
  return (
    <MemberStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <MemberStack.Screen name="MEMB001001" component={RouteStandIn} />
      <MemberStack.Screen name="MEMB002001" component={HeaderScreen} />
    </MemberStack.Navigator>
  );
}

/**
 * MAIN001001 is not a screen of this stack, so a home reset from POIN005001 can only succeed at
 * the root.
 */
function MypageNavigator() {
  return (
    <MypageStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <MypageStack.Screen name="MYME001001" component={RouteStandIn} />
      <MypageStack.Screen name="POIN005001" component={HeaderScreen} />
    </MypageStack.Navigator>
  );
}

function renderApp(initialState: InitialState, user: UserRecord | null = null) {
  const { ref, currentUser } = renderRootStack(
    [
      'working',
      'MAIN001001',
      'HELP001001',
      'Origin',
      { name: 'Header', component: HeaderScreen },
      { name: 'Member', component: MemberNavigator },
      { name: 'Mypage', component: MypageNavigator },
    ],
    initialState,
    user,
  );
  // The user reader is added to the navigation ref itself, so a case can ask one object for both
  // the routes and the current user.
  return Object.assign(ref, { currentUser });
}

type AnyState = NavigationState | PartialState<NavigationState>;
/**
 * Keeps name and params and drops the generated route keys, which would make toEqual fail; a
 * missing state becomes an empty list.
 */
const routesOf = (state: AnyState | undefined) => (state?.routes ?? []).map(({ name, params }) => ({ name, params }));
/**
 * A nested navigator's state hangs on its route in the parent state; the result is undefined when
 * that route is absent or has no state yet.
 */
const nestedState = (state: AnyState | undefined, name: string) => state?.routes.find((route) => route.name === name)?.state as AnyState | undefined;

const tapBack = () => userEvent.click(screen.getByRole('button', { name: '뒤로 가기' }));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ScreenHeader back arrow', () => {
  // Starts with three routes and the header on top at index 2; both values must leave one route,
  // so nothing is left to go back to.
  it.each([true, 1])('with back %s drops every route and leaves the home screen alone', async (back) => {
    const ref = renderApp({
      index: 2,
      routes: [{ name: 'working' }, { name: 'Origin' }, { name: 'Header', params: { back } }],
    });
    await tapBack();
    await screen.findByTestId('route-MAIN001001');
    expect(routesOf(ref.getRootState())).toEqual([{ name: 'MAIN001001', params: { isReset: false } }]);
  });

  // The header receives the nested stack's navigation here, so the home reset has to climb to the
  // parent before it is dispatched.
  it('with back true inside a nested navigator resets the root, not the nested stack', async () => {
    const ref = renderApp({
      index: 1,
      routes: [
        { name: 'working' },
        { name: 'Mypage', state: { index: 1, routes: [{ name: 'MYME001001' }, { name: 'POIN005001', params: { back: true } }] } },
      ],
    });
    await tapBack();
    await screen.findByTestId('route-MAIN001001');
    expect(routesOf(ref.getRootState())).toEqual([{ name: 'MAIN001001', params: { isReset: false } }]);
  });

  it('with back "help" opens the help menu', async () => {
    const ref = renderApp({ index: 1, routes: [{ name: 'Origin' }, { name: 'Header', params: { back: 'help' } }] });
    await tapBack();
    await screen.findByTestId('route-HELP001001');
    expect(ref.getCurrentRoute()?.name).toBe('HELP001001');
  });

  // The header compares strictly, so truthy values such as "yes" and 2 do not count as home: the
  // top route is popped and working and Origin stay.
  it.each([undefined, false, 0, 'yes', 2])('with back %s goes back one screen', async (back) => {
    const ref = renderApp({
      index: 2,
      routes: [{ name: 'working' }, { name: 'Origin' }, { name: 'Header', params: { back } }],
    });
    await tapBack();
    await screen.findByTestId('route-Origin');
    expect(routesOf(ref.getRootState()).map((route) => route.name)).toEqual(['working', 'Origin']);
  });
});

describe('ScreenHeader back "login"', () => {
  // The login route below starts with its own param, from: "home". Finding only isReset: false
  // afterwards proves that the route was replaced by the reset and not merely uncovered by going
  // back.
  const termsOpenedFromLogin: InitialState = {
    index: 1,
    routes: [
      { name: 'working' },
      {
        name: 'Member',
        state: { index: 1, routes: [{ name: 'MEMB001001', params: { from: 'home' } }, { name: 'MEMB002001', params: { back: 'login' } }] },
      },
    ],
  };

  it('logs out on the device and leaves the member navigator on the login screen alone', async () => {
    const user = await loginAs(1002);
    const ref = renderApp(termsOpenedFromLogin, user);
    await tapBack();

    await screen.findByTestId('route-MEMB001001');
    expect(ref.currentUser()).toEqual(defaultUserRecord);
    expect(await AuthStorage.get()).toBeNull();
    const root = ref.getRootState();
    // The root still has both routes; only the stack inside Member was reset.
    expect(routesOf(root).map((route) => route.name)).toEqual(['working', 'Member']);
    expect(routesOf(nestedState(root, 'Member'))).toEqual([{ name: 'MEMB001001', params: { isReset: false } }]);
  });

  it('stays on its screen until the stored login is cleared', async () => {
    const user = await loginAs(1002);
    let finishClear: () => void = () => {};
    // The real clear is kept before the spy takes its place; calling AuthStorage.clear inside the
    // mock would call the mock again.
    const clear = AuthStorage.clear;
    vi.spyOn(AuthStorage, 'clear').mockImplementation(
      () => new Promise<void>((resolve) => {
        // Nothing is cleared until the case calls finishClear, and the header's await ends only
        // after the real clear is done.
        finishClear = () => void clear().then(resolve);
      }),
    );
    const ref = renderApp(termsOpenedFromLogin, user);
    await tapBack();

    // The user record is reset before the storage is awaited, so it is already the default while
    // the screen has not changed.
    expect(ref.currentUser()).toEqual(defaultUserRecord);
    expect(ref.getCurrentRoute()?.name).toBe('MEMB002001');
    finishClear();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MEMB001001'));
    expect(await AuthStorage.get()).toBeNull();
  });

  it('does not reset when the stored login could not be cleared, so the member can try again', async () => {
    const user = await loginAs(1002);
    // One rejection only: the second tap reaches the real clear and completes the logout.
    vi.spyOn(AuthStorage, 'clear').mockRejectedValueOnce(new Error('storage unavailable'));
    const ref = renderApp(termsOpenedFromLogin, user);
    await tapBack();

    await waitFor(() => expect(AuthStorage.clear).toHaveBeenCalledOnce());
    expect(ref.getCurrentRoute()?.name).toBe('MEMB002001');

    await tapBack();
    await screen.findByTestId('route-MEMB001001');
    expect(await AuthStorage.get()).toBeNull();
  });
});

describe('ScreenHeader look', () => {
  // The stubs cover the five methods the header's navigation type asks for; the arrow is not
  // pressed in these cases, so they need no behaviour.
  function renderHeader(props: { dot?: boolean; transparent?: boolean; backPlate?: boolean; headerRightArea?: ReactNode }) {
    const navigation = { navigate: vi.fn(), reset: vi.fn(), goBack: vi.fn(), dispatch: vi.fn(), getParent: vi.fn() };
    return render(
      <UserContextProvider>
        <ScreenHeader navigation={navigation} headerTitleName="분해  합성" {...props} />
      </UserContextProvider>,
    );
  }

  it('shows the title and the screen’s own control', () => {
    renderHeader({ headerRightArea: <Text>설정</Text> });
    // The title is passed with two spaces; toHaveTextContent collapses white space, so one space
    // matches here.
    expect(screen.getByRole('heading')).toHaveTextContent('분해 합성');
    expect(screen.getByText('설정')).toBeInTheDocument();
  });

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('with dot %s draws %i dots', (dot, count) => {
    renderHeader({ dot });
    expect(screen.queryAllByTestId('ScreenHeader-dot')).toHaveLength(count);
  });

  it.each([
    [true, 'rgba(0, 0, 0, 0)'],
    [false, 'rgb(29, 55, 85)'],
  ])('with transparent %s has the background %s and a white title', (transparent, background) => {
    renderHeader({ transparent });
    const title = screen.getByRole('heading');
    expect(title.parentElement).toHaveStyle({ backgroundColor: background });
    expect(title).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });

  it.each([true, false])('draws a round plate of the header colour behind the back arrow only when asked (%s), leaving the arrow in place', (backPlate) => {
    renderHeader({ transparent: true, backPlate });
    const back = screen.getByRole('button', { name: '뒤로 가기' });
    const plate = screen.queryByTestId('ScreenHeader-backPlate');
    expect(plate !== null).toBe(backPlate);
    if (plate) {
      // The plate is centred in the 40-point back area: 4 + 32 + 4 = 40, and a radius of 16, half
      // its width, makes it round.
      expect(plate).toHaveStyle({ width: '32px', height: '32px', top: '4px', left: '4px', borderTopLeftRadius: '16px' });
      // White space is removed and the pattern stops after 0.8, so the alpha may be written as 0.8
      // or 0.80.
      expect(getComputedStyle(plate).backgroundColor.replace(/\s/g, '')).toMatch(/^rgba\(29,55,85,0\.8/);
    }
    // Checked with and without the plate, so adding it may not move or resize the press area.
    expect(back).toHaveStyle({ width: '40px', height: '40px', left: '5px' });
  });
});
