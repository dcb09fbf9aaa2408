/*
 * Answers the paths of a member's treasure box: the paged list with its tab counts, the lock, the
 * voucher refund and the checks around delivery. Each handler first settles who is asking through
 * requireMember and returns its answer at once if there is no member. The list then brings in
 * newly won treasures, narrows the member's rows by tab and filters, sorts them and shapes one
 * page with rowOut. The actions find a row through ownRow, check its state and change it in place
 * in the shared db, so the next list request shows the result.
 */
import { http } from 'msw';
import { db, type MemberSeed } from '../db';
import type { TreasureSeed } from '../boxSeeds';
import { seoulStamp, type KeptPresentSeed } from '../keptPresentSeeds';
import { json, queryOf, requireMember } from './respond';

const PAGE_ROWS = 20;
/**
 * A tab code only: no row carries it as its state, which is why the tab lists the four refund
 * states instead.
 */
const REFUND_TAB = '1000';

/** The server's tabs and which row states each lists. */
const TABS: { state_code: string; code_name: string; states: readonly string[] }[] = [
  { state_code: '00', code_name: '보물보관', states: ['00', '01', '02', '03'] },
  { state_code: '70', code_name: '거래중', states: ['70'] },
  { state_code: '40', code_name: '배송요청', states: ['40'] },
  { state_code: '45', code_name: '배송준비', states: ['45'] },
  { state_code: '41', code_name: '배송중', states: ['41'] },
  { state_code: '43', code_name: '배송완료', states: ['43'] },
  { state_code: REFUND_TAB, code_name: '환급', states: ['-100', '-110', '-120', '-200'] },
];
/**
 * Narrower than the first tab: rows in 02 and 03 are shown there but cannot be locked and do not
 * appear in the compose and decompose lists.
 */
const KEPT_STATES = new Set(['00', '01']);
/**
 * Leaves out -200, the refunded state; adding it would let one voucher be refunded again and
 * again.
 */
const STOPPED_VOUCHER_STATES = new Set(['-100', '-110', '-120']);
const VOUCHER = 100;

/**
 * A missing or empty mmIdx passes, leaving the token to decide; one that names another member does
 * not.
 */
function speaksFor(query: URLSearchParams, member: MemberSeed): boolean {
  const asked = query.get('mmIdx');
  return asked === null || asked === '' || asked === String(member.mmIdx);
}

/**
 * Gives undefined for an unknown pm_idx, so callers must bring their own fallback or refuse.
 */
export const treasureOf = (pm_idx: number): TreasureSeed | undefined => db.treasures.find((row) => row.pm_idx === pm_idx);

/** The treasures of openings since the last look stand in their winner's box from now on. */
export function keepWonTreasures(): void {
  // Read once, so all rows added in one call share a stamp and their pum_idx decides their order.
  const now = Date.now();
  for (const opening of db.boxOpenings) {
    // Remembering pick numbers lets this run on every list request; without it each look would add
    // the same treasures again.
    if (db.keptPickNumbers.has(opening.pickNumber)) continue;
    db.keptPickNumbers.add(opening.pickNumber);
    for (const pm_idx of opening.pm_idxs) {
      // Worked out anew for each treasure, since the push below raises the highest number: after
      // 90015 come 90016 and 90017. The 0 makes an empty table start at 1. A pm_idx drawn twice
      // gets two rows.
      const pum_idx = Math.max(0, ...db.keptPresents.map((row) => row.pum_idx)) + 1;
      const stamp = seoulStamp(now);
      db.keptPresents.push({ pum_idx, mmIdx: opening.mmIdx, pm_idx, state_code: '00', lock_yn: 0, ex_idx: 0, pdm_idx: 0, gm_idx: 0, bundle_yn: 0, bundle_cnt: 0, reg_dt: stamp, mod_dt: stamp });
    }
  }
}

/**
 * The category comes from the catalogue, not from the treasure. A treasure missing there gives "",
 * which no category filter matches.
 */
function categoryOf(pm_idx: number): string {
  return db.catalogue.find((row) => row.pm_idx === pm_idx)?.category ?? '';
}

