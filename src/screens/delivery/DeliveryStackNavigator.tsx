/*
 * Builds the inner stack of the delivery area and hands the params its own route received to the
 * request, detail, address and treasure box screens, with FirstRouteFallback around the navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FirstRouteFallback } from '../../navigation/FirstRouteFallback';
import { MyTreasureBoxScreen } from '../treasure';
import { AddressSelectScreen } from './AddressSelectScreen';
import { DeliveryDetailScreen } from './DeliveryDetailScreen';
import { DeliveryRequestScreen } from './DeliveryRequestScreen';
import { Routes, deliveryStackRouteNames, type DeliveryStackParamList, type NavigatorProps } from '../../navigation/routes';

const Stack = createNativeStackNavigator<DeliveryStackParamList>();

/** The delivery request, its details, the address choice and the treasure box, each with a copy of the tab's params. */
export function DeliveryStackNavigator({ route }: NavigatorProps<typeof Routes.deliveryStack>) {
  // React Navigation merges initial params beneath those given when a route is opened. A screen
  // opened with `back: true` therefore still gets the handed-down `pmIdx`, while a value given at
  // the opening wins over the handed-down one.
  const handedDown = route.params;
  return (
    <FirstRouteFallback routeNames={deliveryStackRouteNames}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.deliveryRequest} component={DeliveryRequestScreen} initialParams={handedDown} />
        <Stack.Screen name={Routes.deliveryDetail} component={DeliveryDetailScreen} initialParams={handedDown} />
        <Stack.Screen name={Routes.addressSelect} component={AddressSelectScreen} initialParams={handedDown} />
        <Stack.Screen name={Routes.treasureBox} component={MyTreasureBoxScreen} initialParams={handedDown} />
      </Stack.Navigator>
    </FirstRouteFallback>
  );
}
