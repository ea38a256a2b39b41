/*
 * Exercises the prefetch, the store mirrors and the cache seeding around one query cache. Seeding
 * carries stored copies from the store into the cache, the prefetch fills the cache from the mock
 * API, and CacheMirrors copies answers back into the store. The first group mounts the prefetch
 * hook beside the mirrors; the second mounts the seeding hook alone. Prefetches under way sit in a
 * module-level map keyed by page code, which the tests share even though each has its own store
 * and client.
 */
import { QueryObserver } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  SET_CARD_TILES,
  getUserContactsQueryKey,
  setContact,
  setConversations,
  setUserContacts,
  setUserContentBlocks,
} from '@/core';
import { getTeamsQueryKey } from '@/shell/records';
import { mockApi } from '../../../mock-api/control';
import { plugAppRouteTable } from '../../shell/records/appRouteTable';
import {
  getConversationsQueryKey,
  getPhoneNumbersQueryKey,
  getQueryKeyForCard,
  getQueryKeyForContact,
  getQueryKeyForTilesForCard,
  getUserContentBlocksQueryKey,
} from '../../shell/records';
import { useInitializeCache } from './cacheSeeding';
import { CacheMirrors } from './mirrors';
import { usePrefetchLoggedInData } from './prefetch';
import { demoUser, primaryPage, providers, signedInDemoStore, testQueryClient } from './testing';

const code = primaryPage.connecting_code;

function renderPrefetch(store = signedInDemoStore(), client = testQueryClient()) {
  const Providers = providers(store, client);
  // The app holds the mirrors beside its start, as here.
  const { result } = renderHook(() => usePrefetchLoggedInData(), {
    wrapper: ({ children }) => (
      <Providers>
        <CacheMirrors />
        {children}
      </Providers>
    ),
  });
  return { prefetchData: result.current.prefetchData, store, client };
}

const sent = () => mockApi.requests().map((r) => `${r.method} ${r.path}`);

/** "settled" when the promise settles within a few microtasks (no request could). */
async function stateOf(promise: Promise<unknown>) {
  let settled = false;
  void promise.then(() => (settled = true));
  // Each await gives up one microtask turn. A callback on an already resolved promise runs in the
  // first of the three, whereas an answer from the API needs far more.
  for (let i = 0; i < 3; i += 1) await Promise.resolve();
  return settled ? 'settled' : 'pending';
}

// Gives the path check one literal route, so the code "signup" counts as an app path. The table is
// module state, hence the reset once the tests are over.
beforeAll(() => plugAppRouteTable(() => ({ routes: [{ path: '/signup' }], basePaths: [] })));
afterAll(() => plugAppRouteTable(null));

