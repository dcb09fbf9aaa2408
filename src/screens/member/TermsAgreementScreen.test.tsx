/*
 * Checks the consent step of sign-up: which boxes enable "다음", how the terms dialogs tick their
 * rows, and what is sent and stored on the way forward or back. Tests run the real member
 * navigation stack against a mock server, with analytics and the web view replaced. Most begin
 * with `renderTerms`, act through taps, and then compare the route names, the current user and the
 * stored login.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../api/AppConfig';
import { AuthStorage } from '../../api/AuthStorage';
import { defaultUserRecord } from '../../api/UserRecord';
import { analytics } from '../../platform/analytics';
import { shownWebViews } from '../../test/fakeWebView';
import { loginAs } from '../../test/members';
import { renderMemberStack } from '../../test/renderMemberStack';
import { captureRequests } from '../../test/requests';
import { server } from '../../test/server';
import { expectTapTarget } from '../../test/tapTarget';

// Vitest hoists this call above the imports, so the screen already receives the fake web view,
// whose shown pages the dialog tests read through `shownWebViews`.
vi.mock('../../platform/WebView', () => import('../../test/fakeWebView'));

const next = () => screen.getByTestId('TermsAgreementScreen-next');
/**
 * Reads the accessibility state, where a missing attribute counts as enabled.
 */
const isEnabled = () => next().getAttribute('aria-disabled') !== 'true';
/** A dialog's title bar; a dialog that faded out may still stand in the page, hidden. */
const dialogTitle = (title: string) => screen.queryByRole('heading', { name: title });
/**
 * Passes both when the title has left the page and when it is still there but hidden, so the
 * result does not depend on the fade having finished.
 */
function expectClosed(title: string) {
  const heading = dialogTitle(title);
  if (heading) expect(heading).not.toBeVisible();
}
/**
 * Looks for the tick mark inside the row, so it reports what is drawn and not just what is in
 * state.
 */
const ticked = (name: string) => screen.getByTestId(`consent-${name}`).querySelector('[data-testid="ConsentBox-ticked"]') !== null;

/**
 * Logs in member 1002, whose state is "01", so both the stored login and the user context hold the
 * same record at the start.
 */
async function renderTerms(user = userEvent.setup()) {
  const member = await loginAs(1002);
  const view = renderMemberStack([{ name: 'MEMB002001' }], { user: member });
  return { view, user, member };
}

