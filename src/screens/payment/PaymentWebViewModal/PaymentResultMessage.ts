import { ownServerPath } from '../../../api/ownServerPath';
import { decodeUrlEncodedJson } from '../../../api/urlEncodedJson';

/** What the own server's result page posts, as URL-encoded JSON text. Other fields are not read. */
export interface PaymentResultMessage {
  /** The provider's state code, judged by `PgResultCode`; may be absent or null. */
  PStateCd?: string | null;
  /** Read only without `PStateCd`, and every value counts as paid. */
  code?: unknown;
}

/**
 * Whether a message comes from a result page of the own server: one whose path names "result"
 * (`/payletter/result`, `/payletter/resultApp`, `/settlebank/result` ...). Only the own server's pages
 * count, and only their path: a page of another origin, or a query that names a result page, could
 * otherwise claim a payment.
 */
export function isResultPage(pageAddress: string): boolean {
  const path = ownServerPath(pageAddress);
  return path !== null && path.includes('result');
}

export function parsePaymentResultMessage(data: string): PaymentResultMessage | null {
  return decodeUrlEncodedJson(data) as PaymentResultMessage | null;
}
