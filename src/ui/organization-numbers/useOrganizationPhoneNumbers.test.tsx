/*
 * These tests run the hook against a fake endpoint and check three things: the request path, the
 * query's state and the cache key. fakeEndpoint must be installed before the hook is rendered,
 * because the request starts on mount. Each render gets its own store and QueryClient, so no
 * cached answer passes from one test to the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createAppStore, phoneNumbersKeys } from '@/core';
import { server } from '../../../mock-api/node';
import { apiPath } from '../../../mock-api/respond';
import { useOrganizationPhoneNumbers } from './useOrganizationPhoneNumbers';

const NUMBERS = [{ id: 3, phone_number: '+15551234567' }];

/** Answers the organization-numbers path and records the paths asked for. */
function fakeEndpoint(status = 200) {
  // The array is returned while still empty and filled by later requests, so tests read it after
  // waiting for the query.
  const paths: string[] = [];
  server.use(
    http.get(apiPath('/api/v3/organizations/:organizationId/phone_numbers'), ({ request }) => {
      // `pathname` keeps percent-escapes as they were sent, which lets a test see how the id was
      // encoded.
      paths.push(new URL(request.url).pathname);
      return status === 200
        ? HttpResponse.json({ data: { phone_numbers: NUMBERS } })
        : HttpResponse.json({ error: { messages: ['nope'] } }, { status });
    }),
  );
  return paths;
}

function renderNumbers(organizationId: number | string | null) {
  // With the default retries a failed request would be repeated with growing delays, and the error
  // state would come too late for waitFor.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={createAppStore()}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return { client, ...renderHook(() => useOrganizationPhoneNumbers(organizationId), { wrapper }) };
}

describe('useOrganizationPhoneNumbers', () => {
  it('gives data.phone_numbers, keyed apart from the user’s own list but inside its family', async () => {
    const paths = fakeEndpoint();
    const { client, result } = renderNumbers(12);
    // Seeds the family's root key itself. If the hook used that same key, this entry and the
    // organization's answer would overwrite each other.
    client.setQueryData(phoneNumbersKeys.all, ['own number']);

    await waitFor(() => expect(result.current.data).toEqual(NUMBERS));
    expect(paths).toEqual(['/api/v3/organizations/12/phone_numbers']);
    expect(client.getQueryData(phoneNumbersKeys.all)).toEqual(['own number']);

    // Invalidation matches by key prefix, so the root key also reaches the organization's query.
    // That query is mounted, so it is fetched again, and the awaited promise settles after the
    // refetch: two paths in all.
    await client.invalidateQueries({ queryKey: phoneNumbersKeys.all });
    expect(paths).toHaveLength(2);
  });

  it('puts the organization id into the path as one segment', async () => {
    const paths = fakeEndpoint();
    // Unencoded, the slashes and dots would climb out of the organization's path and "?x=1" would
    // become a query string. Encoded, "/" is %2F, "?" is %3F and "=" is %3D.
    const { result } = renderNumbers('7/../../users?x=1');
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(paths).toEqual(['/api/v3/organizations/7%2F..%2F..%2Fusers%3Fx%3D1/phone_numbers']);
  });

  it('without an id asks nothing and is pending, not loading', () => {
    const paths = fakeEndpoint();
    const { result } = renderNumbers(null);
    // A disabled query has no data, hence pending, but isLoading also requires a fetch in
    // progress. A spinner tied to isPending would therefore never stop here.
    expect(result.current.isPending).toBe(true);
    expect(result.current.isLoading).toBe(false);
    expect(paths).toEqual([]);
  });

  it('a failed request leaves the query in its error state', async () => {
    fakeEndpoint(500);
    const { result } = renderNumbers(12);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});
