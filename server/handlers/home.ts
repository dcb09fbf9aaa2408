import { http, HttpResponse } from 'msw';
import { db, type CouponSeed, type MemberSeed } from '../db';
import { getNow } from '../../src/api/seoulTime';
import { json, queryOf, requireMember } from './respond';

/** A request's `mmIdx` must name the member its token speaks for; absent, the token decides. */
function speaksFor(request: Request, member: MemberSeed): boolean {
  const asked = queryOf(request).get('mmIdx');
  return asked === null || asked === '' || asked === String(member.mmIdx);
}

const notThisMember = () => json({ code: -100 });

function usable(coupon: CouponSeed, now: string): boolean {
  return !coupon.used && coupon.end_dt >= now;
}

// couponType 0 asks for delivery-fee coupons and 3 for box-purchase ones; any other kind
// (the coupon screens' 2) asks for all. couponStatus 1 asks for usable ones, any other for the rest.
function couponsOf(member: MemberSeed, query: URLSearchParams): CouponSeed[] {
  const kind = query.get('couponType');
  const wantUsable = query.get('couponStatus') === '1';
  const now = getNow().slice(0, 14);
  return db.coupons.filter(
    (coupon) =>
      coupon.mmIdx === member.mmIdx &&
      (kind === '0' || kind === '3' ? String(coupon.kind) === kind : true) &&
      usable(coupon, now) === wantUsable,
  );
}

/** The service totals: the seeded figures plus every treasure drawn from a box since the server started. */
function integratedStats() {
  const base = db.integratedStats;
  const drawn = db.boxOpenings.reduce((count, opening) => count + opening.pm_idxs.length, 0);
  return { ...base, boxOpenIntegratedCount: base.boxOpenIntegratedCount + drawn };
}

/** A push message that was sent to this member, by the id the app hands back. */
function pushMessageOf(request: Request, member: MemberSeed) {
  const phIdx = queryOf(request).get('phIdx');
  return db.pushMessages.find((message) => String(message.phIdx) === phIdx && message.mmIdx === member.mmIdx);
}

export const homeHandlers = [
  // Asked without a login: the figures are the same for everyone.
  http.get('*/user/common/tovrin640IntegratedData', () => json(integratedStats())),

  http.get('*/user/event/newMemberTierRank', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    if (!speaksFor(request, who.member)) return notThisMember();
    const row = db.memberTiers.find((tier) => tier.mmIdx === who.member.mmIdx);
    return json({
      code: 200,
      memberData: [{ mm_idx: who.member.mmIdx, nick: who.member.nick, hourTier: row?.hourTier ?? 0, rank: row?.rank ?? 0 }],
    });
  }),

  http.get('*/user/board/memberPushNotificationsRead', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const message = pushMessageOf(request, who.member);
    if (!message) return json({ code: -100 });
    message.read = true;
    return json({ code: 200 });
  }),

  // A message that was not sent to this member gets no answer: the app then checks for a login elsewhere.
  http.get('*/user/board/memberPushNotificationsMessage', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    if (!speaksFor(request, who.member)) return new HttpResponse(null, { status: 404 });
    const message = pushMessageOf(request, who.member);
    if (!message) return new HttpResponse(null, { status: 404 });
    return json({ code: 200, data: { ph_idx: message.phIdx, title: message.title, link_data: message.linkData } });
  }),

  http.get('*/user/member/info/memberPointSelect', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const m = who.member;
    if (!speaksFor(request, m)) return notThisMember();
    return json({
      goldbox_cnt: m.goldboxCnt,
      specialbox_cnt: m.specialboxCnt,
      silverbox_cnt: m.silverboxCnt,
      free_point: m.freePoint,
      paid_point: m.paidPoint,
    });
  }),

  http.get('*/user/coupon/couponList', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    if (!speaksFor(request, who.member)) return notThisMember();
    const query = queryOf(request);
    const rows = couponsOf(who.member, query);
    // Rows of used or expired coupons say which of the two each is: 0 used, 1 expired.
    const withStatus = query.get('couponStatus') !== '1';
    return json({
      code: 200,
      couponCnt: rows.length,
      datas: rows.map(({ mch_idx, name, end_dt, price, type, used }) =>
        withStatus ? { mch_idx, name, end_dt, price, type, coupon_status: used ? 0 : 1 } : { mch_idx, name, end_dt, price, type },
      ),
    });
  }),

  http.get('*/user/board/memberAlertCenterReadCnt', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const unread = db.alerts.filter((alert) => alert.mmIdx === who.member.mmIdx && !alert.read).length;
    return json({ code: 200, read_yn: unread });
  }),
];
