// The user's phone automations, as the list shows them.
import { useQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  phoneAutomationKeys,
  useApiRequest,
  type ApiError,
  type Workflow,
} from '@/core';

/**
 * Reads the automations once per cache entry and hands the caller the bare list, so components
 * never see the answer's envelope.
 */
export function usePhoneAutomations() {
  const request = useApiRequest();
  return useQuery<Workflow[], ApiError>({
    queryKey: phoneAutomationKeys.indexes,
    // A failed request rejects here and surfaces as the query's error.
    queryFn: async () =>
      (
        await request<{ data: { workflows: Workflow[] } }>({
          url: `${BASE_API_URL}/api/v3/workflows/phone_automations`,
          apiMethod: 'GET',
        })
      ).data.workflows,
  });
}
