// Copying a page's content into a content block, a page template or another page, and starting
// an empty content block. Each confirms its own success; callers only navigate.
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import {
  BASE_API_URL,
  cardsKeys,
  encodePath,
  organizationsKeys,
  teamsKeys,
  useApiRequest,
  useHandledMutation,
} from '@/core';
import type { PageRecord } from './cardRecord';

type Id = string | number | null | undefined;

/**
 * Only the id is certain to be there; other fields of the new block pass through as unknown.
 */
export interface CopiedTileGroup {
  id: number | string;
  name?: string | null;
  [field: string]: unknown;
}

export interface CopiedPageTemplate {
  id: number | string;
  contact_exchange_setting_id?: number | string | null;
  [field: string]: unknown;
}

/**
 * Shared by the mutations below. The returned function starts each refresh and returns nothing, so
 * a callback that hands back its result gives no promise to wait for. A failed refresh is caught
 * and logged, which keeps it from becoming an unhandled rejection.
 */
function useInvalidate() {
  const queryClient = useQueryClient();
  return (keys: QueryKey[]) => {
    for (const queryKey of keys) {
      queryClient
        .invalidateQueries({ queryKey })
        .catch((error: unknown) => console.error('could not refresh', queryKey, error));
    }
  };
}

/**
 * A missing id becomes an empty string, so the path never carries the text "undefined" or "null".
 */
const orgPath = (organizationId: Id) => String(organizationId ?? '');

/**
 * Organization and page are fixed when the hook is called, while the name and the optional target
 * block come with each mutate call.
 */
export function useCopyPageToContentBlock(organizationId: Id, cardCode: string) {
  const request = useApiRequest();
  const invalidate = useInvalidate();
  return useHandledMutation<
    CopiedTileGroup | undefined,
    Error,
    { name?: string; tileGroupId?: number | string | null }
  >(
    async ({ name, tileGroupId }) => {
      // tile_group_id goes into the body only when there is one: tileGroupId 12 sends { name,
      // tile_group_id: 12 }, while null or undefined sends just the name. The explicit comparison,
      // unlike a truthiness test, would still send 0.
      const answer = await request<{ data?: { tile_group?: CopiedTileGroup } }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${orgPath(organizationId)}/cards/${cardCode}/copy_to_template`,
        apiMethod: 'POST',
        data: {
          name,
          ...(tileGroupId !== undefined && tileGroupId !== null
            ? { tile_group_id: tileGroupId }
            : {}),
        },
      });
      // An answer without data or tile_group gives undefined and still counts as success, so
      // callers must check the result before using its id.
      return answer.data?.tile_group;
    },
    {
      actionDescription: 'create content block from page',
      errorLogMessage: 'Failed to create tile_group from card',
      successMessage: 'Successfully copied content block from page',
    },
    {
      // Runs only after a success and marks both the organization's and the team's block lists
      // stale.
      onSuccess: () => invalidate([organizationsKeys.tileGroups.all, teamsKeys.tileGroups.all]),
    },
  );
}

/**
 * Works like the content block copy, but posts to the page template path and takes only a name;
 * there is no way to name an existing template as the target.
 */
export function useCopyPageToPageTemplate(organizationId: Id, cardCode: string) {
  const request = useApiRequest();
  const invalidate = useInvalidate();
  return useHandledMutation<CopiedPageTemplate | undefined, Error, { name?: string }>(
    async ({ name }) => {
      const answer = await request<{ data?: { page_template?: CopiedPageTemplate } }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${orgPath(organizationId)}/cards/${cardCode}/copy_to_page_template`,
        apiMethod: 'POST',
        data: { name },
      });
      // May be undefined after a successful request, just as with the content block copy.
      return answer.data?.page_template;
    },
    {
      actionDescription: 'create page template from page',
      errorLogMessage: 'Failed to create page template from card',
      successMessage: 'Successfully copied page template from page',
    },
    {
      // Only the template search of this organization is refreshed. The key helper is given
      // undefined in place of null.
      onSuccess: () =>
        invalidate([organizationsKeys.searchPageTemplates.index(organizationId ?? undefined)]),
    },
  );
}

/**
 * cardCode names the page the content comes from; the cardId passed to mutate names the page that
 * receives it. Swapping them would copy in the wrong direction.
 */
export function useCopyPageToPage(cardCode: string) {
  const request = useApiRequest();
  const invalidate = useInvalidate();
  return useHandledMutation<PageRecord | undefined, Error, { cardId: number | string }>(
    async ({ cardId }) => {
      const answer = await request<{ data?: { card?: PageRecord } }>({
        url: BASE_API_URL + encodePath`/api/v3/cards/${cardCode}/copy_to_card`,
        apiMethod: 'POST',
        data: { copy_to_card_id: cardId },
      });
      return answer.data?.card;
    },
    {
      actionDescription: 'copied content to page',
      errorLogMessage: 'Failed to create page from page',
      successMessage: 'Successfully added content to your page',
    },
    {
      // Refreshes whole families of card queries, not one entry: the organization's, the team's
      // and the user's own.
      onSuccess: () =>
        invalidate([organizationsKeys.cards.all, teamsKeys.cards.all, cardsKeys.all]),
    },
  );
}

/**
 * Starts an empty block and gives back the answer's data, which holds the new block's id and not
 * the block itself.
 */
export function useCreateOrganizationTileGroup(organizationId: Id) {
  const request = useApiRequest();
  const invalidate = useInvalidate();
  return useHandledMutation<
    { tile_group_id?: number | string } | undefined,
    Error,
    { organization_id?: Id; name?: string; [field: string]: unknown }
  >(
    async (params) => {
      // An organization_id in the params wins over the one given to the hook: with 5 in the params
      // and 3 in the hook, the path holds 5. The params are also sent whole as the body, so
      // organization_id travels there too.
      const answer = await request<{ data?: { tile_group_id?: number | string } }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${orgPath(params.organization_id ?? organizationId)}/tile_groups`,
        apiMethod: 'POST',
        data: params,
      });
      return answer.data;
    },
    {
      actionDescription: 'create the content block',
      errorLogMessage: 'Failed to create content block',
      successMessage: 'Content block created successfully',
    },
    {
      // onSettled also runs after a failure, so the lists are refreshed even when the request ends
      // in an error, unlike the copies above.
      onSettled: () =>
        invalidate([
          organizationsKeys.tileGroups.all,
          teamsKeys.tileGroups.all,
          organizationsKeys.flattenedTileGroups.index(organizationId ?? undefined),
        ]),
    },
  );
}
