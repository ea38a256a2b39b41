import { api } from './api';
import { readAnswer } from './readAnswer';
import type { ApiRequestOptions } from './types';

/**
 * A request sent without a sign-in, as a visitor's page sends it: no token, so no token to check
 * on a 401, and none of the store or the framework needed to send it.
 */
export async function signedOutRequest<T = unknown>(options: ApiRequestOptions): Promise<T> {
  return readAnswer<T>(await api({ ...options, auth: null }), options);
}
