/*
 * Covers the organization listing's request body, the credit line, and the paths, cache keys and
 * invalidations of the product hooks. The first two are tested as plain functions. The hook tests
 * each take a fresh query client from setup, run the hook against the mock API, then inspect the
 * recorded requests or the client's cache.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { organizationsKeys, teamsKeys, userQuonProductsKeys } from '@/core';
import { appWrapper } from '@/core/queries/testing';
import { orgAdminStore } from '@/admin/testing';
import {
  managementBase,
  useAssignProduct,
  useDeactivateProduct,
  useManagedProduct,
  useOrganizationReassignProduct,
  useSearchAssignableCards,
} from './organizationProducts';
import { useUpdateUserQuonProduct } from './userProducts';
import {
  productCreditCount,
  productCreditLine,
  productListingBody,
  useBulkAssignUserQuonProducts,
} from './productListing';

/**
 * The least a listing needs; each case spreads its own parameters over it.
 */
const base = { organizationId: 20, sorting: [], filters: [] };

describe('the listing body', () => {
  // Each row gives the parameters and the part of the body they must produce. The unknown column
  // shows that a sort id outside the allowed list never reaches `order`, and the last row that
  // excludeIds wins even when an only_ids list is present.
  it.each([
    ['no sorting', { sorting: [] }, { order: 'created_at DESC' }],
    [
      'the first state',
      { sorting: [{ id: 'created_at', desc: true }] },
      { order: 'created_at DESC' },
    ],
    ['name up', { sorting: [{ id: 'nick_name', desc: false }] }, { order: 'nick_name' }],
    ['name down', { sorting: [{ id: 'nick_name', desc: true }] }, { order: 'nick_name DESC' }],
    [
      'a column the table does not have',
      { sorting: [{ id: 'id; DROP TABLE', desc: true }] },
      { order: 'created_at DESC' },
    ],
    ['paged', {}, { page: 2, results_per_page: 24 }],
    ['unpaged', { paginate: false }, { paginate: false, preview: true }],
    ['a search text', { query: 'lobby' }, { q: 'lobby' }],
    ['chosen ids', { only_ids: ['4', 5] }, { only_ids: [4, 5] }],
    ['everything but', { excludeIds: ['7'], only_ids: [] }, { exclude_ids: [7] }],
  ])('%s', (_case, params, expected) => {
    // Page 2 differs from the first page, so the paged case proves that the argument is passed on.
    const body = productListingBody({ ...base, ...params }, 2);
    expect(body).toMatchObject(expected);
    // toMatchObject ignores extra fields, so the checks from here on assert what must be absent:
    // an empty q, a page number on an unpaged request, and an id list nobody asked for.
    if (!('q' in expected)) expect(body).not.toHaveProperty('q');
    if ('paginate' in expected) expect(body).not.toHaveProperty('page');
    if ('exclude_ids' in expected) expect(body).not.toHaveProperty('only_ids');
    if (!('exclude_ids' in expected) && !('only_ids' in expected)) {
      expect(body).not.toHaveProperty('only_ids');
      expect(body).not.toHaveProperty('exclude_ids');
    }
  });

  it('carries the table filters as they are', () => {
    const filters = [{ id: 'kind', value: ['Quon Tag'] }];
    // toBe compares identity: the filters must be the same array, not a rebuilt copy.
    expect(productListingBody({ ...base, filters }, 1).filters).toBe(filters);
  });
});

describe('the credit line', () => {
  // The sum runs over quantities, not rows: 2 and 1 make 3 from two credits. The singular is used
  // for 0 as well as for 1.
  it.each([
    [[], 0, 'You have 0 product credit to use!'],
    [[{ product_id: 1, quantity: 1 }], 1, 'You have 1 product credit to use!'],
    [
      [
        { product_id: 1, quantity: 2 },
        { product_id: 2, quantity: 1 },
      ],
      3,
      'You have 3 product credits to use!',
    ],
  ])('%j', (credits, count, line) => {
    expect(productCreditCount(credits)).toBe(count);
    expect(productCreditLine(count)).toBe(line);
  });
});

/**
 * A new client per call keeps cached entries from leaking between tests. Retries are off so that a
 * failure settles at once, and the infinite stale time stops seeded or loaded data from being
 * refetched merely for its age.
 */
function setup() {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Infinity }, mutations: { retry: false } },
  });
  const wrapper = appWrapper(orgAdminStore(), client, '/admin/20/products');
  return { client, wrapper };
}

