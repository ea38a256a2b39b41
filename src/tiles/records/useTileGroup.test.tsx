/*
 * Checks the content block query from both ends: without an id it stays idle and sends nothing,
 * with one it sends a single request and unwraps the block.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appWrapper } from '@/core/queries/testing';
import { recordRequests } from '@/shell/records/testing';
import { useTileGroup } from './useTileGroup';

/**
 * Both tests compare this array in full, so one stray request fails them.
 */
const sent = recordRequests();

describe('useTileGroup', () => {
  it('asks nothing without an id', () => {
    const { result } = renderHook(() => useTileGroup(undefined), { wrapper: appWrapper() });
    // A disabled query stays pending, so fetchStatus is what shows that nothing is under way.
    expect(result.current.fetchStatus).toBe('idle');
    expect(sent).toEqual([]);
  });

  it('gives the content block with its own tiles', async () => {
    const { result } = renderHook(() => useTileGroup(71), { wrapper: appWrapper() });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({
      id: 71,
      organization_id: 5,
      tile_group_tiles: { top_level_tile_ids: [711, 712] },
    });
    expect(sent.map((request) => request.path)).toEqual(['/api/v2/tile_groups/71']);
  });
});
