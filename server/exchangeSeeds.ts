// The exchange's seeded data: listings of several members (the demo member's own among them, sellers
// with and without a picture), a thousand generated listings to page through, and the demo member's
// sold and bought trades.
import { seedTreasures } from './boxSeeds';
import type { KeptPresentSeed } from './keptPresentSeeds';

/** A member who trades on the exchange but does not log in on the local server. */
export interface ExchangeTraderSeed {
  mm_idx: number;
  nick: string;
  /** A path under the server; empty for a seller without a picture. */
  profile_image_url: string;
  /** A frozen account: its listings cannot be bought. */
  blocked?: boolean;
}

/**
 * One listing. On sale, the seller's kept present `pum_idx` stands in the state "70"; once sold it
 * belongs to the buyer as `buyer_pum_idx`; a withdrawn listing stays for the record only.
 */
export interface ExchangeListingSeed {
  ex_idx: number;
  pum_idx: number;
  mm_idx: number;
  pm_idx: number;
  /** The asking price in points. */
  present_price: number;
  /** The fee the seller pays out of the price, in points. */
  commission_price: number;
  state: 'onSale' | 'sold' | 'withdrawn';
  buyer_mm_idx: number | null;
  buyer_pum_idx: number | null;
  /** When it was put on the exchange, YYYY-MM-DD HH:mm:ss. */
  reg_dt: string;
  /** When it was sold, YYYY-MM-DD HH:mm:ss. */
  done_dt: string | null;
}

/** The listings generated for paging; the bench scrolls through all of them. */
export const GENERATED_LISTINGS = 1000;
/** The member whose own listings the list refuses to open. */
export const EXCHANGE_DEMO_SELLER = 1001;
/** A full member with points to spend and a treasure to sell, kept for the exchange's browser test. */
export const EXCHANGE_BUYER = 1011;

const GENERATED_SELLERS = 24;
/** The seller whose listings cannot be bought. */
export const BLOCKED_SELLER = 3009;
const traderNicks = ['보물사냥꾼', '행운의손', '반짝이', '뽑기장인', '럭키세븐', '달빛상점', '황금열쇠', '별똥별'];

