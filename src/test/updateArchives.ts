import { createHash } from 'node:crypto';
import { newSigningKey, publicKeySetting, signDigest } from '../../server/codepush/signing';
import { http, HttpResponse } from 'msw';
import { strToU8, zipSync } from 'fflate';
import { server } from './server';

export const DEFAULT_BUNDLE_FILES: Record<string, string> = {
  'index.html': '<!doctype html><script type="module" src="/assets/index-new.js"></script>',
  'assets/index-new.js': 'console.log("new bundle")',
  'favicon.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
};

export function makeArchive(files: Record<string, string> = DEFAULT_BUNDLE_FILES): Uint8Array<ArrayBuffer> {
  const entries = Object.fromEntries(Object.entries(files).map(([name, text]) => [name, strToU8(text)]));
  return new Uint8Array(zipSync(entries));
}

export const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

/** The update key the tests' builds trust (APP_UPDATE_PUBLIC_KEY), and one they do not. */
const updateKey = newSigningKey();
const otherKey = newSigningKey();
export const TEST_UPDATE_PUBLIC_KEY = publicKeySetting(updateKey);
export const signedByUpdateKey = (digest: string) => signDigest(updateKey, digest);
export const signedByOtherKey = (digest: string) => signDigest(otherKey, digest);

export interface PublishOptions {
  /** The digest published beside the archive; the archive's own by default, null for none. */
  digest?: string | null;
  /** The signature published beside it: the published digest signed with the update key by default, null for none. */
  signature?: string | null;
  /** Fail the download after the first piece has arrived. */
  breakAfterFirstPiece?: boolean;
  /** Hold the archive's answer until this settles. */
  holdUntil?: Promise<unknown>;
}

/** Publishes an archive (in two pieces, with its length) and its digest at `url`; returns the archive requests seen. */
export function publishArchive(url: string, archive: Uint8Array, options: PublishOptions = {}): Request[] {
  const requests: Request[] = [];
  const digest = options.digest === undefined ? sha256(archive) : options.digest;
  const signature = options.signature === undefined ? signedByUpdateKey(digest ?? sha256(archive)) : options.signature;
  const half = Math.ceil(archive.length / 2);
  server.use(
    http.get(url, async ({ request }) => {
      requests.push(request);
      await options.holdUntil;
      let piece = 0;
      const body = new ReadableStream<Uint8Array>({
        async pull(controller) {
          piece += 1;
          if (piece === 1) controller.enqueue(archive.slice(0, half));
          else if (options.breakAfterFirstPiece) {
            // An error drops what is still queued: let the first piece reach the reader first.
            await new Promise((resolve) => setImmediate(resolve));
            controller.error(new Error('connection reset'));
          } else {
            controller.enqueue(archive.slice(half));
            controller.close();
          }
        },
      });
      return new HttpResponse(body, { headers: { 'Content-Type': 'application/zip', 'Content-Length': String(archive.length) } });
    }),
    http.get(`${url}.sha256`, () =>
      digest === null ? new HttpResponse(null, { status: 404 }) : HttpResponse.text(`${digest}  archive.zip\n`),
    ),
    http.get(`${url}.sig`, () => (signature === null ? new HttpResponse(null, { status: 404 }) : HttpResponse.text(`${signature}\n`))),
  );
  return requests;
}
