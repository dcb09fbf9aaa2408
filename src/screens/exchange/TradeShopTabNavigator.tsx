import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useUserContext } from '../../context/UserContext';
import { isFullMember } from '../../context/UserRecord';
import { FirstRouteFallback } from '../../frame/FirstRouteFallback';
import { PlaceholderScreen } from '../../frame/PlaceholderScreen';
import { HiddenTabBar, topTabOptions } from '../../frame/topTabOptions';
import type { NestedNavigatorProps, ScreenParamList } from '../../frame/navigation';

export const tradeShopRouteNames = ['EXCH001001', 'EXCH004001'] as const;
export type TradeShopTabParamList = ScreenParamList<typeof tradeShopRouteNames>;

// Only full members have trades of their own; everyone else sees the listings alone.
const guestRouteNames = ['EXCH001001'] as const;

const Tab = createMaterialTopTabNavigator<TradeShopTabParamList>();

/** The exchange: the listings and, for full members, their own trades; both tabs get a copy of its params. */
export function TradeShopTabNavigator({ route }: NestedNavigatorProps) {
  const [user] = useUserContext();
  const fullMember = isFullMember(user);
  const handedDown = route.params;
  return (
    <FirstRouteFallback routeNames={fullMember ? tradeShopRouteNames : guestRouteNames}>
      <Tab.Navigator screenOptions={topTabOptions} tabBar={fullMember ? undefined : HiddenTabBar}>
        <Tab.Screen name="EXCH001001" component={PlaceholderScreen} initialParams={handedDown} options={{ tabBarLabel: '보물' }} />
        {fullMember && (
          <Tab.Screen name="EXCH004001" component={PlaceholderScreen} initialParams={handedDown} options={{ tabBarLabel: '거래현황' }} />
        )}
      </Tab.Navigator>
    </FirstRouteFallback>
  );
}
