/*
 * Answers the exchange endpoints from the in-memory db: browsing, buying, registering, listing
 * one's own trades and withdrawing. A registration creates a listing and marks the kept present
 * "70"; a purchase or a withdrawal then ends that listing, which stays in the array with a new
 * state. Listing and kept present point at each other through pum_idx and ex_idx, so both have to
 * change together. The endpoints that change data run all their checks before the first write, so
 * a refusal leaves db as it was.
 */
import { http } from 'msw';
import { db, type MemberSeed } from '../db';
import type { TreasureSeed } from '../boxSeeds';
import { keptRow, type ExchangeListingSeed } from '../exchangeSeeds';
import { seoulStamp, type KeptPresentSeed } from '../keptPresentSeeds';
import { json, queryOf, requireMember } from './respond';

const PAGE_ROWS = 10;
/**
 * Inclusive: 3000 is accepted, 2999 is not.
 */
const MIN_PRICE = 3000;

const treasureOf = (pm_idx: number): TreasureSeed | undefined => db.treasures.find((item) => item.pm_idx === pm_idx);

/**
 * Sellers come from two tables. Members are searched first, then the traders who exist just for
 * the exchange. An id found in neither gives an empty nick and counts as not blocked, so a list
 * row can still be built.
 */
function seller(mm_idx: number): { nick: string; profile_image_url: string; blocked: boolean } {
  const member = db.members.find((row) => row.mmIdx === mm_idx);
  if (member) return { nick: member.nick, profile_image_url: member.profile_image_url, blocked: Number(member.stateCode) < 0 };
  const trader = db.exchangeTraders.find((row) => row.mm_idx === mm_idx);
  return { nick: trader?.nick ?? '', profile_image_url: trader?.profile_image_url ?? '', blocked: trader?.blocked ?? false };
}

const picture = (pm_idx: number, variant: 'a' | 'c') => `images/present/${pm_idx}_${variant}.svg`;

/**
 * Dates are stored as text, and ordered compares them as text.
 */
const now = () => seoulStamp(Date.now());

/** Orders by date or price; `newestFirst` is what the endpoint's own `sortUpdown` means by it. */
function ordered(rows: ExchangeListingSeed[], sortType: string | null, newestFirst: boolean, dateOf: (row: ExchangeListingSeed) => string) {
  const price = (row: ExchangeListingSeed) => row.present_price;
  // sort works in place, so it gets a copy and the caller's array keeps its order.
  return [...rows].sort((a, b) => {
    const byValue = sortType === '2' ? price(a) - price(b) : dateOf(a).localeCompare(dateOf(b));
    // Equal values fall back to ex_idx, which keeps pages stable between requests. The sign flip
    // below covers the tie too: of 9001 and 9004 at the same price, 9004 comes first when
    // newestFirst is set.
    const tieBreak = a.ex_idx - b.ex_idx;
    const value = byValue !== 0 ? byValue : tieBreak;
    return newestFirst ? -value : value;
  });
}

function pageOf<T>(rows: T[], pageText: string | null): T[] {
  // Anything unusable becomes page 1: a missing value turns into 0, text into NaN, and negatives
  // are raised to 1. "2.7" is read as page 2, which is rows 10 to 19 counted from 0.
  const page = Math.max(1, Math.floor(Number(pageText)) || 1);
  return rows.slice((page - 1) * PAGE_ROWS, page * PAGE_ROWS);
}

/**
 * Key 1 searches the treasure name and 2 the nickname; any other key accepts a hit in either. An
 * empty word lets every listing through.
 */
function matchesSearch(listing: ExchangeListingSeed, searchKey: string, word: string): boolean {
  if (!word) return true;
  const name = treasureOf(listing.pm_idx)?.present_name ?? '';
  const nick = seller(listing.mm_idx).nick;
  if (searchKey === '1') return name.includes(word);
  if (searchKey === '2') return nick.includes(word);
  return name.includes(word) || nick.includes(word);
}

/**
 * A listing whose treasure is not found keeps its row, with an empty name and a list price of 0.
 */
function listingRow(listing: ExchangeListingSeed) {
  const item = treasureOf(listing.pm_idx);
  const who = seller(listing.mm_idx);
  return {
    ex_idx: listing.ex_idx,
    pum_idx: listing.pum_idx,
    mm_idx: listing.mm_idx,
    nick: who.nick,
    profile_image_url: who.profile_image_url,
    name: item?.present_name ?? '',
    type_a_image_url: picture(listing.pm_idx, 'a'),
    display_price: item?.display_price ?? 0,
    present_price: listing.present_price,
  };
}

/**
 * Returns the stored row itself, and callers change the kept present by writing to it.
 */
const keptOf = (pum_idx: number): KeptPresentSeed | undefined => db.keptPresents.find((row) => row.pum_idx === pum_idx);

/** Points leave the free balance first, then the paid one. */
function spend(member: MemberSeed, points: number): void {
  // With 300 free and 500 paid points, spending 600 takes 300 from each. Nothing here checks the
  // total, so the caller must do that first or paidPoint would go below zero.
  const fromFree = Math.min(member.freePoint, points);
  member.freePoint -= fromFree;
  member.paidPoint -= points - fromFree;
}

