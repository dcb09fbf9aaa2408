/*
 * Drives lazyArea through a real navigation container, with an area whose chunk request is
 * answered by hand. controlledArea records each request, renderApp puts a start screen in front of
 * the area's screen, and the cases enter the area, answer the request and check what is drawn. The
 * number of recorded requests shows when a chunk is fetched, shared or fetched again. The dialog
 * cases need no navigator: they switch `visible` on a dialog rendered by itself.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyArea } from './lazyArea';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/** Counts the focus events its route delivers, as screens that load on focus listen for them. */
function AreaHome({ navigation }: Props) {
  const [focusCount, setFocusCount] = useState(0);
  // addListener returns its unsubscribe function, which the effect hands back as its cleanup. An
  // event sent before this effect has run is not counted.
  useEffect(() => navigation.addListener('focus', () => setFocusCount((count) => count + 1)), [navigation]);
  return <Text testID="AreaHome">{`focused ${focusCount}`}</Text>;
}

function Broken(): never {
  throw new Error('a fault of the screen itself');
}

const areaModule = { AreaHome, Broken };

/** An area whose chunk arrives (or fails) when the test says so; each load is a new request. */
function controlledArea() {
  // One entry for each call of the import function, in order: requests[0] is the first fetch,
  // requests[1] the fetch after a failure. A call answered from the area's pending promise adds
  // none.
  const requests: { resolve(): Promise<void>; reject(): Promise<void> }[] = [];
  const area = lazyArea(
    'probe',
    () =>
      new Promise<typeof areaModule>((resolve, reject) => {
        // Each answer is awaited inside act, so React has drawn what it brings before the test looks.
        const settled = () => area.load().then(() => {}, () => {});
        requests.push({
          resolve: () => act(async () => {
            resolve(areaModule);
            await settled();
          }),
          reject: () => act(async () => {
            reject(new TypeError('Failed to fetch dynamically imported module'));
            await settled();
          }),
        });
      }),
  );
  return { area, requests };
}

/** React reports every error a boundary catches in the console; here that is the case under test. */
function expectCaughtErrors() {
  vi.spyOn(console, 'error').mockImplementation(() => {});
}

function Start({ navigation }: Props) {
  return (
    <Pressable onPress={() => navigation.navigate('Area')}>
      <Text>들어가기</Text>
    </Pressable>
  );
}

