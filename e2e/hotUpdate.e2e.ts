/*
 * Runs the hot update from the server's offer to the restarted app, and its refusals. offerUpdate
 * answers the settings reads with a version and an archive prefix, watch collects the archive
 * requests and the app's own log reports, and the tests compare these with the caches and service
 * worker left in the browser. Both helpers must be called before the app is opened, since the
 * update check is part of its start.
 */
import { expect, test, type Page } from '@playwright/test';

const DIALOG_LINE = '업데이트 중, 강제 종료하지 마십시오.';

// The first route's screen.
const home = (page: Page) => page.getByTestId('HomeScreen');

/** The server's settings offer bundle `version`; the archive itself comes from the local server. */
async function offerUpdate(page: Page, version: string, value2: string) {
  // Two setting types are answered here and the rest go on to the next handler or the server. The
  // two values of the version answer make up the archive's name: "android_" and "3005013" lead to
  // android_3005013.zip, so the prefix picks which archive a test gets.
  await page.route('**/user/auth/appSettingInfo?*', async (route) => {
    const type = new URL(route.request().url()).searchParams.get('type');
    if (type === 'hotUpdateIgnore') return route.fulfill({ json: [{ value: '0', value_2: '' }] });
    if (type === 'version') return route.fulfill({ json: [{ value: version, value_2: value2 }] });
    return route.fallback();
  });
}

interface Seen {
  errorLog: { error: string; msg: string }[];
  codepush: string[];
}

function watch(page: Page): Seen {
  const seen: Seen = { errorLog: [], codepush: [] };
  // Listening on the context takes in the requests of all its pages, not just this one. The
  // returned object is filled as requests come in, so tests can poll it.
  page.context().on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/user/main/errorLog') {
      seen.errorLog.push({ error: url.searchParams.get('error') ?? '', msg: url.searchParams.get('msg') ?? '' });
    }
    if (url.pathname.startsWith('/codepush/')) seen.codepush.push(url.pathname);
  });
  return seen;
}

test('a bundle one version above is downloaded, installed, and runs after the restart', async ({ page }) => {
  const seen = watch(page);
  await offerUpdate(page, '3005013', 'android_');

  await page.goto('/');
  await page.getByText(DIALOG_LINE).waitFor();
  // Read once, without polling: the archive must already have been requested when the dialog's
  // line shows.
  expect(seen.codepush).toContain('/codepush/production/android_3005013.zip');

  // After the restart the installed bundle reports its own version in the next check's log line.
  await expect
    .poll(() => seen.errorLog.find((line) => line.error === 'log' && line.msg.endsWith('package : 3005013'))?.msg, { timeout: 30_000 })
    .toBe('hot : 3005013 db : 3005013 package : 3005013');
  await expect(home(page)).toBeVisible({ timeout: 10_000 });
  // The success report still names package 3005012, as it is sent by the old bundle before the
  // restart. Comparing the whole list also proves it was sent only once.
  expect(seen.errorLog.filter((line) => line.error === 'info').map((line) => line.msg)).toEqual([
    'UPDATE SUCCESS\nhot : 3005013 db : 3005013 package : 3005012',
  ]);

  // The same setting starts no second download, and the page runs the installed script.
  expect(seen.codepush.filter((path) => path.endsWith('.zip'))).toHaveLength(1);
  // Looks up the page's own module script in the installed bundle's cache and checks that the
  // cached text carries the new version. If the script, the cache or the entry is absent,
  // fromBundle is false rather than an error.
  const served = await page.evaluate(async () => {
    const script = document.querySelector<HTMLScriptElement>('script[type="module"][src]');
    const names = await caches.keys();
    const bundle = names.find((name) => name.startsWith('tovrin640-bundle-'));
    const cached = bundle && script ? await (await caches.open(bundle)).match(script.src) : undefined;
    return { controlled: navigator.serviceWorker.controller !== null, fromBundle: cached ? (await cached.text()).includes('3005013') : false };
  });
  expect(served).toEqual({ controlled: true, fromBundle: true });

  // The installed page runs under the host's content policy too: an inline script does not run.
  const inlineRan = await page.evaluate(() => {
    // An inline script runs at the moment it is appended, so the flag can be read straight after
    // it.
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true;';
    document.head.append(script);
    return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
  });
  expect(inlineRan).toBe(false);
});

