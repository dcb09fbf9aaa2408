import { failureText } from '../../../api/CommonFailureCode';

const LISTING_GONE = '거래소에 해당 보물이 없습니다.';
const PURCHASE_FAILED = '보물 구매에 실패하였습니다.';

const purchaseTexts: Readonly<Record<number, string>> = {
  [-102]: LISTING_GONE,
  [-103]: LISTING_GONE,
  [-104]: '포인트가 부족합니다.',
  ...Object.fromEntries([-200, -201, -202, -300, -301, -302, -303, -304, -305, -306, -307].map((code) => [code, PURCHASE_FAILED])),
};

/** What a refused purchase says. */
export function purchaseFailureText(code: number): string {
  return failureText('exchangePurchase', code, purchaseTexts);
}
