import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { FirstRouteFallback } from '../../frame/FirstRouteFallback';
import { PlaceholderScreen } from '../../frame/PlaceholderScreen';
import { topTabOptions } from '../../frame/topTabOptions';
import type { ScreenParamList } from '../../frame/navigation';

export const treasureCatalogRouteNames = ['TRSR001001', 'TRSR001003'] as const;
export type TreasureCatalogTabParamList = ScreenParamList<typeof treasureCatalogRouteNames>;

const Tab = createMaterialTopTabNavigator<TreasureCatalogTabParamList>();

/** The treasure catalogue: all treasures, and this week's new ones; the tabs get no params. */
export function TreasureCatalogTabNavigator() {
  return (
    <FirstRouteFallback routeNames={treasureCatalogRouteNames}>
      <Tab.Navigator screenOptions={topTabOptions}>
        <Tab.Screen name="TRSR001001" component={PlaceholderScreen} options={{ tabBarLabel: '전체' }} />
        <Tab.Screen name="TRSR001003" component={PlaceholderScreen} options={{ tabBarLabel: '이번 주 신상' }} />
      </Tab.Navigator>
    </FirstRouteFallback>
  );
}
