// Every AppConfig key and every outside host can be set when the app is built,
// as APP_ + the key in upper snake case. Unset ones point at the local server,
// whose address APP_SERVER_ORIGIN gives (http://127.0.0.1 on PORT, 8080 by default).
import packageManifest from '../package.json' with { type: 'json' };

export const DEFAULT_SERVER_ORIGIN = 'http://127.0.0.1:8080';

/** The port beside the server's own on which the local server plays the delivery-tracking service. */
export function trackerPortOf(serverPort: number): number {
  return serverPort + 10000;
}

function trackerOrigin(origin: string): string {
  try {
    const url = new URL(origin);
    const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
    return `${url.protocol}//${url.hostname}:${trackerPortOf(port)}`;
  } catch {
    return origin;
  }
}

export function appSettingDefaults(origin: string) {
  return {
    APP_SERVER_ORIGIN: origin,
    APP_API_URL: origin,
    APP_UPDATE_URL: `${origin}/codepush/`,
    APP_IMAGE_HOST: origin,
    APP_ADMIN_IMAGE_HOST: origin,
    APP_INSPECTION_URL: `${origin}/api/inspection`,
    APP_KAKAO_KEY: '0123456789abcdef0123456789abcdef',
    APP_NAVER_KEY: 'localNaverClient0001',
    // Base addresses of the login providers' authorization hosts; the local server plays all three.
    APP_KAKAO_AUTH_URL: `${origin}/oauth/kakao`,
    APP_NAVER_AUTH_URL: `${origin}/oauth/naver`,
    APP_APPLE_AUTH_URL: `${origin}/oauth/apple`,
    // The page that shows the postcode search widget and posts each chosen address to the app.
    APP_POSTCODE_URL: `${origin}/postcode`,
    // The delivery-tracking service, called straight from the app: another origin, as the real one is.
    APP_TRACKER_URL: trackerOrigin(origin),
    APP_MIDIBUS_BASE_URL: `${origin}/midibus`,
    APP_MIDIBUS_API_KEY: '0123456789abcdef',
    APP_MIDIBUS_REVIEW_CATEGORY_ID: '5929',
    APP_CRASH_REPORTING_URL: '',
    APP_STORE_VERSION_URL: '',
    APP_PLATFORM: 'android',
    // The script bundle's own version, which the hot update compares with the server's.
    APP_BUNDLE_VERSION: packageManifest.version,
    // The public key hot-update archives must be signed with (base64 SPKI, ECDSA P-256); none: no update installs.
    APP_UPDATE_PUBLIC_KEY: '',
  };
}

export type AppSettingName = keyof ReturnType<typeof appSettingDefaults>;

export function resolveAppSettings(env: Record<string, string | undefined>): Record<AppSettingName, string> {
  // `PORT=9000 npm start` serves the local server on that port; the app it builds must talk to it there.
  const localOrigin = env.PORT ? `http://127.0.0.1:${env.PORT}` : DEFAULT_SERVER_ORIGIN;
  const origin = (env.APP_SERVER_ORIGIN || localOrigin).replace(/\/+$/, '');
  const defaults = appSettingDefaults(origin);
  const out = { ...defaults };
  for (const name of Object.keys(defaults) as AppSettingName[]) {
    const given = env[name];
    if (given !== undefined && given !== '') out[name] = given;
  }
  // Pictures live under the REST server unless told otherwise: a build aimed at
  // another server must not keep asking the local one for them.
  for (const name of ['APP_IMAGE_HOST', 'APP_ADMIN_IMAGE_HOST'] as const) {
    if (!env[name]) out[name] = out.APP_API_URL;
  }
  return out;
}

/** The build-time constants handed to Vite's `define`. */
export function appSettingsDefine(env: Record<string, string | undefined>): Record<string, string> {
  return { __APP_SETTINGS__: JSON.stringify(resolveAppSettings(env)) };
}
