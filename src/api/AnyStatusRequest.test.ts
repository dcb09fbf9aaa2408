/*
 * Exercises AnyStatusRequest.send against mocked DELETE answers. The status never decides the
 * outcome: a JSON body comes back together with its status, while a missing answer or an
 * unreadable body becomes null. The last test captures the outgoing request to check what send
 * adds to it.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../test/server';
import { captureRequests } from '../test/requests';
import { AuthStorage } from './AuthStorage';
import { AnyStatusRequest } from './AnyStatusRequest';
import { defaultUserRecord } from './UserRecord';

describe('a request whose body counts whatever its status', () => {
  it.each([
    ['a success', 200, { code: 200 }],
    ['an error status', 409, { code: 404 }],
    ['a server error', 500, { code: 500, message: 'down' }],
  ])('reads the JSON body of %s', async (_case, status, body) => {
    server.use(http.delete('*/user/test/item/9', () => HttpResponse.json(body, { status })));
    await expect(AnyStatusRequest.send('DELETE', '/user/test/item/9?mmIdx=1301')).resolves.toEqual({ status, body });
  });

  // Null covers both a failed connection and an answer whose text does not parse, so callers
  // cannot tell the two apart. The 204 falls here because empty text is not JSON.
  it.each([
    ['no connection', () => HttpResponse.error()],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 502 })],
    ['an empty body', () => new HttpResponse(null, { status: 204 })],
  ])('gives null on %s', async (_case, answer) => {
    server.use(http.delete('*/user/test/item/9', answer));
    await expect(AnyStatusRequest.send('DELETE', '/user/test/item/9')).resolves.toBeNull();
  });

  it('goes once, with the stored Bearer token, the query as given and no device id', async () => {
    const sent = captureRequests();
    server.use(http.delete('*/user/test/item/9', () => HttpResponse.json({ code: 200 })));
    await AuthStorage.set({ ...defaultUserRecord, isLogin: true, token: { access: 'access-1301', refresh: 'refresh-1301' } });
    await AnyStatusRequest.send('DELETE', '/user/test/item/9?mmIdx=1301');
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('DELETE');
    // Comparing the whole query also proves that no device id was added, which ApiClient would do.
    expect(sent[0].query).toEqual({ mmIdx: '1301' });
    expect(sent[0].headers.get('authorization')).toBe('Bearer access-1301');
  });
});
