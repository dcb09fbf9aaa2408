/*
 * Runs refreshOnFocus against a home made of spies, with the server's answers supplied by msw
 * handlers that single tests override. A test logs a member in or takes a guest record, awaits the
 * refresh, then compares the order of recorded steps, the user records written or the requests
 * sent. The balance merge and the tier are not awaited by the refresh, so tests that depend on the
 * second merge wait for it with vi.waitFor.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse, delay } from 'msw';
import { server } from '../../../test/server';
import { captureRequests } from '../../../test/requests';
import { loginAs } from '../../../test/members';
import { keyValueStore } from '../../../platform/storage';
import { db } from '../../../../server/db';
import { defaultUserRecord, type UserRecord } from '../../../api/UserRecord';
import type { RouteTarget } from '../../../navigation/routes';
import { refreshOnFocus, type HomeRefreshTarget } from './refreshOnFocus';

/**
 * Steps whose order matters push a word onto the one events list, so their sequence can be
 * compared directly; user records go to writes in the order they were written. The setters for
 * member info, marks and tier record no event, so a test that needs one of them in the sequence
 * replaces its implementation. writeUser does not change target.user, so both merges see the same
 * starting record.
 */
function recordingTarget(user: UserRecord, consentToastVisible = false) {
  const events: string[] = [];
  const writes: UserRecord[] = [];
  const target: HomeRefreshTarget = {
    user,
    // The answer is fixed for the whole refresh.
    consentToastVisible: () => consentToastVisible,
    navigate: vi.fn(({ route, params }: RouteTarget) => events.push(`navigate ${route} ${String(params?.screen)}`)),
    showSanctionNotice: vi.fn(() => events.push('sanction')),
    showAuthConfirm: vi.fn(() => events.push('authConfirm')),
    writeUser: vi.fn((record: UserRecord) => writes.push(record)),
    setMemberInfo: vi.fn(),
    setHasNewTreasures: vi.fn(),
    setUnreadCount: vi.fn(),
    setTier: vi.fn(),
    openPushMessage: vi.fn(() => events.push('push')),
    consentRecheck: vi.fn(async () => {}),
    readSystemAuth: vi.fn(() => events.push('systemAuth')),
    dayCheck: vi.fn(() => events.push('dayCheck')),
    checkBingoDot: vi.fn(async () => {
      events.push('bingoDot');
    }),
  };
  return { target, events, writes };
}

describe('refreshOnFocus routing by member state', () => {
  // Each row overrides only the state code. The three negative codes lead to the notice without
  // navigation, "01" to the terms and "02" to the member info, while "11" routes nowhere.
  it.each([
    { state: '-10', expected: ['sanction'] },
    { state: '-20', expected: ['sanction'] },
    { state: '-30', expected: ['sanction'] },
    { state: '01', expected: ['navigate Member MEMB002001'] },
    { state: '02', expected: ['navigate Member MEMB002002'] },
    { state: '11', expected: [] },
  ])('a member in state $state', async ({ state, expected }) => {
    const user = await loginAs(1001, { stateCode: state });
    const { target, events } = recordingTarget(user);
    await refreshOnFocus(target);
    // Steps that do not depend on these codes are filtered out, leaving only the routing. A
    // sanctioned member, for example, still gets "push", because that step needs only a login and
    // a non-empty state code.
    expect(events.filter((event) => !['authConfirm', 'push', 'systemAuth', 'dayCheck', 'bingoDot'].includes(event))).toEqual(expected);
  });

  // Both halves of the condition are covered: a login with an empty state code and a guest each
  // skip the push message, and with it the two merges in the same block.
  it.each([
    { who: 'a logged-in member', user: () => loginAs(1001), routed: 1 },
    { who: 'a member in "02"', user: () => loginAs(1003), routed: 1 },
    { who: 'a logged-in record without a state code', user: () => loginAs(1001, { stateCode: '' }), routed: 0 },
    { who: 'a guest', user: async () => ({ ...defaultUserRecord }), routed: 0 },
  ])('looks for a launching push message for $who: $routed time(s)', async ({ user, routed }) => {
    const { target } = recordingTarget(await user());
    await refreshOnFocus(target);
    expect(target.openPushMessage).toHaveBeenCalledTimes(routed);
  });

  it('leaves a guest ("00") where it is and asks nothing about a member', async () => {
    const sent = captureRequests();
    const { target, events } = recordingTarget({ ...defaultUserRecord });
    await refreshOnFocus(target);
    // The whole list is compared, so a stray "push", "navigate" or "authConfirm" would fail too.
    // The guest's tier is set to null without a request and leaves no event.
    expect(events).toEqual(['systemAuth', 'dayCheck', 'bingoDot']);
    expect(target.writeUser).not.toHaveBeenCalled();
    // The check for new treasures runs for guests as well, so it is the one request expected here;
    // consentRecheck is a spy and sends nothing.
    expect(sent.map((request) => request.path)).toEqual(['/user/present/newPresentCountChecking']);
  });

  // Only the toast differs from the ordinary "02" case, which would navigate to MEMB002002.
  it('does not send a member in "02" to the nickname while the consent toast shows', async () => {
    const user = await loginAs(1003);
    const { target } = recordingTarget(user, true);
    await refreshOnFocus(target);
    expect(target.navigate).not.toHaveBeenCalled();
  });

  it('removes the remembered exchange search before it routes', async () => {
    await keyValueStore.setItem('searchKey', '1');
    await keyValueStore.setItem('searchWord', '반지');
    await keyValueStore.setItem('categoryCode', '3');
    const user = await loginAs(1002);
    const { target } = recordingTarget(user);
    let storedWhenRouted: (string | null)[] = [];
    // navigate is called synchronously and its result is not awaited, so the reads are started at
    // the moment of routing and their values stored once they arrive. Had the keys been removed
    // after routing, these reads could still find "1", "반지" and "3".
    vi.mocked(target.navigate).mockImplementation(() => {
      void Promise.all(['searchKey', 'searchWord', 'categoryCode'].map((key) => keyValueStore.getItem(key))).then((values) => {
        storedWhenRouted = values;
      });
    });
    await refreshOnFocus(target);
    expect(target.navigate).toHaveBeenCalledWith({ route: 'Member', params: { screen: 'MEMB002001' } });
    // The list starts empty, so three nulls also prove that the reads took place.
    expect(storedWhenRouted).toEqual([null, null, null]);
  });
});

