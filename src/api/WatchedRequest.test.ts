import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../test/server';
import { useFakeTimers } from '../test/fakeTimers';
import { RequestFailed } from './http';
import { sendWatched, sendWatchedJson, STALL_LIMIT_MS } from './WatchedRequest';

/**
 * A request on a line the test drives: bytes go out (upload progress) and come in (download progress)
 * when the test says so, and the answer comes when it says so.
 */
class LineRequest {
  /**
   * The code under test creates the request itself, so the constructor leaves the newest instance
   * here for the test to drive.
   */
  static last: LineRequest;
  upload: { onprogress: (() => void) | null } = { onprogress: null };
  onprogress: (() => void) | null = null;
  onreadystatechange: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  status = 0;
  responseText = '';
  headers: Record<string, string> = {};
  aborted = false;
  constructor() {
    LineRequest.last = this;
  }
  open() {}
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send() {}
  /**
   * Reports the abort to the handler at once, so the caller's promise can settle without a real
   * connection.
   */
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  sent() {
    this.upload.onprogress?.();
  }
  received() {
    this.onprogress?.();
  }
  /**
   * Status and text are set before onload is called, because the handler may read them straight
   * away.
   */
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

describe('a request cut only on a stall', () => {
  beforeEach(() => {
    useFakeTimers();
    vi.stubGlobal('XMLHttpRequest', LineRequest);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // The user-agent header is included for the last test of this group, which expects it to be left
  // out.
  const send = () => sendWatched('http://127.0.0.1:8080/user/review/9302', { method: 'PATCH', headers: { Authorization: 'Bearer a', 'user-agent': 'Mobile Safari' }, body: 'form' });

  it('goes on for as long as bytes keep moving, out and then in: a long upload on a slow line arrives', async () => {
    const answer = send();
    const line = LineRequest.last;
    // Ten minutes of a slow upload, then a slow answer.
    for (let minute = 0; minute < 10; minute += 1) {
      // Each wait stops one millisecond short of the limit, so the request survives only if every
      // movement restarts the count. With the two waits after the loop, that makes twelve nearly
      // full limits in a row.
      vi.advanceTimersByTime(STALL_LIMIT_MS - 1);
      line.sent();
    }
    vi.advanceTimersByTime(STALL_LIMIT_MS - 1);
    line.received();
    vi.advanceTimersByTime(STALL_LIMIT_MS - 1);
    line.answer(200, '{"code":200}');
    await expect(answer).resolves.toEqual({ status: 200, text: '{"code":200}' });
    expect(line.aborted).toBe(false);
  });

  it('gives up once nothing has moved for a minute, also after bytes had moved', async () => {
    const answer = send();
    const line = LineRequest.last;
    vi.advanceTimersByTime(30_000);
    // Movement at 30 seconds restarts the count, so the cut falls one full limit after this point
    // and not after the start.
    line.sent();
    vi.advanceTimersByTime(STALL_LIMIT_MS - 1);
    expect(line.aborted).toBe(false);
    vi.advanceTimersByTime(1);
    expect(line.aborted).toBe(true);
    // Turning the rejection into a value lets both its class and its timedOut flag be checked.
    const failure = await answer.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestFailed);
    expect((failure as RequestFailed).timedOut).toBe(true);
  });

  it('gives up on a server that takes the request and never answers', async () => {
    const answer = send();
    // No progress is ever reported here, so the count has to start with the request and not with
    // the first byte.
    vi.advanceTimersByTime(STALL_LIMIT_MS);
    await expect(answer).rejects.toBeInstanceOf(RequestFailed);
  });

  it('sends the headers given, but leaves the user agent to the browser', async () => {
    const answer = send();
    LineRequest.last.answer(200, '{}');
    await answer;
    // toEqual compares the whole set of headers, so a user agent passed on would fail the test.
    expect(LineRequest.last.headers).toEqual({ Authorization: 'Bearer a' });
  });
});

describe('a watched request for JSON', () => {
  // The first case carries valid JSON with code 200 inside a 500 answer: the HTTP status decides,
  // not the code in the body.
  it.each([
    ['an error status', () => HttpResponse.json({ code: 200 }, { status: 500 })],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['no connection', () => HttpResponse.error()],
  ])('fails on %s', async (_case, answer) => {
    server.use(http.delete('*/user/test/watched', answer));
    await expect(sendWatchedJson('http://127.0.0.1:8080/user/test/watched', { method: 'DELETE', headers: {} })).rejects.toBeInstanceOf(RequestFailed);
  });

  it('gives the parsed body of a success', async () => {
    server.use(http.delete('*/user/test/watched', () => HttpResponse.json({ code: 200 })));
    await expect(sendWatchedJson('http://127.0.0.1:8080/user/test/watched', { method: 'DELETE', headers: {} })).resolves.toEqual({ code: 200 });
  });
});
