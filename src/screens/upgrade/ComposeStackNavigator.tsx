import { useEffect, useRef } from 'react';
import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FirstRouteFallback } from '../../navigation/FirstRouteFallback';
import { ComposeResultScreen } from './ComposeResultScreen';
import { ComposeScreen } from './ComposeScreen';
import { Routes, composeRouteNames, type ComposeStackParamList, type NavigatorProps } from '../../navigation/routes';

const Stack = createNativeStackNavigator<ComposeStackParamList>();

/**
 * The compose tab: the compose screen and its result, both starting with a copy of the tab's params.
 * Coming back to the tab always shows the compose screen again, so a finished composition is not left open.
 */
export function ComposeStackNavigator({ route, navigation }: NavigatorProps<typeof Routes.composeArea>) {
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
        navigation.dispatch({ ...StackActions.popTo(Routes.compose), target: stack.key });
      }),
    [navigation],
  );
  return (
    <FirstRouteFallback routeNames={composeRouteNames}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.compose} component={ComposeScreen} initialParams={route.params} />
        <Stack.Screen name={Routes.composeResult} component={ComposeResultScreen} initialParams={route.params} />
      </Stack.Navigator>
    </FirstRouteFallback>
  );
}
