/*
 * Answers the app's GET requests for settings, login tokens, member details, events, banners and
 * similar frame data out of the shared `db` object. Paths about one member first go through
 * `requireMember`, which yields either a finished `answer` to send back or the `member` to work
 * with. Token renewal, notification reports and error logging also write to `db`, so later
 * requests see what earlier ones left there.
 */
import { http } from 'msw';
import { db } from '../db';
import { getNow } from '../../src/api/seoulTime';
import { json, queryOf, requireMember } from './respond';
import { notificationReportAnswer } from './consent';

export const frameHandlers = [
  http.get('*/api/inspection', () => json(db.inspection)),

  http.get('*/user/auth/appSettingInfo', ({ request }) => {
    const query = queryOf(request);
    const rows = db.settings
      .filter((row) => row.type === query.get('type') && row.platform === query.get('platform'))
      .map(({ value, value_2 }) => ({ value, value_2 }));
    return json(rows);
  }),

  http.get('*/user/auth/refresh', ({ request }) => {
    // Without a bearer header `access` stays undefined, which equals no text token, so the request
    // ends in the refusal below.
    const access = /^Bearer (.+)$/.exec(request.headers.get('authorization') ?? '')?.[1];
    const refresh = request.headers.get('refresh');
    // Both tokens have to belong to the same member; a valid access token with another member's
    // refresh token is refused.
    const member = db.members.find((m) => m.accessToken === access && m.refreshToken === refresh);
    if (!member) return json({ isLogin: false, message: 'refresh refused' });
    // This has to come before the new token is assigned, because the set is keyed by the old one.
    db.expiredTokens.delete(member.accessToken);
    // One serial serves all members and only grows here: from 4, member 1001 gets `access-1001-5`
    // and `refresh-1001-5`, and the previous pair no longer matches.
    db.tokenSerial += 1;
    member.accessToken = `access-${member.mmIdx}-${db.tokenSerial}`;
    member.refreshToken = `refresh-${member.mmIdx}-${db.tokenSerial}`;
    return json({ isLogin: true, access: member.accessToken, refresh: member.refreshToken });
  }),

  http.get('*/user/member/info/memberInfoSelect', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const m = who.member;
    return json({
      datas: {
        mm_idx: m.mmIdx,
        nick: m.nick,
        profile_image_url: m.profile_image_url,
        hp: m.hp,
        email: m.email,
        join_channel_code: m.joinChannelCode,
        join_dt: m.joinDt,
        join_ip: '127.0.0.1',
        age_over_yn: 1,
        use_agree_yn: 1,
        privacy_agree_yn: 1,
        financial_agree_yn: 1,
        sms_send_yn: m.smsSendYn,
        mail_send_yn: m.mailSendYn,
        goldbox_cnt: m.goldboxCnt,
        specialbox_cnt: m.specialboxCnt,
        silverbox_cnt: m.silverboxCnt,
        free_point: m.freePoint,
        paid_point: m.paidPoint,
      },
      nickCnt: { cnt: m.nickChangesLeft ?? 1 },
    });
  }),

  http.get('*/user/board/memberNotificationsSetting', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const query = queryOf(request);
    db.notificationReports.push(Object.fromEntries(query));
    return json(notificationReportAnswer(who.member.mmIdx, query));
  }),

  http.get('*/user/auth/dateSelect', () => {
    const times = getNow();
    // The stamp is cut by position, so "20240501123000" gives year "2024", month "05" and day
    // "01".
    return json({ year: times.slice(0, 4), month: times.slice(4, 6), day: times.slice(6, 8), times });
  }),

  http.get('*/user/event/eventInfo', ({ request }) => {
    const query = queryOf(request);
    const url = query.get('url');
    const displayYn = query.get('displayYn');
    // An absent or empty `url` lets all events through. Without `displayYn` only events with
    // `display_yn` 1 are given, while "0" asks for the hidden ones; the flag itself is dropped
    // from the rows.
    const data = db.events
      .filter((event) => (url ? event.url === url : true))
      .filter((event) => (displayYn === null ? event.display_yn === 1 : String(event.display_yn) === displayYn))
      .map(({ display_yn: _hidden, ...event }) => event);
    return json({ code: 200, data });
  }),

  http.get('*/user/board/activeBannerList', () => json({ code: 200, bannerList: db.banners })),

  http.get('*/user/main/errorLog', ({ request }) => {
    const query = queryOf(request);
    db.errorLog.push({ error: query.get('error') ?? '', msg: query.get('msg') ?? '' });
    return json({ code: 200 });
  }),
];
