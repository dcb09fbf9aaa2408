import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HttpResponse, delay, http } from 'msw';
import { AppFrame } from './AppFrame';
import { checkHotUpdate, LOADING_TAIL_MS } from './hotUpdate';
import { UserContextProvider, useUserContext, type UserSetter } from '../context/UserContext';
import type { UserRecord } from '../api/UserRecord';
import { db } from '../../server/db';
import { server } from '../test/server';
import { captureRequests, type SentRequests } from '../test/requests';
import { loginAs } from '../test/members';
import { useFakeTimers } from '../test/fakeTimers';
import { eventually, settle as letImmediatesRun } from '../test/eventually';
import { AuthStorage } from '../api/AuthStorage';
import { crashReporting } from '../platform/crashReporting';
import { resetLaunchClock } from '../platform/launchClock';

// The hosted pieces have tests of their own; stand-ins let the frame's gates and
// re-runs be seen alone. The navigator's stand-in has a second route to go to.
vi.mock('./LoadingScreen', async () => {
  const { Text, View } = await import('react-native');
  return {
    LoadingScreen: ({ confirmText }: { confirmText?: string }) => (
      <View testID="LoadingScreen">
        <Text>{`loading ${confirmText ?? ''}`}</Text>
      </View>
    ),
  };
});
vi.mock('./RootNavigator', async () => {
  const { Pressable, Text, View } = await import('react-native');
  const { createNativeStackNavigator } = await import('@react-navigation/native-stack');
  const Stack = createNativeStackNavigator();
  const { useUserContext } = await import('../context/UserContext');
  const { memberRecord } = await import('../test/memberRecord');
  function Working({ navigation }: { navigation: { navigate(name: string): void } }) {
    const [, setUser] = useUserContext();
    return (
      <View testID="WorkingScreen">
        <Pressable onPress={() => navigation.navigate('second')}>
          <Text>다음</Text>
        </Pressable>
        {/* As the login buttons do: the member goes into the context and the screen moves on in one go. */}
        <Pressable
          onPress={() => {
            setUser(memberRecord(1001));
            navigation.navigate('second');
          }}
        >
          <Text>로그인</Text>
        </Pressable>
        <Pressable onPress={() => navigation.navigate('broken')}>
          <Text>고장</Text>
        </Pressable>
      </View>
    );
  }
  const Second = () => <View testID="SecondScreen" />;
  const Home = ({ route }: { route: { params?: object } }) => <Text testID="HomeStandIn">{JSON.stringify(route.params ?? null)}</Text>;
  function Broken(): never {
    throw new Error('screen broke');
  }
  return {
    RootNavigator: () => (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="working" component={Working} />
        <Stack.Screen name="second" component={Second} />
        <Stack.Screen name="broken" component={Broken} />
        <Stack.Screen name="MAIN001001" component={Home} />
      </Stack.Navigator>
    ),
  };
});
vi.mock('./hotUpdate', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./hotUpdate')>();
  return { ...actual, checkHotUpdate: vi.fn(actual.checkHotUpdate) };
});

const INSPECTION = '/api/inspection';
const PUSH_SETTINGS = '/user/board/memberNotificationsSetting';
const MEMBER_INFO = '/user/member/info/memberInfoSelect';
const MAINTENANCE_TIME = '01.01 09:00 ~ 12:00';

let visibility: DocumentVisibilityState = 'visible';
beforeEach(() => {
  visibility = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.mocked(checkHotUpdate).mockClear();
  useFakeTimers();
  // The launch is now, on the fake clock.
  resetLaunchClock();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Lets the started requests and their answers run, without moving the clock. The push token and the
 * login are read from IndexedDB, whose fake runs on real immediates, so those get their turns too.
 */
async function settle(): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(0));
  await letImmediatesRun();
}

