import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FirstRouteFallback } from '../../navigation/FirstRouteFallback';
import { BoxOpeningScreen } from './BoxOpeningScreen';
import { BoxOpenResultScreen } from './BoxOpenResultScreen';
import { BoxOpenScreen } from './BoxOpenScreen';
import { SimulationResultScreen } from './SimulationResultScreen';
import { SimulationScreen } from './SimulationScreen';
import { BoxPurchaseScreen } from '../payment';
import { Routes, buyRouteNames, type BuyStackParamList, type NavigatorProps } from '../../navigation/routes';

const Stack = createNativeStackNavigator<BuyStackParamList>();

/**
 * Opening boxes. Every screen starts with a copy of the params `Buy` was opened with, so what the
 * opener puts beside `screen` (the pick number, the box kind, a simulation's result) reaches it.
 */
export function BuyNavigator({ route }: NavigatorProps<typeof Routes.boxArea>) {
  const handedDown = route.params;
  return (
    <FirstRouteFallback routeNames={buyRouteNames}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.boxOpen} component={BoxOpenScreen} initialParams={handedDown} />
        <Stack.Screen name={Routes.boxOpening} component={BoxOpeningScreen} initialParams={handedDown} />
        <Stack.Screen name={Routes.boxOpenResult} component={BoxOpenResultScreen} initialParams={handedDown} />
        <Stack.Screen name={Routes.boxPurchase} component={BoxPurchaseScreen} initialParams={handedDown} />
        <Stack.Screen name={Routes.simulation} component={SimulationScreen} initialParams={handedDown} />
        <Stack.Screen name={Routes.simulationResult} component={SimulationResultScreen} initialParams={handedDown} />
      </Stack.Navigator>
    </FirstRouteFallback>
  );
}
