import { BoxKindCode } from '../../../api/BoxKindCode';

/** The most boxes one opening takes. */
export const OPEN_LIMIT = 100;

export type CountControl = 'minus' | 'plus' | 'ten' | 'max';

const clampToLimit = (count: number) => Math.min(count, OPEN_LIMIT);

/** The count after a press of one of the count buttons, for a member holding `held` boxes of the chosen kind. */
export function pressCount(control: CountControl, count: number, held: number): number {
  switch (control) {
    case 'minus': {
      if (count <= 0) return count;
      const less = count - 1;
      return clampToLimit(less > held ? held : less);
    }
    case 'plus':
      return count < OPEN_LIMIT ? clampToLimit(Math.min(count + 1, held)) : clampToLimit(count);
    case 'ten':
      return count < OPEN_LIMIT ? clampToLimit(Math.min(count + 10, held)) : clampToLimit(count);
    case 'max':
      return count < OPEN_LIMIT ? clampToLimit(Math.min(count + OPEN_LIMIT, held)) : clampToLimit(count);
  }
}

/** The count a typed text gives: a decimal number, 0 for anything else, at most the held count and the limit. */
export function typedCount(typed: string, held: number): number {
  const trimmed = typed.trim();
  const value = /^\d+$/.test(trimmed) ? Number(trimmed) : 0;
  return Math.max(0, clampToLimit(Math.min(value, held)));
}

/** How many boxes of a kind the member holds; an absent special count reads 0. */
export function heldOf(kind: number, goldboxCnt: unknown, specialboxCnt: unknown): number {
  const value = Number(kind === BoxKindCode.gold ? goldboxCnt : specialboxCnt);
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/**
 * The kind chosen when the screen gains or loses focus. Without gold boxes it is always special (even
 * with none of those); with gold boxes, the asked kind unless it is absent, or special without special boxes.
 */
export function chosenKindOf(boxIdx: unknown, goldboxCnt: unknown, specialboxCnt: unknown): number {
  if (heldOf(BoxKindCode.gold, goldboxCnt, specialboxCnt) <= 0) return BoxKindCode.special;
  if (boxIdx === undefined || boxIdx === null) return BoxKindCode.gold;
  const asked = Number(boxIdx);
  if (asked === BoxKindCode.special && heldOf(BoxKindCode.special, goldboxCnt, specialboxCnt) === 0) return BoxKindCode.gold;
  return Number.isFinite(asked) ? asked : BoxKindCode.gold;
}