describe('the primary-page prefetch', () => {
  it.each(['', 'signup'])('settles at once and sends nothing for "%s"', async (pageCode) => {
    const { prefetchData } = renderPrefetch();
    // The empty code stops at the falsy check and "signup" at the path check. Both come before
    // initializeCache, so the cache is not seeded either.
    const prefetch = prefetchData(pageCode);
    expect(await stateOf(prefetch)).toBe('settled');
    await act(async () => {});
    expect(sent()).toEqual([]);
  });

  it('leaves a list a screen already reads to that screen: no page of it is asked again', async () => {
    const { prefetchData, store, client } = renderPrefetch();
    const key = getUserContactsQueryKey('', store.getState().contactFilters);
    // Stands for a list already read as far as its second page; fetching it again would ask for
    // pages the screen holds.
    client.setQueryData(key, { pages: [{}, {}], pageParams: [1, 2] });
    // The infinite staleTime keeps this observer from fetching when it subscribes, so a contacts
    // request could only come from the prefetch. CacheMirrors watches the same entry with a
    // disabled observer, which does not count as a reader: the next test still expects the
    // contacts request.
    const reader = new QueryObserver(client, { queryKey: key, staleTime: Infinity });
    const stop = reader.subscribe(() => {});
    await act(() => prefetchData(code));
    stop();
    expect(sent()).not.toContain('POST /api/v3/user_contacts/search');
    // Shows that the prefetch did run and left out the contact list alone.
    expect(sent()).toContain('GET /api/v3/phone_numbers');
  });

  it('sends the eight requests together, then the contact; concurrent calls share them', async () => {
    const { prefetchData } = renderPrefetch();
    const first = prefetchData(code);
    // The second call finds the code in the in-flight map and gets the very same promise, without
    // seeding or loading again.
    expect(prefetchData(code)).toBe(first);
    await act(() => first);
    // The contact's request follows the other eight, so it is waited for by itself before the full
    // list is compared.
    await waitFor(() => expect(sent()).toContain(`GET /api/v2/contacts/${primaryPage.contact_id}`));
    // Nine entries, sorted because the order of sending may vary. Had the second call sent
    // requests of its own, the duplicates would make the lists differ.
    expect(sent().sort()).toEqual(
      [
        `GET /api/v1/cards/${code}`,
        'GET /api/v3/conversations/search',
        'GET /api/v3/phone_numbers',
        'GET /api/v2/teams',
        `GET /api/v1/cards/${code}/tiles`,
        'POST /api/v3/user_contacts/search',
        'GET /api/v3/user_content_blocks',
        `GET /api/v3/users/${demoUser.id}/onboarding_status`,
        `GET /api/v2/contacts/${primaryPage.contact_id}`,
      ].sort(),
    );
    // Settled, the entry is gone: a later call prefetches again.
    expect(prefetchData(code)).not.toBe(first);
  });

  it('a failing request does not fail the prefetch', async () => {
    // The test client has query retries off by default, so the 500 is not followed by the
    // library's usual delayed attempts.
    mockApi.fail({ method: 'GET', path: '/api/v3/phone_numbers', status: 500 });
    const { prefetchData } = renderPrefetch();
    await act(() => expect(prefetchData(code)).resolves.toBeUndefined());
  });

  it('copies each answer of a watched entry into its store slice, whoever fetched it', async () => {
    const { prefetchData, store, client } = renderPrefetch();
    await act(() => prefetchData(code));
    // The mirrors dispatch from an effect, after the render that sees the new answer, so the store
    // can lag behind the cache when the prefetch settles.
    await waitFor(() =>
      expect(store.getState().userContentBlocks.currentUserContentBlocks).not.toBeNull(),
    );
    const state = store.getState();
    expect(state.phoneNumbers.currentUserPhoneNumbers).toEqual(
      client.getQueryData(getPhoneNumbersQueryKey()),
    );
    expect(state.teams.currentUserTeams).toEqual(client.getQueryData(getTeamsQueryKey()));
    // The cache holds this list as pages and pageParams, but the mirror copies only pages[0].
    // Reading page 1 straight from the slice shows that the bare first page was stored.
    expect(state.conversations.currentUserConversations?.page).toBe(1);
    expect(state.userContacts.currentUserContacts?.page).toBe(1);
    expect(state.userOnboardingStatus.currentUserOnboardingStatus).not.toBeNull();

    const teams = [{ id: 9, name: 'Field sales' }];
    // Fetches with a function that neither the prefetch nor the mirror supplied. The mirror reacts
    // to the entry's new update time, so the source of the answer makes no difference.
    await act(() =>
      client.fetchQuery({ queryKey: getTeamsQueryKey(), queryFn: async () => teams }),
    );
    await waitFor(() => expect(store.getState().teams.currentUserTeams).toEqual(teams));
  });
});

describe('seeding the cache from the store', () => {
  it('writes exactly the stored values, lists as one-page lists and only when not empty', () => {
    const store = signedInDemoStore();
    const tiles = { tiles: {}, tile_field_values: {} };
    // The id has to be the primary page's contact_id, because seeding looks the stored contact up
    // by that value.
    const contact = { id: primaryPage.contact_id!, first_name: 'Dana' };
    const conversations = { data: { conversations: [{ id: 1 }] }, page: 1, number_of_pages: 1 };
    store.dispatch({ type: SET_CARD_TILES, cardCode: code, tiles });
    store.dispatch(setContact(contact));
    store.dispatch(setConversations(conversations));
    // A contacts answer is present but its list is empty, so the length check skips it and the
    // last assertion finds no entry.
    store.dispatch(setUserContacts({ data: { user_contacts: [] }, page: 1, number_of_pages: 1 }));
    store.dispatch(setUserContentBlocks({ quick_actions: [] }));
    const client = testQueryClient();
    // CacheMirrors is left out here, since its observers would add entries of their own to the
    // cache being listed.
    const { result } = renderHook(() => useInitializeCache(), {
      wrapper: providers(store, client),
    });

    result.current.initializeCache();

    // Query keys are arrays, so they are turned into strings to serve as property names; the whole
    // cache can then be compared at once.
    const cached = Object.fromEntries(
      client
        .getQueryCache()
        .getAll()
        .map((query) => [JSON.stringify(query.queryKey), query.state.data]),
    );
    // Phone numbers and teams are seeded even as empty arrays, because only null and undefined are
    // skipped there; the length check covers just conversations and contacts. Onboarding status
    // has no entry, as nothing here stored one.
    expect(cached).toEqual({
      [JSON.stringify(getQueryKeyForCard(code))]: { card: primaryPage },
      [JSON.stringify(getQueryKeyForTilesForCard(code))]: tiles,
      [JSON.stringify(getQueryKeyForContact(String(contact.id)))]: contact,
      [JSON.stringify(getPhoneNumbersQueryKey())]: [],
      [JSON.stringify(getTeamsQueryKey())]: [],
      [JSON.stringify(getConversationsQueryKey('', 1))]: {
        pages: [conversations],
        pageParams: [1],
      },
      [JSON.stringify(getUserContentBlocksQueryKey())]: { quick_actions: [] },
    });
    expect(
      client.getQueryData(getUserContactsQueryKey('', store.getState().contactFilters)),
    ).toBeUndefined();
  });
});
