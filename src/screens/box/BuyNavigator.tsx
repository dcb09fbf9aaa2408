import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FirstRouteFallback } from '../../navigation/FirstRouteFallback';
import { BoxOpeningScreen } from './BoxOpeningScreen';
import { BoxOpenResultScreen } from './BoxOpenResultScreen';
import { BoxOpenScreen } from './BoxOpenScreen';
import { SimulationResultScreen } from './SimulationResultScreen';
import { SimulationScreen } from './SimulationScreen';
import { BoxPurchaseScreen } from '../payment';
import type { NestedNavigatorProps, ScreenParamList } from '../../navigation/resetToHome';

export const buyRouteNames = ['BUPO002001', 'BUPO001002', 'BUPO001003', 'POIN004001', 'SIMU001001', 'SIMU001002'] as const;
export type BuyStackParamList = ScreenParamList<typeof buyRouteNames>;

const Stack = createNativeStackNavigator<BuyStackParamList>();

/**
 * Opening boxes. Every screen starts with a copy of the params `Buy` was opened with, so what the
 * opener puts beside `screen` (the pick number, the box kind, a simulation's result) reaches it.
 */
export function BuyNavigator({ route }: NestedNavigatorProps) {
  const handedDown = route.params;
  return (
    <FirstRouteFallback routeNames={buyRouteNames}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BUPO002001" component={BoxOpenScreen} initialParams={handedDown} />
        <Stack.Screen name="BUPO001002" component={BoxOpeningScreen} initialParams={handedDown} />
        <Stack.Screen name="BUPO001003" component={BoxOpenResultScreen} initialParams={handedDown} />
        <Stack.Screen name="POIN004001" component={BoxPurchaseScreen} initialParams={handedDown} />
        <Stack.Screen name="SIMU001001" component={SimulationScreen} initialParams={handedDown} />
        <Stack.Screen name="SIMU001002" component={SimulationResultScreen} initialParams={handedDown} />
      </Stack.Navigator>
    </FirstRouteFallback>
  );
}
