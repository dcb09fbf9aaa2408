/*
 * Covers two stages of the configuration: how resolveAppSettings fills in the APP_* settings from
 * an environment object, and what the finished AppConfig holds. The first group hands each call
 * its own literal environment and follows which setting falls back to which. The second reads the
 * single AppConfig built when the module loads, so it checks addresses and keys by shape and only
 * the fixed numbers by value.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from './AppConfig';
import { DEFAULT_SERVER_ORIGIN, resolveAppSettings } from '../../build/appSettings';

describe('the build settings', () => {
  it('point every address at the local server by default', () => {
    const settings = resolveAppSettings({});
    expect(settings).toMatchObject({
      APP_API_URL: DEFAULT_SERVER_ORIGIN,
      APP_INSPECTION_URL: `${DEFAULT_SERVER_ORIGIN}/api/inspection`,
      APP_UPDATE_URL: `${DEFAULT_SERVER_ORIGIN}/codepush/`,
      APP_IMAGE_HOST: DEFAULT_SERVER_ORIGIN,
      APP_PLATFORM: 'android',
    });
  });

  it('build the defaults from APP_SERVER_ORIGIN, without a doubled slash', () => {
    // The slash at the end of the given origin has to go before a path is appended, or the
    // inspection address would contain '8181//api/inspection'.
    const settings = resolveAppSettings({ APP_SERVER_ORIGIN: 'http://127.0.0.1:8181/' });
    expect(settings.APP_API_URL).toBe('http://127.0.0.1:8181');
    expect(settings.APP_INSPECTION_URL).toBe('http://127.0.0.1:8181/api/inspection');
  });

  it.each([
    ['the port the local server is started on', { PORT: '9013' }, 'http://127.0.0.1:9013'],
    ['APP_SERVER_ORIGIN before the port', { PORT: '9013', APP_SERVER_ORIGIN: 'http://127.0.0.1:8181' }, 'http://127.0.0.1:8181'],
  ])('build the defaults from %s', (_case, env, origin) => {
    const settings = resolveAppSettings(env);
    expect(settings.APP_API_URL).toBe(origin);
    // A setting with a path is checked beside the bare origin, so the chosen origin must reach the
    // derived addresses too: with PORT 9013 alone, both carry 9013.
    expect(settings.APP_NAVER_AUTH_URL).toBe(`${origin}/oauth/naver`);
  });

  it('take each given address exactly and leave the rest at the defaults; an empty one counts as unset', () => {
    const settings = resolveAppSettings({
      APP_API_URL: 'http://127.0.0.1:9999',
      APP_INSPECTION_URL: 'http://127.0.0.1:9999/api/inspection',
      APP_IMAGE_HOST: '',
    });
    expect(settings.APP_API_URL).toBe('http://127.0.0.1:9999');
    expect(settings.APP_INSPECTION_URL).toBe('http://127.0.0.1:9999/api/inspection');
    // The update address follows the server origin, not APP_API_URL, so moving the API to port
    // 9999 leaves it at the default.
    expect(settings.APP_UPDATE_URL).toBe(`${DEFAULT_SERVER_ORIGIN}/codepush/`);
  });

  it('keep the picture hosts on the REST server unless they are given', () => {
    // Unlike the update address, the picture hosts fall back to APP_API_URL: the empty
    // APP_IMAGE_HOST and the absent admin host both end up on port 9999.
    expect(resolveAppSettings({ APP_API_URL: 'http://127.0.0.1:9999', APP_IMAGE_HOST: '' })).toMatchObject({
      APP_IMAGE_HOST: 'http://127.0.0.1:9999',
      APP_ADMIN_IMAGE_HOST: 'http://127.0.0.1:9999',
    });
    // Each picture host falls back on its own, so giving the admin host does not move the other.
    expect(resolveAppSettings({ APP_API_URL: 'http://127.0.0.1:9999', APP_ADMIN_IMAGE_HOST: 'https://img.example.com' })).toMatchObject({
      APP_IMAGE_HOST: 'http://127.0.0.1:9999',
      APP_ADMIN_IMAGE_HOST: 'https://img.example.com',
    });
  });
});

describe('AppConfig', () => {
  it('holds the fixed limits and the review category', () => {
    expect(AppConfig.MAX_FILE_SIZE).toBe(20971520);
    // toBe does not convert, so the category has to be a number although build settings are read
    // as text.
    expect(AppConfig.midibus.MIDIBUS_REVIEW_CATEGORY_ID).toBe(5929);
  });

  it('holds the server address without a trailing slash and the update folder with one', () => {
    expect(AppConfig.apiUrl).not.toMatch(/\/$/);
    expect(AppConfig.updateUrl).toMatch(/\/$/);
    expect(AppConfig.inspectionUrl).toMatch(/\/api\/inspection$/);
  });

  it('gives client keys of the shapes the login providers expect', () => {
    expect(AppConfig.oAuth.kakao.key).toMatch(/^[0-9a-f]{32}$/);
    expect(AppConfig.oAuth.naver.key).toMatch(/^[0-9A-Za-z]{20}$/);
    expect(AppConfig.midibus.MIDIBUS_API_KEY).toMatch(/^[0-9a-f]{16}$/);
  });

  it('cannot be changed while the app runs', () => {
    expect(Object.isFrozen(AppConfig)).toBe(true);
  });
});
