/*
 * Creates, changes and deletes the mappings between Google users and an organization's signature
 * templates. The three mutations share one refresh, which marks the cached mappings as stale once
 * a request has settled. None of them writes its answer into the cache, so the screen follows the
 * list that is fetched afterwards.
 */
import { useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  googleUserMappingsKey,
  useApiRequest,
  useHandledMutation,
  type ApiError,
} from '@/core';
import type { GoogleUserMapping } from './templateRecord';

type OrganizationId = string | number | null | undefined;

const mappingsPath = (organizationId: OrganizationId) =>
  BASE_API_URL + encodePath`/api/v3/organizations/${organizationId}/google_user_mappings`;

// Every settled mapping request fetches the list again, whatever its outcome.
function useRefreshMappings() {
  const queryClient = useQueryClient();
  // The key is not built from an organization id, so the refresh is not limited to the
  // organization at hand. A failing refresh is caught and logged at debug level, which keeps it
  // from surfacing as an error of the mutation.
  return () =>
    queryClient
      .invalidateQueries({ queryKey: googleUserMappingsKey.details })
      .catch((error: unknown) => console.debug('could not refresh the mappings', error));
}

/**
 * The variable of the mutation is the administrator's e-mail address, sent as `admin_email`. One
 * request can bring back many mappings.
 */
export function useCreateGoogleUserMappings(organizationId: OrganizationId) {
  const request = useApiRequest();
  const refresh = useRefreshMappings();
  return useHandledMutation<GoogleUserMapping[], ApiError, string>(
    async (adminEmail) => {
      const answer = await request<{ data?: { google_user_mappings?: GoogleUserMapping[] } }>({
        url: `${mappingsPath(organizationId)}/mapping`,
        apiMethod: 'POST',
        data: { admin_email: adminEmail },
      });
      // Both the envelope and the list may be absent; the caller then gets an empty array.
      return answer.data?.google_user_mappings ?? [];
    },
    {
      actionDescription: 'create the google mapping',
      errorLogMessage: 'Failed to create google mapping',
      successMessage: 'Google mapping created successfully',
    },
    { onSettled: refresh },
  );
}

export function useUpdateGoogleUserMapping(organizationId: OrganizationId) {
  const request = useApiRequest();
  const refresh = useRefreshMappings();
  // Takes the whole mapping, since the record itself is the request body: a caller that changes
  // one field passes the other fields along. Its id also picks the path.
  return useHandledMutation<GoogleUserMapping, ApiError, GoogleUserMapping>(
    async (mapping) => {
      const answer = await request<{ data: { google_user_mapping: GoogleUserMapping } }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${organizationId}/google_user_mappings/${mapping.id}`,
        apiMethod: 'PUT',
        data: mapping,
      });
      // Unlike in the create request, the envelope is required here: an answer without `data`
      // throws and fails the mutation.
      return answer.data.google_user_mapping;
    },
    { actionDescription: 'update the google user mapping' },
    { onSettled: refresh },
  );
}

export function useDeleteGoogleUserMapping(organizationId: OrganizationId) {
  const request = useApiRequest();
  const refresh = useRefreshMappings();
  // Needs the mapping's id alone, and hands on the answer as it comes, without unwrapping it.
  return useHandledMutation<unknown, ApiError, number>(
    (mappingId) =>
      request({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${organizationId}/google_user_mappings/${mappingId}`,
        apiMethod: 'DELETE',
      }),
    {
      actionDescription: 'delete the google user mapping',
      errorLogMessage: 'Failed to delete google user mapping',
      successMessage: 'Google user mapping deleted successfully',
    },
    { onSettled: refresh },
  );
}
