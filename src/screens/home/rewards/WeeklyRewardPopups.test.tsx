/*
 * Checks the weekly benefit popup and the weekly ranking popup, first their pure helpers through
 * tables of inputs, then the rendered popups through owner components that hold visibility and the
 * pending flag. Presses drive the popups, captureRequests shows which requests followed, and the
 * rendered view's currentUser shows what happened to the member's counters. Tests that need the
 * counters refreshed sign in with loginAs, while the others pass a member record or, for a guest,
 * no user.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/server';
import { captureRequests } from '../../../test/requests';
import { eventually, settle } from '../../../test/eventually';
import { press } from '../../../test/press';
import { loginAs, memberRecord } from '../../../test/members';
import { endModalFades } from '../../../test/modalFade';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { REWARD_MEMBER_IDX } from '../../../../server/rewardMembers';
import type { WeekFavorRecord } from '../../../domain/WeekFavorRecord';
import { WeeklyFavorRewardPopup, favorCount } from './WeeklyFavorRewardPopup';
import { WeeklyRankRewardPopup, weeklyRankPrize } from './WeeklyRankRewardPopup';
import type { WeeklyRankRewardRecord } from './rewardRecords';
import firstReward from '../../../Images/weeklyrank2406_fstReward.svg';
import secondReward from '../../../Images/weeklyrank2406_secReward.svg';
import thirdReward from '../../../Images/weeklyrank2406_thdReward.svg';

const OFF = '/user/event/memberWeekFavorHistoryPopUpOff';
const RANK_SEEN = '/user/event/weeklyRankMemberPopupUpdate';

describe('the weekly favour popup', () => {
  // Mixes numbers and texts, as a count may come in either form. Zero, an empty text, a missing
  // field, a record without provided and a null record should each read "-", and 1250 should gain
  // its separator.
  it.each([
    { record: { provided: { ewf_idx: 3, gold_favor: 12, special_favor: 0, coupon_favor: '1' } }, counts: ['12', '-', '1'] },
    { record: { provided: { ewf_idx: 9, gold_favor: 1250, special_favor: '2' } }, counts: ['1,250', '2', '-'] },
    { record: { provided: { ewf_idx: 1, gold_favor: '' } }, counts: ['-', '-', '-'] },
    { record: {}, counts: ['-', '-', '-'] },
    { record: null, counts: ['-', '-', '-'] },
  ])('counts $record as $counts', ({ record, counts }) => {
    const keys = ['gold_favor', 'special_favor', 'coupon_favor'] as const;
    // The cast is needed because the rows hold deliberately uneven shapes, such as a count given
    // as text.
    expect(keys.map((key) => favorCount(record as WeekFavorRecord | null, key))).toEqual(counts);
  });

  // Leaving out rewardData gives the popup the state it has before the benefit is fetched.
  function Owner({ rewardData }: { rewardData?: WeekFavorRecord }) {
    const [visible, setVisible] = useState(true);
    const [pending, setPending] = useState(true);
    return (
      <>
        <WeeklyFavorRewardPopup visible={visible} setVisible={setVisible} setWeeklyFavorReward={setPending} rewardData={rewardData} />
        <span data-testid="pending">{String(pending)}</span>
      </>
    );
  }

  it('greets the member by name with the three tiles, "-" for each count while no benefit is given', () => {
    renderWithProviders(<Owner />, { user: memberRecord(REWARD_MEMBER_IDX) });
    expect(screen.getByText('행운왕님')).toBeTruthy();
    expect(screen.getByText('주간 보상 도착 ( ‘͈ ᵕ ‘͈ )◞♡')).toBeTruthy();
    // Each lookup throws unless exactly one element has that caption, so the three tiles are
    // checked one by one before the length is.
    expect(['골드 상자 -개', '스페셜 상자 -개', '쿠폰 -개'].map((caption) => screen.getByText(caption))).toHaveLength(3);
  });

  it('closes only by "GET!", which clears the flag and marks the benefit seen', async () => {
    const sent = captureRequests();
    renderWithProviders(<Owner rewardData={{ provided: { ewf_idx: 3, gold_favor: 2, coupon_favor: 1 } }} />, { user: memberRecord(REWARD_MEMBER_IDX) });
    expect(screen.getByText('골드 상자 2개')).toBeTruthy();
    // With no backdrop element to press, the button is the remaining way to close.
    expect(screen.queryByTestId('dialog-backdrop')).toBeNull();
    await press(screen.getByText('GET!'));
    await eventually(() => expect(sent.to(OFF)).toHaveLength(1));
    expect(sent.to(OFF)[0].method).toBe('PATCH');
    // The type travels in the body of the PATCH, so it is read from the JSON and not from the
    // query as with the GET reports.
    expect(await sent.to(OFF)[0].json()).toMatchObject({ type: 'alert' });
    expect(screen.getByTestId('pending').textContent).toBe('false');
    // The dialog leaves with a fade, so its contents may still be in the document after the press;
    // the fade is ended before the label's absence is checked.
    endModalFades();
    expect(screen.queryByText('GET!')).toBeNull();
  });
});

describe('the weekly rank popup', () => {
  // Number and text forms of a place must give the same prize. Place 7 and a missing place both
  // show the default, with the same picture as 3 and 4.
  it.each([
    { rank: 1, picture: firstReward, text: '[롯데백화점] 상품권 200만 원권, 스페셜 상자 2개' },
    { rank: '1', picture: firstReward, text: '[롯데백화점] 상품권 200만 원권, 스페셜 상자 2개' },
    { rank: 2, picture: secondReward, text: '[롯데백화점] 상품권 100만 원권' },
    { rank: 3, picture: thirdReward, text: '골드 상자 50개' },
    { rank: '4', picture: thirdReward, text: '골드 상자 25개' },
    { rank: 7, picture: thirdReward, text: '골드 상자 10개' },
    { rank: undefined, picture: thirdReward, text: '골드 상자 10개' },
  ])('gives place $rank the prize "$text"', ({ rank, picture, text }) => {
    expect(weeklyRankPrize(rank)).toEqual({ picture, text });
  });

  // Place 4 has a prize text of its own, so finding 25 boxes shows that the place was really
  // looked up and not left to the default.
  const RECORD: WeeklyRankRewardRecord = { mm_idx: REWARD_MEMBER_IDX, week: 2, standard_month: '202406', rank: 4 };

  // The shown prop merely seeds the state; afterwards the button opens the popup again, which lets
  // a test close it more than once.
  function Owner({ rewardData, shown = true }: { rewardData?: WeeklyRankRewardRecord; shown?: boolean }) {
    const [visible, setVisible] = useState(shown);
    const [pending, setPending] = useState(true);
    return (
      <>
        <WeeklyRankRewardPopup visible={visible} setVisible={setVisible} setWeeklyEventReward={setPending} rewardData={rewardData} />
        <span data-testid="pending">{String(pending)}</span>
        <button type="button" onClick={() => setVisible(true)}>
          show again
        </button>
      </>
    );
  }

  it('shows the week, the place and its prize; a missing week leaves "주차" alone', () => {
    const view = renderWithProviders(<Owner rewardData={RECORD} />, { user: memberRecord(REWARD_MEMBER_IDX) });
    expect(['2주차', '4등 달성', '골드 상자 25개', '획득 완료!'].map((line) => screen.getByText(line))).toHaveLength(4);
    view.unmount();
    renderWithProviders(<Owner rewardData={{ rank: 1 }} />, { user: memberRecord(REWARD_MEMBER_IDX) });
    // The whole text must match, so this finds 주차 with no number before it and would not accept
    // "2주차".
    expect(screen.getByText('주차')).toBeTruthy();
  });

  // Both ways of closing must have the same three effects, so one body runs for each control.
  it.each(['확인', 'backdrop'])(
    'closed by %s, it clears the flag, reports the place seen and brings the counters up to date',
    async (control) => {
      const sent = captureRequests();
      // The starting counts differ from those the server gives: 0 gold boxes must become 4, and 9
      // coupons must become 0. The second shows that a lower count, even zero, replaces the old
      // one.
      const view = renderWithProviders(<Owner rewardData={RECORD} />, { user: await loginAs(REWARD_MEMBER_IDX, { goldboxCnt: 0, couponCnt: 9 }) });
      await press(control === '확인' ? screen.getByText('확인') : screen.getByTestId('dialog-backdrop'));
      expect(screen.getByTestId('pending').textContent).toBe('false');
      await eventually(() => expect(sent.to(RANK_SEEN)).toHaveLength(1));
      expect(sent.to(RANK_SEEN)[0].query).toMatchObject({ mmIdx: String(REWARD_MEMBER_IDX), week: '2', standardMonth: '202406' });
      // Awaited separately from the seen report, because the refresh consists of requests of its
      // own and the user changes after their answers.
      await eventually(() => expect(view.currentUser()).toMatchObject({ goldboxCnt: 4, specialboxCnt: 1, couponCnt: 0, point: { free: 800, paid: 0, total: 800 } }));
      // The refresh must merge the new counters into the user, not replace the user with them.
      expect(view.currentUser().nick).toBe('행운왕');
    },
  );

  // Guards against a "sent once" shortcut: two closes with a showing in between make two reports.
  it('reports again at each later close', async () => {
    const sent = captureRequests();
    renderWithProviders(<Owner rewardData={RECORD} />, { user: memberRecord(REWARD_MEMBER_IDX) });
    await press(screen.getByText('확인'));
    await press(screen.getByText('show again'));
    await press(screen.getByText('확인'));
    await eventually(() => expect(sent.to(RANK_SEEN)).toHaveLength(2));
  });

  // The refresh is all or nothing: with the coupon request failing, the gold boxes must stay at 0
  // too instead of taking the server's 4.
  it('keeps the counters when the coupon count gets no answer', async () => {
    server.use(http.get('*/user/coupon/couponList', () => HttpResponse.error()));
    const sent = captureRequests();
    const user = await loginAs(REWARD_MEMBER_IDX, { goldboxCnt: 0 });
    const view = renderWithProviders(<Owner rewardData={RECORD} />, { user });
    await press(screen.getByText('확인'));
    await eventually(() => expect(sent.to('/user/coupon/couponList')).toHaveLength(1));
    // The failed request has been sent at this point but may not have been dealt with, and other
    // answers may still arrive; settling lets a partial update show itself.
    await settle();
    expect(view.currentUser()).toEqual(user);
  });

  // No user is passed, so the popup runs as a guest. The seen report must still go out, because it
  // does not depend on the login, while the counter refresh must not start.
  it("sends the seen report but no counter requests for a guest, and nothing before it is first shown", async () => {
    const sent = captureRequests();
    renderWithProviders(<Owner rewardData={RECORD} shown={false} />);
    await settle();
    // Counts requests of every kind, so neither a report nor a refresh may be set off by the first
    // hidden render.
    expect(sent).toHaveLength(0);
    await press(screen.getByText('show again'));
    await press(screen.getByText('확인'));
    await eventually(() => expect(sent.to(RANK_SEEN)).toHaveLength(1));
    // The report's arrival says nothing about a refresh that might start later, so the test
    // settles before checking that no points were asked for.
    await settle();
    expect(sent.to('/user/member/info/memberPointSelect')).toHaveLength(0);
  });
});
