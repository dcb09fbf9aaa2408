import { Utils } from '../api/Utils';
import type { PresentRecord } from './TreasureRecords';

export type PresentBadge = 'goldbox' | 'specialbox' | 'compose';

const GOLD_BOX_PRICE = 10000;
const SPECIAL_BOX_PRICE = 50000;
/** Treasures whose list price is never shown, wherever the detail is opened from. */
const PRICE_HIDDEN_PM_IDX = new Set([15076, 15077, 15078, 15079, 15080, 15081]);
/** The newsroom's feed type whose treasures are shown without a price. */
const PRICE_HIDDEN_TYPE_CODE = 7;
const GIFT_DATA_PATH_START = 14;

/** The box badges of the picture, in the order drawn. */
export function presentBadges(present: PresentRecord | null, specialBoxItems: readonly string[]): PresentBadge[] {
  if (!present) return [];
  const price = Number(present.display_price);
  const badges: PresentBadge[] = [];
  if (present.regist_type === 'B') {
    if (price >= GOLD_BOX_PRICE && !specialBoxItems.includes(String(present.pm_idx))) badges.push('goldbox');
    if (price >= SPECIAL_BOX_PRICE) badges.push('specialbox');
  }
  if (present.regist_type === 'C') badges.push('compose');
  return badges;
}

/** The price line, empty where the price is hidden; composition treasures are priced in points. */
export function priceLine(present: PresentRecord | null, routeTypeCode: unknown): string {
  if (!present) return '';
  if (Number(routeTypeCode) === PRICE_HIDDEN_TYPE_CODE) return '';
  if (PRICE_HIDDEN_PM_IDX.has(Number(present.pm_idx))) return '';
  return `정가 ${Utils.comma(present.display_price)}${present.regist_type === 'C' ? 'P' : '원'}`;
}

/** The detail picture's path inside `gift_data`: from its 15th character up to the first "png". */
export function detailPicturePath(giftData: string | null | undefined): string {
  const text = giftData ?? '';
  const end = text.indexOf('png');
  if (end < 0) return '';
  return text.slice(GIFT_DATA_PATH_START, end + 3);
}

export function exchangeCount(present: PresentRecord | null): number {
  return Number(present?.exchange_cnt) || 0;
}

/** Only web addresses leave the app for the product's page; anything else stays unopened. */
export function openableLink(linkUrl: string | null | undefined): string | null {
  const url = (linkUrl ?? '').trim();
  return /^https?:\/\//i.test(url) ? url : null;
}
