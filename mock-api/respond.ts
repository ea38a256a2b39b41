import { HttpResponse } from 'msw';

/** Matches a path on any origin, so the same handler serves tests and the local server. */
export function apiPath(path: string): string {
  return `*${path}`;
}

/** The service's failure envelope: `error.messages`, and a `type` for some failures. */
export function apiError(status: number, messages: string[], type?: string) {
  return HttpResponse.json({ error: { messages, ...(type ? { type } : {}) } }, { status });
}
