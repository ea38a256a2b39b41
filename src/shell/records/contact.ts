/*
 * Caches one contact under its id, using the `fetchContact` that it also passes on to importers.
 * Cache options from the caller go into the query, while callbacks are handed to
 * `useQueryCallbacks` with the result.
 */
import { useQuery } from '@tanstack/react-query';
import { contactsKeys, useApiRequest, type ApiError, type CardContact } from '@/core';
import { fetchContact } from './pageRequests';
import { splitCallbacks, useQueryCallbacks, type SharedQueryOptions } from './queryCallbacks';

type ContactId = string | number | null | undefined;

export function getQueryKeyForContact(contactId: ContactId) {
  return contactsKeys.detail(contactId);
}

export { fetchContact };

/** A page's contact card; the id 0 counts as none. */
export function useContact(contactId: ContactId, options: SharedQueryOptions<CardContact> = {}) {
  const request = useApiRequest();
  const [cacheOptions, callbacks] = splitCallbacks(options);
  const query = useQuery<CardContact, ApiError>({
    queryKey: getQueryKeyForContact(contactId),
    // A missing id never reaches this cast through an automatic fetch, because `enabled` is false
    // for it unless the caller's options override that.
    queryFn: () => fetchContact(request, contactId as string | number),
    enabled: Boolean(contactId),
    ...cacheOptions,
  });
  useQueryCallbacks(query, callbacks);
  return query;
}
