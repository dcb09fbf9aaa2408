import { failureText } from '../../../api/CommonFailureCode';
import { Utils } from '../../../api/Utils';

/** The lowest asking price, in points. */
export const MIN_PRICE = 3000;
/** The fee is a twentieth (5 percent) of the price, the remainder dropped. */
const FEE_DIVISOR = 20;

/** The price field as the member sees it: its digits alone, grouped by commas. */
export function priceFieldText(typed: string): { shown: string; price: number } {
  const digits = typed.replace(/\D/g, '');
  if (digits === '') return { shown: '', price: 0 };
  // Leading zeros would show as "0,123"; the number they make is what counts.
  const price = Number(digits);
  return { shown: Utils.comma(String(price)), price };
}

export interface PriceCheck {
  fee: number;
  total: number;
  /** The line under the field; null when the price is within the bounds. */
  problem: string | null;
  /** At most half the list price: asked once more before it may be sent. */
  low: boolean;
}

export function checkPrice(price: number, displayPrice: number): PriceCheck {
  const fee = Math.floor(price / FEE_DIVISOR);
  const total = price - fee;
  let problem: string | null = null;
  if (price < MIN_PRICE) problem = '최소 3,000P 입니다.';
  else if (price > 2 * displayPrice) problem = '정가 금액의 200%가 초과되었습니다.';
  return { fee, total, problem, low: problem === null && displayPrice >= 2 * price };
}

const REGISTER_FAILED = '거래소 등록에 실패하였습니다.';
const registerTexts: Readonly<Record<number, string>> = { [-200]: REGISTER_FAILED, [-201]: REGISTER_FAILED, [-203]: REGISTER_FAILED, [-204]: REGISTER_FAILED };

/** What a refused registration says. */
export function registerFailureText(code: number): string {
  return failureText('exchangeRegist', code, registerTexts);
}
