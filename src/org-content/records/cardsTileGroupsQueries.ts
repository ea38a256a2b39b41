// The pages of an organization or a team with the blocks each carries, and the one request that
// adds a block to some and removes it from others.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  cardsTileGroups,
  encodePath,
  useApiRequest,
  useHandledMutation,
  type ApiError,
} from '@/core';

type Id = string | number;
type MaybeId = Id | null | undefined;

/**
 * One page with the ids of its blocks. The block list may be null or missing, so readers need a
 * fallback before searching it.
 */
export interface CardsTileGroupsEntry {
  id: Id;
  name?: string | null;
  connecting_code?: string | null;
  small_thumbnail_url?: string | null;
  title?: string | null;
  tile_group_ids?: Id[] | null;
}

/** Page ids (as text) to the one-element list of the block they gain or lose. */
export interface CardsTileGroupsChange {
  /**
   * Adding block 9 to page 31 and removing it from page 32 gives $upsert { '31': [9] } and $remove
   * { '32': [9] }. Object keys are text, while the block ids stay numbers.
   */
  $upsert: Record<string, number[]>;
  $remove: Record<string, number[]>;
}

/**
 * Exactly one of the two shapes is expected, and code tells them apart by the property present,
 * not by the id's value.
 */
export type PagesOwner = { organizationId: Id } | { teamId: Id };

// An organization and a team may share an id, so the owner's kind is part of the key.
export const cardsTileGroupsKey = (owner: PagesOwner) => cardsTileGroups.detail(owner);

/**
 * The same path serves reading and updating, so a GET and a POST for one owner cannot drift apart.
 */
const pathOf = (owner: PagesOwner) =>
  'teamId' in owner
    ? encodePath`/api/v2/teams/${owner.teamId}/cards_tile_groups`
    : encodePath`/api/v2/organizations/${owner.organizationId}/cards_tile_groups`;

/**
 * Turns a missing or empty id into null, the one value the hooks below test for. An id of 0 is
 * kept as a real owner.
 */
const ownerOf = (kind: 'organization' | 'team', id: MaybeId): PagesOwner | null => {
  if (id === null || id === undefined || id === '') return null;
  return kind === 'team' ? { teamId: id } : { organizationId: id };
};

/**
 * Hooks cannot be skipped, so a null owner still needs a key: it gets a placeholder with an empty
 * organization id, and enabled keeps the query from fetching by itself. The cast in the request
 * relies on that.
 */
function useCardsTileGroups(owner: PagesOwner | null) {
  const request = useApiRequest();
  return useQuery<CardsTileGroupsEntry[], ApiError>({
    queryKey: cardsTileGroupsKey(owner ?? { organizationId: '' }),
    queryFn: async () => {
      const answer = await request<{ data: { cards_tile_groups?: CardsTileGroupsEntry[] } }>({
        url: BASE_API_URL + pathOf(owner as PagesOwner),
        apiMethod: 'GET',
      });
      return answer.data.cards_tile_groups ?? [];
    },
    enabled: owner !== null,
  });
}

export const useOrganizationCardsTileGroups = (organizationId: MaybeId) =>
  useCardsTileGroups(ownerOf('organization', organizationId));
export const useTeamCardsTileGroups = (teamId: MaybeId) =>
  useCardsTileGroups(ownerOf('team', teamId));

/**
 * Unlike the query, a mutation has no enabled switch, so the owner must be known before mutate is
 * called; pathOf cannot read a null owner.
 */
function useUpdateCardsTileGroups(owner: PagesOwner | null, actionDescription: string) {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useHandledMutation<
    CardsTileGroupsEntry[],
    ApiError,
    { upserts: CardsTileGroupsChange['$upsert']; removals: CardsTileGroupsChange['$remove'] }
  >(
    async ({ upserts, removals }) => {
      // Additions and removals travel in one request, so there is no separate second call that
      // could fail after the first has succeeded.
      const answer = await request<{ data?: { cards_tile_groups?: CardsTileGroupsEntry[] } }>({
        url: BASE_API_URL + pathOf(owner as PagesOwner),
        apiMethod: 'POST',
        data: { $upsert: upserts, $remove: removals },
      });
      return answer.data?.cards_tile_groups ?? [];
    },
    { actionDescription, errorLogMessage: 'Failed to update team cards tile groups' },
    {
      // A page can appear under both its organization and its team, so refreshing just this
      // owner's key could leave the other list stale. A failed refresh is logged and swallowed,
      // which keeps it from being taken for a failed save.
      onSettled: () =>
        queryClient
          .invalidateQueries({ queryKey: cardsTileGroups.all })
          .catch((error: unknown) => console.error('could not refresh pages', error)),
    },
  );
}

/**
 * Differs from the team version in the owner's kind, and so the path, and in the action named to
 * the mutation helper.
 */
export const useUpdateOrganizationCardsTileGroups = (organizationId: MaybeId) =>
  useUpdateCardsTileGroups(ownerOf('organization', organizationId), 'apply content block to pages');
export const useUpdateTeamCardsTileGroups = (teamId: MaybeId) =>
  useUpdateCardsTileGroups(ownerOf('team', teamId), "apply templates for members' pages");
