// The organization's HR-directory sync settings, read by the contact forms.
import { useMutation, useQuery } from '@tanstack/react-query';
import { BASE_API_URL, encodePath, organizationsKeys, useApiRequest, type ApiError } from '@/core';

/** How one contact field follows the organization's HR directory. */
export type HrSyncMode = 'dont_sync' | 'sync' | 'sync_with_override';

export interface HrSettings {
  hr_enabled?: boolean;
  custom_contact_fields_allowed?: boolean;
  sync_name?: HrSyncMode | null;
  sync_phone_number?: HrSyncMode | null;
  sync_email?: HrSyncMode | null;
  sync_job_title?: HrSyncMode | null;
  sync_company?: HrSyncMode | null;
  sync_location?: HrSyncMode | null;
  sync_contact_photo?: HrSyncMode | null;
  automatic_provision_users?: boolean;
  automatic_provision_to_team_id?: number | string | null;
  page_template_id?: number | string | null;
  /** A single sign-on connection is set up (read only). */
  sso_enabled?: boolean;
  force_auth_via_sso?: boolean;
}

type OrganizationId = string | number | null | undefined;

export function useHrSettings(organizationId: OrganizationId) {
  const request = useApiRequest();
  return useQuery<HrSettings | null, ApiError>({
    queryKey: organizationsKeys.hrSettings.detail(organizationId),
    queryFn: async () => {
      const answer = await request<{ data?: { hr_settings?: HrSettings | null } }>({
        url:
          BASE_API_URL + encodePath`/api/v2/organizations/${organizationId as string}/hr_settings`,
        apiMethod: 'GET',
      });
      return answer.data?.hr_settings ?? null;
    },
    enabled: organizationId !== null && organizationId !== undefined && organizationId !== '',
  });
}

/** Asks the directory service to read the HR directory again; reports nothing itself. */
export function useResyncWorkosDirectories(organizationId: OrganizationId) {
  const request = useApiRequest();
  return useMutation<unknown, ApiError, void>({
    mutationFn: () =>
      request({
        url:
          BASE_API_URL +
          encodePath`/api/v2/organizations/${organizationId as string}/hr_settings/resync`,
        apiMethod: 'POST',
      }),
  });
}

export const HR_PROVIDER_FALLBACK = 'your HR provider';

interface OrganizationWithDirectories {
  workos_organization?: { workos_directories?: { name?: string | null }[] | null } | null;
}

/** The name of the organization's first HR directory, else "your HR provider". */
export function hrProviderNameOf(organization: unknown): string {
  const directories = (organization as OrganizationWithDirectories | null | undefined)
    ?.workos_organization?.workos_directories;
  return directories?.[0]?.name || HR_PROVIDER_FALLBACK;
}
