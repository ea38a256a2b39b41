// Which HubSpot owner each organization user is. This endpoint answers at the top level.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { BASE_API_URL, encodePath, useApiRequest, type ApiError } from '@/core';

export interface HubspotOwner {
  id: number | string;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  archived?: boolean;
}

/**
 * A null `hubspot_owner_id` means the user has no owner; the row itself still exists.
 */
export interface HubspotUserMapping {
  user_id: number;
  hubspot_owner_id: number | string | null;
}

export interface HubspotOrganizationUser {
  id: number;
  name?: string | null;
  email?: string | null;
}

export interface HubspotUserMappingsAnswer {
  mappings?: HubspotUserMapping[];
  hubspot_owners?: HubspotOwner[];
  organization_users?: HubspotOrganizationUser[];
}

/** Organization user id to HubSpot owner id, or null for "not mapped". */
export type OwnerMap = Record<number, HubspotOwner['id'] | null>;

/**
 * Shared by the read and by both invalidations, so they must be given the same id in the same
 * type: 5 and "5" make different query keys.
 */
export const hubspotUserMappingsKey = (id: number | string) => ['hubspot-user-mappings', id];

const mappingsUrl = (id: number | string) =>
  BASE_API_URL + encodePath`/api/v2/hubspot/integration_connections/${id}/user_mappings`;

export function useHubspotUserMappings(integrationConnectionId: number | string) {
  const request = useApiRequest();
  return useQuery<HubspotUserMappingsAnswer, ApiError>({
    queryKey: hubspotUserMappingsKey(integrationConnectionId),
    queryFn: () =>
      request<HubspotUserMappingsAnswer>({
        url: mappingsUrl(integrationConnectionId),
        apiMethod: 'GET',
      }),
    enabled: integrationConnectionId !== '',
  });
}

/**
 * Asks the server to refresh, then has the list read again. Returning the invalidation promise
 * keeps the mutation pending until an active list query has been fetched anew.
 */
export function useRefreshHubspotUserMappings(integrationConnectionId: number | string) {
  const request = useApiRequest();
  const client = useQueryClient();
  return useMutation<{ refreshed_count?: number }, ApiError>({
    mutationFn: () =>
      request<{ refreshed_count?: number }>({
        url: `${mappingsUrl(integrationConnectionId)}/refresh`,
        apiMethod: 'POST',
      }),
    onSuccess: () =>
      client.invalidateQueries({ queryKey: hubspotUserMappingsKey(integrationConnectionId) }),
  });
}

/**
 * Takes the rows that `mappingsToSave` builds and sends them in one PUT. The list is invalidated
 * on success alone, so a failed save triggers no new read here.
 */
export function useSaveHubspotUserMappings(integrationConnectionId: number | string) {
  const request = useApiRequest();
  const client = useQueryClient();
  return useMutation<unknown, ApiError, HubspotUserMapping[]>({
    mutationFn: (mappings) =>
      request({
        url: mappingsUrl(integrationConnectionId),
        apiMethod: 'PUT',
        data: { mappings },
      }),
    onSuccess: () =>
      client.invalidateQueries({ queryKey: hubspotUserMappingsKey(integrationConnectionId) }),
  });
}

export const NOT_MAPPED = '-- Not Mapped --';

/**
 * Turns the rows into a lookup by user: user 7 with owner 12 becomes `{ 7: 12 }`. If a user
 * appears twice, the later row wins; no rows give an empty map.
 */
export function ownerMapOf(mappings: readonly HubspotUserMapping[] = []): OwnerMap {
  return Object.fromEntries(mappings.map((entry) => [entry.user_id, entry.hubspot_owner_id]));
}

/** The owners a user may be given: never archived ones. */
export function ownerChoices(owners: readonly HubspotOwner[] = []) {
  // Missing name parts and emails become empty text instead of "null". The id is made a string so
  // that it compares equal to the strings in `ownerOptionsFor`, whether the server sent a number
  // or a string.
  return owners
    .filter((owner) => !owner.archived)
    .map((owner) => ({
      label: `${owner.first_name ?? ''} ${owner.last_name ?? ''} (${owner.email ?? ''})`,
      value: String(owner.id),
    }));
}

/** One user's options: no owner given to another user is offered, so none is mapped twice. */
export function ownerOptionsFor(
  userId: number,
  choices: readonly { label: string; value: string }[],
  map: OwnerMap,
) {
  // Object keys come back as strings, hence `Number(user)` before comparing. With `{ 7: 12, 8: 15
  // }` and user 7, just "15" is taken, so the user's own owner 12 stays on offer and the current
  // choice doesn't vanish.
  const taken = new Set(
    Object.entries(map)
      .filter(([user, owner]) => Number(user) !== userId && owner !== null && owner !== undefined)
      .map(([, owner]) => String(owner)),
  );
  // The "not mapped" choice has the value `''`, while the map uses null for it. `mappingsToSave`
  // replaces just null and undefined, so an empty string must be turned into null before it enters
  // the map.
  return [
    { label: NOT_MAPPED, value: '' },
    ...choices.filter((choice) => !taken.has(choice.value)),
  ];
}

export function usersMatching(users: readonly HubspotOrganizationUser[], search: string) {
  // A blank search returns a copy of the full list. Otherwise a user matches on name or email,
  // ignoring case, and a missing one counts as empty text.
  if (!search.trim()) return [...users];
  const needle = search.toLowerCase();
  return users.filter(
    (user) =>
      (user.name ?? '').toLowerCase().includes(needle) ||
      (user.email ?? '').toLowerCase().includes(needle),
  );
}

/** Every user in the map: those the server mapped and those touched since. */
export function mappingsToSave(map: OwnerMap): HubspotUserMapping[] {
  // Entries with null are kept, not dropped, so that clearing a user's owner reaches the server.
  // The keys are parsed back into numbers, because an object stores them as strings.
  return Object.entries(map).map(([user, owner]) => ({
    user_id: parseInt(user, 10),
    hubspot_owner_id: owner ?? null,
  }));
}
