/*
 * Posts a list of page ids to one content block and then marks the cached lists that depend on it
 * as stale. The hook binds the organization, while the block and the pages arrive with each
 * `mutate` call. The refresh runs when the request settles, so it follows a failure as well as a
 * success.
 */
import { useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  organizationsKeys,
  useApiRequest,
  useHandledMutation,
} from '@/core';

type Id = string | number;

export interface AssignedTileGroup {
  id: Id;
  name?: string;
  [field: string]: unknown;
}

/** Gives a content block to the chosen pages of the organization. */
export function useAssignContentBlockToCards(organizationId: Id | null | undefined) {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useHandledMutation(
    async ({ cardIds, tileGroupId }: { cardIds: readonly Id[]; tileGroupId: Id }) => {
      const answer = await request<{ data?: { tile_group?: AssignedTileGroup } }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${organizationId as Id}/tile_groups/${tileGroupId}/assign_cards`,
        apiMethod: 'POST',
        data: { card_ids: cardIds },
      });
      return answer.data?.tile_group;
    },
    {
      actionDescription: 'assign the content block to pages',
      errorLogMessage: 'Failed to assign content block',
    },
    {
      // On failure there is no returned block, so the id that was sent stands in for it. The
      // invalidations are not awaited, so the mutation does not stay pending while lists reload.
      onSettled: (tileGroup, _error, { tileGroupId }) => {
        const blockId = tileGroup?.id ?? tileGroupId;
        const pages = organizationsKeys.cards.index(organizationId ?? undefined);
        void queryClient.invalidateQueries({
          queryKey: organizationsKeys.products.index(organizationId ?? undefined),
        });
        void queryClient.invalidateQueries({
          queryKey: organizationsKeys.flattenedTileGroups.index(organizationId ?? undefined),
        });
        // Query keys compare by value and type, so a numeric 12 would not match a key holding
        // "12"; hence `String`.
        for (const list of ['assignedCard', 'unassignedCard']) {
          void queryClient.invalidateQueries({ queryKey: [...pages, String(blockId), list] });
        }
      },
    },
  );
}
