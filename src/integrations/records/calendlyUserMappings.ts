// Which organization user each Calendly user of a connection is.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { BASE_API_URL, encodePath, useApiRequest, useHandledMutation, type ApiError } from '@/core';

/**
 * The uri identifies a Calendly user throughout: it is the key of the map below and the
 * external_id when saving.
 */
export interface CalendlyUser {
  uri: string;
  name?: string | null;
  email?: string | null;
  mapped_user_id?: number | null;
}

export interface CalendlyOrganizationUser {
  id: number;
  name?: string | null;
  email?: string | null;
  chat_phone_number?: string | null;
  small_photo_url?: string | null;
}

export interface CalendlyUserMappingsAnswer {
  calendly_users?: CalendlyUser[];
  organization_users?: CalendlyOrganizationUser[];
}

/** Calendly user `uri` to organization user id, or null for "None". */
export type CalendlyUserMap = Record<string, number | null>;

/**
 * The loading hook and the invalidation after a save both build their key here. The id goes in
 * unconverted, and the query cache tells 7 from '7', so both must be given the id in the same
 * type.
 */
export const calendlyUserMappingsKey = (id: number | string) => ['calendlyUserMappings', id];

/**
 * Loads both sides of the mapping in one request: the Calendly users with their current match, and
 * the organization users to choose from.
 */
export function useCalendlyUserMappings(integrationConnectionId: number | string | undefined) {
  const request = useApiRequest();
  return useQuery<CalendlyUserMappingsAnswer, ApiError>({
    queryKey: calendlyUserMappingsKey(integrationConnectionId ?? ''),
    queryFn: async () => {
      // The query is disabled without an id, but a manual refetch would still get here. The check
      // also narrows the type, so the path below is built from a real id.
      if (integrationConnectionId === undefined || integrationConnectionId === '') {
        throw new Error('Integration Connection ID is required');
      }
      const answer = await request<{ data?: CalendlyUserMappingsAnswer }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/integration_connections/${integrationConnectionId}/calendly_user_mappings`,
        apiMethod: 'GET',
      });
      // A query function must not resolve to undefined, so an answer without data becomes an empty
      // object and both lists read as missing.
      return answer.data ?? {};
    },
    enabled: integrationConnectionId !== undefined && integrationConnectionId !== '',
  });
}

/**
 * Saves all the given pairs for one connection in a single request. The id travels with the
 * mutation's variables, so the success handler invalidates the mappings of the connection that was
 * saved, even if the screen has since moved to another.
 */
export function useBulkCreateCalendlyUserMappings() {
  const request = useApiRequest();
  const client = useQueryClient();
  return useHandledMutation<
    unknown,
    ApiError,
    {
      integrationConnectionId: number | string;
      mappings: { external_id: string; user_id: number }[];
    }
  >(
    ({ integrationConnectionId, mappings }) =>
      request({
        url: `${BASE_API_URL}/api/v3/external_identifiers/bulk_create`,
        apiMethod: 'POST',
        data: {
          bulk: {
            integration_connection_id: integrationConnectionId,
            external_type: 'calendly_user',
            mappings,
          },
        },
      }),
    {},
    {
      onSuccess: (_answer, { integrationConnectionId }) =>
        client.invalidateQueries({ queryKey: calendlyUserMappingsKey(integrationConnectionId) }),
    },
  );
}

/**
 * Stands for "no user" among the option values, which are texts, while the map uses null for the
 * same choice. Real options are numeric ids turned to text, so they cannot collide with it.
 */
export const NONE_VALUE = 'none';

/**
 * Builds the form's starting map. A user without a match gets null instead of being left out, so
 * each uri has an entry; if a uri came twice, the later one would win.
 */
export function calendlyUserMapOf(users: readonly CalendlyUser[] = []): CalendlyUserMap {
  return Object.fromEntries(users.map((user) => [user.uri, user.mapped_user_id ?? null]));
}

/**
 * An empty phone number also reads 'No phone assigned', because that fallback tests for any falsy
 * value, while name and email are replaced only when null or missing.
 */
export function organizationUserOptions(users: readonly CalendlyOrganizationUser[] = []) {
  return [
    { label: 'None', value: NONE_VALUE },
    ...users.map((user) => ({
      label: `${user.name ?? ''} (${user.email ?? ''}) - ${user.chat_phone_number || 'No phone assigned'}`,
      value: String(user.id),
    })),
  ];
}

/** "None" is left out: the server keeps what it had for that Calendly user. */
export function calendlyMappingsToSave(map: CalendlyUserMap) {
  // For example, { a: 12, b: null } gives one pair, external_id 'a' with user_id 12. The type
  // guard in the filter is what lets the next step treat the id as a number.
  return Object.entries(map)
    .filter((entry): entry is [string, number] => entry[1] !== null)
    .map(([uri, userId]) => ({ external_id: uri, user_id: userId }));
}
