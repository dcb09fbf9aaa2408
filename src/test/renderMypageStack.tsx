import { useEffect } from 'react';
import { render, type RenderResult } from '@testing-library/react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { UserContextProvider, useUserContext } from '../context/UserContext';
import type { UserRecord } from '../context/UserRecord';
import type { RootStackParamList } from '../frame/RootNavigator';
import { MypageNavigator } from '../screens/mypage/MypageNavigator';

function StandIn() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

type RootParams = Pick<RootStackParamList, 'working' | 'MAIN001001' | 'Address' | 'TradeShop' | 'Mypage'>;
const Root = createNativeStackNavigator<RootParams>();

export interface MypageStackHarness extends RenderResult {
  /** The record every reader of the user context sees now. */
  currentUser(): UserRecord;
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
  const ref = createNavigationContainerRef<ParamListBase>();
  const probe: { user: UserRecord | null } = { user: null };
  function ContextProbe() {
    const [user] = useUserContext();
    useEffect(() => {
      probe.user = user;
    });
    return null;
  }
  const initialState: InitialState = {
    index: 1,
    routes: [
      { name: 'working' },
      // A navigator opened with a screen name builds that screen from its params, so they go there too.
      { name: 'Mypage', params: { screen, params: options.params }, state: { index: 0, routes: [{ name: screen, params: options.params }] } },
    ],
  };
  const result = render(
    <UserContextProvider initial={options.user ?? null}>
      <ContextProbe />
      <NavigationContainer ref={ref} initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="working" component={StandIn} />
          <Root.Screen name="MAIN001001" component={StandIn} />
          <Root.Screen name="Address" component={StandIn} />
          <Root.Screen name="TradeShop" component={StandIn} />
          <Root.Screen name="Mypage" component={MypageNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </UserContextProvider>,
  );
  const rootState = () => {
    const state = ref.getRootState();
    if (!state) throw new Error('the navigation container is not ready');
    return state;
  };
  const mypageRoutes = () => {
    const mypage = rootState().routes.findLast((route) => route.name === 'Mypage');
    return mypage?.state?.routes.map(({ name, params }) => ({ name, params })) ?? [];
  };
  return Object.assign(result, {
    currentUser() {
      if (!probe.user) throw new Error('the user context was not rendered');
      return probe.user;
    },
    rootRoutes: () => rootState().routes.map(({ name, params }) => ({ name, params })),
    mypageRoutes,
    mypageNames: () => mypageRoutes().map((route) => route.name),
  });
}
