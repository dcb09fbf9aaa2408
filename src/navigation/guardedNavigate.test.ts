/*
 * Runs guardedNavigate against spies for navigation and the login prompt, with user records that
 * differ in state code and login flag. Each case builds its own guard through arrange, makes one
 * call and then checks the spies, which tells the outcomes apart: sign-up completion, the
 * requested area, the login prompt or no move at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { defaultUserRecord, type UserRecord } from '../api/UserRecord';
import { guardedNavigate } from './guardedNavigate';

/**
 * The overrides follow the spread, so they win over the defaults; a case has to pass false to get
 * a record that is not logged in.
 */
const member = (stateCode: string, isLogin = true): UserRecord => ({ ...defaultUserRecord, isLogin, stateCode });

function arrange(user: UserRecord | null) {
  const navigate = vi.fn();
  const showLoginRequired = vi.fn();
  return { guard: { navigation: { navigate }, user, showLoginRequired }, navigate, showLoginRequired };
}

describe('guardedNavigate', () => {
  it('sends a member without a nickname to sign-up completion instead of the area', () => {
    const { guard, navigate, showLoginRequired } = arrange(member('02'));
    guardedNavigate(guard, 'TradeShop', 'EXCH001001');
    expect(navigate).toHaveBeenCalledExactlyOnceWith('Member', { screen: 'MEMB002002' });
    expect(showLoginRequired).not.toHaveBeenCalled();
  });

  it('opens the area on its inner screen for a full member', () => {
    const { guard, navigate, showLoginRequired } = arrange(member('11'));
    guardedNavigate(guard, 'Mypage', 'MYME002001');
    expect(navigate).toHaveBeenCalledExactlyOnceWith('Mypage', { screen: 'MYME002001' });
    expect(showLoginRequired).not.toHaveBeenCalled();
  });

  it.each([
    ['a guest', null],
    ['the logged-out record', defaultUserRecord],
    ['a member who has not agreed to the terms', member('01')],
    ['a sanctioned member', member('-10')],
    ['a record that says 11 but is not logged in', member('11', false)],
  ])('asks %s to log in and navigates nowhere', (_who, user) => {
    const { guard, navigate, showLoginRequired } = arrange(user);
    guardedNavigate(guard, 'PointCharge', 'POIN004001');
    expect(showLoginRequired).toHaveBeenCalledOnce();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps a full member where they are when no route is given', () => {
    const { guard, navigate, showLoginRequired } = arrange(member('11'));
    guardedNavigate(guard);
    // The full-member branch returns even without a route, so the call does not fall through to
    // the login prompt.
    expect(navigate).not.toHaveBeenCalled();
    expect(showLoginRequired).not.toHaveBeenCalled();
  });

  it('still sends a member without a nickname to sign-up completion when no route is given', () => {
    const { guard, navigate } = arrange(member('02'));
    // State '02' is checked before the route is looked at, so leaving the route out changes
    // nothing here.
    guardedNavigate(guard);
    expect(navigate).toHaveBeenCalledExactlyOnceWith('Member', { screen: 'MEMB002002' });
  });
});
