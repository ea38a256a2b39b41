// Tagging the contacts a filter selects, and making a tag for them.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import {
  filterTagsKeys,
  filtersKeys,
  sendErrorLog,
  tagsKeys,
  useAppDispatch,
  useHandledMutation,
  userContactsKeys,
  type ContactFilters,
} from '@/core';
import { useDirectRequest } from '@/contacts/records';

export type ContactSelection = ContactFilters & { only_ids?: Array<number | string> };

export interface BulkAction {
  id?: number;
  status?: string;
}

/**
 * The filters come from the render and the tag ids from each mutate call. The selection travels as
 * a filter, so the server picks the contacts and this client need not hold their ids.
 */
export function useTagContacts(filters: ContactSelection) {
  const send = useDirectRequest();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  return useMutation<BulkAction | undefined, Error, { tagIds: Array<number | string> }>({
    mutationFn: async ({ tagIds }) => {
      const answer = await send<{ data?: { bulk_action?: BulkAction } }>({
        method: 'POST',
        path: '/api/v2/bulk_actions/user_contacts/tag',
        body: { filters, tag_ids: tagIds },
      });
      return answer.data?.bulk_action;
    },
    // The handler just logs; the error itself stays on the mutation's result for the calling
    // component.
    onError: (error) => {
      dispatch(sendErrorLog({ errorMessage: 'Failed to tag contacts', errorObject: error }));
    },
    // Returning the promise keeps the mutation pending until active contact queries have
    // refetched, so a caller that awaits it sees the new tags.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: userContactsKeys.all }),
  });
}

/**
 * One request carries both the tag's name and the filter, so no second tagging call follows from
 * here.
 */
export function useCreateTagForContacts(filters: ContactSelection) {
  const send = useDirectRequest();
  const queryClient = useQueryClient();
  return useHandledMutation<{ id: number; name: string } | undefined, Error, { tagName: string }>(
    async ({ tagName }) => {
      const answer = await send<{ data?: { tag?: { id: number; name: string } } }>({
        method: 'POST',
        path: '/api/v2/bulk_actions/user_contacts/create_tag',
        body: { name: tagName, filters },
      });
      return answer.data?.tag;
    },
    { actionDescription: 'create the tag for contacts', errorLogMessage: 'Failed to create tag' },
    {
      // A new tag touches the tag lists, the filter tags, the filters and the contacts themselves,
      // so all four key groups are invalidated together.
      onSettled: () =>
        Promise.all(
          [tagsKeys.indexes, filterTagsKeys.indexes, filtersKeys.indexes, userContactsKeys.all].map(
            (queryKey) => queryClient.invalidateQueries({ queryKey }),
          ),
        ),
    },
  );
}