test('an archive that does not match its digest is refused, and the member is back in the app 3000 ms later', async ({ page }) => {
  const seen = watch(page);
  await offerUpdate(page, '3005013', 'corrupt_');
  // The page's clock stands still: only runFor moves the app's timers on.
  await page.clock.install({ time: new Date('2026-01-05T10:00:00+09:00') });
  // After install alone the clock would keep running from 10:00:00. This moves it to 10:00:01 and
  // stops it there before the app loads, so the app's timers cannot run out by themselves.
  await page.clock.pauseAt(new Date('2026-01-05T10:00:01+09:00'));

  await page.goto('/');
  await page.getByText(DIALOG_LINE).waitFor();
  // Polling uses the test's real time, so it goes on while the page's clock is stopped.
  await expect.poll(() => seen.errorLog.find((line) => line.error === 'error')?.msg, { timeout: 30_000 }).toBe('UPDATE FAILED');

  // 2999 ms must not be enough and one more must be, which pins the delay at exactly 3000 ms.
  await page.clock.runFor(2999);
  await expect(page.getByTestId('LoadingScreen')).toBeVisible();
  await expect(home(page)).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(home(page)).toBeVisible();

  expect(seen.errorLog.filter((line) => line.error === 'info')).toEqual([]);
  const installed = await page.evaluate(async () => (await caches.keys()).filter((name) => name.startsWith('tovrin640-bundle-')));
  expect(installed).toEqual([]);
});

// Each pair makes one test; the prefix selects the archive that the local server hands out.
for (const [kind, prefix] of [
  ['signed with another key', 'foreign_'],
  ['with a valid digest but no signature', 'unsigned_'],
] as const) {
  test(`an archive ${kind} is refused: no cache, no service worker, and the app goes on`, async ({ page }) => {
    const seen = watch(page);
    await offerUpdate(page, '3005013', prefix);

    await page.goto('/');
    await expect.poll(() => seen.errorLog.find((line) => line.error === 'error')?.msg, { timeout: 30_000 }).toBe('UPDATE FAILED');
    await expect(home(page)).toBeVisible({ timeout: 10_000 });

    // The archive and its signature file were both asked for, in whatever order, so the refusal
    // did not come from skipping the signature.
    expect(seen.codepush).toEqual(expect.arrayContaining([`/codepush/production/${prefix}3005013.zip`, `/codepush/production/${prefix}3005013.zip.sig`]));
    expect(seen.errorLog.filter((line) => line.error === 'info')).toEqual([]);
    // The prefix is shorter than the bundle caches' "tovrin640-bundle-", so any other cache named
    // this way would show up too.
    const left = await page.evaluate(async () => ({
      caches: (await caches.keys()).filter((name) => name.startsWith('tovrin640-')),
      workers: (await navigator.serviceWorker.getRegistrations()).length,
      controlled: navigator.serviceWorker.controller !== null,
    }));
    expect(left).toEqual({ caches: [], workers: 0, controlled: false });
  });
}

test('after an update is installed, an area whose chunk was never fetched still opens offline from the bundle', async ({ page, context }) => {
  const seen = watch(page);
  // No warm-up: the catalogue's chunk is fetched for the first time by the tap below.
  await page.addInitScript('window.requestIdleCallback = () => 0; window.cancelIdleCallback = () => {};');
  const chunks: string[] = [];
  page.on('request', (request) => {
    if (/\/assets\/treasureArea-/.test(request.url())) chunks.push(request.url());
  });
  await offerUpdate(page, '3005013', 'android_');
  await page.goto('/');
  await expect
    .poll(() => seen.errorLog.some((line) => line.error === 'info' && line.msg.startsWith('UPDATE SUCCESS')), { timeout: 30_000 })
    .toBe(true);
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
  // Proves the point of the test: the page has not asked for the chunk while online, so opening
  // the area next cannot rely on an earlier fetch.
  expect(chunks).toEqual([]);

  // From here the network cannot supply the chunk; the tap can only succeed from what the update
  // stored.
  await context.setOffline(true);
  await page.getByTestId('HomeScreen.treasureList').click();
  await expect(page.getByRole('heading', { name: '보물목록', exact: true })).toBeVisible();
  await expect(page.getByTestId('AreaLoadFailed')).toHaveCount(0);
  await context.setOffline(false);
});
