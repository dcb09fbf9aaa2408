import { useEffect, type ComponentType } from 'react';
import { render, type RenderResult } from '@testing-library/react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { UserContextProvider, useUserContext } from '../context/UserContext';
import type { UserRecord } from '../api/UserRecord';
import { RouteStandIn } from './renderWithProviders';

// Screens take the navigator's props; their exact types belong to each navigator.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenComponent = ComponentType<any>;

export interface RootStackHarness extends RenderResult {
  ref: NavigationContainerRefWithCurrent<ParamListBase>;
  /** The record every reader of the user context sees now. */
  currentUser(): UserRecord;
  /** The whole navigation tree as it stands now. */
  rootState(): NavigationState;
}

const Root = createNativeStackNavigator();

/**
 * A root stack as the app frame holds one, started at `initialState`, with the member in the context.
 * `screens` are the root's routes: a name alone gets a stand-in with testID `route-<name>` showing its
 * params as JSON; an area's navigator is given with its component.
 */
export function renderRootStack(
  screens: readonly (string | { name: string; component: ScreenComponent })[],
  initialState: InitialState,
  user: UserRecord | null = null,
): RootStackHarness {
  const ref = createNavigationContainerRef<ParamListBase>();
  const probe: { user: UserRecord | null } = { user: null };
  function ContextProbe() {
    const [record] = useUserContext();
    useEffect(() => {
      probe.user = record;
    });
    return null;
  }
  const result = render(
    <UserContextProvider initial={user}>
      <ContextProbe />
      <NavigationContainer ref={ref} initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {screens.map((entry) =>
            typeof entry === 'string' ? (
              <Root.Screen key={entry} name={entry} component={RouteStandIn} />
            ) : (
              <Root.Screen key={entry.name} name={entry.name} component={entry.component} />
            ),
          )}
        </Root.Navigator>
      </NavigationContainer>
    </UserContextProvider>,
  );
  return Object.assign(result, {
    ref,
    currentUser() {
      if (!probe.user) throw new Error('the user context was not rendered');
      return probe.user;
    },
    rootState() {
      const state = ref.getRootState();
      if (!state) throw new Error('the navigation container is not ready');
      return state;
    },
  });
}
