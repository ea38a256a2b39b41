// Test support for the sign-in session: what reached the stand-in and where the router went.
// Only tests import this file; they hand in the stand-in, which app source never imports.

type RequestListener = (event: { request: Request }) => void;

/** What this file needs of the stand-in's server. */
export interface StandInServer {
  events: {
    on(event: 'request:start', listener: RequestListener): void;
    removeListener(event: 'request:start', listener: RequestListener): void;
  };
}

export interface Sent {
  method: string;
  path: string;
  body: unknown;
}

/** Records the requests that reach the stand-in until `stop` is called. */
export function watchRequests(server: StandInServer) {
  const sent: Sent[] = [];
  const reading: Promise<unknown>[] = [];
  const record = ({ request }: { request: Request }) => {
    const entry: Sent = { method: request.method, path: new URL(request.url).pathname, body: null };
    sent.push(entry);
    reading.push(
      request
        .clone()
        .text()
        .then((text) => (entry.body = text ? JSON.parse(text) : null)),
    );
  };
  server.events.on('request:start', record);
  return {
    sent,
    /** The requests other than usage events, once their bodies are read. */
    async requests(): Promise<Sent[]> {
      await Promise.all(reading);
      return sent.filter((entry) => entry.path !== '/api/v1/analytics/');
    },
    stop: () => server.events.removeListener('request:start', record),
  };
}

/** A history that writes each push into the given log, beside the dispatched action types. */
export function historyInto(log: string[]) {
  return { push: (path: string) => void log.push(`push ${path}`) };
}
