import { useQuery } from '@tanstack/react-query';
import { useApiRequest, useSelectCurrentUser, type ApiError } from '@/core';
import { fetchVellNumberSetupCheck } from './onboardingStatus';

export interface VellNumberSetupCheck {
  /** The server wants the user on the phone set-up page. */
  should_redirect?: boolean;
}

type UserId = string | number | null | undefined;

export function getVellNumberSetupCheckQueryKey(userId: UserId) {
  return ['vell-number-setup-check', userId == null ? undefined : String(userId)];
}

/** Whether the server sends the signed-in user to the phone set-up; a failure counts as no. */
export function useVellNumberSetupCheck({ enabled = true }: { enabled?: boolean } = {}) {
  const request = useApiRequest();
  const userId = useSelectCurrentUser()?.id as UserId;
  const query = useQuery<VellNumberSetupCheck, ApiError>({
    queryKey: getVellNumberSetupCheckQueryKey(userId),
    queryFn: async () => {
      try {
        return (await fetchVellNumberSetupCheck(request)) as VellNumberSetupCheck;
      } catch (error) {
        console.error('Vell number setup check failed:', error);
        throw error;
      }
    },
    enabled: enabled && Boolean(userId),
  });
  return {
    shouldRedirect: query.data?.should_redirect === true,
    isLoading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
  };
}
