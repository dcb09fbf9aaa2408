/*
 * Runs the real upload function against a mock server and checks the requests it makes. A listener
 * notes each request in a shared list, which is emptied before each test, so the assertions can
 * rely on positions in it. A stored login is set up first, because the token request carries the
 * member's access token. The later cases replace single server answers to show which failures stop
 * an upload and which do not.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/server';
import { withNodeFormData } from '../../../test/withNodeFormData';
import { AuthStorage } from '../../../api/AuthStorage';
import { AppConfig } from '../../../api/AppConfig';
import { defaultUserRecord } from '../../../api/UserRecord';
import { REVIEW_MEMBER_IDX } from '../../../../server/reviewSeeds';
import { hostedVideo } from '../../../../server/handlers/videoHost';
import { midibusUpload } from './MidibusUploader';
import type { ReviewAttachment } from './ReviewAttachment';

withNodeFormData();

interface Seen {
  method: string;
  path: string;
  url: URL;
  headers: Headers;
  /**
   * Filled for a POST only, from the form's "file" part.
   */
  file?: { name: string; type: string; size: number };
}

/**
 * Replaced by a new array before each test; the listener reads the variable at call time, so it
 * writes to the current one.
 */
let seen: Seen[] = [];
const record = async ({ request }: { request: Request }) => {
  // A request body can be read only once, so the form is read from a copy and the original stays
  // readable for the mock handlers.
  const copy = request.clone();
  const url = new URL(copy.url);
  const entry: Seen = { method: copy.method, path: url.pathname, url, headers: copy.headers };
  // Pushed before the form is awaited, so the list keeps the order in which requests started; the
  // file details are added to the same object afterwards.
  seen.push(entry);
  if (copy.method === 'POST') {
    // React Native's global types give formData() a FormData without its readers.
    const form = (await copy.formData()) as unknown as { get(name: string): { name: string; type: string; size: number } };
    const part = form.get('file');
    entry.file = { name: part.name, type: part.type, size: part.size };
  }
};

beforeEach(async () => {
  seen = [];
  server.events.on('request:start', record);
  const access = `access-${REVIEW_MEMBER_IDX}`;
  await AuthStorage.set({ ...defaultUserRecord, isLogin: true, mmIdx: REVIEW_MEMBER_IDX, token: { access, refresh: 'r' } });
});
afterEach(() => {
  // Without the removal, listeners would pile up from test to test and one request would be noted
  // several times.
  server.events.removeListener('request:start', record);
});

/**
 * Nine bytes, the size the first test expects. The last byte differs by slot, so two videos never
 * have the same content. The picker's fileName and the review's filename differ too, which shows
 * which one is sent.
 */
function video(fieldname: '1' | '2', filename: string): ReviewAttachment {
  const bytes = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, fieldname === '1' ? 1 : 2]);
  return { uri: 'blob:picked', type: 'video/mp4', fileName: 'IMG_0001.MP4', fileSize: bytes.length, duration: 4.2, file: new Blob([bytes]), fieldname, filename };
}

describe('midibusUpload', () => {
  it('asks our server for a token, then posts the video under it with its review name, and gives back the host id', async () => {
    const { mediaId } = await midibusUpload(video('1', 'REV_20270101123000000_1301_1'));

    expect(seen.map((request) => `${request.method} ${request.path}`)).toEqual(['GET /user/review/midibus/token', 'POST /midibus/v2/media/5929']);
    // Safe to take by position because the line above has fixed both the count and the order.
    const [token, upload] = seen;
    expect(token.url.searchParams.get('apiKey')).toBe(AppConfig.midibus.MIDIBUS_API_KEY);
    expect(token.url.searchParams.has('deviceUuid')).toBe(false);
    expect(token.headers.get('authorization')).toBe(`Bearer access-${REVIEW_MEMBER_IDX}`);
    expect(upload.headers.get('x-custom-header')).toBe('icpqjd');
    expect(upload.headers.get('x-mbus-token')).toMatch(/^[0-9a-f]{32}$/);
    // The member's access token goes to our own server only; the video host gets the upload token
    // instead.
    expect(upload.headers.get('authorization')).toBeNull();
    expect(upload.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.file).toEqual({ name: 'REV_20270101123000000_1301_1', type: 'video/mp4', size: 9 });
    expect(hostedVideo(mediaId)).toMatchObject({ filename: 'REV_20270101123000000_1301_1', mmIdx: REVIEW_MEMBER_IDX });
  });

  it('takes a fresh token for each video, one upload after the other', async () => {
    const first = await midibusUpload(video('1', 'REV_a_1'));
    const second = await midibusUpload(video('2', 'REV_a_2'));

    expect(seen.map((request) => request.path)).toEqual(['/user/review/midibus/token', '/midibus/v2/media/5929', '/user/review/midibus/token', '/midibus/v2/media/5929']);
    // Entries 1 and 3 are the two uploads; entries 0 and 2 are their token requests.
    expect(seen[1].headers.get('x-mbus-token')).not.toBe(seen[3].headers.get('x-mbus-token'));
    expect(first.mediaId).not.toBe(second.mediaId);
  });

  it('still sends the upload without a token when none came, and fails with the host refusal', async () => {
    // A failed token request is logged and turned into undefined, so the upload goes out without
    // the header and the host answers 401.
    server.use(http.get('*/user/review/midibus/token', () => HttpResponse.error()));

    await expect(midibusUpload(video('1', 'REV_b_1'))).rejects.toThrow(/status 401/);
    const upload = seen.find((request) => request.method === 'POST');
    expect(upload?.headers.has('x-mbus-token')).toBe(false);
  });

  // The pattern /./ accepts any message that is not empty, since the wording of a network failure
  // is not fixed here.
  it.each([
    ['the host is unreachable', () => HttpResponse.error(), /./],
    ['the host answers an error status', () => new HttpResponse('busy', { status: 503 }), /status 503/],
  ])('fails when %s', async (_case, answer, reason) => {
    server.use(http.post('*/midibus/v2/media/:categoryId', answer));
    await expect(midibusUpload(video('1', 'REV_c_1'))).rejects.toThrow(reason);
  });

  it('gives back no id, without failing, when the host answer has none', async () => {
    server.use(http.post('*/midibus/v2/media/:categoryId', () => HttpResponse.json({ code: 200 })));
    // toEqual treats a key holding undefined like a missing one, so this proves that the call
    // resolves and that no id comes back.
    await expect(midibusUpload(video('1', 'REV_d_1'))).resolves.toEqual({ mediaId: undefined });
  });
});
