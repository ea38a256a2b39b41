/*
 * Exercises the virtual background and team settings hooks against the mock API. The list tests
 * compare cache keys with the ids sent, then create an image while two lists are mounted to see
 * both load again. The download test shows that nothing is sent until a refetch is requested. The
 * settings tests save a changed record, wait for the cache to show it, and check that a missing
 * team sends nothing.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { teamSettingsKeys, virtualBackgroundsKeys } from '@/core';
import { renderWithHosts } from '@/contacts/testing';
import { mockApi } from '../../../mock-api/control';
import {
  useCreateVirtualBackground,
  useTeamSettings,
  useUpdateTeamSettings,
  useVirtualBackgrounds,
  useVirtualBackgroundDownload,
} from './virtualBackgrounds';

/**
 * Matches the bare path; the query string is kept apart in search, so requests for different teams
 * are counted together.
 */
const gets = (path: string) =>
  mockApi.requests().filter((r) => r.method === 'GET' && r.path === path);

describe('background lists', () => {
  // With both ids the team alone names the cache entry, yet both ids are sent.
  it.each([
    [{ team_id: 12, organization_id: 7 }, 'team12', { team_id: '12', organization_id: '7' }],
    [{ organization_id: 7 }, 'org7', { organization_id: '7' }],
    [{}, undefined, {}],
  ])('%o is keyed as %s and asks with its ids', async (args, key, ids) => {
    const { result, client } = renderWithHosts(() => useVirtualBackgrounds(args));
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    const expected = key
      ? [...virtualBackgroundsKeys.indexes, key]
      : virtualBackgroundsKeys.indexes;
    // Without exact, the bare indexes key would also match longer keys that begin with it.
    expect(client.getQueryCache().find({ queryKey: expected, exact: true })).toBeDefined();
    const [request] = gets('/api/v2/virtual_backgrounds');
    expect(Object.fromEntries(new URLSearchParams(request!.search))).toEqual({
      page: '1',
      results_per_page: '50',
      ...ids,
    });
  });

  it('a page of its own is composed at the page address, and every list refetches', async () => {
    const { result, client } = renderWithHosts(() => ({
      own: useVirtualBackgrounds(),
      team: useVirtualBackgrounds({ team_id: 802 }),
      create: useCreateVirtualBackground(),
    }));
    // The team list must have loaded first, so that its later request is a refetch and not its
    // first load.
    await waitFor(() => expect(result.current.team.isSuccess).toBe(true));
    // The card id selects the page address. The blank team_id is left out of the body, as the
    // check on the post below shows.
    const answer = await act(() =>
      result.current.create.mutateAsync({
        asset_url: 'https://images.example/seed/a/1920/1080.jpg',
        card_id: 'v-marcus-bell',
        team_id: '',
      }),
    );
    expect(answer.download_url).toMatch(/\.jpg$/);
    const [post] = mockApi.requests().filter((r) => r.method === 'POST');
    expect(post!.path).toBe('/api/v2/cards/v-marcus-bell/virtual_backgrounds');
    expect(post!.body).toEqual({
      asset_url: 'https://images.example/seed/a/1920/1080.jpg',
      card_id: 'v-marcus-bell',
    });
    // Two lists load once each and are fetched again after the create: 2 + 2 = 4.
    await waitFor(() => expect(gets('/api/v2/virtual_backgrounds')).toHaveLength(4));
    // A successful refetch clears the invalidated mark, so false here means the team list has
    // fresh data.
    expect(
      client.getQueryState([...virtualBackgroundsKeys.indexes, 'team802'])?.isInvalidated,
    ).toBe(false);
  });

  it('the composed download is asked for only when refetched', async () => {
    const { result } = renderWithHosts(() =>
      useVirtualBackgroundDownload({ viewingCode: 'v-marcus-bell', virtualBackgroundId: 82021 }),
    );
    // Leaves time for an unwanted automatic request to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(mockApi.requests()).toEqual([]);
    // A manual refetch runs even though the query is disabled.
    const answer = await act(() => result.current.refetch());
    expect(answer.data?.download_url).toMatch(/virtual-backgrounds\/v-marcus-bell-82021\.jpg$/);
  });
});

describe('team settings', () => {
  it('saves the whole record and reads it again', async () => {
    // Team 801 is one of organization 20's, whose settings its administrators keep.
    mockApi.joinOrganization(1, 20, 'admin');
    const { result, client } = renderWithHosts(() => ({
      settings: useTeamSettings({ teamId: 801 }),
      save: useUpdateTeamSettings({ teamId: 801 }),
    }));
    await waitFor(() => expect(result.current.settings.data).toBeDefined());
    const record = result.current.settings.data!;
    expect(record).toMatchObject({
      team_member_virtual_background_access: true,
      logo_on_qr: false,
    });
    // The record is spread so the other settings go back with the changed switch; the put body is
    // then compared in full.
    await act(() =>
      result.current.save.mutateAsync({ ...record, team_member_virtual_background_access: false }),
    );
    const [put] = mockApi.requests().filter((r) => r.method === 'PUT');
    expect(put!.body).toEqual({ ...record, team_member_virtual_background_access: false });
    // The save does not write its answer into the cache, so the new value can only arrive through
    // the refetch that follows it.
    await waitFor(() =>
      expect(client.getQueryData(teamSettingsKeys.detail('801'))).toMatchObject({
        team_member_virtual_background_access: false,
      }),
    );
  });

  it('without a team asks for nothing', async () => {
    // A null team keeps the query disabled.
    renderWithHosts(() => useTeamSettings({ teamId: null }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(mockApi.requests()).toEqual([]);
  });
});
