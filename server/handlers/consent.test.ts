/*
 * Checks how a device's push token and its consents are kept, first for a device without a login
 * and then for a member's report. Registration writes to `db.pushDevices`, while the report ties a
 * known device to the member and reads or creates the member's row in `db.alertSettings`. The
 * tests look at both the answer and the stored rows, which hold numbers where the answer holds
 * texts.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';

const BASE = 'http://127.0.0.1:8080';

/**
 * Without a token no Authorization header is sent at all, which is how a guest device registers.
 */
async function get(path: string, token?: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${BASE}${path}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
  return (await response.json()) as Record<string, unknown>;
}

describe("a device's push-token registration", () => {
  it('keeps a new token as a guest device with the chosen advertising consent', async () => {
    expect(await get('/user/board/memberPushNotifications?deviceCode=ios&uuid=t-1&mmIdx=0&isLogin=0&useYn=0&adYn=1')).toEqual({ code: 200 });
    // The whole row is compared: a new device starts with member 0 and night consent 0, neither of
    // which the handler reads from the request.
    expect(db.pushDevices.find((entry) => entry.uuid === 't-1')).toEqual({ uuid: 't-1', mm_idx: 0, device: 'ios', ad_yn: 1, night_yn: 0 });
  });

  it('updates the consent of a token it knows, and keeps its member', async () => {
    // The request says `mmIdx=0`, but for a known token the handler writes only the system and the
    // advertising consent, so the link to 1001 stays.
    await get('/user/board/memberPushNotifications?deviceCode=android&uuid=push-member-1001&mmIdx=0&isLogin=0&useYn=0&adYn=0');
    expect(db.pushDevices.find((entry) => entry.uuid === 'push-member-1001')).toMatchObject({ mm_idx: 1001, ad_yn: 0 });
  });

  it.each([
    ['no token', 'deviceCode=android&adYn=1'],
    ['an unknown system', 'deviceCode=web&uuid=t-2&adYn=1'],
    ['a consent that is neither 0 nor 1', 'deviceCode=android&uuid=t-2&adYn=yes'],
  ])('refuses %s and keeps nothing', async (_case, query) => {
    const before = db.pushDevices.length;
    // All three values are checked before the device is looked up or added, so one bad value
    // leaves the list as it was.
    expect(await get(`/user/board/memberPushNotifications?${query}`)).toEqual({ code: -200 });
    expect(db.pushDevices).toHaveLength(before);
  });
});

describe("the member's notification-settings report", () => {
  // Three of these flags differ from what member 1008 has stored, so the answer shows which side
  // won: `useInfoYn=1` is reported, yet "0" comes back.
  const report = 'device=android&isLogin=1&adYn=0&useInfoYn=1&activityInfoYn=1&nightYn=0&useYn=1&first=0';

  it("links the device to the member and answers the member's own settings, as texts", async () => {
    const answer = await get(`/user/board/memberNotificationsSetting?mmIdx=1008&uuid=push-guest-2&${report}`, 'access-1008');
    expect(answer).toEqual({ code: 200, data: { use_info_yn: '0', activity_info_yn: '1', ad_yn: '1', night_yn: '1' } });
    expect(db.pushDevices.find((entry) => entry.uuid === 'push-guest-2')?.mm_idx).toBe(1008);
  });

  it('takes the reported settings for a member who has none yet', async () => {
    // With nothing stored, the four reported flags become the member's row. All four must be 0 or
    // 1, otherwise no row is made and the answer has no `data`.
    const answer = await get(`/user/board/memberNotificationsSetting?mmIdx=1002&uuid=t-3&${report}`, 'access-1002');
    expect(answer.data).toEqual({ use_info_yn: '1', activity_info_yn: '1', ad_yn: '0', night_yn: '0' });
    expect(db.alertSettings.find((row) => row.mmIdx === 1002)).toMatchObject({ use_info_yn: 1, ad_yn: 0 });
  });

  it('refuses a report without a login', async () => {
    expect(await get(`/user/board/memberNotificationsSetting?mmIdx=1002&${report}`)).toMatchObject({ isLogin: false });
  });
});
