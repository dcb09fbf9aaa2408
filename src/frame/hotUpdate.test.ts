import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { db } from '../../server/db';
import { server } from '../test/server';
import { useFakeTimers } from '../test/fakeTimers';
import { installFakeCacheStorage } from '../test/fakeCacheStorage';
import { TEST_UPDATE_PUBLIC_KEY, makeArchive, publishArchive, sha256, signedByOtherKey } from '../test/updateArchives';

// Build settings as this test's build would have them; AppConfig reads them once, so each test loads the modules anew.
const build = vi.hoisted(() => ({ settings: {} as Record<string, string> }));
vi.mock('../platform/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('../platform/settings')>();
  return {
    ...original,
    buildSetting: (name: string, fallback = '') => build.settings[name] ?? original.buildSetting(name, fallback),
  };
});

const UPDATE_URL = 'http://127.0.0.1:8080/codepush/';

async function loadApp(settings: Record<string, string> = {}) {
  build.settings = { APP_UPDATE_URL: UPDATE_URL, APP_API_URL: 'http://127.0.0.1:8080', APP_UPDATE_PUBLIC_KEY: TEST_UPDATE_PUBLIC_KEY, ...settings };
  vi.resetModules();
  const { checkHotUpdate } = await import('./hotUpdate');
  const { updater } = await import('../platform/updater');
  const install = vi.spyOn(updater, 'install').mockResolvedValue();
  const restart = vi.spyOn(updater, 'restart').mockImplementation(() => {});
  const frame = { setLoading: vi.fn(), setCodePushVisible: vi.fn(), setConfirmText: vi.fn() };
  return { checkHotUpdate, updater, install, restart, frame };
}

function setSetting(type: string, platform: string, value: string | null, value_2 = '') {
  db.settings = db.settings.filter((row) => !(row.type === type && row.platform === platform));
  if (value !== null) db.settings.push({ type, platform, value, value_2 });
}

function offerVersion(value: string, { ignore = '0', value_2 = 'android_' }: { ignore?: string | null; value_2?: string } = {}) {
  setSetting('hotUpdateIgnore', 'all', ignore);
  setSetting('version', 'android', value, value_2);
}

const lines = (error: string) => db.errorLog.filter((line) => line.error === error).map((line) => line.msg);

// Error-log lines go out without being waited for: let every request the app sent reach the server.
let inFlight = 0;
const started = () => {
  inFlight += 1;
};
const ended = () => {
  inFlight -= 1;
};
async function until(condition: () => boolean) {
  for (let turn = 0; turn < 5 || !condition(); turn += 1) {
    if (turn > 5000) throw new Error('never came to pass');
    await new Promise((resolve) => setImmediate(resolve));
  }
}
/** Waits until no request is open but the `open` ones a test holds back. */
const settleRequests = (open = 0) => until(() => inFlight <= open);

async function expectGateOffAfterTail(setLoading: ReturnType<typeof vi.fn>) {
  await vi.advanceTimersByTimeAsync(2999);
  expect(setLoading).not.toHaveBeenCalledWith(false);
  await vi.advanceTimersByTimeAsync(1);
  expect(setLoading).toHaveBeenLastCalledWith(false);
}

beforeEach(() => {
  installFakeCacheStorage();
  useFakeTimers();
  inFlight = 0;
  server.events.on('request:start', started);
  server.events.on('request:end', ended);
});

afterEach(() => {
  server.events.removeListener('request:start', started);
  server.events.removeListener('request:end', ended);
  vi.unstubAllGlobals();
});

