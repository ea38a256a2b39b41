// Test support: records the requests that reach the API stand-in. Only tests import this file.
import { afterEach, beforeEach } from 'vitest';
// Only tests import this file, so it may reach the stand-in.
// eslint-disable-next-line no-restricted-imports
import { server } from '../../../mock-api/node';

export interface SentRequest {
  method: string;
  path: string;
  params: Record<string, string>;
}

/** The requests of the running test, in the order they were sent. */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  const record = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    sent.push({
      method: request.method,
      path: url.pathname,
      params: Object.fromEntries(url.searchParams),
    });
  };
  beforeEach(() => {
    sent.length = 0;
    server.events.on('request:start', record);
  });
  afterEach(() => {
    server.events.removeListener('request:start', record);
  });
  return sent;
}
