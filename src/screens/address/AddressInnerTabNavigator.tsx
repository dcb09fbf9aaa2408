/*
 * Puts the address book screen into a navigator of its own, wrapped in a fallback that knows this
 * level's route names.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { FirstRouteFallback } from '../../navigation/FirstRouteFallback';
import { HiddenTabBar, topTabOptions } from '../../navigation/topTabOptions';
import { AddressBookScreen } from './AddressBookScreen';
import { Routes, addressInnerRouteNames, type AddressInnerTabParamList } from '../../navigation/routes';

/**
 * Created once for the module: a navigator created during render would be a new component type
 * each time and would remount its screen.
 */
const Tab = createMaterialTopTabNavigator<AddressInnerTabParamList>();

/** The address book's inner frame: one tab without a bar; it hands no params down. */
export function AddressInnerTabNavigator() {
  return (
    <FirstRouteFallback routeNames={addressInnerRouteNames}>
      <Tab.Navigator screenOptions={topTabOptions} tabBar={HiddenTabBar}>
        <Tab.Screen name={Routes.addressBook} component={AddressBookScreen} />
      </Tab.Navigator>
    </FirstRouteFallback>
  );
}
