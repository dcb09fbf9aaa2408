/*
 * Checks the form, headers and method that postMultipart and patchMultipart send, and that a
 * failed request resolves to null. A listener on the mock server records each outgoing request in
 * received, while a handler set by the test gives the answer. Recording reads the form
 * asynchronously and apart from the answer, so a test may have to wait for the record after its
 * call has resolved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../test/server';
import { AuthStorage } from './AuthStorage';
import { AppConfig } from './AppConfig';
import { patchMultipart, postMultipart } from './MultipartRequest';
import { defaultUserRecord } from './UserRecord';
import { withNodeFormData } from '../test/withNodeFormData';

withNodeFormData();

/**
 * Parts are kept as a list of pairs, since an object would lose a repeated name and with it the
 * order the tests compare.
 */
interface Received {
  url: URL;
  headers: Headers;
  parts: [string, FormDataEntryValue][];
}

let received: Received[] = [];
const recordRequest = async ({ request }: { request: Request }) => {
  // A body can be read only once, so the form is read from a copy and the original is left for the
  // handler.
  const copy = request.clone();
  // React Native's global types give formData() a FormData without its readers.
  const form = (await copy.formData()) as unknown as Iterable<[string, FormDataEntryValue]>;
  // This runs only after the form has been read, so received can still be empty when the caller
  // already has its answer.
  received.push({ url: new URL(copy.url), headers: copy.headers, parts: [...form] });
};

beforeEach(() => {
  received = [];
  server.events.on('request:start', recordRequest);
});
// The listener is removed by the same function reference it was added with; left in place, it
// would record each later request more than once.
afterEach(() => {
  server.events.removeListener('request:start', recordRequest);
});

const echo = http.post('*/user/test/upload', () => HttpResponse.json({ result: { CODE: 10 } }));

describe('postMultipart', () => {
  it('sends the fields in order as a multipart form with the stored Bearer token and no device id', async () => {
    server.use(echo);
    await AuthStorage.set({ ...defaultUserRecord, isLogin: true, token: { access: 'access-1001', refresh: 'refresh-1001' } });

    const answer = await postMultipart('/user/test/upload', { processType: 'Update', mmIdx: 1001, hp: '0', profileImageUrl: '' }, { withToken: true });

    expect(answer).toEqual({ result: { CODE: 10 } });
    expect(received).toHaveLength(1);
    const [sent] = received;
    expect(sent.url.href).toBe(`${AppConfig.apiUrl}/user/test/upload`);
    // An empty query shows that no device id was added to the address.
    expect(sent.url.search).toBe('');
    expect(sent.headers.get('authorization')).toBe('Bearer access-1001');
    // The boundary is there only because sendMultipart deletes the default Content-Type and lets
    // the form set its own.
    expect(sent.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    // Every value that is not a file arrives as text, so 1001 becomes '1001'. An empty text is
    // still sent as a part and not dropped.
    expect(sent.parts).toEqual([
      ['processType', 'Update'],
      ['mmIdx', '1001'],
      ['hp', '0'],
      ['profileImageUrl', ''],
    ]);
  });

  it('sends a file part with the type and name the picker gave', async () => {
    server.use(echo);
    // The Blob itself has no type; it stands beside the content. The image/png found on the
    // received part therefore shows that formOf wrapped the content in a new Blob with that type.
    const picture = { content: new Blob([new Uint8Array([137, 80, 78, 71])]), type: 'image/png', name: 'me.png' };

    await postMultipart('/user/test/upload', { type: 'user_profile', uploadFile: picture, fileLength: 1 });

    const file = received[0].parts.find(([name]) => name === 'uploadFile')?.[1] as File;
    expect(file.name).toBe('me.png');
    expect(file.type).toBe('image/png');
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([137, 80, 78, 71]);
    expect(received[0].parts.map(([name]) => name)).toEqual(['type', 'uploadFile', 'fileLength']);
  });

  // A record cannot hold the same name twice, hence the list form. It also depends on the form
  // being filled with append, as set would replace the first num and uploadFile.
  it('sends parts given as a list in their order, a repeated name once for each', async () => {
    server.use(echo);
    const picture = (name: string) => ({ content: new Blob([new Uint8Array([71, 73, 70, 56])]), type: 'image/gif', name });

    await postMultipart('/user/test/upload', [
      ['fileLength', 2],
      ['num', '1'],
      ['uploadFile', picture('a.gif')],
      ['num', '2'],
      ['uploadFile', picture('b.gif')],
    ]);
    // The recorder reads the form after the request has gone out.
    await vi.waitFor(() => expect(received).toHaveLength(1));

    // Files are reduced to their names, so a single comparison covers the order of texts and files
    // together.
    expect(received[0].parts.map(([name, value]) => [name, typeof value === 'string' ? value : (value as File).name])).toEqual([
      ['fileLength', '2'],
      ['num', '1'],
      ['uploadFile', 'a.gif'],
      ['num', '2'],
      ['uploadFile', 'b.gif'],
    ]);
  });

  // A token is in storage here, so the absent header comes from withToken being false by default.
  it('sends no token unless asked, even with a member stored', async () => {
    server.use(echo);
    await AuthStorage.set({ ...defaultUserRecord, token: { access: 'access-1001', refresh: '' } });

    await postMultipart('/user/test/upload', { a: '1' });

    expect(received[0].headers.get('authorization')).toBeNull();
  });

  it.each([
    ['an error status', () => new HttpResponse('fail', { status: 500 })],
    ['no connection', () => HttpResponse.error()],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
  ])('answers null on %s, sent once without a retry', async (_case, answer) => {
    server.use(http.post('*/user/test/upload', answer));

    await expect(postMultipart('/user/test/upload', { a: '1' }, { withToken: true })).resolves.toBeNull();
    // The recorder counts requests as they start, so a retry would show up as a second entry even
    // though it failed as well.
    expect(received).toHaveLength(1);
  });

  // Covers the list form together with the PATCH method; the number 1301 again arrives as text.
  it('sends the same form as a PATCH where asked', async () => {
    server.use(http.patch('*/user/test/upload/7', () => HttpResponse.json({ code: 200 })));
    await AuthStorage.set({ ...defaultUserRecord, isLogin: true, token: { access: 'access-1301', refresh: '' } });

    const answer = await patchMultipart('/user/test/upload/7', [['mmIdx', 1301], ['content', '수정한 글']], { withToken: true });

    expect(answer).toEqual({ code: 200 });
    await vi.waitFor(() => expect(received).toHaveLength(1));
    expect(received[0].headers.get('authorization')).toBe('Bearer access-1301');
    expect(received[0].parts).toEqual([
      ['mmIdx', '1301'],
      ['content', '수정한 글'],
    ]);
  });
});
