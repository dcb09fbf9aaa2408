import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { KeyObject } from 'node:crypto';
import { newSigningKey, publicKeySetting, readSigningKey, signingKeyPem } from './signing';

/**
 * The local server's demo signing key: made once, on the first `npm start` (or server test), and
 * kept beside the repository's root, out of git (.gitignore). Only builds made by `npm start` and
 * the browser tests trust it; a real build names its own key.
 */
export const DEMO_KEY_PATH = resolve(dirname(fileURLToPath(import.meta.url)), '../../.codepush-demo-key.pem');

let cached: KeyObject | null = null;

export function demoSigningKey(): KeyObject {
  if (cached) return cached;
  try {
    cached = readSigningKey(readFileSync(DEMO_KEY_PATH, 'utf8'));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    try {
      // "wx": two starts at once make one key; the later one reads the earlier one's.
      writeFileSync(DEMO_KEY_PATH, signingKeyPem(newSigningKey()), { flag: 'wx', mode: 0o600 });
    } catch (writeError) {
      if ((writeError as NodeJS.ErrnoException).code !== 'EEXIST') throw writeError;
    }
    cached = readSigningKey(readFileSync(DEMO_KEY_PATH, 'utf8'));
  }
  return cached;
}

export function demoPublicKey(): string {
  return publicKeySetting(demoSigningKey());
}

// `tsx server/codepush/demoKey.ts` makes the key when there is none and prints its public half,
// for the build's APP_UPDATE_PUBLIC_KEY.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.stdout.write(demoPublicKey());
}
