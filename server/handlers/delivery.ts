// The delivery request as the own server plays it, and the stand-in for the postcode search page.
import { http, HttpResponse } from 'msw';
import { db, type CouponSeed, type MemberSeed } from '../db';
import { recipientOf, seedIsolatedRegions, seedPostcodeAddresses, type PostcodeAddressSeed, type RecipientSeed } from '../deliverySeeds';
import { seoulStamp, type KeptPresentSeed } from '../keptPresentSeeds';
import { getNow } from '../../src/api/seoulTime';
import { escapeHtml, htmlPage } from './htmlPage';
import { handOverPayment, paymentMethodRows } from './payment';
import { bodyOf, json, queryOf, requireMember } from './respond';

/**
 * Both seed tables are built once, when the module loads, so later requests search the same lists
 * however db changes.
 */
const POSTCODE_ADDRESSES = seedPostcodeAddresses();
const ISOLATED_REGIONS = seedIsolatedRegions();

/** The price of a postcode in an island or remote area; null for everywhere else. */
export function isolatedPriceOf(postCode: string): number | null {
  // The check below compares text, and five-digit strings sort in the same order as their numbers.
  // Anything else, including an empty postcode, is answered as not isolated.
  if (!/^\d{5}$/.test(postCode)) return null;
  const region = ISOLATED_REGIONS.find((row) => postCode >= row.from && postCode <= row.to);
  return region ? region.delivery_price : null;
}

/**
 * Each word must occur somewhere in the joined text, so the words may come in any order and match
 * different fields, such as a building name and a postcode. Matching is case-sensitive.
 */
function searchAddresses(query: string): PostcodeAddressSeed[] {
  const words = query.trim().split(/\s+/).filter(Boolean);
  // every() is true for an empty list, so without this a blank search would return every address.
  if (words.length === 0) return [];
  return POSTCODE_ADDRESSES.filter((row) => {
    const haystack = `${row.zonecode} ${row.address} ${row.jibunAddress} ${row.buildingName}`;
    return words.every((word) => haystack.includes(word));
  });
}

/** The record the provider's widget reports for a completed search. */
function widgetResult(row: PostcodeAddressSeed) {
  return {
    zonecode: row.zonecode,
    address: row.address,
    addressType: 'R',
    roadAddress: row.address,
    jibunAddress: row.jibunAddress,
    buildingName: row.buildingName,
    apartment: 'N',
  };
}

/**
 * The stand-in postcode search: a plain form that searches the seeded addresses, and a script that
 * posts the chosen one as JSON text to the app's web view, as the provider's widget does.
 */
function postcodePage(request: Request): Response {
  const query = queryOf(request);
  const q = query.get('q') ?? '';
  const animated = query.get('animated') ?? '';
  const rows = searchAddresses(q);
  // The record travels inside a double-quoted attribute, so its JSON is escaped here. The browser
  // undoes the entities when it parses the page, and getAttribute in the script below returns the
  // JSON text ready to post.
  const items = rows
    .map(
      (row) =>
        `<button type="button" class="result" data-result="${escapeHtml(JSON.stringify(widgetResult(row)))}">` +
        `<b>${escapeHtml(row.zonecode)}</b> ${escapeHtml(row.address)}${row.buildingName ? ` (${escapeHtml(row.buildingName)})` : ''}` +
        `<small>지번 ${escapeHtml(row.jibunAddress)}</small></button>`,
    )
    .join('\n');
  // A blank search shows example words and a search without hits says so; with hits there is no
  // note.
  const empty = q.trim() === '' ? '<p class="note">예: 테헤란로, 세종대로, 제주, 울릉</p>' : rows.length === 0 ? '<p class="note">검색 결과가 없습니다.</p>' : '';
  // Submitting a GET form replaces the query string with the form's own fields, so animated is
  // carried in a hidden field or it would be lost after the first search.
  const body = `<form method="get" action="/postcode" class="bar">
<input type="hidden" name="animated" value="${escapeHtml(animated)}">
<input name="q" value="${escapeHtml(q)}" placeholder="도로명, 건물명, 지번 검색" aria-label="주소 검색어" autocomplete="off">
<button type="submit">검색</button>
</form>
${empty}
<div class="results">${items}</div>
<script>
(function () {
  function send(text) {
    if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      // The widget tells whichever app embeds it; the app checks where a message came from.
      window.parent.postMessage(text, '*');
    }
  }
  document.querySelectorAll('.result').forEach(function (button) {
    button.addEventListener('click', function () { send(button.getAttribute('data-result')); });
  });
})();
</script>`;
  const head = `<style>
  body { padding: 8px; background: #FFFFFF; }
  .bar { display: flex; gap: 6px; margin-bottom: 6px; }
  .bar input[name=q] { flex: 1; min-width: 0; padding: 8px; font-size: 14px; border: 1px solid #E6E7EA; border-radius: 3px; }
  .bar button { padding: 8px 12px; font-size: 14px; border: 0; border-radius: 3px; background: #22408F; color: #FFFFFF; }
  .result { display: block; width: 100%; text-align: left; padding: 8px; margin: 0 0 4px; font-size: 13px; border: 1px solid #E6E7EA; border-radius: 3px; background: #FFFFFF; color: #191B1F; }
  .result small { display: block; color: #6A7181; font-size: 11px; margin-top: 2px; }
  .note { margin: 4px 0; }
</style>`;
  return HttpResponse.html(htmlPage('우편번호 검색', body, head));
}

