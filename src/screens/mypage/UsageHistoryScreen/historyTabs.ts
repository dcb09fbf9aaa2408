/** The history a tab lists: 4 boxes, 3 points, 12 coupons (the codes notification links carry). */
export type HistoryTabCode = 4 | 3 | 12;

export interface HistoryTab {
  code: HistoryTabCode;
  label: string;
  path: string;
}

export const historyTabs: readonly HistoryTab[] = [
  { code: 4, label: '상자', path: '/user/member/info/memberBoxHistorySelect' },
  { code: 3, label: '포인트', path: '/user/member/info/memberPointHistorySelect' },
  { code: 12, label: '쿠폰', path: '/user/member/info/memberCouponHistorySelect' },
];

/** The tab a route's `params` names; anything else, or nothing, opens the box tab. */
export function initialTab(params: unknown): HistoryTabCode {
  const code = Number(params);
  return code === 3 || code === 12 ? code : 4;
}

export interface FilterOption<Value> {
  text: string;
  value: Value;
}

/** `actionType`: all, gained, spent. */
export const typeOptions: readonly FilterOption<'' | '1' | '0'>[] = [
  { text: '전체', value: '' },
  { text: '획득', value: '1' },
  { text: '차감', value: '0' },
];

/** `searchDt`: the server picks the range from the code. */
export const periodOptions: readonly FilterOption<1 | 2 | 3 | 4>[] = [
  { text: '1주일', value: 1 },
  { text: '1개월', value: 2 },
  { text: '3개월', value: 3 },
  { text: '6개월', value: 4 },
];
