// Requests of the contact details that go straight to the API with the store's default headers.
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import {
  BASE_API_URL,
  apiHeaders,
  handleErrors,
  handleErrorsAndJSON,
  type ApiMethod,
  type RootState,
} from '@/core';

export interface DirectRequest {
  method: ApiMethod;
  /** The API path, its ids already put in through `encodePath`. */
  path: string;
  body?: unknown;
  /**
   * "status" fails with the answer's status text; "server" (the default) with the server's own
   * failure record and its joined messages.
   */
  failWith?: 'status' | 'server';
}

/** Sends one request and completes with its JSON answer. */
export function useDirectRequest() {
  const store = useStore<RootState>();
  return useCallback(
    async <T>({ method, path, body, failWith = 'server' }: DirectRequest): Promise<T> => {
      const answer = await fetch(`${BASE_API_URL}${path}`, {
        method,
        headers: apiHeaders(store.getState()),
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (failWith === 'status') handleErrors(answer);
      else await handleErrorsAndJSON(answer);
      return (await answer.json()) as T;
    },
    [store],
  );
}
