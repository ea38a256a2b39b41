// The user's connected e-mail accounts; the first one is the default sender.
import { useQuery } from '@tanstack/react-query';
import { BASE_API_URL, emailAccountsKeys, useApiRequest, type ApiError } from '@/core';

export interface EmailAccount {
  id: number | string;
  user_id?: number;
  email_address?: string | null;
}

export function useEmailAccounts() {
  const request = useApiRequest();
  // Components that use this hook share one cache entry, so invalidating emailAccountsKeys.all
  // refreshes them together.
  return useQuery<EmailAccount[], ApiError>({
    queryKey: emailAccountsKeys.all,
    queryFn: async () => {
      const answer = await request<{ data: { email_accounts?: EmailAccount[] } }>({
        url: `${BASE_API_URL}/api/v2/email_accounts`,
        apiMethod: 'GET',
      });
      // An answer without the field becomes an empty list, since a query function must not resolve
      // to undefined.
      return answer.data.email_accounts ?? [];
    },
  });
}
