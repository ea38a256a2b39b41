// Warms the cache with everything the first screens of a signed-in user read, under the very
// keys the shared hooks use.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useApiRequest, type RootState } from '@/core';
import { isRouterPathCheck, loadAhead, PRIMARY_PAGE_LOADS } from '../../shell/records';
import { useInitializeCache } from './cacheSeeding';

/** Every prefetch is settled, never rejected: a failure leaves the cache as it was. */
export function useFetchCardData() {
  const queryClient = useQueryClient();
  const request = useApiRequest();
  const store = useStore<RootState>();

  const fetchAllCardData = useCallback(
    (code: string): Promise<void> =>
      loadAhead(
        { client: queryClient, request, state: store.getState(), code },
        PRIMARY_PAGE_LOADS,
      ),
    [queryClient, request, store],
  );

  return { fetchAllCardData };
}

// One prefetch per page code at a time, whoever asks for it.
const prefetchesInFlight = new Map<string, Promise<void>>();

const SETTLED: Promise<void> = Promise.resolve();

export function usePrefetchLoggedInData() {
  const { initializeCache } = useInitializeCache();
  const { fetchAllCardData } = useFetchCardData();

  const prefetchData = useCallback(
    (code: string | null | undefined): Promise<void> => {
      // A literal app path is never a page code.
      if (!code || isRouterPathCheck(code)) return SETTLED;
      const inFlight = prefetchesInFlight.get(code);
      if (inFlight) return inFlight;
      initializeCache();
      const prefetch = fetchAllCardData(code)
        .catch(() => {})
        .finally(() => prefetchesInFlight.delete(code));
      prefetchesInFlight.set(code, prefetch);
      return prefetch;
    },
    [initializeCache, fetchAllCardData],
  );

  return { prefetchData };
}
