import { Utils } from '../../../api/Utils';

/** The points field after the rule: what it shows, and the points it spends (0 for none). */
export interface PointsEntry {
  text: string;
  used: number;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The number the points field's digits make; 0 for none. */
export const pointsIn = (text: string) => Number(digitsOf(text)) || 0;

/**
 * The points field after a change of its text: commas for its digits, and no more than the member
 * holds, and, from four digits on, no more than the fee. A zero empties the field.
 */
export function applyPointsRule(typed: string, held: number, fee: number): PointsEntry {
  const total = Math.max(0, held);
  let text = typed;
  // Each cut to the total or the fee is read by the rule again; two passes settle it.
  for (let pass = 0; pass < 4; pass += 1) {
    const digits = digitsOf(text);
    const used = Number(digits);
    if (digits === '' || used === 0) return { text: '', used: 0 };
    if (used > total) text = String(total);
    else if (String(used).length >= 4 && used > fee) text = String(fee);
    else return { text: Utils.comma(used), used };
  }
  return { text: '', used: 0 };
}

/** The least that goes to a payment page; a rest of 1 to 99 won, or below 0, is refused. */
export function isPayableRest(rest: number): boolean {
  return rest === 0 || rest >= 100;
}
