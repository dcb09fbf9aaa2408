// The home as the tests render it: on the root stack's first route, with stand-ins for every route it
// leads to, recording its navigations.
import { useEffect, useState, type ReactElement } from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { expect } from 'vitest';
import type { SentRequests } from '../../test/requests';
import { UserContextProvider, useUserContext } from '../../context/UserContext';
import type { UserRecord } from '../../api/UserRecord';
import { keyValueStore } from '../../platform/storage';
import { HomeScreen, type HomeScreenProps } from './HomeScreen';
import type { AppNavigation, AppParamList, RouteName } from '../../navigation/routes';

export const STAND_IN_ROUTES = [
  'Member',
  'Mypage',
  'PointCharge',
  'Buy',
  'Present',
  'Newsroom',
  'TradeShop',
  'Upgrade',
  'RTRV001001',
  'PointHistory',
  'HELP003001',
  'Review',
  'HELP005001',
  'SIMU001001',
  'HELP002001',
  'HELP004001',
  'TermsNavigation',
  'Help',
  'Coupon',
] as const satisfies readonly RouteName[];

function StandIn() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export type ScreenProps = HomeScreenProps;

/** Every call the home makes, in order: navigation, analytics and the tracker. */
export const calls: string[] = [];

export function RecordingHome({ navigation, route }: ScreenProps) {
  const [recorded] = useState(() => ({
    ...navigation,
    navigate: (...args: Parameters<typeof navigation.navigate>) => {
      calls.push(`navigate ${String(args[0])}`);
      navigation.navigate(...args);
    },
  }));
  return <HomeScreen navigation={recorded as AppNavigation} route={route} />;
}


const Root = createNativeStackNavigator<AppParamList>();


export function renderHome(user: UserRecord | null, home: (props: ScreenProps) => ReactElement = RecordingHome) {
  calls.length = 0;
  const navigationRef = createNavigationContainerRef<AppParamList>();
  const probe: { user: UserRecord | null } = { user: null };
  function Probe() {
    const [user] = useUserContext();
    useEffect(() => {
      probe.user = user;
    });
    return null;
  }
  render(
    <UserContextProvider initial={user}>
      <Probe />
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator initialRouteName="working" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="working" component={home} />
          <Root.Screen name="MAIN001001" component={HomeScreen} />
          {STAND_IN_ROUTES.map((name) => (
            <Root.Screen key={name} name={name} component={StandIn} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </UserContextProvider>,
  );
  return {
    navigationRef,
    currentUser: () => {
      if (!probe.user) throw new Error('no user context');
      return probe.user;
    },
  };
}

/** Waits for a refresh of the home to finish: the unread count is its last request for a member. */
export async function refreshed(sent: SentRequests, loggedIn: boolean) {
  if (loggedIn) {
    await waitFor(() => expect(sent.to('/user/board/memberAlertCenterReadCnt').length).toBeGreaterThan(0));
    await waitFor(() => expect(sent.to('/user/coupon/couponList').length).toBeGreaterThanOrEqual(2));
  } else {
    await waitFor(() => expect(sent.to('/user/present/newPresentCountChecking').length).toBeGreaterThan(0));
  }
  await waitFor(() => expect(screen.getByTestId('HomeScreen.newTreasureMark')).toBeInTheDocument());
}

/**
 * A member in "02" is sent to the nickname at mount, by the refresh, again on the blur that follows,
 * and once more when the server's date arrives; a control is tried once all of that is over.
 */
export async function sentToNickname(sent: SentRequests) {
  await waitFor(() => expectRoute('Member', { screen: 'MEMB002002' }));
  await waitFor(() => expect(sent.to('/user/board/memberAlertCenterReadCnt')).toHaveLength(2));
  // The winner check reads the server date once more, after its own answer.
  const winnerChecks = () => sent.filter((request) => request.path.startsWith('/user/event/monthlyWinner/')).length;
  await waitFor(() => expect(sent.to('/user/auth/dateSelect')).toHaveLength(2 + winnerChecks()));
  await waitFor(() => expect(sent.to('/user/coupon/couponList')).toHaveLength(4));
  await trackerSettled();
  calls.length = 0;
}

export function expectRoute(name: string, params: Record<string, unknown>) {
  expect(JSON.parse(screen.getByTestId(`route-${name}`).textContent ?? '')).toEqual(params);
}


// The tracker reads the stored answer first: one more read of the store lets any pending event through.
export async function trackerSettled() {
  await act(async () => {
    await keyValueStore.getItem('tracking');
  });
}
