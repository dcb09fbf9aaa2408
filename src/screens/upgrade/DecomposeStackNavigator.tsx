import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FirstRouteFallback } from '../../navigation/FirstRouteFallback';
import type { NestedNavigatorProps, ScreenParamList } from '../../navigation/resetToHome';
import { DecomposeScreen } from './DecomposeScreen';

export const decomposeRouteNames = ['UPGD001001'] as const;
export type DecomposeStackParamList = ScreenParamList<typeof decomposeRouteNames>;

const Stack = createNativeStackNavigator<DecomposeStackParamList>();

/** The decompose tab: one screen, which starts with a copy of the tab's params. */
export function DecomposeStackNavigator({ route }: NestedNavigatorProps) {
  return (
    <FirstRouteFallback routeNames={decomposeRouteNames}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="UPGD001001" component={DecomposeScreen} initialParams={route.params} />
      </Stack.Navigator>
    </FirstRouteFallback>
  );
}