async function setVisibility(next: DocumentVisibilityState): Promise<void> {
  visibility = next;
  await act(async () => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await settle();
}

const context: { setUser: UserSetter } = { setUser: () => {} };
function ContextProbe() {
  const [, setUser] = useUserContext();
  useEffect(() => {
    context.setUser = setUser;
  }, [setUser]);
  return null;
}

async function renderFrame(user: UserRecord | null = null) {
  const view = render(
    <UserContextProvider initial={user}>
      <ContextProbe />
      <AppFrame />
    </UserContextProvider>,
  );
  await settle();
  return view;
}

/** Mounts the frame and lets the first hot-update check end and the loading tail run out. */
async function renderPastLoading(user: UserRecord | null = null) {
  const view = await renderFrame(user);
  await act(async () => {
    await vi.mocked(checkHotUpdate).mock.results[0].value;
  });
  await act(() => vi.advanceTimersByTimeAsync(LOADING_TAIL_MS));
  expect(screen.getByTestId('WorkingScreen')).toBeInTheDocument();
  return view;
}

const paths = (sent: SentRequests) => sent.map((request) => request.path);
const countOf = (sent: SentRequests, path: string) => sent.to(path).length;

describe('the loading gate', () => {
  it('shows the loading screen until 3000 ms after the first hot-update check has ended', async () => {
    await renderFrame();
    expect(screen.getByTestId('LoadingScreen')).toBeInTheDocument();
    expect(vi.mocked(checkHotUpdate)).toHaveBeenCalledTimes(1);
    expect(vi.mocked(checkHotUpdate).mock.calls[0][0]).toBe(true);

    await act(async () => {
      await vi.mocked(checkHotUpdate).mock.results[0].value;
    });
    await act(() => vi.advanceTimersByTimeAsync(LOADING_TAIL_MS - 1));
    expect(screen.getByTestId('LoadingScreen')).toBeInTheDocument();
    expect(screen.queryByTestId('WorkingScreen')).toBeNull();

    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('LoadingScreen')).toBeNull();
    expect(screen.getByTestId('WorkingScreen')).toBeInTheDocument();
  });

  it('goes off after the tail also when the first hot-update check fails', async () => {
    server.use(http.get('*/user/auth/appSettingInfo', () => HttpResponse.error()));
    await renderPastLoading();
  });

  it('starts the maintenance check and the first hot-update check at mount, and asks no member info for a guest', async () => {
    const sent = captureRequests();
    await renderFrame();
    expect(countOf(sent, INSPECTION)).toBe(1);
    expect(countOf(sent, MEMBER_INFO)).toBe(0);
    expect(countOf(sent, PUSH_SETTINGS)).toBe(0);
  });

  it('goes off when the maintenance check fails, and the app still starts', async () => {
    server.use(http.get(`*${INSPECTION}`, () => HttpResponse.error()));
    await renderPastLoading();
    expect(screen.queryByTestId('InspectionScreen')).toBeNull();
  });
});

describe('the start\'s deadline', () => {
  it.each([
    ['never answers the settings reads', () => new Promise<Response>(() => {})],
    ['answers each settings read after 8 s', async () => {
      await delay(8000);
      return HttpResponse.json([{ value: '9999999', value_2: 'android_' }]);
    }],
  ])('passes on to the app 8000 ms after launch when the server %s, and a late answer starts nothing', async (_case, answer) => {
    server.use(http.get('*/user/auth/appSettingInfo', answer));
    const sent = captureRequests();
    await renderFrame();

    await act(() => vi.advanceTimersByTimeAsync(7999));
    expect(screen.getByTestId('LoadingScreen')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('LoadingScreen')).toBeNull();
    expect(screen.getByTestId('WorkingScreen')).toBeInTheDocument();

    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(screen.getByTestId('WorkingScreen')).toBeInTheDocument();
    expect(sent.filter((request) => request.path.startsWith('/codepush/'))).toEqual([]);
  });
});

