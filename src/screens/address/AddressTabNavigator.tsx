import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { FirstRouteFallback } from '../../navigation/FirstRouteFallback';
import { HiddenTabBar, topTabOptions } from '../../navigation/topTabOptions';
import type { NestedRouteParams } from '../../navigation/resetToHome';
import { AddressInnerTabNavigator, type AddressInnerTabParamList } from './AddressInnerTabNavigator';

export const addressRouteNames = ['AddressList'] as const;
export type AddressTabParamList = { AddressList: NestedRouteParams<AddressInnerTabParamList> };

const Tab = createMaterialTopTabNavigator<AddressTabParamList>();

/** The address book's outer frame: one tab without a bar; it hands no params down. */
export function AddressTabNavigator() {
  return (
    <FirstRouteFallback routeNames={addressRouteNames}>
      <Tab.Navigator screenOptions={topTabOptions} tabBar={HiddenTabBar}>
        <Tab.Screen name="AddressList" component={AddressInnerTabNavigator} />
      </Tab.Navigator>
    </FirstRouteFallback>
  );
}
