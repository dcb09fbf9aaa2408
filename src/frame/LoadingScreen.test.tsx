/*
 * Runs the loading screen inside a user context against intercepted HTTP requests and checks what
 * the launch sends, puts in the context and leaves in storage. A stored login is set up before
 * rendering, because the launch reads storage once on mount. ContextProbe exposes the context as
 * JSON text, which the tests compare with AuthStorage. Since the launch runs asynchronously, most
 * outcomes are awaited rather than read straight after rendering.
 */
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../test/server';
import { captureRequests } from '../test/requests';
import { loginAs, memberRecord } from '../test/members';
import { db } from '../../server/db';
import { AuthStorage } from '../api/AuthStorage';
import { deviceUuid } from '../api/Utils';
import { UserContextProvider, useUserContext } from '../context/UserContext';
import type { UserRecord } from '../api/UserRecord';
import { device } from '../platform/device';
import { renderRootNavigator } from '../test/renderRootNavigator';
import { LoadingScreen } from './LoadingScreen';
import { deviceLog } from '../platform/log';

/**
 * The alert is searched by its first line and then compared through textContent, because text
 * queries collapse the line break to a space by default.
 */
const DUPLICATE_TEXT = '다른 기기에서 로그인 되어\n로그아웃 되었습니다.';

function ContextProbe() {
  const [user] = useUserContext();
  return <Text testID="contextUser">{JSON.stringify(user)}</Text>;
}

/**
 * Passing a user starts the context logged in, so a later isLogin of false proves a logout.
 * Without one the context starts logged out, and a true value proves the login.
 */
function renderLoading(user: UserRecord | null = null) {
  return render(
    <UserContextProvider initial={user}>
      <ContextProbe />
      <LoadingScreen />
    </UserContextProvider>,
  );
}

/** The record every reader of the user context sees now. */
function currentUser(): UserRecord {
  return JSON.parse(screen.getByTestId('contextUser').textContent ?? 'null') as UserRecord;
}

/** A re-login answer that waits until the test lets it go. */
function heldReLogin(answer: () => Response) {
  let release: () => void = () => {};
  // The promise executor runs at once, so release is already the real resolver when this helper
  // returns. Releasing before the request arrives is harmless too: the handler then awaits a
  // settled promise.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.post('*/user/auth/reLogin', async () => {
      await gate;
      return answer();
    }),
  );
  return () => release();
}

// Undoes the getSystemName spy, so a platform chosen for one test does not reach the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the launch report', () => {
  it('goes out alone when no login is stored, and the context stays logged out', async () => {
    const sent = captureRequests();
    renderLoading();

    await waitFor(() => expect(db.launchReports).toHaveLength(1));
    expect(db.launchReports[0]).toEqual({
      buildNumber: '3005012',
      bundleId: device.getBundleId(),
      model: device.getModel(),
      systemName: 'android',
      systemVersion: device.getSystemVersion(),
      uniqueId: await deviceUuid(),
      version: device.getVersion(),
      deviceUuid: await deviceUuid(),
    });
    // Comparing the whole list also proves that no re-login was sent.
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual(['POST /user/stat/appLaunchHistoryInsert']);
    expect(currentUser().isLogin).toBe(false);
    expect(await AuthStorage.get()).toBeNull();
  });

  it('is not waited for: the re-login goes out while the report is unanswered', async () => {
    // This promise never settles. If the launch awaited its report, the re-login would never go
    // out and the wait below would time out.
    server.use(http.post('*/user/stat/appLaunchHistoryInsert', () => new Promise<Response>(() => {})));
    await loginAs(1001);
    renderLoading();

    await waitFor(() => expect(currentUser().nick).toBe('황금손'));
  });
});

