/*
 * Runs the tile creation hooks and the top-level order hook against the mock API, with a real
 * store and query client. The checks follow a write through its whole course: the path and body
 * sent, the answer, the cache entry and invalidation afterwards, and the alert and log entry on
 * failure. The mock's request list and the error outbox are module-level state, so a check reads
 * what earlier steps of its test left there.
 */
import { act, renderHook, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cardsKeys } from '@/core';
import { appWrapper, testQueryClient } from '@/core/queries/testing';
import { AlertModalController } from '@/ui';
import { mockApi } from '../../../mock-api/control';
import { errorReporterOutbox } from '../../platform/errorReporterClient';
import { ownerStore } from '../testing';
import { useUpdateTileGroupTopLevelPositions } from './useUpdateTileGroupTopLevelPositions';
import { useCreateCardTile, useCreateTileGroupTile } from './tileCreation';

const NEW_ABOUT_ME = {
  tile_type_key: 'about_me',
  label: 'About Me',
  fields_can_vary: false,
  tile_field_values: [
    { tile_type_field_key: 'about_me_title', varies_by_card: false, value: 'Hello' },
    { tile_type_field_key: 'about_me_bio', varies_by_card: false, value: 'A new bio' },
  ],
};

/**
 * All three hooks share one client and store. The alert controller is rendered in the same tree,
 * so an alert dispatched by a hook can be found on the screen.
 */
function renderWrites() {
  const client = testQueryClient();
  // The spy still calls the real method, so invalidation takes effect as well as being recorded.
  const invalidate = vi.spyOn(client, 'invalidateQueries');
  const { result } = renderHook(
    () => ({
      card: useCreateCardTile(),
      block: useCreateTileGroupTile(),
      order: useUpdateTileGroupTopLevelPositions(),
    }),
    { wrapper: appWrapper(ownerStore(), client, '/', <AlertModalController />) },
  );
  return { result, client, invalidate };
}

const reported = () => errorReporterOutbox.map((entry) => entry.message);

describe('creating tiles', () => {
  beforeEach(() => {
    // The outbox is an imported array shared by the tests, so it is emptied in place; entries left
    // from an earlier test could otherwise satisfy a later check.
    errorReporterOutbox.length = 0;
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('a page tile is sent whole; the answered set is cached, then every set read again', async () => {
    const { result, client, invalidate } = renderWrites();
    // `act` lets the mutation and the state updates it causes finish before the checks start.
    const tiles = await act(() =>
      result.current.card.mutateAsync({ tile: NEW_ABOUT_ME, cardCode: 'v-rivera-studio' }),
    );
    const sent = mockApi.requests().find((entry) => entry.path.endsWith('/tiles/create'));
    expect(sent).toMatchObject({
      path: '/api/v1/cards/v-rivera-studio/tiles/create',
      body: NEW_ABOUT_ME,
    });
    expect(tiles.top_level_tile_ids).toHaveLength(1);
    // Invalidation marks the entry stale but doesn't remove its data, so the answered set can
    // still be read here.
    expect(client.getQueryData(cardsKeys.tilesKeys.index('v-rivera-studio'))).toEqual(tiles);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: cardsKeys.tilesKeys.indexes });
  });

  it('a page code is one encoded segment of the path', async () => {
    const { result } = renderWrites();
    // Only the path matters here, so a rejected answer is swallowed.
    await act(() =>
      result.current.card
        .mutateAsync({ tile: NEW_ABOUT_ME, cardCode: 'x/../../users' })
        .catch(() => undefined),
    );
    // Left raw, the `..` parts would be resolved in the URL and the request would go to
    // `/api/v1/users/tiles/create`.
    expect(mockApi.requests().at(-1)?.path).toBe('/api/v1/cards/x%2F..%2F..%2Fusers/tiles/create');
  });

  it('a block tile answers the block; every query reads again', async () => {
    const { result, invalidate } = renderWrites();
    const group = await act(() =>
      result.current.block.mutateAsync({ tile: NEW_ABOUT_ME, tileGroupId: 71 }),
    );
    expect(group.id).toBe(71);
    // No arguments means no filter, which is what makes the invalidation reach every query.
    expect(invalidate).toHaveBeenCalledWith();
  });

  // Each row names the hook to run, the route to fail, the alert's text and the log message. The
  // alert ends with the hook's own `actionItem`, so rewording one there has to be matched here.
  it.each([
    [
      'card',
      '/api/v1/cards/:code/tiles/create',
      'There was an error while trying to create the content for page',
      'Failed to create tile for card',
    ],
    [
      'block',
      '/api/v1/tile_groups/:id/tiles/create',
      'There was an error while trying to create the content for content block',
      'Failed to create tile for tile group',
    ],
    [
      'order',
      '/api/v1/tile_groups/:id/tiles/update_top_level_positions',
      'There was an error while trying to update content positions for template',
      'Failed to update tile positions for tile group',
    ],
  ] as const)('a failed %s write alerts and is reported', async (which, path, alert, log) => {
    // The method has to match too: the order write is a PUT, the two creations are POSTs. The
    // failure is set up before the write is sent.
    mockApi.fail({ method: which === 'order' ? 'PUT' : 'POST', path, status: 500 });
    const { result } = renderWrites();
    await act(async () => {
      const run =
        which === 'card'
          ? result.current.card.mutateAsync({ tile: NEW_ABOUT_ME, cardCode: 'v-dana' })
          : which === 'block'
            ? result.current.block.mutateAsync({ tile: NEW_ABOUT_ME, tileGroupId: 71 })
            : result.current.order.mutateAsync({ positions: [], tileGroupId: 71 });
      // The write is expected to reject; catching it lets the test go on to the alert and the log.
      await run.catch(() => undefined);
    });
    expect(await screen.findByText(alert)).toBeInTheDocument();
    expect(reported()).toContain(log);
  });

  it('a block’s order is sent as the list itself', async () => {
    const { result } = renderWrites();
    // Tile 712 comes before 711, so the answered block has to list its ids as 712, 711. The body
    // is the bare array, not an object wrapping it.
    const positions = [
      { tile_id: 712, position: 0, reorderKey: 712, title: 'Work with us', name: 'Links' },
      { tile_id: 711, position: 1, reorderKey: 711, title: 'Our studio', name: 'About Me' },
    ];
    const group = await act(() => result.current.order.mutateAsync({ positions, tileGroupId: 71 }));
    expect(mockApi.requests().at(-1)).toMatchObject({
      method: 'PUT',
      path: '/api/v1/tile_groups/71/tiles/update_top_level_positions',
      body: positions,
    });
    expect(
      (group.tile_group_tiles as { top_level_tile_ids: unknown[] }).top_level_tile_ids,
    ).toEqual([712, 711]);
  });
});
