import { isRecord } from '../api/isRecord';
import { id, text } from '../api/readRecord';
import { deviceLog } from '../platform/log';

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
function isLinkFieldSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/** An id as a link must carry it: a whole number above 0, as a JSON number or a text of digits. */
function isWholeId(value: unknown): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  return typeof value === 'string' && /^\d+$/.test(value) && Number(value) > 0;
}

/**
 * The form of a link object, tested in this order: a question (`bqIdx` set), a delivery (`pdmIdx`
 * set), or null for neither. A form whose ids (`bqIdx`; `pdmIdx` and `pumIdx`) are not whole numbers
 * is "unreadable": it would open its screen on nothing, so it leads nowhere, as an unknown code does.
 */
export function linkObjectForm(fields: Record<string, unknown>): 'question' | 'delivery' | 'unreadable' | null {
  if (isLinkFieldSet(fields.bqIdx)) return isWholeId(fields.bqIdx) ? 'question' : 'unreadable';
  if (isLinkFieldSet(fields.pdmIdx)) return isWholeId(fields.pdmIdx) && isWholeId(fields.pumIdx) ? 'delivery' : 'unreadable';
  return null;
}

/**
 * The link a JSON text names, with only the fields its form carries; null for a value of no form
 * (a text, an object without `bqIdx` and `pdmIdx`) and for a form whose ids cannot be read (logged).
 * Throws for text that is not JSON.
 */
export function parseNotificationLink(json: string): NotificationLink | null {
  const value: unknown = JSON.parse(json);
  if (isRecord(value)) {
    const form = linkObjectForm(value);
    if (form === 'question') return { bqIdx: id()(value.bqIdx) };
    if (form === 'delivery') return { pdmIdx: id()(value.pdmIdx), pumIdx: id()(value.pumIdx), uniqueStateCode: text()(value.uniqueStateCode) };
    if (form === 'unreadable') deviceLog.warn('[link] a link whose ids are not whole numbers leads nowhere');
    return null;
  }
  return typeof value === 'number' ? value : null;
}
