/*
 * Reads an organization's settings from the server and caches them per organization, waiting until
 * there is an id.
 */
import { useQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  organizationSettingsKeys,
  useApiRequest,
  type ApiError,
  type ApiRequest,
} from '@/core';

/** The organization's switches; the share screens read `enable_team_logo_in_qr`. */
export interface OrganizationSettings {
  enable_team_logo_in_qr?: boolean;
  sms_allowed?: boolean;
  virtual_backgrounds_allowed?: boolean;
  /**
   * Other fields of the answer pass through as unknown, so a reader must narrow them first.
   */
  [field: string]: unknown;
}

export async function fetchOrganizationSettings(
  request: ApiRequest,
  orgId: string | number,
): Promise<OrganizationSettings> {
  const answer = await request<{ data: { organization_settings: OrganizationSettings } }>({
    url: BASE_API_URL + encodePath`/api/v2/organizations/${orgId}/organization_settings`,
    apiMethod: 'GET',
  });
  return answer.data.organization_settings;
}

export function useOrganizationSettings({ orgId = '' }: { orgId?: string | number | null } = {}) {
  const request = useApiRequest();
  // Null, undefined and a left-out orgId all become '', which disables the query. An id of 0 stays
  // 0 and is asked for.
  const id = orgId ?? '';
  return useQuery<OrganizationSettings, ApiError>({
    queryKey: organizationSettingsKeys.detail(id),
    queryFn: () => fetchOrganizationSettings(request, id),
    enabled: id !== '',
  });
}
