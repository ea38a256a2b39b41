// The older thunks send their requests themselves, with the headers of the current store state.
import { BASE_API_URL } from '../config/env';
import { apiHeaders } from '../api/headers';
import type { StateWithAuth } from '../api/types';

/** Sends one request to the API; the answer comes back unchecked. */
export function sendToApi(
  state: StateWithAuth,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  body?: unknown,
): Promise<Response> {
  return fetch(`${BASE_API_URL}${path}`, {
    method,
    headers: apiHeaders(state),
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

/** The text a failure is shown and reported with: the status text, or the transport's message. */
export function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
