/*
 * Checks the reward popups over fetch, from the guest's refusal to the report that a reward was
 * seen. The weekly and tier tests follow one sequence: ask, report as seen, ask again and get no
 * data. The report changes the row in the db, so the order of calls within those tests matters.
 * The monthly winner path has no such report and is only read.
 */
import { describe, expect, it } from 'vitest';
import { DAILY_WINNER_IDX, REWARD_MEMBER_IDX } from '../rewardMembers';

const BASE = 'http://127.0.0.1:8080';
const TOKEN = `access-${REWARD_MEMBER_IDX}`;

/**
 * Without a token no Authorization header is sent at all, which makes the request a guest's.
 */
async function get(path: string, token?: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${BASE}${path}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
  return (await response.json()) as Record<string, unknown>;
}

describe('the reward paths of the local server', () => {
  it.each([
    `/user/event/weeklyRankPopupMember?mmIdx=${REWARD_MEMBER_IDX}`,
    `/user/event/tierPopupMember?mmIdx=${REWARD_MEMBER_IDX}`,
    `/user/event/monthlyWinner/${REWARD_MEMBER_IDX}`,
  ])('answers a guest that the login is missing: %s', async (path) => {
    expect(await get(path)).toMatchObject({ isLogin: false });
  });

  // The token is valid but speaks for another member than 1001. The exact match also proves that
  // no reward data comes along with the refusal.
  it.each([
    `/user/event/weeklyRankPopupMember?mmIdx=1001`,
    `/user/event/tierPopupMember?mmIdx=1001`,
    `/user/event/monthlyWinner/1001`,
  ])("refuses one member another member's rewards: %s", async (path) => {
    expect(await get(path, TOKEN)).toEqual({ code: -100 });
  });

  it('gives the weekly place until the member has seen it', async () => {
    const asked = `/user/event/weeklyRankPopupMember?mmIdx=${REWARD_MEMBER_IDX}`;
    // An exact match, so it also shows that the row's internal `seen` flag is left out of the
    // answer.
    expect(await get(asked, TOKEN)).toEqual({
      code: 200,
      data: { mm_idx: REWARD_MEMBER_IDX, week: 2, standard_month: '202406', rank: 1 },
    });
    // Week 3 matches no row of this member, so the report changes nothing and the next request
    // still gives week 2. Only the report with both week and month right clears it.
    expect(await get(`/user/event/weeklyRankMemberPopupUpdate?mmIdx=${REWARD_MEMBER_IDX}&week=3&standardMonth=202406`, TOKEN)).toEqual({ code: -300 });
    expect(await get(asked, TOKEN)).toMatchObject({ data: { week: 2 } });
    expect(await get(`/user/event/weeklyRankMemberPopupUpdate?mmIdx=${REWARD_MEMBER_IDX}&week=2&standardMonth=202406`, TOKEN)).toEqual({ code: 200 });
    expect(await get(asked, TOKEN)).toEqual({ code: 200, data: null });
  });

  it('gives the tier reward until the member has seen it', async () => {
    const asked = `/user/event/tierPopupMember?mmIdx=${REWARD_MEMBER_IDX}`;
    expect(await get(asked, TOKEN)).toMatchObject({ data: { mm_idx: REWARD_MEMBER_IDX, standard_month: '202405', month: 5, nick: '행운왕', bonus_point: 15000 } });
    expect(await get(`/user/event/tierPopupUpdate?mmIdx=${REWARD_MEMBER_IDX}&standardMonth=202405`, TOKEN)).toEqual({ code: 200 });
    // Having nothing to show is still a success: code 200 with null data.
    expect(await get(asked, TOKEN)).toEqual({ code: 200, data: null });
  });

  // Each case logs in as the member it asks about, since the path's id must match the token.
  // Member 1001 has no wins due and gets zeros rather than an error.
  it.each([
    { mmIdx: REWARD_MEMBER_IDX, daily: 1, monthly: 1 },
    { mmIdx: DAILY_WINNER_IDX, daily: 1, monthly: 0 },
    { mmIdx: 1001, daily: 0, monthly: 0 },
  ])('tells member $mmIdx of the wins still to show, with every daily winner of the month', async ({ mmIdx, daily, monthly }) => {
    const answer = await get(`/user/event/monthlyWinner/${mmIdx}`, `access-${mmIdx}`);
    expect(answer).toMatchObject({ code: 200, dailyPopUpYn: daily, monthlyPopUpYn: monthly });
    // The list of daily winners is the same whoever asks, and keeps its stored order.
    expect((answer.dailyRankData as { mm_idx: number }[]).map((row) => row.mm_idx)).toEqual([1008, REWARD_MEMBER_IDX, DAILY_WINNER_IDX]);
  });
});
