/*
 * Checks the navigation tree as one table of areas, each with its route names and the routes that
 * receive the navigator's params. Three table-driven tests open an area through the real root
 * navigator and compare the registered order, the handed-down params and the fallback for an
 * unknown inner name. Separate cases then follow particular params across levels, for delivery,
 * upgrade and review. A route that is added, moved or renamed has to be changed in the table as
 * well.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { defaultUserRecord } from '../api/UserRecord';
import { renderRootNavigator } from '../test/renderRootNavigator';

/**
 * Logged in with a member number, so the areas are opened as a signed-in member rather than with
 * the default record.
 */
const fullMember = { ...defaultUserRecord, isLogin: true, stateCode: '11', mmIdx: 1001 };

/**
 * One navigator at one place in the tree. The same navigator can appear twice when it is reachable
 * by two paths.
 */
interface NavigatorCase {
  /** The root route that opens the area. */
  open: string;
  /** The routes from the root to the navigator under test. */
  path: string[];
  /**
   * The order matters: it is compared as a whole, and the first entry is the route an area must
   * fall back to.
   */
  routes: string[];
  /** The routes that start with a copy of the navigator's own params. */
  copies: string[];
}

/**
 * These six get a copy of the params, while the three routes added to them in the table do not.
 */
const mypage = ['MYME001001', 'MYME001002', 'MYME001003', 'MYME002001', 'MYME002002', 'MYME004001'];
const buy = ['BUPO002001', 'BUPO001002', 'BUPO001003', 'POIN004001', 'SIMU001001', 'SIMU001002'];
const help = ['HELP001001', 'HELP002001', 'HELP003001', 'HELP003002', 'HELP003003', 'HELP004001', 'HELP005001', 'HELP006001', 'HELP006002'];
/**
 * MYME002001 is registered in the my-page area too, so a route name alone does not say which
 * navigator is meant; the path does.
 */
const deliveryStack = ['DLVR001001', 'DLVR002001', 'DLVR003001', 'MYME002001'];
/**
 * Shared by two rows, as the compose stack sits both behind an upgrade tab and directly under the
 * root.
 */
const compose = ['UPGD002002', 'UPGD002003'];
const upgradeTabs = ['upgradeDecompositionNavigation', 'upgradeCompositionNavigation'];

/**
 * The same route may copy params in one area and not in another: POIN004001 does under Buy but not
 * under PointCharge. An empty copies list is therefore a checked claim that nothing is handed
 * down, not a gap.
 */
const navigators: NavigatorCase[] = [
  { open: 'Member', path: ['Member'], routes: ['MEMB001001', 'MEMB002001', 'MEMB002002', 'MEMB003001'], copies: [] },
  { open: 'Mypage', path: ['Mypage'], routes: [...mypage, 'MYME006001', 'TRSR001002', 'MEMB002002'], copies: mypage },
  { open: 'PointHistory', path: ['PointHistory'], routes: ['POIN005001'], copies: ['POIN005001'] },
  { open: 'Coupon', path: ['Coupon'], routes: ['COPN001001', 'COPN001002'], copies: ['COPN001001', 'COPN001002'] },
  { open: 'Buy', path: ['Buy'], routes: buy, copies: buy },
  { open: 'PointCharge', path: ['PointCharge'], routes: ['POIN004001'], copies: [] },
  { open: 'Present', path: ['Present'], routes: ['TRSR001001', 'TRSR001003'], copies: [] },
  { open: 'TradeShop', path: ['TradeShop'], routes: ['EXCH001001', 'EXCH004001'], copies: ['EXCH001001', 'EXCH004001'] },
  { open: 'Upgrade', path: ['Upgrade'], routes: upgradeTabs, copies: upgradeTabs },
  { open: 'Upgrade', path: ['Upgrade', 'upgradeDecompositionNavigation'], routes: ['UPGD001001'], copies: ['UPGD001001'] },
  { open: 'Upgrade', path: ['Upgrade', 'upgradeCompositionNavigation'], routes: compose, copies: compose },
  { open: 'upgradeCompositionNavigation', path: ['upgradeCompositionNavigation'], routes: compose, copies: compose },
  { open: 'Delivery', path: ['Delivery'], routes: ['DeliveryInfo'], copies: ['DeliveryInfo'] },
  { open: 'Delivery', path: ['Delivery', 'DeliveryInfo'], routes: deliveryStack, copies: deliveryStack },
  { open: 'Address', path: ['Address'], routes: ['AddressList'], copies: [] },
  { open: 'Address', path: ['Address', 'AddressList'], routes: ['ADRS001001'], copies: [] },
  { open: 'Newsroom', path: ['Newsroom'], routes: ['NEWS001001', 'TRSR001002'], copies: [] },
  { open: 'Review', path: ['Review'], routes: ['MYME003001', 'MYME003002'], copies: [] },
  { open: 'Help', path: ['Help'], routes: help, copies: [] },
  { open: 'TermsNavigation', path: ['TermsNavigation'], routes: ['HELP006001', 'HELP006002'], copies: [] },
];