const sanctioned = (member: MemberSeed) => Number(member.stateCode) < 0;

export const exchangeHandlers = [
  // Guests browse the exchange too; only buying needs a login.
  http.get('*/user/exchange/exchangeList', ({ request }) => {
    const query = queryOf(request);
    const word = query.get('searchWord') ?? '';
    const searchKey = query.get('searchKey') ?? '0';
    const pmIdx = query.get('searchPmIdx') ?? '';
    // Splitting an empty string gives one empty entry; dropping it makes a missing categoryCode
    // mean no category filter.
    const categories = (query.get('categoryCode') ?? '').split(',').filter(Boolean);
    const matching = db.exchangeListings.filter((listing) => {
      if (listing.state !== 'onSale') return false;
      if (pmIdx && String(listing.pm_idx) !== pmIdx) return false;
      // A treasure without a catalogue row gets an empty category, so it disappears as soon as any
      // category is asked for.
      const category = db.catalogue.find((row) => row.pm_idx === listing.pm_idx)?.category ?? '';
      if (categories.length > 0 && !categories.includes(category)) return false;
      return matchesSearch(listing, searchKey, word);
    });
    const rows = ordered(matching, query.get('sortType'), query.get('sortUpdown') !== '2', (row) => row.reg_dt);
    // The page is cut before the rows are built, so names and nicknames are looked up for ten
    // listings at most.
    return json({ exchageList: pageOf(rows, query.get('page')).map(listingRow) });
  }),

  http.get('*/user/exchange/exchangePresentView', ({ request }) => {
    const pumIdx = Number(queryOf(request).get('pumIdx'));
    // The state has to be part of the search: a present that was withdrawn and registered again
    // has several listings with the same pum_idx.
    const listing = db.exchangeListings.find((row) => row.pum_idx === pumIdx && row.state === 'onSale');
    const item = listing ? treasureOf(listing.pm_idx) : undefined;
    if (!listing || !item) return json({ CODE: 0 });
    // No page row leaves this undefined; it is sent as null, as JSON would drop an undefined key.
    const link = db.treasurePages.find((row) => row.pm_idx === item.pm_idx)?.link_url;
    return json({
      CODE: 1,
      ex_idx: listing.ex_idx,
      mm_idx: listing.mm_idx,
      pm_idx: item.pm_idx,
      name: item.present_name,
      type_a_image_url: picture(item.pm_idx, 'a'),
      type_c_image_url: picture(item.pm_idx, 'c'),
      display_price: item.display_price,
      present_price: listing.present_price,
      link_url: link ? link : null,
    });
  }),

  http.get('*/user/exchange/exchangePurchase', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const buyer = who.member;
    const query = queryOf(request);
    if (query.get('buyerMmIdx') !== String(buyer.mmIdx)) return json({ code: -100 });
    if (sanctioned(buyer)) return json({ code: -101 });
    // Compared as text, so a missing exIdx is null and matches no listing.
    const listing = db.exchangeListings.find((row) => String(row.ex_idx) === query.get('exIdx'));
    if (!listing || listing.state !== 'onSale') return json({ code: -102 });
    if (String(listing.mm_idx) !== query.get('sellerMmIdx')) return json({ code: -103 });
    if (listing.mm_idx === buyer.mmIdx) return json({ code: -200 });
    // A balance equal to the price is enough.
    if (buyer.freePoint + buyer.paidPoint < listing.present_price) return json({ code: -104 });
    // A seller whose account is frozen cannot be paid.
    if (seller(listing.mm_idx).blocked) return json({ code: -301 });

    // From here on nothing can refuse, and there is no await, so no other request sees a
    // half-finished sale.
    spend(buyer, listing.present_price);
    const sellingMember = db.members.find((row) => row.mmIdx === listing.mm_idx);
    // Traders from the exchange's own table have no balance to credit. A member receives free
    // points whichever balance the buyer paid from: 80000 less a fee of 4000 adds 76000.
    if (sellingMember) sellingMember.freePoint += listing.present_price - listing.commission_price;
    // This puts a new array in db, so code must read db.keptPresents again after a sale and not
    // hold on to the old one.
    db.keptPresents = db.keptPresents.filter((row) => row.pum_idx !== listing.pum_idx);
    const stamp = now();
    // One above the highest number in use: 82002 is followed by 82003. The leading 0 makes the
    // first number 1 when no rows are left, where Math.max alone would give -Infinity.
    const pum_idx = Math.max(0, ...db.keptPresents.map((row) => row.pum_idx)) + 1;
    const bought = keptRow(pum_idx, buyer.mmIdx, listing.pm_idx, '00', 0, stamp);
    db.keptPresents.push(bought);
    // The listing keeps the seller's pum_idx and stores the buyer's new one beside it; the bought
    // list needs both.
    Object.assign(listing, { state: 'sold', buyer_mm_idx: buyer.mmIdx, buyer_pum_idx: bought.pum_idx, done_dt: bought.reg_dt });
    return json({ code: 200 });
  }),

  http.get('*/user/exchange/exchangeRegist', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const member = who.member;
    const query = queryOf(request);
    if (query.get('mmIdx') !== String(member.mmIdx)) return json({ code: -100 });
    if (sanctioned(member)) return json({ code: -101 });
    const kept = keptOf(Number(query.get('pumIdx')));
    const item = kept ? treasureOf(kept.pm_idx) : undefined;
    // An unknown kept present and someone else's get the same code.
    if (!kept || kept.mmIdx !== member.mmIdx || !item) return json({ code: -200 });
    // State "70" is not accepted, which stops a present already on the exchange from being
    // registered twice.
    if (!['00', '01'].includes(kept.state_code) || kept.lock_yn === 1) return json({ code: -203 });
    const price = Number(query.get('sellerPrice'));
    // A missing price reads as 0 and text as NaN, and both fail here. The upper limit is
    // inclusive: a list price of 59000 allows up to 118000.
    if (!Number.isInteger(price) || price < MIN_PRICE || price > 2 * item.display_price) return json({ code: -201 });
    // Five percent, rounded down: 3010 / 20 = 150.5 gives a fee of 150 and leaves 2860. The
    // client's two amounts must agree with this.
    const fee = Math.floor(price / 20);
    if (Number(query.get('commissionPrice')) !== fee || Number(query.get('exchangePrice')) !== price - fee) return json({ code: -204 });

    // Takes the current number and advances the counter, so later registrations get higher
    // numbers, which the tie-break in ordered relies on.
    const ex_idx = db.nextExchangeIdx++;
    db.exchangeListings.push({
      ex_idx,
      pum_idx: kept.pum_idx,
      mm_idx: member.mmIdx,
      pm_idx: kept.pm_idx,
      present_price: price,
      commission_price: fee,
      state: 'onSale',
      buyer_mm_idx: null,
      buyer_pum_idx: null,
      reg_dt: now(),
      done_dt: null,
    });
    kept.state_code = '70';
    kept.ex_idx = ex_idx;
    kept.mod_dt = now();
    return json({ code: 200 });
  }),

  // A bare array: the member's listings on sale (70), sold (71) or bought (72).
  http.get('*/user/exchange/memberExchangeRegistList', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const mmIdx = who.member.mmIdx;
    const query = queryOf(request);
    // Any other or missing code matches nothing and answers an empty array.
    const stateCode = query.get('stateCode');
    const rows = db.exchangeListings.filter((listing) => {
      if (stateCode === '70') return listing.state === 'onSale' && listing.mm_idx === mmIdx;
      if (stateCode === '71') return listing.state === 'sold' && listing.mm_idx === mmIdx;
      if (stateCode === '72') return listing.state === 'sold' && listing.buyer_mm_idx === mmIdx;
      return false;
    });
    // Listings on sale go by their registration, finished ones by the day the trade was done. The
    // same function fills exchange_buy_dt, so the date shown is the one sorted by.
    const dateOf = (row: ExchangeListingSeed) => (stateCode === '70' ? row.reg_dt : (row.done_dt ?? row.reg_dt));
    // This endpoint takes 2 for newest or dearest first.
    const sorted = ordered(rows, query.get('sortType'), query.get('sortUpdown') === '2', dateOf);
    // For a purchase pum_idx is the buyer's new kept present, while unique_idx stays the seller's
    // number in all three lists.
    return json(
      pageOf(sorted, query.get('page')).map((listing) => {
        const item = treasureOf(listing.pm_idx);
        return {
          ex_idx: listing.ex_idx,
          pum_idx: stateCode === '72' ? listing.buyer_pum_idx : listing.pum_idx,
          unique_idx: listing.pum_idx,
          seller_pm_idx: listing.pm_idx,
          name: item?.present_name ?? '',
          type_a_image_url: picture(listing.pm_idx, 'a'),
          display_price: item?.display_price ?? 0,
          sale_price: listing.present_price,
          exchange_buy_dt: dateOf(listing),
        };
      }),
    );
  }),

  http.get('*/user/exchange/exchangeCancel', ({ request }) => {
    const who = requireMember(request);
    if ('answer' in who) return who.answer;
    const member = who.member;
    const query = queryOf(request);
    if (query.get('sellerMmIdx') !== String(member.mmIdx)) return json({ code: -100 });
    // All three must fit the same row, so nobody can withdraw another member's listing by knowing
    // its numbers.
    const listing = db.exchangeListings.find(
      (row) => String(row.ex_idx) === query.get('exIdx') && String(row.pum_idx) === query.get('pumIdx') && row.mm_idx === member.mmIdx,
    );
    if (!listing || listing.state !== 'onSale') return json({ code: -200 });
    // The row stays in the array; the lists skip this state, and a purchase that arrives late is
    // answered -102.
    listing.state = 'withdrawn';
    const kept = keptOf(listing.pum_idx);
    // Back in "00" the present can be registered again. If its row is missing, the listing is
    // still withdrawn and the answer is 200.
    if (kept) {
      kept.state_code = '00';
      kept.ex_idx = 0;
      kept.mod_dt = now();
    }
    return json({ code: 200 });
  }),
];
