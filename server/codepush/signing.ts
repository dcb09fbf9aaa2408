import { createHash, createPrivateKey, createPublicKey, generateKeyPairSync, sign, type KeyObject } from 'node:crypto';

/**
 * Hot-update archives are signed with ECDSA P-256 over their SHA-256 digest: the signed message is
 * the digest's lowercase hex text, as the ".sha256" file beside the archive holds it, and the
 * signature (".sig" beside it) is the base64 of r and s, 32 bytes each, which is what WebCrypto checks.
 */
export function archiveDigest(archive: Uint8Array): string {
  return createHash('sha256').update(archive).digest('hex');
}

export function signDigest(privateKey: KeyObject, digest: string): string {
  return sign('sha256', Buffer.from(digest, 'ascii'), { key: privateKey, dsaEncoding: 'ieee-p1363' }).toString('base64');
}

/** The public half as the app's build setting APP_UPDATE_PUBLIC_KEY takes it: base64 of its SPKI form. */
export function publicKeySetting(privateKey: KeyObject): string {
  return createPublicKey(privateKey).export({ type: 'spki', format: 'der' }).toString('base64');
}

export function newSigningKey(): KeyObject {
  return generateKeyPairSync('ec', { namedCurve: 'prime256v1' }).privateKey;
}

export function signingKeyPem(privateKey: KeyObject): string {
  return privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();
}

/** A PKCS#8 PEM private key, refused unless it is a P-256 key. */
export function readSigningKey(pem: string): KeyObject {
  const key = createPrivateKey(pem);
  if (key.asymmetricKeyType !== 'ec' || key.asymmetricKeyDetails?.namedCurve !== 'prime256v1') {
    throw new Error('the signing key must be an ECDSA P-256 private key');
  }
  return key;
}
