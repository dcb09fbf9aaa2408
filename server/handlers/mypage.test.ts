/*
 * Sends requests to the member endpoints over HTTP and compares the JSON answers with literal
 * values. Where a request writes, the tests also look into the shared `db` object, so the server
 * and the tests must work on the same store. The expected numbers come from seeded rows, and
 * changing a seed changes what must be expected here. Some checks compare a whole list, such as
 * the logout history, and hold only if no earlier test left rows in it.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { REWARD_MEMBER_IDX } from '../rewardMembers';

const BASE = 'http://127.0.0.1:8080';

/**
 * Without a token no Authorization header is sent at all, which makes the request a guest's. The
 * HTTP status is not looked at, because refusals are told apart by the JSON body.
 */
async function get(path: string, token?: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${BASE}${path}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
  return (await response.json()) as Record<string, unknown>;
}

describe('the weekly benefit', () => {
  it('places a member on the tier the week’s payment reached, with what the next one still costs', async () => {
    // A payment of 250000 reaches tier 5. Tier 6 costs 500000, so 500000 - 250000 = 250000 is
    // still to pay.
    const answer = await get('/user/event/memberWeekFavor?mmIdx=1001', 'access-1001');
    expect(answer).toMatchObject({
      payment: 250000,
      nextPayment: 250000,
      provided: { ewf_idx: 5, gold_favor: 10 },
      provideSoon: { ewf_idx: 6, price: 500000, gold_favor: 25 },
    });
  });

  // The last entry of each row names the property that must be missing. The paths carry no
  // `mmIdx`, so the token alone picks the member. Member 1002 has paid nothing and lacks 10000 for
  // tier 1; member 1008 lacks 5000, so 5000 is already paid.
  it.each([
    ['the final tier, with nothing after it', 'access-1009', { provided: { ewf_idx: 12 }, nextPayment: 0 }, 'provideSoon'],
    ['no tier yet', 'access-1008', { provideSoon: { ewf_idx: 1 }, nextPayment: 5000 }, 'provided'],
    ['no tier for a member without payments', 'access-1002', { payment: 0, provideSoon: { ewf_idx: 1 }, nextPayment: 10000 }, 'provided'],
  ])('answers %s', async (_case, token, expected, absent) => {
    const answer = await get('/user/event/memberWeekFavor', token);
    expect(answer).toMatchObject(expected);
    // A tier that does not exist is undefined on the server, and JSON drops undefined properties,
    // so the key is absent rather than null.
    expect(answer).not.toHaveProperty(absent);
  });

  it("gives last week's record with its popup flag, and turns the flag off", async () => {
    const token = `access-${REWARD_MEMBER_IDX}`;
    // `lastWeek=1` makes the handler read the row's last-week amount; 60000 lands on tier 3.
    expect(await get(`/user/event/memberWeekFavor?mmIdx=${REWARD_MEMBER_IDX}&lastWeek=1`, token)).toMatchObject({ payment: 60000, provided: { ewf_idx: 3 }, providePopUpYn: 1 });
    const off = await fetch(`${BASE}/user/event/memberWeekFavorHistoryPopUpOff`, {
      method: 'PATCH',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ type: 'alert' }),
    });
    expect(await off.json()).toEqual({ code: 200 });
    // The type 'alert' clears `providePopUpYn` only. The 0 in `popUpYn` is what the row already
    // held.
    expect(db.weekFavor.find((row) => row.mmIdx === REWARD_MEMBER_IDX)).toMatchObject({ providePopUpYn: 0, popUpYn: 0 });
  });

  it("refuses another member's benefit", async () => {
    expect(await get('/user/event/memberWeekFavor?mmIdx=1009', 'access-1001')).toEqual({ code: -100 });
  });
});

