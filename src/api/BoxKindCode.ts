/**
 * The kinds of box, sent as the request param `bmIdx` and read as the field `bm_idx`.
 * Gold and special are the two a member holds and opens; composition only steers the opening video.
 */
export const BoxKindCode = {
  gold: 2,
  composition: 3,
  freeBox: 4,
  special: 7,
  event: [201, 217] as readonly number[],
  eventWithBadge: 220,
  randomDrop: [221, 222, 223] as readonly number[],
} as const;

export type HeldBoxKind = typeof BoxKindCode.gold | typeof BoxKindCode.special;

/** A `bm_idx` as the server sends it (a number or its digits), or null for the empty text or anything else. */
export function boxKindOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return null;
}
