/*
 * Tests the two catalogue loaders against the mock API, using a real store. `recordDispatches`
 * gives a `run` function and a `log` of action types, so the tests can compare the exact order of
 * stages, while the store's `tiles` slice shows what was kept. Several tests replace the server's
 * answer to force a failure or to make one load finish after a later one.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/core';
import { recordDispatches } from '@/core/thunks/testing';
import { plugAppRouteTable } from '@/shell/records/appRouteTable';
import { server } from '../../../mock-api/node';
import { apiPath } from '../../../mock-api/respond';
import { errorReporterOutbox } from '../../platform/errorReporterClient';
import { fetchAvailableTileTypesForCard, getAvailableTileTypesForTileGroup } from './catalogue';

const catalogue = (label: string) => ({
  tile_types: { 1: { id: 1, key: 'about_me', label } },
  top_level_tile_type_ids: [1],
});

// Gives the router check one known page, so that `dashboard` counts as an app path and not as a
// card code.
beforeEach(() =>
  plugAppRouteTable(() => ({ routes: [{ path: '/dashboard', exact: true }], basePaths: [] })),
);
afterEach(() => plugAppRouteTable(null));

describe('fetchAvailableTileTypesForCard', () => {
  // The two codes stop at different conditions: the empty one is falsy, and `dashboard` matches
  // the plugged route.
  it.each(['', 'dashboard'])('sends and dispatches nothing for %j', async (code) => {
    const seen = vi.fn();
    server.events.on('request:start', seen);
    const store = createAppStore();
    const { run, log } = recordDispatches(store);
    await run(fetchAvailableTileTypesForCard(code));
    // The server object outlives this test, so the listener has to come off again.
    server.events.removeListener('request:start', seen);
    expect(seen).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });

  it("stores the page's catalogue", async () => {
    const store = createAppStore();
    const { run, log } = recordDispatches(store);
    await run(fetchAvailableTileTypesForCard('dana'));
    expect(log).toEqual([
      'FETCH_AVAILIBLE_TILES_FOR_CARD_REQUEST_STARTED',
      'FETCH_AVAILIBLE_TILES_FOR_CARD_RESPONSE_RECEIVED',
    ]);
    const { availibleTileTypes, isFetching } = store.getState().tiles;
    expect(isFetching).toBe(false);
    // A deprecated type stays in the stored catalogue with its flag; loading does not filter it
    // out.
    expect(availibleTileTypes.tile_types[6]).toMatchObject({ is_deprecated: true });
  });

  it('keeps the catalogue on failure and says so on the console', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = createAppStore();
    // Puts a catalogue in the store without a request, so the failed load has something to keep.
    store.dispatch({
      type: 'FETCH_AVAILIBLE_TILES_FOR_CARD_RESPONSE_RECEIVED',
      tileTypes: catalogue('Kept'),
    });
    server.use(
      http.get(
        apiPath('/api/v1/cards/:code/tile_types'),
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    await store.dispatch(fetchAvailableTileTypesForCard('dana'));
    expect(store.getState().tiles).toMatchObject({
      isFetching: false,
      availibleTileTypes: catalogue('Kept'),
    });
    // `fetch` resolves on a 500, so the answer has to become a thrown error before the loader's
    // catch block can log it.
    expect(logged).toHaveBeenCalledWith("Error fetching card's tiles.", expect.any(Error));
  });

  it('keeps the latest of two overlapping loads when the first answers last', async () => {
    server.use(
      http.get(apiPath('/api/v1/cards/:code/tile_types'), async ({ params }) => {
        // Holds back the first answer by 80 ms, while the second comes at once and finishes
        // earlier.
        if (params.code === 'first') await delay(80);
        return HttpResponse.json(catalogue(String(params.code)));
      }),
    );
    const store = createAppStore();
    const first = store.dispatch(fetchAvailableTileTypesForCard('first'));
    const second = store.dispatch(fetchAvailableTileTypesForCard('second'));
    await second;
    // The first load is still open here: `isFetching` follows the latest load and does not count
    // the pending ones.
    expect(store.getState().tiles.isFetching).toBe(false);
    // The first load now gets its answer, but its number is one below `latestLoad`, so it
    // dispatches nothing more.
    await first;
    expect(store.getState().tiles.availibleTileTypes).toEqual(catalogue('second'));
  });

  // Both loaders draw their numbers from one counter, so a block load also outdates a page load
  // that started before it.
  it('is overtaken by a later content block load too', async () => {
    server.use(
      http.get(apiPath('/api/v1/cards/:code/tile_types'), async () => {
        await delay(80);
        return HttpResponse.json(catalogue('page'));
      }),
    );
    const store = createAppStore();
    const page = store.dispatch(fetchAvailableTileTypesForCard('dana'));
    await store.dispatch(getAvailableTileTypesForTileGroup(5, 71));
    await page;
    // The delayed answer would have left the label `page`; `About Me` comes from the mock API's
    // block catalogue.
    expect(store.getState().tiles.availibleTileTypes.tile_types[1]).toMatchObject({
      label: 'About Me',
    });
  });
});

describe('getAvailableTileTypesForTileGroup', () => {
  it('stores the block catalogue, and keeps it when the block is unknown', async () => {
    // The outbox is shared, and the exact list at the end must hold this test's messages alone.
    errorReporterOutbox.length = 0;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = createAppStore();
    const { run, log } = recordDispatches(store);
    await run(getAvailableTileTypesForTileGroup(5, 71));
    // The mock API does not know block 999, so this second load fails after the first has stored
    // its catalogue.
    await run(getAvailableTileTypesForTileGroup(5, 999));
    expect(log).toEqual([
      'GET_AVAILABLE_TILE_TYPES_FOR_TILE_GROUP_FOR_ORGANIZATION_FETCHING',
      'GET_AVAILABLE_TILE_TYPES_FOR_TILE_GROUP_FOR_ORGANIZATION_SUCCESS',
      'GET_AVAILABLE_TILE_TYPES_FOR_TILE_GROUP_FOR_ORGANIZATION_FETCHING',
      'GET_AVAILABLE_TILE_TYPES_FOR_TILE_GROUP_FOR_ORGANIZATION_FAILURE',
    ]);
    // Read after the failure, so these ids are the ones left by the successful load.
    expect(store.getState().tiles.availibleTileTypes.top_level_tile_type_ids).toEqual(
      expect.arrayContaining([1, 2, 6]),
    );
    expect(store.getState().tiles.isFetching).toBe(false);
    expect(errorReporterOutbox.map((entry) => entry.message)).toEqual([
      'Error fetching tile types for tile group for organization.',
    ]);
  });
});
