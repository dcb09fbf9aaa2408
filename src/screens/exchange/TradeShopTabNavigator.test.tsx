/*
 * Checks which tabs of the exchange each kind of member gets, and how parameters and presses
 * travel through it. Every test renders the root navigator with a made-up user record, navigates
 * to the trade shop and reads the resulting navigation state or the screen.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { defaultUserRecord, type UserRecord } from '../../api/UserRecord';
import { renderRootNavigator } from '../../test/renderRootNavigator';

/**
 * Only the login flag and state code differ between the users here; of the codes used, '11' alone
 * makes a full member.
 */
const member = (stateCode: string, isLogin = true): UserRecord => ({ ...defaultUserRecord, isLogin, stateCode, mmIdx: 1001 });

describe('TradeShopTabNavigator', () => {
  it('gives a full member the listings and their own trades under labelled tabs', () => {
    const app = renderRootNavigator({ user: member('11') });
    app.navigate('TradeShop', { screen: 'EXCH004001' });
    expect(app.focusedChain().map((route) => route.name)).toEqual(['TradeShop', 'EXCH004001']);
    // `getAllByText` tolerates a label that appears more than once, where `getByText` would throw.
    expect(screen.getAllByText('보물').length).toBeGreaterThan(0);
    expect(screen.getAllByText('거래현황').length).toBeGreaterThan(0);
  });

  // Three different reasons for not being a full member, all with the same outcome.
  it.each([
    ['a guest', member('00', false)],
    ['a member without a nickname', member('02')],
    ['a sanctioned member', member('-10')],
  ])('shows %s the listings alone, without a tab bar, even when their trades are asked for', (_who, user) => {
    const app = renderRootNavigator({ user });
    app.navigate('TradeShop', { screen: 'EXCH004001', params: { text: '금반지' } });
    // The trades route must not exist at all for these users, so a request for it lands on the
    // listings.
    expect(app.stateAt('TradeShop').routeNames).toEqual(['EXCH001001']);
    expect(app.focusedChain().map((route) => route.name)).toEqual(['TradeShop', 'EXCH001001']);
    expect(screen.queryByText('보물')).toBeNull();
    expect(screen.queryByText('거래현황')).toBeNull();
  });

  it('hands the search of one treasure to the listings under their own params key', () => {
    const app = renderRootNavigator({ user: member('11') });
    app.navigate('TradeShop', { screen: 'EXCH001001', params: { text: '금반지', pmIdx: 501 } });
    // The copy keeps the record under `params`, where the listings look for it.
    expect(app.focusedChain()[1].params).toMatchObject({ screen: 'EXCH001001', params: { text: '금반지', pmIdx: 501 } });
  });

  it('stands under the title 거래소 above the bottom menu, whose 거래소 entry keeps it where it is', () => {
    const app = renderRootNavigator({ user: member('11') });
    app.navigate('TradeShop', { screen: 'EXCH001001' });
    const shop = screen.getByTestId('TradeShopTabNavigator');
    expect(within(shop).getByRole('heading', { name: '거래소' })).toBeInTheDocument();
    // Pressing the entry of the area already open must neither stack a second trade shop nor leave
    // it.
    fireEvent.click(within(shop).getByRole('button', { name: '거래소' }));
    expect(app.rootState().routes.map((route) => route.name)).toEqual(['working', 'TradeShop']);
    // Back removes the whole trade shop, not just a tab.
    fireEvent.click(within(shop).getByRole('button', { name: '뒤로 가기' }));
    expect(app.rootState().routes.map((route) => route.name)).toEqual(['working']);
  });

  it('adds the trades tab when the member becomes a full member while the exchange shows', () => {
    const app = renderRootNavigator({ user: member('02') });
    app.navigate('TradeShop', { screen: 'EXCH001001' });
    // Changes the user without navigating again, so the extra route can only come from the mounted
    // navigator rendering anew.
    app.setUser(member('11'));
    expect(app.stateAt('TradeShop').routeNames).toEqual(['EXCH001001', 'EXCH004001']);
  });
});
