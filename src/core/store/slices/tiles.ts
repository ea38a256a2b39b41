/*
 * Holds the tile data of pages and content blocks: the catalogue of tile types on offer, the tile
 * sets by card code and small records of interface state by tile id. Requests report their stages
 * as actions, which turn a loading flag on and off and store the answer on success. Writes to the
 * per-tile records go through one merging helper, which also serves the shared `global` record.
 * Log-out puts the whole slice back to its initial state.
 */
import {
  FAILURE,
  FETCHING,
  LOG_OUT_CURRENT_USER,
  RESET_ALL_MODAL_STATE,
  SUCCESS,
  type AppAction,
} from '../actions';

export type TileId = string | number;

/** One tile of a page's or content block's set; a placed content block's id is "tg" + its id. */
export interface Tile {
  id: TileId;
  tile_type_id?: TileId;
  tile_type_key: string;
  name?: string | null;
  /**
   * Tiles refer to values and children by id instead of nesting them; the ids lead into the two
   * records of `CardTiles`.
   */
  tile_field_value_ids: TileId[];
  tile_children_ids: TileId[];
  position?: number;
  fields_can_vary?: boolean;
  /** On a placed content block: the organization and team that own it (no team for an organization's). */
  organization_id?: TileId | null;
  team_id?: TileId | null;
}

/** One field value; readers take a set `override_value` before `value`. */
export interface TileFieldValue {
  id: TileId;
  tile_id: TileId;
  tile_type_field_id?: TileId;
  tile_type_field_key: string;
  value?: string | number | boolean | null;
  override_value?: string | number | boolean | null;
  varies_by_card?: boolean;
}

/** The content of a page or of a content block as one normalized set. */
export interface CardTiles {
  /**
   * Object keys are strings, so a tile with the numeric id 7 is found under "7".
   */
  tiles: Record<string, Tile>;
  tile_field_values: Record<string, TileFieldValue>;
  top_level_tile_ids: TileId[];
}

export interface TileType {
  id: TileId;
  key: string;
  label?: string | null;
  is_deprecated?: boolean;
  [field: string]: unknown;
}

export interface TileTypeField {
  id: TileId;
  tile_type_id: TileId;
  key: string;
  label?: string | null;
  is_title?: boolean;
  [field: string]: unknown;
}

/** The tile types offered for a page or content block. */
export interface TileTypeCatalogue {
  tile_types: Record<string, TileType>;
  tile_type_fields?: Record<string, TileTypeField>;
  top_level_tile_type_ids: TileId[];
  [field: string]: unknown;
}

export interface GlobalTileState {
  contactCardPreviewTileToShowId: string | number | null;
  contactCardPreviewShouldShow: boolean;
  [field: string]: unknown;
}

export type ExtraTileRecord = Record<string, unknown>;

export interface TilesState {
  isFetching: boolean;
  availibleTileTypes: TileTypeCatalogue;
  /**
   * Tile ids and the fixed key `global` share this one object, so a tile whose id was "global"
   * would write into the preview fields.
   */
  extraTileState: { global: GlobalTileState; [tileId: string]: ExtraTileRecord };
  isQuonPayLoading: boolean;
  cardTiles: Record<string, CardTiles>;
}

export const initialTilesState: TilesState = {
  isFetching: false,
  availibleTileTypes: { tile_types: {}, top_level_tile_type_ids: [] },
  extraTileState: {
    global: { contactCardPreviewTileToShowId: '', contactCardPreviewShouldShow: false },
  },
  isQuonPayLoading: false,
  cardTiles: {},
};

export const FETCH_AVAILIBLE_TILES_FOR_CARD_REQUEST_STARTED =
  'FETCH_AVAILIBLE_TILES_FOR_CARD_REQUEST_STARTED';
export const FETCH_AVAILIBLE_TILES_FOR_CARD_RESPONSE_RECEIVED =
  'FETCH_AVAILIBLE_TILES_FOR_CARD_RESPONSE_RECEIVED';
export const FETCH_AVAILIBLE_TILES_FOR_CARD_ERROR_RECEIVED =
  'FETCH_AVAILIBLE_TILES_FOR_CARD_ERROR_RECEIVED';
export const GET_AVAILABLE_TILE_TYPES_FOR_TILE_GROUP_FOR_ORGANIZATION =
  'GET_AVAILABLE_TILE_TYPES_FOR_TILE_GROUP_FOR_ORGANIZATION';
export const CONTACT_CARD_TILE_SET_PREVIEW_STATE = 'CONTACT_CARD_TILE_SET_PREVIEW_STATE';
export const CONTACT_CARD_TILE_SET_PREVIEW_SHOULD_SHOW =
  'CONTACT_CARD_TILE_SET_PREVIEW_SHOULD_SHOW';
