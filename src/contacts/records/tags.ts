// The user's tags and the tags of one collected contact.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  constructUrl,
  encodePath,
  filterTagsKeys,
  filtersKeys,
  tagsKeys,
  useApiRequest,
  useHandledMutation,
  userContactsKeys,
  type ApiError,
} from '@/core';
import type { Tag, UserContact } from './types';

/**
 * Each hook tests the id for truthiness, so null, undefined, an empty string and 0 all mean that
 * no contact is given.
 */
type OptionalId = number | string | null | undefined;

/** The user's tags; with a contact id the server may mark that contact's, under the same key. */
export function useTags(userContactId?: OptionalId) {
  const request = useApiRequest();
  // Since the key leaves the contact out, screens for different contacts share one cached list,
  // and a new id alone does not cause a new request while that list is fresh.
  return useQuery<Tag[], ApiError>({
    queryKey: tagsKeys.indexes,
    queryFn: async () => {
      const answer = await request<{ data: { tags: Tag[] } }>({
        url: constructUrl(`${BASE_API_URL}/api/v2/tags`, {
          user_contact_id: userContactId || undefined,
        }),
        apiMethod: 'GET',
      });
      return answer.data.tags;
    },
  });
}

/** Creates a tag, attached to the contact when one is given. Failures stay with the caller. */
export function useCreateTag(userContactId?: OptionalId) {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useHandledMutation<Tag, ApiError, { tagName: string }>(
    async ({ tagName }) => {
      // The contact's own endpoint creates and attaches in one request; without a contact the tag
      // goes to the user's general list.
      const url = userContactId
        ? BASE_API_URL + encodePath`/api/v2/user_contacts/${userContactId}/tags`
        : `${BASE_API_URL}/api/v2/tags`;
      const answer = await request<{ data: { tag: Tag } }>({
        url,
        apiMethod: 'POST',
        data: { name: tagName },
      });
      return answer.data.tag;
    },
    {
      actionDescription: 'create the tag for the contact',
      successMessage: 'Label created successfully',
    },
    {
      // Runs after a failure as well as a success, so the caches are brought back in line with the
      // server either way. The filter keys are included because a new tag also changes what can be
      // filtered by.
      onSettled: () => {
        for (const queryKey of [
          tagsKeys.indexes,
          filterTagsKeys.indexes,
          filtersKeys.indexes,
          userContactsKeys.detail(userContactId),
          userContactsKeys.indexes,
        ]) {
          // The refetches are not awaited, so the mutation can settle before the refreshed lists
          // arrive.
          void queryClient.invalidateQueries({ queryKey });
        }
      },
    },
  );
}

/** Replaces the whole tag list of one contact; without a contact it sends nothing. */
export function useUpdateUserContactTags(userContactId?: OptionalId) {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  // `tagIds` must hold every tag that should remain. To add tag 3 to a contact with tags 1 and 2,
  // pass [1, 2, 3]; [3] alone would ask for a list with just that tag.
  return useHandledMutation<UserContact | undefined, ApiError, { tagIds: Array<number | string> }>(
    async ({ tagIds }) => {
      // This resolves instead of throwing, so callers must allow for an undefined result.
      if (!userContactId) return undefined;
      const answer = await request<{ data: { user_contact: UserContact } }>({
        url: BASE_API_URL + encodePath`/api/v2/user_contacts/${userContactId}/tags`,
        apiMethod: 'PUT',
        data: { tag_ids: tagIds },
      });
      return answer.data.user_contact;
    },
    {
      actionDescription: 'update the tag for the contact',
      errorLogMessage: 'Failed to update tag',
      successMessage: 'Successfully updated tags!',
    },
    {
      // The user's tag list is refreshed too, since its answer can depend on the contact. The
      // filter keys are left alone: this write assigns existing tags and creates none.
      onSettled: () => {
        for (const queryKey of [
          tagsKeys.indexes,
          userContactsKeys.detail(userContactId),
          userContactsKeys.indexes,
        ]) {
          void queryClient.invalidateQueries({ queryKey });
        }
      },
    },
  );
}
