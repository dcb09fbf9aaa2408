import type { OsName } from '../../../platform/device';

export interface PageInsets {
  top: number;
  bottom: number;
}

/** The bottom gap a page keeps where the phone reports no inset of its own. */
const BOTTOM_GAP = 15;

/**
 * The gaps an event page keeps above and below: the status bar's height on top, and at the bottom the
 * iPhone's home-indicator inset (15 without one) or 15 on Android. The rock-scissors-paper page runs
 * under the status bar, and on iPhone down to the bottom edge.
 */
export function pageInsets(url: string, os: OsName, statusBarHeight: number, homeIndicatorInset: number): PageInsets {
  const rsp = url === 'rspEvent';
  const top = rsp ? 0 : statusBarHeight;
  if (os === 'ios') return { top, bottom: rsp ? 0 : homeIndicatorInset > 0 ? homeIndicatorInset : BOTTOM_GAP };
  return { top, bottom: BOTTOM_GAP };
}
