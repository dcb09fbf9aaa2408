import { useEffect, useRef } from 'react';
import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FirstRouteFallback } from '../../navigation/FirstRouteFallback';
import type { NestedNavigatorProps, ScreenParamList } from '../../navigation/resetToHome';
import { ComposeResultScreen } from './ComposeResultScreen';
import { ComposeScreen } from './ComposeScreen';

export const composeRouteNames = ['UPGD002002', 'UPGD002003'] as const;
export type ComposeStackParamList = ScreenParamList<typeof composeRouteNames>;

const Stack = createNativeStackNavigator<ComposeStackParamList>();

/**
 * The compose tab: the compose screen and its result, both starting with a copy of the tab's params.
 * Coming back to the tab always shows the compose screen again, so a finished composition is not left open.
 */
export function ComposeStackNavigator({ route, navigation }: NestedNavigatorProps) {
  // The focus listener must read the stack as it is when focus comes, not as it was when it was added.
  const stackRef = useRef(route.state);
  useEffect(() => {
    stackRef.current = route.state;
  });
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const stack = stackRef.current;
        if (!stack?.key || stack.routes.length <= 1) return;
        navigation.dispatch({ ...StackActions.popTo('UPGD002002'), target: stack.key });
      }),
    [navigation],
  );
  return (
    <FirstRouteFallback routeNames={composeRouteNames}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="UPGD002002" component={ComposeScreen} initialParams={route.params} />
        <Stack.Screen name="UPGD002003" component={ComposeResultScreen} initialParams={route.params} />
      </Stack.Navigator>
    </FirstRouteFallback>
  );
}
