// The tile type catalogue a page or an organization's content block may use, kept in the tiles
// slice. Loads may overlap (an editor moving between pages): only the latest one is stored.
import {
  apiHeaders,
  BASE_API_URL,
  encodePath,
  FAILURE,
  FETCH_AVAILIBLE_TILES_FOR_CARD_ERROR_RECEIVED,
  FETCH_AVAILIBLE_TILES_FOR_CARD_REQUEST_STARTED,
  FETCH_AVAILIBLE_TILES_FOR_CARD_RESPONSE_RECEIVED,
  FETCHING,
  GET_AVAILABLE_TILE_TYPES_FOR_TILE_GROUP_FOR_ORGANIZATION as TILE_GROUP_TYPES,
  handleErrors,
  sendErrorLog,
  SUCCESS,
  type AppThunk,
  type TileId,
  type TileTypeCatalogue,
} from '@/core';
import { isRouterPathCheck } from '@/shell/records';

let latestLoad = 0;

interface CatalogueStages {
  started: string;
  received: string;
  failed: string;
}

function loadCatalogue(
  path: string,
  stages: CatalogueStages,
  onFailure: (error: unknown, dispatch: Parameters<AppThunk>[0]) => void = () => {},
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const load = ++latestLoad;
    dispatch({ type: stages.started });
    try {
      const answer = handleErrors(
        await fetch(BASE_API_URL + path, { method: 'GET', headers: apiHeaders(getState()) }),
      );
      const tileTypes = (await answer.json()) as TileTypeCatalogue;
      if (load === latestLoad) dispatch({ type: stages.received, tileTypes });
    } catch (error) {
      onFailure(error, dispatch);
      if (load === latestLoad) dispatch({ type: stages.failed, error });
    }
  };
}

/** The page's catalogue; nothing for an empty code or one that names an app page. */
export function fetchAvailableTileTypesForCard(
  cardCode: string | null | undefined,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!cardCode || isRouterPathCheck(cardCode)) return;
    await dispatch(
      loadCatalogue(
        encodePath`/api/v1/cards/${cardCode}/tile_types`,
        {
          started: FETCH_AVAILIBLE_TILES_FOR_CARD_REQUEST_STARTED,
          received: FETCH_AVAILIBLE_TILES_FOR_CARD_RESPONSE_RECEIVED,
          failed: FETCH_AVAILIBLE_TILES_FOR_CARD_ERROR_RECEIVED,
        },
        (error) => console.error("Error fetching card's tiles.", error),
      ),
    );
  };
}

/** The catalogue of one organization's content block. */
export function getAvailableTileTypesForTileGroup(
  organizationId: TileId | null | undefined,
  tileGroupId: TileId,
): AppThunk<Promise<void>> {
  return loadCatalogue(
    encodePath`/api/v1/organizations/${organizationId ?? ''}/tile_groups/${tileGroupId}/tile_types`,
    {
      started: FETCHING(TILE_GROUP_TYPES),
      received: SUCCESS(TILE_GROUP_TYPES),
      failed: FAILURE(TILE_GROUP_TYPES),
    },
    (error, dispatch) => {
      console.error('Error fetching tile types for tile group for organization.', error);
      dispatch(
        sendErrorLog({
          errorMessage: 'Error fetching tile types for tile group for organization.',
        }),
      );
    },
  );
}
