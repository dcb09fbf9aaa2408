import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { FirstRouteFallback } from '../../frame/FirstRouteFallback';
import { PlaceholderScreen } from '../../frame/PlaceholderScreen';
import { topTabOptions } from '../../frame/topTabOptions';
import type { NestedNavigatorProps, ScreenParamList } from '../../frame/navigation';

export const couponRouteNames = ['COPN001001', 'COPN001002'] as const;
export type CouponTabParamList = ScreenParamList<typeof couponRouteNames>;

const Tab = createMaterialTopTabNavigator<CouponTabParamList>();

/** The coupons held: usable ones first, then the used or expired ones. */
export function CouponTabNavigator({ route }: NestedNavigatorProps) {
  const handedDown = route.params;
  return (
    <FirstRouteFallback routeNames={couponRouteNames}>
      <Tab.Navigator screenOptions={topTabOptions}>
        <Tab.Screen name="COPN001001" component={PlaceholderScreen} initialParams={handedDown} options={{ tabBarLabel: '사용가능' }} />
        <Tab.Screen name="COPN001002" component={PlaceholderScreen} initialParams={handedDown} options={{ tabBarLabel: '완료/만료' }} />
      </Tab.Navigator>
    </FirstRouteFallback>
  );
}
