/*
 * Tests the stored login at two levels. The first group goes through set, get and clear and checks
 * which values survive the round trip; the second looks at what privateStore leaves in
 * localStorage and IndexedDB, using helpers that read or damage those stores directly. The case
 * that expects null before its first write needs empty storage when it starts.
 */
import { describe, expect, it } from 'vitest';
import { AuthStorage } from './AuthStorage';
import { privateStore, resetPrivateStoreKey } from '../platform/storage';
import { memberRecord } from '../test/members';

/**
 * Joins keys as well as values, so a search of the result also finds text that leaked into a key
 * name or an unexpected entry.
 */
function rawBrowserStorage(): string {
  const entries: string[] = [];
  for (let i = 0; i < localStorage.length; i += 1) {
    const key = localStorage.key(i) ?? '';
    entries.push(`${key}=${localStorage.getItem(key)}`);
  }
  return entries.join('\n');
}

function wipeKeyDatabase(): Promise<void> {
  // Comes before the deletion, since a key still held in memory could open the sealed text and the
  // case would no longer test a lost key.
  resetPrivateStoreKey();
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase('tovrin640-private');
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });
}

/**
 * Call this only after a write: opening without a version creates an empty database when none
 * exists, and the 'keys' store would be missing from it.
 */
function storedKey(): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('tovrin640-private');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const read = db.transaction('keys', 'readonly').objectStore('keys').get('auth-key');
      read.onsuccess = () => {
        // A connection left open would hold up a later deleteDatabase on the same name.
        db.close();
        resolve(read.result as CryptoKey);
      };
      read.onerror = () => reject(read.error);
    };
  });
}

describe('AuthStorage', () => {
  it('gives back the record it stored, whole', async () => {
    const member = memberRecord(1001);
    await AuthStorage.set(member);
    await expect(AuthStorage.get()).resolves.toEqual(member);
  });

  it('reads a stored record that lacks fields or has others with the logged-out defaults', async () => {
    const { nick: _nick, point: _point, ...rest } = memberRecord(1001);
    // set checks only that the value is a record, so the wrong type and the unknown field are both
    // stored; get sorts them out through readUserRecord.
    await AuthStorage.set({ ...rest, goldboxCnt: 'many', injected: '<script>' });
    const read = await AuthStorage.get();
    // The text 'many' falls back to 0, and toEqual would fail if `injected` were still there.
    expect(read).toEqual({ ...rest, nick: '', point: { total: 0, paid: 0, free: 0 }, goldboxCnt: 0 });
  });

  it('gives null when nothing is stored and after clear', async () => {
    await expect(AuthStorage.get()).resolves.toBeNull();
    await AuthStorage.set(memberRecord(1001));
    await AuthStorage.clear();
    await expect(AuthStorage.get()).resolves.toBeNull();
  });

  it.each([
    ['a text', 'access-1001', ''],
    ['a number', 42, ''],
    ['an array', [memberRecord(1001)], ''],
    ['no value', undefined, ''],
    ['null', null, 'null'],
  ])('stores %s as %j, which reads back as null', async (_case, value, storedText) => {
    // A valid record goes in first, so reading null afterwards proves that the bad value replaced
    // it and was not just ignored.
    await AuthStorage.set(memberRecord(1001));
    await AuthStorage.set(value);
    // The stored text is checked separately because get answers null for both '' and 'null'.
    await expect(privateStore.getItem('auth')).resolves.toBe(storedText);
    await expect(AuthStorage.get()).resolves.toBeNull();
  });

  it.each([
    ['the text "null"', 'null'],
    ['the empty text', ''],
    ['text that is not JSON', '{"isLogin": true,'],
    ['JSON that is not a record', '"access-1001"'],
  ])('reads %s as null', async (_case, text) => {
    // Writes past AuthStorage.set to reach the separate exits of get: the empty text returns
    // before parsing, the cut-off JSON throws into the catch, and the other two parse to something
    // that is not a record.
    await privateStore.setItem('auth', text);
    await expect(AuthStorage.get()).resolves.toBeNull();
  });
});

describe('the private store that holds auth', () => {
  it('never leaves the tokens or the member in the browser storage in the clear', async () => {
    await AuthStorage.set(memberRecord(1001));
    const raw = rawBrowserStorage();
    // The field name isLogin is searched for as well, so plain JSON would show up whatever values
    // it held.
    expect(raw).not.toMatch(/access-1001|refresh-1001|황금손|member1001|isLogin/);
    expect(localStorage.getItem('auth')).toBeNull();
  });

  it('seals each write afresh, so the same record never gives the same stored text', async () => {
    await AuthStorage.set(memberRecord(1001));
    const first = rawBrowserStorage();
    await AuthStorage.set(memberRecord(1001));
    expect(rawBrowserStorage()).not.toBe(first);
    await expect(AuthStorage.get()).resolves.toEqual(memberRecord(1001));
  });

  it('keeps its key in IndexedDB where it cannot be read out', async () => {
    await AuthStorage.set(memberRecord(1001));
    const key = await storedKey();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('keeps the record across a restart of the page (a fresh key handle from IndexedDB)', async () => {
    await AuthStorage.set(memberRecord(1002));
    // Drops the key held in memory, so the next get succeeds only if the key was really saved in
    // IndexedDB.
    resetPrivateStoreKey();
    await expect(AuthStorage.get()).resolves.toEqual(memberRecord(1002));
  });

  it.each([
    ['altered stored text', () => localStorage.setItem(sealedKey(), `${localStorage.getItem(sealedKey())?.slice(0, -4)}AAAA`)],
    ['stored text that is not sealed at all', () => localStorage.setItem(sealedKey(), JSON.stringify(memberRecord(1001)))],
    ['a key this browser no longer has', () => wipeKeyDatabase()],
  ])('reads %s as nothing stored', async (_case, spoil) => {
    await AuthStorage.set(memberRecord(1001));
    // Runs after the write because sealedKey needs an entry to find; await covers both the
    // immediate changes and the database deletion.
    await spoil();
    await expect(AuthStorage.get()).resolves.toBeNull();
  });
});

/**
 * Matches by ending because the entry is not stored under plain 'auth'. Throwing when there is
 * none makes the case fail instead of damaging nothing and passing.
 */
function sealedKey(): string {
  for (let i = 0; i < localStorage.length; i += 1) {
    const key = localStorage.key(i);
    if (key?.endsWith('auth')) return key;
  }
  throw new Error('nothing sealed under auth');
}
