/*
 * Calls the event endpoints with fetch and compares the replies with the seeded data. Requests go
 * through send, and answer adds JSON parsing for replies whose body matters. The report tests also
 * read db.rspPlays directly, so whatever answers at BASE has to share this process's db module.
 * They expect that array to be empty when each test begins, since one test adds a row and others
 * demand none.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { BINGO_WEEK } from '../eventSeeds';

const BASE = 'http://127.0.0.1:8080';

/**
 * The presence of a body picks the method: none gives a GET, anything else, even null, a JSON
 * POST. Without a token the Authorization header is left out entirely, which is how a guest looks
 * to the handlers.
 */
function send(path: string, { token, body }: { token?: string; body?: unknown } = {}) {
  return fetch(`${BASE}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { ...(token ? { Authorization: `Bearer ${token}` } : {}), ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
const answer = async (path: string, options?: { token?: string; body?: unknown }) => (await (await send(path, options)).json()) as Record<string, unknown>;

describe('the running events', () => {
  it('list the roulette, the bingo, the free box and the tier event, with their pictures served', async () => {
    const { data } = await answer('/user/event/eventInfo');
    // toEqual on the mapped urls fixes the order as well as the members, so a new running event
    // has to be added here in its place.
    expect((data as { url: string }[]).map((event) => event.url)).toEqual(['rouletteEvent', 'weeklyBingoEvent', 'freeBox', 'tierEvent2404']);
    expect(data).toContainEqual(expect.objectContaining({ url: 'tierEvent2404', title: '등급 이벤트' }));
    for (const event of data as { event_icon_url: string }[]) {
      const picture = await send(event.event_icon_url);
      expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    }
    // The encoded slash matters: with a plain one, URL parsing would fold the ".." away before the
    // request left.
    expect((await send('/images/event/..%2Fdb.ts')).status).toBe(404);
    // Every plain object inherits "constructor", so this fails if the picture lookup stops testing
    // for own keys.
    expect((await send('/images/event/constructor')).status).toBe(404);
  });
});

describe('the weekly bingo board', () => {
  // The token follows from mmIdx: 1001 gives "access-1001", while '' is falsy and gives none,
  // which makes the caller a guest. Passing undefined explicitly would bring the default back.
  const progress = (mmIdx: number | '', week = BINGO_WEEK, token: string | undefined = mmIdx ? `access-${mmIdx}` : undefined) =>
    answer(`/user/event/memberBingoEventProgress?mmIdx=${mmIdx}&week=${week}`, { token });

  it.each([
    { who: '황금손, whose finished line waits for its reward', mmIdx: 1001 as const, states: [0, 1, 0] },
    { who: '초록손, who has collected his', mmIdx: 1008 as const, states: [2, 0, 0] },
  ])('gives $who', async ({ mmIdx, states }) => {
    const body = await progress(mmIdx);
    expect(body.code).toBe(200);
    expect((body.reward as { state: number }[]).map((line) => line.state)).toEqual(states);
  });

  it('has no board for a guest, another week or a member without one, and none of another member', async () => {
    expect(await progress('')).toEqual({ code: 200, reward: [] });
    expect(await progress(1001, BINGO_WEEK + 1)).toEqual({ code: 200, reward: [] });
    expect(await progress(1009)).toEqual({ code: 200, reward: [] });
    // A valid login for 1008 asking for 1001 is refused with -100, whereas the unknown token below
    // fails earlier, at the login check.
    expect(await progress(1001, BINGO_WEEK, 'access-1008')).toEqual({ code: -100, reward: [] });
    expect(await progress(1001, BINGO_WEEK, 'no-such-token')).toMatchObject({ isLogin: false });
  });
});

describe('the rock-scissors-paper report', () => {
  it('records what the member reported', async () => {
    // deviceUuid goes along in the body but must not reach the stored row, which the exact
    // comparison below proves.
    expect(await answer('/user/event/rspPlay/1001', { token: 'access-1001', body: { mode: 'gold', rsp: '', deviceUuid: 'x' } })).toEqual({ code: 200 });
    expect(db.rspPlays).toEqual([{ mmIdx: 1001, mode: 'gold', rsp: '' }]);
  });

  // An undefined code marks the login refusal, whose reply is recognised by isLogin instead of a
  // code.
  it.each([
    { why: 'without a login', path: '/user/event/rspPlay/1001', token: undefined, body: { mode: 'gold', rsp: '' }, code: undefined },
    { why: "for another member's id", path: '/user/event/rspPlay/1008', token: 'access-1001', body: { mode: 'gold', rsp: '' }, code: -100 },
    { why: 'for a mode there is none of', path: '/user/event/rspPlay/1001', token: 'access-1001', body: { mode: 'diamond', rsp: '' }, code: -200 },
  ])('refuses a report $why', async ({ path, token, body, code }) => {
    const reply = await answer(path, { token, body });
    if (code === undefined) expect(reply).toMatchObject({ isLogin: false });
    else expect(reply).toEqual({ code });
    // A refusal has to come before the push, so nothing may be recorded.
    expect(db.rspPlays).toEqual([]);
  });
});

describe('the bingo and tier pages', () => {
  // Both pages must carry this exact call text, quotes and spacing included, because the HTML is
  // searched as a plain string.
  it.each(['/weeklyBingoEvent/1001', '/tierEvent2404/1001'])('%s hands the app the way to its notification settings', async (path) => {
    const html = await (await send(path)).text();
    expect(html).toContain("postToApp({ visible: false, webMessage: 'pushSetting' })");
    expect(html).toContain('알림 설정');
  });
});
