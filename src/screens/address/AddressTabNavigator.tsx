/*
 * Nests the inner address navigator as a single tab, so the book lies two navigators deep and each
 * level has its own route names.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { FirstRouteFallback } from '../../navigation/FirstRouteFallback';
import { HiddenTabBar, topTabOptions } from '../../navigation/topTabOptions';
import { AddressInnerTabNavigator } from './AddressInnerTabNavigator';
import { Routes, addressRouteNames, type AddressTabParamList } from '../../navigation/routes';

/**
 * Kept at module level so its identity is stable; creating it during render would remount the
 * whole nested tree.
 */
const Tab = createMaterialTopTabNavigator<AddressTabParamList>();

/** The address book's outer frame: one tab without a bar; it hands no params down. */
export function AddressTabNavigator() {
  return (
    <FirstRouteFallback routeNames={addressRouteNames}>
      <Tab.Navigator screenOptions={topTabOptions} tabBar={HiddenTabBar}>
        <Tab.Screen name={Routes.addressBookTabs} component={AddressInnerTabNavigator} />
      </Tab.Navigator>
    </FirstRouteFallback>
  );
}