describe('deciding on an update', () => {
  it('downloads updateUrl + "production/" + value_2 + value + ".zip" for a version one above on a production server', async () => {
    offerVersion('3005013');
    const app = await loadApp();
    const requests = publishArchive(`${UPDATE_URL}production/android_3005013.zip`, makeArchive());

    await app.checkHotUpdate(true, app.frame);

    await settleRequests();

    expect(requests).toHaveLength(1);
    expect(lines('log')).toEqual(['hot : 0 db : 3005013 package : 3005012']);
  });

  it('takes the archive from "development/" when apiUrl contains "dev"', async () => {
    offerVersion('3005013');
    const app = await loadApp({ APP_API_URL: 'https://api-dev.example.com' });
    const requests = publishArchive(`${UPDATE_URL}development/android_3005013.zip`, makeArchive());

    await app.checkHotUpdate(true, app.frame);

    await settleRequests();

    expect(requests).toHaveLength(1);
  });

  it.each([
    ['hotUpdateIgnore is missing', () => offerVersion('3005013', { ignore: null }), {}],
    ['hotUpdateIgnore is "1"', () => offerVersion('3005013', { ignore: '1' }), {}],
    ['the version equals the running bundle', () => offerVersion('3005012'), {}],
    ['the version is not a number', () => offerVersion('3005013a'), {}],
    ['the version row is missing', () => setSetting('version', 'android', null), {}],
    // The restarted app runs the installed bundle, which carries the version it was offered.
    ['the offered update is the bundle now running', () => offerVersion('3005013'), { APP_BUNDLE_VERSION: '3005013' }],
  ])('starts no download when %s, and the first run lets the gate go off 3000 ms later', async (_case, arrange, settings) => {
    arrange();
    const app = await loadApp(settings);
    const sent: string[] = [];
    server.events.on('request:start', ({ request }) => sent.push(new URL(request.url).pathname));

    await app.checkHotUpdate(true, app.frame);

    await settleRequests();

    expect(sent.filter((path) => path.startsWith('/codepush/'))).toEqual([]);
    expect(lines('log')).toHaveLength(1);
    await expectGateOffAfterTail(app.frame.setLoading);
    expect(app.frame.setCodePushVisible).not.toHaveBeenCalled();
    server.events.removeAllListeners('request:start');
  });

  it('changes nothing on a later run without an update', async () => {
    offerVersion('3005012');
    const app = await loadApp();

    await app.checkHotUpdate(false, app.frame);

    await settleRequests();
    await vi.advanceTimersByTimeAsync(10000);

    expect(app.frame.setLoading).not.toHaveBeenCalled();
    expect(lines('log')).toEqual(['hot : 0 db : 3005012 package : 3005012']);
  });

  it('asks both settings before either answers, so the start waits one round trip for them', async () => {
    offerVersion('3005012');
    const asked: string[] = [];
    server.use(
      http.get('*/user/auth/appSettingInfo', async ({ request }) => {
        const query = new URL(request.url).searchParams;
        const type = query.get('type') ?? '';
        asked.push(type);
        // Held until the other read is out too: a check that waits for this answer first never gets it.
        await until(() => asked.includes('hotUpdateIgnore') && asked.includes('version'));
        return HttpResponse.json(db.settings.filter((row) => row.type === type && row.platform === query.get('platform')));
      }),
    );
    const app = await loadApp();

    await app.checkHotUpdate(true, app.frame);

    expect(asked.sort()).toEqual(['hotUpdateIgnore', 'version']);
    await settleRequests();
    expect(lines('log')).toEqual(['hot : 0 db : 3005012 package : 3005012']);
    await expectGateOffAfterTail(app.frame.setLoading);
  });

  it('logs "hotUpdate Error" and lets the gate go off 3000 ms later when a settings read gets no answer', async () => {
    offerVersion('3005013');
    server.use(http.get('*/user/auth/appSettingInfo', () => HttpResponse.error()));
    const app = await loadApp();

    await app.checkHotUpdate(true, app.frame);

    await settleRequests();

    expect(lines('log')).toEqual([]);
    expect(db.errorLog.filter((line) => line.msg === 'hotUpdate Error')).toEqual([
      { error: expect.stringContaining('/user/auth/appSettingInfo'), msg: 'hotUpdate Error' },
    ]);
    await expectGateOffAfterTail(app.frame.setLoading);
  });

  it('keeps the gate as it is when a later run fails', async () => {
    server.use(http.get('*/user/auth/appSettingInfo', () => HttpResponse.error()));
    const app = await loadApp();

    await app.checkHotUpdate(false, app.frame);

    await settleRequests();
    await vi.advanceTimersByTimeAsync(10000);

    expect(app.frame.setLoading).not.toHaveBeenCalled();
    expect(db.errorLog.map((line) => line.msg)).toEqual(['hotUpdate Error']);
  });

  it('logs "hotUpdate Error" when the updater refuses the address', async () => {
    offerVersion('3005013');
    const app = await loadApp({ APP_UPDATE_URL: 'http://updates.example.com/codepush/' });

    await app.checkHotUpdate(true, app.frame);

    await settleRequests();

    expect(db.errorLog.filter((line) => line.msg === 'hotUpdate Error')).toEqual([
      { error: expect.stringContaining('UpdateRefused'), msg: 'hotUpdate Error' },
    ]);
    expect(lines('error')).toEqual([]);
    await expectGateOffAfterTail(app.frame.setLoading);
  });
});

