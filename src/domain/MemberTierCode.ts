/** A member's tier as the server codes it: 1 diamond, 2 platinum, 3 gold. The home and the newsroom each draw it their own way. */
export type MemberTierCode = 1 | 2 | 3;

export type MemberTierName = 'diamond' | 'platinum' | 'gold';

export const MEMBER_TIER_NAMES: Readonly<Record<MemberTierCode, MemberTierName>> = { 1: 'diamond', 2: 'platinum', 3: 'gold' };

/**
 * The tier a server value names, given as a number or as the same digits in text; null (no tier) for 0,
 * absent or any other value.
 */
export function memberTierOf(value: unknown): MemberTierCode | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  switch (String(value)) {
    case '1':
      return 1;
    case '2':
      return 2;
    case '3':
      return 3;
    default:
      return null;
  }
}
