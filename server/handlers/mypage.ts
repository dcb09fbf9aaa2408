/*
 * Answers the app's requests about weekly benefits, notification settings, consents and logouts
 * from the in-memory `db`. Handlers that need a login first turn the token into a member or return
 * the ready-made failure; many then check that the `mmIdx` in the query names that same member.
 * Input is validated before anything is written, so a refused request leaves the store as it was.
 * Refusals are told by the `code` in the body. The two push-token handlers skip the login and find
 * their row by `uuid`.
 */
import { http } from 'msw';
import { db, type MemberSeed } from '../db';
import { WEEK_FAVOR_TIERS, type AlertSettingsSeed, type WeekFavorTier } from '../mypageSeeds';
import { bodyOf, json, queryOf, requireMember } from './respond';

/** A request's `mmIdx` must name the member its token speaks for; absent, the token decides. */
function speaksFor(query: URLSearchParams, member: MemberSeed): boolean {
  const asked = query.get('mmIdx');
  // The ids are compared as text, so '01001' does not name member 1001.
  return asked === null || asked === '' || asked === String(member.mmIdx);
}

/**
 * A function rather than a shared constant, because the body of a Response can be read only once
 * and each refusal needs its own.
 */
const notThisMember = () => json({ code: -100 });
const badValue = () => json({ code: -200 });

/** A yes/no flag of a request: 0 or 1, anything else is refused. */
function flag(query: URLSearchParams, name: string): 0 | 1 | null {
  const value = query.get(name);
  // Only the exact texts '0' and '1' count; an empty or missing value gives null. Callers must
  // compare with null, since a valid 0 is falsy too.
  return value === '0' ? 0 : value === '1' ? 1 : null;
}

/**
 * Finds the member's row or adds one with everything off, so even a read can insert a row. The
 * result is the stored row itself, which is what lets the update handler save by assigning to it.
 */
function settingsOf(mmIdx: number): AlertSettingsSeed {
  let row = db.alertSettings.find((settings) => settings.mmIdx === mmIdx);
  if (!row) {
    row = { mmIdx, use_info_yn: 0, activity_info_yn: 0, ad_yn: 0, night_yn: 0 };
    db.alertSettings.push(row);
  }
  return row;
}

function reachedTier(payment: number): WeekFavorTier | undefined {
  // Takes the last tier whose price is covered, which is the highest one only while the tiers are
  // listed by rising price. A payment equal to the price reaches the tier; below the first price
  // the result is undefined.
  return WEEK_FAVOR_TIERS.findLast((tier) => payment >= tier.price);
}

function weekFavorOf(mmIdx: number, lastWeek: boolean) {
  const row = db.weekFavor.find((entry) => entry.mmIdx === mmIdx);
  // A member without a weekly row counts as having paid nothing.
  const payment = row ? (lastWeek ? row.lastWeek : row.thisWeek) : 0;
  const provided = reachedTier(payment);
  // The next tier is found by number, so `ewf_idx` must run from 1 without gaps. Tier 5 leads to
  // 6, no tier leads to 0 + 1 = 1, and after the last tier nothing is found and `nextPayment`
  // becomes 0.
  const provideSoon = WEEK_FAVOR_TIERS.find((tier) => tier.ewf_idx === (provided?.ewf_idx ?? 0) + 1);
  return {
    code: 200,
    payment,
    nextPayment: provideSoon ? provideSoon.price - payment : 0,
    provided,
    provideSoon,
    providePopUpYn: row?.providePopUpYn ?? 0,
    popUpYn: row?.popUpYn ?? 0,
  };
}

/**
 * The leading `*` in the paths matches any origin, so the handlers do not depend on the host or
 * port the app uses.
 */
