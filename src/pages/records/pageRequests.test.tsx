/*
 * Checks when the page hooks send requests and which queries they refresh. Each test builds its
 * own client and store through setUp, renders a hook in that wrapper, and then looks at the mock
 * service's request log or at the recorded invalidations. The mutation tests compare query keys
 * and not fetched data, so they hold whether the save works or fails.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cardsKeys, contactExchangeSettingsKeys, organizationsKeys } from '@/core';
import { appWrapper, signedInStore } from '@/core/queries/testing';
import { mockApi } from '../../../mock-api/control';
import { useCards, useUpdateCard, useUpdateTilePositionsForCard } from './pageRequests';

const DEMO = { token: 'demo-api-token-5f3c8a9e', uuid: '5f3c8a9e-2b7d-4c1e-9a6f-0d8e7b6a5c41' };
/**
 * The two codes differ so that the expected keys show which one was used where.
 */
const page = {
  id: 11,
  viewing_code: 'v-dana',
  connecting_code: 'dana',
  contact_exchange_setting_id: 31,
};

function setUp() {
  // Retries are off so that a failing request settles at once instead of after the library's
  // growing delays.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  // The spy records the calls and still runs the real method, so invalidation behaves as usual.
  const invalidated = vi.spyOn(client, 'invalidateQueries');
  const wrapper = appWrapper(signedInStore(DEMO.token, DEMO.uuid), client);
  return {
    client,
    invalidated,
    wrapper,
    // Reads the calls afresh each time, which is what lets waitFor poll it until the keys have
    // arrived.
    keys: () => invalidated.mock.calls.map(([filters]) => filters?.queryKey),
  };
}

describe('page data hooks', () => {
  it('useCards sends nothing without a uuid', async () => {
    const { wrapper } = setUp();
    renderHook(() => useCards(undefined), { wrapper });
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // request time to show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(mockApi.requests().filter((entry) => entry.path.includes('/cards'))).toEqual([]);
  });

  it.each([
    ['succeeds', false],
    ['fails', true],
  ])(
    'useUpdateCard refreshes both codes, the permissions, the setting and the list when it %s',
    async (_, fail) => {
      // The failure must be registered before the mutation runs, or the request would be answered
      // normally.
      if (fail)
        mockApi.fail({ method: 'PUT', path: '/api/v1/users/:uuid/cards/:id/update', status: 500 });
      const { wrapper, keys } = setUp();
      const { result } = renderHook(
        () => useUpdateCard({ uuid: DEMO.uuid, card: page, orgId: 5 }),
        { wrapper },
      );
      // mutateAsync rejects in the failing case; the catch keeps that expected rejection from
      // ending the test before the keys are checked.
      await act(async () => {
        await result.current.mutateAsync({ name: 'New' }).catch(() => undefined);
      });
      // toEqual compares order and number as well, so adding, dropping or moving a key in
      // updatedPageKeys means changing this list too.
      await waitFor(() =>
        expect(keys()).toEqual([
          cardsKeys.detail('v-dana'),
          cardsKeys.detail('dana'),
          organizationsKeys.userCardPermissions.detail('dana'),
          organizationsKeys.userCardPermissions.detail('v-dana'),
          contactExchangeSettingsKeys.detail(31),
          organizationsKeys.cards.index(5),
        ]),
      );
    },
  );

  it('useUpdateCard leaves the organization lists alone without an organization', async () => {
    const { wrapper, keys } = setUp();
    const { result } = renderHook(() => useUpdateCard({ uuid: DEMO.uuid, card: page }), {
      wrapper,
    });
    await act(async () => {
      await result.current.mutateAsync({ name: 'New' }).catch(() => undefined);
    });
    // Five keys remain: two page details, two permissions and one exchange setting. With an orgId
    // there would be a sixth.
    await waitFor(() => expect(keys()).toHaveLength(5));
  });

  it('a failed reorder still refreshes the tile lists', async () => {
    mockApi.fail({
      method: 'PUT',
      path: '/api/v1/cards/:code/tiles/update_top_level_positions',
      status: 500,
    });
    const { wrapper, keys } = setUp();
    const { result } = renderHook(() => useUpdateTilePositionsForCard(), { wrapper });
    await act(async () => {
      await result.current
        .mutateAsync({
          cardCode: 'dana',
          positions: [{ title: '', reorderKey: 501, name: '', tile_id: 501, position: 0 }],
        })
        .catch(() => undefined);
    });
    // Only the tile lists are expected; a refresh of the page details here would fail the test.
    await waitFor(() => expect(keys()).toEqual([cardsKeys.tilesKeys.indexes]));
  });
});
