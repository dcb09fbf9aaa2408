import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FirstRouteFallback } from '../../navigation/FirstRouteFallback';
import type { NestedNavigatorProps, ScreenParamList } from '../../navigation/resetToHome';
import { MyTreasureBoxScreen } from '../treasure';
import { AddressSelectScreen } from './AddressSelectScreen';
import { DeliveryDetailScreen } from './DeliveryDetailScreen';
import { DeliveryRequestScreen } from './DeliveryRequestScreen';

export const deliveryStackRouteNames = ['DLVR001001', 'DLVR002001', 'DLVR003001', 'MYME002001'] as const;
export type DeliveryStackParamList = ScreenParamList<typeof deliveryStackRouteNames>;

const Stack = createNativeStackNavigator<DeliveryStackParamList>();

/** The delivery request, its details, the address choice and the treasure box, each with a copy of the tab's params. */
export function DeliveryStackNavigator({ route }: NestedNavigatorProps) {
  const handedDown = route.params;
  return (
    <FirstRouteFallback routeNames={deliveryStackRouteNames}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DLVR001001" component={DeliveryRequestScreen} initialParams={handedDown} />
        <Stack.Screen name="DLVR002001" component={DeliveryDetailScreen} initialParams={handedDown} />
        <Stack.Screen name="DLVR003001" component={AddressSelectScreen} initialParams={handedDown} />
        <Stack.Screen name="MYME002001" component={MyTreasureBoxScreen} initialParams={handedDown} />
      </Stack.Navigator>
    </FirstRouteFallback>
  );
}