describe('the first check started from the page entry', () => {
  /** The setting reads the server gets from now on. */
  function countSettingReads() {
    const reads: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname === '/user/auth/appSettingInfo') reads.push(new URL(request.url).searchParams.get('type') ?? '');
    });
    return reads;
  }

  it('is what the frame takes: no read is sent again, and the gate goes off 3000 ms after the early answer', async () => {
    offerVersion('3005012');
    const app = await loadApp();
    const { startFirstHotUpdateCheck } = await import('./hotUpdate');
    const reads = countSettingReads();

    startFirstHotUpdateCheck();
    await settleRequests();
    // The frame's code arrives a second after the answer.
    await vi.advanceTimersByTimeAsync(1000);
    await app.checkHotUpdate(true, app.frame);

    expect(reads.sort()).toEqual(['hotUpdateIgnore', 'version']);
    expect(lines('log')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1999);
    expect(app.frame.setLoading).not.toHaveBeenCalledWith(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.frame.setLoading).toHaveBeenLastCalledWith(false);
    server.events.removeAllListeners('request:start');
  });

  it('hands an update it found to the frame, which downloads it once', async () => {
    offerVersion('3005013');
    const app = await loadApp();
    const { startFirstHotUpdateCheck } = await import('./hotUpdate');
    const requests = publishArchive(`${UPDATE_URL}production/android_3005013.zip`, makeArchive());

    startFirstHotUpdateCheck();
    await settleRequests();
    expect(requests).toHaveLength(0);
    await app.checkHotUpdate(true, app.frame);
    await settleRequests();

    expect(requests).toHaveLength(1);
    expect(app.restart).toHaveBeenCalledTimes(1);
  });

  it('a failed early read closes the gate 3000 ms after it failed, and a later run asks afresh', async () => {
    offerVersion('3005012');
    const app = await loadApp();
    const { startFirstHotUpdateCheck } = await import('./hotUpdate');
    server.use(http.get('*/user/auth/appSettingInfo', () => HttpResponse.error(), { once: true }));
    const reads = countSettingReads();

    startFirstHotUpdateCheck();
    await settleRequests();
    await vi.advanceTimersByTimeAsync(500);
    await app.checkHotUpdate(true, app.frame);
    await settleRequests();
    expect(db.errorLog.filter((line) => line.msg === 'hotUpdate Error')).toEqual([
      { error: expect.stringContaining('/user/auth/appSettingInfo'), msg: 'hotUpdate Error' },
    ]);
    await vi.advanceTimersByTimeAsync(2499);
    expect(app.frame.setLoading).not.toHaveBeenCalledWith(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.frame.setLoading).toHaveBeenLastCalledWith(false);

    await app.checkHotUpdate(false, app.frame);
    await settleRequests();
    expect(reads).toHaveLength(4);
    server.events.removeAllListeners('request:start');
  });
});

