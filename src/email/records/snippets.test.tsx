/*
 * Runs the snippet hooks against the mock API and checks both what they send and what they do to
 * the query cache. The hook tests render through renderWithHosts, wait for a query or call
 * mutateAsync inside act, and then read the recorded requests, the cache or the hook's result. The
 * save tests look into the cache because the refreshes and their order are part of what a save
 * promises. The copy helper is a plain function and is tested without rendering.
 */
import { act, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderWithHosts } from '@/contacts/testing';
import { orgSnippetsKeys, snippetsKeys } from '@/core';
import { signedInStore } from '@/core/queries/testing';
import { mockApi } from '../../../mock-api/control';
import { ORG_ADMIN_API_TOKEN } from '../../../mock-api/seedOrganization';
import {
  snippetCopy,
  useDeleteSnippet,
  useOrganizationSnippets,
  useSaveOrganizationSnippet,
  useSaveSnippet,
  useSnippets,
  type SnippetsQuery,
} from './snippets';

// The tests compare whole request logs, so calls or planted answers left from an earlier test
// would upset them.
beforeEach(() => mockApi.reset());

/**
 * The parameters of the list requests made so far, one plain object per request. They are read
 * back from the URL, so numbers show up as strings, such as "1" for page 1.
 */
const listSearches = () =>
  mockApi
    .requests()
    .filter((r) => r.method === 'GET' && r.path === '/api/v3/snippets')
    .map((r) => Object.fromEntries(new URLSearchParams(r.search)));

describe('snippet lists', () => {
  it.each<[string, SnippetsQuery, Record<string, string>]>([
    ['no search', { query: '' }, { page: '1', results_per_page: '24' }],
    ['a search', { query: 'intro' }, { page: '1', results_per_page: '24', q: 'intro' }],
    [
      'a contact id',
      { userContactId: 1201 },
      { page: '1', results_per_page: '24', user_contact_id: '1201' },
    ],
    [
      'a contact e-mail',
      { userContactEmail: 'maya@example.com' },
      { page: '1', results_per_page: '24', user_contact_email: 'maya@example.com' },
    ],
  ])('%s asks for exactly its parameters', async (_, query, params) => {
    const { result } = renderWithHosts(() => useSnippets(query));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Comparing the whole array also proves that one request went out, and that unused filters
    // were left out rather than sent empty.
    expect(listSearches()).toEqual([params]);
  });

  // The rows sit around the edge: page 1 of 1 is the last, 1 of 0 is an empty list, and only 1 of
  // 2 has more to load.
  it.each([
    [1, 1, false],
    [1, 0, false],
    [1, 2, true],
  ])('page %i of %i offers a next page: %s', async (page, pages, next) => {
    // Despite its name, the call is used here with status 200 to plant an answer with the page
    // numbers of the row.
    mockApi.fail({
      method: 'GET',
      path: '/api/v3/organizations/:orgId/snippets',
      status: 200,
      body: { data: { snippets: [] }, page, number_of_pages: pages },
    });
    const { result } = renderWithHosts(() => useOrganizationSnippets({ orgId: 20 }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(next);
  });
});

describe('snippet saves', () => {
  it('posts a new snippet, puts a known one, and the lists refetch before it settles', async () => {
    // The list is rendered beside the save because an invalidation refetches only queries that are
    // in use.
    const { result, client } = renderWithHosts(() => ({
      save: useSaveSnippet(),
      list: useSnippets(),
    }));
    // The first load has to be over before the save, otherwise the new name could come from that
    // load and not from the refetch.
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    const created = await act(() =>
      result.current.save.mutateAsync({ name: 'New one', body: 'Hi', subject: null }),
    );
    // The cached list has refetched by the time the save resolves (read from the cache: a
    // render may still be on its way on a busy machine).
    type Pages = { pages: { data: { snippets: { name: string }[] } }[] };
    // Looks up by key prefix, so lists with any parameters are gathered; an entry that has no data
    // yet adds nothing.
    const names = client
      .getQueriesData<Pages>({ queryKey: snippetsKeys.indexes })
      .flatMap(([, data]) => data?.pages ?? [])
      .flatMap((p) => p.data.snippets.map((s) => s.name));
    expect(names).toContain('New one');
    // The id in the created snippet is what turns the same mutation from a POST into a PUT.
    await act(() => result.current.save.mutateAsync({ ...created, name: 'Renamed', body: 'Hi' }));
    const writes = mockApi.requests().filter((r) => r.method !== 'GET');
    expect(writes.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/v3/snippets',
      `PUT /api/v3/snippets/${created.id}`,
    ]);
  });

  it('an organization save refreshes its own lists, then the personal ones', async () => {
    const { result, client } = renderWithHosts(() => useSaveOrganizationSnippet(20), {
      store: signedInStore(ORG_ADMIN_API_TOKEN),
    });
    const seen: string[] = [];
    const cache = client.getQueryCache();
    const unsubscribe = cache.subscribe((event) => {
      // Fetches update the cache too, but with other action types, so only the invalidations are
      // noted, in the order they happen.
      if (event.type === 'updated' && event.action.type === 'invalidate') {
        seen.push(String(event.query.queryKey[0]) + ':' + String(event.query.queryKey[1]));
      }
    });
    // Invalidation reaches only entries that exist, so one list of each family is planted. No
    // component watches them, so they are marked stale without a fetch.
    client.setQueryData([...orgSnippetsKeys.indexes, { orgId: 20 }], { pages: [], pageParams: [] });
    client.setQueryData([...snippetsKeys.indexes, {}], { pages: [], pageParams: [] });
    await act(() => result.current.mutateAsync({ name: 'Org', body: 'Hi' }));
    unsubscribe();
    // The save also refreshes the key of the single snippet, but no planted entry matches it,
    // hence two events.
    expect(seen).toEqual(['orgSnippets:index', 'snippets:index']);
  });

  it('a delete without an id sends nothing and succeeds', async () => {
    const { result } = renderWithHosts(() => useDeleteSnippet());
    await act(() => result.current.mutateAsync(undefined));
    expect(mockApi.requests().filter((r) => r.method === 'DELETE')).toEqual([]);
    expect(result.current.isSuccess).toBe(true);
  });

  // The id, the owner and the default flag of the second snippet must not reach the copy, and its
  // name gets a further "Copy" instead of a count.
  it.each([
    [
      { id: 1, name: 'Intro', body: 'Hi' },
      { name: 'Intro Copy', body: 'Hi' },
    ],
    [
      {
        id: 2,
        name: 'Intro Copy',
        body: 'Hi',
        subject: 'S',
        owner_type: 'Organization',
        owner_id: 20,
        default: true,
      },
      { name: 'Intro Copy Copy', body: 'Hi', subject: 'S' },
    ],
  ])('a copy of %j carries only the editor fields', (snippet, copy) => {
    expect(snippetCopy(snippet)).toEqual(copy);
  });
});
