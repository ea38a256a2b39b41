// The /api/v3 calls of the phone automation editor.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  phoneAutomationKeys,
  useApiRequest,
  useHandledMutation,
  type ApiError,
  type PhoneAutomation,
  type Workflow,
  type WorkflowTrigger,
} from '@/core';

export const PhoneTriggerType = {
  CONTACT_CREATED: 'CONTACT_CREATED',
  CONTACT_SHARED: 'CONTACT_SHARED',
  CONTACT_NOTE_CREATED: 'CONTACT_NOTE_CREATED',
  TAG_ADDED: 'TAG_ADDED',
} as const;

/**
 * Keyed by plain string because a trigger's type arrives as one; a type that is not listed here
 * gives undefined.
 */
export const PHONE_TRIGGER_LABELS: Record<string, string> = {
  CONTACT_CREATED: 'Contact Created',
  CONTACT_SHARED: 'Contact Shared',
  CONTACT_NOTE_CREATED: 'Contact Note Created',
  TAG_ADDED: 'Tag Added to Contact',
};

/**
 * Narrows the shared trigger type to the fields the editor relies on.
 */
export interface PhoneTrigger extends WorkflowTrigger {
  id: number;
  title: string;
  trigger_type: string;
}

/**
 * Accepts a missing id so the hook can be called unconditionally; the query then stays disabled
 * and no request goes out. usePhoneAutomation passes null for a new automation.
 */
export function usePhoneAutomationDetail(workflowId?: string | number | null) {
  const request = useApiRequest();
  return useQuery<Workflow, ApiError>({
    queryKey: phoneAutomationKeys.detail(workflowId),
    // The path is built only when the query runs, which `enabled` allows only once there is an id.
    // The result is the bare workflow without its envelope.
    queryFn: async () =>
      (
        await request<{ data: { workflow: Workflow } }>({
          url: BASE_API_URL + encodePath`/api/v3/workflows/${workflowId}/`,
          apiMethod: 'GET',
        })
      ).data.workflow,
    enabled: workflowId != null && workflowId !== '',
  });
}

/**
 * Takes no parameters, so all users of the hook share one cache entry and one request.
 */
export function usePhoneTriggers() {
  const request = useApiRequest();
  return useQuery<PhoneTrigger[], ApiError>({
    queryKey: phoneAutomationKeys.triggers.indexes,
    queryFn: async () =>
      (
        await request<{ data: { triggers: PhoneTrigger[] } }>({
          url: `${BASE_API_URL}/api/v3/workflows/phone_triggers`,
          apiMethod: 'GET',
        })
      ).data.triggers,
  });
}

/**
 * The messages go to the shared mutation helper, so a caller adds only its own follow-up, as
 * savePhoneAutomation does with onSaved.
 */
export function useCreatePhoneAutomation() {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useHandledMutation<Workflow, ApiError, PhoneAutomation>(
    async (automation) =>
      (
        await request<{ data: { workflow: Workflow } }>({
          url: `${BASE_API_URL}/api/v3/workflows`,
          apiMethod: 'POST',
          data: automation,
        })
      ).data.workflow,
    {
      actionDescription: 'save the phone automation',
      errorLogMessage: 'Failed to save phone automation',
      successMessage: 'Phone automation saved successfully',
    },
    {
      // Marks the lists stale so the new automation shows up. `void` drops the promise: the
      // mutation does not wait for the refetch.
      onSuccess: () =>
        void queryClient.invalidateQueries({ queryKey: phoneAutomationKeys.indexes }),
    },
  );
}

/**
 * The id is bound when the hook is called. For a new automation it is null, and usePhoneAutomation
 * then picks the create mutation instead, so this path is not built from null there.
 */
export function useUpdatePhoneAutomation(workflowId?: string | number | null) {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useHandledMutation<Workflow, ApiError, PhoneAutomation>(
    async (automation) =>
      (
        await request<{ data: { workflow: Workflow } }>({
          url: BASE_API_URL + encodePath`/api/v3/workflows/${workflowId}`,
          apiMethod: 'PUT',
          data: automation,
        })
      ).data.workflow,
    {
      actionDescription: 'update phone automation',
      errorLogMessage: 'Failed to update phone automation',
      successMessage: 'Phone automation updated successfully',
    },
    {
      onSuccess: () => {
        // The refetched detail flows back into the editor: usePhoneAutomation writes changed
        // detail data into the slice and compares with it for isDirty. Without this, the saved
        // state would still count as unsaved changes.
        void queryClient.invalidateQueries({ queryKey: phoneAutomationKeys.detail(workflowId) });
        // The lists show the automation too, so they are refreshed beside the detail.
        void queryClient.invalidateQueries({ queryKey: phoneAutomationKeys.indexes });
      },
    },
  );
}

/**
 * Unlike the update, the id is given with each mutate call, so one use of the hook can delete any
 * row of a list.
 */
export function useDeletePhoneAutomation() {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useHandledMutation<unknown, ApiError, string | number | null | undefined>(
    async (workflowId) => {
      // Without an id nothing is sent, so the path is never built from an empty segment.
      if (workflowId == null || workflowId === '') return null;
      return request({
        url: BASE_API_URL + encodePath`/api/v3/workflows/${workflowId}`,
        apiMethod: 'DELETE',
      });
    },
    {
      actionDescription: 'delete phone automation',
      errorLogMessage: 'Failed to delete phone automation',
      successMessage: 'Phone automation deleted successfully',
    },
    {
      // Runs only on success; after a failed delete the cached list stays as it is.
      onSuccess: () =>
        void queryClient.invalidateQueries({ queryKey: phoneAutomationKeys.indexes }),
    },
  );
}
