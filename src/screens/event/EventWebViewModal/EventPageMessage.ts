import { isRecord } from '../../../api/isRecord';
import { optionalText } from '../../../api/readRecord';

/** What an event page posts to the app, as JSON text. */
export interface EventPageMessage {
  /** False or absent: the page is done and the dialog closes. */
  visible: boolean;
  rspEnd: string | null;
  webMessage: string | null;
  alertTitle: string;
  alertText: string;
  visibleAlert: boolean;
  visibleInfo: boolean;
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
  const readText = optionalText();
  return {
    visible: parsed.visible === true,
    rspEnd: readText(parsed.rspEnd),
    webMessage: readText(parsed.webMessage),
    alertTitle: readText(parsed.alertTitle) ?? '',
    alertText: readText(parsed.alertText) ?? '',
    visibleAlert: parsed.visibleAlert === true,
    visibleInfo: parsed.visibleInfo === true,
  };
}
