// The contact-list requests of the select mode: the count and the three bulk actions.
import { useQuery, useQueryClient, useMutation } from '@tanstack/react-query';
import {
  BASE_API_URL,
  useApiRequest,
  useHandledMutation,
  userContactsKeys,
  type ApiError,
  type ContactFilters,
} from '@/core';
import { useDirectRequest } from './directRequest';

type Id = number | string;

/** The stored filters with the selection in wire form; never the search text. */
export interface ContactFilterState extends ContactFilters {
  only_ids: number[];
  exclude_ids: number[];
}

export interface BulkActionIds {
  only_ids: number[];
  exclude_ids: number[];
}

export interface BulkAction {
  id?: Id;
  status?: string;
}

/** How many contacts match the filters and the search text. */
export function useContactsCount(
  {
    userId,
    filters,
    query,
  }: { userId: Id | null | undefined; filters: ContactFilters; query: string },
  enabled: boolean,
) {
  const request = useApiRequest();
  // Filters and search text are part of the key, so a change to either gets its own cached count.
  // The key starts with userContactsKeys.all, which means the share and tag actions below mark the
  // count stale too.
  return useQuery<number, ApiError>({
    queryKey: [...userContactsKeys.all, 'count', { filters, query }],
    queryFn: async () => {
      const answer = await request<{
        total_record_count?: number;
        data?: { total_record_count?: number };
      }>({
        url: `${BASE_API_URL}/api/v3/user_contacts/count`,
        apiMethod: 'POST',
        data: { filters, query },
      });
      // The count is looked for at the top level first, then under data, and is 0 when neither has
      // it. With ?? a top-level 0 stands as the answer, while { data: { total_record_count: 12 } }
      // gives 12.
      return Number(answer.total_record_count ?? answer.data?.total_record_count ?? 0);
    },
    enabled: enabled && Boolean(userId),
    retry: false,
  });
}

/** Export and share go straight to the API with the shared headers. */
function useDirectPost() {
  const request = useDirectRequest();
  return <T>(path: string, body: unknown) => request<T>({ method: 'POST', path, body });
}

export function useBulkExportContacts() {
  const post = useDirectPost();
  // Nothing is invalidated here, because an export changes no cached contact data. A failure is
  // left to the caller, through the mutation's error or its rejection.
  return useMutation<unknown, ApiError, { email: string; filters: ContactFilterState }>({
    mutationFn: (body) => post('/api/v2/bulk_actions/user_contacts/export', body),
  });
}

export function useBulkShareContacts() {
  const post = useDirectPost();
  const queryClient = useQueryClient();
  return useMutation<
    BulkAction | undefined,
    ApiError,
    { team_ids: Id[]; filters: ContactFilterState }
  >({
    // Resolves to undefined when the answer carries no bulk_action, so callers must check before
    // they use its id or status.
    mutationFn: async (body) =>
      (
        await post<{ data?: { bulk_action?: BulkAction } }>(
          '/api/v2/bulk_actions/user_contacts/share',
          body,
        )
      ).data?.bulk_action,
    // Runs after a failure as well as a success, so contact entries are read again even when the
    // share was refused.
    onSettled: () => queryClient.invalidateQueries({ queryKey: userContactsKeys.all }),
  });
}

/**
 * Unlike share, tagging goes through useHandledMutation with its own log and success texts, and
 * contact entries become stale only after a success.
 */
export function useBulkTagContacts() {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useHandledMutation<
    BulkAction | undefined,
    ApiError,
    { tag_ids: Id[]; filters: ContactFilterState }
  >(
    async (body) =>
      (
        await request<{ data?: { bulk_action?: BulkAction } }>({
          url: `${BASE_API_URL}/api/v2/bulk_actions/user_contacts/tag`,
          apiMethod: 'POST',
          data: body,
        })
      ).data?.bulk_action,
    {
      actionDescription: 'tag contacts',
      errorLogMessage: 'Failed to tag contacts',
      successMessage: 'Tags are being added...',
    },
    { onSuccess: () => queryClient.invalidateQueries({ queryKey: userContactsKeys.all }) },
  );
}