export function seedExchangeTraders(): ExchangeTraderSeed[] {
  return Array.from({ length: GENERATED_SELLERS }, (_, index) => {
    const mm_idx = 3001 + index;
    // Every third seller has no picture of their own.
    return {
      mm_idx,
      nick: `${traderNicks[index % traderNicks.length]}${index + 1}`,
      profile_image_url: index % 3 === 2 ? '' : `images/reviewer/${mm_idx}.svg`,
      // One seller's account is frozen: buying any of their listings is refused.
      blocked: mm_idx === BLOCKED_SELLER,
    };
  });
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A date some minutes before the server's seed day, in the form the exchange stores. */
function minutesBefore(minutes: number): string {
  const at = new Date(Date.UTC(2026, 11, 31, 12, 0, 0) - minutes * 60_000);
  return `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(at.getUTCSeconds())}`;
}

const feeOf = (price: number) => Math.floor(price / 20);

interface Hand {
  ex_idx: number;
  pum_idx: number;
  mm_idx: number;
  pm_idx: number;
  price: number;
  minutesAgo: number;
}

// The newest listings, written by hand: they stand on the first page.
const handListings: Hand[] = [
  { ex_idx: 9001, pum_idx: 80001, mm_idx: 3001, pm_idx: 12010, price: 52000, minutesAgo: 5 },
  { ex_idx: 9002, pum_idx: 80002, mm_idx: EXCHANGE_BUYER, pm_idx: 12006, price: 14000, minutesAgo: 10 },
  { ex_idx: 9003, pum_idx: 80003, mm_idx: 3003, pm_idx: 12004, price: 7000, minutesAgo: 15 },
  { ex_idx: 9004, pum_idx: 80004, mm_idx: 1008, pm_idx: 12011, price: 80000, minutesAgo: 20 },
  { ex_idx: 9005, pum_idx: 80005, mm_idx: 3002, pm_idx: 12014, price: 180000, minutesAgo: 25 },
  { ex_idx: 9006, pum_idx: 80006, mm_idx: 3006, pm_idx: 12010, price: 55000, minutesAgo: 30 },
  { ex_idx: 9007, pum_idx: 80007, mm_idx: EXCHANGE_BUYER, pm_idx: 12010, price: 57000, minutesAgo: 35 },
  { ex_idx: 9008, pum_idx: 80008, mm_idx: 3009, pm_idx: 12003, price: 5000, minutesAgo: 40 },
  { ex_idx: 9009, pum_idx: 80009, mm_idx: 3004, pm_idx: 12014, price: 170000, minutesAgo: 41 },
  { ex_idx: 9010, pum_idx: 80010, mm_idx: 3005, pm_idx: 12014, price: 210000, minutesAgo: 42 },
  { ex_idx: 9011, pum_idx: 80011, mm_idx: 3007, pm_idx: 12014, price: 199000, minutesAgo: 43 },
  { ex_idx: 9012, pum_idx: 80012, mm_idx: 3008, pm_idx: 12014, price: 150000, minutesAgo: 44 },
  { ex_idx: 9013, pum_idx: 80013, mm_idx: 3010, pm_idx: 13001, price: 32000, minutesAgo: 46 },
  { ex_idx: 9014, pum_idx: 80014, mm_idx: 3011, pm_idx: 13001, price: 28000, minutesAgo: 47 },
  // The headphones the demo member's treasure box shows in the state "70".
  { ex_idx: 6001, pum_idx: 90014, mm_idx: EXCHANGE_DEMO_SELLER, pm_idx: 12016, price: 300000, minutesAgo: 45 },
];

function onSale({ ex_idx, pum_idx, mm_idx, pm_idx, price, minutesAgo }: Hand): ExchangeListingSeed {
  return {
    ex_idx,
    pum_idx,
    mm_idx,
    pm_idx,
    present_price: price,
    commission_price: feeOf(price),
    state: 'onSale',
    buyer_mm_idx: null,
    buyer_pum_idx: null,
    reg_dt: minutesBefore(minutesAgo),
    done_dt: null,
  };
}

/** Listings of the box treasures, oldest last, priced around their list prices. */
/** Treasures whose listings are all written by hand, so their detail pages name a small count. */
const LISTED_BY_HAND = new Set([12010, 12011, 12014, 13001]);

function generatedListings(): ExchangeListingSeed[] {
  const pool = seedTreasures().filter((item) => item.regist_type === 'B' && item.display_price >= 3000 && !LISTED_BY_HAND.has(item.pm_idx));
  return Array.from({ length: GENERATED_LISTINGS }, (_, index) => {
    const item = pool[(index * 7) % pool.length];
    // Between 60 and 140 percent of the list price, never under the exchange's floor.
    const share = 60 + ((index * 37) % 81);
    const price = Math.max(3000, Math.round((item.display_price * share) / 100 / 100) * 100);
    return onSale({
      ex_idx: 5001 + index,
      pum_idx: 70001 + index,
      mm_idx: 3001 + (index % GENERATED_SELLERS),
      pm_idx: item.pm_idx,
      price,
      minutesAgo: 60 + index * 17,
    });
  });
}

/** The demo member's finished trades: two sold, one bought. */
function finishedTrades(): ExchangeListingSeed[] {
  const sold = (ex_idx: number, pum_idx: number, pm_idx: number, price: number, buyer: number, daysAgo: number): ExchangeListingSeed => ({
    ...onSale({ ex_idx, pum_idx, mm_idx: EXCHANGE_DEMO_SELLER, pm_idx, price, minutesAgo: daysAgo * 1440 + 600 }),
    state: 'sold',
    buyer_mm_idx: buyer,
    buyer_pum_idx: pum_idx + 100,
    done_dt: minutesBefore(daysAgo * 1440),
  });
  return [
    sold(8001, 81001, 12008, 17000, 3004, 3),
    sold(8002, 81002, 12009, 36000, 3005, 9),
    // The necklace the demo member's treasure box keeps.
    { ...sold(8003, 81003, 12012, 70000, EXCHANGE_DEMO_SELLER, 5), mm_idx: 3007, buyer_pum_idx: 90006 },
  ];
}

export function seedExchangeListings(): ExchangeListingSeed[] {
  return [...handListings.map(onSale), ...finishedTrades(), ...generatedListings()];
}

/** The sellers and buyers among the members who log in on the local server. */
const LOGIN_TRADERS = [EXCHANGE_DEMO_SELLER, 1008, EXCHANGE_BUYER];

/** A kept present in the treasure-box table, unbundled and out of delivery. */
export function keptRow(pum_idx: number, mmIdx: number, pm_idx: number, state_code: string, ex_idx: number, reg_dt: string, lock_yn: 0 | 1 = 0): KeptPresentSeed {
  return { pum_idx, mmIdx, pm_idx, state_code, lock_yn, ex_idx, pdm_idx: 0, gm_idx: 0, bundle_yn: 0, bundle_cnt: 0, reg_dt, mod_dt: reg_dt };
}

/**
 * The treasure boxes with the kept presents the listings stand on, for the members who log in here:
 * a seller's listed present in "70", a bought one kept, and the buyer's treasures to put on sale.
 */
export function withExchangeKeptPresents(kept: readonly KeptPresentSeed[]): KeptPresentSeed[] {
  const rows = [...kept];
  const known = new Set(kept.map((row) => row.pum_idx));
  const add = (row: KeptPresentSeed) => {
    if (!known.has(row.pum_idx)) rows.push(row);
    known.add(row.pum_idx);
  };
  for (const listing of seedExchangeListings()) {
    if (listing.state === 'onSale' && LOGIN_TRADERS.includes(listing.mm_idx)) {
      add(keptRow(listing.pum_idx, listing.mm_idx, listing.pm_idx, '70', listing.ex_idx, listing.reg_dt));
    }
    if (listing.state === 'sold' && listing.buyer_pum_idx !== null && listing.buyer_mm_idx !== null && LOGIN_TRADERS.includes(listing.buyer_mm_idx)) {
      add(keptRow(listing.buyer_pum_idx, listing.buyer_mm_idx, listing.pm_idx, '00', 0, listing.done_dt ?? listing.reg_dt));
    }
  }
  add(keptRow(82001, EXCHANGE_BUYER, 12010, '00', 0, minutesBefore(3 * 1440)));
  add(keptRow(82002, EXCHANGE_BUYER, 12006, '00', 0, minutesBefore(4 * 1440), 1));
  return rows;
}
