import { View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { BottomMenuBar } from '../../components/BottomMenuBar';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useUserContext } from '../../context/UserContext';
import { isFullMember } from '../../api/UserRecord';
import { FirstRouteFallback } from '../../navigation/FirstRouteFallback';
import { HiddenTabBar, topTabOptions } from '../../navigation/topTabOptions';
import type { NestedNavigatorProps, ScreenParamList } from '../../navigation/resetToHome';
import { CommonStyles } from '../../styles/CommonStyles';
import { ExchangeListScreen } from './ExchangeListScreen';
import { MyTradeStatusScreen } from './MyTradeStatusScreen';

export const tradeShopRouteNames = ['EXCH001001', 'EXCH004001'] as const;
export type TradeShopTabParamList = ScreenParamList<typeof tradeShopRouteNames>;

// Only full members have trades of their own; everyone else sees the listings alone.
const guestRouteNames = ['EXCH001001'] as const;

const Tab = createMaterialTopTabNavigator<TradeShopTabParamList>();

/** The exchange: the listings and, for full members, their own trades; both tabs get a copy of its params. */
export function TradeShopTabNavigator({ route, navigation }: NestedNavigatorProps) {
  const [user] = useUserContext();
  const fullMember = isFullMember(user);
  const handedDown = route.params;
  return (
    <View style={CommonStyles.body} testID="TradeShopTabNavigator">
      <ScreenHeader navigation={navigation} headerTitleName="거래소" />
      <View style={CommonStyles.tabMain}>
        <FirstRouteFallback routeNames={fullMember ? tradeShopRouteNames : guestRouteNames}>
          <Tab.Navigator screenOptions={topTabOptions} tabBar={fullMember ? undefined : HiddenTabBar}>
            <Tab.Screen name="EXCH001001" component={ExchangeListScreen} initialParams={handedDown} options={{ tabBarLabel: '보물' }} />
            {fullMember && (
              <Tab.Screen name="EXCH004001" component={MyTradeStatusScreen} initialParams={handedDown} options={{ tabBarLabel: '거래현황' }} />
            )}
          </Tab.Navigator>
        </FirstRouteFallback>
      </View>
      <BottomMenuBar navigation={navigation} />
    </View>
  );
}
