/*
 * Drives the login buttons through the rendered member stack, from the tap to the stored member. A
 * fake web view stands in for the provider's page: a test opens it, posts a message as if from
 * some address, and then checks requests, dialogs, routes, the user context and `AuthStorage`.
 * Server answers are set per test with msw handlers, which must be in place before the message
 * that triggers the login. The toast tests also move to fake clocks halfway through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../../api/AppConfig';
import { AuthStorage } from '../../../api/AuthStorage';
import { deviceUuid } from '../../../api/Utils';
import { defaultUserRecord } from '../../../api/UserRecord';
import { adTracker } from '../../../platform/adTracker';
import { analytics } from '../../../platform/analytics';
import { device } from '../../../platform/device';
import { keyValueStore } from '../../../platform/storage';
import { db } from '../../../../server/db';
import { shownWebViews } from '../../../test/fakeWebView';
import { eventually } from '../../../test/eventually';
// Not a React hook, whatever its name says: it switches the test onto fake clocks.
import { useFakeTimers as switchToFakeClocks } from '../../../test/fakeTimers';
import { loginAs, memberRecord } from '../../../test/members';
import { renderMemberStack } from '../../../test/renderMemberStack';
import { captureRequests } from '../../../test/requests';
import { server } from '../../../test/server';

// Vitest hoists this above the imports, so the modal renders the fake, whose open views the tests
// reach through `shownWebViews`.
vi.mock('../../../platform/WebView', () => import('../../../test/fakeWebView'));

const api = AppConfig.apiUrl;
/** Texts with line breaks are compared as they stand. */
const asWritten = { normalizer: (text: string) => text };
/**
 * The default sender in `post`: it lies on the own server and its path contains "/auth/kakao", so
 * the button accepts it.
 */
const kakaoPage = `${api}/user/auth/kakao?code=abc&state=dev`;
/**
 * Turns {} into "%7B%7D", the same text as the empty record used further down.
 */
const encoded = (record: unknown) => encodeURIComponent(JSON.stringify(record));
/**
 * Given fields replace the defaults; one given as undefined disappears, because JSON.stringify
 * leaves it out.
 */
const pageMessage = (fields: Record<string, unknown> = {}) =>
  encoded({ uid: 'uid-2001', email: 'new@example.com', nick: '카카오사용자', pic: '', deviceUuid: 'device-of-the-page', duplicate: 0, ...fields });

/** The server's login answer, as URL-encoded JSON text in a JSON string. */
function answerLogin(record: object) {
  // msw puts handlers added by `server.use` in front, so a later call in the same test overrides
  // an earlier answer.
  server.use(http.get('*/user/auth/login', () => HttpResponse.text(encoded(record))));
}

/**
 * The id 2001 comes back in the emulator report, and the whole record is compared with what the
 * context and storage hold.
 */
const newMember = memberRecord(1002, { mmIdx: 2001, uid: 'uid-2001', stateCode: '01', token: { access: 'access-2001', refresh: 'refresh-2001' } });

/**
 * The login screen is the only route of the member stack here; `below` adds root routes beneath
 * the Member route.
 */
function renderLogin(options: Parameters<typeof renderMemberStack>[1] = {}) {
  return renderMemberStack([{ name: 'MEMB001001' }], options);
}

/**
 * The page appears only after the device id has been awaited, hence the wait. It expects exactly
 * one open view, so an earlier page must be closed first.
 */
async function openKakaoPage(user = userEvent.setup()) {
  await user.click(screen.getByText('카카오계정 로그인'));
  await waitFor(() => expect(shownWebViews.all()).toHaveLength(1));
  return shownWebViews.last();
}

/**
 * Wrapped in act because the message handler sets state at once; a login it starts is still
 * running when this returns.
 */
function post(data: string, url = kakaoPage) {
  act(() => shownWebViews.last().post(data, url));
}

// Replaces the real event logging with a resolved promise and lets tests check the calls.
beforeEach(() => {
  vi.spyOn(analytics, 'logEvent').mockResolvedValue();
});

