import { keyValueStore } from './storage';
import { buildSetting } from './settings';
import { randomUuid } from './randomUuid';
import packageManifest from '../../package.json';

export type OsName = 'android' | 'ios';

export interface DeviceInfo {
  getUniqueId(): Promise<string>;
  getModel(): string;
  getSystemName(): OsName;
  getSystemVersion(): string;
  getBuildNumber(): string;
  getBundleId(): string;
  getVersion(): string;
  isEmulator(): Promise<boolean>;
}

const UNIQUE_ID_KEY = 'deviceUniqueId';
let uniqueIdPromise: Promise<string> | null = null;

async function loadUniqueId(): Promise<string> {
  const stored = await keyValueStore.getItem(UNIQUE_ID_KEY);
  if (stored) return stored;
  const id = randomUuid();
  await keyValueStore.setItem(UNIQUE_ID_KEY, id);
  return id;
}

// A browser has no hardware id: the first launch mints one and keeps it, so the
// server sees the same device on every visit, as it would a phone.
export const device: DeviceInfo = {
  getUniqueId() {
    if (!uniqueIdPromise) {
      uniqueIdPromise = loadUniqueId().catch((error) => {
        uniqueIdPromise = null;
        throw error;
      });
    }
    return uniqueIdPromise;
  },
  getModel: () => 'Web Browser',
  getSystemName: () => (buildSetting('APP_PLATFORM', 'android') === 'ios' ? 'ios' : 'android'),
  getSystemVersion: () => buildSetting('APP_SYSTEM_VERSION', '14'),
  getBuildNumber: () => packageManifest.version,
  getBundleId: () => 'com.tovrin640',
  getVersion: () => buildSetting('APP_VERSION_NAME', '3.5.12'),
  isEmulator: async () => false,
};

/** Forget the cached id; tests use it after clearing storage. */
export function resetDeviceCache(): void {
  uniqueIdPromise = null;
}
