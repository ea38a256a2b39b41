// Copies of six cache entries in persisted store slices, so the next start can seed the cache
// from them. The observers are disabled, so they never fetch by themselves, yet carry the real
// request functions, so a refresh of their entry still knows how to fetch; whoever fetched,
// each success is copied.
import {
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
  type QueryFunction,
  type QueryKey,
} from '@tanstack/react-query';
import { useEffect } from 'react';
import {
  fetchUserContacts,
  getUserContactsQueryKey,
  nextUserContactsPage,
  setConversations,
  setPhoneNumbers,
  setTeams,
  setUserContacts,
  setUserContentBlocks,
  setUserOnboardingStatus,
  useApiRequest,
  useAppDispatch,
  useAppSelector,
  type AppAction,
  type ConversationsPage,
  type UserContactsPage,
} from '@/core';
import { fetchTeams, getTeamsQueryKey } from '@/shell/records';
import {
  fetchConversations,
  fetchPhoneNumbers,
  fetchUserContentBlocks,
  fetchUserOnboardingStatus,
  getConversationsQueryKey,
  getPhoneNumbersQueryKey,
  getUserContentBlocksQueryKey,
  getUserOnboardingStatusQueryKey,
  nextPageOf,
} from '../../shell/records';

function useCopyOnSuccess<T>(
  data: T | undefined,
  dataUpdatedAt: number,
  copy: (data: T) => AppAction | null,
) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!dataUpdatedAt || data === undefined) return;
    const action = copy(data);
    if (action) dispatch(action);
    // A new answer is a new `dataUpdatedAt`; the copy functions are fixed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataUpdatedAt, dispatch]);
}

function useMirror<T>(
  queryKey: QueryKey,
  queryFn: QueryFunction<T>,
  copy: (data: T) => AppAction | null,
) {
  const { data, dataUpdatedAt } = useQuery<T>({ queryKey, queryFn, enabled: false });
  useCopyOnSuccess(data, dataUpdatedAt, copy);
}

function useListMirror<T>(
  queryKey: QueryKey,
  queryFn: QueryFunction<T, QueryKey, number>,
  getNextPageParam: (lastPage: T) => number | undefined,
  copy: (firstPage: T) => AppAction,
) {
  const { data, dataUpdatedAt } = useInfiniteQuery<
    T,
    Error,
    InfiniteData<T, number>,
    QueryKey,
    number
  >({ queryKey, queryFn, enabled: false, initialPageParam: 1, getNextPageParam });
  // A list without a first page is not copied.
  useCopyOnSuccess(data, dataUpdatedAt, (list) => (list.pages?.[0] ? copy(list.pages[0]) : null));
}

/**
 * Kept in a component of its own that draws nothing: each page of the contact list fetched
 * updates the watched list, and only this component is drawn again for it, not the app.
 */
export function CacheMirrors(): null {
  useCacheMirrors();
  return null;
}

function useCacheMirrors() {
  const request = useApiRequest();
  const filters = useAppSelector((state) => state.contactFilters);
  const userId = useAppSelector((state) => state.user?.currentUser?.id) as
    number | string | undefined;

  useListMirror<UserContactsPage>(
    getUserContactsQueryKey('', filters),
    ({ pageParam }) => fetchUserContacts(request, { filters, pageParam }),
    nextUserContactsPage,
    setUserContacts,
  );
  useListMirror<ConversationsPage>(
    getConversationsQueryKey('', 1),
    ({ pageParam }) => fetchConversations(request, { pageParam }),
    nextPageOf,
    setConversations,
  );
  useMirror(getPhoneNumbersQueryKey(), () => fetchPhoneNumbers(request), setPhoneNumbers);
  useMirror(getTeamsQueryKey(), () => fetchTeams(request), setTeams);
  useMirror(
    getUserContentBlocksQueryKey(),
    () => fetchUserContentBlocks(request),
    setUserContentBlocks,
  );
  useMirror(
    getUserOnboardingStatusQueryKey(userId),
    () => fetchUserOnboardingStatus(request, userId!),
    setUserOnboardingStatus,
  );
}
