// Serves the stand-in over real HTTP from the dev and preview servers, so the browser runs the
// production bundle unchanged. Nothing here is imported by the app.
import type { IncomingMessage, ServerResponse } from 'node:http';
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

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function toRequest(req: IncomingMessage): Promise<Request> {
  const url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (Array.isArray(value)) value.forEach((v) => headers.append(key, v));
    else if (value !== undefined) headers.set(key, value);
  }
  const method = req.method ?? 'GET';
  const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(req);
  return new Request(url, { method, headers, body: body ? new Uint8Array(body) : undefined });
}

async function send(res: ServerResponse, response: Response): Promise<void> {
  res.statusCode = response.status;
  response.headers.forEach((value, key) => res.setHeader(key, value));
  res.end(Buffer.from(await response.arrayBuffer()));
}

export function mockApiMiddleware(
  req: IncomingMessage,
  res: ServerResponse,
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
