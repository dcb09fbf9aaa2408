/*
 * Mounts the sanction notice over a real native stack and user context and checks its text, its
 * logout and its hold on the back button. The cases log a member in, let renderNotice open the
 * owning screen, and then act on the notice. Results are read from four places: the navigation
 * state, the user record a probe copies out of the context, the stored login, and a text that
 * shows the owner's visible flag.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AuthStorage } from '../api/AuthStorage';
import { UserContextProvider, useUserContext } from '../context/UserContext';
import { defaultUserRecord, type UserRecord } from '../api/UserRecord';
import { backButton } from '../platform/backButton';
import { loginAs } from '../test/members';
import { SanctionNoticeModal } from './SanctionNoticeModal';

/**
 * Holds the visible flag as real state, so the notice's own setVisible calls hide and show it; the
 * text lets a case read the flag even while the notice is hidden.
 */
function Owner({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text testID="flag">{String(visible)}</Text>
      <SanctionNoticeModal navigation={navigation} visible={visible} setVisible={setVisible} />
    </>
  );
}

function StandIn() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator();

function renderNotice(user: UserRecord) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const probe: { user: UserRecord | null } = { user: null };
  function Probe() {
    const [current] = useUserContext();
    // Without a dependency list the effect runs after every render of Probe, so currentUser
    // returns the latest committed record instead of the one at mount.
    useEffect(() => {
      probe.user = current;
    });
    return null;
  }
  render(
    <UserContextProvider initial={user}>
      <Probe />
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="working" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="working" component={StandIn} />
          <Stack.Screen name="Owner" component={Owner} />
          <Stack.Screen name="MAIN001001" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </UserContextProvider>,
  );
  // Opening Owner on top of the first route leaves two routes in the stack, so the logout case can
  // show that both are dropped.
  act(() => navigationRef.navigate('Owner'));
  return { navigationRef, currentUser: () => probe.user };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('SanctionNoticeModal', () => {
  it('tells the member the account is restricted', async () => {
    renderNotice(await loginAs(1004));
    expect(screen.getByText('제재안내')).toBeVisible();
    expect(screen.getByText('운영정책에 따라 이용이 제한되었습니다.')).toBeVisible();
    // The second line keeps its leading space.
    expect(screen.getByText((_, node) => node?.textContent === ' 상세 내용은 1:1 문의를 통해 문의바랍니다.')).toBeVisible();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['확인']);
  });

  it('logs the member out on this device at 확인 and makes the home the only route', async () => {
    const { navigationRef, currentUser } = renderNotice(await loginAs(1004));
    await userEvent.click(screen.getByText('확인'));
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((route) => [route.name, route.params])).toEqual([['MAIN001001', { isReset: false }]]),
    );
    // The notice sets the user to null, which the context reads back as the default record.
    expect(currentUser()).toEqual(defaultUserRecord);
    expect(await AuthStorage.get()).toBeNull();
  });

  it('comes back when the stored login could not be cleared, and a second 확인 finishes the logout', async () => {
    // Only the first call fails; the second falls through to the real clear, which is why the
    // stored login is gone at the end.
    vi.spyOn(AuthStorage, 'clear').mockRejectedValueOnce(new Error('storage unavailable'));
    const { navigationRef } = renderNotice(await loginAs(1004));
    await userEvent.click(screen.getByText('확인'));
    // The flag is also true before the tap, so the recorded call is awaited first to tie the flag
    // to the failed attempt.
    await waitFor(() => expect(AuthStorage.clear).toHaveBeenCalledOnce());
    await waitFor(() => expect(screen.getByTestId('flag')).toHaveTextContent('true'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Owner');

    await userEvent.click(screen.getByText('확인'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MAIN001001'));
    expect(await AuthStorage.get()).toBeNull();
  });

  it('stays when the back button is pressed, and keeps the press from the screen beneath', async () => {
    const { navigationRef } = renderNotice(await loginAs(1004));
    let taken = false;
    act(() => {
      // The notice passes no onBack, yet the press has to be reported as taken, or the navigator
      // could pop Owner.
      taken = backButton.press();
    });
    expect(taken).toBe(true);
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
    expect(screen.getByText('제재안내')).toBeVisible();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Owner');
  });
});
