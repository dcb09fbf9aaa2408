import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../test/server';
import { captureRequests } from '../test/requests';
import { isNewerVersion, storeVersion } from './storeVersion';

const build = vi.hoisted(() => ({ settings: {} as Record<string, string> }));
vi.mock('./settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('./settings')>();
  return { ...original, buildSetting: (name: string, fallback = '') => build.settings[name] ?? original.buildSetting(name, fallback) };
});

const LOOKUP = 'https://store-lookup.example.com/version';
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.tovrin640';

function storeAnswers(body: unknown, status = 200) {
  server.use(http.get(LOOKUP, () => HttpResponse.json(body as Record<string, unknown>, { status })));
}

afterEach(() => {
  build.settings = {};
});

describe('storeVersion.needUpdate', () => {
  it('says no update and asks nobody when no lookup address is set', async () => {
    const sent = captureRequests();
    expect(await storeVersion.needUpdate({ country: 'kr' })).toEqual({ isNeeded: false, storeUrl: '' });
    expect(sent).toHaveLength(0);
  });

  it('asks the lookup for the country and gives the store page of a newer version', async () => {
    build.settings = { APP_STORE_VERSION_URL: LOOKUP, APP_VERSION_NAME: '3.5.12' };
    storeAnswers({ version: '3.5.13', storeUrl: STORE_PAGE });
    const sent = captureRequests();

    expect(await storeVersion.needUpdate({ country: 'kr' })).toEqual({ isNeeded: true, storeUrl: STORE_PAGE });
    expect(sent[0].query).toMatchObject({ country: 'kr', bundleId: 'com.tovrin640', platform: 'android' });
  });

  it.each(['3.5.12', '3.5.11', '3.4.99', '', 'latest'])('needs no update when the store has %j', async (version) => {
    build.settings = { APP_STORE_VERSION_URL: LOOKUP, APP_VERSION_NAME: '3.5.12' };
    storeAnswers({ version, storeUrl: STORE_PAGE });
    expect(await storeVersion.needUpdate({ country: 'kr' })).toEqual({ isNeeded: false, storeUrl: '' });
  });

  it.each([
    ['an error status', () => storeAnswers({}, 500)],
    ['no connection', () => server.use(http.get(LOOKUP, () => HttpResponse.error()))],
    ['a store page that is no web address', () => storeAnswers({ version: '9.0.0', storeUrl: 'javascript:alert(1)' })],
  ])('fails on %s', async (_case, arrange) => {
    build.settings = { APP_STORE_VERSION_URL: LOOKUP, APP_VERSION_NAME: '3.5.12' };
    arrange();
    await expect(storeVersion.needUpdate({ country: 'kr' })).rejects.toThrow();
  });
});

describe('isNewerVersion', () => {
  it.each([
    ['3.5.13', '3.5.12', true],
    ['3.10.0', '3.9.9', true],
    ['4', '3.99.99', true],
    ['3.5.12.1', '3.5.12', true],
    ['3.5.12', '3.5.12', false],
    ['3.5.12', '3.5.12.0', false],
    ['3.5.2', '3.5.12', false],
    ['3.5.x', '3.5.12', false],
  ])('%s above %s: %s', (latest, current, expected) => {
    expect(isNewerVersion(latest, current)).toBe(expected);
  });
});