export const LEADS_FORM_TILE_CREATE_LEAD_FETCHING = 'LEADS_FORM_TILE_CREATE_LEAD_FETCHING';
export const LEADS_FORM_TILE_CREATE_LEAD_SUCCESS = 'LEADS_FORM_TILE_CREATE_LEAD_SUCCESS';
export const GET_QUON_PAY_STRIPE_CHECKOUT_SESSION = 'GET_QUON_PAY_STRIPE_CHECKOUT_SESSION';
export const SET_CARD_TILES = 'SET_CARD_TILES';

/**
 * Base text of the catalogue request for content blocks; the reducer derives its three stage types
 * from it through `FETCHING`, `SUCCESS` and `FAILURE`.
 */
const TILE_GROUP_TYPES = GET_AVAILABLE_TILE_TYPES_FOR_TILE_GROUP_FOR_ORGANIZATION;

/**
 * Merges `fields` into the record under `tileId` and copies each level it changes, so other
 * records keep their identity. A first write works too, because spreading undefined adds nothing:
 * `{ submitLeadIsFetching: true }` for "t1" creates that record, and a later preview for "t1" is
 * added beside the flag.
 */
function withTileRecord(state: TilesState, tileId: string, fields: ExtraTileRecord): TilesState {
  // A state without `extraTileState` falls back to the initial one, so the result has a `global`
  // record even then.
  const extraTileState = state.extraTileState ?? initialTilesState.extraTileState;
  return {
    ...state,
    extraTileState: { ...extraTileState, [tileId]: { ...extraTileState[tileId], ...fields } },
  };
}

export function tilesReducer(state: TilesState = initialTilesState, action: AppAction): TilesState {
  switch (action.type) {
    case LOG_OUT_CURRENT_USER:
      return initialTilesState;
    case RESET_ALL_MODAL_STATE: {
      const global = state.extraTileState?.global;
      // Returning the same object when no preview shows spares subscribers a change; a tile id
      // stored with the preview hidden stays as it is.
      if (!global?.contactCardPreviewShouldShow) return state;
      return withTileRecord(state, 'global', {
        contactCardPreviewTileToShowId: null,
        contactCardPreviewShouldShow: false,
      });
    }
    case FETCH_AVAILIBLE_TILES_FOR_CARD_REQUEST_STARTED:
    // Case labels may be calls: each is evaluated when the switch reaches it and compared with
    // `action.type` by strict equality.
    case FETCHING(TILE_GROUP_TYPES):
      return { ...state, isFetching: true };
    case FETCH_AVAILIBLE_TILES_FOR_CARD_RESPONSE_RECEIVED:
    case SUCCESS(TILE_GROUP_TYPES):
      // Both requests fill the same catalogue, so the later answer replaces the earlier one whole,
      // with no merging.
      return { ...state, isFetching: false, availibleTileTypes: action.tileTypes };
    case FETCH_AVAILIBLE_TILES_FOR_CARD_ERROR_RECEIVED:
    case FAILURE(TILE_GROUP_TYPES):
      // A failure only ends the loading; the catalogue from an earlier answer remains usable.
      return { ...state, isFetching: false };
    case CONTACT_CARD_TILE_SET_PREVIEW_STATE: {
      const { tileId, firstName, lastName, title, organization, photoUrl, fields } = action;
      // Stores the preview content under the tile's own id but does not show it; that takes the
      // separate action below, which writes to `global`.
      return withTileRecord(state, tileId, {
        tileId,
        firstName,
        lastName,
        title,
        organization,
        photoUrl,
        fields,
      });
    }
    case CONTACT_CARD_TILE_SET_PREVIEW_SHOULD_SHOW:
      // The id is stored even when `shouldShow` is false, so a reader has to check the flag and
      // not just the id.
      return withTileRecord(state, 'global', {
        contactCardPreviewTileToShowId: action.tileId,
        contactCardPreviewShouldShow: action.shouldShow,
      });
    case LEADS_FORM_TILE_CREATE_LEAD_FETCHING:
      return withTileRecord(state, action.tileId, { submitLeadIsFetching: true });
    case LEADS_FORM_TILE_CREATE_LEAD_SUCCESS:
      return withTileRecord(state, action.tileId, { submitLeadIsFetching: false });
    case FETCHING(GET_QUON_PAY_STRIPE_CHECKOUT_SESSION):
      return { ...state, isQuonPayLoading: true };
    // Success and failure are treated alike, since the checkout session itself is not kept in this
    // slice.
    case SUCCESS(GET_QUON_PAY_STRIPE_CHECKOUT_SESSION):
    case FAILURE(GET_QUON_PAY_STRIPE_CHECKOUT_SESSION):
      return { ...state, isQuonPayLoading: false };
    case SET_CARD_TILES:
      // The set of one card code is replaced whole while the others stay: with `abc` held, an
      // action for `def` leaves both, and a second one for `abc` overwrites the first.
      return { ...state, cardTiles: { ...state.cardTiles, [action.cardCode]: action.tiles } };
    default:
      return state;
  }
}