describe('the re-login of a stored member', () => {
  it('puts the answered member in the context and stores it under auth', async () => {
    const sent = captureRequests();
    // The stored copy is deliberately stale: the count must go from 0 to 3 and the nick must
    // change, which shows that the answer is used and not the stored record.
    await loginAs(1001, { goldboxCnt: 0, nick: 'old nick' });
    renderLoading();

    await waitFor(() => expect(currentUser().isLogin).toBe(true));
    const [reLogin] = sent.to('/user/auth/reLogin');
    expect(reLogin.headers.get('authorization')).toBe('Bearer access-1001');
    // The loading screen passes no params for this call, so the device id in the body is added on
    // the way through ApiClient.
    expect(await reLogin.json()).toEqual({ deviceUuid: await deviceUuid() });
    expect(currentUser()).toMatchObject({ mmIdx: 1001, nick: '황금손', goldboxCnt: 3, stateCode: '11' });
    // The context is set before storage is written, so storage may still hold the old record at
    // this point and has to be awaited.
    await waitFor(async () => expect(await AuthStorage.get()).toEqual(currentUser()));
    expect(screen.queryByText(/다른 기기에서 로그인 되어/)).toBeNull();
  });

  it('renews a run-out token on the way and stores the new one', async () => {
    await loginAs(1001);
    db.expiredTokens.add('access-1001');
    renderLoading();

    await waitFor(() => expect(currentUser().isLogin).toBe(true));
    expect(currentUser().token.access).toMatch(/^access-1001-\d+$/);
    await waitFor(async () => expect((await AuthStorage.get())?.token.access).toBe(currentUser().token.access));
  });

  // The duplicate checks come before the isLogin check in the launch. That is why an answer with
  // isLogin true still logs out, and why the last case, with isLogin false, gets the alert instead
  // of a silent refusal.
  it.each([
    ['the server flags the member as logged in elsewhere', () => {
      db.members.find((member) => member.mmIdx === 1001)!.loggedInElsewhere = true;
    }],
    ['duplicate "1" comes with another message', () => {
      server.use(http.post('*/user/auth/reLogin', () => HttpResponse.json({ isLogin: true, message: 'ok', duplicate: '1' })));
    }],
    ['duplicate is the number 1', () => {
      server.use(http.post('*/user/auth/reLogin', () => HttpResponse.json({ message: '', duplicate: 1 })));
    }],
    ['the message is "Duplication Login"', () => {
      server.use(http.post('*/user/auth/reLogin', () => HttpResponse.json({ isLogin: false, message: 'Duplication Login' })));
    }],
  ])('logs the member out with the duplicate-login alert when %s', async (_case, arrange) => {
    arrange();
    const stored = await loginAs(1001);
    renderLoading(stored);

    const alert = await screen.findByText(/다른 기기에서 로그인 되어/);
    expect(alert.textContent).toBe(DUPLICATE_TEXT);
    expect(currentUser().isLogin).toBe(false);
    expect(currentUser().token.access).toBe('');
    await waitFor(async () => expect(await AuthStorage.get()).toBeNull());
  });

  // An empty array is valid JSON but no record, so it takes the same path as a failed request.
  it.each([
    ['no connection', () => HttpResponse.error()],
    ['an error status', () => new HttpResponse(null, { status: 502 })],
    ['a body that is no record', () => HttpResponse.json([])],
  ])('keeps the stored login for the next launch when the re-login gets %s', async (_case, answer) => {
    const log = vi.mocked(deviceLog.info);
    const stored = await loginAs(1001);
    server.use(http.post('*/user/auth/reLogin', answer));
    renderLoading();

    // Context and storage do not change on this path, so the log line is the only sign that the
    // answer has been handled.
    await waitFor(() => expect(log).toHaveBeenCalledWith('[reLogin] no answer; the stored login stays for the next launch'));
    expect(await AuthStorage.get()).toEqual(stored);
    expect(currentUser().isLogin).toBe(false);
    expect(screen.queryByText(/다른 기기에서 로그인 되어/)).toBeNull();
  });

  it('logs the member out without the alert when the server refuses the stored token', async () => {
    const stored = await loginAs(1001, { token: { access: 'access-unknown', refresh: 'refresh-unknown' } });
    renderLoading(stored);

    await waitFor(() => expect(currentUser().isLogin).toBe(false));
    await waitFor(async () => expect(await AuthStorage.get()).toBeNull());
    expect(screen.queryByText(/다른 기기에서 로그인 되어/)).toBeNull();
  });

  it('still logs the member in when the answer comes after the loading screen has gone', async () => {
    const release = heldReLogin(() => HttpResponse.json({ ...memberRecord(1001), nick: '늦은 답' }));
    await loginAs(1001);
    // The provider and the probe keep their place in both renders, so only the loading screen
    // unmounts and the context state survives.
    const frame = (loading: boolean) => (
      <UserContextProvider>
        <ContextProbe />
        {loading ? <LoadingScreen /> : null}
      </UserContextProvider>
    );
    const view = render(frame(true));
    // The report is sent after storage has been read, so the launch is past that step before its
    // screen is removed.
    await waitFor(() => expect(db.launchReports).toHaveLength(1));

    view.rerender(frame(false));
    expect(screen.queryByTestId('LoadingScreen')).toBeNull();
    release();

    await waitFor(() => expect(currentUser().nick).toBe('늦은 답'));
    await waitFor(async () => expect((await AuthStorage.get())?.nick).toBe('늦은 답'));
  });
});

