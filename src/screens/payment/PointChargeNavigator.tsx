import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FirstRouteFallback } from '../../navigation/FirstRouteFallback';
import type { ScreenParamList } from '../../navigation/resetToHome';
import { BoxPurchaseScreen } from './BoxPurchaseScreen';

export const pointChargeRouteNames = ['POIN004001'] as const;
export type PointChargeStackParamList = ScreenParamList<typeof pointChargeRouteNames>;

const Stack = createNativeStackNavigator<PointChargeStackParamList>();

/** The box purchase on its own; the screen reads no params, so none are handed down. */
export function PointChargeNavigator() {
  return (
    <FirstRouteFallback routeNames={pointChargeRouteNames}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="POIN004001" component={BoxPurchaseScreen} />
      </Stack.Navigator>
    </FirstRouteFallback>
  );
}
