import { isRecord } from '../../../api/isRecord';

/** What an event page posts to the app, as JSON text; a field that is not set reads as null or false. */
export interface EventPageMessage {
  /** Not set: the page is done and the dialog closes. */
  visible: boolean;
  rspEnd: string | null;
  webMessage: string | null;
  alertTitle: string | null;
  alertText: string | null;
  visibleAlert: boolean;
  visibleInfo: boolean;
}

/** Set: true, a number other than 0, a text that is not empty, or an object or list. */
export function isSet(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return typeof value === 'object' && value !== null;
}

/** A set text, or a set number as its digits; anything else (an object, a flag) hands no text over. */
function setText(value: unknown): string | null {
  if (!isSet(value)) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The page's message, or null for a text that is not a JSON record (a page's own chatter, or garbage). */
export function parseEventPageMessage(data: string): EventPageMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  return {
    visible: isSet(parsed.visible),
    rspEnd: setText(parsed.rspEnd),
    webMessage: setText(parsed.webMessage),
    alertTitle: setText(parsed.alertTitle),
    alertText: setText(parsed.alertText),
    visibleAlert: isSet(parsed.visibleAlert),
    visibleInfo: isSet(parsed.visibleInfo),
  };
}
