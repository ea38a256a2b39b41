/*
 * Tests of the contact record hooks, run against the mock API. A test renders one hook with
 * renderWithHosts, triggers it, then checks up to three places: the requests the mock API
 * recorded, the query cache and the error logs gathered by reportedErrors. Where the cache
 * matters, a test makes its own client and seeds it before rendering, because both patching and
 * invalidation act only on entries that already exist. Failures are set up with mockApi.fail
 * before the mutation is fired.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { InfiniteData } from '@tanstack/react-query';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DEFAULT_FILTERS,
  getUserContactsQueryKey,
  userContactsKeys,
  userOnboardingStatusKeys,
  type UserContactsPage,
} from '@/core';
import { testQueryClient } from '@/core/queries/testing';
import { mockApi } from '../../../mock-api/control';
import { clearReportedErrors, renderWithHosts, reportedErrors } from '../testing';
import {
  useCreateContact,
  useCreateSlimUserContact,
  useFindExistingUserContact,
  useUserContact,
} from './contactRecords';
import { useUpdateContact } from './useUpdateContact';

// A caller that hands the hook its own failure handler anyway.
type UpdateOptions = NonNullable<Parameters<typeof useUpdateContact>[2]>;

/**
 * The collected contact and the person inside it have separate ids; useUpdateContact takes the
 * person's id first, then the collected contact's.
 */
const MAYA = 1201;
const MAYA_PERSON = 2201;
/**
 * Recorded requests of one method whose path begins with the prefix. Longer paths match too, so
 * "/api/v2/user_contacts" also covers a request for a single contact.
 */
const sent = (method: string, prefix: string) =>
  mockApi.requests().filter((r) => r.method === method && r.path.startsWith(prefix));

