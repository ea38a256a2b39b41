/*
 * Runs the middleware behind a real HTTP/2 server on a local port and questions it with Node's own
 * client. The server starts once for all the tests, and each request opens and closes its own
 * session. The tests cover answered reads, a path handed on, and an unknown path under the API.
 */
import { connect, createServer, type Http2Server } from 'node:http2';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mockApiMiddleware } from './middleware';

// Over HTTP/2 the method, path and host arrive as pseudo-headers; the stand-in answers as over
// HTTP/1.1.
describe('the stand-in over HTTP/2', () => {
  let server: Http2Server;
  let origin: string;

  beforeAll(async () => {
    // The next callback answers 418, a status that marks a request the middleware handed on.
    server = createServer((req, res) =>
      mockApiMiddleware(req, res, () => res.writeHead(418).end('not the stand-in')),
    );
    // Port 0 lets the system pick a free port, so the address can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  function ask(headers: Record<string, string>, body?: string) {
    const session = connect(origin);
    return new Promise<{ status: number; headers: Record<string, unknown>; text: string }>(
      (resolve, reject) => {
        const stream = session.request(headers);
        let status = 0;
        let answer: Record<string, unknown> = {};
        let text = '';
        stream.on('response', (h) => {
          status = Number(h[':status']);
          answer = h;
        });
        // Decoding on the stream keeps a character whole when its bytes arrive in two chunks.
        stream.setEncoding('utf8');
        stream.on('data', (chunk: string) => (text += chunk));
        stream.on('end', () => {
          // An open session would keep the server's close in afterAll from finishing.
          session.close();
          resolve({ status, headers: answer, text });
        });
        stream.on('error', reject);
        stream.end(body);
      },
    );
  }

  it.each([
    ['a read with its query', { ':method': 'GET', ':path': '/api/v2/features?version=web' }, 200],
    ['a read refused on its query', { ':method': 'GET', ':path': '/api/v2/features' }, 422],
  ])('answers %s', async (_name, headers, status) => {
    const answer = await ask({ ...headers, accept: 'application/json' });
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toMatch(/json/);
    expect(() => JSON.parse(answer.text) as unknown).not.toThrow();
  });

  it('passes what is not the stand-in on', async () => {
    const answer = await ask({ ':method': 'GET', ':path': '/assets/app.js' });
    expect(answer.status).toBe(418);
  });

  it('reads a written body and answers an unknown path with a 404 naming it', async () => {
    // The path starts with /api/, so it is not handed on; with no handler for it, the middleware
    // answers 404 itself.
    const answer = await ask(
      { ':method': 'POST', ':path': '/api/v9/nothing', 'content-type': 'application/json' },
      '{"a":1}',
    );
    expect(answer.status).toBe(404);
    expect(answer.text).toContain('POST /api/v9/nothing');
  });
});
