import { expect, test, type Route } from '@playwright/test';

test('the loading screen plays the splash video muted and looping over the whole screen', async ({ page }) => {
  await page.goto('/');
  const video = page.getByTestId('splashVideo').locator('video');
  await expect(video).toBeVisible();

  // Playing for real: the clock of the clip moves on.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 5_000 }).toBeGreaterThan(0.2);
  const state = await video.evaluate((element: HTMLVideoElement) => ({
    muted: element.muted,
    loop: element.loop,
    paused: element.paused,
    clip: new URL(element.currentSrc).pathname,
    box: element.getBoundingClientRect().toJSON() as DOMRect,
  }));
  expect(state).toMatchObject({ muted: true, loop: true, paused: false });
  expect(state.clip).toMatch(/splash2.*\.mp4$/);
  expect(state.box).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
});

test('a start reports the launch with the device fields', async ({ page }) => {
  const report = page.waitForRequest((request) => request.url().includes('/user/stat/appLaunchHistoryInsert') && request.method() === 'POST');
  await page.goto('/');

  const body = (await report).postDataJSON() as Record<string, unknown>;
  expect(Object.keys(body).sort()).toEqual(
    ['buildNumber', 'bundleId', 'deviceUuid', 'model', 'systemName', 'systemVersion', 'uniqueId', 'version'].sort(),
  );
  expect(body).toMatchObject({ buildNumber: '3005012', systemName: 'android' });
  expect(body.uniqueId).toBe(body.deviceUuid);
});

test('with a server that never answers the settings reads, the loading screen is left within 8 s of launch', async ({ page }) => {
  const held: Route[] = [];
  await page.route('**/user/auth/appSettingInfo?*', (route) => {
    held.push(route);
  });
  await page.goto('/');
  await expect(page.getByTestId('LoadingScreen')).toBeVisible();
  // Waited for as long as the check below allows: the poll starts only once the splash is seen.
  await expect(page.getByTestId('LoadingScreen')).toHaveCount(0, { timeout: 8_400 });
  // The page's own clock counts from the start of its load; the margin is the test's polling.
  expect(await page.evaluate(() => performance.now())).toBeLessThan(8_400);
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  expect(held.length).toBeGreaterThan(0);
});