// Also undoes the spies on `device`, so a pretended iPhone or emulator does not reach the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('opening the provider page', () => {
  it('opens Kakao in a private web view with the key, the own redirect address and the device id as state', async () => {
    renderLogin();
    const view = await openKakaoPage();
    const address = new URL(view.uri);
    expect(`${address.origin}${address.pathname}`).toBe(`${api}/oauth/kakao/oauth/authorize`);
    // Compares the order of the keys too, which differs from provider to provider.
    expect([...address.searchParams.keys()]).toEqual(['client_id', 'redirect_uri', 'response_type', 'state']);
    expect(address.searchParams.get('client_id')).toBe(AppConfig.oAuth.kakao.key);
    // Checked on the raw text, since `searchParams` would decode the value and hide whether it was
    // escaped. The closing "&" shows that nothing is added to the address.
    expect(view.uri).toContain(`redirect_uri=${api}/user/auth/kakao&`);
    expect(address.searchParams.get('response_type')).toBe('code');
    expect(address.searchParams.get('state')).toBe(await deviceUuid());
    expect(view.incognito).toBe(true);
    expect(analytics.logEvent).toHaveBeenCalledWith('kakao_login', { id: 1 });
  });

  it('asks Naver with its own order of parameters and logs its own event', async () => {
    const user = userEvent.setup();
    renderLogin();
    await user.click(screen.getByText('네이버 로그인'));
    await waitFor(() => expect(shownWebViews.all()).toHaveLength(1));
    const address = new URL(shownWebViews.last().uri);
    expect(address.pathname).toBe('/oauth/naver/oauth2.0/authorize');
    // Here `response_type` comes first, where Kakao starts with `client_id`.
    expect([...address.searchParams.keys()]).toEqual(['response_type', 'client_id', 'redirect_uri', 'state']);
    expect(address.searchParams.get('client_id')).toBe(AppConfig.oAuth.naver.key);
    expect(analytics.logEvent).toHaveBeenCalledWith('naver_login', { id: 2 });
  });

  it('asks Apple for a form post with name and email on the iPhone', async () => {
    // Set before rendering, so the login screen already sees an iPhone when it first draws.
    vi.spyOn(device, 'getSystemName').mockReturnValue('ios');
    const user = userEvent.setup();
    renderLogin();
    await user.click(screen.getByText('Apple 로그인'));
    await waitFor(() => expect(shownWebViews.all()).toHaveLength(1));
    const uri = shownWebViews.last().uri;
    expect(uri).toContain('/oauth/apple/auth/authorize?client_id=');
    // Raw text again: parsed, "name%20email" would read as "name email" and its escaping would go
    // unchecked.
    expect(uri).toContain('&response_mode=form_post&response_type=code&scope=name%20email&state=');
    expect(analytics.logEvent).toHaveBeenCalledWith('apple_login', { id: 3 });
  });

  it('closes the page with its bar and stores nothing', async () => {
    const user = userEvent.setup();
    const sent = captureRequests();
    renderLogin();
    await openKakaoPage(user);
    await user.click(screen.getByTestId('LoginWebViewModal-close'));
    expect(shownWebViews.all()).toHaveLength(0);
    expect(sent.to('/user/auth/login')).toHaveLength(0);
    expect(await AuthStorage.get()).toBeNull();
  });

  it('opens a fresh page on every tap, so no provider login carries over', async () => {
    const user = userEvent.setup();
    renderLogin();
    const first = await openKakaoPage(user);
    await user.click(screen.getByTestId('LoginWebViewModal-close'));
    const second = await openKakaoPage(user);
    // Identity is what counts: closing unmounts the web view, so the second tap must have created
    // another one.
    expect(second).not.toBe(first);
    expect(second.incognito).toBe(true);
  });
});

