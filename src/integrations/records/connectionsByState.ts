// The callback page's two calls: it knows the connection only by the state in its address.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'react-redux';
import {
  apiHeaders,
  BASE_API_URL,
  encodePath,
  handleErrorsAndJSON,
  integrationConnectionsKeys,
  organizationsKeys,
  useApiRequest,
  type ApiError,
  type RootState,
} from '@/core';
import type { IntegrationConnection } from './integrationConnections';

/**
 * Shares the detail keys with the lookup by id, with the state text standing where the id would
 * be. An empty state leaves the query disabled.
 */
export function useIntegrationConnectionByState(state: string | null | undefined) {
  const store = useStore<RootState>();
  return useQuery<IntegrationConnection | undefined, ApiError>({
    queryKey: integrationConnectionsKeys.detail(state ?? ''),
    queryFn: async () => {
      // Calls fetch directly, so it has to add the headers and the error handling itself. The
      // store is read at the moment of the request, so the headers reflect its current contents,
      // and the component does not render again when the store changes.
      const answer = await fetch(
        BASE_API_URL + encodePath`/api/v2/integration_connections/find_by_state/${state}`,
        { headers: apiHeaders(store.getState()) },
      ).then(handleErrorsAndJSON);
      const body = (await answer.json()) as {
        data?: { integration_connection?: IntegrationConnection };
      };
      return body.data?.integration_connection;
    },
    enabled: Boolean(state),
    // A state that finds nothing will not find something a second later.
    retry: false,
  });
}

/**
 * The flags tell the caller how the update ended. They are optional, so a missing flag should be
 * read as not set.
 */
export interface UpdatedByState {
  integration_connection?: IntegrationConnection;
  was_duplicate?: boolean;
  created_new?: boolean;
}

/**
 * The state inside the connection builds the address, so it must be filled in before the call. The
 * whole record goes along as the body.
 */
export function useUpdateIntegrationConnectionByState() {
  const request = useApiRequest();
  const client = useQueryClient();
  return useMutation<UpdatedByState, ApiError, IntegrationConnection>({
    mutationFn: async (connection) => {
      const answer = await request<{ data?: UpdatedByState }>({
        url:
          BASE_API_URL +
          encodePath`/api/v2/integration_connections/update_by_state/${connection.state}`,
        apiMethod: 'PUT',
        data: connection,
      });
      // Copies the three fields one by one, so callers get an object even when the answer has no
      // data; its fields are then undefined.
      return {
        integration_connection: answer.data?.integration_connection,
        was_duplicate: answer.data?.was_duplicate,
        created_new: answer.data?.created_new,
      };
    },
    // Goes wider than the lists because the lookup by state is cached as a detail entry. It runs
    // after a failure too.
    onSettled: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: integrationConnectionsKeys.all }),
        client.invalidateQueries({ queryKey: organizationsKeys.integrationConnections.all }),
      ]),
  });
}
