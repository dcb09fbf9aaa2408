/*
 * Checks the page's root through both outcomes of loading the app. A hand-driven loader keeps
 * every request pending until the test settles it, which makes the splash between request and
 * answer visible to the assertions. Requests are numbered in the order they were made, so a retry
 * shows up as the second one.
 */
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { deviceLog } from '../platform/log';
import { StartRoot } from './StartRoot';

function TheApp() {
  return <Text testID="theApp">app</Text>;
}

/** An app chunk that arrives or fails when the test says so; each call is a new request. */
function controlledLoad() {
  const requests: { resolve(): Promise<void>; reject(): Promise<void> }[] = [];
  const loadApp = vi.fn(
    () =>
      new Promise<typeof TheApp>((resolve, reject) => {
        // The executor runs during the call to loadApp, so requests[n] exists as soon as call n +
        // 1 has been made.
        requests.push({
          // Settling inside act lets React finish the state update it causes before the next
          // assertion reads the page.
          resolve: () => act(async () => resolve(TheApp)),
          reject: () => act(async () => reject(new TypeError('Failed to fetch dynamically imported module'))),
        });
      }),
  );
  return { loadApp, requests };
}

describe('the start root', () => {
  it('draws the splash while it asks for the app, then hands over to the app', async () => {
    const { loadApp, requests } = controlledLoad();
    render(<StartRoot loadApp={loadApp} />);
    expect(screen.getByTestId('LoadingScreen')).toBeTruthy();
    expect(screen.getByTestId('splashVideo')).toBeTruthy();
    expect(loadApp).toHaveBeenCalledTimes(1);

    await requests[0].resolve();
    expect(screen.getByTestId('theApp')).toBeTruthy();
    expect(screen.queryByTestId('LoadingScreen')).toBeNull();
  });

  it('says so when the app does not arrive, with a retry and no way back, and the retry asks again', async () => {
    const { loadApp, requests } = controlledLoad();
    render(<StartRoot loadApp={loadApp} />);
    await requests[0].reject();

    expect(screen.getByText('화면을 불러오지 못했습니다.')).toBeTruthy();
    // There is no earlier screen to return to at this point, so only the retry may be offered.
    expect(screen.queryByTestId('AreaLoadFailed.leave')).toBeNull();
    expect(vi.mocked(deviceLog.warn)).toHaveBeenCalledWith('[start] the app could not be loaded', expect.stringContaining('Failed to fetch'));

    await userEvent.click(screen.getByTestId('AreaLoadFailed.retry'));
    // The splash again while the second request is on its way.
    expect(screen.getByTestId('LoadingScreen')).toBeTruthy();
    // The retry raises the attempt count, which runs the loading effect a second time.
    expect(loadApp).toHaveBeenCalledTimes(2);
    await requests[1].resolve();
    expect(screen.getByTestId('theApp')).toBeTruthy();
    expect(screen.queryByTestId('AreaLoadFailed')).toBeNull();
  });

});
