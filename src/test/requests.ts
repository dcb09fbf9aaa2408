import { onTestFinished } from 'vitest';
import { server } from './server';

export interface SentRequest {
  method: string;
  url: URL;
  path: string;
  /** The query parameters (the last value of a repeated name). */
  query: Record<string, string>;
  headers: Headers;
  /** The parsed JSON body; rejects for a body that is not JSON. */
  json(): Promise<unknown>;
}

export interface SentRequests extends Array<SentRequest> {
  /** The requests whose path is `path`, in the order they were sent. */
  to(path: string): SentRequest[];
}

/** Records every request that reaches the test server from now until the test ends. */
export function captureRequests(): SentRequests {
  const sent = [] as unknown as SentRequests;
  sent.to = (path) => sent.filter((entry) => entry.path === path);
  const listener = ({ request }: { request: Request }) => {
    // Cloned at once, before a handler reads the body.
    const copy = request.clone();
    const url = new URL(request.url);
    sent.push({
      method: request.method,
      url,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: request.headers,
      json: () => copy.json(),
    });
  };
  server.events.on('request:start', listener);
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return sent;
}

/** The names of a request's query params in the order sent, less the `deviceUuid` the client adds to each. */
export function paramOrder(request: SentRequest): string[] {
  return [...request.url.searchParams.keys()].filter((name) => name !== 'deviceUuid');
}

/** Sends a request module's request and gives the names of the params it sent to `path`, in their order. */
export async function paramOrderOf(path: string, send: () => Promise<unknown>): Promise<string[]> {
  const sent = captureRequests();
  await send();
  const [request] = sent.to(path);
  if (!request) throw new Error(`nothing was sent to ${path}`);
  return paramOrder(request);
}
