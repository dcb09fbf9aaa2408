/*
 * Drives ApiClient against the mock server and checks both what goes out and what the caller gets
 * back. Most tests store a member with loginAs, script the answers of one path, capture the
 * requests and then compare their order, headers and query. Token tests lean on the server's own
 * refresh handler, which numbers its tokens: access-1001 becomes access-1001-1, then
 * access-1001-2, so a header shows which refresh it follows. Calls through get, post and patch
 * resolve to null on failure, whereas inspection rejects.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Fragment, createElement } from 'react';
import { act } from '@testing-library/react';
import { HttpResponse, delay, http } from 'msw';
import { ApiClient, baseRequestOptions } from './ApiClient';
import { AppConfig } from './AppConfig';
import { AuthStorage } from './AuthStorage';
import { deviceUuid } from './Utils';
import { db } from '../../server/db';
import { restart } from '../platform/restart';
import { server } from '../test/server';
import { captureRequests } from '../test/requests';
import { loginAs, memberRecord } from '../test/members';
import { useFakeTimers } from '../test/fakeTimers';
import { renderWithProviders } from '../test/renderWithProviders';
import { deviceLog } from '../platform/log';

const MEMBER_INFO = '/user/member/info/memberInfoSelect';
const REFRESH = '/user/auth/refresh';
const ECHO = '/user/test/echo';

/**
 * The extra fields mark an answer, so a test can tell which attempt's body reached the caller.
 */
const jwtExpired = (extra: Record<string, unknown> = {}) => ({ isLogin: false, message: 'jwt expired', ...extra });

/** An answer per call, in turn; the last one repeats. */
function answersInTurn(path: string, ...answers: (() => Response | Promise<Response>)[]) {
  // The index stops at the last answer: with two answers, calls one, two and three get the first,
  // second and second. The counter is shared by the three methods below, so a GET followed by a
  // POST moves it on twice.
  let call = 0;
  const resolver = () => answers[Math.min(call++, answers.length - 1)]();
  server.use(http.get(`*${path}`, resolver), http.post(`*${path}`, resolver), http.patch(`*${path}`, resolver));
}