/**
 * Joins the row with its treasure. A price of 9,990 gives a box_price of 6,993 and a compose_price
 * of 4,995. A row whose treasure is unknown is still listed, with an empty name, price 0 and
 * type_code 1.
 */
export function rowOut(row: KeptPresentSeed) {
  const item = treasureOf(row.pm_idx);
  const price = item?.display_price ?? 0;
  return {
    pum_idx: row.pum_idx,
    pm_idx: row.pm_idx,
    name: item?.present_name ?? '',
    display_price: price,
    box_price: Math.round(price * 0.7),
    compose_price: Math.round(price * 0.5),
    state_code: row.state_code,
    type_code: item?.type_code ?? 1,
    lock_yn: row.lock_yn,
    ex_idx: row.ex_idx,
    pdm_idx: row.pdm_idx,
    gm_idx: row.gm_idx,
    bundle_yn: row.bundle_yn,
    bundle_cnt: row.bundle_cnt,
    type_a_image_url: `images/present/${row.pm_idx}_a.svg`,
    type_c_image_url: `images/present/${row.pm_idx}_c.svg`,
    mod_dt: row.mod_dt,
    reg_dt: row.reg_dt,
  };
}

/**
 * Builds the comparison for sort(). A sortUpdown of 1 means ascending and anything else
 * descending, except with sortType 4, whose order is fixed.
 */
function orderOf(sortType: string | null, sortUpdown: string | null) {
  const price = (row: KeptPresentSeed) => treasureOf(row.pm_idx)?.display_price ?? 0;
  const sign = sortUpdown === '1' ? 1 : -1;
  return (a: KeptPresentSeed, b: KeptPresentSeed): number => {
    // The refund tab: refunds still to come first, each part newest first.
    if (sortType === '4') {
      // Refunded rows count as 1 and the rest as 0, so the difference puts the waiting ones in
      // front.
      const done = (row: KeptPresentSeed) => (row.state_code === '-200' ? 1 : 0);
      if (done(a) !== done(b)) return done(a) - done(b);
      // Uses mod_dt because touch() renews it on a refund, so the latest refund leads its part.
      return b.mod_dt.localeCompare(a.mod_dt) || b.pum_idx - a.pum_idx;
    }
    // Equal prices fall through to the date order below.
    if (sortType === '2' && price(a) !== price(b)) return sign * (price(a) - price(b));
    // The treasures of one opening share a stamp, so the row number breaks the tie. Descending,
    // rows 7 and 8 give -1 * (7 - 8) = 1, and 8 comes first.
    return sign * (a.reg_dt.localeCompare(b.reg_dt) || a.pum_idx - b.pum_idx);
  };
}

/** Whether a row passes the search word, the category filter and the lock filter of a request. */
function matcher(query: URLSearchParams) {
  // Trimmed and lower-cased to match the lower-cased name; a word of blanks only counts as no
  // filter.
  const word = (query.get('searchWord') ?? '').trim().toLowerCase();
  // Splitting "" gives one empty entry, which would hide everything; filter(Boolean) drops it, so
  // "2,,5" becomes 2 and 5.
  const categories = (query.get('searchCategory') ?? '').split(',').filter(Boolean);
  // Only "0" and "1" filter; an empty or other value lets locked and unlocked rows through.
  const lockYn = query.get('lockYn') ?? '';
  return (row: KeptPresentSeed) => {
    if (word && !(treasureOf(row.pm_idx)?.present_name ?? '').toLowerCase().includes(word)) return false;
    if (categories.length > 0 && !categories.includes(categoryOf(row.pm_idx))) return false;
    if (lockYn === '1' && row.lock_yn !== 1) return false;
    if (lockYn === '0' && row.lock_yn !== 0) return false;
    return true;
  };
}

/**
 * A row of another member looks the same as one that does not exist, so the callers refuse both
 * alike. The number is compared as text, so a missing pumIdx matches nothing.
 */
function ownRow(member: MemberSeed, pumIdx: string | null): KeptPresentSeed | undefined {
  return db.keptPresents.find((row) => String(row.pum_idx) === pumIdx && row.mmIdx === member.mmIdx);
}

/**
 * Keeps state and mod_dt changing together, which the order of the refund tab depends on.
 */
