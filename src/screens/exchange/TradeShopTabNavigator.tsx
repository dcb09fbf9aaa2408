/*
 * Frames the exchange with a header and bottom menu and builds its tabs from the user's
 * membership. The user comes from context, so a change of membership while the exchange is open
 * adds or removes the trades tab at once.
 */
import { View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { BottomMenuBar } from '../../components/BottomMenuBar';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useUserContext } from '../../context/UserContext';
import { isFullMember } from '../../api/UserRecord';
import { FirstRouteFallback } from '../../navigation/FirstRouteFallback';
import { HiddenTabBar, topTabOptions } from '../../navigation/topTabOptions';
import { CommonStyles } from '../../styles/CommonStyles';
import { ExchangeListScreen } from './ExchangeListScreen';
import { MyTradeStatusScreen } from './MyTradeStatusScreen';
import { Routes, tradeShopRouteNames, type NavigatorProps, type TradeShopTabParamList } from '../../navigation/routes';

// Only full members have trades of their own; everyone else sees the listings alone.
const guestRouteNames = [Routes.exchangeList] as const;

/**
 * Created once at module level; creating it during render would give new component types each time
 * and remount both screens.
 */
const Tab = createMaterialTopTabNavigator<TradeShopTabParamList>();

/** The exchange: the listings and, for full members, their own trades; both tabs get a copy of its params. */
export function TradeShopTabNavigator({ route, navigation }: NavigatorProps<typeof Routes.tradeShopArea>) {
  const [user] = useUserContext();
  // Decides three things that must agree: the route names given to the fallback, whether the tab
  // bar shows, and whether the trades screen is registered. A name listed without its screen could
  // be asked for but not shown.
  const fullMember = isFullMember(user);
  // Passed on whole, so a nested request keeps its `screen` and `params` keys and a tab finds the
  // inner values under `params`.
  const handedDown = route.params;
  return (
    <View style={CommonStyles.body} testID="TradeShopTabNavigator">
      <ScreenHeader navigation={navigation} headerTitleName="거래소" />
      <View style={CommonStyles.tabMain}>
        <FirstRouteFallback routeNames={fullMember ? tradeShopRouteNames : guestRouteNames}>
          <Tab.Navigator screenOptions={topTabOptions} tabBar={fullMember ? undefined : HiddenTabBar}>
            <Tab.Screen name={Routes.exchangeList} component={ExchangeListScreen} initialParams={handedDown} options={{ tabBarLabel: '보물' }} />
            {fullMember && (
              <Tab.Screen name={Routes.myTrades} component={MyTradeStatusScreen} initialParams={handedDown} options={{ tabBarLabel: '거래현황' }} />
            )}
          </Tab.Navigator>
        </FirstRouteFallback>
      </View>
      <BottomMenuBar navigation={navigation} />
    </View>
  );
}
