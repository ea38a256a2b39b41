/*
 * Runs the phone-number hooks against the mock server with an administrator's store and a fresh
 * query client. A listener records the search bodies, so the tests can assert what was sent as
 * well as what came back. The invalidation tests seed the cache with keys of several families, run
 * a mutation and read which entries were marked. The sort order and the key test are pure
 * functions and are checked by table.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { organizationsKeys, phoneNumbersKeys } from '@/core';
import { orgAdminStore, SEEDED_ORG_ID } from '@/admin/testing';
import { appWrapper, testQueryClient } from '@/core/queries/testing';
import { server } from '../../../mock-api/node';
import { apiPath } from '../../../mock-api/respond';
import { WORK_NUMBERS } from '../../../mock-api/seedWorkNumbers';
import {
  holdsOrganizationNumbers,
  phoneNumbersOrder,
  REFETCH_AFTER_CREATE_MS,
  useCreateOrganizationPhoneNumber,
  usePhoneNumbersSearch,
  useUpdatePhoneNumber,
} from './phoneNumberRecord';

/**
 * Shared by the tests and emptied before each one, so bodies[0] is the first search of the current
 * test.
 */
const bodies: Record<string, unknown>[] = [];
beforeEach(() => {
  bodies.length = 0;
  // Listeners outlive a test; without this, each request would be recorded once for every test run
  // so far.
  server.events.removeAllListeners();
  // A body can be read only once, so the listener reads a clone and leaves the original for the
  // handler.
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/phone_numbers/search')) bodies.push(await request.clone().json());
  });
});
afterEach(() => vi.useRealTimers());

/**
 * The client is returned beside the hook's result because the invalidation tests seed and inspect
 * its cache directly.
 */
function renderWith<T>(hook: () => T) {
  const client = testQueryClient();
  const wrapper = appWrapper(orgAdminStore(), client);
  return { client, ...renderHook(hook, { wrapper }) };
}

describe('phoneNumbersOrder', () => {
  // An empty order falls back to newest first, and several sorts keep the order in which they were
  // given.
  it.each([
    [[], 'created_at DESC'],
    [[{ id: 'user_name', desc: false }], 'user_name ASC'],
    [[{ id: 'user_name', desc: true }], 'user_name DESC'],
    [
      [
        { id: 'team_names', desc: true },
        { id: 'user_name', desc: false },
      ],
      'team_names DESC, user_name ASC',
    ],
    // Nothing but the table's own columns reaches the server's ORDER BY.
    [[{ id: 'id; DROP TABLE', desc: false }], 'created_at DESC'],
  ])('%j gives %j', (sorting, order) => {
    expect(phoneNumbersOrder(sorting)).toBe(order);
  });
});

describe('usePhoneNumbersSearch', () => {
  it('sends q only when set, pages from 1 and asks for the next page while one is left', async () => {
    server.use(
      http.post(
        apiPath('/api/v3/organizations/:orgId/phone_numbers/search'),
        async ({ request }) => {
          const { page } = (await request.json()) as { page: number };
          // The page goes back as text on purpose: the hook must turn "1" into a number to ask for
          // page 2, where joining would give "11".
          return HttpResponse.json({
            page: String(page),
            number_of_pages: 2,
            total_record_count: 2,
            data: { phone_numbers: [{ id: page }], filters: { team_names: [] } },
          });
        },
      ),
    );
    const filters = [{ id: 'team_names', value: ['Leasing'] }];
    const { result } = renderWith(() =>
      usePhoneNumbersSearch({ organizationId: SEEDED_ORG_ID, resultsPerPage: 25, filters }),
    );
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    // toEqual on the whole body proves that q is absent when there is no text, not sent empty.
    expect(bodies[0]).toEqual({
      results_per_page: 25,
      order: 'created_at DESC',
      page: 1,
      filters,
    });
    await act(() => result.current.fetchNextPage());
    expect(bodies[1]).toMatchObject({ page: 2 });
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
  });

  it('with a text, sends it as q', async () => {
    const { result } = renderWith(() =>
      usePhoneNumbersSearch({ organizationId: SEEDED_ORG_ID, query: 'bell' }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // 24 is the hook's default page size, as this call passes none.
    expect(bodies[0]).toMatchObject({ q: 'bell', results_per_page: 24 });
  });
});

describe('invalidations', () => {
  // Plants one entry for each key and returns a function that names those marked since. The names
  // come in the order of the keys object, so the expected lists must follow it.
  const seedKeys = (client: ReturnType<typeof testQueryClient>) => {
    const keys = {
      own: phoneNumbersKeys.all,
      organizationFamily: organizationsKeys.phone_numbers.index(SEEDED_ORG_ID),
      otherFamily: ['organizations/phone_numbers/search', String(SEEDED_ORG_ID)],
      otherOrganization: ['organizations/phone_numbers/search', '21'],
      unrelated: organizationsKeys.users.index(SEEDED_ORG_ID),
    };
    for (const key of Object.values(keys)) client.setQueryData(key, 'cached');
    const stale = () =>
      Object.entries(keys)
        .filter(([, key]) => client.getQueryState(key)?.isInvalidated)
        .map(([name]) => name);
    return stale;
  };

  it('a creation marks the user’s and this organization’s number lists, then refetches them', async () => {
    const { client, result } = renderWith(() => useCreateOrganizationPhoneNumber(SEEDED_ORG_ID));
    const stale = seedKeys(client);
    // Invalidating also calls refetchQueries inside the library, with a type added to the filters,
    // so a plain call count would not show that the timer fired.
    const refetch = vi.spyOn(client, 'refetchQueries');
    await act(() =>
      result.current.mutateAsync({ phoneNumber: '+12125550140', defaultOverride: true }),
    );
    // otherOrganization has the same family text but id 21, so it must stay unmarked.
    expect(stale()).toEqual(['own', 'organizationFamily', 'otherFamily']);
    // The later refetch is its own call, with nothing but the key test.
    const delayed = () =>
      refetch.mock.calls.filter(([filters]) => Object.keys(filters ?? {}).join() === 'predicate');
    expect(delayed()).toHaveLength(0);
    // Waits on the real timer, up to 1000 ms for a delay of 100 ms.
    await waitFor(() => expect(delayed()).toHaveLength(1), {
      timeout: REFETCH_AFTER_CREATE_MS * 10,
    });
  });

  it('an update of one number marks only the phone-number family', async () => {
    const { client, result } = renderWith(() => useUpdatePhoneNumber());
    const stale = seedKeys(client);
    await act(() =>
      result.current.mutateAsync({ id: WORK_NUMBERS.marcus, recording_enabled: false }),
    );
    expect(stale()).toEqual(['own']);
  });

  // The id must match a whole key part: 20 matches the text '20' but not '200'. The third key has
  // the right id but lacks the family text, so it is refused.
  it.each([
    [['organizations/phone_numbers', 'index', '20'], 20, true],
    [['organizations/phone_numbers', 'index', '200'], 20, false],
    [['phoneNumbers', 'organization', '20'], 20, false],
  ])('%j holds the numbers of %s: %s', (key, id, held) => {
    expect(holdsOrganizationNumbers(key, id)).toBe(held);
  });
});
