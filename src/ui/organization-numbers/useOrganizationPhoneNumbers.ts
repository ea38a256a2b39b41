import { useQuery } from '@tanstack/react-query';
import {
  API_METHODS,
  BASE_API_URL,
  encodePath,
  phoneNumbersKeys,
  useApiRequest,
  type BusinessPhoneNumber,
} from '@/core';

type OrganizationId = number | string | null | undefined;

interface OrganizationPhoneNumbersAnswer {
  data?: { phone_numbers?: BusinessPhoneNumber[] };
}

/**
 * Inside the phone-number family, so invalidating `phoneNumbersKeys.all` refreshes it, yet
 * apart from the signed-in user's own number list and from other organizations.
 */
export const organizationPhoneNumbersKey = (organizationId: OrganizationId) =>
  [...phoneNumbersKeys.all, 'organization', String(organizationId)] as const;

// encodePath also refuses a "." or ".." id, which encodeURIComponent lets through.
export const organizationPhoneNumbersUrl = (organizationId: number | string) =>
  BASE_API_URL + encodePath`/api/v3/organizations/${organizationId}/phone_numbers`;

/** An organization's business numbers; runs only once an organization id is given. */
export function useOrganizationPhoneNumbers(organizationId: OrganizationId) {
  const request = useApiRequest();
  return useQuery({
    queryKey: organizationPhoneNumbersKey(organizationId),
    queryFn: async () => {
      const answer = await request<OrganizationPhoneNumbersAnswer>({
        url: organizationPhoneNumbersUrl(organizationId as number | string),
        apiMethod: API_METHODS.GET,
      });
      return answer.data?.phone_numbers ?? [];
    },
    enabled: Boolean(organizationId),
  });
}