describe('reading the page messages', () => {
  // Each sender misses the rule in a different way. The second turns on the leading slash:
  // "/oauth/kakao" contains "auth/kakao" but not "/auth/kakao".
  it.each([
    ['a page of another server', 'https://evil.example.com/user/auth/kakao'],
    ['the own server without the provider path', `${api}/oauth/kakao/oauth/authorize`],
    ['the redirect page of another provider', `${api}/user/auth/naver`],
    ['a look-alike host that only starts with the server address', `${api}0/user/auth/kakao`],
    ['the provider path only in the query', `${api}/somewhere?next=/auth/kakao`],
  ])('ignores a message from %s and keeps the page open', async (_what, sender) => {
    const sent = captureRequests();
    renderLogin();
    await openKakaoPage();
    post(pageMessage(), sender);
    expect(shownWebViews.all()).toHaveLength(1);
    // Lets pending promises settle, so a login wrongly started by the message would have a chance
    // to show up in `sent`.
    await act(async () => {});
    expect(sent.to('/user/auth/login')).toHaveLength(0);
  });

  // The three texts fail at successive stages: the first ends in a cut-off escape, the second
  // decodes but is no JSON, the third is valid JSON but an array.
  it.each([
    ['not URL-encoded', '%E0%A4%A'],
    ['not JSON', encodeURIComponent('uid=1&nick=x')],
    ['not one record', encodeURIComponent('[1,2]')],
  ])('drops a message that is %s and leaves the page open', async (_what, text) => {
    const sent = captureRequests();
    renderLogin();
    await openKakaoPage();
    post(text);
    await act(async () => {});
    expect(shownWebViews.all()).toHaveLength(1);
    expect(sent.to('/user/auth/login')).toHaveLength(0);
    expect(await AuthStorage.get()).toBeNull();
  });

  it('asks before logging another device out when duplicate is the number 1, and only "확인" logs in', async () => {
    const user = userEvent.setup();
    answerLogin(newMember);
    const sent = captureRequests();
    renderLogin();
    await openKakaoPage(user);
    post(pageMessage({ duplicate: 1 }));
    expect(await screen.findByText('중복 로그인 제한 안내')).toBeInTheDocument();
    expect(screen.getByText('다른 기기에서 로그인 중입니다.\n 강제 로그아웃하고,\n현재 기기에서 로그인 하시겠습니까?', asWritten)).toBeInTheDocument();
    // The provider's page closes as soon as the message is accepted, although the login itself
    // still waits for the member's answer.
    expect(shownWebViews.all()).toHaveLength(0);
    expect(sent.to('/user/auth/login')).toHaveLength(0);

    await user.click(screen.getByText('확인'));
    await waitFor(() => expect(sent.to('/user/auth/login')).toHaveLength(1));
  });

  it('"취소" of the duplicate confirm closes it and sends nothing', async () => {
    const user = userEvent.setup();
    const sent = captureRequests();
    renderLogin();
    await openKakaoPage(user);
    post(pageMessage({ duplicate: 1 }));
    // The cancel goes through the dialog's `setVisible(false)`, which the wrapper turns into the
    // owner's `cancel`.
    await user.click(await screen.findByText('취소'));
    expect(screen.queryByText('중복 로그인 제한 안내')).toBeNull();
    expect(sent.to('/user/auth/login')).toHaveLength(0);
  });

  it('goes straight to the login request when duplicate is the text "1"', async () => {
    answerLogin(newMember);
    const sent = captureRequests();
    renderLogin();
    await openKakaoPage();
    // The field is passed on unconverted and compared with ===, so the text "1" does not count as
    // a duplicate.
    post(pageMessage({ duplicate: '1' }));
    await waitFor(() => expect(sent.to('/user/auth/login')).toHaveLength(1));
    expect(screen.queryByText('중복 로그인 제한 안내')).toBeNull();
  });
});

