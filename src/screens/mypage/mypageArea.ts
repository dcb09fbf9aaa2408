// What the root navigator opens of this area. The web build makes it one chunk, fetched on first entry.
export { MypageNavigator } from './MypageNavigator';
export { PointHistoryNavigator } from './PointHistoryNavigator';
export { CouponTabNavigator } from './CouponTabNavigator';
export { UsageHistoryScreen } from './UsageHistoryScreen';
