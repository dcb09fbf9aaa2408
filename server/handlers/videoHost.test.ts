/*
 * Walks a review video's road through the handlers: a member fetches a token, uploads one file
 * under it, and the file is served back by its id. The helpers fill in a valid request, so each
 * refusal test changes only what it is about. Tokens are spent by an upload, which is why tests
 * fetch their own instead of sharing one.
 */
import { describe, expect, it } from 'vitest';
import { getResponse } from 'msw';
import { handlers } from './index';
import { REVIEW_MEMBER_IDX } from '../reviewSeeds';
import { withNodeFormData } from '../../src/test/withNodeFormData';

withNodeFormData();

const ORIGIN = 'http://127.0.0.1:8080';
/**
 * The server must hold this same key, or every test that fetches a token fails.
 */
const KEY = '0123456789abcdef';
const member = { Authorization: `Bearer access-${REVIEW_MEMBER_IDX}` };

async function ask(path: string, init: RequestInit = {}): Promise<Response> {
  const response = await getResponse(handlers, new Request(`${ORIGIN}${path}`, init));
  if (!response) throw new Error(`no handler for ${path}`);
  return response;
}

/**
 * The status is not checked: a refusal would be returned as if it were a token and only show when
 * the upload fails.
 */
const token = async () => (await ask(`/user/review/midibus/token?apiKey=${KEY}`, { headers: member })).text();

/**
 * The default content is eight bytes, short enough to compare whole once it is served back.
 */
function videoForm(type = 'video/mp4', bytes = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70])): FormData {
  const form = new FormData();
  form.append('file', new Blob([bytes], { type }), 'REV_20270101090000000_1301_1');
  return form;
}

/**
 * Null leaves the header out altogether, which is a different case from an unknown token. No
 * content type is set, because the request writes it with the form's boundary. The default form is
 * built anew for each call.
 */
const upload = (mbusToken: string | null, form = videoForm(), category = '5929') =>
  ask(`/midibus/v2/media/${category}`, { method: 'POST', headers: mbusToken === null ? {} : { 'X-Mbus-Token': mbusToken }, body: form });

describe('the upload token', () => {
  it('is handed to a logged-in member who names the app key, as plain text', async () => {
    const response = await ask(`/user/review/midibus/token?apiKey=${KEY}`, { headers: member });
    expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await response.text()).toMatch(/^[0-9a-f]{32}$/);
  });

  it.each([
    ['another key', `/user/review/midibus/token?apiKey=fedcba9876543210`, member, 403],
    ['no key', `/user/review/midibus/token`, member, 403],
  ])('is refused for %s', async (_case, path, headers, status) => {
    // Both rows carry a valid login, so the 403 can only come from the key.
    expect((await ask(path, { headers })).status).toBe(status);
  });

  it('is refused without a login', async () => {
    // The missing login is recognised by the JSON body, not by a status.
    expect(await (await ask(`/user/review/midibus/token?apiKey=${KEY}`)).json()).toEqual({ isLogin: false, message: 'invalid token' });
  });
});

describe('the video host', () => {
  it('keeps a video uploaded under a fresh token, answers its id and then serves it', async () => {
    const answer = await (await upload(await token())).json();
    expect(answer.media_id).toMatch(/^m\d{6}[0-9a-f]{8}$/);
    // Fetched without the member's login or a token: the id alone is enough.
    const served = await ask(`/midibus/media/${answer.media_id}`);
    expect(served.headers.get('content-type')).toBe('video/mp4');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70]));
  });

  it('takes one upload per token', async () => {
    const once = await token();
    expect((await upload(once)).status).toBe(200);
    // Everything but the token is valid and freshly built, so the 401 shows that the first upload
    // used it up.
    expect((await upload(once)).status).toBe(401);
  });

  it.each([
    ['no token', null, () => videoForm(), '5929', 401],
    ['an unknown token', 'f'.repeat(32), () => videoForm(), '5929', 401],
    ['another category', 'fresh', () => videoForm(), '1234', 404],
    ['a picture', 'fresh', () => videoForm('image/png', new Uint8Array([0x89, 0x50, 0x4e, 0x47])), '5929', 400],
    ['an empty file', 'fresh', () => videoForm('video/mp4', new Uint8Array()), '5929', 400],
  ])('refuses an upload with %s', async (_case, given, form, category, status) => {
    // Forms are made inside the test, once Node's FormData stands in for jsdom's.
    const used = given === 'fresh' ? await token() : given;
    // Each row spoils one thing. The unknown token has the 32 hex characters of a real one, so it
    // is refused for never having been issued, and the empty file still claims a video type.
    expect((await upload(used, form(), category)).status).toBe(status);
  });

  it('serves nothing under an id it never gave', async () => {
    // The id has the shape of a real one, an m, six digits and eight hex characters, so the 404 is
    // about the missing video and not the format.
    expect((await ask('/midibus/media/m000000deadbeef')).status).toBe(404);
  });
});
