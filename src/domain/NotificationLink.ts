import { isRecord } from '../api/isRecord';
import { id, text } from '../api/readRecord';

/** A link to the member's one-to-one question. */
export interface QuestionLink {
  bqIdx: number | string;
}

/** A link to a delivery: the request, the kept present and that present's state code. */
export interface DeliveryLink {
  pdmIdx: number | string;
  pumIdx: number | string;
  uniqueStateCode: string;
}

/** Where a push message or an alert row leads: a question, a delivery, or a screen code (a JSON number). */
export type NotificationLink = QuestionLink | DeliveryLink | number;

/** Set as the links mean it: neither absent, null, 0 nor empty. */
export function isLinkFieldSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/**
 * The link a JSON text names, with only the fields its form carries; null for a value of no form
 * (a text, an object without `bqIdx` and `pdmIdx`). Throws for text that is not JSON.
 */
export function parseNotificationLink(json: string): NotificationLink | null {
  const value: unknown = JSON.parse(json);
  if (isRecord(value)) {
    if (isLinkFieldSet(value.bqIdx)) return { bqIdx: id()(value.bqIdx) };
    if (isLinkFieldSet(value.pdmIdx)) {
      return { pdmIdx: id()(value.pdmIdx), pumIdx: id()(value.pumIdx), uniqueStateCode: text()(value.uniqueStateCode) };
    }
    return null;
  }
  return typeof value === 'number' ? value : null;
}

export interface LinkTarget {
  route: string;
  params: Record<string, unknown>;
}

// The usage history opens on its box tab whichever of its codes came.
const PUSH_SCREEN_CODES: Readonly<Record<number, LinkTarget>> = {
  3: { route: 'PointHistory', params: { screen: 'POIN005001' } },
  4: { route: 'PointHistory', params: { screen: 'POIN005001' } },
  12: { route: 'PointHistory', params: { screen: 'POIN005001' } },
  5: { route: 'Mypage', params: { screen: 'MYME002001' } },
  6: { route: 'Coupon', params: { screen: 'COPN001001' } },
  7: { route: 'Help', params: { screen: 'HELP004001' } },
  8: { route: 'Help', params: { screen: 'HELP005001' } },
  // No review tab bears this name: the tabs open on their first.
  10: { route: 'Review', params: { screen: 'ReviewNavigation' } },
  11: { route: 'Mypage', params: { screen: 'MYME001001' } },
  13: { route: 'Present', params: { screen: 'TRSR001003' } },
};

/** Where a push message's link leads from the home; null where it leads nowhere. */
export function pushLinkTarget(link: NotificationLink | null): LinkTarget | null {
  if (link === null) return null;
  if (typeof link === 'number') return PUSH_SCREEN_CODES[link] ?? null;
  if ('bqIdx' in link) return { route: 'Help', params: { screen: 'HELP003001', params: { params: link } } };
  return { route: 'Mypage', params: { screen: 'MYME002001', params: { params: link } } };
}