describe('refreshOnFocus last steps', () => {
  // The bingo check is replaced by a promise the test resolves itself, which holds the refresh
  // open at its last step.
  it('asks for the permission after the marks, then checks the day, and ends only once the bingo dot is checked', async () => {
    let dotChecked: () => void = () => {};
    const { target, events } = recordingTarget(await loginAs(1001));
    // Replaces the silent spy, so that the unread mark takes a place in the sequence.
    vi.mocked(target.setUnreadCount).mockImplementation(() => events.push('unread'));
    vi.mocked(target.checkBingoDot).mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          events.push('bingoDot');
          dotChecked = resolve;
        }),
    );
    let ended = false;
    const refresh = refreshOnFocus(target).then(() => {
      ended = true;
    });
    await vi.waitFor(() => expect(events).toContain('bingoDot'));
    // Cutting the list at "unread" drops the earlier "push". The tier request is not awaited and
    // records no event, so its timing cannot disturb this comparison.
    expect(events.slice(events.indexOf('unread'))).toEqual(['unread', 'systemAuth', 'dayCheck', 'bingoDot']);
    await Promise.resolve();
    expect(ended).toBe(false);
    dotChecked();
    await refresh;
    expect(ended).toBe(true);
  });
});

describe('refreshOnFocus counter merges', () => {
  it('writes the member-info counters first and the balance last, each from the record as the refresh began', async () => {
    server.use(
      http.get('*/user/member/info/memberInfoSelect', () =>
        HttpResponse.json({ datas: { nick: '황금손', profile_image_url: '', hp: '010', goldbox_cnt: 5, specialbox_cnt: 6, free_point: 70, paid_point: 80 } }),
      ),
      http.get('*/user/member/info/memberPointSelect', async () => {
        // Keeps the balance answer back, so the refresh can reach its end before the second write.
        await delay(30);
        return HttpResponse.json({ goldbox_cnt: 9, specialbox_cnt: 8, silverbox_cnt: 7, free_point: 600, paid_point: 500 });
      }),
    );
    const user = await loginAs(1001, { goldboxCnt: 1, silverboxCnt: 0, nick: 'record' });
    const { target, writes } = recordingTarget(user);
    await refreshOnFocus(target);
    // The refresh does not wait for the balance merge; counting the writes right after it could
    // find only one.
    await vi.waitFor(() => expect(writes).toHaveLength(2));
    // The member info sends no silver count, so the record's 0 stays, and the total is worked out
    // as 70 + 80 = 150. The coupon count comes from its own request.
    expect(writes[0]).toMatchObject({ goldboxCnt: 5, specialboxCnt: 6, silverboxCnt: 0, point: { free: 70, paid: 80, total: 150 }, couponCnt: 2 });
    // The balance brings its own silver count, and 600 + 500 gives 1100. Being the later write,
    // these are the counters that stay.
    expect(writes[1]).toMatchObject({ goldboxCnt: 9, specialboxCnt: 8, silverboxCnt: 7, point: { free: 600, paid: 500, total: 1100 }, couponCnt: 2 });
    // Both start from the record of the refresh's start: nothing else of it changes.
    expect(writes[1]).toEqual({ ...user, goldboxCnt: 9, specialboxCnt: 8, silverboxCnt: 7, point: { free: 600, paid: 500, total: 1100 }, couponCnt: 2 });
  });

  it('sends the coupon count query for usable delivery-fee coupons', async () => {
    const sent = captureRequests();
    const user = await loginAs(1001);
    const { target, writes } = recordingTarget(user);
    await refreshOnFocus(target);
    await vi.waitFor(() => expect(writes).toHaveLength(2));
    const couponQueries = sent.to('/user/coupon/couponList').map(({ query }) => query);
    // The query goes out twice, once in the member-info merge and once in the balance merge. The
    // member's number is text here because query values are strings.
    expect(couponQueries).toEqual([
      { mmIdx: '1001', couponType: '0', couponStatus: '1', deviceUuid: expect.any(String) },
      { mmIdx: '1001', couponType: '0', couponStatus: '1', deviceUuid: expect.any(String) },
    ]);
    expect(sent.to('/user/member/info/memberPointSelect')[0].query.mmIdx).toBe('1001');
  });

  it('keeps the member info and shows the phone-release notice on hp "-1", and still refreshes the marks', async () => {
    const user = await loginAs(1005);
    // One unread alert for this member, which the unread count further down must report as 1.
    db.alerts.push({ mac_idx: 900, mmIdx: 1005, title: '새 알림', read: false });
    const { target } = recordingTarget(user);
    await refreshOnFocus(target);
    expect(target.setMemberInfo).toHaveBeenCalledWith(expect.objectContaining({ nick: '번호해지', hp: '-1' }));
    expect(target.showAuthConfirm).toHaveBeenCalledTimes(1);
    expect(target.setHasNewTreasures).toHaveBeenCalledWith(true);
    expect(target.setUnreadCount).toHaveBeenCalledWith(1);
  });
});

