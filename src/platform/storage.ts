import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's plain key-value store. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Storage private to the app and encrypted at rest, for records that hold secrets. */
export type PrivateStore = KeyValueStore;

export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

// On web the private store keeps AES-GCM cipher text in the key-value store.
// The key is generated non-extractable and lives in IndexedDB, so the page's
// storage never holds a token in the clear and the key cannot be read out.
const DB_NAME = 'tovrin640-private';
const KEY_STORE = 'keys';
const KEY_ID = 'auth-key';
const CIPHER_PREFIX = 'private:';

function openKeyDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(KEY_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function idbRequest<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

let keyPromise: Promise<CryptoKey> | null = null;

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openKeyDb();
  try {
    const existing = await idbRequest<CryptoKey | undefined>(
      db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID),
    );
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await idbRequest(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).put(key, KEY_ID));
    return key;
  } finally {
    db.close();
  }
}

function privateKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = loadOrCreateKey().catch((error) => {
      keyPromise = null;
      throw error;
    });
  }
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

async function encrypt(plain: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await privateKey(), new TextEncoder().encode(plain));
  return `${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`;
}

async function decrypt(stored: string): Promise<string | null> {
  const [iv, body] = stored.split('.');
  if (!iv || body === undefined) return null;
  try {
    const opened = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv) }, await privateKey(), fromBase64(body));
    return new TextDecoder().decode(opened);
  } catch {
    // Sealed under a key this browser no longer has: as good as nothing stored.
    return null;
  }
}

export const privateStore: PrivateStore = {
  async getItem(key) {
    const stored = await AsyncStorage.getItem(CIPHER_PREFIX + key);
    return stored === null ? null : decrypt(stored);
  },
  async setItem(key, value) {
    await AsyncStorage.setItem(CIPHER_PREFIX + key, await encrypt(value));
  },
  async removeItem(key) {
    await AsyncStorage.removeItem(CIPHER_PREFIX + key);
  },
};

/** Forget the cached key handle; tests use it after wiping IndexedDB. */
export function resetPrivateStoreKey(): void {
  keyPromise = null;
}
