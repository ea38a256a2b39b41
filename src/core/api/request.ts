import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../store';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { acceptsContent, api } from './api';
import { isApiUrl } from './headers';
import { readAnswer } from './readAnswer';
import { handleUnauthorized, type TokenGuard } from './tokenCheck';
import type { ApiRequestOptions, AuthTokenHolder } from './types';

export interface ApiRequestContext extends TokenGuard {
  /** The `auth` slice as the calling screen last read it. */
  auth: AuthTokenHolder | null | undefined;
}

export type ApiRequest = <T = unknown>(options: ApiRequestOptions) => Promise<T>;

/**
 * Sends one request and completes with the parsed answer ({} when it has no content), or fails
 * with an `ApiError`, whatever the failed body; a 401 from the API first has the token checked.
 */
export async function apiRequest<T = unknown>(
  options: ApiRequestOptions,
  context: ApiRequestContext,
): Promise<T> {
  const answer = await api({ ...options, auth: context.auth });
  // A page in front of the API (a proxy's HTML 401) says nothing of the token.
  if (answer.status === 401 && acceptsContent(answer) && isApiUrl(answer.url || options.url)) {
    await handleUnauthorized(context.auth?.apiToken, context);
  }
  return readAnswer<T>(answer, options);
}

/**
 * The same request function for work that runs outside the screens (the start's loads), reading
 * the token from the store when it sends.
 */
export function storeApiRequest(store: TokenGuard & { getState: () => RootState }): ApiRequest {
  return <T = unknown>(options: ApiRequestOptions) =>
    apiRequest<T>(options, {
      auth: store.getState().auth,
      getState: store.getState,
      dispatch: store.dispatch,
    });
}

/** The request function of the resource modules, bound to the store and the current token. */
export function useApiRequest(): ApiRequest {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const auth = useAppSelector((state) => state.auth);
  return useCallback(
    <T = unknown>(options: ApiRequestOptions) =>
      apiRequest<T>(options, { auth, getState: store.getState, dispatch }),
    [auth, store, dispatch],
  );
}