function renderApp(area: ReturnType<typeof controlledArea>['area'], exportName: 'AreaHome' | 'Broken' = 'AreaHome') {
  const Stack = createNativeStackNavigator();
  // Made once, outside the JSX, and handed to the navigator as its component; the area also keeps
  // one component for each export name, so its identity is stable.
  const AreaScreen = area.screen(exportName, { background: '#0B1A2E' });
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Area" component={AreaScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('an area loaded on entry', () => {
  it('shows the screen\'s background while the chunk loads, then the screen, which gets its focus', async () => {
    const { area, requests } = controlledArea();
    renderApp(area);
    // Creating the screen component and mounting the navigator must not fetch anything; only
    // entering the route does.
    expect(requests).toHaveLength(0);
    await userEvent.click(screen.getByText('들어가기'));
    expect(screen.getByTestId('AreaFallback')).toHaveStyle({ backgroundColor: '#0B1A2E' });
    expect(requests).toHaveLength(1);
    await requests[0].resolve();
    // The navigator's own focus event went out while the fallback was showing, before AreaHome
    // could listen. LateScreen emits it again after mounting, so the count is 1: 0 would mean a
    // lost event, 2 a doubled one.
    expect(await screen.findByTestId('AreaHome')).toHaveTextContent('focused 1');
    expect(screen.queryByTestId('AreaFallback')).toBeNull();
  });

  it('draws a loaded area at once, without the fallback', async () => {
    const { area, requests } = controlledArea();
    // Stands in for a warm-up. The import function runs synchronously inside load, so requests[0]
    // exists on the next line.
    void area.load();
    await requests[0].resolve();
    renderApp(area);
    await userEvent.click(screen.getByText('들어가기'));
    expect(screen.getByTestId('AreaHome')).toBeInTheDocument();
    expect(screen.queryByTestId('AreaFallback')).toBeNull();
    // The screen is there from the route's first render, so this event comes from the navigator
    // itself and not from LateScreen, which is not used on this path.
    await waitFor(() => expect(screen.getByTestId('AreaHome')).toHaveTextContent('focused 1'));
    expect(requests).toHaveLength(1);
  });

  it('says so when the chunk does not arrive, and the retry fetches it again', async () => {
    expectCaughtErrors();
    const { area, requests } = controlledArea();
    renderApp(area);
    await userEvent.click(screen.getByText('들어가기'));
    // The rejected promise stays stored as the area's answer, so the load call inside `settled`
    // gets that same promise and starts no second request.
    await requests[0].reject();
    expect(await screen.findByText('화면을 불러오지 못했습니다.')).toBeInTheDocument();
    // The default normalizer collapses whitespace and would turn the line break into a space; the
    // identity function keeps it so that the text matches exactly.
    expect(screen.getByText('네트워크 연결을 확인한 후\n다시 시도해 주세요.', { normalizer: (text) => text })).toBeInTheDocument();

    // Retrying drops the stored promise and raises the attempt count, which runs the loading
    // effect again: hence a second request, with the fallback back on screen.
    await userEvent.click(screen.getByTestId('AreaLoadFailed.retry'));
    expect(requests).toHaveLength(2);
    expect(screen.getByTestId('AreaFallback')).toBeInTheDocument();
    await requests[1].resolve();
    expect(await screen.findByTestId('AreaHome')).toHaveTextContent('focused 1');
  });

  it('goes back from the message to where the member was', async () => {
    expectCaughtErrors();
    const { area, requests } = controlledArea();
    renderApp(area);
    await userEvent.click(screen.getByText('들어가기'));
    await requests[0].reject();
    // The start screen lies beneath the area in the stack, so leaving takes the goBack path and
    // not the reset to the home.
    await userEvent.click(await screen.findByTestId('AreaLoadFailed.leave'));
    expect(await screen.findByText('들어가기')).toBeVisible();
    expect(screen.queryByTestId('AreaLoadFailed')).toBeNull();
  });

  it('leaves a fault of the screen itself to the boundaries above it', async () => {
    expectCaughtErrors();
    const { area, requests } = controlledArea();
    renderApp(area, 'Broken');
    await userEvent.click(screen.getByText('들어가기'));
    // The chunk itself arrives, so the area is not marked as failed. Broken throws while React
    // renders it inside act, which passes the error on through resolve.
    await expect(requests[0].resolve()).rejects.toThrow('a fault of the screen itself');
    expect(screen.queryByTestId('AreaLoadFailed')).toBeNull();
  });
});

describe('an area dialog held by another screen', () => {
  // Just enough for AreaHome's effect: addListener returns a cleanup that does nothing. No focus
  // event is delivered here, so these cases check only that the dialog is there.
  const navigation = { addListener: () => () => {} } as never;

  it('fetches nothing until it is shown, then draws it once its chunk is in', async () => {
    const probe = controlledArea();
    const Dialog = probe.area.dialog('AreaHome');
    const { rerender } = render(<Dialog visible={false} navigation={navigation} />);
    expect(probe.requests).toHaveLength(0);
    await act(async () => rerender(<Dialog visible navigation={navigation} />));
    expect(probe.requests).toHaveLength(1);
    await probe.requests[0].resolve();
    expect(await screen.findByTestId('AreaHome')).toBeInTheDocument();
  });

  it('draws nothing when its chunk fails, and tries again when shown again', async () => {
    expectCaughtErrors();
    const probe = controlledArea();
    const Dialog = probe.area.dialog('AreaHome');
    const { rerender } = await act(async () => render(<Dialog visible navigation={navigation} />));
    await probe.requests[0].reject();
    expect(screen.queryByTestId('AreaHome')).toBeNull();
    // While the dialog stays visible the failure stands: nothing the loading effect depends on has
    // changed, so it does not ask again.
    expect(probe.requests).toHaveLength(1);
    // Hiding clears the failure and the wanted flag together, so this step sends no request.
    // Showing it again sets the flag, and that starts request two.
    rerender(<Dialog visible={false} navigation={navigation} />);
    await act(async () => rerender(<Dialog visible navigation={navigation} />));
    expect(probe.requests).toHaveLength(2);
    await probe.requests[1].resolve();
    expect(await screen.findByTestId('AreaHome')).toBeInTheDocument();
  });
});
