/*
 * Gathers the app's addresses, keys and limits into one object when the module loads. The API,
 * picture and update addresses pass through a slash helper, so code that appends a path knows
 * whether to bring its own slash.
 */
import { buildSetting } from '../platform/settings';

export interface AppConfigRecord {
  /**
   * ApiClient appends paths such as '/user/auth/refresh' straight to this, so it must not end in a
   * slash.
   */
  apiUrl: string;
  updateUrl: string;
  imageHost: string;
  adminImageHost: string;
  /**
   * Kept exactly as given; ApiClient adds '?v=' to it, so it must not already carry a query.
   */
  inspectionUrl: string;
  MAX_FILE_SIZE: number;
  oAuth: { kakao: { key: string }; naver: { key: string } };
  midibus: { MIDIBUS_BASE_URL: string; MIDIBUS_API_KEY: string; MIDIBUS_REVIEW_CATEGORY_ID: number };
}

/**
 * Removes a whole run of slashes at the end: 'a//' becomes 'a'.
 */
const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');
const withTrailingSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

// Fixed at build time from the APP_* settings (build/appSettings.ts lists them with their defaults).
export const AppConfig: Readonly<AppConfigRecord> = Object.freeze({
  apiUrl: withoutTrailingSlash(buildSetting('APP_API_URL')),
  updateUrl: withTrailingSlash(buildSetting('APP_UPDATE_URL')),
  imageHost: withoutTrailingSlash(buildSetting('APP_IMAGE_HOST')),
  adminImageHost: withoutTrailingSlash(buildSetting('APP_ADMIN_IMAGE_HOST')),
  inspectionUrl: buildSetting('APP_INSPECTION_URL'),
  MAX_FILE_SIZE: 20971520,
  oAuth: {
    kakao: { key: buildSetting('APP_KAKAO_KEY') },
    naver: { key: buildSetting('APP_NAVER_KEY') },
  },
  midibus: {
    MIDIBUS_BASE_URL: buildSetting('APP_MIDIBUS_BASE_URL'),
    MIDIBUS_API_KEY: buildSetting('APP_MIDIBUS_API_KEY'),
    MIDIBUS_REVIEW_CATEGORY_ID: Number(buildSetting('APP_MIDIBUS_REVIEW_CATEGORY_ID', '5929')),
  },
});
