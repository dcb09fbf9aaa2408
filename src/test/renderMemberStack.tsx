import type { NavigationState, PartialState } from '@react-navigation/native';
import type { UserRecord } from '../api/UserRecord';
import { MemberNavigator } from '../screens/member/MemberNavigator';
import { renderRootStack, type RootStackHarness } from './renderRootStack';

type AnyState = NavigationState | PartialState<NavigationState>;

export interface MemberStackHarness extends RootStackHarness {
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
  const below = options.below ?? ['working'];
  const harness = renderRootStack(
    ['working', 'MAIN001001', 'Origin', { name: 'Member', component: MemberNavigator }],
    {
      index: below.length,
      routes: [...below.map((name) => ({ name })), { name: 'Member', state: { index: memberRoutes.length - 1, routes: memberRoutes } }],
    },
    options.user ?? null,
  );
  const { rootState } = harness;
  return Object.assign(harness, {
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
