/*
 * Draws the held-coupons screen: a header over two top tabs, both showing the same list component
 * with a different status. The route's own params go down to both tabs as their initial params.
 * The tabs sit inside a fallback that is given the coupon route names.
 */
import { View } from 'react-native';
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { ScreenHeader } from '../../components/ScreenHeader';
import { FirstRouteFallback } from '../../navigation/FirstRouteFallback';
import { topTabOptions } from '../../navigation/topTabOptions';
import { CommonStyles } from '../../styles/CommonStyles';
import { Fonts } from '../../styles/Fonts';
import { UsableCouponList } from './CouponTabNavigator/UsableCouponList';
import { UsedExpiredCouponList } from './CouponTabNavigator/UsedExpiredCouponList';
import { Routes, couponRouteNames, type CouponTabParamList, type NavigatorProps } from '../../navigation/routes';

const Tab = createMaterialTopTabNavigator<CouponTabParamList>();

/**
 * Spreading the shared label style first keeps its other settings; a label style with only
 * fontFamily would replace the whole shared one.
 */
const couponTabOptions: MaterialTopTabNavigationOptions = {
  ...topTabOptions,
  tabBarLabelStyle: { ...(topTabOptions.tabBarLabelStyle as object), fontFamily: Fonts.IBMPlexSansKR },
};

/** The coupons held: usable ones first, then the used or expired ones. */
export function CouponTabNavigator({ route, navigation }: NavigatorProps<typeof Routes.couponArea>) {
  // Both tabs get the same params object, so whatever opened this screen reaches either tab,
  // whichever is shown first.
  const handedDown = route.params;
  return (
    <View style={CommonStyles.body} testID="CouponTabNavigator">
      <ScreenHeader navigation={navigation} headerTitleName="보유쿠폰" />
      <FirstRouteFallback routeNames={couponRouteNames}>
        <Tab.Navigator screenOptions={couponTabOptions}>
          <Tab.Screen name={Routes.usableCoupons} component={UsableCouponList} initialParams={handedDown} options={{ tabBarLabel: '사용가능' }} />
          <Tab.Screen name={Routes.usedCoupons} component={UsedExpiredCouponList} initialParams={handedDown} options={{ tabBarLabel: '완료/만료' }} />
        </Tab.Navigator>
      </FirstRouteFallback>
    </View>
  );
}