describe('the login request', () => {
  it("sends the page's account with the device's own id in place of the page's", async () => {
    answerLogin(newMember);
    const sent = captureRequests();
    renderLogin();
    await openKakaoPage();
    // With `pic` dropped from the message, the exact comparison below also proves that an absent
    // field is not sent as an empty parameter.
    post(pageMessage({ pic: undefined }));
    await waitFor(() => expect(sent.to('/user/auth/login')).toHaveLength(1));
    const { query } = sent.to('/user/auth/login')[0];
    // The page said "device-of-the-page", yet the device's own id is expected; `duplicate` must
    // not appear in the query either.
    expect(query).toEqual({
      loginType: 'kakao',
      uid: 'uid-2001',
      email: 'new@example.com',
      nick: '카카오사용자',
      deviceUuid: await deviceUuid(),
    });
  });

  it('stores a completed login in the context and auth, leaves for the home screen and reports "complete"', async () => {
    // Stored before rendering, because this test expects the tracking events to get through to
    // `adTracker`.
    await keyValueStore.setItem('tracking', 'authorized');
    const tracked = vi.spyOn(adTracker, 'kakaoAdTracking');
    answerLogin(newMember);
    const view = renderLogin({ below: ['working', 'Origin'] });
    await openKakaoPage();
    post(pageMessage());
    // The member stack has a single route, so the pop passes to the root and removes both "Origin"
    // and "Member".
    await waitFor(() => expect(view.focusedNames()).toEqual(['working']));
    expect(view.rootNames()).toEqual(['working']);
    expect(view.currentUser()).toEqual(newMember);
    expect(await AuthStorage.get()).toEqual(newMember);
    await waitFor(() => expect(tracked).toHaveBeenCalledWith('complete'));
    // "kakao" is reported by the tap and "complete" by the finished login, in this order.
    expect(tracked.mock.calls.map(([name]) => name)).toEqual(['kakao', 'complete']);
  });

  it('ends on the first route of the member stack when routes stand below the login screen', async () => {
    answerLogin(newMember);
    // With two routes in the member stack the pop is handled there, so the member lands on
    // MEMB002001 and not on the home screen.
    const view = renderMemberStack([{ name: 'MEMB002001' }, { name: 'MEMB001001' }], { user: memberRecord(1002) });
    await openKakaoPage();
    post(pageMessage());
    await waitFor(() => expect(view.memberNames()).toEqual(['MEMB002001']));
  });

  it('shows the re-join notice with the date for -102 and logs the member out', async () => {
    // Starts from a stored member, since only then can the test see that the answer clears both
    // the context and the storage.
    const earlier = await loginAs(1001);
    answerLogin({ isLogin: false, code: -102, message: 'rejoin restricted', canjoindt: '2027-03-02' });
    const view = renderLogin({ user: earlier });
    await openKakaoPage();
    post(pageMessage());
    expect(await screen.findByText('재가입 제한 안내')).toBeInTheDocument();
    // The date is the answer's `canjoindt`, appended unchanged to the fixed text.
    expect(screen.getByText('탈퇴한 동일 계정으로\n60일동안 재가입이 불가능합니다.\n\n재가입 가능 일자 : 2027-03-02', asWritten)).toBeInTheDocument();
    await waitFor(() => expect(view.currentUser()).toEqual(defaultUserRecord));
    expect(await AuthStorage.get()).toBeNull();
    expect(view.focusedNames()).toEqual(['Member', 'MEMB001001']);
  });

  // A record counts as a login only when it says so and carries tokens; the third case has
  // `isLogin` true and code 200 and is still refused.
  it.each([
    ['an error code', { isLogin: false, code: -1, message: 'login failed' }],
    ['a record without isLogin', { code: 200, mmIdx: 2001 }],
    ['a login without tokens', { isLogin: true, code: 200, mmIdx: 2001, stateCode: '11' }],
  ])('shows "알수 없는 오류입니다." for %s, stores nothing and stays', async (_what, answer) => {
    const view = renderLogin();
    answerLogin(answer);
    await openKakaoPage();
    post(pageMessage());
    expect(await screen.findByText('알수 없는 오류입니다.')).toBeInTheDocument();
    expect(view.currentUser()).toEqual(defaultUserRecord);
    expect(await AuthStorage.get()).toBeNull();
    expect(view.focusedNames()).toEqual(['Member', 'MEMB001001']);
  });

  // Unlike the refusals above, these answers hold no usable record: no message is shown and the
  // earlier member stays logged in.
  it.each([
    ['an empty text', ''],
    ['an empty record', '%7B%7D'],
    ['a text that is not JSON', 'not%20json'],
  ])('does nothing at all for %s', async (_what, body) => {
    const earlier = await loginAs(1001);
    const view = renderLogin({ user: earlier });
    // HttpResponse.json wraps the text in a JSON string, so the empty text arrives as two
    // quotation marks and not as an empty body.
    server.use(http.get('*/user/auth/login', () => HttpResponse.json(body)));
    const sent = captureRequests();
    await openKakaoPage();
    post(pageMessage());
    await waitFor(() => expect(sent.to('/user/auth/login')).toHaveLength(1));
    // The request has gone out, but its answer may still be in progress; this lets it finish
    // before the checks that nothing changed.
    await act(async () => {});
    expect(screen.queryByText('알수 없는 오류입니다.')).toBeNull();
    expect(view.currentUser()).toEqual(earlier);
    expect(await AuthStorage.get()).toEqual(earlier);
    expect(view.focusedNames()).toEqual(['Member', 'MEMB001001']);
  });

  it('keeps the duplicate confirm for another try when the login gets no answer', async () => {
    const user = userEvent.setup();
    // Simulates a failed network connection, not an answer with an error status.
    server.use(http.get('*/user/auth/login', () => HttpResponse.error()));
    const sent = captureRequests();
    renderLogin();
    await openKakaoPage(user);
    post(pageMessage({ duplicate: 1 }));
    await user.click(await screen.findByText('확인'));
    await waitFor(() => expect(sent.to('/user/auth/login')).toHaveLength(1));
    // Takes precedence over the failing handler, so the second tap on the same, still open dialog
    // succeeds.
    answerLogin(newMember);
    await user.click(screen.getByText('확인'));
    await waitFor(async () => expect(await AuthStorage.get()).toEqual(newMember));
    // One request per tap: the button still holds the page's message and needs no new visit to the
    // provider.
    expect(sent.to('/user/auth/login')).toHaveLength(2);
  });

  it('reports an emulator with the member id to the error log before storing', async () => {
    vi.spyOn(device, 'isEmulator').mockResolvedValue(true);
    // Starts as a text so that null below can only mean that the report arrived while storage was
    // still empty.
    let storedWhenReported: unknown = 'not reported';
    server.use(
      http.get('*/user/main/errorLog', async ({ request }) => {
        // Read inside the handler, at the moment the report arrives; afterwards the order of
        // reporting and storing could no longer be seen.
        storedWhenReported = await AuthStorage.get();
        const query = new URL(request.url).searchParams;
        db.errorLog.push({ error: query.get('error') ?? '', msg: query.get('msg') ?? '' });
        return HttpResponse.json({ code: 200 });
      }),
    );
    answerLogin(newMember);
    renderLogin();
    await openKakaoPage();
    post(pageMessage());
    await waitFor(async () => expect(await AuthStorage.get()).toEqual(newMember));
    expect(db.errorLog).toEqual([{ error: 'isEmulator : true', msg: 'mmIdx : 2001' }]);
    expect(storedWhenReported).toBeNull();
  });

  it('sends nothing to the error log on a phone', async () => {
    answerLogin(newMember);
    const sent = captureRequests();
    renderLogin();
    await openKakaoPage();
    post(pageMessage());
    await waitFor(async () => expect(await AuthStorage.get()).toEqual(newMember));
    // Checked only after the member is stored, by which time a report would already have been
    // sent.
    expect(sent.to('/user/main/errorLog')).toHaveLength(0);
  });
});

