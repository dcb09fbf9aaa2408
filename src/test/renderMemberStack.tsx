import { useEffect } from 'react';
import { render, type RenderResult } from '@testing-library/react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type InitialState,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { UserContextProvider, useUserContext } from '../context/UserContext';
import type { UserRecord } from '../context/UserRecord';
import { MemberNavigator } from '../screens/member/MemberNavigator';

type AnyState = NavigationState | PartialState<NavigationState>;

function StandIn() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Root = createNativeStackNavigator();

export interface MemberStackHarness extends RenderResult {
  /** The record every reader of the user context sees now. */
  currentUser(): UserRecord;
  /** The focused route's name in each navigator, from the root inward. */
  focusedNames(): string[];
  /** The route names of the root stack, bottom first. */
  rootNames(): string[];
  /** The route names of the member stack, bottom first (empty when the root has no Member route). */
  memberNames(): string[];
  /** The key of the root's last Member route: a new one means a new member stack. */
  memberKey(): string | undefined;
}

/**
 * The member navigator as the app holds it: behind the root's `Member` route, with the home screen
 * (`working`) and an `Origin` screen beneath as stand-ins. `memberRoutes` open the member stack.
 */
export function renderMemberStack(
  memberRoutes: { name: string; params?: Record<string, unknown> }[],
  options: { user?: UserRecord | null; below?: string[] } = {},
): MemberStackHarness {
  const ref = createNavigationContainerRef<ParamListBase>();
  const probe: { user: UserRecord | null } = { user: null };
  function ContextProbe() {
    const [user] = useUserContext();
    useEffect(() => {
      probe.user = user;
    });
    return null;
  }
  const below = options.below ?? ['working'];
  const initialState: InitialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: 'Member', state: { index: memberRoutes.length - 1, routes: memberRoutes } }],
  };
  const result = render(
    <UserContextProvider initial={options.user ?? null}>
      <ContextProbe />
      <NavigationContainer ref={ref} initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="working" component={StandIn} />
          <Root.Screen name="MAIN001001" component={StandIn} />
          <Root.Screen name="Origin" component={StandIn} />
          <Root.Screen name="Member" component={MemberNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </UserContextProvider>,
  );
  const rootState = () => {
    const state = ref.getRootState();
    if (!state) throw new Error('the navigation container is not ready');
    return state;
  };
  return Object.assign(result, {
    currentUser() {
      if (!probe.user) throw new Error('the user context was not rendered');
      return probe.user;
    },
    focusedNames() {
      const names: string[] = [];
      let state: AnyState | undefined = rootState();
      while (state) {
        const route: AnyState['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
        names.push(route.name);
        state = route.state;
      }
      return names;
    },
    rootNames: () => rootState().routes.map((route) => route.name),
    memberNames() {
      const member = rootState().routes.findLast((route) => route.name === 'Member');
      return member?.state?.routes.map((route) => route.name) ?? [];
    },
    memberKey: () => rootState().routes.findLast((route) => route.name === 'Member')?.key,
  });
}
