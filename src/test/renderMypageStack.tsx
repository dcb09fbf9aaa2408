import type { UserRecord } from '../api/UserRecord';
import { MypageNavigator } from '../screens/mypage/MypageNavigator';
import { renderRootStack, type RootStackHarness } from './renderRootStack';
import type { RootStackParamList } from '../navigation/routes';

/** The root routes my page leads to, held by stand-ins. */
const STAND_INS: readonly (keyof RootStackParamList)[] = ['working', 'MAIN001001', 'Address', 'TradeShop'];

export interface MypageStackHarness extends RootStackHarness {
  /** The root's routes, bottom first, with their params. */
  rootRoutes(): { name: string; params?: object }[];
  /** The routes of the my-page stack, bottom first (empty once the root has no Mypage route). */
  mypageRoutes(): { name: string; params?: object }[];
  mypageNames(): string[];
}

/**
 * The my-page navigator as the app holds it: behind the root's `Mypage` route, above the home screen
 * (`working`), with stand-ins for the root routes my page leads to.
 */
export function renderMypageStack(
  screen: string,
  options: { user?: UserRecord | null; params?: Record<string, unknown> } = {},
): MypageStackHarness {
  const harness = renderRootStack(
    [...STAND_INS, { name: 'Mypage' satisfies keyof RootStackParamList, component: MypageNavigator }],
    {
      index: 1,
      routes: [
        { name: 'working' },
        // A navigator opened with a screen name builds that screen from its params, so they go there too.
        { name: 'Mypage', params: { screen, params: options.params }, state: { index: 0, routes: [{ name: screen, params: options.params }] } },
      ],
    },
    options.user ?? null,
  );
  const { rootState } = harness;
  const mypageRoutes = () => {
    const mypage = rootState().routes.findLast((route) => route.name === 'Mypage');
    return mypage?.state?.routes.map(({ name, params }) => ({ name, params })) ?? [];
  };
  return Object.assign(harness, {
    rootRoutes: () => rootState().routes.map(({ name, params }) => ({ name, params })),
    mypageRoutes,
    mypageNames: () => mypageRoutes().map((route) => route.name),
  });
}
