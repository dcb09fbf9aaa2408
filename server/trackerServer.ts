import { createServer, type Server } from 'node:http';
import { getResponse } from 'msw';
import { trackerHandlers } from './handlers/tracker';

// The tracking service is called straight from the app's page, from another origin: it must allow any
// page to read its answers (a real service needs the same headers, or browsers refuse its answers).
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type',
  'Access-Control-Max-Age': '600',
};

/** The stand-in of the delivery-tracking service, on its own port beside the local server. */
export function createTrackerServer(log: (line: string) => void = console.log): Server {
  return createServer(async (req, res) => {
    for (const [name, value] of Object.entries(CORS)) res.setHeader(name, value);
    res.setHeader('X-Content-Type-Options', 'nosniff');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (req.method !== 'GET' || !req.url?.startsWith('/')) {
      res.writeHead(405, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ status: false, msg: 'method not allowed' }));
      return;
    }
    try {
      const answer = await getResponse(trackerHandlers, new Request(new URL(req.url, 'http://tracker.local')));
      if (!answer) {
        res.writeHead(404, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ status: false, msg: 'not found' }));
        return;
      }
      res.writeHead(answer.status, { 'Content-Type': answer.headers.get('content-type') ?? 'application/json' });
      res.end(await answer.text());
    } catch (error) {
      // The query holds the service key: only the path goes to the log.
      log(`tracker 500 ${req.url.split('?')[0]}: ${error instanceof Error ? error.message : String(error)}`);
      res.writeHead(500, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ status: false, msg: 'server error' }));
    }
  });
}
