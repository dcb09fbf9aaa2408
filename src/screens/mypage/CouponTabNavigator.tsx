import { View } from 'react-native';
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { ScreenHeader } from '../../components/ScreenHeader';
import { FirstRouteFallback } from '../../navigation/FirstRouteFallback';
import { topTabOptions } from '../../navigation/topTabOptions';
import type { NestedNavigatorProps, ScreenParamList } from '../../navigation/resetToHome';
import { CommonStyles } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import { UsableCouponList } from './CouponTabNavigator/UsableCouponList';
import { UsedExpiredCouponList } from './CouponTabNavigator/UsedExpiredCouponList';

export const couponRouteNames = ['COPN001001', 'COPN001002'] as const;
export type CouponTabParamList = ScreenParamList<typeof couponRouteNames>;

const Tab = createMaterialTopTabNavigator<CouponTabParamList>();

const couponTabOptions: MaterialTopTabNavigationOptions = {
  ...topTabOptions,
  tabBarLabelStyle: { ...(topTabOptions.tabBarLabelStyle as object), fontFamily: Fonts.IBMPlexSansKR },
};

/** The coupons held: usable ones first, then the used or expired ones. */
export function CouponTabNavigator({ route, navigation }: NestedNavigatorProps) {
  const handedDown = route.params;
  return (
    <View style={CommonStyles.body} testID="CouponTabNavigator">
      <ScreenHeader navigation={navigation} headerTitleName="보유쿠폰" />
      <FirstRouteFallback routeNames={couponRouteNames}>
        <Tab.Navigator screenOptions={couponTabOptions}>
          <Tab.Screen name="COPN001001" component={UsableCouponList} initialParams={handedDown} options={{ tabBarLabel: '사용가능' }} />
          <Tab.Screen name="COPN001002" component={UsedExpiredCouponList} initialParams={handedDown} options={{ tabBarLabel: '완료/만료' }} />
        </Tab.Navigator>
      </FirstRouteFallback>
    </View>
  );
}
