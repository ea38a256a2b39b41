/*
 * Runs the membership hooks against the mock API with a signed-in organization admin and looks at
 * what they leave behind: invalidated keys, the alert in the store, cache entries and sent
 * requests. Each test calls setup first and hands its wrapper to renderHook, so the hooks and the
 * assertions share one store and one query client. Failures are registered on the mock API before
 * the hook sends its request.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  organizationsKeys,
  setCurrentUser,
  teamsKeys,
  userOrganizationsKeys,
  type User,
} from '@/core';
import { appWrapper, signedInStore, testQueryClient } from '@/core/queries/testing';
import { useTeamIntegrationConnections } from '@/integrations/records';
import { useOrganizationTeams, useOrgUserOrganization } from '@/shell/records';
import { mockApi } from '../../../mock-api/control';
import { ORG_ADMIN_API_TOKEN, ORG_ADMIN_USER_ID } from '../../../mock-api/seedOrganization';
import { organizationUserOrganizationsQueryKey } from './userCards';
import {
  useDeleteUserOrganization,
  useMemberProducts,
  useMemberTeams,
  useUpdateUserCardPermission,
} from './memberships';

/**
 * The client and store are returned beside the wrapper so that a test can spy on or read the same
 * objects the rendered hooks use.
 */
function setup() {
  const store = signedInStore(ORG_ADMIN_API_TOKEN);
  store.dispatch(setCurrentUser({ id: ORG_ADMIN_USER_ID } as User));
  const client = testQueryClient();
  return { store, client, wrapper: appWrapper(store, client) };
}

describe('removing one member', () => {
  it.each([
    ['succeeds', undefined],
    ['fails', 500],
  ])('refreshes every member list in order when it %s', async (_case, status) => {
    // Only the failing row registers an error; for the other row the mock API answers the DELETE
    // as usual.
    if (status) mockApi.fail({ method: 'DELETE', path: '/api/v2/user_organizations/:id', status });
    const { client, wrapper } = setup();
    const refreshed: unknown[] = [];
    // The replacement records each key without refetching anything, and its resolved promise lets
    // the awaited chain in onSettled go on to the next key.
    vi.spyOn(client, 'invalidateQueries').mockImplementation(async (filters) => {
      refreshed.push(filters?.queryKey);
    });
    const callerKey = organizationUserOrganizationsQueryKey(20);
    const { result } = renderHook(
      () => useDeleteUserOrganization({ organizationUserOrganizationsQueryKey: callerKey }),
      { wrapper },
    );
    await act(async () => {
      // In the failing row mutateAsync rejects. The rejection is swallowed because the refresh,
      // not the outcome, is under test.
      await result.current.mutateAsync({ userOrgId: 69003 }).catch(() => undefined);
    });
    await waitFor(() => expect(refreshed).toHaveLength(5));
    // Array equality checks the sequence too. The dashboard refresh is not awaited by the hook,
    // yet its key is recorded at the moment of the call and so keeps third place.
    expect(refreshed).toEqual([
      organizationsKeys.userOrganizations.indexes,
      callerKey,
      organizationsKeys.dashboard.all,
      organizationsKeys.pendingUsers.indexes,
      organizationsKeys.archivedUsers.indexes,
    ]);
  });
});

describe('a page permission update', () => {
  it('alerts a refusal of the server with its message', async () => {
    mockApi.fail({
      method: 'PUT',
      path: '/api/v1/organizations/:id/user_card_permissions/:permissionId/update',
      status: 403,
      body: { error: { messages: ['Not allowed here'] } },
    });
    const { store, wrapper } = setup();
    const { result } = renderHook(() => useUpdateUserCardPermission(20, 'marcus-bell'), {
      wrapper,
    });
    await act(async () => {
      // The 403 makes mutateAsync reject; without the catch the test would end here, before the
      // alert is looked at.
      await result.current.mutateAsync({ id: 69501, can_edit_tiles: false }).catch(() => undefined);
    });
    const alert = store.getState().alertModal;
    expect(alert.showAlert).toBe(true);
    // The end of this sentence is the actionItem of the hook, full stop included, so a change of
    // wording there shows up here.
    expect(alert.header).toBe('There was an error while trying to update the page permissions.');
    expect(String(alert.message)).toContain('Not allowed here');
  });
});

describe('cache entries', () => {
  it('an organization’s teams and a team of the same id keep their own entries', async () => {
    const { client, wrapper } = setup();
    // Both hooks get the same number, once as an organization id and once as a team id, to provoke
    // a clash if their keys were alike.
    const { result } = renderHook(
      () => ({ teams: useOrganizationTeams(20), connections: useTeamIntegrationConnections(20) }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.teams.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.connections.isFetched).toBe(true));
    // toBe compares identity: the entry under each key must be the very object its own hook
    // returned, so neither query can have written over the other.
    expect(client.getQueryData(teamsKeys.index(20))).toBe(result.current.teams.data);
    expect(client.getQueryData([...teamsKeys.detail(20), 'integration_connections'])).toBe(
      result.current.connections.data,
    );
    expect(result.current.teams.data?.map((team) => team.name)).toEqual([
      'Downtown Sales',
      'Leasing',
    ]);
  });

  it('the own membership is keyed apart from memberships read by their id', async () => {
    const { client, wrapper } = setup();
    const { result } = renderHook(() => useOrgUserOrganization(20), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({ id: 69000, is_admin: true });
    // The own membership of organization 20 sits under 'org-20', and the plain 20 stays empty. A
    // membership whose own id happens to be 20 therefore cannot be taken for it.
    expect(client.getQueryData(userOrganizationsKeys.detail('org-20'))).toBe(result.current.data);
    expect(client.getQueryData(userOrganizationsKeys.detail(20))).toBeUndefined();
  });

  it('member queries without both ids ask nothing', () => {
    const { wrapper } = setup();
    // Each hook lacks a different id, the user in the first and the organization in the second, so
    // both halves of the enabled condition are tried.
    renderHook(() => [useMemberTeams(20, undefined), useMemberProducts(undefined, 61)], {
      wrapper,
    });
    // The request paths of both hooks contain /users/, so this one check covers them.
    expect(mockApi.requests().some((entry) => entry.path.includes('/users/'))).toBe(false);
  });
});
