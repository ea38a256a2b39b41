// Writing the organization's HR settings and opening the directory-sync portal.
import { useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  organizationsKeys,
  useApiRequest,
  useHandledMutation,
  type ApiError,
} from '@/core';
import { useMutation } from '@tanstack/react-query';
import type { HrSettings } from '@/integrations/records';

type Id = number | string;

/**
 * Only the fields in the change are sent, so settings left out of the object do not appear in the
 * body.
 */
export function useUpdateHrSettings(organizationId: Id | null | undefined) {
  const request = useApiRequest();
  const client = useQueryClient();
  return useHandledMutation<unknown, ApiError, Partial<HrSettings>>(
    (change) =>
      request({
        url: BASE_API_URL + encodePath`/api/v2/organizations/${organizationId ?? ''}/hr_settings`,
        apiMethod: 'PUT',
        data: change,
      }),
    {
      actionDescription: 'update your HR settings.',
      errorLogMessage: 'Failed to update hr settings',
    },
    {
      // Also runs after a failed save, so a form bound to these settings returns to what the
      // server holds.
      onSettled: () =>
        client.invalidateQueries({
          queryKey: organizationsKeys.hrSettings.detail(organizationId ?? undefined),
        }),
    },
  );
}

export type WorkosPortalType = 'dsync' | 'sso';

/** A one-time address of the directory-sync service's configuration portal. */
export function useWorkosPortalLink(organizationId: Id | null | undefined) {
  const request = useApiRequest();
  return useMutation<string | undefined, ApiError, { type: WorkosPortalType }>({
    mutationFn: async ({ type }) => {
      const answer = await request<{ data?: { link?: string; portal_link?: string } }>({
        url:
          BASE_API_URL +
          encodePath`/api/v2/organizations/${organizationId ?? ''}/workos/portal_link`,
        apiMethod: 'POST',
        data: { type },
      });
      // Accepts the link under either field name, the shorter one first. With neither present the
      // result is undefined, which callers must check before opening it.
      return answer.data?.link ?? answer.data?.portal_link;
    },
  });
}
