import { Utils } from '../../api/Utils';
import { memberTierOf, type MemberTierCode } from '../../domain/MemberTierCode';
import type { NewsfeedRecord, WeeklyBestRecord } from './NewsfeedRecord';

/** From this list price up a win gets a tile of the list's full width. */
export const WIDE_TILE_PRICE = 1_000_000;

// Treasures whose list price is no real price (vouchers for boxes, event prizes).
const PRICELESS_PRESENTS = new Set(['11620', '11621', '15076', '15077', '15078', '15079', '15080', '15081']);
// The one treasure priced in points.
const POINT_PRESENT = '10837';

export type TileKind = 'wide' | 'half';

export function tileKind(row: Pick<NewsfeedRecord, 'display_price'>): TileKind {
  return row.display_price >= WIDE_TILE_PRICE ? 'wide' : 'half';
}

/** The price line of a tile, or null when the tile shows none. */
export function tilePrice(row: Pick<NewsfeedRecord, 'pm_idx' | 'display_price' | 'newsfeed_type_code'>, kind: TileKind): string | null {
  if (String(row.newsfeed_type_code) === '7' || PRICELESS_PRESENTS.has(String(row.pm_idx))) return null;
  const unit = String(row.pm_idx) === POINT_PRESENT ? ' P' : ' 원';
  const amount = `${Utils.comma(row.display_price)}${unit}`;
  return kind === 'wide' ? `정가 ${amount}` : amount;
}

export type TierBadge = 'dia' | 'pla' | 'gold' | null;

export interface TierLook {
  /** The diamond frame lies over the picture instead of the thin border. */
  diamondFrame: boolean;
  badge: TierBadge;
  nickColor: string;
}

const TIER_LOOKS: Record<MemberTierCode, TierLook> = {
  1: { diamondFrame: true, badge: 'dia', nickColor: '#2148a2' },
  2: { diamondFrame: false, badge: 'pla', nickColor: '#7e41a6' },
  3: { diamondFrame: false, badge: 'gold', nickColor: '#a26e21' },
};

/** How a winner's tier shows on a tile; a code the app does not know draws the gold badge on a plain nickname. */
export function tierLook(tier: number): TierLook {
  if (tier === 0) return { diamondFrame: false, badge: null, nickColor: '#000' };
  const code = memberTierOf(tier);
  return code === null ? { diamondFrame: false, badge: 'gold', nickColor: '#000' } : TIER_LOOKS[code];
}

export type SourceIcon = 'compose' | 'goldbox' | 'specialbox' | 'free' | 'event' | 'brand' | 'randomDrop';

const SOURCE_ICONS: Record<string, SourceIcon> = {
  '3': 'compose',
  '2': 'goldbox',
  '7': 'specialbox',
  '4': 'free',
  '201': 'event',
  '217': 'event',
  '220': 'brand',
  '221': 'randomDrop',
  '222': 'randomDrop',
  '223': 'randomDrop',
};

/** The icon of the box a win came from; null for an empty `bm_idx` or a box without one. */
export function sourceIcon(bmIdx: NewsfeedRecord['bm_idx']): SourceIcon | null {
  return SOURCE_ICONS[String(bmIdx)] ?? null;
}

export function isRandomDrop(bmIdx: NewsfeedRecord['bm_idx']): boolean {
  return sourceIcon(bmIdx) === 'randomDrop';
}

/** The weekly best as the band shows it; all texts empty while there is no winner. */
export interface WeeklyBestTexts {
  picture: string;
  nick: string;
  name: string;
  price: string;
  /** year.month.day */
  start: string;
  /** month.day */
  end: string;
}

export const NO_WEEKLY_BEST: WeeklyBestTexts = { picture: '', nick: '', name: '', price: '', start: '', end: '' };

export function weeklyBestTexts(record: WeeklyBestRecord | null): WeeklyBestTexts {
  if (!record) return NO_WEEKLY_BEST;
  const start = String(record.start_weekly);
  const end = String(record.end_weekly);
  return {
    picture: record.profile_image_url,
    nick: record.nick,
    name: record.name,
    price: String(record.display_price),
    start: `${start.slice(0, 4)}.${start.slice(4, 6)}.${start.slice(6, 8)}`,
    end: `${end.slice(4, 6)}.${end.slice(6, 8)}`,
  };
}

export const RANDOM_PICK_COUNT = 8;

/** One of the decorative pictures, numbered from 1, each as likely. */
export function randomPick(random: () => number = Math.random): number {
  return Math.min(RANDOM_PICK_COUNT, Math.floor(random() * RANDOM_PICK_COUNT) + 1);
}

/**
 * The decorative pick a half tile draws: the first for tiles at even positions, and for odd ones the
 * pick numbered ceil(page / 2), page being the next page the feed asks for.
 */
export function pickFor(position: number, page: number, picks: readonly number[]): number {
  const index = position % 2 === 0 ? 0 : Math.ceil(page / 2) - 1;
  return picks[Math.min(Math.max(index, 0), picks.length - 1)] ?? 1;
}
