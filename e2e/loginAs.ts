import type { Page } from '@playwright/test';
import { memberRecord } from '../src/test/memberRecord';

/**
 * Seals the text as the app's private store does on web (src/platform/storage.ts): AES-GCM under the
 * non-extractable key kept in IndexedDB, stored as base64 iv "." base64 cipher text under "private:" + key.
 * Runs in the page; a key the app made before is used, else one is made and kept for the app.
 */
async function sealIntoPrivateStore([key, plain]: [string, string]): Promise<void> {
  const request = <T>(req: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  const open = indexedDB.open('tovrin640-private', 1);
  open.onupgradeneeded = () => open.result.createObjectStore('keys');
  const db = await request(open);
  let cryptoKey = await request<CryptoKey | undefined>(db.transaction('keys', 'readonly').objectStore('keys').get('auth-key'));
  if (!cryptoKey) {
    cryptoKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await request(db.transaction('keys', 'readwrite').objectStore('keys').put(cryptoKey, 'auth-key'));
  }
  db.close();
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, cryptoKey, new TextEncoder().encode(plain)));
  const base64 = (bytes: Uint8Array) => btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
  localStorage.setItem(`private:${key}`, `${base64(iv)}.${base64(sealed)}`);
}

/**
 * Leaves a seeded member logged in on this browser, as a login would: `auth` holds the record, so the
 * app's re-login at launch picks the member up. Call it before the app is opened; it opens a page of
 * the app's origin that does not start the app.
 */
export async function loginAs(page: Page, mmIdx: number): Promise<void> {
  await page.goto('/api/inspection');
  await page.evaluate(sealIntoPrivateStore, ['auth', JSON.stringify(memberRecord(mmIdx))] as [string, string]);
}

/** Whether the app's private store holds `auth` (read without the key: only its presence). */
export function storedAuth(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('private:auth'));
}