// Keeps events from being sent for real while still recording the calls for the assertions below.
beforeEach(() => {
  vi.spyOn(analytics, 'logEvent').mockResolvedValue();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the consents', () => {
  it('starts with nothing ticked and "다음" disabled', async () => {
    await renderTerms();
    expect(['useAgreeYn', 'privacyAgreeYn', 'marketingSendYn', 'ageOverYn'].map(ticked)).toEqual([false, false, false, false]);
    expect(isEnabled()).toBe(false);
  });

  // Each failing row leaves out one of the three required boxes: age, privacy, then terms of use.
  // The first row shows that marketing is not needed, and the next two show that it does not make
  // up for a missing one.
  it.each([
    [['useAgreeYn', 'privacyAgreeYn', 'ageOverYn'], true],
    [['useAgreeYn', 'privacyAgreeYn', 'marketingSendYn'], false],
    [['useAgreeYn', 'ageOverYn', 'marketingSendYn'], false],
    [['privacyAgreeYn', 'ageOverYn'], false],
  ])('with %j ticked, "다음" enabled is %s', async (names, enabled) => {
    const { user } = await renderTerms();
    for (const name of names) await user.click(screen.getByTestId(`consent-${name}-box`));
    expect(isEnabled()).toBe(enabled);
  });

  it.each(['useAgreeYn', 'privacyAgreeYn', 'marketingSendYn', 'ageOverYn'])('gives the %s box and its label a finger-sized target', async (name) => {
    await renderTerms();
    expectTapTarget(screen.getByTestId(`consent-${name}-box`));
    // The label is exempt from the width check, so only its other dimension has to reach the
    // target size.
    expectTapTarget(screen.getByTestId(`consent-${name}-label`), { width: false });
  });

  // "전체동의" reflects three boxes while "다음" needs the age box as well, so the first can appear
  // ticked with the second still disabled.
  it('shows "전체동의" ticked for terms, privacy and marketing, whatever the age box says', async () => {
    const { user } = await renderTerms();
    for (const name of ['useAgreeYn', 'privacyAgreeYn', 'marketingSendYn']) await user.click(screen.getByTestId(`consent-${name}-box`));
    expect(screen.getByTestId('consent-all')).toHaveAttribute('aria-checked', 'true');
    expect(isEnabled()).toBe(false);
  });

  // The control only ever sets: all four boxes, age included, are still ticked after the second
  // tap.
  it('"전체동의" ticks all four at once and a second tap clears nothing', async () => {
    const { user } = await renderTerms();
    await user.click(screen.getByText('전체동의'));
    expect(isEnabled()).toBe(true);
    await user.click(screen.getByText('전체동의'));
    expect(['useAgreeYn', 'privacyAgreeYn', 'marketingSendYn', 'ageOverYn'].map(ticked)).toEqual([true, true, true, true]);
  });

  // Mixes taps on the row text, the label and the box to show that all of them reach the same
  // toggle.
  it('toggles the marketing and age rows at a tap anywhere on them, and unticks on a second tap', async () => {
    const { user } = await renderTerms();
    await user.click(screen.getByText('만 14세 이상 고객만 가입이 가능합니다.'));
    await user.click(screen.getByTestId('consent-marketingSendYn-label'));
    expect([ticked('ageOverYn'), ticked('marketingSendYn')]).toEqual([true, true]);
    await user.click(screen.getByTestId('consent-ageOverYn-box'));
    expect(ticked('ageOverYn')).toBe(false);
  });
});

describe('the terms dialogs', () => {
  it.each([
    ['useAgreeYn', '라온함 이용약관동의', '/termsUse'],
    ['privacyAgreeYn', '개인정보취급방침 동의', '/termsInfo'],
  ])('the %s label opens its page, and "동의하기" ticks the row even after an untick', async (name, title, path) => {
    const { user } = await renderTerms();
    // Two taps tick and untick the box, so the dialog starts from a row that was touched before
    // and not from its initial state.
    await user.click(screen.getByTestId(`consent-${name}-box`));
    await user.click(screen.getByTestId(`consent-${name}-box`));
    await user.click(screen.getByTestId(`consent-${name}-label`));
    expect(dialogTitle(title)).toBeVisible();
    expect(shownWebViews.last().uri).toBe(`${AppConfig.apiUrl}${path}`);
    // Opening the page must not tick anything by itself; only "동의하기" does.
    expect(ticked(name)).toBe(false);
    await user.click(screen.getByText('동의하기'));
    expectClosed(title);
    expect(ticked(name)).toBe(true);
  });

  it('closing the dialog leaves the row as it was', async () => {
    const { user } = await renderTerms();
    await user.click(screen.getByTestId('consent-useAgreeYn-label'));
    await user.click(screen.getByTestId('TermsAgreeModal-close'));
    expectClosed('라온함 이용약관동의');
    expect(ticked('useAgreeYn')).toBe(false);
    // The list of shown pages is empty again, so closing also takes the web view down.
    expect(shownWebViews.all()).toHaveLength(0);
  });
});

