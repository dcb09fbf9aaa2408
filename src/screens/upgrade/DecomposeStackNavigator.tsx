/*
 * Wraps the decompose screen in a native stack without a header of its own, passing the tab's
 * params on as the screen's initial ones.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FirstRouteFallback } from '../../navigation/FirstRouteFallback';
import { DecomposeScreen } from './DecomposeScreen';
import { Routes, decomposeRouteNames, type DecomposeStackParamList, type NavigatorProps } from '../../navigation/routes';

/**
 * Created once outside the component; a new navigator on each render would remount the screen and
 * lose its state.
 */
const Stack = createNativeStackNavigator<DecomposeStackParamList>();

/** The decompose tab: one screen, which starts with a copy of the tab's params. */
export function DecomposeStackNavigator({ route }: NavigatorProps<typeof Routes.decomposeArea>) {
  return (
    <FirstRouteFallback routeNames={decomposeRouteNames}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.decompose} component={DecomposeScreen} initialParams={route.params} />
      </Stack.Navigator>
    </FirstRouteFallback>
  );
}
