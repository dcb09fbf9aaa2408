import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { App } from './App';
import { crashReporting } from './platform/crashReporting';
import { ANALYTICS_PREFIX, analytics } from './platform/analytics';
import { systemBars } from './platform/systemBars';
import { deviceLog } from './platform/log';

// The frame has tests of its own; here it only shows that it sits inside the user context.
vi.mock('./frame/AppFrame', async () => {
  // Vitest hoists this mock above the imports, so the factory loads its own modules when it runs.
  const { Text } = await import('react-native');
  const { useUserContext } = await import('./context/UserContext');
  return {
    AppFrame: () => {
      const [user] = useUserContext();
      return <Text testID="frame">{`frame ${user.stateCode}`}</Text>;
    },
  };
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('App', () => {
  it('prepares the device once, logs the launch event once, and puts the user context around the frame', async () => {
    const init = vi.spyOn(crashReporting, 'init');
    const immersive = vi.spyOn(systemBars, 'enterImmersiveMode');
    const translucent = vi.spyOn(systemBars, 'setTranslucentStatusBar');
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});

    const view = render(<App />);
    // An empty async act lets the effect's promise chain settle before anything is asserted.
    await act(async () => {});
    view.rerender(<App />);
    await act(async () => {});

    expect(screen.getByTestId('frame')).toHaveTextContent('frame 00');
    expect(init).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledWith(expect.objectContaining({ tracesSampleRate: 1, profilesSampleRate: 1 }));
    expect(immersive).toHaveBeenCalledTimes(1);
    // Set on each render, unlike the one-time preparation: mount plus rerender gives at least two
    // calls.
    expect(translucent.mock.calls.length).toBeGreaterThanOrEqual(2);
    const launches = info.mock.calls.filter((args) => args[0] === ANALYTICS_PREFIX);
    expect(launches).toEqual([[ANALYTICS_PREFIX, 'select_content', JSON.stringify({ content_type: 'app_in', item_id: '101' })]]);
  });

  it('keeps a failure of the analytics service to the device log', async () => {
    vi.spyOn(analytics, 'setAnalyticsCollectionEnabled').mockRejectedValue(new Error('analytics unavailable'));
    const warn = vi.mocked(deviceLog.warn);

    render(<App />);
    await act(async () => {});

    expect(warn).toHaveBeenCalledWith('[analytics] launch event not logged', 'analytics unavailable');
  });
});
