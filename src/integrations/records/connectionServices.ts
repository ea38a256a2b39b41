// The operations on integrations and connections, one per REST call, with their cache keys.
import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  integrationConnectionsKeys,
  integrationResultsKeys,
  integrationsKeys,
  organizationsKeys,
  useApiRequest,
  sendErrorLog,
  useAppDispatch,
  useHandledMutation,
  type ApiError,
} from '@/core';
import type {
  IntegrationConnection,
  IntegrationConnectionTeam,
  IntegrationsSearchResult,
} from './integrationConnections';

/**
 * Both levels are optional, so callers read through them with ?. and get undefined when the
 * connection is missing.
 */
type ConnectionAnswer = { data?: { integration_connection?: IntegrationConnection } };

/**
 * Only a default: a caller may pass its own page size, and the size is part of the cache key.
 */
export const PAGED_CONNECTIONS_PER_PAGE = 500;

/**
 * The id goes into the order text as it stands, so it must be a column name the server
 * understands. A missing desc means ascending.
 */
export interface ConnectionSorting {
  id: string;
  desc?: boolean;
}

/** "name, status DESC"; no sorting gives no order at all. */
export function connectionsOrder(sorting: readonly ConnectionSorting[] | undefined) {
  if (!sorting?.length) return undefined;
  // Entries keep their order, so the first column stays the first in the text. An ascending column
  // is written without a suffix.
  return sorting.map(({ id, desc }) => (desc ? `${id} DESC` : id)).join(', ');
}

/**
 * The counters may arrive as text or be missing, so they need converting before any arithmetic.
 */
export interface ConnectionsPage {
  page?: number | string;
  number_of_pages?: number | string;
  data?: { integration_connections?: IntegrationConnection[] };
}

/** The page after this one, while there is one. */
export function nextConnectionsPage(answer: ConnectionsPage): number | undefined {
  // Text would compare and add wrongly: '9' is not below '10', and '1' + 1 gives '11'. A missing
  // counter becomes NaN, and a comparison with NaN is false, so paging simply stops.
  const page = Number(answer.page);
  return page < Number(answer.number_of_pages) ? page + 1 : undefined;
}

/**
 * The text is part of the key, so each search has its own cache entry. An empty text sends no
 * parameters and asks for the unfiltered list.
 */
export function useIntegrationsSearch(query: string) {
  const request = useApiRequest();
  return useQuery<IntegrationsSearchResult, ApiError>({
    queryKey: integrationsKeys.index(query),
    queryFn: async () => {
      const answer = await request<{ data: IntegrationsSearchResult }>({
        url: `${BASE_API_URL}/api/v3/integrations`,
        apiMethod: 'GET',
        queryParams: query ? { q: query } : undefined,
      });
      return answer.data;
    },
  });
}

/**
 * Loads an organization's connections page by page and waits until the organization is known. The
 * query text, page size and order are in the key, so changing one of them starts a separate list
 * from page 1.
 */
