// A Calendly connection's SMS automations and its event types.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  calendlyAutomationKeys,
  calendlyWorkflowKeys,
  encodePath,
  useApiRequest,
  useHandledMutation,
  type ApiError,
} from '@/core';

/**
 * Apart from the id, a field may be absent and several may be null, so a reader needs a fallback
 * for them. Made partial, this same shape is also the payload of useUpdateCalendlyWorkflowFields.
 */
export interface CalendlyWorkflow {
  id: number | string;
  name?: string | null;
  active?: boolean;
  trigger_point?: string | null;
  calendly_event_type_id?: number | string | null;
  time_offset_minutes?: number | null;
  message_content?: string | null;
  notification_type?: string;
  exit_on_sms?: boolean;
  calendly_phone_number_field?: string | null;
}

export interface CalendlyEventType {
  id: number | string;
  name?: string | null;
  slug?: string | null;
}

/** What the create and edit screens send; the hooks add the rest. */
export interface CalendlyWorkflowFields {
  name: string;
  /**
   * Text here, while a loaded record may hold a number or null, so an edit screen has to convert
   * the stored value before it fills this field.
   */
  calendly_event_type_id: string;
  trigger_point: string;
  message_content: string;
  /**
   * Required and never null here, unlike in the record, so the screen must settle on a number
   * before it submits.
   */
  time_offset_minutes: number;
  exit_on_sms?: boolean;
  calendly_phone_number_field: string;
  active?: boolean;
}

/**
 * Compares against the three empty values instead of testing truthiness, so an id of 0 still
 * counts as an id. The result is a plain boolean that narrows no type, which is why callers add a
 * non-null assertion after checking.
 */
const hasId = (id: number | string | null | undefined) =>
  id !== undefined && id !== null && id !== '';

/**
 * The read, both updates and the delete share this address. Only the path goes through the
 * encodePath tag; the base URL is joined on outside it.
 */
const workflowUrl = (id: number | string) =>
  BASE_API_URL + encodePath`/api/v3/calendly_workflows/${id}`;

/**
 * Builds the full body for both create and update, so the two always send the same fields. A
 * missing active or exit_on_sms becomes true, while an explicit false survives because ?? replaces
 * only null and undefined. An edit must therefore pass the current active value: leaving it out
 * for a paused workflow would send active: true.
 */
const bodyOf = (fields: CalendlyWorkflowFields) => ({
  name: fields.name,
  active: fields.active ?? true,
  calendly_event_type_id: fields.calendly_event_type_id,
  message_content: fields.message_content,
  trigger_point: fields.trigger_point,
  time_offset_minutes: fields.time_offset_minutes,
  notification_type: 'sms',
  exit_on_sms: fields.exit_on_sms ?? true,
  calendly_phone_number_field: fields.calendly_phone_number_field,
});

/** Keyed by the connection, so one connection's automations never show on another's tab. */
export function useCalendlyWorkflows(integrationConnectionId: number | string | undefined) {
  const request = useApiRequest();
  return useQuery<CalendlyWorkflow[], ApiError>({
    queryKey: calendlyWorkflowKeys.index(integrationConnectionId),
    // Runs by itself only once the connection id passes hasId, so the list is not requested
    // without its filter.
    queryFn: async () => {
      const answer = await request<{ data?: { calendly_workflows?: CalendlyWorkflow[] } }>({
        url: `${BASE_API_URL}/api/v3/calendly_workflows`,
        apiMethod: 'GET',
        queryParams: { integration_connection_id: integrationConnectionId },
      });
      // An answer without the list becomes an empty array. React Query does not accept undefined
      // as query data, and screens can map over the result without a check.
      return answer.data?.calendly_workflows ?? [];
    },
    enabled: hasId(integrationConnectionId),
  });
}

export function useCalendlyWorkflow(workflowId: number | string | undefined) {
  const request = useApiRequest();
  return useQuery<CalendlyWorkflow | undefined, ApiError>({
    queryKey: calendlyWorkflowKeys.detail(workflowId),
    // The enabled flag below holds this back until the id exists, and the id assertion in the
    // address relies on that. A manual refetch ignores enabled, so it should not be called before
    // the id is known.
    queryFn: async () => {
      const answer = await request<{ data?: { calendly_workflow?: CalendlyWorkflow } }>({
        url: workflowUrl(workflowId!),
        apiMethod: 'GET',
      });
      return answer.data?.calendly_workflow;
    },
    enabled: hasId(workflowId),
  });
}

