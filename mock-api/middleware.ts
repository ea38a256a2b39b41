// Serves the stand-in over real HTTP from the dev and preview servers, so the browser runs the
// production bundle unchanged. Nothing here is imported by the app.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Http2ServerRequest, Http2ServerResponse } from 'node:http2';
import { getResponse } from 'msw';
import { handlers } from './handlers/index.ts';

// The demo's stand-in pages of outside services (checkout, onboarding, customizer) live
// under /__demo__/.
const API_PREFIXES = [
  '/api/',
  '/admin/api/',
  '/__mock__/',
  '/__media__/',
  '/__demo__/',
  '/downloads/',
];

type AnyRequest = IncomingMessage | Http2ServerRequest;
type AnyResponse = ServerResponse | Http2ServerResponse;

// HTTP/2 carries the method, path and host as pseudo-headers (":authority" is the host), which a
// fetch Headers refuses; an HTTP/1 connection's own headers have no meaning over HTTP/2.
const CONNECTION_HEADERS = new Set(['connection', 'keep-alive', 'transfer-encoding', 'upgrade']);

async function readBody(req: AnyRequest): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function toRequest(req: AnyRequest): Promise<Request> {
  const host = req.headers[':authority'] ?? req.headers.host ?? 'localhost';
  const url = new URL(req.url ?? '/', `http://${String(host)}`);
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (key.startsWith(':')) continue;
    if (Array.isArray(value)) value.forEach((v) => headers.append(key, v));
    else if (value !== undefined) headers.set(key, value);
  }
  const method = req.method ?? 'GET';
  const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(req);
  return new Request(url, { method, headers, body: body ? new Uint8Array(body) : undefined });
}

async function send(res: AnyResponse, response: Response): Promise<void> {
  res.statusCode = response.status;
  response.headers.forEach((value, key) => {
    if (!CONNECTION_HEADERS.has(key)) res.setHeader(key, value);
  });
  res.end(Buffer.from(await response.arrayBuffer()));
}

export function mockApiMiddleware(
  req: AnyRequest,
  res: AnyResponse,
  next: (err?: unknown) => void,
): void {
  const path = (req.url ?? '/').split('?')[0] ?? '/';
  if (!API_PREFIXES.some((prefix) => path.startsWith(prefix))) return next();
  void (async () => {
    const request = await toRequest(req);
    const response = await getResponse(handlers, request);
    if (response) return send(res, response);
    console.warn(`[mock-api] no handler for ${request.method} ${path}`);
    return send(
      res,
      Response.json(
        { error: { messages: [`No stand-in handler for ${request.method} ${path}`] } },
        { status: 404 },
      ),
    );
  })().catch(next);
}