export function usePagedIntegrationConnections({
  query = '',
  resultsPerPage = PAGED_CONNECTIONS_PER_PAGE,
  organizationId,
  sorting,
}: {
  query?: string;
  resultsPerPage?: number;
  organizationId?: number | string | null;
  sorting?: readonly ConnectionSorting[];
}) {
  const request = useApiRequest();
  // Worked out before the key is built, so a missing sorting and an empty one both become
  // undefined and share one cache entry.
  const order = connectionsOrder(sorting);
  return useInfiniteQuery<ConnectionsPage, ApiError>({
    queryKey: [
      ...organizationsKeys.integrationConnections.index(organizationId ?? ''),
      { query, resultsPerPage, order },
    ],
    // Starts with page 1 and then takes what nextConnectionsPage returns. With three pages it asks
    // for 1, 2 and 3; the third answer gives undefined and ends the list. Empty query and order
    // values are left out of the request altogether.
    queryFn: ({ pageParam }) =>
      request<ConnectionsPage>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/organizations/${organizationId}/integration_connections`,
        apiMethod: 'GET',
        queryParams: {
          ...(query ? { q: query } : {}),
          page: pageParam,
          results_per_page: resultsPerPage,
          ...(order ? { order } : {}),
        },
      }),
    initialPageParam: 1,
    getNextPageParam: nextConnectionsPage,
    enabled: organizationId !== undefined && organizationId !== null && organizationId !== '',
  });
}

/**
 * The empty string in the key stands in only while there is no id, and the query is disabled then.
 * An id of 0 is still fetched.
 */
export function useIntegrationConnection(id: number | string | null | undefined) {
  const request = useApiRequest();
  return useQuery<IntegrationConnection | undefined, ApiError>({
    queryKey: integrationConnectionsKeys.detail(id ?? ''),
    queryFn: () => fetchConnection(request, id),
    enabled: id !== undefined && id !== null && id !== '',
  });
}

/**
 * Takes the request function as an argument because it is not a hook and cannot call useApiRequest
 * itself. It does not check the id; useIntegrationConnection does so through enabled, and any
 * other caller has to do it first.
 */
export async function fetchConnection(
  request: ReturnType<typeof useApiRequest>,
  id: number | string | null | undefined,
) {
  const answer = await request<ConnectionAnswer>({
    url: BASE_API_URL + encodePath`/api/v2/integration_connections/${id}`,
    apiMethod: 'GET',
  });
  return answer.data?.integration_connection;
}

/** Creating, saving or removing a connection refreshes the lists that may hold it. */
function useInvalidateConnectionLists() {
  const client = useQueryClient();
  // Passing false puts a plain false in the array, which Promise.all accepts as an already settled
  // value. The returned promise lets a mutation wait until the refetches are done.
  return (withOrganizations: boolean) =>
    Promise.all([
      client.invalidateQueries({ queryKey: integrationConnectionsKeys.indexes }),
      withOrganizations &&
        client.invalidateQueries({ queryKey: organizationsKeys.integrationConnections.indexes }),
    ]);
}

export type NewIntegrationConnection = Partial<IntegrationConnection>;

/**
 * Uses the plain useMutation, so a failure raises no alert from here and the caller must handle
 * the error.
 */
export function useCreateIntegrationConnection() {
  const request = useApiRequest();
  const invalidate = useInvalidateConnectionLists();
  return useMutation<
    IntegrationConnection | undefined,
    ApiError,
    { integrationConnection: NewIntegrationConnection }
  >({
    mutationFn: async ({ integrationConnection }) => {
      const answer = await request<ConnectionAnswer>({
        url: `${BASE_API_URL}/api/v2/integration_connections`,
        apiMethod: 'POST',
        data: integrationConnection,
      });
      return answer.data?.integration_connection;
    },
    // Runs after a failure too, so the lists go back to what the server holds. True includes the
    // organization tables, since a new connection may belong in one.
    onSettled: () => invalidate(true),
  });
}

/**
 * Takes a whole connection, not a set of changes: its id builds the address and the full record is
 * the body. As with creating, showing a failure is left to the caller.
 */
export function useUpdateIntegrationConnection() {
  const request = useApiRequest();
  const invalidate = useInvalidateConnectionLists();
  return useMutation<IntegrationConnection | undefined, ApiError, IntegrationConnection>({
    mutationFn: async (connection) => {
      const answer = await request<ConnectionAnswer>({
        url: BASE_API_URL + encodePath`/api/v2/integration_connections/${connection.id}`,
        apiMethod: 'PUT',
        data: connection,
      });
      return answer.data?.integration_connection;
    },
    // A rename leaves the organization's table as it is.
    onSettled: () => invalidate(false),
  });
}

/**
 * Goes through useHandledMutation, which is given the alert and log wording, so callers need not
 * report a failure again. The lists are refreshed whether or not the delete succeeds.
 */
export function useDeleteIntegrationConnection() {
  const request = useApiRequest();
  const invalidate = useInvalidateConnectionLists();
  return useHandledMutation<unknown, ApiError, number | string>(
    (id) =>
      request({
        url: BASE_API_URL + encodePath`/api/v2/integration_connections/${id}`,
        apiMethod: 'DELETE',
      }),
    {
      actionDescription: 'delete the integration',
      errorLogMessage: 'Failed to delete integration',
    },
    { onSettled: () => invalidate(true) },
  );
}

/**
 * The caller's enabled flag can only hold the query back. It is combined with the id check and
 * written after the spread, because the spread alone would let enabled: true start a request
 * without an id.
 */
export function useIntegrationConnectionTeams(
  { integrationConnectionId }: { integrationConnectionId: number | string | null | undefined },
  options: { enabled?: boolean } = {},
) {
  const request = useApiRequest();
  return useQuery<IntegrationConnectionTeam[], ApiError>({
    queryKey: integrationConnectionsKeys.teamsKeys.index(integrationConnectionId ?? ''),
    queryFn: async () => {
      const answer = await request<{ data?: { teams?: IntegrationConnectionTeam[] } }>({
        url:
          BASE_API_URL +
          encodePath`/api/v2/integration_connections/${integrationConnectionId}/teams`,
        apiMethod: 'GET',
      });
      // No teams in the answer reads as an empty list, so callers need no separate case for it.
      return answer.data?.teams ?? [];
    },
    ...options,
    enabled:
      (options.enabled ?? true) &&
      integrationConnectionId !== undefined &&
      integrationConnectionId !== null &&
      integrationConnectionId !== '',
  });
}

export function useSaveIntegrationConnectionTeams({
  integrationConnectionId,
}: {
  integrationConnectionId: number | string;
}) {
  const request = useApiRequest();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  // The plain useMutation is used here so that a failure is logged without raising an alert.
  return useMutation<unknown, ApiError, { teams: IntegrationConnectionTeam[] }>({
    // Sends the list it is given as a whole, and an empty list is sent as well.
    mutationFn: ({ teams }) =>
      request({
        url:
          BASE_API_URL +
          encodePath`/api/v2/integration_connections/${integrationConnectionId}/teams`,
        apiMethod: 'POST',
        data: { teams },
      }),
    // A report only: the refreshed list shows what was saved.
    onError: (error) =>
      dispatch(
        sendErrorLog({
          errorMessage: 'Uh oh! It seems there was a problem updating teams.',
          errorObject: error,
        }),
      ),
    // Also runs after a refused save, so the cached teams are read again from the server in either
    // case.
    onSettled: () =>
      client.invalidateQueries({
        queryKey: integrationConnectionsKeys.teamsKeys.index(integrationConnectionId),
      }),
  });
}

/**
 * The connection id comes with the call. The result logs are refreshed after a failed send as well
 * as a successful one.
 */
export function useSendIntegrationTest() {
  const request = useApiRequest();
  const client = useQueryClient();
  return useHandledMutation<unknown, ApiError, number | string>(
    (id) =>
      request({
        url: BASE_API_URL + encodePath`/api/v3/integration_connections/${id}/send_test`,
        apiMethod: 'POST',
      }),
    {
      actionDescription: 'send the integration test.',
      errorLogMessage: 'Failed to send integration test.',
    },
    // The logs of every connection, not only this one's.
    { onSettled: () => client.invalidateQueries({ queryKey: integrationResultsKeys.all }) },
  );
}