describe('downloading and installing', () => {
  const ARCHIVE = `${UPDATE_URL}production/android_3005013.zip`;

  it('shows the update dialog over the loading screen, installs the verified bundle and restarts', async () => {
    offerVersion('3005013');
    const app = await loadApp();
    const archive = makeArchive();
    publishArchive(ARCHIVE, archive);

    await app.checkHotUpdate(false, app.frame);

    await settleRequests();

    expect(app.frame.setConfirmText).toHaveBeenCalledWith('update');
    expect(app.frame.setCodePushVisible).toHaveBeenCalledWith(true);
    expect(app.frame.setLoading).toHaveBeenCalledWith(true);
    expect(app.install).toHaveBeenCalledTimes(1);
    expect(app.install.mock.calls[0][0].digest).toBe(sha256(archive));
    expect(app.restart).toHaveBeenCalledTimes(1);
    expect(app.install.mock.invocationCallOrder[0]).toBeLessThan(app.restart.mock.invocationCallOrder[0]);
    expect(await app.updater.getVersion()).toBe(3005013);
    expect(lines('info')).toEqual(['UPDATE SUCCESS\nhot : 3005013 db : 3005013 package : 3005012']);
    await vi.advanceTimersByTimeAsync(10000);
    expect(app.frame.setLoading).not.toHaveBeenCalledWith(false);
  });

  it('reports the installed version in the next log line', async () => {
    offerVersion('3005013');
    const app = await loadApp();
    publishArchive(ARCHIVE, makeArchive());
    await app.checkHotUpdate(true, app.frame);
    await settleRequests();

    const restarted = await loadApp({ APP_BUNDLE_VERSION: '3005013' });
    await restarted.checkHotUpdate(true, restarted.frame);
    await settleRequests();

    expect(lines('log')).toEqual(['hot : 0 db : 3005013 package : 3005012', 'hot : 3005013 db : 3005013 package : 3005013']);
    expect(restarted.install).not.toHaveBeenCalled();
  });

  it.each([true, false])(
    'returns the member to the app 3000 ms after a download that broke off after its progress (first run: %s)',
    async (first) => {
      offerVersion('3005013');
      const app = await loadApp();
      publishArchive(ARCHIVE, makeArchive(), { breakAfterFirstPiece: true });

      await app.checkHotUpdate(first, app.frame);

      await settleRequests();

      expect(app.frame.setLoading).toHaveBeenCalledWith(true);
      expect(lines('error')).toEqual(['UPDATE FAILED']);
      expect(app.install).not.toHaveBeenCalled();
      await expectGateOffAfterTail(app.frame.setLoading);
    },
  );

  it.each([
    ['whose digest does not match', {}, () => ({ digest: sha256(new TextEncoder().encode('another archive')) })],
    ['signed with another key', {}, () => ({ signature: signedByOtherKey(sha256(makeArchive())) })],
    ['with a valid digest and no signature', {}, () => ({ signature: null })],
    ['of a build that names no update key', { APP_UPDATE_PUBLIC_KEY: '' }, () => ({})],
  ])('refuses an archive %s: nothing installed, "UPDATE FAILED", gate off 3000 ms later', async (_case, settings, publish) => {
    offerVersion('3005013');
    const app = await loadApp(settings);
    publishArchive(ARCHIVE, makeArchive(), publish());

    await app.checkHotUpdate(true, app.frame);

    await settleRequests();

    expect(app.install).not.toHaveBeenCalled();
    expect(app.restart).not.toHaveBeenCalled();
    expect(lines('error')).toEqual(['UPDATE FAILED']);
    expect(lines('info')).toEqual([]);
    expect(await app.updater.getVersion()).toBe(0);
    await expectGateOffAfterTail(app.frame.setLoading);
  });

  it('goes on with the running bundle when the install fails', async () => {
    offerVersion('3005013');
    const app = await loadApp();
    app.install.mockRejectedValue(new Error('quota exceeded'));
    publishArchive(ARCHIVE, makeArchive());

    await app.checkHotUpdate(false, app.frame);

    await settleRequests();

    expect(app.restart).not.toHaveBeenCalled();
    expect(lines('error')).toEqual(['UPDATE FAILED']);
    expect(await app.updater.getVersion()).toBe(0);
    await expectGateOffAfterTail(app.frame.setLoading);
  });

  it('starts no second download while one is under way, and tries again after it failed', async () => {
    offerVersion('3005013');
    const app = await loadApp();
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const requests = publishArchive(ARCHIVE, makeArchive(), { breakAfterFirstPiece: true, holdUntil: held });

    const firstRun = app.checkHotUpdate(true, app.frame);
    await until(() => requests.length === 1);
    await app.checkHotUpdate(false, app.frame);
    await settleRequests(1);
    expect(requests).toHaveLength(1);
    expect(lines('log')).toHaveLength(2);

    release();
    await firstRun;
    await app.checkHotUpdate(false, app.frame);
    await settleRequests();
    expect(requests).toHaveLength(2);
  });
});
