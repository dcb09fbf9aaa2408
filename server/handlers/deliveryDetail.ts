// The delivery detail and the cancellation of a requested parcel, as the own server plays them.
import { http } from 'msw';
import { db, type MemberSeed } from '../db';
import { recipientOf, type RecipientSeed } from '../deliverySeeds';
import { seoulStamp, type KeptPresentSeed } from '../keptPresentSeeds';
import { getNow } from '../../src/api/seoulTime';
import { json, queryOf, requireMember } from './respond';

/**
 * The state settleDelivery writes, and the only one from which a parcel can be cancelled.
 */
const REQUESTED = '40';
const KEPT = '00';
const VOUCHER = 100;

/** What a detail without a delivery names as its recipient. */
const NO_RECIPIENT: RecipientSeed = { recipient_name: '', tel_1: '', postcode: '', address_1: '', address_2: '', delivery_message: '' };

const treasureOf = (pm_idx: number) => db.treasures.find((row) => row.pm_idx === pm_idx);

/**
 * Query values are text or null, so unlike a JSON body they need no conversion. A missing or empty
 * id is accepted, because the member is already known from the request.
 */
function speaksFor(asked: string | null, member: MemberSeed): boolean {
  return asked === null || asked === '' || asked === String(member.mmIdx);
}

/**
 * Follows the present to its delivery and from there to its shipment. Each step may find nothing,
 * and the fields that depend on it then become null or empty text, so the answer always has the
 * same shape.
 */
function detailOf(member: MemberSeed, row: KeptPresentSeed) {
  const treasure = treasureOf(row.pm_idx);
  // A pdm_idx of 0 means that the present is in no delivery, so the search is skipped.
  const delivery = row.pdm_idx ? db.deliveries.find((entry) => entry.pdm_idx === row.pdm_idx && entry.mmIdx === member.mmIdx) : undefined;
  const shipment = delivery ? db.shipments.find((entry) => entry.pdm_idx === delivery.pdm_idx) : undefined;
  return {
    present_name: treasure?.present_name ?? '',
    type_a_image_url: `images/present/${row.pm_idx}_a.svg`,
    type_code: treasure?.type_code ?? 1,
    bundle_yn: row.bundle_yn,
    bundle_cnt: row.bundle_cnt,
    mch_idx: delivery?.mchIdx ?? null,
    remark: shipment?.remark ?? '',
    pdm_idx: delivery?.pdm_idx ?? null,
    state: shipment?.state ?? '',
    delivery_company_code: shipment?.delivery_company_code ?? '',
    delivery_company_name: shipment?.delivery_company_name ?? '',
    invoice_number: shipment?.invoice_number ?? '',
    ...recipientOf(delivery ?? NO_RECIPIENT),
  };
}

/** The points a delivery's fee took, split as they were taken: from its "배송비 결제" history row. */
function spentPoints(member: MemberSeed, usePoint: number, reg_dt: string): { free: number; paid: number } {
  // reg_dt is Seoul time without a zone, so the offset is added before parsing; otherwise the
  // result would shift with the time zone of the machine.
  const requestedAt = Date.parse(`${reg_dt.replace(' ', 'T')}+09:00`);
  // Both times come from the same clock reading in settleDelivery. The 2000 ms leave room for a
  // stamp that carries no milliseconds.
  const row = db.pointHistory.find(
    (entry) => entry.mmIdx === member.mmIdx && !entry.gained && entry.change_name === '배송비 결제' && Math.abs(entry.at - requestedAt) <= 2000,
  );
  // The row counts only if its parts add up to the delivery's total, as 500 and 1500 do for 2000.
  // If not, or if no row is found, the whole amount is returned as free points.
  if (row && row.use_free_point + row.use_paid_point === usePoint) return { free: row.use_free_point, paid: row.use_paid_point };
  return { free: usePoint, paid: 0 };
}

/**
 * GET /user/delivery/v2/cancel: a parcel still only requested goes back into the box with every piece of
 * it; its points come back at once and its coupon, unless it has run out since.
 */
