import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { FirstRouteFallback } from '../../navigation/FirstRouteFallback';
import { HiddenTabBar, topTabOptions } from '../../navigation/topTabOptions';
import type { NestedNavigatorProps, NestedRouteParams } from '../../navigation/resetToHome';
import { DeliveryStackNavigator, type DeliveryStackParamList } from './DeliveryStackNavigator';

export const deliveryRouteNames = ['DeliveryInfo'] as const;
export type DeliveryTabParamList = { DeliveryInfo: NestedRouteParams<DeliveryStackParamList> };

const Tab = createMaterialTopTabNavigator<DeliveryTabParamList>();

/**
 * The delivery area: one tab without a bar, holding the delivery stack. The tab starts with a copy of the
 * params `Delivery` was opened with, so the inner screen named there and everything beside it reach the stack.
 */
export function DeliveryTabNavigator({ route }: NestedNavigatorProps) {
  return (
    <FirstRouteFallback routeNames={deliveryRouteNames}>
      <Tab.Navigator screenOptions={topTabOptions} tabBar={HiddenTabBar}>
        <Tab.Screen name="DeliveryInfo" component={DeliveryStackNavigator} initialParams={route.params} options={{ tabBarLabel: '배송' }} />
      </Tab.Navigator>
    </FirstRouteFallback>
  );
}