describe('refreshOnFocus marks', () => {
  // A zero clears the mark whether it comes as a number or as text. An answer without cnt sets the
  // mark, unlike a failed request, which leaves it alone.
  it.each([
    { answer: { cnt: 0 }, hasNew: false },
    { answer: { cnt: '0' }, hasNew: false },
    { answer: { cnt: 2 }, hasNew: true },
    { answer: { cnt: '3' }, hasNew: true },
    { answer: {}, hasNew: true },
  ])('new treasures $answer: the treasure-list mark is $hasNew', async ({ answer, hasNew }) => {
    server.use(http.get('*/user/present/newPresentCountChecking', () => HttpResponse.json(answer)));
    const { target } = recordingTarget({ ...defaultUserRecord });
    await refreshOnFocus(target);
    expect(target.setHasNewTreasures).toHaveBeenCalledWith(hasNew);
  });

  // A negative count and a missing one both become 0. The setter is still called, because an
  // answer did come; only a missing answer keeps the old count.
  it.each([
    { answer: { read_yn: 4 }, unread: 4 },
    { answer: { read_yn: '2' }, unread: 2 },
    { answer: { read_yn: 0 }, unread: 0 },
    { answer: { read_yn: -1 }, unread: 0 },
    { answer: {}, unread: 0 },
  ])('unread count answer $answer reads as $unread', async ({ answer, unread }) => {
    server.use(http.get('*/user/board/memberAlertCenterReadCnt', () => HttpResponse.json(answer)));
    const user = await loginAs(1001);
    const { target } = recordingTarget(user);
    await refreshOnFocus(target);
    expect(target.setUnreadCount).toHaveBeenCalledWith(unread);
  });
});

describe('refreshOnFocus when requests fail', () => {
  it('changes nothing of a failed step and goes on with the next', async () => {
    // The coupon list has to fail along with the other two, since a coupon count alone is enough
    // for either merge to write the user.
    server.use(
      http.get('*/user/member/info/memberInfoSelect', () => HttpResponse.error()),
      http.get('*/user/coupon/couponList', () => HttpResponse.error()),
      http.get('*/user/member/info/memberPointSelect', () => HttpResponse.error()),
      http.get('*/user/present/newPresentCountChecking', () => HttpResponse.error()),
    );
    const sent = captureRequests();
    const user = await loginAs(1001);
    const { target } = recordingTarget(user);
    await refreshOnFocus(target);
    // The second coupon request belongs to the balance merge, which may still be running when the
    // refresh ends.
    await vi.waitFor(() => expect(sent.to('/user/coupon/couponList')).toHaveLength(2));
    expect(target.writeUser).not.toHaveBeenCalled();
    expect(target.setMemberInfo).not.toHaveBeenCalled();
    expect(target.setHasNewTreasures).not.toHaveBeenCalled();
    // The alert count was not made to fail, so its arrival shows that the refresh went on past the
    // failed steps.
    expect(target.setUnreadCount).toHaveBeenCalledWith(2);
  });

  // The request itself succeeds here, but isLogin false makes the member info null, so the merge
  // returns before the phone check. The coupon count may still be written, which is why writeUser
  // is not checked.
  it('takes a refused login as no answer', async () => {
    const { target } = recordingTarget(await loginAs(1001));
    server.use(http.get('*/user/member/info/memberInfoSelect', () => HttpResponse.json({ isLogin: false, message: 'invalid token' })));
    await refreshOnFocus(target);
    expect(target.setMemberInfo).not.toHaveBeenCalled();
    expect(target.showAuthConfirm).not.toHaveBeenCalled();
  });
});
