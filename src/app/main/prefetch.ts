// Warms the cache with everything the first screens of a signed-in user read, under the very
// keys the shared hooks use.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import {
  fetchUserContacts,
  getUserContactsQueryKey,
  nextUserContactsPage,
  useApiRequest,
  type RootState,
} from '@/core';
import { fetchTeams, getTeamsQueryKey } from '@/shell';
import {
  fetchCard,
  fetchContact,
  fetchConversations,
  fetchPhoneNumbers,
  fetchTilesForCard,
  fetchUserContentBlocks,
  fetchUserOnboardingStatus,
  getConversationsQueryKey,
  getPhoneNumbersQueryKey,
  getQueryKeyForCard,
  getQueryKeyForContact,
  getQueryKeyForTilesForCard,
  getUserContentBlocksQueryKey,
  getUserOnboardingStatusQueryKey,
  isRouterPathCheck,
  nextPageOf,
} from '../../shell/queries';
import { useInitializeCache } from './cacheSeeding';

/** Every prefetch is settled, never rejected: a failure leaves the cache as it was. */
export function useFetchCardData() {
  const queryClient = useQueryClient();
  const request = useApiRequest();
  const store = useStore<RootState>();

  const fetchAllCardData = useCallback(
    async (code: string): Promise<void> => {
      const state = store.getState();
      const userId = state.user?.currentUser?.id as number | string | undefined;
      const filters = state.contactFilters;

      const prefetchContact = (contactId: number | string) =>
        queryClient.prefetchQuery({
          queryKey: getQueryKeyForContact(String(contactId)),
          queryFn: () => fetchContact(request, contactId),
        });

      await Promise.allSettled([
        queryClient.prefetchQuery({
          queryKey: getQueryKeyForCard(code),
          queryFn: async () => {
            const answer = await fetchCard(request, code);
            const contactId = (answer as { card?: { contact_id?: number | string | null } })?.card
              ?.contact_id;
            // Not waited for: the page's own data is what the caller waits on.
            if (contactId) void prefetchContact(contactId);
            return answer;
          },
        }),
        queryClient.prefetchInfiniteQuery({
          queryKey: getConversationsQueryKey('', 1),
          queryFn: ({ pageParam }) => fetchConversations(request, { pageParam }),
          initialPageParam: 1,
          getNextPageParam: nextPageOf,
        }),
        queryClient.prefetchQuery({
          queryKey: getPhoneNumbersQueryKey(),
          queryFn: () => fetchPhoneNumbers(request),
        }),
        queryClient.prefetchQuery({
          queryKey: getTeamsQueryKey(),
          queryFn: () => fetchTeams(request),
        }),
        queryClient.prefetchQuery({
          queryKey: getQueryKeyForTilesForCard(code),
          queryFn: () => fetchTilesForCard(request, code),
        }),
        queryClient.prefetchInfiniteQuery({
          queryKey: getUserContactsQueryKey('', filters),
          queryFn: ({ pageParam }) => fetchUserContacts(request, { filters, pageParam }),
          initialPageParam: 1,
          getNextPageParam: nextUserContactsPage,
        }),
        queryClient.prefetchQuery({
          queryKey: getUserContentBlocksQueryKey(),
          queryFn: () => fetchUserContentBlocks(request),
        }),
        userId
          ? queryClient.prefetchQuery({
              queryKey: getUserOnboardingStatusQueryKey(userId),
              queryFn: () => fetchUserOnboardingStatus(request, userId),
            })
          : undefined,
      ]);
    },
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