describe('maintenance', () => {
  it.each([1, '1'])('shows the maintenance page with its time for use_yn %j, over the loading screen still up', async (useYn) => {
    server.use(http.get(`*${INSPECTION}`, () => HttpResponse.json({ use_yn: useYn, message: MAINTENANCE_TIME })));
    await renderFrame();

    expect(screen.queryByTestId('LoadingScreen')).toBeNull();
    expect(screen.getByTestId('InspectionScreen')).toBeInTheDocument();
    expect(screen.getByText('라온함 점검 중입니다.')).toBeInTheDocument();
    expect(screen.getByText(`점검시간 ${MAINTENANCE_TIME}`)).toBeInTheDocument();
    expect(screen.getByText('보다 쾌적한 서비스 이용을 위해 점검 중입니다.')).toBeInTheDocument();
    expect(screen.getByText('* 점검 시간은 작업 진행 상황에 따라 다소 연장될 수 있습니다.')).toBeInTheDocument();

    await act(() => vi.advanceTimersByTimeAsync(LOADING_TAIL_MS * 2));
    expect(screen.getByTestId('InspectionScreen')).toBeInTheDocument();
    expect(screen.queryByTestId('WorkingScreen')).toBeNull();
  });

  it('keeps the maintenance page after maintenance ends until the app becomes active again, then starts at working', async () => {
    await renderPastLoading();
    fireEvent.click(screen.getByText('다음'));
    await settle();
    expect(screen.getByTestId('SecondScreen')).toBeInTheDocument();

    db.inspection = { use_yn: 1, message: MAINTENANCE_TIME };
    await setVisibility('hidden');
    await setVisibility('visible');
    expect(screen.getByText(`점검시간 ${MAINTENANCE_TIME}`)).toBeInTheDocument();

    db.inspection = { use_yn: 0, message: '' };
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(screen.getByTestId('InspectionScreen')).toBeInTheDocument();

    await setVisibility('hidden');
    await setVisibility('visible');
    expect(screen.queryByTestId('InspectionScreen')).toBeNull();
    expect(screen.getByTestId('WorkingScreen')).toBeInTheDocument();
  });

  it('keeps the screen as it is when a later maintenance check gets no answer', async () => {
    server.use(http.get(`*${INSPECTION}`, () => HttpResponse.json({ use_yn: '1', message: MAINTENANCE_TIME })));
    await renderFrame();
    server.use(http.get(`*${INSPECTION}`, () => HttpResponse.error()));
    await setVisibility('hidden');
    await setVisibility('visible');
    expect(screen.getByTestId('InspectionScreen')).toBeInTheDocument();
  });
});

