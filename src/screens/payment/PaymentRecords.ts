import { json2query } from '../../api/Utils';
import { id, list, nested, num, optionalNum, recordReader, text } from '../../api/readRecord';
import { isRecord } from '../../api/isRecord';
import { TrackEvent } from '../../api/AdTracker';
import { analytics } from '../../platform/analytics';
import { describeError, deviceLog } from '../../platform/log';
import type { PaymentPageParams } from './PaymentWebViewModal';

export type { MemberBalanceRecord, BalanceField } from '../../api/memberBalance';
export type { PaymentPageParams } from './PaymentWebViewModal';

/** One payment method of /user/payment/method/box (and /user/payment/method/delivery). */
export interface PaymentMethodRecord {
  /** Sent as `pmIdx`; 0 when the row carries no usable id. */
  pm_idx: number;
  pg_name: string;
}

const readPaymentMethod = recordReader<PaymentMethodRecord>({ pm_idx: num(0), pg_name: text('') });

/** The methods of an answer, in its order; rows without an id cannot be chosen and are left out. */
export function readPaymentMethods(body: unknown): PaymentMethodRecord[] {
  return list(readPaymentMethod)(body).filter((method) => method.pm_idx > 0);
}

/** Methods paid later by bank deposit: the purchase ends with the deposit notice and the home. */
export const VIRTUAL_ACCOUNT_METHODS: ReadonlySet<number> = new Set([203, 403]);

/** The hand-off to an outside payment page, carried by an answer with `code` 100. */
export interface PaymentPageRequest {
  url: { requestUrl: string };
  parameters: Record<string, unknown>;
}

const readPaymentPageRequest = recordReader<PaymentPageRequest>({
  url: nested(recordReader({ requestUrl: text('') })),
  parameters: (value) => (isRecord(value) ? value : {}),
});

/**
 * The payment web view's params for an answer's hand-off, or null when it names no page that the
 * web view may open (only http and https addresses are posted to).
 */
export function toPaymentPageParams(answer: unknown): PaymentPageParams | null {
  const request = readPaymentPageRequest(answer);
  if (!/^https?:\/\//i.test(request.url.requestUrl)) return null;
  return { visible: true, url: request.url.requestUrl, parameters: json2query(request.parameters) };
}

/** `paymentType` of the purchase: 1 no points, 2 points pay all, 3 points and cash. */
export type PaymentTypeCode = 1 | 2 | 3;

export function paymentTypeOf(point: number, cash: number): PaymentTypeCode {
  if (point === 0) return 1;
  return cash > 0 ? 3 : 2;
}

/** What the purchase request's answer says. */
export type PurchaseAnswer =
  | { kind: 'bought' }
  | { kind: 'paymentPage'; page: PaymentPageParams | null }
  | { kind: 'refused'; code: string }
  | { kind: 'none' };

const readPurchaseCodes = recordReader({ CODE: optionalNum(), code: optionalNum() });

export function readPurchaseAnswer(body: unknown): PurchaseAnswer {
  if (!isRecord(body)) return { kind: 'none' };
  const { CODE, code } = readPurchaseCodes(body);
  if (CODE === 0 || code === 1) return { kind: 'bought' };
  if (code === 100) return { kind: 'paymentPage', page: toPaymentPageParams(body) };
  return { kind: 'refused', code: String(id('')(body.code)) };
}

/** The params of the analytics event `purchase`. */
export interface PurchaseEvent {
  /** The price in won before coupon and points. */
  value: number;
  /** The price less the points, in won. */
  cash: number;
  /** The points used as the digits of the entry; empty when none. */
  point: string;
}

/** Logs `purchase` to analytics and hands "purchase" to the advertising tracker; never rejects. */
export function logPurchase(event: PurchaseEvent): void {
  analytics
    .logEvent('purchase', { id: 30, currency: 'KRW', value: event.value, cash: event.cash, point: event.point })
    .catch((error: unknown) => deviceLog.warn('[analytics] purchase dropped', describeError(error)));
  void TrackEvent('purchase');
}
