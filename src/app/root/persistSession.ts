import type { Persistor } from 'redux-persist';
import type { AppStore } from '@/core';

// Who is signed in: the token, and the user record that arrives with it.
function sessionOf(state: ReturnType<AppStore['getState']>): string {
  return `${state.auth?.apiToken ?? ''}|${state.user?.currentUser?.uuid ?? ''}`;
}

/**
 * Writes the stored state at once when a session starts or ends. Persistence writes one slice
 * per tick, so the stored sign-in otherwise lags the screen by a few hundred milliseconds, and a
 * reload (or the phone app closed) in that moment signs the member out or back in.
 * Returns the unsubscribe.
 */
export function flushOnSessionChange(
  store: Pick<AppStore, 'getState' | 'subscribe'>,
  persistor: Pick<Persistor, 'flush'>,
) {
  let session = sessionOf(store.getState());
  return store.subscribe(() => {
    const next = sessionOf(store.getState());
    if (next === session) return;
    session = next;
    persistor
      .flush()
      .catch((error: unknown) => console.error('could not store the session', error));
  });
}
