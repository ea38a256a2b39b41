/*
 * Checks the shared record hooks against the mock API: when they hold back, what they send, what
 * they return and when their handlers run. Tests render a hook through renderShared with a
 * signed-in store, wait for the query to settle, then compare its result with the requests
 * recorded in sent. A route table is plugged in around each test, because a page code that is also
 * a route name must not be fetched as a public page.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { phoneNumbersKeys, type AppStore } from '@/core';
import { appWrapper, signedInStore, testQueryClient } from '@/core/queries/testing';
import { mockApi } from '../../../mock-api/control';
import { db } from '../../../mock-api/db';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { plugAppRouteTable, type RoutePathEntry } from './appRouteTable';
import { useCard, useTilesForCard } from './card';
import { useContact } from './contact';
import { useConversations } from './conversations';
import { useOrganizationSettings } from './organizationSettings';
import { usePhoneNumbers } from './phoneNumbers';
import { isRouterPathCheck } from './routeNames';
import { recordRequests } from './testing';
import { useUser } from './user';

/**
 * Covers the shapes the check must tell apart: literal paths, a list of literal paths, and
 * patterns with a parameter.
 */
const ROUTES: RoutePathEntry[] = [
  { path: '/', exact: true },
  { path: '/signup', exact: true },
  { path: '/dialer' },
  { path: ['//:card_code', '/:card_code'], exact: true, isCardPage: true },
  { path: ['/voicemails', '/voicemails/greeting'], exact: true },
];

const sent = recordRequests();
const pathsSent = () => sent.map((request) => request.path);

/**
 * Each call gets its own query client, so nothing cached by one render answers another. The client
 * is returned for tests that invalidate queries.
 */
function renderShared<T>(
  hook: () => T,
  path = '/',
  store: AppStore = signedInStore(DEMO_API_TOKEN),
) {
  const client = testQueryClient();
  const rendered = renderHook(hook, { wrapper: appWrapper(store, client, path) });
  return { ...rendered, client };
}

// isRouterPathCheck reads the plugged table when it is given no routes, so the table has to be in
// place before a test calls it.
beforeEach(() => plugAppRouteTable(() => ({ routes: ROUTES, basePaths: ['/dashboard'] })));
afterEach(() => plugAppRouteTable(null));

describe('isRouterPathCheck', () => {
  // 'voicemails' is found inside a list of paths. 'dashboard' is only a base path, and 'dana'
  // would fit only the pattern '/:card_code', so both give false.
  it.each([
    ['signup', true],
    ['dialer', true],
    ['voicemails', true],
    ['dashboard', false],
    ['dana', false],
  ])('%j is a route name: %s', (code, expected) => {
    expect(isRouterPathCheck(code)).toBe(expected);
  });
});

/**
 * The part of a query result the tables read, so hooks with different data types fit in one table.
 */
type QueryProbe = () => {
  fetchStatus: string;
  isLoading: boolean;
  isSuccess: boolean;
  data: unknown;
};

