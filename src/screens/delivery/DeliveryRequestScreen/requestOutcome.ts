import { failureText } from '../../../api/CommonFailureCode';
import { num } from '../../../api/readRecord';

/** What an answer of the delivery request leads to. */
export type RequestOutcome =
  | { kind: 'done' }
  | { kind: 'paymentPage' }
  /** Voucher sending is suspended: the picture alert, and the member stays. */
  | { kind: 'suspended' }
  /** The alert, and the delivery area is left a second later; the fee sheet stays under the alert only for -21. */
  | { kind: 'failed'; text: string; keepsSheet: boolean };

export const SUSPENDED_TITLE = '발송 중단 안내';
export const SUSPENDED_TEXT = '기프티콘 발송이 일시적으로 중단되었습니다.\n이용에 불편을 끼쳐드려 죄송합니다.';
export const NOT_KEPT_TEXT = '보관중인 보물 정보가 없습니다.';
const NOT_IN_KEEPING = -21;

const ownTexts: Readonly<Record<number, string>> = {
  [-200]: '주소정보를 조회할 수 없습니다.',
  [-20]: NOT_KEPT_TEXT,
  [NOT_IN_KEEPING]: '보물보관상태가 아닙니다.',
  [-30]: '포인트가 부족합니다.',
  [-40]: '포인트가 부족합니다.',
  [-70]: '배송요청에 실패하였습니다.',
  [-80]: '배송요청에 실패하였습니다.',
  [-90]: '발송요청에 실패하였습니다.',
  [-11]: '만료된 쿠폰입니다.',
};

const readCode = num(Number.NaN);

export function requestOutcome(code: unknown): RequestOutcome {
  const value = readCode(code);
  if (value === 0) return { kind: 'done' };
  if (value === 100) return { kind: 'paymentPage' };
  if (value === -300) return { kind: 'suspended' };
  return { kind: 'failed', text: failureText('deliveryRequest', code, ownTexts), keepsSheet: value === NOT_IN_KEEPING };
}