/** A kept present that can still be delivered. */
const DELIVERABLE_STATES = new Set(['00', '01', '02', '03']);
const VOUCHER = 100;
const SENT_AT_ONCE = 0;
/**
 * Also the fallback of typeOf when a present has no row among the treasures.
 */
const FREE_DELIVERY = 1;
const BUNDLABLE = 111;
const STANDARD_FEE = 3000;
/**
 * Counts the pieces added to the main present, so a parcel holds at most 20.
 */
const MAX_BUNDLED = 19;
const BUNDLE_PAGE_ROWS = 20;
/**
 * The smallest amount a payment page is asked for. A remainder of 0 never reaches this limit,
 * because it is settled without one.
 */
const MIN_CASH = 100;
/** The methods a delivery fee may be paid with: those settled at once. */
const DELIVERY_METHODS = [201, 401];
/**
 * Not among DELIVERABLE_STATES, so a present that has been requested can be neither requested
 * again nor offered for a bundle.
 */
const IN_DELIVERY = '40';

const treasureOf = (pm_idx: number) => db.treasures.find((row) => row.pm_idx === pm_idx);
/**
 * An unknown present counts as free delivery: it costs no fee and can't be bundled.
 */
const typeOf = (row: KeptPresentSeed) => treasureOf(row.pm_idx)?.type_code ?? FREE_DELIVERY;

/**
 * Ids are compared as text because they arrive as query text or as JSON numbers. Ownership is part
 * of the match, so another member's present looks the same as one that doesn't exist.
 */
function ownRow(member: MemberSeed, pumIdx: unknown): KeptPresentSeed | undefined {
  return db.keptPresents.find((row) => String(row.pum_idx) === String(pumIdx) && row.mmIdx === member.mmIdx);
}

/**
 * The member comes from requireMember, so the id in the request is only a cross-check: leaving it
 * out is accepted, naming someone else is not.
 */
function speaksFor(asked: unknown, member: MemberSeed): boolean {
  return asked === null || asked === undefined || asked === '' || String(asked) === String(member.mmIdx);
}

/** The kept presents that may travel in the parcel of `main`: other bundle goods still in the box. */
function bundleCandidates(member: MemberSeed, main: KeptPresentSeed | undefined): KeptPresentSeed[] {
  if (!main || typeOf(main) !== BUNDLABLE) return [];
  // filter returns a new array, so the sort leaves the order of db.keptPresents alone. The newest
  // comes first, and equal times fall back to the higher pum_idx.
  return db.keptPresents
    .filter((row) => row.mmIdx === member.mmIdx && row.pum_idx !== main.pum_idx && DELIVERABLE_STATES.has(row.state_code) && typeOf(row) === BUNDLABLE)
    .sort((a, b) => b.reg_dt.localeCompare(a.reg_dt) || b.pum_idx - a.pum_idx);
}

function feeOf(type: number, postcode: string): number {
  if (type === VOUCHER || type === SENT_AT_ONCE || type === FREE_DELIVERY) return 0;
  // Only null falls back to the standard fee; a region listed with a price of 0 would stay at 0.
  return isolatedPriceOf(postcode) ?? STANDARD_FEE;
}

function usableFeeCoupon(member: MemberSeed, mchIdx: number): CouponSeed | undefined {
  // The time is cut to 14 characters and compared with end_dt as text. A coupon ending at exactly
  // this moment still counts.
  const now = getNow().slice(0, 14);
  return db.coupons.find((c) => c.mch_idx === mchIdx && c.mmIdx === member.mmIdx && c.kind === 0 && !c.used && c.end_dt >= now);
}

