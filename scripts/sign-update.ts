// Signs a hot-update archive for publishing:
//   npm run sign-update -- <archive.zip> <private-key.pem>
// writes <archive.zip>.sha256 (the digest, as sha256sum writes it) and <archive.zip>.sig (the
// digest signed with the key), to be uploaded beside the archive.
//   npm run sign-update -- --new-key <private-key.pem>
// makes a new ECDSA P-256 key (keep it secret, out of the repository) and prints the public half
// for the app's build setting APP_UPDATE_PUBLIC_KEY.
import { readFileSync, writeFileSync } from 'node:fs';
import { basename } from 'node:path';
import { archiveDigest, newSigningKey, publicKeySetting, readSigningKey, signDigest, signingKeyPem } from '../server/codepush/signing';

function fail(message: string): never {
  process.stderr.write(`${message}\n`);
  process.exit(1);
}

const [first, second] = process.argv.slice(2);

if (first === '--new-key') {
  if (!second) fail('usage: npm run sign-update -- --new-key <private-key.pem>');
  const key = newSigningKey();
  try {
    writeFileSync(second, signingKeyPem(key), { flag: 'wx', mode: 0o600 });
  } catch {
    fail(`${second} exists or cannot be written; no key was made`);
  }
  process.stdout.write(`APP_UPDATE_PUBLIC_KEY=${publicKeySetting(key)}\n`);
} else {
  if (!first || !second) fail('usage: npm run sign-update -- <archive.zip> <private-key.pem>');
  const key = readSigningKey(readFileSync(second, 'utf8'));
  const digest = archiveDigest(new Uint8Array(readFileSync(first)));
  writeFileSync(`${first}.sha256`, `${digest}  ${basename(first)}\n`);
  writeFileSync(`${first}.sig`, `${signDigest(key, digest)}\n`);
  process.stdout.write(`signed ${basename(first)} (sha256 ${digest}) for the key APP_UPDATE_PUBLIC_KEY=${publicKeySetting(key)}\n`);
}