describe('the re-login toast (-52)', () => {
  // A full member record whose code is -52: the answer is kept like a login, but the toast comes
  // before the trip home.
  const reLogin = memberRecord(1001, { code: -52 });

  // Brings the screen to the point where the toast is showing and leaves the test on fake clocks,
  // so callers must advance time themselves.
  async function showToast(view: ReturnType<typeof renderLogin>) {
    answerLogin(reLogin);
    await openKakaoPage();
    // The page is opened on real clocks, which `waitFor` and user-event rely on. The switch must
    // come before the message, or the toast's timer would run on the real clock.
    switchToFakeClocks();
    post(pageMessage());
    await eventually(() => {
      expect(screen.getByText('다시 로그인 해주세요')).toBeInTheDocument();
    });
    return view;
  }

  it('keeps the answer, says "다시 로그인 해주세요" and goes home after 2000 ms', async () => {
    const view = await showToast(renderLogin({ below: ['working', 'Origin'] }));
    expect(view.currentUser()).toEqual(reLogin);
    await eventually(async () => expect(await AuthStorage.get()).toEqual(reLogin));
    // One millisecond short of the limit the login screen must still be there; 1999 + 1 = 2000
    // then fires the timer.
    act(() => vi.advanceTimersByTime(1999));
    expect(view.focusedNames()).toEqual(['Member', 'MEMB001001']);
    act(() => vi.advanceTimersByTime(1));
    await eventually(() => expect(view.rootNames()).toEqual(['working']));
    expect(screen.queryByText('다시 로그인 해주세요')).toBeNull();
  });

  it('opens a fresh login screen at a tap, and no trip home follows', async () => {
    const view = await showToast(renderLogin({ below: ['working', 'Origin'] }));
    const firstMemberKey = view.memberKey();
    // Uses `fireEvent` because user-event waits on timers between its steps, and those stand still
    // on fake clocks.
    act(() => {
      fireEvent.click(screen.getByTestId('dialog-backdrop'));
    });
    await eventually(() => expect(screen.queryByText('다시 로그인 해주세요')).toBeNull());
    expect(view.rootNames()).toEqual(['working', 'Origin', 'Member']);
    // The root's route names look the same as before the tap; only the changed key shows that the
    // Member route was replaced.
    expect(view.memberKey()).not.toBe(firstMemberKey);
    expect(view.memberNames()).toEqual(['MEMB001001']);
    // Well past the 2000 ms: hiding the toast cleared its timer, so no pop to the home screen may
    // follow.
    act(() => vi.advanceTimersByTime(5000));
    expect(view.rootNames()).toEqual(['working', 'Origin', 'Member']);
  });
});
