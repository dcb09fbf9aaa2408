/*
 * Exercises the monthly tier popup and the daily and monthly winner popups through small owner
 * components that hold the visibility and pending flags and print the flags into a span. The tests
 * press the popups' own buttons and then read that span, while captureRequests records what was
 * sent, so the date question and the seen report can be counted. Flags can be read right after a
 * press; requests, navigation and the follow-up popup are awaited with eventually. Checks that
 * something stays absent mostly call settle first, so that a late effect would still be caught.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useNavigation } from '@react-navigation/native';
import { server } from '../../../test/server';
import { captureRequests } from '../../../test/requests';
import { eventually, settle } from '../../../test/eventually';
import { press } from '../../../test/press';
import { loginAs, memberRecord } from '../../../test/members';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { REWARD_MEMBER_IDX } from '../../../../server/rewardMembers';
import { TierRewardPopup, usesNewerDesign } from './TierRewardPopup';
import { DailyWinnerPopup, winDate } from './DailyWinnerPopup';
import { MonthlyWinnerPopup } from './MonthlyWinnerPopup';
import type { TierRewardRecord } from './rewardRecords';

const TIER_SEEN = '/user/event/tierPopupUpdate';

/**
 * The nick differs on purpose from the signed-in member's 행운왕, so a popup that took the name from
 * the user context would fail the name checks below. The bonus of 15000 is large enough to need a
 * thousands separator.
 */
const TIER: TierRewardRecord = {
  mm_idx: REWARD_MEMBER_IDX,
  standard_month: '202405',
  month: 5,
  rank: 3,
  nick: '등급왕',
  specialbox_cnt: 2,
  goldbox_cnt: 10,
  coupon_cnt: 3,
  bonus_point: 15000,
};

/**
 * Parts go out exactly as given, number or text, because the popup joins them without padding:
 * 2024, '05', '01' becomes "2024-05-01". Call it before rendering, since the popup asks for the
 * date once.
 */
function serverDate(year: string | number, month: string | number, day: string | number) {
  server.use(http.get('*/user/auth/dateSelect', () => HttpResponse.json({ year, month, day, times: '20240501000000000' })));
}

