/*
 * Takes one mounted hook through three states: before the catalogue action, after it, and after
 * the tile set is withdrawn. The set comes in as a prop and the catalogue through the store, so
 * both ways of triggering a new result are exercised.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createAppStore, type CardTiles } from '@/core';
import { appWrapper } from '@/core/queries/testing';
import { db } from '../../../mock-api/db';
import { useGetCardTileContentBlockInfo } from './useGetCardTileContentBlockInfo';

describe('useGetCardTileContentBlockInfo', () => {
  it('follows the catalogue and keeps its last result when the set goes away', () => {
    const store = createAppStore();
    // The clone is made once, outside the render callback, because the hook compares the set by
    // identity.
    const set = structuredClone(db.cardTiles[0]!) as unknown as CardTiles;
    const { result, rerender } = renderHook(
      ({ tiles }: { tiles?: CardTiles }) => useGetCardTileContentBlockInfo(tiles),
      { wrapper: appWrapper(store), initialProps: { tiles: set as CardTiles | undefined } },
    );
    // The demo page: its bio varied already, its booking address still to give.
    expect(result.current.completed.map((entry) => entry.label)).toEqual(['']);
    // Nothing is rerendered by hand here: the dispatch alone has to reach the hook, and act
    // flushes the resulting update.
    act(() => {
      store.dispatch({
        type: 'FETCH_AVAILIBLE_TILES_FOR_CARD_RESPONSE_RECEIVED',
        tileTypes: db.tileTypeCatalogue,
      });
    });
    expect(result.current.completed.map((entry) => entry.label)).toEqual(['Bio']);
    expect(result.current.required.map((entry) => entry.label)).toEqual([
      'Your booking pag... > Link URL',
    ]);
    expect(result.current.couldShowPageCallout).toBe(true);
    const last = result.current;
    rerender({ tiles: undefined });
    // toBe asks for the very same object, so an equal but rebuilt result would fail.
    expect(result.current).toBe(last);
  });
});