describe('re-runs', () => {
  it('on a navigation: maintenance, push settings, member info and a later hot-update check, for a logged-in member', async () => {
    const member = await loginAs(1001);
    await renderPastLoading(member);
    const sent = captureRequests();

    fireEvent.click(screen.getByText('다음'));
    await settle();

    expect(screen.getByTestId('SecondScreen')).toBeInTheDocument();
    expect(countOf(sent, INSPECTION)).toBe(1);
    await eventually(() => expect(countOf(sent, PUSH_SETTINGS)).toBe(1));
    await eventually(() => expect(countOf(sent, MEMBER_INFO)).toBe(1));
    expect(vi.mocked(checkHotUpdate)).toHaveBeenCalledTimes(2);
    expect(vi.mocked(checkHotUpdate).mock.calls[1][0]).toBe(false);
    expect(sent.to(PUSH_SETTINGS)[0].query).toMatchObject({
      device: 'android',
      mmIdx: '1001',
      useYn: '1',
      useInfoPushYn: '0',
      activityInfoPushYn: '0',
    });
    expect(sent.to(PUSH_SETTINGS)[0].query.uuid).toMatch(/^web-/);
  });

  it('on becoming active: maintenance, push settings and member info, without a hot-update check', async () => {
    const member = await loginAs(1001);
    await renderPastLoading(member);
    const sent = captureRequests();

    await setVisibility('hidden');
    expect(paths(sent)).toEqual([]);

    await setVisibility('visible');
    expect(countOf(sent, INSPECTION)).toBe(1);
    await eventually(() => expect(countOf(sent, PUSH_SETTINGS)).toBe(1));
    await eventually(() => expect(countOf(sent, MEMBER_INFO)).toBe(1));
    expect(vi.mocked(checkHotUpdate)).toHaveBeenCalledTimes(1);
  });

  it('does not re-run for a visibility event that leaves the app active', async () => {
    await renderPastLoading(await loginAs(1001));
    const sent = captureRequests();
    await setVisibility('visible');
    expect(paths(sent)).toEqual([]);
  });

  it('sends neither the push-settings report nor member info for a logged-out member', async () => {
    await renderPastLoading();
    const sent = captureRequests();

    fireEvent.click(screen.getByText('다음'));
    await settle();
    await setVisibility('hidden');
    await setVisibility('visible');

    expect(countOf(sent, INSPECTION)).toBe(2);
    expect(countOf(sent, PUSH_SETTINGS)).toBe(0);
    expect(countOf(sent, MEMBER_INFO)).toBe(0);
  });

  it('sends for the member the context holds now, as a re-login after mount sets it', async () => {
    await renderPastLoading();
    const member = await loginAs(1001);
    act(() => context.setUser(member));
    const sent = captureRequests();

    await setVisibility('hidden');
    await setVisibility('visible');

    await eventually(() => expect(countOf(sent, PUSH_SETTINGS)).toBe(1));
    expect(sent.to(MEMBER_INFO)[0].headers.get('authorization')).toBe('Bearer access-1001');
  });

  it('sends for a member who logged in with the same tap that navigated', async () => {
    await renderPastLoading();
    await loginAs(1001);
    const sent = captureRequests();

    fireEvent.click(screen.getByText('로그인'));
    await settle();

    expect(screen.getByTestId('SecondScreen')).toBeInTheDocument();
    await eventually(() => expect(countOf(sent, PUSH_SETTINGS)).toBe(1));
    await eventually(() => expect(countOf(sent, MEMBER_INFO)).toBe(1));
  });

  it('stops listening to the app state when it goes away', async () => {
    const view = await renderPastLoading(await loginAs(1001));
    view.unmount();
    const sent = captureRequests();
    await setVisibility('hidden');
    await setVisibility('visible');
    expect(paths(sent)).toEqual([]);
  });

  it('survives bad answers to every re-run request', async () => {
    const member = await loginAs(1001);
    await renderPastLoading(member);
    server.use(
      http.get(`*${INSPECTION}`, () => new HttpResponse('<html>502</html>', { status: 502 })),
      http.get(`*${PUSH_SETTINGS}`, () => HttpResponse.error()),
      http.get(`*${MEMBER_INFO}`, () => new HttpResponse('', { status: 200 })),
    );
    fireEvent.click(screen.getByText('다음'));
    await settle();
    await setVisibility('hidden');
    await setVisibility('visible');
    expect(screen.getByTestId('SecondScreen')).toBeInTheDocument();
  });
});

describe('a screen that throws while rendering', () => {
  it('shows the message instead of a white page, reports the error, and "다시 시도" brings the home back', async () => {
    const member = await loginAs(1001);
    await renderPastLoading(member);
    // React reports the caught render error on the console; that report is expected here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const report = vi.spyOn(crashReporting, 'captureException');

    fireEvent.click(screen.getByText('고장'));
    await settle();

    expect(screen.getByTestId('RootErrorBoundary')).toBeInTheDocument();
    expect(screen.getByText('일시적인 오류가 발생했습니다')).toBeInTheDocument();
    expect(screen.queryByTestId('WorkingScreen')).toBeNull();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'screen broke' }));

    fireEvent.click(screen.getByText('다시 시도'));
    await settle();

    expect(screen.queryByTestId('RootErrorBoundary')).toBeNull();
    expect(screen.getByTestId('HomeStandIn')).toHaveTextContent(JSON.stringify({ isReset: false }));
    expect(await AuthStorage.get()).toEqual(member);
  });
});