function couponDiscount(coupon: CouponSeed | undefined, fee: number): number {
  if (!coupon) return 0;
  // Type 10 takes a fixed amount, any other type a percentage rounded down. On a fee of 3000, a
  // price of 10 as a percentage gives 300, and a fixed 5000 is capped at 3000, so the fee never
  // turns negative.
  return Math.min(fee, coupon.type === 10 ? coupon.price : Math.floor((fee * coupon.price) / 100));
}

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');
/**
 * Accepts digits only, as text or number: "500" gives 500, while "-5", 1.5 and an empty value give
 * null.
 */
const wholeOf = (value: unknown): number | null => {
  const text = textOf(value);
  return /^\d+$/.test(text) ? Number(text) : null;
};

/**
 * The order as it is passed from requestDelivery to settleDelivery. rows starts with the main
 * present and holds the live db objects, so settling changes them in place.
 */
interface DeliveryOrder extends RecipientSeed {
  member: MemberSeed;
  rows: KeptPresentSeed[];
  address_name: string;
  saveYn: boolean;
  defaultYn: boolean;
  fee: number;
  usePoint: number;
  coupon: CouponSeed | undefined;
  paid: number;
}

function saveAddress(request: DeliveryOrder): void {
  const book = db.deliveryAddresses.filter((row) => row.mmIdx === request.member.mmIdx);
  // The old defaults are cleared before the new row is added, so a new default replaces them.
  if (request.defaultYn) for (const row of book) row.default_yn = 0;
  // The 3000 also covers an empty list, so the first id handed out is at least 3001.
  const mda_idx = Math.max(3000, ...db.deliveryAddresses.map((row) => row.mda_idx)) + 1;
  // A member's first address becomes the default even when that wasn't asked for.
  db.deliveryAddresses.push({
    mda_idx,
    mmIdx: request.member.mmIdx,
    address_name: request.address_name,
    default_yn: request.defaultYn || book.length === 0 ? 1 : 0,
    ...recipientOf(request),
  });
}

/**
 * Takes the points and the coupon and puts the presents in delivery, all or nothing: both are checked
 * again, since either may have gone between the request and its payment.
 */
function settleDelivery(request: DeliveryOrder): boolean {
  const { member, rows, coupon, usePoint } = request;
  // All checks come before the first write, so returning false leaves points, coupon and presents
  // as they were. The function never awaits, so no other request can run between check and write.
  if (rows.some((row) => !DELIVERABLE_STATES.has(row.state_code))) return false;
  if (usePoint > member.freePoint + member.paidPoint) return false;
  if (coupon && (coupon.used || coupon.mmIdx !== member.mmIdx)) return false;
  // One clock reading serves the point history and, through stamp, the delivery's reg_dt. The
  // cancellation finds the history row by comparing these two, so they must stay together.
  const now = Date.now();
  // Free points go first. With 500 free points and 2000 to use, 500 come from the free ones and
  // 1500 from the paid ones.
  const fromFree = Math.min(member.freePoint, usePoint);
  member.freePoint -= fromFree;
  member.paidPoint -= usePoint - fromFree;
  if (usePoint > 0) {
    const nextPoint = Math.max(0, ...db.pointHistory.map((row) => row.mphm_idx)) + 1;
    // The split is recorded because the delivery row keeps only the total; the cancellation reads
    // it from here to refund each kind.
    db.pointHistory.push({ mphm_idx: nextPoint, mmIdx: member.mmIdx, at: now, gained: false, box_type: null, change_name: '배송비 결제', use_free_point: fromFree, use_paid_point: usePoint - fromFree, cnt: 1, change_type: 5 });
  }
  if (coupon) {
    coupon.used = true;
    member.couponCnt = Math.max(0, member.couponCnt - 1);
    const nextCoupon = Math.max(0, ...db.couponHistory.map((row) => row.coupon_idx)) + 1;
    db.couponHistory.push({ coupon_idx: nextCoupon, mmIdx: member.mmIdx, at: now, gained: false, state: '쿠폰 사용', cnt: 1, priceType: coupon.type, price: coupon.price, couponNm: coupon.name });
  }
  // Ids still held by kept presents count too, so a new delivery can't take over pieces that point
  // at a number absent from db.deliveries.
  const pdm_idx = Math.max(7000, ...db.deliveries.map((row) => row.pdm_idx), ...db.keptPresents.map((row) => row.pdm_idx)) + 1;
  const stamp = seoulStamp(now);
  rows.forEach((row, index) => {
    // Only the first row, the main present, carries the number of pieces travelling with it. For
    // three rows, bundle_yn is 1 on all of them and bundle_cnt is 2, 0, 0.
    Object.assign(row, { state_code: IN_DELIVERY, pdm_idx, mod_dt: stamp, bundle_yn: rows.length > 1 ? 1 : 0, bundle_cnt: index === 0 ? rows.length - 1 : 0 });
  });
  db.deliveries.push({
    pdm_idx,
    mmIdx: member.mmIdx,
    pum_idxs: rows.map((row) => row.pum_idx),
    ...recipientOf(request),
    fee: request.fee,
    usePoint,
    mchIdx: coupon?.mch_idx ?? null,
    paid: request.paid,
    reg_dt: stamp,
  });
  // Saved only once the delivery has been settled, so a refused or unpaid request adds no address.
  if (request.saveYn) saveAddress(request);
  return true;
}

