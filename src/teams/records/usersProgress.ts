// The organization's saved grid progress and the CSV import that turns a file into rows.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  decimalId,
  encodePath,
  organizationsKeys,
  sendErrorLog,
  useApiRequest,
  useAppDispatch,
  useHandledMutation,
  type ApiError,
} from '@/core';

/**
 * The saved rows travel as one JSON text in json_string, the same field name that saving sends.
 * Reading and parsing it is left to the caller.
 */
export interface TemporaryJson {
  json_string?: string | null;
  [field: string]: unknown;
}

/**
 * Expects an id that has already been checked. The hooks below either stay idle or throw before
 * they call it with none.
 */
const base = (orgId: string) => BASE_API_URL + encodePath`/api/v3/organizations/${orgId}/users`;

export function useUsersProgress(organizationId: unknown) {
  const request = useApiRequest();
  const orgId = decimalId(organizationId);
  return useQuery<TemporaryJson, ApiError>({
    queryKey: organizationsKeys.usersProgress.detail(orgId),
    // The non-null mark on orgId holds because the query is enabled just for a usable id.
    queryFn: async () => {
      const answer = await request<{ data?: { temporary_json?: TemporaryJson | null } }>({
        url: `${base(orgId!)}/get_progress`,
        apiMethod: 'GET',
      });
      // A missing or null record becomes an empty object. A query function may not resolve to
      // undefined, and callers can then read json_string without a null check.
      return answer.data?.temporary_json ?? {};
    },
    enabled: Boolean(orgId),
  });
}

export function useSaveUsersProgress(organizationId: unknown) {
  const request = useApiRequest();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  const orgId = decimalId(organizationId);
  return useMutation<unknown, ApiError, { usersJson: string }>({
    mutationFn: async ({ usersJson }) => {
      // A mutation has no enabled switch, so the id is checked at the call. The throw happens
      // before any request and reaches onError like a server failure.
      if (!orgId) throw new Error('Unknown organization');
      const answer = await request<{ data?: unknown }>({
        url: `${base(orgId)}/save_progress`,
        apiMethod: 'POST',
        data: { json_string: usersJson },
      });
      return answer.data;
    },
    onError: (error) => {
      // The failure is logged without a dialog, so a screen that wants to tell the user must read
      // the mutation's error state.
      dispatch(sendErrorLog({ errorMessage: 'Failed to save progress.', errorObject: error }));
    },
    // Marks the cached progress stale after success or failure, so that a grid opened later starts
    // from what the server holds and not from an older copy.
    onSettled: () =>
      client.invalidateQueries({ queryKey: organizationsKeys.usersProgress.detail(orgId) }),
  });
}

export function useTransformMembersCsv(organizationId: unknown) {
  const request = useApiRequest();
  const client = useQueryClient();
  const orgId = decimalId(organizationId);
  return useHandledMutation<TemporaryJson, ApiError, File>(
    async (file) => {
      if (!orgId) throw new Error('Unknown organization');
      // The file goes up as multipart form data under the field name 'file', unlike the JSON text
      // used when saving.
      const form = new FormData();
      form.append('file', file);
      const answer = await request<{ data?: { temporary_json?: TemporaryJson | null } }>({
        url: `${base(orgId)}/transform_csv`,
        apiMethod: 'POST',
        data: form,
        // The browser writes the multipart type with its boundary.
        headers: { 'Content-Type': null },
      });
      return answer.data?.temporary_json ?? {};
    },
    {
      actionDescription: 'import team members CSV',
      errorLogMessage: 'Failed to import team members CSV',
    },
    {
      // Uses the same key as useUsersProgress, so a mounted grid refetches after an import. Unlike
      // the save, a failed import leaves the cached progress alone.
      onSuccess: () =>
        client.invalidateQueries({ queryKey: organizationsKeys.usersProgress.detail(orgId) }),
    },
  );
}
