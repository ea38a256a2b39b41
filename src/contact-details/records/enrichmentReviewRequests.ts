/*
 * A reviewer's decision on enriched fields is sent to the server as a list of ids, either to
 * commit them to the contact or to reject them. Both hooks are bound to one contact id and take
 * the ids when the mutation is called. A success marks the contact's detail query as stale, and a
 * commit does the same for the contact scans.
 */
import { useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  contactScansKeys,
  encodePath,
  useApiRequest,
  useHandledMutation,
  userContactsKeys,
} from '@/core';

type Id = number | string;

/**
 * The body is sent as it is, with the ids under the key ids.
 */
interface IdsBody {
  ids: Id[];
}

/** Takes the chosen enriched fields into the contact. */
export function useCommitEnrichments(userContactId: Id) {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useHandledMutation(
    async (body: IdsBody) => {
      const answer = await request<{ data?: { enrichmentData?: unknown } }>({
        url: BASE_API_URL + encodePath`/api/v2/user_contacts/${userContactId}/commit_enrichments`,
        apiMethod: 'POST',
        data: body,
      });
      // The optional chaining lets an empty answer count as a success with an undefined result.
      return answer?.data?.enrichmentData;
    },
    {
      actionDescription: 'commit contact enrichments',
      errorLogMessage: 'Failed to commit contact enrichments',
    },
    {
      // Only a success gets here, so a failed commit leaves the cached values as they were.
      onSuccess: () => {
        void queryClient.invalidateQueries({ queryKey: contactScansKeys.all });
        // The detail page the save moves to shows the committed values.
        void queryClient.invalidateQueries({ queryKey: userContactsKeys.detail(userContactId) });
      },
    },
  );
}

/** Discards enriched fields; nothing is sent without a contact. */
export function useRejectEnrichments(userContactId: Id) {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useHandledMutation(
    async (body: IdsBody) => {
      // This early return resolves with undefined instead of throwing, so the caller sees no
      // error.
      if (!userContactId) return;
      await request({
        url: BASE_API_URL + encodePath`/api/v2/user_contacts/${userContactId}/reject_enrichments`,
        apiMethod: 'POST',
        data: body,
      });
    },
    {
      actionDescription: 'reject contact enrichment',
      errorLogMessage: 'Failed to reject contact enrichment',
    },
    {
      onSuccess: () =>
        void queryClient.invalidateQueries({ queryKey: userContactsKeys.detail(userContactId) }),
    },
  );
}
