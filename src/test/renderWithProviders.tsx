import { useEffect, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';
import { render, type RenderResult } from '@testing-library/react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { UserContextProvider, useUserContext, type UserSetter } from '../context/UserContext';
import type { UserRecord } from '../api/UserRecord';

type Params = Record<string, unknown>;
// Screens take the navigator's props; their exact types belong to each navigator.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenComponent = ComponentType<any>;

export interface ProviderOptions {
  /** The member in the user context at start; null or absent: logged out. */
  user?: UserRecord | null;
  /** The route the rendered screen stands on. */
  route?: { name?: string; params?: Params };
  /**
   * Other routes of the stack. A name alone gets a stand-in screen with testID
   * `route-<name>` that shows its params as JSON, so a test can see where a screen went.
   */
  routes?: (string | { name: string; component: ScreenComponent })[];
}

export interface ProvidersResult extends RenderResult {
  /** The record every reader of the user context sees now. */
  currentUser(): UserRecord;
  /** The context's setter, as a screen would call it. */
  setUser: UserSetter;
}

/** A route's stand-in screen: testID `route-<name>`, its params shown as JSON. */
export function RouteStandIn() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

function renderInStack(Screen: ScreenComponent, options: ProviderOptions): ProvidersResult {
  const Stack = createNativeStackNavigator();
  const name = options.route?.name ?? 'TestScreen';
  const probe: { pair: [UserRecord, UserSetter] | null } = { pair: null };
  function ContextProbe() {
    const pair = useUserContext();
    useEffect(() => {
      probe.pair = pair;
    });
    return null;
  }
  const result = render(
    <UserContextProvider initial={options.user ?? null}>
      <ContextProbe />
      <NavigationContainer>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={Screen} initialParams={options.route?.params} />
          {(options.routes ?? []).map((entry) =>
            typeof entry === 'string' ? (
              <Stack.Screen key={entry} name={entry} component={RouteStandIn} />
            ) : (
              <Stack.Screen key={entry.name} name={entry.name} component={entry.component} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </UserContextProvider>,
  );
  const current = () => {
    if (!probe.pair) throw new Error('the user context was not rendered');
    return probe.pair;
  };
  return Object.assign(result, {
    currentUser: () => current()[0],
    setUser: (record: UserRecord | null) => current()[1](record),
  });
}

/**
 * Renders an element inside the app's providers: the user context and a
 * navigation container whose one route (with its params) holds the element.
 */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}): ProvidersResult {
  function RenderedElement() {
    return ui;
  }
  return renderInStack(RenderedElement, options);
}

/** Renders a screen component as its navigator would: with `navigation` and `route` props. */
export function renderScreen(Screen: ScreenComponent, options: ProviderOptions = {}): ProvidersResult {
  return renderInStack(Screen, options);
}
