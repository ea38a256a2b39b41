/*
 * Runs useTeamUserTeam inside a signed-in store and a query client against the mock API. The cases
 * cover a found membership, a missing team id and a server failure. Each one renders through the
 * same helper, then checks the hook's state and either the cache or the list of requests the mock
 * received. Teams and failures must be set up before rendering, because the query starts on mount.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setCurrentUser, teamsKeys, type User } from '@/core';
import { appWrapper, signedInStore, testQueryClient } from '@/core/queries/testing';
import { mockApi } from '../../../mock-api/control';
import { DEMO_API_TOKEN } from '../../../mock-api/seed';
import { useTeamUserTeam } from './userTeams';

/**
 * Hands back the query client along with the result, so that a test can look into the very cache
 * the hook wrote to.
 */
function renderMembership(teamId: number | undefined) {
  const store = signedInStore(DEMO_API_TOKEN);
  store.dispatch(setCurrentUser({ id: 1, uuid: 'u-1' } as User));
  const client = testQueryClient();
  const { result } = renderHook(() => useTeamUserTeam(teamId), {
    wrapper: appWrapper(store, client),
  });
  return { result, client };
}

describe('useTeamUserTeam', () => {
  it('answers the member’s record with its admin flag, under the team’s key', async () => {
    mockApi.add('teams', [
      {
        id: 13101,
        organization_id: 13100,
        name: 'Studio',
        visible_logo_url: null,
        visible_primary_color: null,
        member_user_ids: [1],
        admin_user_ids: [1],
      },
    ]);
    const { result, client } = renderMembership(13101);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({ team_id: 13101, user_id: 1, is_admin: true });
    // Compares by identity, not by content: the hook's data must be the object stored under the
    // team's key, which proves other code can find it there.
    expect(client.getQueryData(teamsKeys.userTeams.detail(13101))).toBe(result.current.data);
  });

  it('without a team asks nothing and stays pending', () => {
    const { result } = renderMembership(undefined);
    expect(result.current.isPending).toBe(true);
    // A disabled query without data is pending but not loading, since loading also requires a
    // fetch under way. A spinner tied to isPending would turn forever here.
    expect(result.current.isLoading).toBe(false);
    expect(mockApi.requests().some((entry) => entry.path.includes('user_team'))).toBe(false);
  });

  it('a failure is not retried', async () => {
    mockApi.fail({ method: 'GET', path: '/api/v2/teams/:id/user_team', status: 500 });
    const { result } = renderMembership(77);
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Exactly one request shows that the failure was final after the first attempt; a retry would
    // add a second entry.
    expect(mockApi.requests().filter((entry) => entry.path.endsWith('/user_team'))).toHaveLength(1);
  });
});
