import type { ComponentType, ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { renderRootNavigator } from '../test/renderRootNavigator';
import { nativeStackTransition, screenTransitionSpec } from './RootNavigator';
import { resetToHome } from '../navigation/resetToHome';

interface ScreenLayoutProps {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
  children: ReactElement;
}

// These tests are about the navigators, not the screens: every screen route (an area code, or the first
// route `working`) is drawn as a probe showing its name, and every route hands its navigation object over, so a test
// can act as the screen on a route would, whichever screens are built by now. Nested navigators (plain
// names) are drawn as they are.
const screenNavigation = vi.hoisted(() => new Map<string, NavigationProp<ParamListBase>>());
const drawProbes = vi.hoisted(() => async <Factory,>(create: Factory): Promise<Factory> => {
  const { createElement } = await import('react');
  const { Text } = await import('react-native');
  const isScreenRoute = (name: string) => name === 'working' || /^[A-Z]{4}\d{6}$/.test(name);
  const screenLayout = ({ route, navigation, children }: ScreenLayoutProps) => {
    screenNavigation.set(route.key, navigation);
    return isScreenRoute(route.name) ? createElement(Text, { testID: 'route-probe' }, route.name) : children;
  };
  const factory = create as (...args: unknown[]) => { Navigator: ComponentType<{ screenLayout?: unknown }> };
  return ((...args: unknown[]) => {
    const navigator = factory(...args);
    const Navigator = (props: object) => createElement(navigator.Navigator, { ...props, screenLayout });
    return { ...navigator, Navigator };
  }) as Factory;
});
vi.mock('@react-navigation/native-stack', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@react-navigation/native-stack')>();
  return { ...actual, createNativeStackNavigator: await drawProbes(actual.createNativeStackNavigator) };
});
vi.mock('@react-navigation/material-top-tabs', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@react-navigation/material-top-tabs')>();
  return { ...actual, createMaterialTopTabNavigator: await drawProbes(actual.createMaterialTopTabNavigator) };
});

const rootRoutes = [
  'working', 'LOAD001000', 'MAIN001001', 'MYME002001', 'Present', 'Buy', 'TradeShop', 'EXCH001002',
  'TRSR001002', 'MEMB002002', 'Newsroom', 'PointCharge', 'PointHistory', 'Upgrade',
  'upgradeCompositionNavigation', 'BUPO001002', 'UPGD002003', 'SIMU001001', 'Mypage', 'Coupon', 'Delivery',
  'Address', 'Help', 'POIN005001', 'HELP003001', 'HELP003002', 'HELP003003', 'HELP005001', 'HELP002001',
  'HELP004001', 'RTRV001001', 'Review', 'MYME003003', 'MYME003004', 'Member', 'MEMB003001', 'TermsNavigation',
];

function renderApp() {
  const app = renderRootNavigator();
  const focusedNavigation = () => {
    const chain = app.focusedChain();
    const navigation = screenNavigation.get(chain[chain.length - 1].key);
    if (!navigation) throw new Error(`no screen rendered on ${chain.map((route) => route.name).join(' > ')}`);
    return navigation;
  };
  /** Runs a navigation call as the screen now focused would make it. */
  const fromFocusedScreen = (call: (navigation: NavigationProp<ParamListBase>) => void) =>
    act(() => call(focusedNavigation()));
  const names = () => app.focusedChain().map((route) => route.name);
  const rootNames = () => app.rootState().routes.map((route) => route.name);
  return { ...app, fromFocusedScreen, names, rootNames };
}

describe('RootNavigator routes', () => {
  it('registers the 37 routes in their order and starts on working alone', () => {
    const app = renderApp();
    expect(app.rootState().routeNames).toEqual(rootRoutes);
    expect(app.rootNames()).toEqual(['working']);
    expect(screen.getByTestId('route-probe')).toHaveTextContent('working');
  });

  it.each([
    [{ ...screenTransitionSpec }, 500],
    [{ ...screenTransitionSpec, config: { ...screenTransitionSpec.config, duration: 300 } }, 300],
  ])('runs a timing transition for its own length, or the default one (%#)', (spec, duration) => {
    expect(nativeStackTransition(spec)).toEqual({ animation: 'simple_push', animationDuration: duration });
  });
});

