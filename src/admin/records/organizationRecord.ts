/*
 * Two hooks that save an organization, or the internal record inside it, with a PUT and then mark
 * the cached queries that show it as stale. Each takes the saved record out of the answer's data
 * envelope and returns it to the caller without writing it to the cache, so screens get new values
 * by reading again. The cache keys come from the id given to the hook, so that id must name the
 * same organization as the one being saved.
 */
import { useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  organizationsKeys,
  useApiRequest,
  useHandledMutation,
  type ApiError,
  type Organization,
} from '@/core';

/**
 * React hooks can't be called conditionally, so null and undefined let a component call these
 * before it knows an id.
 */
type OrganizationId = string | number | null | undefined;

/** The organization's internal record, embedded in the organization. */
export interface OrganizationInternalMetadatum {
  id: number | string;
  preferred_crm_service?: string | null;
  [field: string]: unknown;
}

/**
 * Gives back a function that invalidates several query keys at once. Each key has its own catch,
 * so one that fails is logged and neither rejects the whole nor hides the others.
 */
function useRefresh() {
  const queryClient = useQueryClient();
  return (...keys: ReadonlyArray<readonly unknown[]>) =>
    Promise.all(
      keys.map((queryKey) =>
        queryClient
          .invalidateQueries({ queryKey })
          .catch((error: unknown) => console.debug('could not refresh', queryKey, error)),
      ),
    );
}

/** Saves the whole organization record under its own id. */
export function useUpdateOrganization(organizationId: OrganizationId) {
  const request = useApiRequest();
  const refresh = useRefresh();
  return useHandledMutation<Organization, ApiError, { organization: Organization }>(
    async ({ organization }) => {
      const answer = await request<{ data: { organization: Organization } }>({
        url: BASE_API_URL + encodePath`/api/v2/organizations/${organization.id}`,
        apiMethod: 'PUT',
        data: organization,
      });
      return answer.data.organization;
    },
    {
      actionDescription: 'update the organization',
      errorLogMessage: 'Failed to update organization',
    },
    { onSettled: () => refresh(organizationsKeys.detail(organizationId)) },
  );
}

/** Saves fields of the organization's internal record; a missing id fails before sending. */
export function useUpdateOrgInternalMetadatum(organizationId: OrganizationId) {
  const request = useApiRequest();
  const refresh = useRefresh();
  return useHandledMutation<
    OrganizationInternalMetadatum | undefined,
    ApiError,
    OrganizationInternalMetadatum
  >(
    async (metadatum) => {
      const answer = await request<{
        data: { organization_internal_metadatum: OrganizationInternalMetadatum };
      }>({
        url:
          BASE_API_URL +
          encodePath`/api/v2/organizations/${organizationId}/internal_metadata/${metadatum.id}`,
        apiMethod: 'PUT',
        data: metadatum,
      });
      return answer.data.organization_internal_metadatum;
    },
    {
      actionDescription: 'update organization info',
      errorLogMessage: 'Failed to update organization internal metadatum',
    },
    {
      // Runs after success and after failure alike, so a refused save also leads to a fresh read.
      // The onboarding status has a key of its own and is refreshed beside the organization.
      onSettled: () =>
        refresh(
          organizationsKeys.onboardingStatus.index(organizationId),
          organizationsKeys.detail(organizationId),
        ),
    },
  );
}