// Logged errors are cleared so that the exact toEqual lists below hold one test's errors, and
// console.error is muted because several tests fail on purpose.
beforeEach(() => {
  clearReportedErrors();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('useUserContact', () => {
  it('reads the collected contact with its person, tags and fields', async () => {
    const { result } = renderWithHosts(() => useUserContact(MAYA));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({
      id: MAYA,
      contact: { id: MAYA_PERSON, full_name: 'Maya Chen' },
      tags: [{ name: 'Sales' }, { name: 'Partners' }],
      form_fields: [{ label: 'Mobile' }, { label: 'Work' }],
    });
  });

  it('sends nothing without an id and is not loading', () => {
    const { result } = renderWithHosts(() => useUserContact(undefined));
    // A disabled query stays pending but is not fetching, and isLoading needs both, so a screen
    // without an id shows no spinner.
    expect(result.current.isLoading).toBe(false);
    expect(sent('GET', '/api/v2/user_contacts')).toEqual([]);
  });
});

describe('useUpdateContact', () => {
  it('a refused save opens the alert, logs, and still reaches the caller\u2019s handler', async () => {
    mockApi.fail({
      method: 'PUT',
      path: '/api/v2/contacts/:id',
      status: 422,
      body: { error: { messages: ['Email is invalid'] } },
    });
    // Two handlers tell the two routes apart: one passed in the hook's options, one passed to
    // mutate. Only the second is expected to be called.
    const hookOnError = vi.fn();
    const callOnError = vi.fn();
    // The cast lets the test pass an onError that the hook's option type would not accept as
    // written.
    const { result } = renderWithHosts(() =>
      useUpdateContact(MAYA_PERSON, MAYA, { onError: hookOnError } as UpdateOptions),
    );
    // mutate returns at once and does not throw; the refusal arrives later, which is why the alert
    // is awaited with findByText.
    act(() => result.current.mutate({ contact: { email: 'x' } }, { onError: callOnError }));
    expect(
      await screen.findByText('There was an error while trying to update the contact'),
    ).toBeInTheDocument();
    // Anchored at the start only, since the alert may have more text after the service's message
    // and its full stop.
    expect(screen.getByText(/^Email is invalid\./)).toBeInTheDocument();
    await waitFor(() => expect(callOnError).toHaveBeenCalled());
    expect(hookOnError).not.toHaveBeenCalled();
    expect(reportedErrors()).toEqual(['Failed to update contact']);
  });
});

/**
 * Builds a cached list with one row per page: for 2 pages the page params are 1 and 2 and the row
 * ids 100 and 101. Each call returns fresh objects, so a test can compare the cache with a second
 * call as the untouched original.
 */
function cachedDefaultList(pages: number) {
  return {
    pageParams: Array.from({ length: pages }, (_, i) => i + 1),
    pages: Array.from({ length: pages }, (_, i) => ({
      page: i + 1,
      number_of_pages: pages,
      data: { user_contacts: [{ user_contact_id: 100 + i }] },
    })),
  } satisfies InfiniteData<UserContactsPage>;
}

describe('useCreateContact', () => {
  it('sends only the entered fields when nothing else is given', async () => {
    const { result } = renderWithHosts(() => useCreateContact());
    await act(() => result.current.mutateAsync({ contactInfo: { full_name: 'Ada Lovelace' } }));
    const [request] = sent('POST', '/api/v2/contacts');
    // toEqual fails on extra keys with a value, so a note, card id or form fields sent without
    // being given would break this.
    expect(request?.body).toEqual({ full_name: 'Ada Lovelace' });
  });

  it('puts the new row on top of the cached default list only, without a refetch', async () => {
    const client = testQueryClient();
    const defaultKey = getUserContactsQueryKey('', DEFAULT_FILTERS);
    // The same filters with a search text make a different key; this list must stay as it is, as
    // the new contact may not match the search.
    const otherKey = getUserContactsQueryKey('ada', DEFAULT_FILTERS);
    client.setQueryData(defaultKey, cachedDefaultList(2));
    client.setQueryData(otherKey, cachedDefaultList(1));
    const { result } = renderWithHosts(() => useCreateContact(), { client });
    const answer = await act(() =>
      result.current.mutateAsync({
        contactInfo: { full_name: 'Ada Lovelace' },
        message: 'Met at fair',
        formFields: [{ label: 'Work', value: 'ada@example.com', input_type: 'email' }],
        contactCard: { id: 11 },
      }),
    );
    expect(sent('POST', '/api/v2/contacts')[0]?.body).toMatchObject({
      note: 'Met at fair',
      created_from_card_id: 11,
      user_contact_form_fields: [{ label: 'Work' }],
    });
    const list = client.getQueryData<InfiniteData<UserContactsPage>>(defaultKey)!;
    // The new row stands before row 100, which shows that the first page was extended and not
    // replaced.
    expect(list.pages[0]?.data?.user_contacts?.map((row) => row.user_contact_id)).toEqual([
      answer.user_contact_id,
      100,
    ]);
    expect(list.pages[1]).toEqual(cachedDefaultList(2).pages[1]);
    expect(client.getQueryData(otherKey)).toEqual(cachedDefaultList(1));
    // Two signs of a refetch are ruled out: the entry is not marked stale, and no search request
    // was sent.
    expect(client.getQueryState(defaultKey)?.isInvalidated).toBe(false);
    expect(sent('POST', '/api/v3/user_contacts/search')).toEqual([]);
  });

  it('with no cached list only marks the onboarding status stale', async () => {
    const client = testQueryClient();
    // An empty object is enough, because the test looks only at the stale mark and a mark needs an
    // existing entry.
    client.setQueryData(userOnboardingStatusKeys.detail(1), {});
    const { result } = renderWithHosts(() => useCreateContact(), { client });
    await act(() => result.current.mutateAsync({ contactInfo: { full_name: 'Ada Lovelace' } }));
    // The create must not invent a list with a single row, which would look like the user's whole
    // contact list.
    expect(client.getQueryData(getUserContactsQueryKey('', DEFAULT_FILTERS))).toBeUndefined();
    expect(client.getQueryState(userOnboardingStatusKeys.detail(1))?.isInvalidated).toBe(true);
  });

  it('a failed create logs "Failed to create contact." and leaves the list', async () => {
    mockApi.fail({ method: 'POST', path: '/api/v2/contacts', status: 500 });
    const client = testQueryClient();
    client.setQueryData(getUserContactsQueryKey('', DEFAULT_FILTERS), cachedDefaultList(1));
    const { result } = renderWithHosts(() => useCreateContact(), { client });
    // mutateAsync passes the failure on to the caller, so logging it does not swallow it.
    await expect(
      act(() => result.current.mutateAsync({ contactInfo: { full_name: 'Ada' } })),
    ).rejects.toMatchObject({ status: 500 });
    expect(reportedErrors()).toEqual(['Failed to create contact.']);
    expect(client.getQueryData(getUserContactsQueryKey('', DEFAULT_FILTERS))).toEqual(
      cachedDefaultList(1),
    );
  });
});

describe('useFindExistingUserContact', () => {
  // An unknown address is a normal result: the mutation resolves to null and does not reject.
  it.each([
    ['maya.chen@example.com', MAYA],
    ['nobody@example.com', null],
  ])('%s finds %s without an error', async (email, expected) => {
    const { result } = renderWithHosts(() => useFindExistingUserContact());
    await expect(act(() => result.current.mutateAsync({ email }))).resolves.toBe(expected);
  });
});

describe('useCreateSlimUserContact', () => {
  it('creates a contact from a number and marks every contact entry stale', async () => {
    const client = testQueryClient();
    // Seeds the detail entry of another contact, to show that invalidation reaches beyond the
    // contact just created.
    client.setQueryData(userContactsKeys.detail(MAYA), {});
    const { result } = renderWithHosts(() => useCreateSlimUserContact(), { client });
    const created = await act(() => result.current.mutateAsync({ phoneNumber: '+15035550100' }));
    expect(created).toMatchObject({ contact: { phone_number: '+15035550100' } });
    // No name was given, so the hook's default sends an empty string and the key is still present.
    expect(sent('POST', '/api/v3/user_contacts/slim')[0]?.body).toEqual({
      name: '',
      phone_number: '+15035550100',
    });
    expect(client.getQueryState(userContactsKeys.detail(MAYA))?.isInvalidated).toBe(true);
  });

  it('a refusal is logged as "Failed to create user contact."', async () => {
    mockApi.fail({ method: 'POST', path: '/api/v3/user_contacts/slim', status: 500 });
    const { result } = renderWithHosts(() => useCreateSlimUserContact());
    await expect(
      act(() => result.current.mutateAsync({ name: 'Ada', phoneNumber: '+15035550100' })),
    ).rejects.toMatchObject({ status: 500 });
    // The log is checked apart from the rejection above: the caller gets the error, and the hook
    // reports it once.
    expect(reportedErrors()).toEqual(['Failed to create user contact.']);
  });
});
