import type { ComposeTargetRecord } from '../upgradeRequests';

/**
 * A material's share of the target in hundredths of a percent: the percentage cut down to two decimals.
 * Shares and totals are held as whole hundredths, so taking a pick back returns to the same total. A
 * target without weight gives shares of 0.
 */
export function shareHundredths(composePrice: number, componentWeight: number): number {
  if (!(componentWeight > 0) || !Number.isFinite(composePrice)) return 0;
  return Math.floor((10000 * composePrice) / componentWeight);
}

/** The percentage as the screen writes it: at most two decimals, no trailing zeros. */
export const percentText = (hundredths: number) => String(hundredths / 100);

/** How many targets the picks buy: whole hundreds of percent, no more than the target's remaining count unless that is 0. */
export function composeCount(totalHundredths: number, target: Pick<ComposeTargetRecord, 'limit_cnt'>): number {
  const made = Math.max(0, Math.floor(totalHundredths / 10000));
  return target.limit_cnt === 0 ? made : Math.max(0, Math.min(made, target.limit_cnt));
}
