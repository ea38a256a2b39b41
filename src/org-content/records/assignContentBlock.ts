/*
 * Reads which pages carry a content block and assigns the block to chosen pages. The query and the
 * mutation build their cache keys with the same function, which is how an assignment reaches the
 * list on screen. Once an assignment settles, the organization's product and flattened block lists
 * are marked stale along with the block's page lists.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  organizationsKeys,
  useApiRequest,
  useHandledMutation,
  type ApiError,
} from '@/core';

type Id = string | number;

export interface AssignedTileGroup {
  id: Id;
  name?: string;
  [field: string]: unknown;
}

/**
 * The list name serves as both property name and value in the key, so block 12 gives {
 * tileGroupId: '12', assignedCard: 'assignedCard' }. The block id is turned into text there, which
 * makes 12 and '12' share one entry.
 */
type PagesList = 'assignedCard' | 'unassignedCard';

/** The one key of a block's page lists, read by the query and refreshed by the assignment. */
export const contentBlockPagesKey = (
  organizationId: Id | null | undefined,
  tileGroupId: Id,
  list: PagesList,
) =>
  [
    ...organizationsKeys.cards.index(organizationId ?? undefined),
    { tileGroupId: String(tileGroupId), [list]: list },
  ] as const;

/** A page of the organization, and whether it carries the block. */
export interface ContentBlockAssignedCard {
  id: Id;
  name?: string | null;
  connecting_code?: string | null;
  cover_photo_url?: string | null;
  contact?: {
    image_url?: string | null;
    full_name?: string | null;
    card_connecting_code?: string | null;
  } | null;
  /**
   * Optional, so a missing value has to be read as not assigned.
   */
  assigned?: boolean;
  [field: string]: unknown;
}

export function useContentBlockAssignedCards({
  organizationId,
  tileGroupId,
}: {
  organizationId: Id | null | undefined;
  tileGroupId: Id;
}) {
  const request = useApiRequest();
  return useQuery<ContentBlockAssignedCard[], ApiError>({
    queryKey: contentBlockPagesKey(organizationId, tileGroupId, 'assignedCard'),
    // Runs automatically only when the organization id is present, which is what the cast in the
    // address depends on. The block id has no such check, since its type already requires it.
    queryFn: async () => {
      const answer = await request<{ data: { cards?: ContentBlockAssignedCard[] } }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${organizationId as Id}/tile_groups/${tileGroupId}/assigned_cards`,
        apiMethod: 'GET',
      });
      return answer.data.cards ?? [];
    },
    enabled: organizationId !== null && organizationId !== undefined && organizationId !== '',
  });
}

/** Gives a content block to the chosen pages of the organization. */
export function useAssignContentBlockToCards(organizationId: Id | null | undefined) {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  // The block id travels with each call while the organization is fixed by the hook, so one
  // instance can assign different blocks. Page ids go out as card_ids in the order given.
  return useHandledMutation(
    async ({ cardIds, tileGroupId }: { cardIds: readonly Id[]; tileGroupId: Id }) => {
      const answer = await request<{ data?: { tile_group?: AssignedTileGroup } }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${organizationId as Id}/tile_groups/${tileGroupId}/assign_cards`,
        apiMethod: 'POST',
        data: { card_ids: cardIds },
      });
      // May be undefined when the answer carries no block; the settled callback allows for that.
      return answer.data?.tile_group;
    },
    {
      actionDescription: 'assign the content block to pages',
      errorLogMessage: 'Failed to assign content block',
    },
    {
      onSettled: (tileGroup, _error, { tileGroupId }) => {
        // After a failure there is no returned block, so the id from the request is used. The page
        // lists are therefore refreshed in both outcomes.
        const blockId = tileGroup?.id ?? tileGroupId;
        // The refreshes are started without being awaited, so the mutation does not wait for the
        // lists to reload.
        void queryClient.invalidateQueries({
          queryKey: organizationsKeys.products.index(organizationId ?? undefined),
        });
        void queryClient.invalidateQueries({
          queryKey: organizationsKeys.flattenedTileGroups.index(organizationId ?? undefined),
        });
        // Both lists are refreshed because an assignment moves a page from one to the other.
        for (const list of ['assignedCard', 'unassignedCard'] as const) {
          void queryClient.invalidateQueries({
            queryKey: contentBlockPagesKey(organizationId, blockId, list),
          });
        }
      },
    },
  );
}
