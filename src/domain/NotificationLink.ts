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
