/*
 * Mounts a native stack with the usage history as its single screen, inside a fallback that is
 * given the stack's route names. The area's own params are handed down to that screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FirstRouteFallback } from '../../navigation/FirstRouteFallback';
import { UsageHistoryScreen } from './UsageHistoryScreen';
import { Routes, pointHistoryRouteNames, type NavigatorProps, type PointHistoryStackParamList } from '../../navigation/routes';

const Stack = createNativeStackNavigator<PointHistoryStackParamList>();

/** The usage history; callers name an inner screen it lacks (`pointHistoryNavigation`) and still land on it. */
export function PointHistoryNavigator({ route }: NavigatorProps<typeof Routes.pointHistoryArea>) {
  // `initialParams` passes the outer params on whole, so the screen finds the caller's inner value
  // at `route.params.params`; 12 there opens the coupon tab.
  return (
    <FirstRouteFallback routeNames={pointHistoryRouteNames}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.usageHistory} component={UsageHistoryScreen} initialParams={route.params} />
      </Stack.Navigator>
    </FirstRouteFallback>
  );
}