export function useCalendlyEventTypes(integrationConnectionId: number | string | undefined) {
  const request = useApiRequest();
  return useQuery<CalendlyEventType[], ApiError>({
    queryKey: calendlyAutomationKeys.detail(`${integrationConnectionId}-event-types`),
    queryFn: async () => {
      const answer = await request<{ data?: { event_types?: CalendlyEventType[] } }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/integration_connections/${integrationConnectionId}/calendly_event_types`,
        apiMethod: 'GET',
      });
      return answer.data?.event_types ?? [];
    },
    enabled: hasId(integrationConnectionId),
  });
}

/**
 * The connection travels in the query string, not in the body. A successful create marks the
 * workflow lists stale through their shared key; a failed one leaves the cache untouched.
 */
export function useCreateCalendlyWorkflow(integrationConnectionId: number | string) {
  const request = useApiRequest();
  const client = useQueryClient();
  return useHandledMutation<unknown, ApiError, CalendlyWorkflowFields>(
    (fields) =>
      request({
        url: `${BASE_API_URL}/api/v3/calendly_workflows`,
        apiMethod: 'POST',
        queryParams: { integration_connection_id: integrationConnectionId },
        data: bodyOf(fields),
      }),
    {},
    { onSuccess: () => client.invalidateQueries({ queryKey: calendlyWorkflowKeys.indexes }) },
  );
}

/**
 * Sends the complete form through bodyOf, so this suits an edit screen that holds all the values.
 * To change a single field, useUpdateCalendlyWorkflowFields sends just that one.
 */
export function useUpdateCalendlyWorkflow(
  workflowId: number | string,
  integrationConnectionId: number | string,
) {
  const request = useApiRequest();
  const client = useQueryClient();
  return useHandledMutation<unknown, ApiError, CalendlyWorkflowFields>(
    (fields) =>
      request({
        url: workflowUrl(workflowId),
        apiMethod: 'PUT',
        queryParams: { integration_connection_id: integrationConnectionId },
        data: bodyOf(fields),
      }),
    {},
    {
      // The list and the single record are cached separately, so both must be refreshed or one of
      // them would go on showing the old values.
      onSuccess: () =>
        Promise.all([
          client.invalidateQueries({ queryKey: calendlyWorkflowKeys.indexes }),
          client.invalidateQueries({ queryKey: calendlyWorkflowKeys.detail(workflowId) }),
        ]),
    },
  );
}

/**
 * Sends exactly the fields it is given and skips bodyOf, so no defaults creep in: a call with
 * active set to false sends that one field and says nothing about exit_on_sms. The id may still be
 * undefined when the hook is set up, since hooks have to run on every render.
 */
export function useUpdateCalendlyWorkflowFields(workflowId: number | string | undefined) {
  const request = useApiRequest();
  const client = useQueryClient();
  return useHandledMutation<unknown, ApiError, Partial<CalendlyWorkflow>>(
    async (fields) => {
      // Thrown inside the async function, this becomes a rejected mutation and follows the same
      // error path as a failed request.
      if (!hasId(workflowId)) throw new Error('Workflow ID is required');
      return request({ url: workflowUrl(workflowId!), apiMethod: 'PUT', data: fields });
    },
    {},
    {
      onSuccess: () =>
        Promise.all([
          client.invalidateQueries({ queryKey: calendlyWorkflowKeys.detail(workflowId) }),
          client.invalidateQueries({ queryKey: calendlyWorkflowKeys.indexes }),
        ]),
    },
  );
}

/** The screen names its own success toast; the hook's stands for other callers. */
export function useDeleteCalendlyWorkflow(successMessage = 'Workflow deleted successfully') {
  const request = useApiRequest();
  const client = useQueryClient();
  // The id comes with the call, not with the hook, so one hook can serve a whole table of rows.
  return useHandledMutation<unknown, ApiError, number | string>(
    async (workflowId) => {
      // Without an id no request goes out and the mutation resolves with undefined, where the
      // field update above rejects.
      if (!hasId(workflowId)) return undefined;
      return request({ url: workflowUrl(workflowId), apiMethod: 'DELETE' });
    },
    {
      actionDescription: 'delete calendly workflow',
      errorLogMessage: 'Failed to delete calendly workflow',
      successMessage,
    },
    { onSuccess: () => client.invalidateQueries({ queryKey: calendlyWorkflowKeys.indexes }) },
  );
}