describe('paths and keys', () => {
  // The middle row gives both owners and expects the team's path.
  it.each([
    [20, undefined, '/api/v2/organizations/20'],
    [20, 7, '/api/v2/teams/7'],
    [undefined, 7, '/api/v2/teams/7'],
  ])('org %s, team %s: %s', (orgId, teamId, path) => {
    expect(managementBase(orgId, teamId)).toBe(path);
  });

  it('one code read through the organization and through a team makes two entries', async () => {
    const { client, wrapper } = setup();
    const org = renderHook(() => useManagedProduct('QT-HP-49001', 20), { wrapper });
    const team = renderHook(() => useManagedProduct('QT-HP-49001', undefined, 801), { wrapper });
    // Waits for both reads, since the cache comparisons below need each hook's data.
    await waitFor(() => expect(org.result.current.data && team.result.current.data).toBeTruthy());
    expect(
      client.getQueryData(organizationsKeys.products.index('org:20-product:QT-HP-49001')),
    ).toEqual(org.result.current.data);
    expect(client.getQueryData(teamsKeys.products.index('team:801-product:QT-HP-49001'))).toEqual(
      team.result.current.data,
    );
    const paths = mockApi.requests().map((request) => request.path);
    expect(paths).toContain('/api/v2/organizations/20/product_management/QT-HP-49001');
    expect(paths).toContain('/api/v2/teams/801/product_management/QT-HP-49001');
  });

  it('the page search is keyed by its owner and parameters and sends no empty q', async () => {
    const { client, wrapper } = setup();
    const search = renderHook(() => useSearchAssignableCards({ teamId: 801 }), { wrapper });
    await waitFor(() => expect(search.result.current.data).toBeTruthy());
    expect(
      client.getQueryData([...teamsKeys.cards.index(801), { q: '', resultsPerPage: 24 }]),
    ).toBeTruthy();
    // The mock API records every request, so the search is picked out by its path ending.
    const [sent] = mockApi.requests().filter((request) => request.path.endsWith('/cards/search'));
    expect(sent!.path).toBe('/api/v2/teams/801/cards/search');
    // The key holds q as '', but the query string must leave it out.
    expect(new URLSearchParams(sent!.search).has('q')).toBe(false);
  });
});

describe('what each request invalidates', () => {
  // One sample entry for each family of keys a request might touch. Organization 21's listing is
  // there to show whether an invalidation stays within organization 20 or spreads to the others.
  const KEYS = {
    own: userQuonProductsKeys.details,
    orgProduct: organizationsKeys.products.index('org:20-product:X'),
    teamProduct: teamsKeys.products.index('team:801-product:X'),
    listing: [...organizationsKeys.userQuonProducts.index(20), { query: '' }],
    otherListing: [...organizationsKeys.userQuonProducts.index(21), { query: '' }],
    onboarding: organizationsKeys.onboardingStatus.index(20),
    member: organizationsKeys.userProducts.detail('20-60'),
  } as const;
  type Name = keyof typeof KEYS;

  // Seeds every key, runs one request and returns the names whose entries were marked stale. No
  // hook observes the seeded entries, so nothing refetches them and clears the mark before it is
  // read.
  async function invalidatedBy(
    run: (wrapper: ReturnType<typeof setup>['wrapper']) => Promise<void>,
  ) {
    const { client, wrapper } = setup();
    for (const key of Object.values(KEYS)) client.setQueryData(key, { seeded: true });
    await run(wrapper);
    // The names come back in the order of KEYS, so each expected list below must follow that order
    // too.
    return (Object.keys(KEYS) as Name[]).filter(
      (name) => client.getQueryState(KEYS[name])?.isInvalidated,
    );
  }

  it.each<[string, (wrapper: ReturnType<typeof setup>['wrapper']) => Promise<void>, Name[]]>([
    [
      'assigning',
      async (wrapper) => {
        const { result } = renderHook(() => useAssignProduct(), { wrapper });
        // The rejection is swallowed because the invalidation happens on settling, whether or not
        // the mock accepts the assignment.
        await act(() =>
          result.current
            .mutateAsync({ orgId: 20, cardId: 610, productCode: 'QC-HP-T801' })
            .catch(() => undefined),
        );
      },
      ['own', 'orgProduct', 'teamProduct', 'listing', 'otherListing', 'onboarding', 'member'],
    ],
    [
      "the organization's reassignment",
      async (wrapper) => {
        // The member's products and the user's own details stay fresh here; both organizations'
        // listings go stale because the hook invalidates by the shared prefix.
        const { result } = renderHook(() => useOrganizationReassignProduct(20), { wrapper });
        await act(() => result.current.mutateAsync({ userQuonProductId: 49001, cardId: 610 }));
      },
      ['orgProduct', 'listing', 'otherListing', 'onboarding'],
    ],
    [
      'an update without a user',
      async (wrapper) => {
        // With no user given, only the own product details may be marked, not the organization's
        // entries.
        const { result } = renderHook(() => useUpdateUserQuonProduct({ orgId: 20 }), { wrapper });
        await act(() =>
          result.current
            .mutateAsync({ id: 49001, nick_name: 'Lobby', card_code: 'olivia-grant' })
            .catch(() => undefined),
        );
      },
      ['own'],
    ],
    [
      'bulk pairing',
      async (wrapper) => {
        // Only organization 20's listing goes stale, in contrast to the reassignment above.
        const { result } = renderHook(() => useBulkAssignUserQuonProducts(20), { wrapper });
        await act(() => result.current.mutateAsync({ userQuonProductIds: [49004], cardId: 610 }));
      },
      ['listing'],
    ],
  ])('%s', async (_case, run, expected) => {
    expect(await invalidatedBy(run)).toEqual(expected);
  });

  it('deactivating without an activated record sends nothing', async () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => useDeactivateProduct(undefined), { wrapper });
    // The catch absorbs the rejection of the missing id; the assertion is that no DELETE was
    // recorded.
    await act(() => result.current.mutateAsync({ orgId: 20 }).catch(() => undefined));
    expect(mockApi.requests().filter((request) => request.method === 'DELETE')).toEqual([]);
  });
});