function cancelDelivery(request: Request): Response {
  const who = requireMember(request);
  if ('answer' in who) return who.answer;
  const member = who.member;
  // A missing pdmIdx is null, which equals no id text, so it ends in -20 like an unknown delivery.
  const delivery = db.deliveries.find((entry) => String(entry.pdm_idx) === queryOf(request).get('pdmIdx') && entry.mmIdx === member.mmIdx);
  if (!delivery) return json({ code: -20 });
  const rows = db.keptPresents.filter((row) => row.mmIdx === member.mmIdx && row.pdm_idx === delivery.pdm_idx);
  const voucher = rows.some((row) => treasureOf(row.pm_idx)?.type_code === VOUCHER);
  // Everything is checked before anything changes: a single piece past the requested state keeps
  // the whole parcel from being cancelled.
  if (rows.length === 0 || voucher || rows.some((row) => row.state_code !== REQUESTED)) return json({ code: -20 });

  const now = Date.now();
  const stamp = seoulStamp(now);
  // The presents become deliverable again, because '00' is among the states the delivery request
  // accepts. Clearing pdm_idx also detaches them from the record removed below.
  for (const row of rows) Object.assign(row, { state_code: KEPT, pdm_idx: 0, bundle_yn: 0, bundle_cnt: 0, mod_dt: stamp });
  if (delivery.usePoint > 0) {
    // The split must be read while the delivery still offers its total and its time.
    const back = spentPoints(member, delivery.usePoint, delivery.reg_dt);
    member.freePoint += back.free;
    member.paidPoint += back.paid;
    const next = Math.max(0, ...db.pointHistory.map((row) => row.mphm_idx)) + 1;
    db.pointHistory.push({ mphm_idx: next, mmIdx: member.mmIdx, at: now, gained: true, box_type: null, change_name: '배송 취소', use_free_point: back.free, use_paid_point: back.paid, cnt: 1, change_type: 5 });
  }
  // The coupon comes from the delivery record and must belong to the member; an mchIdx in the
  // query has no influence.
  const coupon = delivery.mchIdx === null ? undefined : db.coupons.find((entry) => entry.mch_idx === delivery.mchIdx && entry.mmIdx === member.mmIdx);
  // An expired coupon stays used and the count unchanged, but the cancellation itself still goes
  // through.
  if (coupon && coupon.used && coupon.end_dt >= getNow().slice(0, 14)) {
    coupon.used = false;
    member.couponCnt += 1;
    const next = Math.max(0, ...db.couponHistory.map((row) => row.coupon_idx)) + 1;
    db.couponHistory.push({ coupon_idx: next, mmIdx: member.mmIdx, at: now, gained: true, state: '배송 취소 반환', cnt: 1, priceType: coupon.type, price: coupon.price, couponNm: coupon.name });
  }
  // What a payment page took goes back through the provider, within a few days.
  db.deliveries = db.deliveries.filter((entry) => entry !== delivery);
  // With the delivery and its shipment gone, a second cancellation finds no record and answers
  // -20, so points and coupon can't be returned twice.
  db.shipments = db.shipments.filter((entry) => entry.pdm_idx !== delivery.pdm_idx);
  return json({ code: 1 });
}

export const deliveryDetailHandlers = [
  http.get('*/user/delivery/memberPresentDeliveryInfoSelect', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const query = queryOf(request);
    if (!speaksFor(query.get('mmIdx'), who.member)) return json({ code: -100 });
    // The owner is part of the search, so another member's present is answered like an unknown
    // one.
    const row = db.keptPresents.find((entry) => String(entry.pum_idx) === query.get('pumIdx') && entry.mmIdx === who.member.mmIdx);
    if (!row) return json({ code: -20 });
    return json(detailOf(who.member, row));
  }),

  http.get('*/user/delivery/v2/cancel', ({ request }) => cancelDelivery(request)),
];
