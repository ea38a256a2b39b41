/** Past this the user information counts as ready anyway (pages that failed never finish loading). */
export const USER_INFO_WAIT_LIMIT_MS = 30_000;

export function wait(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** What the readiness check reads; restored slices may lack fields, so all are optional. */
export interface ReadinessState {
  auth?: { apiToken?: string | null } | null;
  user?: { currentUser?: unknown; currentUserFetched?: boolean } | null;
  cards?: { isCardsFetching?: boolean; currentUserCards?: readonly unknown[] | null } | null;
}

function stillLoading(state: ReadinessState): boolean {
  const token = state.auth?.apiToken;
  if (typeof token !== 'string' || token === '') return false;
  const userPending = state.user?.currentUser == null && !state.user?.currentUserFetched;
  const cardsPending =
    Boolean(state.cards?.isCardsFetching) && !state.cards?.currentUserCards?.length;
  return userPending || cardsPending;
}

/**
 * Completes once the signed-in user and the user's pages are loaded (at once when signed out),
 * looking every `interval` ms and giving up after `USER_INFO_WAIT_LIMIT_MS`.
 */
export async function waitUntilUserInfoIsReady(
  getState: () => ReadinessState,
  interval: number,
): Promise<void> {
  const deadline = Date.now() + USER_INFO_WAIT_LIMIT_MS;
  while (stillLoading(getState()) && Date.now() < deadline) {
    await wait(interval);
  }
}