describe('the shared queries', () => {
  it.each<[string, QueryProbe]>([
    ['useCard for a literal route', () => useCard({ cardCode: 'signup' })],
    ['useCard without a code', () => useCard({ cardCode: '' })],
    [
      'useTilesForCard for a route outside the console',
      () => useTilesForCard({ cardCode: 'dialer' }),
    ],
    ['useUser without a uuid', () => useUser(undefined)],
    ['useContact with the id 0', () => useContact(0)],
    ['useOrganizationSettings without an organization', () => useOrganizationSettings()],
  ])('%s sends nothing and is not loading', (_case, hook) => {
    // '/administrator' starts like '/admin' but is not the console, so the tiles of 'dialer' must
    // still be held back here.
    const { result } = renderShared(hook, '/administrator');
    expect(result.current.fetchStatus).toBe('idle');
    // A disabled query without data is pending but not loading, so a screen does not show a
    // spinner for a request that never starts.
    expect(result.current.isLoading).toBe(false);
    expect(sent).toEqual([]);
  });

  it.each<[string, QueryProbe, object]>([
    ['useCard', () => useCard({ cardCode: 'dana' }), { card: { id: 11, contact_id: 21 } }],
    [
      'useTilesForCard',
      () => useTilesForCard({ cardCode: 'dana' }),
      { top_level_tile_ids: expect.arrayContaining([501]) },
    ],
    ['useUser', () => useUser(db.users[0]!.uuid), { name: 'Dana Rivera' }],
    ['useContact', () => useContact(21), { id: 21, company: 'Rivera Studio' }],
    ['useOrganizationSettings', () => useOrganizationSettings({ orgId: 1 }), { sms_allowed: true }],
  ])('%s gives the part of the answer its callers read', async (_case, hook, expected) => {
    const { result } = renderShared(hook);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Compares just the listed fields; the answers may hold more.
    expect(result.current.data).toMatchObject(expected);
  });

  it('asks for a page with the crawler and pairing flags', async () => {
    const { result } = renderShared(() => useCard({ cardCode: 'dana' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The flags are recorded as text, as they stand in the query string. is_crawler is 'false'
    // because the test's user agent does not contain 'Prerender'.
    expect(sent).toEqual([
      {
        method: 'GET',
        path: '/api/v1/cards/dana',
        params: { is_crawler: 'false', check_paired: 'true' },
      },
    ]);
  });

  it('in the admin console fetches the tiles of a page named like a route', async () => {
    // Gives the mock server a page whose code is also the route '/dialer', so the request has
    // something to find.
    mockApi.add('cards', [
      { ...db.cards[1]!, id: 31, connecting_code: 'dialer', viewing_code: 'v-dialer' },
    ]);
    const { result } = renderShared(
      () => useTilesForCard({ cardCode: 'dialer' }),
      '/admin/5/pages',
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The same code sends nothing at '/administrator'; under '/admin/5/pages' the route name no
    // longer holds the tiles back.
    expect(pathsSent()).toEqual(['/api/v1/cards/dialer/tiles']);
  });

  // 'dana' is no route name and would be fetched, so the idle state can come only from the
  // caller's option.
  it('a caller’s enabled wins over the hook’s own rule', () => {
    const { result } = renderShared(() =>
      useCard({ cardCode: 'dana', options: { enabled: false } }),
    );
    expect(result.current.fetchStatus).toBe('idle');
    expect(sent).toEqual([]);
  });
});

describe('success and error handlers', () => {
  it('run once per new answer or failure, not on re-renders', async () => {
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const { result, rerender } = renderShared(() =>
      useCard({ cardCode: 'dana', options: { onSuccess, onError } }),
    );
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onSuccess.mock.calls[0]![0]).toMatchObject({ card: { connecting_code: 'dana' } });
    rerender();
    // The page has not changed on the server, yet the refetch counts as a new answer: onSuccess
    // goes from one call to two.
    await act(() => result.current.refetch());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));

    vi.spyOn(console, 'error').mockImplementation(() => {});
    // From here on page requests answer with status 500, so the next refetch fails while the query
    // still holds its earlier data.
    mockApi.fail({ method: 'GET', path: '/api/v1/cards/:code', status: 500 });
    await act(() => result.current.refetch());
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    rerender();
    expect(onError.mock.calls[0]![0]).toMatchObject({ error: true, status: 500 });
    // The data kept through the failure is not handed on a second time.
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });

  it('do not run for what was cached before the hook mounted', async () => {
    const store = signedInStore(DEMO_API_TOKEN);
    const client = testQueryClient();
    // Both hooks share this wrapper and its client, so the second one mounts on an entry that is
    // already filled.
    const wrapper = appWrapper(store, client);
    const first = renderHook(() => useContact(21), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));

    const onSuccess = vi.fn();
    // Infinity keeps the cached answer fresh. Without it the mount could fetch again, and that
    // answer would rightly reach onSuccess.
    renderHook(() => useContact(21, { onSuccess, staleTime: Infinity }), { wrapper });
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('usePhoneNumbers', () => {
  it('keeps the own list and a user’s list apart, and refreshes both through the family key', async () => {
    const { result, client } = renderShared(() => ({
      own: usePhoneNumbers(),
      user: usePhoneNumbers(7),
    }));
    await waitFor(() =>
      expect(result.current.user.isSuccess && result.current.own.isSuccess).toBe(true),
    );
    expect(result.current.own.data).toEqual([
      expect.objectContaining({ display_number: '(415) 555-0199' }),
    ]);
    expect(result.current.user.data).toEqual([]);
    expect(sent.map((request) => request.params).sort()).toEqual([{}, { user_id: '7' }]);

    // The own list's key is the start of the user list's key, so one invalidation matches both.
    // Both are mounted and fetch again: two requests before, four after.
    await act(() => client.invalidateQueries({ queryKey: phoneNumbersKeys.all }));
    expect(sent).toHaveLength(4);
  });
});

describe('useConversations', () => {
  // With one result per page the three conversations take three pages, so hasNextPage turns false
  // only after the second fetchNextPage.
  it('pages on while the answer has more pages, and sends the search text only when set', async () => {
    const { result } = renderShared(() => useConversations({ resultsPerPage: 1 }));
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(result.current.data!.pages.map((page) => page.data?.conversations?.[0]?.id)).toEqual([
      601, 46100, 602,
    ]);
    expect(sent.map((request) => request.params)).toEqual([
      { page: '1', results_per_page: '1' },
      { page: '2', results_per_page: '1' },
      { page: '3', results_per_page: '1' },
    ]);

    const search = renderShared(() => useConversations({ query: 'luis' }));
    await waitFor(() => expect(search.result.current.isSuccess).toBe(true));
    // Index 3 is the fourth request, after the three pages above. It also shows the page size of
    // 24 used when the caller gives none.
    expect(sent[3]!.params).toEqual({ query: 'luis', page: '1', results_per_page: '24' });
  });
});
