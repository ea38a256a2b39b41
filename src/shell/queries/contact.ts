/*
 * Reads one contact by id, either directly through `fetchContact` or cached through `useContact`.
 * The hook passes the caller's cache options to the query and its callbacks to
 * `useQueryCallbacks`.
 */
import { useQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  contactsKeys,
  encodePath,
  useApiRequest,
  type ApiError,
  type ApiRequest,
  type CardContact,
} from '@/core';
import { splitCallbacks, useQueryCallbacks, type SharedQueryOptions } from './queryCallbacks';

type ContactId = string | number | null | undefined;

export function getQueryKeyForContact(contactId: ContactId) {
  return contactsKeys.detail(contactId);
}

export async function fetchContact(
  request: ApiRequest,
  contactId: string | number,
): Promise<CardContact> {
  const answer = await request<{ data: { contact: CardContact } }>({
    url: BASE_API_URL + encodePath`/api/v2/contacts/${contactId}`,
    apiMethod: 'GET',
  });
  // The contact lies two levels deep in the answer; callers and the cache get the bare record.
  return answer.data.contact;
}

/** A page's contact card; the id 0 counts as none. */
export function useContact(contactId: ContactId, options: SharedQueryOptions<CardContact> = {}) {
  const request = useApiRequest();
  const [cacheOptions, callbacks] = splitCallbacks(options);
  const query = useQuery<CardContact, ApiError>({
    queryKey: getQueryKeyForContact(contactId),
    // The cast leans on the `enabled` check below, which keeps a null or undefined id from
    // starting a fetch by itself.
    queryFn: () => fetchContact(request, contactId as string | number),
    enabled: Boolean(contactId),
    ...cacheOptions,
  });
  useQueryCallbacks(query, callbacks);
  return query;
}