describe('navigating into nested navigators', () => {
  it('opens Mypage on its own treasure box, not the root route of the same name', () => {
    const app = renderApp();
    app.navigate('Mypage', { screen: 'MYME002001', back: true });
    expect(app.rootNames()).toEqual(['working', 'Mypage']);
    expect(app.names()).toEqual(['Mypage', 'MYME002001']);
    expect(app.focusedChain()[1].params).toEqual({ screen: 'MYME002001', back: true });
  });

  it('merges the inner screen\'s own params over the copy of the navigator params', () => {
    const app = renderApp();
    app.navigate('Mypage', { screen: 'MYME002001', params: { params: { pdmIdx: 9 } }, back: true });
    // The screen reads the link as `params`: its own params win over the copied key of that name.
    expect(app.focusedChain()[1].params).toEqual({ screen: 'MYME002001', params: { pdmIdx: 9 }, back: true });
  });

  it.each([
    ['PointHistory', 'POIN005001', { screen: 'pointHistoryNavigation', back: true }],
    ['Review', 'MYME003001', { screen: 'ReviewNavigation' }],
    ['TermsNavigation', 'HELP006001', { screen: 'TermsNavigation' }],
    ['Help', 'HELP001001', { screen: 'HELP999999' }],
  ])('opens %s on its first route when the inner name is not one of its routes', (navigator, first, params) => {
    const errors = vi.spyOn(console, 'error');
    const app = renderApp();
    app.navigate(navigator, params);
    expect(app.names()).toEqual([navigator, first]);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['Mypage', 'MYME001003', 'MYME001001'],
    ['PointHistory', 'POIN005001', 'POIN005001'],
    ['Review', 'MYME003002', 'MYME003001'],
    ['TermsNavigation', 'HELP006002', 'HELP006001'],
    ['Buy', 'SIMU001001', 'BUPO002001'],
  ])('opens %s on its first route for an unknown inner name also while it shows', (navigator, inner, first) => {
    const errors = vi.spyOn(console, 'error');
    const app = renderApp();
    app.navigate(navigator, { screen: inner });
    expect(app.names()).toEqual([navigator, inner]);
    app.navigate(navigator, { screen: 'noSuchScreen', back: true });
    expect(app.rootNames()).toEqual(['working', navigator]);
    expect(app.names()).toEqual([navigator, first]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('takes a known inner name while the navigator shows, on top of what it shows', () => {
    const app = renderApp();
    app.navigate('Help', { screen: 'HELP001001' });
    app.fromFocusedScreen((navigation) => navigation.navigate('Help', { screen: 'HELP003001', params: { pushType: 0 } }));
    expect(app.rootNames()).toEqual(['working', 'Help']);
    expect(app.stateAt('Help').routes.map((route) => route.name)).toEqual(['HELP001001', 'HELP003001']);
    expect(app.focusedChain()[1].params).toEqual({ pushType: 0 });
  });

  it('makes an inner screen named on entry the only route of the stack', () => {
    const app = renderApp();
    app.navigate('Help', { screen: 'HELP004001', params: { params: 7 } });
    expect(app.stateAt('Help').routes.map((route) => route.name)).toEqual(['HELP004001']);
  });
});

describe('navigation operations', () => {
  it('lets a nested stack take a route it has and the root take the others', () => {
    const app = renderApp();
    app.navigate('Mypage', { screen: 'MYME002001' });
    app.fromFocusedScreen((navigation) => navigation.navigate('TRSR001002', { pm_idx: 3 }));
    expect(app.rootNames()).toEqual(['working', 'Mypage']);
    expect(app.names()).toEqual(['Mypage', 'TRSR001002']);
    app.fromFocusedScreen((navigation) => navigation.navigate('Address'));
    expect(app.rootNames()).toEqual(['working', 'Mypage', 'Address']);
    expect(app.names()).toEqual(['Address', 'AddressList', 'ADRS001001']);
  });

  it('hands a call that no navigator up the tree takes to a nested navigator below, which comes back into focus', () => {
    const app = renderApp();
    app.navigate('Review', { screen: 'MYME003001' });
    app.navigate('MYME003003', { pdmIdx: 1 });
    app.fromFocusedScreen((navigation) => navigation.navigate('MYME003002'));
    expect(app.rootNames()).toEqual(['working', 'Review']);
    expect(app.names()).toEqual(['Review', 'MYME003002']);
  });

  it('does nothing with a call that no navigator takes', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const app = renderApp();
    app.navigate('Mypage', { screen: 'MYME001001' });
    const before = app.rootState();
    app.fromFocusedScreen((navigation) => navigation.navigate('NOPE000000'));
    expect(app.rootState()).toEqual(before);
    errors.mockRestore();
  });

  it('swaps the Buy route for a fresh one when an opening replaces it', () => {
    const app = renderApp();
    app.navigate('Buy', { screen: 'BUPO002001' });
    const firstBuy = app.rootState().routes[1].key;
    app.fromFocusedScreen((navigation) =>
      (navigation as unknown as { replace(name: string, params: object): void }).replace('Buy', {
        screen: 'BUPO001002',
        pickNum: '77',
        bmIdx: 2,
      }),
    );
    expect(app.rootNames()).toEqual(['working', 'Buy']);
    expect(app.rootState().routes[1].key).not.toBe(firstBuy);
    expect(app.stateAt('Buy').routes.map((route) => route.name)).toEqual(['BUPO001002']);
    expect(app.focusedChain()[1].params).toEqual({ screen: 'BUPO001002', pickNum: '77', bmIdx: 2 });
  });

  it('replaces within the nested stack when the stack has the route', () => {
    const app = renderApp();
    app.navigate('Mypage', { screen: 'MYME001001' });
    app.fromFocusedScreen((navigation) =>
      (navigation as unknown as { replace(name: string): void }).replace('MYME001002'),
    );
    expect(app.stateAt('Mypage').routes.map((route) => route.name)).toEqual(['MYME001002']);
    expect(app.rootNames()).toEqual(['working', 'Mypage']);
  });

  it.each([
    ['the home screen', []],
    ['the Mypage stack', [['Mypage', { screen: 'MYME001002' }]]],
    ['a tab inside the delivery area', [['Mypage', { screen: 'MYME002001' }], ['Delivery', { screen: 'DLVR002001' }]]],
  ] as [string, [string, object][]][])('resets the whole root to MAIN001001 from %s', (_where, opened) => {
    const app = renderApp();
    for (const [name, params] of opened) app.navigate(name, params as Record<string, unknown>);
    app.fromFocusedScreen((navigation) => resetToHome(navigation));
    const root = app.rootState();
    expect(root.routes).toHaveLength(1);
    expect(root.routes[0]).toMatchObject({ name: 'MAIN001001', params: { isReset: false } });
    expect(root.index).toBe(0);
  });

  it('passes a pop to top from a stack of one route to the root, which returns to its first route', () => {
    const app = renderApp();
    app.navigate('MYME003003', { pdmIdx: 1 });
    app.navigate('PointHistory', { screen: 'POIN005001' });
    app.fromFocusedScreen((navigation) => (navigation as unknown as { popToTop(): void }).popToTop());
    expect(app.rootNames()).toEqual(['working']);
  });

  it('keeps a pop to top inside a nested stack that holds more than one route', () => {
    const app = renderApp();
    app.navigate('Mypage', { screen: 'MYME001001' });
    app.fromFocusedScreen((navigation) => navigation.navigate('MYME001002'));
    app.fromFocusedScreen((navigation) => navigation.navigate('MYME001003'));
    app.fromFocusedScreen((navigation) => (navigation as unknown as { popToTop(): void }).popToTop());
    expect(app.rootNames()).toEqual(['working', 'Mypage']);
    expect(app.stateAt('Mypage').routes.map((route) => route.name)).toEqual(['MYME001001']);
  });

  it('goes back inside the nested stack first, then out of it', () => {
    const app = renderApp();
    app.navigate('Help', { screen: 'HELP001001' });
    app.fromFocusedScreen((navigation) => navigation.navigate('HELP002001'));
    app.fromFocusedScreen((navigation) => navigation.goBack());
    expect(app.names()).toEqual(['Help', 'HELP001001']);
    app.fromFocusedScreen((navigation) => navigation.goBack());
    expect(app.rootNames()).toEqual(['working']);
  });
});