let restartSpy: MockInstance<() => void>;
let warnSpy: MockInstance<typeof deviceLog.warn>;
// Restart is stubbed so that a duplicate login does not really restart the app under test. The
// log's warn is only retyped here, not spied on, so it has to be a mock function already.
beforeEach(() => {
  restartSpy = vi.spyOn(restart, 'restart').mockImplementation(() => {});
  warnSpy = vi.mocked(deviceLog.warn);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Joins the arguments of all warnings into one text, so a single check can show that a value was
 * logged nowhere.
 */
const logged = () => warnSpy.mock.calls.map((args: unknown[]) => args.map(String).join(' ')).join('\n');

describe('what every request carries', () => {
  // The caller passes a device id of its own to show that the client's id replaces it.
  it.each(['get', 'post', 'patch'] as const)('%s sends the stored Bearer token, the base headers and the device id', async (method) => {
    await loginAs(1001);
    answersInTurn(ECHO, () => HttpResponse.json({ code: 200 }));
    const sent = captureRequests();

    await expect(ApiClient[method]({ url: ECHO, params: { mmIdx: 1001, deviceUuid: 'made-up-by-caller' } })).resolves.toEqual({
      code: 200,
    });

    const [request] = sent.to(ECHO);
    expect(request.method).toBe(method.toUpperCase());
    expect(request.headers.get('authorization')).toBe('Bearer access-1001');
    expect(request.headers.get('user-agent')).toBe('Mobile Safari');
    expect(request.headers.get('content-type')).toBe('application/json');
    for (const name of ['refresh', 'cache-control', 'pragma', 'expires']) expect(request.headers.has(name)).toBe(false);
    // A query holds only text, so the number 1001 arrives as '1001' on GET, while the JSON body of
    // POST and PATCH keeps it a number.
    const params = method === 'get' ? request.query : await request.json();
    expect(params).toEqual({ mmIdx: method === 'get' ? '1001' : 1001, deviceUuid: await deviceUuid() });
  });

  // First changes one copy directly, then runs the calls that add headers of their own: inspection
  // adds the no-cache ones and the token refresh adds "refresh". If the options were one shared
  // object, these would show up on the final echo request.
  it('starts every request from a fresh copy of the base options: no header of one request reaches the next', async () => {
    const copy = baseRequestOptions();
    expect(copy).toEqual({ timeout: 4000, headers: { 'user-agent': 'Mobile Safari', 'Content-Type': 'application/json' } });
    copy.headers.Authorization = 'Bearer leaked';
    expect(baseRequestOptions().headers).not.toHaveProperty('Authorization');

    await loginAs(1001);
    // Makes the mock server answer "jwt expired" to this token, which forces a refresh in the
    // middle of the sequence.
    db.expiredTokens.add('access-1001');
    answersInTurn(ECHO, () => HttpResponse.json({ code: 200 }));
    const sent = captureRequests();
    await ApiClient.inspection();
    await ApiClient.get({ url: MEMBER_INFO });
    await ApiClient.get({ url: ECHO });

    const last = sent.to(ECHO)[0];
    for (const name of ['refresh', 'cache-control', 'pragma', 'expires']) expect(last.headers.has(name)).toBe(false);
    expect(last.headers.get('authorization')).toBe('Bearer access-1001-1');
  });

  // The path already has a question mark, so the params and the device id must join the existing
  // query: page=2, rows=10 and deviceUuid arrive side by side.
  it('keeps a query the caller wrote into the path', async () => {
    answersInTurn(ECHO, () => HttpResponse.json({ code: 200 }));
    const sent = captureRequests();
    await ApiClient.get({ url: `${ECHO}?page=2`, params: { rows: 10 } });
    expect(sent.to(ECHO)[0].query).toEqual({ page: '2', rows: '10', deviceUuid: await deviceUuid() });
  });

  it('sends no Authorization header when nothing is stored, only the device id', async () => {
    answersInTurn(ECHO, () => HttpResponse.json({ code: 200 }));
    const sent = captureRequests();
    await ApiClient.get({ url: ECHO });
    expect(sent.to(ECHO)[0].headers.has('authorization')).toBe(false);
    expect(sent.to(ECHO)[0].query).toEqual({ deviceUuid: await deviceUuid() });
  });

  // A token cached in memory would still be sent after AuthStorage.clear. Headers.get gives null
  // for an absent header, hence the null in the expected list.
  it('reads the stored record for every request: after logout the next one goes without a token', async () => {
    await loginAs(1001);
    answersInTurn(ECHO, () => HttpResponse.json({ code: 200 }));
    const sent = captureRequests();
    await ApiClient.get({ url: ECHO });
    await AuthStorage.clear();
    await ApiClient.post({ url: ECHO });
    expect(sent.to(ECHO).map((request) => request.headers.get('authorization'))).toEqual(['Bearer access-1001', null]);
  });

  it('sends to the configured server address', async () => {
    answersInTurn(ECHO, () => HttpResponse.json({ code: 200 }));
    const sent = captureRequests();
    await ApiClient.get({ url: ECHO });
    expect(sent.to(ECHO)[0].url.origin + ECHO).toBe(`${AppConfig.apiUrl}${ECHO}`);
  });
});

describe('an answer "jwt expired"', () => {
  // Follows the whole exchange: the request with the old token, the refresh, then the same request
  // with the new token.
  it('refreshes the tokens and tries once more with the new one; the caller sees only the second answer', async () => {
    await loginAs(1001);
    db.expiredTokens.add('access-1001');
    const sent = captureRequests();

    const answer = await ApiClient.get({ url: MEMBER_INFO });

    expect(answer).toMatchObject({ datas: { mm_idx: 1001, nick: '황금손' } });
    expect(sent.map((request) => request.path)).toEqual([MEMBER_INFO, REFRESH, MEMBER_INFO]);
    const [first, refresh, retry] = sent;
    expect(first.headers.get('authorization')).toBe('Bearer access-1001');
    // The refresh call carries the expired access token as well as the refresh token, the latter
    // in a header of its own that must not reach the retry.
    expect(refresh.headers.get('authorization')).toBe('Bearer access-1001');
    expect(refresh.headers.get('refresh')).toBe('refresh-1001');
    expect(refresh.query).toEqual({ deviceUuid: await deviceUuid() });
    expect(retry.headers.get('authorization')).toBe('Bearer access-1001-1');
    expect(retry.headers.has('refresh')).toBe(false);
    // The new pair is written back while the rest of the stored record stays as it was.
    expect(await AuthStorage.get()).toEqual(memberRecord(1001, { token: { access: 'access-1001-1', refresh: 'refresh-1001-1' } }));
  });

  // Each expired answer triggers a refresh, but there is only one retry. The second refresh stores
  // the tokens ending in -2 for the next request, and the caller gets the body marked attempt 2
  // rather than a third try.
  it('gives the second body when the retry meets "jwt expired" too, after a refresh for it as well', async () => {
    await loginAs(1001);
    answersInTurn(
      ECHO,
      () => HttpResponse.json(jwtExpired({ attempt: 1 })),
      () => HttpResponse.json(jwtExpired({ attempt: 2 })),
    );
    const sent = captureRequests();

    await expect(ApiClient.post({ url: ECHO })).resolves.toEqual(jwtExpired({ attempt: 2 }));

    expect(sent.map((request) => request.path)).toEqual([ECHO, REFRESH, ECHO, REFRESH]);
    expect((await AuthStorage.get())?.token).toEqual({ access: 'access-1001-2', refresh: 'refresh-1001-2' });
  });

  // The first body is kept as a fallback: a retry that ends in a network error does not turn an
  // answer already received into null.
  it('gives the first body when the retry gets no answer', async () => {
    await loginAs(1001);
    answersInTurn(
      ECHO,
      () => HttpResponse.json(jwtExpired({ attempt: 1 })),
      () => HttpResponse.error(),
    );
    await expect(ApiClient.get({ url: ECHO })).resolves.toEqual(jwtExpired({ attempt: 1 }));
  });

  // The stored refresh token is not one the server accepts, so the refresh is answered with a
  // refusal. That empties the storage but not the user context, which still holds the member
  // afterwards. The retry reads the emptied storage, goes out without Authorization, and its
  // "invalid token" body is what the caller sees.
  it('clears auth when the refresh is refused, leaves the member in the context, and goes on without a token', async () => {
    const member = await loginAs(1001, { token: { access: 'access-1001', refresh: 'stolen-or-spent' } });
    db.expiredTokens.add('access-1001');
    const { currentUser } = renderWithProviders(createElement(Fragment), { user: member });
    const sent = captureRequests();

    // The user context is mounted, so the call runs inside act to cover state updates it might
    // cause.
    const answer = await act(() => ApiClient.get({ url: MEMBER_INFO }));

    expect(await AuthStorage.get()).toBeNull();
    expect(currentUser()).toEqual(member);
    expect(sent.map((request) => request.path)).toEqual([MEMBER_INFO, REFRESH, MEMBER_INFO]);
    expect(sent[2].headers.has('authorization')).toBe(false);
    expect(answer).toEqual({ isLogin: false, message: 'invalid token' });
  });

  // No answer differs from a refusal: a dropped connection says nothing about the tokens, so the
  // member stays logged in.
  it('keeps auth as it was when the refresh itself gets no answer', async () => {
    const member = await loginAs(1001);
    server.use(http.get(`*${REFRESH}`, () => HttpResponse.error()));
    answersInTurn(ECHO, () => HttpResponse.json(jwtExpired()));

    await expect(ApiClient.get({ url: ECHO })).resolves.toEqual(jwtExpired());
    expect(await AuthStorage.get()).toEqual(member);
    expect(logged()).toContain(REFRESH);
    // The refresh address carries the device id in its query, so the log line must leave the query
    // out.
    expect(logged()).not.toContain(await deviceUuid());
  });

  // An empty refresh token counts as missing. The refresh is skipped but the single retry still
  // happens, so the path is asked twice and the second answer wins.
  it('asks for no refresh when the stored record lacks a token, and retries as it is', async () => {
    await loginAs(1001, { token: { access: 'access-1001', refresh: '' } });
    answersInTurn(
      ECHO,
      () => HttpResponse.json(jwtExpired()),
      () => HttpResponse.json({ code: 200 }),
    );
    const sent = captureRequests();
    await expect(ApiClient.get({ url: ECHO })).resolves.toEqual({ code: 200 });
    expect(sent.map((request) => request.path)).toEqual([ECHO, ECHO]);
  });

  // Both requests leave with access-1001 and both come back expired. They have to share one
  // refresh: a second one would replace the tokens again, and the storage would end with the pair
  // numbered -2.
  it('runs one refresh for requests that meet "jwt expired" together, and each retries with its tokens', async () => {
    await loginAs(1001);
    db.expiredTokens.add('access-1001');
    const sent = captureRequests();

    const answers = await Promise.all([ApiClient.get({ url: MEMBER_INFO }), ApiClient.get({ url: MEMBER_INFO })]);

    expect(sent.to(REFRESH)).toHaveLength(1);
    for (const answer of answers) expect(answer).toMatchObject({ datas: { mm_idx: 1001 } });
    // The first two captured requests are the original attempts; what remains are the retries.
    const retries = sent.to(MEMBER_INFO).slice(2);
    expect(retries.map((request) => request.headers.get('authorization'))).toEqual(['Bearer access-1001-1', 'Bearer access-1001-1']);
    expect((await AuthStorage.get())?.token).toEqual({ access: 'access-1001-1', refresh: 'refresh-1001-1' });
  });

  // Covers the case that sharing a running refresh cannot: the refresh is already over when the
  // expired answer arrives. The request was sent with access-1001 while the storage now holds
  // access-1001-1, so a retry with the stored token is enough.
  it('does not refresh again for a late "jwt expired" to a token that a finished refresh already replaced', async () => {
    await loginAs(1001);
    db.expiredTokens.add('access-1001');
    const sent = captureRequests();
    const first = ApiClient.get({ url: MEMBER_INFO });
    // This request carried the old token but is answered only after the first one was refreshed and retried.
    let call = 0;
    server.use(
      http.get(`*${ECHO}`, async () => {
        call += 1;
        if (call > 1) return HttpResponse.json({ code: 200 });
        // Holding this answer until the other request has settled guarantees that its refresh and
        // retry are finished.
        await first;
        return HttpResponse.json(jwtExpired());
      }),
    );

    const late = await ApiClient.get({ url: ECHO });

    expect(late).toEqual({ code: 200 });
    expect(sent.to(REFRESH)).toHaveLength(1);
    expect(sent.to(ECHO).map((request) => request.headers.get('authorization'))).toEqual([
      'Bearer access-1001',
      'Bearer access-1001-1',
    ]);
    expect((await AuthStorage.get())?.token.access).toBe('access-1001-1');
  });

  // Only the boolean false together with the message starts a refresh. An absent field, the number
  // 0 and the text "false" are all passed to the caller after a single request.
  it.each([
    ['isLogin absent', { message: 'jwt expired' }],
    ['isLogin 0', { isLogin: 0, message: 'jwt expired' }],
    ['isLogin "false"', { isLogin: 'false', message: 'jwt expired' }],
  ])('takes the answer as final with %s', async (_case, body) => {
    await loginAs(1001);
    answersInTurn(ECHO, () => HttpResponse.json(body));
    const sent = captureRequests();
    await expect(ApiClient.get({ url: ECHO })).resolves.toEqual(body);
    expect(sent.map((request) => request.path)).toEqual([ECHO]);
  });
});

// The same body is treated differently by method: get restarts the app, while post and patch hand
// the body to their caller.
describe('an answer "Duplication Login"', () => {
  const duplicate = { isLogin: false, message: 'Duplication Login' };

  it('restarts the app on get', async () => {
    answersInTurn(ECHO, () => HttpResponse.json(duplicate));
    await ApiClient.get({ url: ECHO });
    expect(restartSpy).toHaveBeenCalledTimes(1);
  });

  it.each(['post', 'patch'] as const)('returns the body of %s without restarting', async (method) => {
    answersInTurn(ECHO, () => HttpResponse.json(duplicate));
    await expect(ApiClient[method]({ url: ECHO })).resolves.toEqual(duplicate);
    expect(restartSpy).not.toHaveBeenCalled();
  });

  it('does not restart when isLogin is not the boolean false', async () => {
    answersInTurn(ECHO, () => HttpResponse.json({ isLogin: 0, message: 'Duplication Login' }));
    await ApiClient.get({ url: ECHO });
    expect(restartSpy).not.toHaveBeenCalled();
  });
});

describe('answers that are not a good JSON body', () => {
  // The status is judged before the body: the 500 here carries a JSON body with code 200 and still
  // gives null. The other cases fail on the body or on the connection, and the caller sees the
  // same null for each.
  it.each([
    ['a body that is not JSON', () => new HttpResponse('OK', { headers: { 'Content-Type': 'text/plain' } })],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    [
      'an HTML error page',
      () => new HttpResponse('<html><body><h1>502 Bad Gateway</h1></body></html>', { status: 502, headers: { 'Content-Type': 'text/html' } }),
    ],
    ['a 500 with a JSON body', () => HttpResponse.json({ code: 200 }, { status: 500 })],
    ['a 404', () => HttpResponse.json({ message: 'not found' }, { status: 404 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('%s gives null and a log line that names the path only', async (_case, answer) => {
    await loginAs(1001);
    answersInTurn('/user/test/bad', answer);
    const errorSpy = vi.spyOn(console, 'error');

    // Private values sit both in the written query and in the params, so the log check covers both
    // ways into the address.
    await expect(ApiClient.get({ url: '/user/test/bad?accessToken=secret-token', params: { hp: '01099998888' } })).resolves.toBeNull();

    expect(logged()).toContain('/user/test/bad');
    // Ruling out the question mark as well shows that no part of a query was logged, not just that
    // these values are absent.
    expect(logged()).not.toMatch(/secret-token|01099998888|access-1001|\?/);
    expect(errorSpy).not.toHaveBeenCalled();
  });

  // The body need not be an object: a list has no isLogin or message to look at and must pass
  // through untouched.
  it('gives a bare array as it is', async () => {
    const rows = [{ value: '1', value_2: '0' }, { value: '2' }];
    answersInTurn(ECHO, () => HttpResponse.json(rows));
    await expect(ApiClient.get({ url: ECHO })).resolves.toEqual(rows);
  });

  // Checks both sides of the limit: still pending at 3999 ms, settled one millisecond later.
  it('gives null after 4000 ms without an answer', async () => {
    useFakeTimers();
    answersInTurn(ECHO, async () => {
      // This delay never ends, so only the client's own timeout can settle the request.
      await delay('infinite');
      return HttpResponse.json({ code: 200 });
    });
    let settled: unknown = 'pending';
    // Awaiting the request here would hang, because the fake clock moves only when the test
    // advances it below. The outcome is recorded on the side instead.
    void ApiClient.post({ url: ECHO }).then((answer) => {
      settled = answer;
    });

    await vi.advanceTimersByTimeAsync(3999);
    expect(settled).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBeNull();
    expect(logged()).toContain(`${ECHO}: no answer within 4000 ms`);
  });
});

describe('inspection', () => {
  // A member is logged in first, so the missing Authorization header shows that inspection leaves
  // a stored token out rather than having none to send.
  it('asks the maintenance document with a fresh address and the no-cache headers, without token or device id', async () => {
    await loginAs(1001);
    db.inspection = { use_yn: 1, message: '01.01 09:00 ~ 12:00' };
    const sent = captureRequests();

    await expect(ApiClient.inspection()).resolves.toEqual({ use_yn: 1, message: '01.01 09:00 ~ 12:00' });

    const [request] = sent;
    expect(request.url.origin + request.path).toBe(AppConfig.inspectionUrl);
    // The only query field is v, a run of 17 digits. An exact key list also proves that the device
    // id is absent.
    expect(Object.keys(request.query)).toEqual(['v']);
    expect(request.query.v).toMatch(/^\d{17}$/);
    expect(request.headers.get('cache-control')).toBe('no-cache');
    expect(request.headers.get('pragma')).toBe('no-cache');
    expect(request.headers.get('expires')).toBe('0');
    expect(request.headers.get('user-agent')).toBe('Mobile Safari');
    expect(request.headers.has('authorization')).toBe(false);
  });

  // Only a text message is kept; a record becomes the empty string. The use_yn value passes
  // through as it came, here as the text '1'.
  it('reads a message that came as a record as no message', async () => {
    server.use(http.get('*/api/inspection', () => HttpResponse.json({ use_yn: '1', message: { ko: '점검 중' } })));
    await expect(ApiClient.inspection()).resolves.toEqual({ use_yn: '1', message: '' });
  });

  // Unlike get, which turns these failures into null, inspection rejects with an error naming the
  // path, so its caller must handle the failure. One captured request shows that nothing is
  // retried.
  it.each([
    ['a dropped connection', () => HttpResponse.error()],
    ['a 500', () => HttpResponse.json({ use_yn: 0 }, { status: 500 })],
    ['a body that is not JSON', () => new HttpResponse('<html></html>', { headers: { 'Content-Type': 'text/html' } })],
  ])('fails into its caller on %s, without retrying', async (_case, answer) => {
    server.use(http.get('*/api/inspection', answer));
    const sent = captureRequests();
    await expect(ApiClient.inspection()).rejects.toThrow('/api/inspection');
    expect(sent).toHaveLength(1);
  });

  it('fails after 4000 ms without an answer', async () => {
    useFakeTimers();
    server.use(
      http.get('*/api/inspection', async () => {
        await delay('infinite');
        return HttpResponse.json({ use_yn: 0 });
      }),
    );
    // Both handlers are attached before the clock moves. A rejection during the advance would
    // otherwise have no handler yet and be reported as unhandled.
    const outcome = ApiClient.inspection().then(
      () => 'answered',
      (error: Error) => error.message,
    );
    await vi.advanceTimersByTimeAsync(4000);
    await expect(outcome).resolves.toMatch('no answer within 4000 ms');
  });
});

describe('logoutHistory', () => {
  // Nobody is logged in here, so the tokens in the query can only come from the record passed in.
  // Its nested token pair is sent as the flat fields accessToken and refreshToken.
  it('sends the record being logged out through get, with the device id, and returns nothing', async () => {
    const member = memberRecord(1001);
    answersInTurn('/user/auth/logoutHistory', () => HttpResponse.json({ code: 200 }));
    const sent = captureRequests();

    await expect(ApiClient.logoutHistory(member)).resolves.toBeUndefined();

    expect(sent.to('/user/auth/logoutHistory')[0].query).toEqual({
      loginType: 'kakao',
      accessToken: 'access-1001',
      refreshToken: 'refresh-1001',
      deviceUuid: await deviceUuid(),
    });
  });

  // Logging out must not depend on the server, so the dropped connection is swallowed and the call
  // still resolves.
  it('does not fail when the server does not answer', async () => {
    answersInTurn('/user/auth/logoutHistory', () => HttpResponse.error());
    await expect(ApiClient.logoutHistory(memberRecord(1002))).resolves.toBeUndefined();
  });
});

describe('a record sent as URL-encoded JSON text', () => {
  // The body is percent-encoded text rather than plain JSON, so it has to be decoded before it
  // parses. The Korean nick with its space checks that the decoding restores the original
  // characters.
  it('is read as that record, as the login answer sends it', async () => {
    server.use(http.get('*/user/auth/login', () => HttpResponse.text(encodeURIComponent(JSON.stringify({ isLogin: true, code: 0, nick: '보물 찾기' })))));
    await expect(ApiClient.get({ url: '/user/auth/login' })).resolves.toEqual({ isLogin: true, code: 0, nick: '보물 찾기' });
  });

  // Each text fails at a different point: '%zz' is not a valid escape, '%7Bnot json' decodes to
  // '{not json' and then does not parse, and 'plain words' has nothing to decode and is not JSON.
  it.each(['%zz', '%7Bnot json', 'plain words'])('gives null for the text %j', async (text) => {
    server.use(http.get('*/user/auth/login', () => HttpResponse.text(text)));
    await expect(ApiClient.get({ url: '/user/auth/login' })).resolves.toBeNull();
  });
});
