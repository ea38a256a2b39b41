import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { BASE_API_URL } from '../config/env';
import { logOutCurrentUser } from '../session/logOut';
import { handleErrorsAndJSON } from './answers';
import { apiHeaders } from './headers';
import type { StateWithAuth } from './types';

export const NO_API_TOKEN = 'No api token found';

type GetState = () => StateWithAuth;
type SignOutDispatch = (signOut: ReturnType<typeof logOutCurrentUser>) => unknown;

export interface TokenGuard {
  getState: GetState;
  dispatch: SignOutDispatch;
}

/** The held token: a non-empty text, else null (a restored empty `auth` holds none). */
export function storedApiToken(state: StateWithAuth | null | undefined): string | null {
  const token = state?.auth?.apiToken;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** The server's answer to the token check, or null when no token is held. */
async function tokenCheckAnswer(getState: GetState): Promise<Response | null> {
  const state = getState();
  if (!storedApiToken(state)) return null;
  return fetch(`${BASE_API_URL}/api/v2/api_tokens/validate`, { headers: apiHeaders(state) });
}

/** Checks the held token with the server; completes with the token record (`data`). */
export async function validateApiToken(getState: GetState): Promise<unknown> {
  const answer = await tokenCheckAnswer(getState);
  if (!answer) throw new Error(NO_API_TOKEN);
  await handleErrorsAndJSON(answer);
  const body = await answer.json();
  return body?.data;
}

export function useApiToken(): () => Promise<unknown> {
  const store = useStore<StateWithAuth>();
  return useCallback(() => validateApiToken(store.getState), [store]);
}

const TOKEN_REFUSED = new Set([401, 403]);

// One running check per store and token, so a burst of 401s asks the server once.
const runningChecks = new WeakMap<GetState, Map<string | null, Promise<void>>>();

async function settleToken(token: string | null, guard: TokenGuard): Promise<void> {
  let answer: Response | null;
  try {
    answer = await tokenCheckAnswer(guard.getState);
  } catch {
    // No answer says nothing about the token: stay signed in.
    return;
  }
  // Only a refusal of the token ends the session: a server hiccup (5xx, 429) says nothing of it.
  if (answer && !TOKEN_REFUSED.has(answer.status)) return;
  // Another sign-in or sign-out may have happened while the check ran.
  if (storedApiToken(guard.getState()) === token) void guard.dispatch(logOutCurrentUser());
}

/**
 * Runs after a 401 from the API. A request sent with another token than the one now held says
 * nothing about it; otherwise every 401 awaits the one running check, which signs out once.
 */
export function handleUnauthorized(
  sentToken: string | null | undefined,
  guard: TokenGuard,
): Promise<void> {
  const token = storedApiToken(guard.getState());
  if (token !== (sentToken || null)) return Promise.resolve();
  let checks = runningChecks.get(guard.getState);
  if (!checks) {
    checks = new Map();
    runningChecks.set(guard.getState, checks);
  }
  const running = checks.get(token);
  if (running) return running;
  const check = settleToken(token, guard).finally(() => checks.delete(token));
  checks.set(token, check);
  return check;
}
