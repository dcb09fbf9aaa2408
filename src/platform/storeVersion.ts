import { buildSetting } from './settings';
import { device } from './device';

export interface StoreVersionAnswer {
  /** The store has a newer version of the app than this one. */
  isNeeded: boolean;
  /** The app's page in the store; empty when no update is needed. */
  storeUrl: string;
}

export interface StoreVersion {
  /** Asks the app store of the given country whether a newer version of the app exists. Rejects when no answer comes. */
  needUpdate(options: { country: string }): Promise<StoreVersionAnswer>;
}

export const STORE_LOOKUP_TIMEOUT_MS = 10000;

const NO_UPDATE: StoreVersionAnswer = { isNeeded: false, storeUrl: '' };

/** Whether dotted version `latest` is above `current` ("3.5.13" above "3.5.12"). */
export function isNewerVersion(latest: string, current: string): boolean {
  const parts = (text: string) => text.trim().split('.').map((part) => Number(part));
  const a = parts(latest);
  const b = parts(current);
  if (a.some((n) => !Number.isInteger(n) || n < 0) || b.some((n) => !Number.isInteger(n) || n < 0)) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

// A browser has no app store: the lookup asks the address set at build time
// (APP_STORE_VERSION_URL), which answers { version, storeUrl } for the newest
// release. Without one set, no update is ever needed.
export const storeVersion: StoreVersion = {
  async needUpdate({ country }) {
    const lookupUrl = buildSetting('APP_STORE_VERSION_URL');
    if (!lookupUrl) return NO_UPDATE;
    const url = new URL(lookupUrl);
    url.searchParams.set('country', country);
    url.searchParams.set('bundleId', device.getBundleId());
    url.searchParams.set('platform', device.getSystemName());
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), STORE_LOOKUP_TIMEOUT_MS);
    try {
      const response = await fetch(url.href, { signal: controller.signal, cache: 'no-store' });
      if (!response.ok) throw new Error(`store lookup answered ${response.status}`);
      const answer = (await response.json()) as { version?: unknown; storeUrl?: unknown } | null;
      const latest = typeof answer?.version === 'string' ? answer.version : '';
      const storeUrl = typeof answer?.storeUrl === 'string' ? answer.storeUrl : '';
      if (!isNewerVersion(latest, device.getVersion())) return NO_UPDATE;
      // The address is opened in the system: only a web page will do.
      if (!isWebAddress(storeUrl)) throw new Error('store lookup gave no store page');
      return { isNeeded: true, storeUrl };
    } finally {
      clearTimeout(timer);
    }
  },
};