describe('"다음"', () => {
  // Ticks just the required boxes, leaving marketing at its unticked value for the request checks.
  async function agreeToRequired(user: ReturnType<typeof userEvent.setup>) {
    for (const name of ['useAgreeYn', 'privacyAgreeYn', 'ageOverYn']) await user.click(screen.getByTestId(`consent-${name}-box`));
  }

  it('stores the consents, moves the member to "02" and opens the sign-up completion', async () => {
    const sent = captureRequests();
    const { user, view, member } = await renderTerms();
    await agreeToRequired(user);
    await user.click(next());
    await waitFor(() => expect(view.focusedNames()).toEqual(['Member', 'MEMB002002']));
    // Query values arrive as strings. `financialAgreeYn` is sent as '1' although the screen has no
    // box for it among the four tested, and the unticked marketing box is sent as '0' and not left
    // out.
    expect(sent.to('/user/auth/agreeYn')[0].query).toMatchObject({
      mmIdx: '1002',
      useAgreeYn: '1',
      financialAgreeYn: '1',
      privacyAgreeYn: '1',
      marketingSendYn: '0',
      ageOverYn: '1',
    });
    // Context and storage must agree, and `stateCode` is the only field that may differ from the
    // member who logged in.
    expect(view.currentUser()).toEqual({ ...member, stateCode: '02' });
    expect(await AuthStorage.get()).toEqual({ ...member, stateCode: '02' });
    expect(analytics.logEvent).toHaveBeenCalledWith('create_account', { id: 4 });
  });

  it('sends marketingSendYn 1 when it is ticked', async () => {
    const sent = captureRequests();
    const { user, view } = await renderTerms();
    await user.click(screen.getByText('전체동의'));
    await user.click(next());
    await waitFor(() => expect(view.focusedNames()).toEqual(['Member', 'MEMB002002']));
    expect(sent.to('/user/auth/agreeYn')[0].query.marketingSendYn).toBe('1');
  });

  it('without an answer keeps "01" but still logs the event and goes on', async () => {
    // The request fails at network level, which differs from a refusal carrying a code. The flow
    // still goes on to the next screen.
    server.use(http.get('*/user/auth/agreeYn', () => HttpResponse.error()));
    const { user, view, member } = await renderTerms();
    await agreeToRequired(user);
    await user.click(next());
    await waitFor(() => expect(view.focusedNames()).toEqual(['Member', 'MEMB002002']));
    expect(view.currentUser().stateCode).toBe('01');
    // The stored record is unchanged as well, so the member is still in "01" after a restart that
    // reads it.
    expect(await AuthStorage.get()).toEqual(member);
    expect(analytics.logEvent).toHaveBeenCalledWith('create_account', { id: 4 });
  });

  it('does nothing while a required box is unticked', async () => {
    const sent = captureRequests();
    const { user, view } = await renderTerms();
    await user.click(screen.getByTestId('consent-useAgreeYn-box'));
    await user.click(next());
    // Both the request and the route are checked, since moving on without sending would be just as
    // wrong.
    expect(sent.to('/user/auth/agreeYn')).toHaveLength(0);
    expect(view.focusedNames()).toEqual(['Member', 'MEMB002001']);
  });

  it('does nothing for a member who is no longer logged in', async () => {
    const sent = captureRequests();
    const user = userEvent.setup();
    // Rendered without a user. All boxes are then ticked, so the missing login is the only thing
    // left that can stop the request.
    const view = renderMemberStack([{ name: 'MEMB002001' }]);
    await user.click(screen.getByText('전체동의'));
    await user.click(next());
    expect(sent.to('/user/auth/agreeYn')).toHaveLength(0);
    expect(view.focusedNames()).toEqual(['Member', 'MEMB002001']);
  });
});

// The stack must hold nothing but the login screen, so the terms cannot be reached by going back,
// and both the context and the storage must have let go of the member.
it('the back arrow logs the member out before the login screen shows', async () => {
  const { user, view } = await renderTerms();
  await user.click(screen.getByLabelText('뒤로 가기'));
  await waitFor(() => expect(view.memberNames()).toEqual(['MEMB001001']));
  expect(view.currentUser()).toEqual(defaultUserRecord);
  expect(await AuthStorage.get()).toBeNull();
});
