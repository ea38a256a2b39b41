import { useQuery, useQueryClient } from '@tanstack/react-query';
import { BASE_API_URL, domainContactsKeys, useApiRequest, userKeys } from '@/core';

interface EmailConfirmationAnswer {
  data?: { success?: boolean };
}

/** Confirms an e-mail address by the token of its confirmation mail; yields `success`. */
export function useConfirmEmail(token: string | null | undefined) {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useQuery({
    queryKey: ['emailConfirmations', token],
    enabled: Boolean(token),
    queryFn: async () => {
      const answer = await request<EmailConfirmationAnswer>({
        url: `${BASE_API_URL}/api/v3/email_confirmations/confirm`,
        apiMethod: 'POST',
        data: { token },
      });
      // The confirmed address changes the user and the contacts matched by its domain.
      void queryClient.invalidateQueries({ queryKey: userKeys.all });
      void queryClient.invalidateQueries({ queryKey: domainContactsKeys.all });
      return answer.data?.success === true;
    },
  });
}
