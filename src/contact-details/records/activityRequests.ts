/*
 * Two react-query hooks read what has been recorded for one collected contact: its activities and
 * the results of its integrations. Each builds a cache key and a URL from the contact id, sends a
 * GET through the shared request function and hands out the bare list taken from the answer's data
 * envelope. Both stay idle until an id is there.
 */
import { useQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  useApiRequest,
  userContactActivityKeys,
  userContactIntegrationResultsKeys,
  type ApiError,
} from '@/core';

type Id = number | string;

export interface UserContactActivity {
  id: Id;
  note: string;
  sub_note?: string | null;
  created_at: string;
}

export interface IntegrationResult {
  id: Id;
  status?: string;
  response_code?: string | null;
  response_body?: string | null;
  actorable_type?: string | null;
  integration_connection?: { integration?: { name?: string } } | null;
  created_at: string;
}

/**
 * With no id, or with enabled: false from the caller, nothing is fetched. Leaving the option out
 * counts as enabled, because only an explicit false is tested.
 */
export function useUserContactActivities(
  userContactId: Id | null | undefined,
  options: { enabled?: boolean } = {},
) {
  const request = useApiRequest();
  return useQuery<UserContactActivity[], ApiError>({
    queryKey: userContactActivityKeys.detail(userContactId),
    queryFn: async () => {
      const answer = await request<{ data: { user_contact_activities: UserContactActivity[] } }>({
        url:
          BASE_API_URL +
          encodePath`/api/v2/user_contacts/${userContactId as Id}/user_contact_activities`,
        apiMethod: 'GET',
      });
      return answer.data.user_contact_activities;
    },
    enabled: Boolean(userContactId) && options.enabled !== false,
  });
}

export function useUserContactIntegrationResults(userContactId: Id | null | undefined) {
  const request = useApiRequest();
  return useQuery<IntegrationResult[], ApiError>({
    queryKey: userContactIntegrationResultsKeys.detail(userContactId),
    queryFn: async () => {
      const answer = await request<{ data: { integration_results: IntegrationResult[] } }>({
        url:
          BASE_API_URL +
          encodePath`/api/v2/user_contacts/${userContactId as Id}/integration_results`,
        apiMethod: 'GET',
      });
      return answer.data.integration_results;
    },
    enabled: Boolean(userContactId),
  });
}
