import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FirstRouteFallback } from '../../navigation/FirstRouteFallback';
import type { NestedNavigatorProps, ScreenParamList } from '../../navigation/resetToHome';
import { UsageHistoryScreen } from './UsageHistoryScreen';

export const pointHistoryRouteNames = ['POIN005001'] as const;
export type PointHistoryStackParamList = ScreenParamList<typeof pointHistoryRouteNames>;

const Stack = createNativeStackNavigator<PointHistoryStackParamList>();

/** The usage history; callers name an inner screen it lacks (`pointHistoryNavigation`) and still land on it. */
export function PointHistoryNavigator({ route }: NestedNavigatorProps) {
  return (
    <FirstRouteFallback routeNames={pointHistoryRouteNames}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="POIN005001" component={UsageHistoryScreen} initialParams={route.params} />
      </Stack.Navigator>
    </FirstRouteFallback>
  );
}
