// The my-page area's door: all that the root and the other areas may use of it.
export type { CouponTabParamList } from './CouponTabNavigator';
export type { MypageStackParamList } from './MypageNavigator';
export type { PointHistoryStackParamList } from './PointHistoryNavigator';