describe('the tier reward popup', () => {
  // The first two rows sit on either side of the boundary, which itself counts as newer. A null
  // date, the state before the server has answered, takes the older design.
  it.each([
    { date: '2024-05-01', newer: true },
    { date: '2024-04-30', newer: false },
    // A month sent without its zero compares above: April then takes the newer design.
    { date: '2024-4-30', newer: true },
    { date: '2025-01-15', newer: true },
    { date: null, newer: false },
  ])('takes the newer design on $date: $newer', ({ date, newer }) => {
    expect(usesNewerDesign(date)).toBe(newer);
  });

  // Holds the two states the popup writes to. The pending flag starts true and is printed as text,
  // so a test sees "false" once the popup has called setTierEventReward(false).
  function Owner({ rewardData = TIER }: { rewardData?: TierRewardRecord }) {
    const navigation = useNavigation();
    const [visible, setVisible] = useState(true);
    const [pending, setPending] = useState(true);
    return (
      <>
        <TierRewardPopup navigation={navigation} visible={visible} setVisible={setVisible} setTierEventReward={setPending} rewardData={rewardData} />
        <span data-testid="pending">{String(pending)}</span>
      </>
    );
  }

  // The two designs differ in wording as well as looks: the older one adds "!" and puts 님의 in a
  // text of its own. getByText matches an element's whole text, so '3등 달성' would not be found
  // where '3등 달성!' is drawn.
  it.each([
    { parts: [2024, '05', '01'], design: 'newer', lines: ['5월', '3등 달성', '등급왕 님의', '월간 스페셜 보상이 도착했어요:)'] },
    { parts: [2024, '04', '30'], design: 'older', lines: ['5월', '3등 달성!', '등급왕', '님의', '월간 스페셜 보상이 도착했어요!'] },
  ])('on $parts shows the $design design with the record\'s own name', async ({ parts, design, lines }) => {
    serverDate(parts[0], parts[1], parts[2]);
    renderWithProviders(<Owner />, { user: memberRecord(REWARD_MEMBER_IDX) });
    // The older design is drawn until the date arrives, so the newer one has to be awaited.
    await eventually(() => expect(screen.getByTestId(`TierRewardPopup.${design}`)).toBeTruthy());
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // getByText throws when it finds none or several, so each lookup is itself the check; the
    // length only completes the assertion.
    expect(['2개', '10개', '3개', '15,000P'].map((text) => screen.getByText(text))).toHaveLength(4);
  });

  it('keeps the older design when the server date gets no answer', async () => {
    server.use(http.get('*/user/auth/dateSelect', () => HttpResponse.error()));
    const sent = captureRequests();
    renderWithProviders(<Owner />, { user: memberRecord(REWARD_MEMBER_IDX) });
    await eventually(() => expect(sent.to('/user/auth/dateSelect')).toHaveLength(1));
    // A sent request does not mean its failure has reached the popup yet; settling first gives a
    // wrong switch of design time to show.
    await settle();
    expect(screen.getByTestId('TierRewardPopup.older')).toBeTruthy();
  });

  // Covers both requests the popup can make: neither the date question nor the seen report may go
  // out for a popup that starts hidden.
  it('asks nothing while it has not been shown', async () => {
    const sent = captureRequests();
    renderWithProviders(
      <TierRewardPopup navigation={{ dispatch: () => {} }} visible={false} setVisible={() => {}} setTierEventReward={() => {}} rewardData={TIER} />,
    );
    await settle();
    expect(sent).toHaveLength(0);
  });

  // An empty record leaves just the fixed suffixes: 월 for the month, P for the points and 개 for
  // the two box counts and the coupons.
  it('leaves the places of missing fields empty', async () => {
    renderWithProviders(<Owner rewardData={{}} />, { user: memberRecord(REWARD_MEMBER_IDX) });
    expect(screen.getByText('월')).toBeTruthy();
    expect(screen.getByText('P')).toBeTruthy();
    expect(screen.getAllByText('개')).toHaveLength(3);
  });

  // The history route is offered here too, so its absence at the end shows that closing did not
  // navigate, not that there was nowhere to go.
  it.each(['close', 'backdrop'])('closed by the %s, it clears the flag and reports the reward seen, staying on the home', async (control) => {
    const sent = captureRequests();
    renderWithProviders(<Owner />, { user: await loginAs(REWARD_MEMBER_IDX), routes: ['PointHistory'] });
    await press(screen.getByTestId(control === 'close' ? 'TierRewardPopup.close' : 'dialog-backdrop'));
    expect(screen.getByTestId('pending').textContent).toBe('false');
    await eventually(() => expect(sent.to(TIER_SEEN)).toHaveLength(1));
    expect(sent.to(TIER_SEEN)[0].query).toMatchObject({ mmIdx: String(REWARD_MEMBER_IDX), standardMonth: '202405' });
    expect(screen.queryByTestId('route-PointHistory')).toBeNull();
  });

  // The report has to go out even though the same close removes the home, and with it the popup.
  it('confirmed, it reports the reward seen and replaces the home by the usage history, its back arrow set to lead home', async () => {
    const sent = captureRequests();
    renderWithProviders(<Owner />, { user: await loginAs(REWARD_MEMBER_IDX), routes: ['PointHistory'] });
    await press(screen.getByTestId('TierRewardPopup.confirm'));
    await eventually(() => expect(screen.getByTestId('route-PointHistory')).toBeTruthy());
    expect(JSON.parse(screen.getByTestId('route-PointHistory').textContent ?? '')).toEqual({ screen: 'pointHistoryNavigation', back: true });
    await eventually(() => expect(sent.to(TIER_SEEN)).toHaveLength(1));
    // The span belongs to Owner, so its absence shows that the home was replaced and not merely
    // covered by the history.
    expect(screen.queryByTestId('pending')).toBeNull();
  });
});

