/*
 * Runs the contacts hook against the mock API and checks both what it returns and what it sent. A
 * listener on the server's request:start event records the parameters and body of each search
 * request, so the tests can also show that a call made no request. The list is replaced before
 * each test and the listener removed after it, which keeps the counts separate.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../mock-api/node';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { userContactsKeys } from '../queryKeys';
import { appWrapper, signedInStore, testQueryClient } from './testing';
import { getUserContactsQueryKey, useUserContacts, type UseUserContactsArgs } from './userContacts';

interface Sent {
  params: Record<string, string>;
  body: unknown;
}
let sent: Sent[];
const record = async ({ request }: { request: Request }) => {
  if (!request.url.includes('/api/v3/user_contacts/search')) return;
  const params = Object.fromEntries(new URL(request.url).searchParams);
  // A request body can be read only once, so a clone is read and the original stays readable for
  // the handler.
  sent.push({ params, body: await request.clone().json() });
};

function renderContacts(args: UseUserContactsArgs) {
  const client = testQueryClient();
  const { result } = renderHook(() => useUserContacts(args), {
    wrapper: appWrapper(signedInStore(DEMO_API_TOKEN), client),
  });
  return { result, client };
}

const names = (pages: Array<{ data?: { user_contacts?: Array<Record<string, unknown>> } }>) =>
  pages.flatMap((page) => page.data?.user_contacts?.map((row) => row.contact_first_name) ?? []);

describe('useUserContacts', () => {
  beforeEach(() => {
    sent = [];
    server.events.on('request:start', record);
  });
  afterEach(() => {
    server.events.removeListener('request:start', record);
  });

  it('pages on until page equals number_of_pages, then asks no more', async () => {
    const { result } = renderContacts({ userId: 1, resultsPerPage: 2 });
    const pagesLoaded = (count: number) =>
      waitFor(() => expect(result.current.data?.pages).toHaveLength(count));
    await pagesLoaded(1);
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    await pagesLoaded(3);
    expect(result.current.hasNextPage).toBe(false);
    // Page 3 of 3 yields no next page number, so this call sends nothing and the recorded requests
    // below stay at three.
    await act(() => result.current.fetchNextPage());

    const pages = result.current.data!.pages;
    expect(pages.map((page) => [page.page, page.number_of_pages])).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
    expect(names(pages)).toHaveLength(5);
    expect(sent.map((request) => request.params)).toEqual([
      { page: '1', results_per_page: '2' },
      { page: '2', results_per_page: '2' },
      { page: '3', results_per_page: '2' },
    ]);
    expect(sent[0]!.body).toEqual({ filters: {} });
  });

  it('sends the search text and the filters, and caches under both', async () => {
    const filters = { phone_number_required: true };
    const { result, client } = renderContacts({ userId: 1, query: 'brightline', filters });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(names(result.current.data!.pages)).toEqual(['Maya']);
    expect(result.current.hasNextPage).toBe(false);
    expect(sent).toEqual([
      { params: { query: 'brightline', page: '1', results_per_page: '24' }, body: { filters } },
    ]);
    expect(client.getQueryData(getUserContactsQueryKey('brightline', filters))).toBeDefined();
    // The family key reaches every search.
    expect(getUserContactsQueryKey('brightline', filters).slice(0, 2)).toEqual(
      userContactsKeys.indexes,
    );
  });

  it('has no next page when nothing matches, and asks nothing without a user', async () => {
    const { result } = renderContacts({ userId: 1, query: 'nobody-by-this-name' });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data!.pages[0]).toMatchObject({ page: 1, number_of_pages: 0 });
    // The server reports page 1 of 0 here, and 1 < 0 is false, so no second page is offered.
    expect(result.current.hasNextPage).toBe(false);

    const signedOut = renderContacts({ userId: undefined });
    expect(signedOut.result.current.fetchStatus).toBe('idle');
    // The one request is that of the first hook; without a user id the second stays disabled and
    // sends none.
    expect(sent).toHaveLength(1);
  });
});