/** POST /user/delivery/v2/request: a delivery or a voucher send, paid at once or handed to a payment page. */
async function requestDelivery(httpRequest: Request): Promise<Response> {
  const who = requireMember(httpRequest);
  // requireMember gives either the member or a finished answer, which is passed on as it is.
  if ('answer' in who) return who.answer;
  const member = who.member;
  const body = await bodyOf(httpRequest);
  if (!speaksFor(body.mmIdx, member)) return json({ code: -10 });
  if (Number(member.stateCode) < 0) return json({ code: -900 });
  const main = ownRow(member, body.pumIdx);
  if (!main) return json({ code: -20 });
  if (!DELIVERABLE_STATES.has(main.state_code)) return json({ code: -21 });
  const type = typeOf(main);

  const bundleIds = Array.isArray(body.bundleDeliveryPumIdxList) ? body.bundleDeliveryPumIdxList : [];
  const wantsBundle = Number(body.bundleDeliveryYn) === 1 && bundleIds.length > 0;
  const candidates = bundleCandidates(member, main);
  // An id that isn't a candidate becomes undefined, which the next check turns into a refusal of
  // the whole request instead of a smaller parcel.
  const bundled = wantsBundle ? bundleIds.map((idx) => candidates.find((row) => String(row.pum_idx) === String(idx))) : [];
  // A repeated id would find the same row twice and put it in the parcel twice, so duplicates are
  // refused as well.
  if (bundled.some((row) => !row) || new Set(bundleIds.map(String)).size !== bundleIds.length || bundled.length > MAX_BUNDLED) return json({ code: -21 });

  // textOf turns missing fields into empty text for the checks below to catch. Fee, points, coupon
  // and paid amount start empty and are filled in as each one is verified.
  const request: DeliveryOrder = {
    member,
    rows: [main, ...(bundled as KeptPresentSeed[])],
    recipient_name: textOf(body.recipientName),
    tel_1: textOf(body.tel1),
    postcode: textOf(body.postcode),
    address_1: textOf(body.address1),
    address_2: textOf(body.address2),
    delivery_message: textOf(body.deliveryMessage).slice(0, 50),
    address_name: textOf(body.addressName),
    saveYn: Number(body.saveYn) === 1,
    defaultYn: Number(body.defaultYn) === 1,
    fee: 0,
    usePoint: 0,
    coupon: undefined,
    paid: 0,
  };
  // Exactly 11 digits without hyphens: 01012345678 passes, 010-1234-5678 doesn't.
  const phoneOk = /^010\d{8}$/.test(request.tel_1);
  // A voucher needs only a name and a phone number, while a parcel also needs a five-digit
  // postcode and both address lines.
  if (type === VOUCHER) {
    if (db.voucherSending === 'stopped') return json({ code: -300 });
    if (!request.recipient_name || !phoneOk) return json({ code: -90 });
  } else if (!request.recipient_name || !phoneOk || !/^\d{5}$/.test(request.postcode) || !request.address_1 || !request.address_2) {
    return json({ code: -200 });
  }

  request.fee = feeOf(type, request.postcode);
  // 0, a missing value and empty text mean no points. Anything else must be a whole number, so
  // null or "1.5" is refused with -30 and not read as 0.
  const usePoint = body.usePoint === 0 || body.usePoint === undefined || body.usePoint === '' ? 0 : wholeOf(body.usePoint);
  if (usePoint === null || usePoint > member.freePoint + member.paidPoint) return json({ code: -30 });
  // Number() turns empty text and null into 0, so these mean no coupon, just as 0 does.
  const mchIdx = body.mchIdx === undefined || Number(body.mchIdx) === 0 ? null : wholeOf(body.mchIdx);
  if (mchIdx !== null) {
    request.coupon = usableFeeCoupon(member, mchIdx);
    if (!request.coupon) return json({ code: -11 });
  }
  const discount = couponDiscount(request.coupon, request.fee);
  // Points may cover no more than the coupon leaves, which keeps cash from going below zero.
  if (usePoint > request.fee - discount) return json({ code: -40 });
  request.usePoint = usePoint;
  // With a fee of 3000 and a discount of 300, 2700 points leave 0 and settle at once, 2650 leave
  // 50 and are refused with -80, and 1000 leave 1700 for the payment page.
  const cash = request.fee - discount - usePoint;

  if (cash === 0) {
    if (!settleDelivery(request)) return json({ code: -70 });
    return json({ code: 0, message: 'success' });
  }
  if (cash < MIN_CASH) return json({ code: -80 });
  const pmIdx = Number(body.pmIdx);
  // A missing pmIdx becomes NaN, which is not in the list, so it is refused here too.
  if (!DELIVERY_METHODS.includes(pmIdx)) return json({ code: -70 });
  // Must be set before the payment is settled, because settleDelivery copies it into the delivery
  // record.
  request.paid = cash;
  // Nothing is taken or reserved yet. The settle callback keeps this request and runs
  // settleDelivery on it, whose checks then see the points, coupon and presents as they are at
  // that moment.
  const handed = handOverPayment(
    { mmIdx: member.mmIdx, pmIdx, amount: cash, productName: `배송비 (${treasureOf(main.pm_idx)?.present_name ?? ''})`, settle: () => settleDelivery(request) },
    new URL(httpRequest.url).origin,
  );
  if (!handed) return json({ code: -70 });
  // 100 means that a payment is still to be made; 0 above means that the delivery is already
  // settled.
  return json({ code: 100, ...handed });
}

