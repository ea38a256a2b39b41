// What the start loads into the cache, under the very keys and with the very request functions
// the screens use: the primary page's data once the app is up, and, for a returning member,
// each first screen's own requests before the first render, so they need not wait for it.
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import {
  featureTogglesKeys,
  fetchUserContacts,
  getAppInfo,
  getUserContactsQueryKey,
  holdsStoredCopy,
  markLoadedAhead,
  nextUserContactsPage,
  type ApiRequest,
  type RootState,
} from '@/core';
import { APP_INFO_KEY } from './appInfo';
import { getQueryKeyForCard, getQueryKeyForTilesForCard } from './card';
import { getQueryKeyForContact } from './contact';
import { fetchConversations, getConversationsQueryKey, nextPageOf } from './conversations';
import { featureTogglesVersion, fetchFeatureToggles } from './featureToggles';
import { fetchUserOnboardingStatus, getUserOnboardingStatusQueryKey } from './onboardingStatus';
import { fetchCard, fetchContact, fetchTilesForCard } from './pageRequests';
import { fetchPhoneNumbers, getPhoneNumbersQueryKey } from './phoneNumbers';
import { fetchTeams, getTeamsQueryKey } from './teams';
import { fetchUserContentBlocks, getUserContentBlocksQueryKey } from './userContentBlocks';

export interface StartLoadContext {
  client: QueryClient;
  request: ApiRequest;
  state: RootState;
  /** The primary page's code. */
  code: string | undefined;
}

/**
 * A query a screen already reads and has had answered is that screen's to refresh: a load after
 * the first screen would otherwise ask again for what it has (every page of a list it has
 * scrolled). The stored copy is still refreshed: a reader that finds it fresh asks for nothing.
 */
function readOnScreen(client: QueryClient, queryKey: QueryKey): boolean {
  const query = client.getQueryCache().find({ queryKey, exact: true });
  // Active: a reader that may fetch (the store's mirrors only watch).
  return query !== undefined && query.isActive() && !holdsStoredCopy(query);
}

/** One answer into the cache, marked as loaded ahead once it is in; never rejects. */
function ahead(client: QueryClient, queryKey: QueryKey, queryFn: () => Promise<unknown>) {
  if (readOnScreen(client, queryKey)) return Promise.resolve();
  return client.prefetchQuery({ queryKey, queryFn }).then(() => markLoadedAhead(client, queryKey));
}

function aheadList<T>(
  client: QueryClient,
  queryKey: QueryKey,
  queryFn: (page: number) => Promise<T>,
  getNextPageParam: (last: T) => number | undefined | null,
) {
  if (readOnScreen(client, queryKey)) return Promise.resolve();
  return client
    .prefetchInfiniteQuery({
      queryKey,
      queryFn: ({ pageParam }) => queryFn(pageParam),
      initialPageParam: 1,
      getNextPageParam,
    })
    .then(() => markLoadedAhead(client, queryKey));
}

const LOADS = {
  page: ({ client, request, code }: StartLoadContext) =>
    code &&
    ahead(client, getQueryKeyForCard(code), async () => {
      const answer = await fetchCard(request, code);
      const contactId = (answer as { card?: { contact_id?: number | string | null } })?.card
        ?.contact_id;
      // Not waited for: the page's own record is what its readers wait on.
      if (contactId)
        void ahead(client, getQueryKeyForContact(String(contactId)), () =>
          fetchContact(request, contactId),
        );
      return answer;
    }),
  tiles: ({ client, request, code }: StartLoadContext) =>
    code && ahead(client, getQueryKeyForTilesForCard(code), () => fetchTilesForCard(request, code)),
  conversations: ({ client, request }: StartLoadContext) =>
    aheadList(
      client,
      getConversationsQueryKey('', 1),
      (pageParam) => fetchConversations(request, { pageParam }),
      nextPageOf,
    ),
  phoneNumbers: ({ client, request }: StartLoadContext) =>
    ahead(client, getPhoneNumbersQueryKey(), () => fetchPhoneNumbers(request)),
  teams: ({ client, request }: StartLoadContext) =>
    ahead(client, getTeamsQueryKey(), () => fetchTeams(request)),
  userContacts: ({ client, request, state }: StartLoadContext) => {
    const filters = state.contactFilters;
    return aheadList(
      client,
      getUserContactsQueryKey('', filters),
      (pageParam) => fetchUserContacts(request, { filters, pageParam }),
      nextUserContactsPage,
    );
  },
  contentBlocks: ({ client, request }: StartLoadContext) =>
    ahead(client, getUserContentBlocksQueryKey(), () => fetchUserContentBlocks(request)),
  onboardingStatus: ({ client, request, state }: StartLoadContext) => {
    const userId = state.user?.currentUser?.id as number | string | undefined;
    return (
      userId &&
      ahead(client, getUserOnboardingStatusQueryKey(userId), () =>
        fetchUserOnboardingStatus(request, userId),
      )
    );
  },
  features: async ({ client, request }: StartLoadContext) => {
    const info = await client.fetchQuery({ queryKey: APP_INFO_KEY, queryFn: getAppInfo });
    const version = featureTogglesVersion(info);
    if (version)
      await ahead(client, featureTogglesKeys.indexes, () => fetchFeatureToggles(request, version));
  },
};

export type StartLoadName = keyof typeof LOADS;

/** What the start loads for the primary page, whatever the screen. */
export const PRIMARY_PAGE_LOADS: readonly StartLoadName[] = [
  'page',
  'conversations',
  'phoneNumbers',
  'teams',
  'tiles',
  'userContacts',
  'contentBlocks',
  'onboardingStatus',
];

/** Each first screen's own requests and the app-wide ones it waits on, by its path. */
export const FIRST_SCREEN_LOADS: Readonly<Record<string, readonly StartLoadName[]>> = {
  '/dashboard': ['contentBlocks', 'onboardingStatus', 'features'],
  '/contacts': ['userContacts', 'features'],
  '/profile': ['page', 'tiles', 'features'],
};

/** Sends the loads together; settles when all have, a failure leaving the cache as it was. */
export async function loadAhead(
  context: StartLoadContext,
  names: readonly StartLoadName[],
): Promise<void> {
  await Promise.allSettled(names.map((name) => LOADS[name](context)));
}
