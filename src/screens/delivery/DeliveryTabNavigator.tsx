import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { FirstRouteFallback } from '../../navigation/FirstRouteFallback';
import { HiddenTabBar, topTabOptions } from '../../navigation/topTabOptions';
import { DeliveryStackNavigator } from './DeliveryStackNavigator';
import { Routes, deliveryRouteNames, type DeliveryTabParamList, type NavigatorProps } from '../../navigation/routes';

const Tab = createMaterialTopTabNavigator<DeliveryTabParamList>();

/**
 * The delivery area: one tab without a bar, holding the delivery stack. The tab starts with a copy of the
 * params `Delivery` was opened with, so the inner screen named there and everything beside it reach the stack.
 */
export function DeliveryTabNavigator({ route }: NavigatorProps<typeof Routes.deliveryArea>) {
  return (
    <FirstRouteFallback routeNames={deliveryRouteNames}>
      <Tab.Navigator screenOptions={topTabOptions} tabBar={HiddenTabBar}>
        <Tab.Screen name={Routes.deliveryStack} component={DeliveryStackNavigator} initialParams={route.params} options={{ tabBarLabel: '배송' }} />
      </Tab.Navigator>
    </FirstRouteFallback>
  );
}
