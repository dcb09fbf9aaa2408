import { http, HttpResponse } from 'msw';
import { DEMO_BUNDLE_VERSION, demoArchive } from '../codepush/demoArchive';
import { newSigningKey, signDigest } from '../codepush/signing';

// Archives are published as updateUrl + folder + name + version + ".zip", each
// with its SHA-256 beside it (+ ".sha256", as sha256sum writes it) and the digest's
// signature (+ ".sig"). Any name whose version is the demo's gets the demo bundle,
// signed with the demo key. A name beginning "corrupt_" gets it with one byte
// changed, so its digest no longer matches; "unsigned_" has no signature; and
// "foreign_" is signed with a key the app does not know.
const ARCHIVE = new RegExp(`^([A-Za-z0-9_.-]*)${DEMO_BUNDLE_VERSION}\\.zip(\\.sha256|\\.sig)?$`);

// Made once per server; its public half goes nowhere.
let foreignKey: ReturnType<typeof newSigningKey> | null = null;

/** How long the demo archive takes to arrive, so the update dialog can be seen (CODEPUSH_PACE_MS). */
const PACE_MS = Number(process.env.CODEPUSH_PACE_MS ?? 2000);
const PIECES = 20;

const notFound = () => HttpResponse.json({ message: 'not found' }, { status: 404 });
const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

function paced(bytes: Uint8Array): ReadableStream<Uint8Array> {
  const size = Math.ceil(bytes.length / PIECES);
  let offset = 0;
  return new ReadableStream({
    async pull(controller) {
      if (offset >= bytes.length) {
        controller.close();
        return;
      }
      if (offset > 0 && PACE_MS > 0) await pause(PACE_MS / PIECES);
      controller.enqueue(bytes.slice(offset, offset + size));
      offset += size;
    },
  });
}

function corrupted(archive: Uint8Array): Uint8Array {
  const copy = archive.slice();
  copy[Math.floor(copy.length / 2)] ^= 0xff;
  return copy;
}

export const codepushHandlers = [
  http.get('*/codepush/:folder/:file', async ({ request, params }) => {
    const match = ARCHIVE.exec(String(params.file));
    if ((params.folder !== 'production' && params.folder !== 'development') || !match) return notFound();
    const { archive, digest, signature } = await demoArchive(new URL(request.url).origin);
    const name = match[1];
    const textHeaders = { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' };
    if (match[2] === '.sha256') {
      return new HttpResponse(`${digest}  ${String(params.file).slice(0, -'.sha256'.length)}\n`, { headers: textHeaders });
    }
    if (match[2] === '.sig') {
      if (name.startsWith('unsigned_')) return notFound();
      if (name.startsWith('foreign_')) {
        foreignKey ??= newSigningKey();
        return new HttpResponse(`${signDigest(foreignKey, digest)}\n`, { headers: textHeaders });
      }
      return new HttpResponse(`${signature}\n`, { headers: textHeaders });
    }
    const bytes = name.startsWith('corrupt_') ? corrupted(archive) : archive;
    return new HttpResponse(paced(bytes), {
      headers: { 'Content-Type': 'application/zip', 'Content-Length': String(bytes.length), 'Cache-Control': 'no-store' },
    });
  }),
];
