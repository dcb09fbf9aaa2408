/*
 * Keeps the exchange list's last search on the device as three separate string entries, logging
 * storage failures instead of passing them to the caller.
 */
import { keyValueStore } from '../../../platform/storage';
import { deviceLog, describeError } from '../../../platform/log';

export interface StoredSearch {
  searchKey: string | null;
  searchWord: string | null;
  categoryCode: string | null;
}

/**
 * A failed read becomes null, so one failing key cannot reject the Promise.all below.
 */
async function read(key: string): Promise<string | null> {
  try {
    return await keyValueStore.getItem(key);
  } catch (error) {
    deviceLog.warn(`[exchange] the stored ${key} could not be read`, describeError(error));
    return null;
  }
}

/** The exchange list's last search as the device keeps it (the home screen removes it on each visit). */
export async function readStoredSearch(): Promise<StoredSearch> {
  const [searchKey, searchWord, categoryCode] = await Promise.all([read('searchKey'), read('searchWord'), read('categoryCode')]);
  return { searchKey, searchWord, categoryCode };
}

/**
 * Returns before the writes finish. The number is stored as text, so 2 is read back as '2'.
 */
export function writeStoredSearch(searchKey: number, searchWord: string, categoryCode: string | null): void {
  const writes = [keyValueStore.setItem('searchKey', String(searchKey)), keyValueStore.setItem('searchWord', searchWord)];
  // Null leaves the stored category as it was.
  if (categoryCode !== null) writes.push(keyValueStore.setItem('categoryCode', categoryCode));
  Promise.all(writes).catch((error: unknown) => deviceLog.warn('[exchange] the search could not be stored', describeError(error)));
}
