// A returning member's first screen sends its requests as soon as the stored state is back,
// before the app's first render, into the cache its screen reads.
import type { QueryClient } from '@tanstack/react-query';
import {
  closeEarlyAnswers,
  expectFirstScreenMark,
  storeApiRequest,
  storedApiToken,
  type AppStore,
} from '@/core';
import { FIRST_SCREEN_LOADS, loadAhead } from '../../shell/records';
import { primaryPageOf, seedCacheFromStore } from './cacheSeeding';

// A screen whose view comes in a unit of its own, asked for only once its first render knows
// the answers: the unit is fetched beside those answers instead.
const FIRST_SCREEN_VIEWS: Record<string, () => Promise<unknown>> = {
  '/profile': () => import('../../pages/signed-in/AuthenticatedCardView'),
};

export function loadFirstScreen(store: AppStore, client: QueryClient, pathname: string): void {
  const path = pathname.replace(/(.)\/+$/, '$1');
  const names = FIRST_SCREEN_LOADS[path];
  const state = store.getState();
  if (!names || !storedApiToken(state) || !state.user?.currentUser) {
    closeEarlyAnswers();
    return;
  }
  // The screen marks its content once drawn; what it does not draw waits for that.
  expectFirstScreenMark();
  // The stored copies first, so they never replace an answer that came in.
  seedCacheFromStore(client, state);
  const code = primaryPageOf(state)?.connecting_code as string | undefined;
  // What the page's head sent for this screen is taken by these loads; the rest is dropped.
  void loadAhead({ client, request: storeApiRequest(store), state, code }, names).finally(
    closeEarlyAnswers,
  );
  void FIRST_SCREEN_VIEWS[path]?.().catch(() => {});
}