function touch(row: KeptPresentSeed, state_code: string): void {
  row.state_code = state_code;
  row.mod_dt = seoulStamp(Date.now());
}

export const keptPresentHandlers = [
  http.get('*/user/member/info/memberKeepingPresentSelect', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const query = queryOf(request);
    // Must come before the rows are picked, or treasures just won would be absent from both the
    // list and its counts.
    keepWonTreasures();
    const own = db.keptPresents.filter((row) => row.mmIdx === who.member.mmIdx);
    const passes = matcher(query);
    // A missing, zero, negative or non-numeric page becomes page 1.
    const page = Math.max(1, Number(query.get('page')) || 1);
    // The compose and decompose lists (past 3) see only kept rows; the treasure box sees its tab.
    const past = query.get('past');
    // An unknown or missing stateCode falls back to the kept tab.
    const tab = TABS.find((entry) => entry.state_code === query.get('stateCode')) ?? TABS[0];
    // filter() returns a new array, so sort() does not reorder the rows in the db.
    const listed = own
      .filter((row) => (past === '3' ? KEPT_STATES.has(row.state_code) : tab.states.includes(row.state_code)))
      .filter(passes)
      .sort(orderOf(query.get('sortType'), query.get('sortUpdown')));
    // The tab counts follow the search, category and lock filters but not the page or the tab
    // asked. The locked and refund counts ignore the filters. Under -100 the refund count adds up
    // the three stopped states.
    return json({
      datas: listed.slice((page - 1) * PAGE_ROWS, page * PAGE_ROWS).map(rowOut),
      datasCnt2: TABS.map(({ state_code, code_name, states }) => ({
        state_code,
        code_name,
        cnt: own.filter((row) => states.includes(row.state_code) && passes(row)).length,
      })),
      datasCnt3: { cnt: own.filter((row) => row.lock_yn === 1).length },
      datasCnt4: ['-100', '-200'].map((state_code) => ({
        state_code,
        cnt: own.filter((row) => (state_code === '-100' ? STOPPED_VOUCHER_STATES.has(row.state_code) : row.state_code === state_code)).length,
      })),
    });
  }),

  http.get('*/user/present/uniquePresent/lockYn', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const query = queryOf(request);
    const lockYn = query.get('lockYn');
    const row = ownRow(who.member, query.get('pumIdx'));
    // One refusal covers a wrong member, a missing row, a state that cannot be locked and a lockYn
    // other than 0 or 1, and nothing is written.
    if (!speaksFor(query, who.member) || !row || !KEPT_STATES.has(row.state_code) || (lockYn !== '0' && lockYn !== '1')) {
      return json({ CODE: '-1000', MSG: '잠금을 바꿀 수 없는 보물입니다.' });
    }
    row.lock_yn = lockYn === '1' ? 1 : 0;
    return json({ CODE: '1000' });
  }),

  http.get('*/user/present/gifticonRefund', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const row = ownRow(who.member, queryOf(request).get('pumIdx'));
    const item = row ? treasureOf(row.pm_idx) : undefined;
    // The state check is what makes a refund happen once: a second call finds -200 and stops here.
    if (!row || !item || item.type_code !== VOUCHER || !STOPPED_VOUCHER_STATES.has(row.state_code)) return json({ code: -200 });
    touch(row, '-200');
    // Rounds the price up to whole thousands: 4,500 gives 4.5, then 5, then 5,000 points, while an
    // exact 5,000 stays as it is.
    who.member.freePoint += Math.ceil(item.display_price / 1000) * 1000;
    return json({ code: 200 });
  }),

  http.get('*/user/delivery/v2/couchipSendPriceLimitCheck', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const row = ownRow(who.member, queryOf(request).get('pumIdx'));
    if (!row) return json({ code: -100 });
    // The row only has to belong to the member; its price and state play no part, and the answer
    // follows the server-wide voucherSending switch.
    return json({ code: db.voucherSending === 'stopped' ? -300 : 200 });
  }),

  // Asked after a delivery request so the server re-reads the member's states; nothing in it is read.
  http.get('*/user/member/info/memberKeepingStateCode', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    if (!speaksFor(queryOf(request), who.member)) return json({ code: -100 });
    return json({ code: 200 });
  }),
];
