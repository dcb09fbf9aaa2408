/*
 * Runs the help menu and the terms tabs inside the real root navigator, with web views replaced by
 * a fake that records what it shows. Tests open a route for a given user, tap an entry or a tab,
 * and compare the chain of focused route names from the outermost navigator inwards. That chain
 * shows both where a tap leads and where the back button returns to.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderRootNavigator } from '../../test/renderRootNavigator';
import { memberRecord } from '../../test/memberRecord';
import { shownWebViews } from '../../test/fakeWebView';
import type { UserRecord } from '../../api/UserRecord';

// Vitest moves this call above the imports, so the screens already receive the fake when they are
// loaded.
vi.mock('../../platform/WebView', () => import('../../test/fakeWebView'));

const fullMember = memberRecord(1001);

function openMenu(user: UserRecord | null) {
  const app = renderRootNavigator({ user });
  app.navigate('Help');
  return app;
}

const menu = () => within(screen.getByTestId('HelpMenuScreen'));
/**
 * Buttons without text are dropped. The header's back button is one: it is found by its accessible
 * name, not by visible text.
 */
const entries = () =>
  menu()
    .queryAllByRole('button')
    .map((button) => button.textContent)
    .filter((label) => label !== '');
const names = (app: ReturnType<typeof renderRootNavigator>) => app.focusedChain().map((route) => route.name);
/**
 * Searching inside the given screen avoids the back button of another mounted screen; the first
 * match is taken if there are several.
 */
const backFrom = (testID: string) => fireEvent.click(within(screen.getByTestId(testID)).getAllByRole('button', { name: '뒤로 가기' })[0]);

describe('the grid', () => {
  it.each([
    ['a guest', null, ['공지사항', '이벤트', '자주 묻는 질문', '약관']],
    ['a full member', fullMember, ['공지사항', '이벤트', '자주 묻는 질문', '문의 내역', '이용 내역', '내 정보 관리', '내 댓글', '약관']],
    ['a member in state 01', memberRecord(1002), []],
    ['a member in state 02', memberRecord(1003), []],
    ['a sanctioned member', memberRecord(1004), []],
  ])('%s sees its entries, two to a row, under "고객센터"', async (_case, user, expected) => {
    openMenu(user);
    // The title must be up before the entries are read, otherwise the empty lists expected for
    // three of the users would prove nothing.
    expect(await screen.findByText('고객센터')).toBeInTheDocument();
    expect(entries()).toEqual(expected);
  });

  it('follows a login and a logout at once', async () => {
    const app = openMenu(null);
    await waitFor(() => expect(entries()).toHaveLength(4));
    app.setUser(fullMember);
    // There is no waiting after `setUser`, so the grid has to follow the new user directly,
    // without being opened again.
    expect(entries()).toHaveLength(8);
    app.setUser(null);
    expect(entries()).toHaveLength(4);
  });
});

describe('an entry', () => {
  it.each([
    ['공지사항', ['Help', 'HELP004001'], undefined, 'NoticeListScreen'],
    ['이벤트', ['Help', 'HELP005001'], undefined, 'EventListScreen'],
    ['문의 내역', ['Help', 'HELP003001'], { pushType: 0 }, null],
    ['이용 내역', ['PointHistory', 'POIN005001'], undefined, null],
    ['내 정보 관리', ['Mypage', 'MYME001001'], undefined, null],
    ['내 댓글', ['Mypage', 'MYME004001'], undefined, null],
  ])('%s opens %j with params %j on top of the menu', async (label, chain, params, screenID) => {
    // The full member is used because the grid of a guest lacks four of these entries.
    const app = openMenu(fullMember);
    fireEvent.click(await menu().findByText(label));
    await waitFor(() => expect(names(app)).toEqual(chain));
    const shown = app.focusedChain().at(-1)?.params;
    // No tab or link is handed on (a navigator may give its screen a copy of its own params).
    if (params) expect(shown).toEqual(params);
    else expect(shown ?? {}).not.toHaveProperty('params');
    // Rows with null stop at the route check; the others also wait for the screen itself and go
    // back to the menu.
    if (screenID) {
      await screen.findByTestId(screenID);
      backFrom(screenID);
      await waitFor(() => expect(names(app)).toEqual(['Help', 'HELP001001']));
    }
  });

  it('"약관" opens the terms of use from either grid, and back returns to the menu', async () => {
    for (const user of [null, fullMember]) {
      const app = openMenu(user);
      fireEvent.click(await menu().findByText('약관'));
      await waitFor(() => expect(names(app)).toEqual(['TermsNavigation', 'HELP006001']));
      backFrom('TermsTabNavigator');
      await waitFor(() => expect(names(app)).toEqual(['Help', 'HELP001001']));
      // Both rounds render a complete app, so the first has to be removed before the second looks
      // up the menu by its test id.
      app.unmount();
    }
  });

  it('back from the menu leaves the customer centre', async () => {
    const app = openMenu(null);
    await screen.findByText('고객센터');
    backFrom('HelpMenuScreen');
    // Leaving the menu uncovers 'working', the route below the customer centre, rather than
    // another help screen.
    await waitFor(() => expect(names(app)).toEqual(['working']));
  });
});

describe('the terms', () => {
  // The user is null throughout, so these tests also show that the terms open without a login.
  const openTerms = (params?: Record<string, unknown>) => {
    const app = renderRootNavigator({ user: null });
    app.navigate('TermsNavigation', params);
    return app;
  };

  it.each([
    ['no inner screen', undefined],
    ['the navigator itself as inner screen', { screen: 'TermsNavigation' }],
    ['its own tab', { screen: 'HELP006001' }],
  ])('with %s open on the terms of use', async (_case, params) => {
    // A missing inner screen and the navigator's own name both have to end on the first tab, just
    // like naming that tab directly.
    const app = openTerms(params);
    expect(await screen.findByText('약관')).toBeInTheDocument();
    await waitFor(() => expect(names(app)).toEqual(['TermsNavigation', 'HELP006001']));
    expect(screen.getByRole('tab', { name: '이용약관' })).toHaveAttribute('aria-selected', 'true');
    // `toContain` looks for the page among all shown web views, so another tab's view does not
    // disturb the check.
    await waitFor(() => expect(shownWebViews.all().map((view) => view.uri)).toContain('http://127.0.0.1:8080/termsUse'));
  });

  it('opens the privacy policy on its tab, and a tap on a label changes the tab', async () => {
    const app = openTerms({ screen: 'HELP006002' });
    await waitFor(() => expect(names(app)).toEqual(['TermsNavigation', 'HELP006002']));
    await waitFor(() => expect(shownWebViews.all().map((view) => view.uri)).toContain('http://127.0.0.1:8080/termsInfo'));
    // Starting from the second tab makes the tap a real change; on the first tab the final checks
    // would hold without it.
    fireEvent.click(screen.getByRole('tab', { name: '이용약관' }));
    await waitFor(() => expect(names(app)).toEqual(['TermsNavigation', 'HELP006001']));
    expect(screen.getByRole('tab', { name: '이용약관' })).toHaveAttribute('aria-selected', 'true');
  });
});