export const deliveryHandlers = [
  http.get('*/postcode', ({ request }) => postcodePage(request)),

  // Asked for any postcode, by guests as well: the price of islands and remote areas, none elsewhere.
  http.get('*/user/delivery/v2/IsolatedRegions', ({ request }) => {
    // A missing postcode becomes empty text, which fails the digit test and is answered with a
    // null price.
    const price = isolatedPriceOf(queryOf(request).get('postCode') ?? '');
    return json(price === null ? { code: 200, delivery_price: null } : { code: 200, delivery_price: price });
  }),

  http.get('*/user/payment/method/delivery', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    // The same list that requestDelivery checks, so the methods offered and accepted stay the
    // same.
    return json(paymentMethodRows(DELIVERY_METHODS));
  }),

  http.get('*/user/delivery/v2/bundlePresentList', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const query = queryOf(request);
    if (!speaksFor(query.get('mmIdx'), who.member)) return json({ code: -100 });
    // An unknown present gives undefined, and bundleCandidates answers that with an empty list,
    // not an error.
    const candidates = bundleCandidates(who.member, ownRow(who.member, query.get('pumIdx')));
    // A missing, zero, negative or unreadable page becomes 1, and 2.7 becomes 2. Page 2 then
    // covers candidates 20 to 39, counted from 0.
    const page = Math.max(1, Math.floor(Number(query.get('page')) || 1));
    const rows = candidates.slice((page - 1) * BUNDLE_PAGE_ROWS, page * BUNDLE_PAGE_ROWS).map((row) => ({
      pum_idx: row.pum_idx,
      pm_idx: row.pm_idx,
      name: treasureOf(row.pm_idx)?.present_name ?? '',
      type_c_image_url: `images/present/${row.pm_idx}_c.svg`,
    }));
    // cnt is the total before paging, so the app can tell whether more pages follow.
    return json({ code: 200, bundlePresentList: rows, bundlePresentCnt: { cnt: candidates.length } });
  }),

  http.get('*/user/member/info/memberDeliveryAddressSelect', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const query = queryOf(request);
    if (!speaksFor(query.get('mmIdx'), who.member)) return json({ code: -100, datas: [] });
    const onlyDefault = query.get('defaultYn') === '1';
    // The default address comes first, then the newest by id. The owner's id is taken out of each
    // row before it is sent.
    const datas = db.deliveryAddresses
      .filter((row) => row.mmIdx === who.member.mmIdx && (!onlyDefault || row.default_yn === 1))
      .sort((a, b) => b.default_yn - a.default_yn || b.mda_idx - a.mda_idx)
      .map(({ mmIdx: _owner, ...row }) => row);
    return json({ code: 200, datas });
  }),

  // Whether the member still holds the present in a state it can be delivered from.
  http.get('*/user/delivery/v2/uniquePresentStateSelect', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const row = ownRow(who.member, queryOf(request).get('pumIdx'));
    // A present that isn't the member's and one in the wrong state both give 0.
    return json({ code: row && DELIVERABLE_STATES.has(row.state_code) ? 1 : 0 });
  }),

  http.post('*/user/delivery/v2/request', ({ request }) => requestDelivery(request)),
];