describe('what a re-login answer does to the stored login', () => {
  const full = () => ({ ...memberRecord(1001), nick: '새 닉네임', goldboxCnt: 7 });
  const withoutNickAndPoint = () => {
    const { nick: _nick, point: _point, ...rest } = memberRecord(1001);
    return rest;
  };
  const partial = (record: Record<string, unknown>) => expect.objectContaining(record) as unknown;

  // Each row pairs an answer with the fate of the stored login: kept as it was, cleared, or
  // replaced by the answer. The code 500 body is a record with neither a duplicate mark nor
  // isLogin false, so it gets past both logout checks and is stopped only for lacking a complete
  // login.
  it.each([
    { case: 'no answer', answer: () => HttpResponse.error(), stored: 'kept', inContext: null },
    { case: '{"code":500}', answer: () => HttpResponse.json({ code: 500, message: 'db error' }), stored: 'kept', inContext: null },
    { case: '{"isLogin":false}', answer: () => HttpResponse.json({ isLogin: false }), stored: 'cleared', inContext: null },
    {
      case: '{"isLogin":true} without tokens',
      answer: () => HttpResponse.json({ isLogin: true, stateCode: '11' }),
      stored: 'kept',
      inContext: null,
    },
    {
      case: 'a full record',
      answer: () => HttpResponse.json(full()),
      stored: 'answer',
      inContext: partial({ isLogin: true, nick: '새 닉네임', goldboxCnt: 7, point: full().point }),
    },
    {
      case: 'a record without nick and point',
      // Missing fields do not make a login incomplete as long as both tokens are there; they are
      // filled with an empty nick and zero points.
      answer: () => HttpResponse.json(withoutNickAndPoint()),
      stored: 'answer',
      inContext: partial({ isLogin: true, mmIdx: 1001, nick: '', point: { total: 0, paid: 0, free: 0 } }),
    },
  ] as const)('after $case the stored login is $stored and the home draws', async ({ answer, stored, inContext }) => {
    const log = vi.mocked(deviceLog.info);
    const before = await loginAs(1001);
    const reLogins = captureRequests();
    server.use(http.post('*/user/auth/reLogin', answer));
    const view = renderLoading();

    await waitFor(() => expect(reLogins.to('/user/auth/reLogin')).toHaveLength(1));
    if (stored === 'cleared') await waitFor(async () => expect(await AuthStorage.get()).toBeNull());
    if (stored === 'answer') await waitFor(async () => expect(await AuthStorage.get()).toEqual(currentUser()));
    if (stored === 'kept') {
      // Matches both log lines that keep the login: "no answer" for a failed request and "no
      // login" for a record without one.
      await waitFor(() => expect(log.mock.calls.some(([line]) => /^\[reLogin\] no (answer|login)/.test(String(line)))).toBe(true));
      expect(await AuthStorage.get()).toEqual(before);
    }
    // Read before the unmount, because the probe goes with the tree. The same record then starts
    // the navigator, which shows that the home screen can draw from it.
    const member = currentUser();
    if (inContext) expect(member).toEqual(inContext);
    else expect(member.isLogin).toBe(false);
    // Every field a screen reads is there, with its type.
    expect(typeof member.nick).toBe('string');
    expect(typeof member.point.total).toBe('number');
    expect(typeof member.token.access).toBe('string');
    view.unmount();

    renderRootNavigator({ user: member });
    expect(await screen.findByTestId('HomeScreen')).toBeInTheDocument();
    expect(screen.getByText('내보물함')).toBeInTheDocument();
    // A member's plate shows what the member info answers; a guest's asks to log in.
    await waitFor(() => expect(screen.getByTestId('HomeScreen.nick')).toHaveTextContent(member.isLogin ? '황금손' : '로그인'));
  });
});

describe('the splash video', () => {
  it.each([
    ['android', 'splash2.mp4'],
    ['ios', 'splash.mp4'],
  ] as const)('plays the %s clip muted, looping and covering the screen', async (os, clip) => {
    vi.spyOn(device, 'getSystemName').mockReturnValue(os);
    renderLoading();

    const video = screen.getByTestId('splashVideo').querySelector('video');
    expect(video).not.toBeNull();
    // The leading slash makes the whole file name count, and taking the pathname ignores a query
    // string.
    expect(new URL(video!.src).pathname.endsWith(`/${clip}`)).toBe(true);
    expect(video!.muted).toBe(true);
    expect(video!.loop).toBe(true);
    expect(video!.autoplay).toBe(true);
    expect(video!.hasAttribute('playsinline')).toBe(true);
    expect(video!.style.objectFit).toBe('cover');
    // Waits for the launch's own request, so that it does not run on into the next test.
    await waitFor(() => expect(db.launchReports).toHaveLength(1));
  });
});
