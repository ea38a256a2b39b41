import { useQuery } from '@tanstack/react-query';
import { BASE_API_URL, userContactRecentScansKeys, useApiRequest, type ApiError } from '@/core';
import type { ContactSearchRow } from './types';

type Id = number | string;

/** The rows of a scanning batch, in the server's order; asked even for an empty batch. */
export function useRecentScannedUserContacts(userContactIds: readonly Id[]) {
  const request = useApiRequest();
  const joined = userContactIds.join(',');
  return useQuery<ContactSearchRow[], ApiError>({
    queryKey: userContactRecentScansKeys.index(joined),
    queryFn: async () => {
      const answer = await request<{ data?: { user_contacts?: ContactSearchRow[] } }>({
        // An empty batch still sends the parameter, empty.
        url: `${BASE_API_URL}/api/v3/user_contacts/recent_scanned_user_contacts?user_contact_ids=${encodeURIComponent(joined)}`,
        apiMethod: 'GET',
      });
      return answer.data?.user_contacts ?? [];
    },
  });
}
