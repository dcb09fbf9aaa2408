import { ownServerPath } from '../../../api/ownServerPath';
import { decodeUrlEncodedJson } from '../../../api/urlEncodedJson';

/** What the own server's result page posts, as URL-encoded JSON text. Other fields are not read. */
export interface PaymentResultMessage {
  /** The provider's state code, judged by `PgResultCode`; may be absent or null. */
  PStateCd?: string | null;
  /** Read only without `PStateCd`, and every value counts as paid. */
  code?: unknown;
}

const RESULT_PAGES = ['/payletter/result', '/settlebank/result'];

/**
 * Whether a message comes from one of the own server's result pages. Only these are read: a page of
 * another origin could otherwise claim a payment by having "result" in its address.
 */
export function isResultPage(pageAddress: string): boolean {
  const path = ownServerPath(pageAddress);
  return path !== null && RESULT_PAGES.includes(path);
}

export function parsePaymentResultMessage(data: string): PaymentResultMessage | null {
  return decodeUrlEncodedJson(data) as PaymentResultMessage | null;
}
