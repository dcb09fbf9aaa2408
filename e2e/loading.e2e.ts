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
  // Noted in the page, on its own clock (from the start of its load), the moment the loading screen
  // goes: the test's polling would only see it some time later.
  await page.addInitScript(`(() => {
    let seen = false;
    new MutationObserver(() => {
      const shown = document.querySelector('[data-testid="LoadingScreen"]') !== null;
      if (shown) seen = true;
      else if (seen && window.__loadingLeftAt === undefined) window.__loadingLeftAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  })()`);
  await page.goto('/');
  await expect(page.getByTestId('LoadingScreen')).toBeVisible();
  await expect(page.getByTestId('LoadingScreen')).toHaveCount(0, { timeout: 15_000 });
  // The start's deadline is 8 s; the margin is the drawing of the home that replaces the screen.
  expect(await page.evaluate<number>('window.__loadingLeftAt')).toBeLessThan(8_400);
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  expect(held.length).toBeGreaterThan(0);
});
