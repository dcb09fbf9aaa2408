import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FirstRouteFallback } from '../../navigation/FirstRouteFallback';
import { BoxPurchaseScreen } from './BoxPurchaseScreen';
import { Routes, pointChargeRouteNames, type PointChargeStackParamList } from '../../navigation/routes';

const Stack = createNativeStackNavigator<PointChargeStackParamList>();

/** The box purchase on its own; the screen reads no params, so none are handed down. */
export function PointChargeNavigator() {
  return (
    <FirstRouteFallback routeNames={pointChargeRouteNames}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.boxPurchase} component={BoxPurchaseScreen} />
      </Stack.Navigator>
    </FirstRouteFallback>
  );
}
