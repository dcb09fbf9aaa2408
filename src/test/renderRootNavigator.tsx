import { act, render, type RenderResult } from '@testing-library/react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { UserContextProvider, useUserContext, type UserSetter } from '../context/UserContext';
import type { UserRecord } from '../api/UserRecord';
import { RootNavigator } from '../frame/RootNavigator';
import { loadEveryArea } from '../frame/areas';
import type { RootStackParamList } from '../navigation/routes';

// The areas' chunks load on first entry in the app; a test draws any route at once, so all are in first.
await loadEveryArea();

type AnyState = NavigationState | PartialState<NavigationState>;
interface AnyRoute {
  key?: string;
  name: string;
  params?: object;
  state?: AnyState;
}
const routesOf = (state: AnyState) => state.routes as readonly AnyRoute[];
type Params = Record<string, unknown> | undefined;

export interface FocusedRoute {
  key: string;
  name: string;
  params: Params;
}

export interface RootNavigatorHarness extends RenderResult {
  ref: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;
  /** Changes the member in the context, as a login or logout would. */
  setUser(record: UserRecord | null): void;
  /** The member every reader of the context sees now. */
  currentUser(): UserRecord;
  /** Navigates as an outside caller would: the focused navigator first, then outward. */
  navigate(name: string, params?: Record<string, unknown>): void;
  /** The whole navigation tree as it stands now. */
  rootState(): NavigationState;
  /** The focused route of each navigator, from the root inward. */
  focusedChain(): FocusedRoute[];
  /**
   * The state of a nested navigator: `path` names routes from the root inward, each the last route of
   * that name in its navigator (tabs that are not focused count as well).
   */
  stateAt(...path: string[]): AnyState;
}

/** Renders the app's root navigator in a navigation container of its own, with a member in the context. */
export function renderRootNavigator(options: { user?: UserRecord | null } = {}): RootNavigatorHarness {
  const ref = createNavigationContainerRef<RootStackParamList>();
  let setUser: UserSetter | null = null;
  let currentUser: UserRecord | null = null;
  function ContextProbe() {
    [currentUser, setUser] = useUserContext();
    return null;
  }
  const result = render(
    <UserContextProvider initial={options.user ?? null}>
      <ContextProbe />
      {/* As the app frame's container: a call no navigator up the tree takes goes on to the nested ones. */}
      <NavigationContainer ref={ref} navigationInChildEnabled>
        <RootNavigator />
      </NavigationContainer>
    </UserContextProvider>,
  );
  const rootState = () => {
    const state = ref.getRootState();
    if (!state) throw new Error('the navigation container is not ready');
    return state;
  };
  return Object.assign(result, {
    ref,
    currentUser() {
      if (!currentUser) throw new Error('the user context was not rendered');
      return currentUser;
    },
    setUser(record: UserRecord | null) {
      act(() => setUser?.(record));
    },
    navigate(name: string, params?: Record<string, unknown>) {
      act(() => {
        (ref.navigate as (route: string, routeParams?: object) => void)(name, params);
      });
    },
    rootState,
    focusedChain() {
      const chain: FocusedRoute[] = [];
      let state: AnyState | undefined = rootState();
      while (state) {
        const route: AnyRoute = routesOf(state)[state.index ?? state.routes.length - 1];
        chain.push({ key: route.key ?? '', name: route.name, params: route.params as Params });
        state = route.state;
      }
      return chain;
    },
    stateAt(...path: string[]) {
      let state: AnyState = rootState();
      for (const name of path) {
        const route: AnyRoute | undefined = routesOf(state).findLast((candidate) => candidate.name === name);
        if (!route?.state) throw new Error(`no navigator state under ${path.join(' > ')} (at ${name})`);
        state = route.state;
      }
      return state;
    },
  });
}
