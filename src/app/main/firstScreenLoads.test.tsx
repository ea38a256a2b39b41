/*
 * Calls loadFirstScreen with a store, a query client and a path, then judges it by the requests
 * the mock API recorded. Except in the last test, each call gets a client of its own, so no cached
 * answer can hide a request. The last test keeps one client for two loads, then mounts real hooks
 * on it to see whether the loaded answers spare them a request.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore, getUserContactsQueryKey, useUserContacts } from '@/core';
import { mockApi } from '../../../mock-api/control';
import { useUserOnboardingStatus } from '../../shell/records';
import { createQueryClient } from '../root';
import { loadFirstScreen } from './firstScreenLoads';
import { demoUser, primaryPage, providers, signedInDemoStore } from './testing';

// Stands for the owner's page view: its module running is its code arriving.
const ownerViewLoaded = vi.hoisted(() => vi.fn());
// Vitest lifts this call above the imports, and vi.hoisted lifts the spy with it, so the spy
// exists whenever the factory runs.
vi.mock('@/pages/signed-in/AuthenticatedCardView', () => {
  ownerViewLoaded();
  return { default: () => null };
});

const code = primaryPage.connecting_code;
const sent = () => mockApi.requests().map((r) => `${r.method} ${r.path}`);

describe("a returning member's first screen", () => {
  // First: the view's module runs once a file.
  it("asks for the owner's page view with /profile's requests, not with another screen's", async () => {
    loadFirstScreen(signedInDemoStore(), createQueryClient(), '/dashboard');
    // Lets promise work already queued run, so the negative check is not made in the same tick as
    // the call.
    await act(async () => {});
    expect(ownerViewLoaded).not.toHaveBeenCalled();
    loadFirstScreen(signedInDemoStore(), createQueryClient(), '/profile');
    await waitFor(() => expect(ownerViewLoaded).toHaveBeenCalled());
  });

  // Rows are matched after trailing slashes are trimmed: '/contacts/' is looked up as '/contacts'.
  it.each([
    {
      path: '/dashboard',
      requests: [
        'GET /api/v3/user_content_blocks',
        `GET /api/v3/users/${demoUser.id}/onboarding_status`,
        'GET /api/v2/features',
      ],
    },
    { path: '/contacts/', requests: ['POST /api/v3/user_contacts/search', 'GET /api/v2/features'] },
    {
      path: '/profile',
      requests: [
        `GET /api/v1/cards/${code}`,
        `GET /api/v1/cards/${code}/tiles`,
        'GET /api/v2/features',
        `GET /api/v2/contacts/${primaryPage.contact_id}`,
      ],
    },
    { path: '/tasks', requests: [] },
  ])('$path sends its own requests before anything is drawn', async ({ path, requests }) => {
    const client = createQueryClient();
    loadFirstScreen(signedInDemoStore(), client, path);
    // Both sides are sorted because the order of sending is not part of the rule, while a surplus
    // or repeated request still fails the comparison.
    await waitFor(() => expect(sent().sort()).toEqual([...requests].sort()));
  });

  it('sends nothing without a stored sign-in', async () => {
    // A new store holds no token and no user, so the call returns before it seeds the cache or
    // starts a load.
    loadFirstScreen(createAppStore(), createQueryClient(), '/dashboard');
    await act(async () => {});
    expect(sent()).toEqual([]);
  });

  it("serves the screen's readers from what it loaded, until the answer is asked for again", async () => {
    const store = signedInDemoStore();
    const client = createQueryClient();
    loadFirstScreen(store, client, '/dashboard');
    loadFirstScreen(store, client, '/contacts');
    // The contact list is awaited first because isFetching() is also 0 before a load begins; once
    // this answer is in, a zero below means the loads have ended.
    await waitFor(() =>
      expect(
        client.getQueryData(getUserContactsQueryKey('', store.getState().contactFilters)),
      ).toBeDefined(),
    );
    await waitFor(() => expect(client.isFetching()).toBe(0));
    const before = sent().length;
    // Two readers with no freshness of their own.
    renderHook(
      () => {
        useUserOnboardingStatus();
        useUserContacts({ userId: demoUser.id, filters: store.getState().contactFilters });
      },
      { wrapper: providers(store, client) },
    );
    await act(async () => {});
    expect(sent().length).toBe(before);

    // A later answer is the screens' own: the next reader finds it stale, as any other.
    const contactsKey = getUserContactsQueryKey('', store.getState().contactFilters);
    // Sends the first of the two requests expected below; the reader mounted next sends the
    // second, because this refetched answer is already stale for it.
    await act(() => client.refetchQueries({ queryKey: contactsKey }));
    renderHook(
      () => useUserContacts({ userId: demoUser.id, filters: store.getState().contactFilters }),
      { wrapper: providers(store, client) },
    );
    await waitFor(() => expect(sent().slice(before)).toHaveLength(2));
    expect(sent().slice(before)).toEqual(Array(2).fill('POST /api/v3/user_contacts/search'));
  });
});
