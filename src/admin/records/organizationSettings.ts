/*
 * Names the organization fields that the forms edit and provides the hook that saves the
 * organization's settings. The hook sends the given fields as they are and returns the settings
 * from the answer. It leaves the cache to a later read, which it triggers by invalidating the
 * settings query.
 */
import { useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  organizationSettingsKeys,
  useApiRequest,
  useHandledMutation,
  type ApiError,
} from '@/core';
import type { OrganizationSettings } from '@/shell/records';

/** The field names of the organization record the organization forms edit. */
export const OrganizationSettingsField = Object.freeze({
  IS_CLOSED: 'is_closed',
  IS_ACCEPT_MARKETING: 'is_accept_marketing',
  BADGE_LOGO_URL: 'badge_logo_url',
  COVER_PHOTO_URL: 'cover_photo_url',
  WEBSITE_URL: 'website_url',
  NAME: 'name',
  PRIMARY_COLOR: 'primary_color',
  SHOW_DOMAIN_CONTACTS: 'show_domain_contacts',
} as const);

/**
 * The union of the object's values, such as 'is_closed' or 'name'. A new entry in the object
 * widens this type by itself.
 */
export type OrganizationSettingsFieldName =
  (typeof OrganizationSettingsField)[keyof typeof OrganizationSettingsField];

/** Saves the organization's switches; the body may hold only the fields to change. */
export function useUpdateOrganizationSettings(orgId: string | number | null | undefined) {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useHandledMutation<OrganizationSettings, ApiError, OrganizationSettings>(
    async (settings) => {
      const answer = await request<{ data: { organization_settings: OrganizationSettings } }>({
        url:
          BASE_API_URL +
          encodePath`/api/v2/organizations/${orgId as string | number}/organization_settings`,
        apiMethod: 'PUT',
        data: settings,
      });
      return answer.data.organization_settings;
    },
    {
      actionDescription: 'update organization settings',
      errorLogMessage: 'Failed to update organization settings',
      successMessage: 'Successfully updated organization settings!',
    },
    {
      // Runs on failure as well, so the screen goes back to what the server holds. A failing
      // refresh is only logged and does not turn a finished save into an error.
      onSettled: () =>
        queryClient
          .invalidateQueries({ queryKey: organizationSettingsKeys.detail(orgId) })
          .catch((error: unknown) => console.debug('could not refresh settings', error)),
    },
  );
}
