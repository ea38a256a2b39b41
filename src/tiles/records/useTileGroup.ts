import { useQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  tileGroupsKeys,
  useApiRequest,
  type ApiError,
  type CardTiles,
  type TileId,
} from '@/core';

/** A content block as the block editors read it. */
export interface TileGroup {
  id: TileId;
  organization_id?: TileId | null;
  team_id?: TileId | null;
  name?: string | null;
  tile_group_tiles: CardTiles;
  [field: string]: unknown;
}

// The block's editor, its tiles and its tile modals each read the block as they mount; one
// answer serves them all. Every change to the block's tiles refreshes it (see the tile
// mutations), so the answer is kept until then.
const BLOCK_FRESH_MS = 60_000;

/** One content block by its id; asks nothing without an id. */
export function useTileGroup(tileGroupId: TileId | null | undefined) {
  const request = useApiRequest();
  const id = tileGroupId === null || tileGroupId === undefined ? '' : String(tileGroupId);
  return useQuery<TileGroup, ApiError>({
    queryKey: tileGroupsKeys.detail(id),
    queryFn: async () => {
      const answer = await request<{ data: { tile_group: TileGroup } }>({
        url: BASE_API_URL + encodePath`/api/v2/tile_groups/${id}`,
        apiMethod: 'GET',
      });
      return answer.data.tile_group;
    },
    enabled: id !== '',
    staleTime: BLOCK_FRESH_MS,
  });
}
