/*
 * Runs the tracker server on a free local port and sends it hand-written HTTP requests, checking
 * status, cross-origin headers and body. The helper collects what the socket receives until the
 * server closes it, then cuts the text into its parts. Log lines gather in an array shared by the
 * tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { connect, type AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { createTrackerServer } from './trackerServer';

// Straight on a socket: the test server's interceptors would answer fetch before it left.
function raw(port: number, method: string, target: string): Promise<{ status: number; headers: string; body: string }> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    // The request speaks HTTP/1.0 without keep-alive, so the server closes the connection after
    // its answer and the end of the socket marks the end of the body.
    socket.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const split = text.indexOf('\r\n\r\n');
      // From "HTTP/1.1 200 OK" the second word gives 200. Header names may come in any case, so
      // that part is lowered before it is searched.
      resolve({ status: Number(text.split(' ')[1]), headers: text.slice(0, split).toLowerCase(), body: text.slice(split + 4) });
    });
    socket.write(`${method} ${target} HTTP/1.0\r\nHost: 127.0.0.1:${port}\r\nOrigin: http://127.0.0.1:8218\r\n\r\n`);
  });
}

let server: Server;
let port: number;
const lines: string[] = [];

beforeAll(async () => {
  server = createTrackerServer((line) => lines.push(line));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('the tracking stand-in server', () => {
  it('lets a page of another origin read its answers', async () => {
    const answer = await raw(port, 'GET', '/api/v1/trackingInfo?t_key=demo-tracking-key&t_code=04&t_invoice=520000000004');
    expect(answer.status).toBe(200);
    expect(answer.headers).toContain('access-control-allow-origin: *');
    expect(JSON.parse(answer.body)).toMatchObject({ level: 4 });
  });

  it('answers the preflight and refuses other methods', async () => {
    expect((await raw(port, 'OPTIONS', '/api/v1/trackingInfo')).status).toBe(204);
    expect((await raw(port, 'POST', '/api/v1/trackingInfo')).status).toBe(405);
    expect((await raw(port, 'GET', '/user/member/info/memberPointSelect')).status).toBe(404);
    // Refusals and unknown paths are not logged; a line is written only when a handler throws.
    expect(lines).toEqual([]);
  });
});