describe('notification settings', () => {
  it("keeps a member's settings and answers them flat", async () => {
    expect(await get('/user/board/memberAlertCenterUpdate?mmIdx=1001&useInfoYn=0&activityInfoYn=1&adYn=0&nightYn=0', 'access-1001')).toEqual({ code: 201 });
    // The exact match also proves that the row's `mmIdx` is stripped from the answer.
    expect(await get('/user/board/memberAlertCenterList?mmIdx=1001', 'access-1001')).toEqual({ use_info_yn: 0, activity_info_yn: 1, ad_yn: 0, night_yn: 0 });
  });

  // A 2 and a missing flag fail the flag check. The foreign id is refused before any flag is read,
  // hence the different code.
  it.each([
    ['a value other than 0 or 1', '/user/board/memberAlertCenterUpdate?mmIdx=1001&useInfoYn=2&activityInfoYn=1&adYn=0&nightYn=0', { code: -200 }],
    ['a missing value', '/user/board/memberAlertCenterUpdate?mmIdx=1001&useInfoYn=1&activityInfoYn=1&adYn=0', { code: -200 }],
    ["another member's id", '/user/board/memberAlertCenterUpdate?mmIdx=1008&useInfoYn=1&activityInfoYn=1&adYn=0&nightYn=0', { code: -100 }],
  ])('refuses a save with %s and changes nothing', async (_case, path, answer) => {
    expect(await get(path, 'access-1001')).toEqual(answer);
    // The refused save for 1008 carries `useInfoYn=1` and `adYn=0`, so applying it would flip both
    // values checked here.
    expect(db.alertSettings.find((row) => row.mmIdx === 1008)).toMatchObject({ use_info_yn: 0, ad_yn: 1 });
    expect(db.alertSettings[0]).toMatchObject({ use_info_yn: 1, ad_yn: 1 });
  });

  it('answers a login failure to a guest asking for member settings', async () => {
    expect(await get('/user/board/memberAlertCenterList?mmIdx=1001')).toMatchObject({ isLogin: false });
  });

  it("keeps a device's settings by push token, without a login, and knows nothing of an unknown token", async () => {
    // `mm_idx` 0 marks a device that is tied to no member.
    expect(await get('/user/board/memberPushInfoSelect?uuid=push-guest-1')).toEqual({ mm_idx: 0, ad_yn: 1, night_yn: 1 });
    expect(await get('/user/board/memberPushInfoSelect?uuid=unknown')).toEqual({});
    expect(await get('/user/board/memberPushInfoUpdate?uuid=push-guest-1&adYn=0&nightYn=0')).toEqual({ code: 201 });
    expect(await get('/user/board/memberPushInfoSelect?uuid=push-guest-1')).toEqual({ mm_idx: 0, ad_yn: 0, night_yn: 0 });
    expect(await get('/user/board/memberPushInfoUpdate?adYn=0&nightYn=0')).toEqual({ code: -200 });
  });

  it('changes only the consent sent with a value', async () => {
    expect(await get('/user/member/MemberSmsEmailChange?smsSendYn=&mailSendYn=1', 'access-1001')).toEqual({ code: 200 });
    // The empty `smsSendYn` was skipped, so its 1 is the value from before the request.
    expect(db.members[0]).toMatchObject({ smsSendYn: 1, mailSendYn: 1 });
    expect(await get('/user/member/MemberSmsEmailChange?smsSendYn=0&mailSendYn=', 'access-1001')).toEqual({ code: 200 });
    expect(db.members[0]).toMatchObject({ smsSendYn: 0, mailSendYn: 1 });
  });
});

describe('logout and duplicate logins', () => {
  it('records a logout without keeping the tokens sent with it', async () => {
    await get('/user/auth/logoutHistory?loginType=kakao&accessToken=access-1001&refreshToken=refresh-1001&deviceUuid=dev-1', 'access-1001');
    // Comparing the whole list shows that nothing beyond these three fields was stored.
    expect(db.logoutHistory).toEqual([{ mmIdx: 1001, loginType: 'kakao', deviceUuid: 'dev-1' }]);
    expect(JSON.stringify(db.logoutHistory)).not.toContain('refresh-1001');
  });

  it("stops the member's pushes to devices of that system at logout", async () => {
    expect(await get('/user/board/memberPushNotificationsLogout?mmIdx=1001&device=android', 'access-1001')).toEqual({ code: 200 });
    // The device row survives the logout and only loses its member.
    expect(db.pushDevices.find((device) => device.uuid === 'push-member-1001')).toMatchObject({ mm_idx: 0 });
    expect(db.pushLogouts).toEqual([{ mmIdx: 1001, device: 'android' }]);
  });

  it.each([
    ['access-1006', 1006, '1'],
    ['access-1001', 1001, '0'],
  ])('tells whether the member of %s is logged in elsewhere', async (token, mmIdx, duplicate) => {
    // The answer is the string '1' or '0', not a number or a boolean.
    expect(await get(`/user/auth/duplicateLogin?mmIdx=${mmIdx}&deviceUuid=dev-1`, token)).toEqual({ duplicate });
  });
});