/**
 * Gives rows with the same open value distinct titles, such as "Upgrade" and "Upgrade >
 * upgradeDecompositionNavigation".
 */
const label = ({ path }: NavigatorCase) => path.join(' > ');

/**
 * Builds a fresh app for each call, so no case sees the history of another. The params go to the
 * outermost route alone; whatever reaches an inner screen was passed on by the navigators.
 */
function openArea(testCase: NavigatorCase, params?: Record<string, unknown>) {
  const app = renderRootNavigator({ user: fullMember });
  app.navigate(testCase.open, params);
  // A deeper navigator behind a tab is reached by focusing that tab.
  for (const step of testCase.path.slice(1)) app.navigate(step);
  return app;
}

describe('nested navigators', () => {
  it.each(navigators.map((testCase) => [label(testCase), testCase] as const))(
    '%s registers its routes in order',
    (_label, testCase) => {
      const app = openArea(testCase);
      // toEqual on the whole array fails on a missing, extra or reordered route alike.
      expect(app.stateAt(...testCase.path).routeNames).toEqual(testCase.routes);
    },
  );

  // Makes one case for each pair of navigator and route. Mypage yields nine: six expect the copy
  // and three expect none.
  it.each(
    navigators.flatMap((testCase) =>
      testCase.routes.map((route) => [label(testCase), route, testCase.copies.includes(route), testCase] as const),
    ),
  )('%s: %s starts with a copy of the navigator params: %s', (_label, route, copied, testCase) => {
    // A made-up key that no screen sets itself, so finding it proves that it came from the
    // navigator.
    const app = openArea(testCase, { probe: 'handed down' });
    // Navigates without params, so anything the route holds did not come from this call.
    app.navigate(route);
    const state = app.stateAt(...testCase.path);
    // The index is optional in the state's type; 0 covers a state that does not carry one yet.
    const shown = state.routes[state.index ?? 0];
    expect(shown.name).toBe(route);
    // Exact equality for copies, so extra params fail too. The other routes may hold params of
    // their own and must merely lack the probe; the empty object stands in when they have none.
    if (copied) expect(shown.params).toEqual({ probe: 'handed down' });
    else expect(shown.params ?? {}).not.toHaveProperty('probe');
  });

  // Limited to navigators directly under the root, because the screen param is given to the area
  // being opened.
  it.each(navigators.filter((testCase) => testCase.path.length === 1).map((testCase) => [testCase.open, testCase] as const))(
    '%s opens its first route for an inner name it does not have',
    (_open, testCase) => {
      // The name matches no route, so the area must ignore it and show its first screen instead of
      // failing.
      const app = openArea(testCase, { screen: 'noSuchScreen' });
      const state = app.stateAt(...testCase.path);
      expect(state.routes[state.index ?? 0].name).toBe(testCase.routes[0]);
      // A stack holds nothing else; tabs hold all their tabs anyway.
      if (state.type === 'stack') expect(state.routes).toHaveLength(1);
    },
  );
});

