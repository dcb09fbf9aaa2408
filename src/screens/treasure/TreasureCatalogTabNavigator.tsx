import { View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { BottomMenuBar } from '../../components/BottomMenuBar';
import { FirstRouteFallback } from '../../frame/FirstRouteFallback';
import { PlaceholderScreen } from '../../frame/PlaceholderScreen';
import { topTabOptions } from '../../frame/topTabOptions';
import type { NestedNavigatorProps, ScreenParamList } from '../../frame/navigation';

export const treasureCatalogRouteNames = ['TRSR001001', 'TRSR001003'] as const;
export type TreasureCatalogTabParamList = ScreenParamList<typeof treasureCatalogRouteNames>;

const Tab = createMaterialTopTabNavigator<TreasureCatalogTabParamList>();

/** The treasure catalogue: all treasures, and this week's new ones; the tabs get no params. */
export function TreasureCatalogTabNavigator({ navigation }: NestedNavigatorProps) {
  return (
    <FirstRouteFallback routeNames={treasureCatalogRouteNames}>
      <View style={{ flex: 1 }}>
        <Tab.Navigator screenOptions={topTabOptions}>
          <Tab.Screen name="TRSR001001" component={PlaceholderScreen} options={{ tabBarLabel: '전체' }} />
          <Tab.Screen name="TRSR001003" component={PlaceholderScreen} options={{ tabBarLabel: '이번 주 신상' }} />
        </Tab.Navigator>
        <BottomMenuBar navigation={navigation} />
      </View>
    </FirstRouteFallback>
  );
}
