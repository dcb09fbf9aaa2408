import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { FirstRouteFallback } from '../../navigation/FirstRouteFallback';
import { HiddenTabBar, topTabOptions } from '../../navigation/topTabOptions';
import type { ScreenParamList } from '../../navigation/resetToHome';
import { AddressBookScreen } from './AddressBookScreen';

export const addressInnerRouteNames = ['ADRS001001'] as const;
export type AddressInnerTabParamList = ScreenParamList<typeof addressInnerRouteNames>;

const Tab = createMaterialTopTabNavigator<AddressInnerTabParamList>();

/** The address book's inner frame: one tab without a bar; it hands no params down. */
export function AddressInnerTabNavigator() {
  return (
    <FirstRouteFallback routeNames={addressInnerRouteNames}>
      <Tab.Navigator screenOptions={topTabOptions} tabBar={HiddenTabBar}>
        <Tab.Screen name="ADRS001001" component={AddressBookScreen} />
      </Tab.Navigator>
    </FirstRouteFallback>
  );
}