describe('what crosses into an area', () => {
  it('shows the delivery screen named on entry with everything given beside it', () => {
    const fetchData = vi.fn();
    const app = renderRootNavigator({ user: fullMember });
    // The target screen lies two levels down, behind DeliveryInfo, so the name and the values
    // beside it must survive both steps.
    app.navigate('Delivery', { screen: 'DLVR001001', pmIdx: 12, pumIdx: 34, fetchData });
    expect(app.focusedChain().map((route) => route.name)).toEqual(['Delivery', 'DeliveryInfo', 'DLVR001001']);
    const request = app.focusedChain()[2].params;
    expect(request).toMatchObject({ screen: 'DLVR001001', pmIdx: 12, pumIdx: 34 });
    // Identity is checked apart from the data: the screen must receive the very function that was
    // passed, not a wrapper or a copy.
    expect(request?.fetchData).toBe(fetchData);
  });

  it('opens another delivery screen with its params while the delivery area already shows', () => {
    const app = renderRootNavigator({ user: fullMember });
    app.navigate('Delivery', { screen: 'MYME002001', back: true });
    const item = { pum_idx: 34, pdm_idx: 56, state_code: '41' };
    app.navigate('Delivery', { screen: 'DLVR002001', item });
    // The second navigate reuses the Delivery route already on the root; a second entry would make
    // going back pass through the area twice.
    expect(app.rootState().routes.map((route) => route.name)).toEqual(['working', 'Delivery']);
    // Inside the area the new screen goes on top of the first, so the earlier one remains below
    // it.
    expect(app.stateAt('Delivery', 'DeliveryInfo').routes.map((route) => route.name)).toEqual(['MYME002001', 'DLVR002001']);
    // Exact equality shows that back: true from the first entry does not leak into the second
    // screen.
    expect(app.focusedChain()[2].params).toEqual({ screen: 'DLVR002001', item });
  });

  it('carries the treasure box reload setter through both upgrade levels to the compose screen', () => {
    const setYN = vi.fn();
    const app = renderRootNavigator({ user: fullMember });
    // No screen is named, so the area opens on its first tab, and the setter sits one level deeper
    // under params.
    app.navigate('Upgrade', { params: { setYN } });
    expect(app.focusedChain().map((route) => route.name)).toEqual(['Upgrade', 'upgradeDecompositionNavigation', 'UPGD001001']);
    // The root has a route with this name as well. The compose screen being found at index 2 shows
    // that the tab inside Upgrade was taken; through the root route it would be at index 1.
    app.navigate('upgradeCompositionNavigation');
    const composeScreen = app.focusedChain()[2];
    expect(composeScreen.name).toBe('UPGD002002');
    // The nesting under params is kept on the way down, so the compose screen has to read
    // params.params.setYN.
    expect((composeScreen.params?.params as { setYN: unknown }).setYN).toBe(setYN);
  });

  it('opens the compose tab on the compose screen when Upgrade names that tab', () => {
    const app = renderRootNavigator({ user: fullMember });
    // Names the tab, not the screen; the compose stack then starts on its own first route.
    app.navigate('Upgrade', { screen: 'upgradeCompositionNavigation' });
    expect(app.focusedChain().map((route) => route.name)).toEqual(['Upgrade', 'upgradeCompositionNavigation', 'UPGD002002']);
  });

  it('gives both review tabs the change counter instead of the navigator params', () => {
    const app = renderRootNavigator({ user: fullMember });
    // ReviewNavigation is not one of the tabs, so this also covers entering with an unknown inner
    // name.
    app.navigate('Review', { screen: 'ReviewNavigation', probe: 'not for the tabs' });
    const tabs = app.stateAt('Review').routes;
    expect(tabs.map((tab) => tab.name)).toEqual(['MYME003001', 'MYME003002']);
    for (const tab of tabs) {
      // Exact equality proves that neither probe nor screen got through. The counter starts at 0,
      // and both tabs receive a setter along with it.
      expect(tab.params).toEqual({ setOnChanged: expect.any(Function), onChanged: 0 });
    }
    // The patterns accept any number in the brackets, and more than one match is fine, so the
    // check does not depend on how many reviews are loaded or how often a label is drawn.
    expect(screen.getAllByText(/^리뷰쓰기\(\d+\)$/).length).toBeGreaterThan(0);
    expect(screen.getAllByText(/^나의리뷰\(\d+\)$/).length).toBeGreaterThan(0);
  });
});