export const mypageHandlers = [
  http.get('*/user/event/memberWeekFavor', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const query = queryOf(request);
    if (!speaksFor(query, who.member)) return notThisMember();
    return json(weekFavorOf(who.member.mmIdx, query.get('lastWeek') === '1'));
  }),

  http.patch('*/user/event/memberWeekFavorHistoryPopUpOff', async ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const { type } = await bodyOf(request);
    const row = db.weekFavor.find((entry) => entry.mmIdx === who.member.mmIdx);
    // The type is checked whether or not a row exists, so a wrong type gets -200 either way. A
    // valid type without a row changes nothing and still answers 200.
    if (type !== 'alert' && type !== 'popUp') return badValue();
    if (row && type === 'alert') row.providePopUpYn = 0;
    if (row && type === 'popUp') row.popUpYn = 0;
    return json({ code: 200 });
  }),

  http.get('*/user/board/memberAlertCenterList', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    if (!speaksFor(queryOf(request), who.member)) return notThisMember();
    // Takes `mmIdx` out of a copy, so the app gets just the flags and the stored row keeps its
    // key.
    const { mmIdx: _member, ...settings } = settingsOf(who.member.mmIdx);
    return json(settings);
  }),

  http.get('*/user/board/memberAlertCenterUpdate', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const query = queryOf(request);
    if (!speaksFor(query, who.member)) return notThisMember();
    const values = {
      use_info_yn: flag(query, 'useInfoYn'),
      activity_info_yn: flag(query, 'activityInfoYn'),
      ad_yn: flag(query, 'adYn'),
      night_yn: flag(query, 'nightYn'),
    };
    // Tests for null and not for falsiness, as 0 is a valid choice. One bad flag refuses the whole
    // save.
    if (Object.values(values).some((value) => value === null)) return badValue();
    // The keys of `values` carry the row's own field names, so assigning overwrites the flags and
    // leaves `mmIdx` alone.
    Object.assign(settingsOf(who.member.mmIdx), values);
    return json({ code: 201 });
  }),

  // A guest's device is named by its push token alone: these two carry no login.
  http.get('*/user/board/memberPushInfoSelect', ({ request }) => {
    const uuid = queryOf(request).get('uuid');
    const device = db.pushDevices.find((entry) => entry.uuid === uuid);
    if (!uuid || !device) return json({});
    return json({ mm_idx: device.mm_idx, ad_yn: device.ad_yn, night_yn: device.night_yn });
  }),

  http.get('*/user/board/memberPushInfoUpdate', ({ request }) => {
    const query = queryOf(request);
    const uuid = query.get('uuid');
    const ad = flag(query, 'adYn');
    const night = flag(query, 'nightYn');
    if (!uuid || ad === null || night === null) return badValue();
    const device = db.pushDevices.find((entry) => entry.uuid === uuid);
    // A known device keeps its member and its system. An unknown token gets a new row with no
    // member, so a guest's choice is kept from the first save on.
    if (device) Object.assign(device, { ad_yn: ad, night_yn: night });
    else db.pushDevices.push({ uuid, mm_idx: 0, device: 'android', ad_yn: ad, night_yn: night });
    return json({ code: 201 });
  }),

  http.get('*/user/member/MemberSmsEmailChange', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const query = queryOf(request);
    // Changes are collected first and applied together after the loop. With
    // `smsSendYn=0&mailSendYn=2` the second value is refused and the first is not saved either. A
    // parameter left out counts as empty.
    const changes: Partial<Pick<MemberSeed, 'smsSendYn' | 'mailSendYn'>> = {};
    for (const [param, field] of [
      ['smsSendYn', 'smsSendYn'],
      ['mailSendYn', 'mailSendYn'],
    ] as const) {
      // An empty value leaves that consent as it is.
      if ((query.get(param) ?? '') === '') continue;
      const value = flag(query, param);
      if (value === null) return badValue();
      changes[field] = value;
    }
    Object.assign(who.member, changes);
    return json({ code: 200 });
  }),

  http.get('*/user/board/memberPushNotificationsLogout', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const query = queryOf(request);
    if (!speaksFor(query, who.member)) return notThisMember();
    const device = query.get('device') ?? '';
    db.pushLogouts.push({ mmIdx: who.member.mmIdx, device });
    // Only rows matching both the member and the system are released; the same member's devices of
    // another system keep their pushes. The rows stay, with their ad and night settings.
    for (const entry of db.pushDevices) {
      if (entry.mm_idx === who.member.mmIdx && entry.device === device) entry.mm_idx = 0;
    }
    return json({ code: 200 });
  }),

  http.get('*/user/auth/logoutHistory', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    // No `mmIdx` is compared here; the entry is filed under the token's member.
    const query = queryOf(request);
    // The tokens the app sends along are not kept: a log is no place for them.
    db.logoutHistory.push({
      mmIdx: who.member.mmIdx,
      loginType: query.get('loginType') ?? '',
      deviceUuid: query.get('deviceUuid') ?? '',
    });
    return json({ code: 200 });
  }),

  http.get('*/user/auth/duplicateLogin', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    if (!speaksFor(queryOf(request), who.member)) return notThisMember();
    return json({ duplicate: who.member.loggedInElsewhere ? '1' : '0' });
  }),
];
