import { REFUND_TAB_CODE } from '../../../domain/KeptPresentRecord';
import { typeUpdownSortTable } from '../../../domain/sortOptions';

export const treasureBoxSortOptions = typeUpdownSortTable(['newest', 'oldest', 'dearest', 'cheapest'], 2);

/** The refund tab is always asked in the server's refund order. */
export const REFUND_SORT_TYPE = 4;

const tabWordings: Readonly<Record<string, string>> = {
  '00': '보관 중인',
  '40': '배송요청 중인',
  '45': '배송준비 중인',
  '41': '배송 중인',
  '43': '배송 완료된',
  '70': '거래 중인',
  [REFUND_TAB_CODE]: '환급 예정 또는 환급 완료된',
};

/** The empty-tab line; a tab the app does not know reads " 보물이 없습니다.". */
export function emptyTabText(stateCode: string): string {
  const wording = Object.hasOwn(tabWordings, stateCode) ? tabWordings[stateCode] : '';
  return `${wording} 보물이 없습니다.`;
}

// Printable ASCII and white space, Hangul jamo and syllables, and the won sign, middle dot and two old jamo.
const ACCEPTED_SEARCH = /^[\x20-\x7E\s\u3131-\u3163\uAC00-\uD7A3\u20A9\u00B7\u11A2\u318D]*$/;

/** The search box keeps a change only when every character is accepted; any other empties the box. */
export function acceptedSearchText(text: string): string {
  return ACCEPTED_SEARCH.test(text) ? text : '';
}

/** A stopped voucher's refund: its price, rounded up to whole thousands of points. */
export function refundPoints(displayPrice: number): number {
  return Math.ceil(displayPrice / 1000) * 1000;
}
