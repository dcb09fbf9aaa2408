/*
 * Runs the reward checks hook inside a bare component, without the home or its popups, and reads
 * its state from outside. The component publishes the hook's latest result into a module variable
 * after each render; the tests start a run through it, then wait for flags and popups to reach the
 * expected state. Server answers are replaced per test to cover late, failing, foreign and
 * differently typed data. A flag stays set while its check waits or its popup is still owed, so
 * flags and visibility are mostly checked together.
 */
import { useEffect, useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { act } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/server';
import { captureRequests } from '../../../test/requests';
import { eventually, settle } from '../../../test/eventually';
import { loginAs } from '../../../test/members';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { useUserContext } from '../../../context/UserContext';
import { DAILY_WINNER_IDX, REWARD_MEMBER_IDX } from '../../../../server/rewardMembers';
import { useRewardChecks, type RewardChecks } from './useRewardChecks';

/**
 * Shared by all tests in the file and overwritten by each render, so read it through checks()
 * every time: a result kept in a local would go stale after the next state change.
 */
const probe: { checks: RewardChecks | null } = { checks: null };
const checks = () => {
  if (!probe.checks) throw new Error('not rendered');
  return probe.checks;
};

/**
 * Renders nothing; it only gives the hook a component to live in and the user context to read.
 */
function Harness() {
  const [user] = useUserContext();
  const latest = useRef(user);
  useEffect(() => {
    latest.current = user;
  }, [user]);
  // The hook takes functions, not values, because it reads the member again when each answer
  // comes. The ref lets an answer see the current member and not the one of the render that
  // started the run.
  const result = useRewardChecks(
    () => latest.current,
    () => true,
  );
  // No dependency list, so the probe is refreshed after every render.
  useEffect(() => {
    probe.checks = result;
  });
  return null;
}

/**
 * Renders for the given member, or for a guest on null, and starts one run.
 */
async function runFor(mmIdx: number | null) {
  renderWithProviders(<Harness />, { user: mmIdx === null ? null : await loginAs(mmIdx) });
  // act flushes the state updates made synchronously by run(), so a test can read the flags right
  // after this without waiting.
  act(() => checks().run());
}

const ALL_SET = { weeklyFavorReward: true, weeklyEventReward: true, tierEventReward: true, dailyEventReward: true, monthlyEventReward: true };
const ALL_CLEAR = { weeklyFavorReward: false, weeklyEventReward: false, tierEventReward: false, dailyEventReward: false, monthlyEventReward: false };
/**
 * Spread as a base, so that an expectation names just the popups that should be visible.
 */
const NONE_SHOWN = { weeklyFavor: false, tier: false, monthly: false, daily: false, weeklyRank: false };

describe('a run of the reward checks', () => {
  it('sets every flag before any answer, then shows every popup that is due, the daily one leading to the monthly', async () => {
    const sent = captureRequests();
    await runFor(REWARD_MEMBER_IDX);
    // run() sends its requests first but sets the flags in the same call, before any answer can be
    // handled.
    expect(checks().flags).toEqual(ALL_SET);
    expect(checks().pending).toBe(true);
    // With both wins due only the daily popup opens; monthly stays false here and its flag stays
    // set, because closing the daily one is meant to lead to it.
    await eventually(() => expect(checks().shown).toEqual({ weeklyFavor: true, tier: true, monthly: false, daily: true, weeklyRank: true }));
    expect(checks().flags).toEqual(ALL_SET);
    expect(checks().monthlyAfterDaily).toBe(true);
    expect(checks().weeklyRank).toMatchObject({ week: 2, rank: 1 });
    expect(checks().tier).toMatchObject({ nick: '행운왕', month: 5 });
    expect(checks().weekFavor).toMatchObject({ providePopUpYn: 1, provided: { ewf_idx: 3 } });
    expect(sent.to('/user/event/memberWeekFavor')[0].query).toMatchObject({ mmIdx: String(REWARD_MEMBER_IDX), lastWeek: '1' });
    // One request answers for both the daily and the monthly win.
    expect(sent.to(`/user/event/monthlyWinner/${REWARD_MEMBER_IDX}`)).toHaveLength(1);
  });

  it('shows each popup as its own answer comes, while a check held back keeps its flags and shows nothing yet', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get('*/user/event/monthlyWinner/:mmIdx', async () => {
        await held;
        // Daily 1 and monthly 0: once released, the daily popup shows with its flag kept, while
        // the monthly flag is cleared.
        return HttpResponse.json({ dailyPopUpYn: 1, monthlyPopUpYn: 0, dailyRankData: [{ mm_idx: REWARD_MEMBER_IDX, rank_dt: '20240905' }] });
      }),
      http.get('*/user/event/tierPopupMember', () => HttpResponse.json({ code: 200, data: null })),
    );
    await runFor(REWARD_MEMBER_IDX);
    await eventually(() => expect(checks().shown).toEqual({ ...NONE_SHOWN, weeklyFavor: true, weeklyRank: true }));
    // The tier check has settled with null data, so its flag is gone; the daily and monthly flags
    // remain because their shared answer is still held.
    expect(checks().flags).toEqual({ ...ALL_SET, tierEventReward: false });
    await settle();
    expect(checks().shown.daily).toBe(false);
    release();
    await eventually(() => expect(checks().shown).toEqual({ ...NONE_SHOWN, weeklyFavor: true, weeklyRank: true, daily: true }));
    expect(checks().flags).toMatchObject({ dailyEventReward: true, monthlyEventReward: false, weeklyEventReward: true });
  });

  it('clears every flag and shows nothing for a member with no reward due, leaving the admin popup list free', async () => {
    await runFor(1008);
    await eventually(() => expect(checks().flags).toEqual(ALL_CLEAR));
    expect(checks().shown).toEqual(NONE_SHOWN);
    // Either of the two being true would hold the admin popup list back, so both must be false.
    expect(checks().pending || checks().holdingPopupShown).toBe(false);
  });

  it('asks nothing for a guest and clears every flag at once', async () => {
    const sent = captureRequests();
    await runFor(null);
    // Read without waiting: for a guest run() clears the flags and returns before it builds a
    // request.
    expect(checks().flags).toEqual(ALL_CLEAR);
    await settle();
    expect(sent).toHaveLength(0);
  });

  // The three bodies fail at different depths: the request itself, a missing field, and JSON of
  // the wrong shape. Each has to end as "not due", since a flag left set would keep pending true.
  it.each([
    { check: 'no answer', answer: () => HttpResponse.error() },
    { check: 'an answer without its field', answer: () => HttpResponse.json({ code: 200 }) },
    { check: 'garbage', answer: () => HttpResponse.json([1, 2]) },
  ])('counts $check as not due for every check', async ({ answer }) => {
    server.use(
      http.get('*/user/event/memberWeekFavor', answer),
      http.get('*/user/event/weeklyRankPopupMember', answer),
      http.get('*/user/event/tierPopupMember', answer),
      http.get('*/user/event/monthlyWinner/:mmIdx', answer),
    );
    await runFor(REWARD_MEMBER_IDX);
    await eventually(() => expect(checks().flags).toEqual(ALL_CLEAR));
    expect(checks().shown).toEqual(NONE_SHOWN);
  });

  // The number 1 and its text both count; anything else does not, so '2' is refused although it is
  // a non-empty value.
  it.each([
    { value: '1', due: true },
    { value: 1, due: true },
    { value: 0, due: false },
    { value: '2', due: false },
  ])('shows the weekly favour popup for providePopUpYn $value: $due', async ({ value, due }) => {
    server.use(http.get('*/user/event/memberWeekFavor', () => HttpResponse.json({ code: 200, providePopUpYn: value, provided: { ewf_idx: 1, coupon_favor: 1 } })));
    await runFor(REWARD_MEMBER_IDX);
    await eventually(() => expect(checks().shown.weeklyRank).toBe(true));
    expect(checks().shown.weeklyFavor).toBe(due);
    expect(checks().flags.weeklyFavorReward).toBe(due);
  });

  it.each([
    { path: '/user/event/weeklyRankPopupMember', popup: 'weeklyRank', flag: 'weeklyEventReward' },
    { path: '/user/event/tierPopupMember', popup: 'tier', flag: 'tierEventReward' },
  ] as const)("shows no popup for a record of another member from $path", async ({ path, popup, flag }) => {
    // The record is well formed but its mm_idx is 1001, not the logged-in member, so it is dropped
    // and the flag cleared.
    server.use(http.get(`*${path}`, () => HttpResponse.json({ code: 200, data: { mm_idx: 1001, week: 1, rank: 1, standard_month: '202406' } })));
    await runFor(REWARD_MEMBER_IDX);
    await eventually(() => expect(checks().flags[flag]).toBe(false));
    expect(checks().shown[popup]).toBe(false);
  });

  // The row of 1008 is filtered out first, leaving 0905 and 0912. '09' and 9 both convert to 9 and
  // take the last, 0912; '10' takes the first, 0905. The id given as text must match the numeric
  // one too.
  it.each([
    { month: '09', rankDt: '20240912' },
    { month: 9, rankDt: '20240912' },
    { month: '10', rankDt: '20240905' },
  ])('in server month $month takes the row of $rankDt of the member\'s two', async ({ month, rankDt }) => {
    server.use(
      http.get('*/user/auth/dateSelect', () => HttpResponse.json({ year: '2024', month, day: '15', times: '20240915000000000' })),
      http.get('*/user/event/monthlyWinner/:mmIdx', () =>
        HttpResponse.json({
          dailyPopUpYn: 1,
          monthlyPopUpYn: 0,
          dailyRankData: [
            { mm_idx: 1008, rank_dt: '20240901' },
            { mm_idx: DAILY_WINNER_IDX, rank_dt: '20240905' },
            { mm_idx: String(DAILY_WINNER_IDX), rank_dt: '20240912' },
          ],
        }),
      ),
    );
    await runFor(DAILY_WINNER_IDX);
    await eventually(() => expect(checks().shown.daily).toBe(true));
    expect(checks().dailyRow?.rank_dt).toBe(rankDt);
    expect(checks().monthlyAfterDaily).toBe(false);
    expect(checks().flags).toMatchObject({ dailyEventReward: true, monthlyEventReward: false });
  });

  it('shows the monthly popup alone when only the monthly win is due', async () => {
    // The winner flags accept a boolean as well as a number, unlike providePopUpYn.
    server.use(http.get('*/user/event/monthlyWinner/:mmIdx', () => HttpResponse.json({ dailyPopUpYn: 0, monthlyPopUpYn: true, dailyRankData: [] })));
    await runFor(REWARD_MEMBER_IDX);
    await eventually(() => expect(checks().shown.monthly).toBe(true));
    expect(checks().shown.daily).toBe(false);
    expect(checks().flags).toMatchObject({ dailyEventReward: false, monthlyEventReward: true });
  });

  it('a new run sets the flags again and shows a popup the member had closed while the server still reports it', async () => {
    await runFor(DAILY_WINNER_IDX);
    await eventually(() => expect(checks().shown.daily).toBe(true));
    // Closing takes both steps: hiding the popup alone would leave its flag set and pending true.
    act(() => {
      checks().setShown('daily', false);
      checks().setFlag('dailyEventReward', false);
    });
    // Waits for the first run's other checks to settle as well, so none of their answers can land
    // in the second run.
    await eventually(() => expect(checks().pending || checks().holdingPopupShown).toBe(false));
    act(() => checks().run());
    // The hook keeps no memory of closed popups; the server's answer alone decides whether one
    // shows again.
    expect(checks().flags).toEqual(ALL_SET);
    await eventually(() => expect(checks().shown.daily).toBe(true));
  });
});