describe('the daily and monthly winner popups', () => {
  // Month and day lose their leading zero: '20240905' gives 9 and 5, while the 10 of October keeps
  // its own. Digits after the eighth are ignored, and a missing date gives two empty texts.
  it.each([
    { rankDt: '20240905', month: '9', day: '5' },
    { rankDt: '20241012093000', month: '10', day: '12' },
    { rankDt: '20241101', month: '11', day: '1' },
    { rankDt: undefined, month: '', day: '' },
  ])('dates $rankDt as month $month, day $day', ({ rankDt, month, day }) => {
    expect(winDate(rankDt)).toEqual({ month, day });
  });

  // The monthly popup starts hidden even when it is due, so it can open only through the daily
  // popup's setVisibleMonthly. Both flags share one state object, and each setter spreads the
  // current value so that clearing one keeps the other.
  function Owner({ monthlyDue }: { monthlyDue: boolean }) {
    const [daily, setDaily] = useState(true);
    const [monthly, setMonthly] = useState(false);
    const [flags, setFlags] = useState({ daily: true, monthly: monthlyDue });
    return (
      <>
        <DailyWinnerPopup
          visible={daily}
          setVisible={setDaily}
          setDailyEventReward={(pending) => setFlags((now) => ({ ...now, daily: pending }))}
          monthlyWinnerPopup={monthlyDue}
          setVisibleMonthly={setMonthly}
          rewardData={{ mm_idx: REWARD_MEMBER_IDX, rank_dt: '20240905' }}
        />
        <MonthlyWinnerPopup
          visible={monthly}
          setVisible={setMonthly}
          setMonthlyEventReward={(pending) => setFlags((now) => ({ ...now, monthly: pending }))}
          winnerProfile="http://127.0.0.1/Upload/profile/1170.png"
        />
        <span data-testid="flags">{JSON.stringify(flags)}</span>
      </>
    );
  }

  // Queries the span again at each call, so it gives the flags of the latest render.
  const flags = () => JSON.parse(screen.getByTestId('flags').textContent ?? '') as { daily: boolean; monthly: boolean };

  it('closing the daily win shows the monthly one when it is due, and closing that clears its flag', async () => {
    renderWithProviders(<Owner monthlyDue />, { user: memberRecord(REWARD_MEMBER_IDX) });
    expect(screen.getByTestId('DailyWinnerPopup.month').textContent).toBe('9');
    expect(screen.getByTestId('DailyWinnerPopup.day').textContent).toBe('5');
    expect(screen.getByText('행운왕')).toBeTruthy();
    expect(screen.queryByTestId('MonthlyWinnerPopup')).toBeNull();
    await press(screen.getByTestId('DailyWinnerPopup.close'));
    // Opening the monthly popup must not clear its flag; that happens when it is closed in turn.
    expect(flags()).toEqual({ daily: false, monthly: true });
    await eventually(() => expect(screen.getByTestId('MonthlyWinnerPopup')).toBeTruthy());
    // The picture may be drawn as an element with its own src or as a wrapper around one; without
    // a src the inner markup is searched for the file name instead.
    expect(screen.getByTestId('MonthlyWinnerPopup.profile').getAttribute('src') ?? screen.getByTestId('MonthlyWinnerPopup.profile').innerHTML).toContain('1170.png');
    await press(screen.getByTestId('MonthlyWinnerPopup.close'));
    expect(flags()).toEqual({ daily: false, monthly: false });
  });

  it('closing the daily win alone shows nothing more', async () => {
    renderWithProviders(<Owner monthlyDue={false} />, { user: memberRecord(REWARD_MEMBER_IDX) });
    await press(screen.getByTestId('DailyWinnerPopup.close'));
    // A monthly popup opened by mistake might appear with a delay, so the absence is checked after
    // settling.
    await settle();
    expect(flags()).toEqual({ daily: false, monthly: false });
    expect(screen.queryByTestId('MonthlyWinnerPopup')).toBeNull();
  });
});
