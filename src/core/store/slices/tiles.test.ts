/*
 * Runs lists of actions through `tilesReducer` and checks the state they leave: the preview reset,
 * the merging of per-tile records, the page tiles kept by code and the loading flag of the
 * catalogue. The actions are plain objects with literal type texts, so a changed constant in the
 * slice shows up here as a failing case.
 */
import { describe, expect, it } from 'vitest';
import { RESET_ALL_MODAL_STATE, type AppAction } from '../actions';
import { initialTilesState, tilesReducer, type TilesState } from './tiles';

/**
 * Folds the actions from left to right, each one seeing the state left by the one before; without
 * `from` the fold starts at the initial state.
 */
const run = (actions: AppAction[], from: TilesState = initialTilesState) =>
  actions.reduce(tilesReducer, from);

const preview: AppAction = {
  type: 'CONTACT_CARD_TILE_SET_PREVIEW_STATE',
  tileId: 't1',
  firstName: 'Ada',
  lastName: 'L',
  title: 'CTO',
  organization: 'Acme',
  photoUrl: 'p.png',
  fields: [],
};
const showPreview: AppAction = {
  type: 'CONTACT_CARD_TILE_SET_PREVIEW_SHOULD_SHOW',
  tileId: 't1',
  shouldShow: true,
};

describe('tiles slice', () => {
  it('the start-up reset clears only the two preview fields while the preview shows', () => {
    // Tiles and a catalogue are filled in as well, so the comparison below would show a reset that
    // touched more than the preview.
    const showing = run([
      preview,
      showPreview,
      { type: 'SET_CARD_TILES', cardCode: 'abc', tiles: [1] },
      {
        type: 'FETCH_AVAILIBLE_TILES_FOR_CARD_RESPONSE_RECEIVED',
        tileTypes: { tile_types: { a: 1 } },
      },
    ]);
    const reset = tilesReducer(showing, { type: RESET_ALL_MODAL_STATE });
    expect(reset).toEqual({
      ...showing,
      extraTileState: {
        ...showing.extraTileState,
        global: { contactCardPreviewTileToShowId: null, contactCardPreviewShouldShow: false },
      },
    });
    // With the preview already hidden the reducer hands back the same object, which `toBe` checks
    // by identity.
    expect(tilesReducer(reset, { type: RESET_ALL_MODAL_STATE })).toBe(reset);
  });

  it('a preview record keeps its other fields; a lead submit toggles its flag', () => {
    const state = run([{ type: 'LEADS_FORM_TILE_CREATE_LEAD_FETCHING', tileId: 't1' }, preview]);
    expect(state.extraTileState.t1).toMatchObject({ submitLeadIsFetching: true, firstName: 'Ada' });
    const done = tilesReducer(state, { type: 'LEADS_FORM_TILE_CREATE_LEAD_SUCCESS', tileId: 't1' });
    expect(done.extraTileState.t1).toMatchObject({ submitLeadIsFetching: false, title: 'CTO' });
  });

  it('page tiles of a second code sit beside the first', () => {
    const state = run([
      { type: 'SET_CARD_TILES', cardCode: 'abc', tiles: [1] },
      { type: 'SET_CARD_TILES', cardCode: 'def', tiles: [2] },
    ]);
    expect(state.cardTiles).toEqual({ abc: [1], def: [2] });
  });

  it.each([
    [
      'FETCH_AVAILIBLE_TILES_FOR_CARD_REQUEST_STARTED',
      'FETCH_AVAILIBLE_TILES_FOR_CARD_ERROR_RECEIVED',
    ],
    [
      'GET_AVAILABLE_TILE_TYPES_FOR_TILE_GROUP_FOR_ORGANIZATION_FETCHING',
      'GET_AVAILABLE_TILE_TYPES_FOR_TILE_GROUP_FOR_ORGANIZATION_FAILURE',
    ],
  ])('%s then %s leaves the catalogue and clears the flag', (started, failed) => {
    const loading = run([{ type: started }]);
    expect(loading.isFetching).toBe(true);
    // Equality with the initial state shows both halves: the flag is false again and the catalogue
    // is as it was before the request.
    expect(tilesReducer(loading, { type: failed })).toEqual(initialTilesState);
  });
});
