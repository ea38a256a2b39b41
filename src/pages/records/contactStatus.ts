/*
 * Reads two small answers from the service: how a user stands to a contact, and which product kind
 * a code belongs to. Both hooks unwrap the service's data envelope, so callers get the inner
 * record. Each stays idle until its ids or code are set.
 */
import { useQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  quonProductsKeys,
  savedContactKeys,
  useApiRequest,
  type ApiError,
} from '@/core';

/** The viewer already holds the page's contact. */
export const CONTACT_STATUS_ACCEPTED = 'ACCEPTED';

export interface ContactStatus {
  status?: string;
  user_contact_id?: number | null;
}

/**
 * Ids may still be loading, so null and undefined are accepted and simply keep the query disabled.
 */
type Id = number | string | null | undefined;

export function useContactStatus(contactId: Id, userId: Id) {
  const request = useApiRequest();
  // The user id is part of the key, so two users' answers for one contact stay apart. String()
  // makes 7 and "7" share an entry.
  return useQuery<ContactStatus, ApiError>({
    queryKey: [...savedContactKeys.detail(contactId), String(userId)],
    queryFn: async () => {
      const answer = await request<{ data: ContactStatus }>({
        url: BASE_API_URL + encodePath`/api/v2/contacts/${contactId}/status`,
        apiMethod: 'GET',
        queryParams: { user_id: userId },
      });
      return answer.data;
    },
    enabled: Boolean(contactId) && Boolean(userId),
  });
}

export interface QuonProductKind {
  id?: number;
  name?: string;
  image_path?: string;
}

/** The product kind of an arrival code: its prefix is the code up to the first "-". */
export function useQuonProductByPrefix(code: string | null | undefined) {
  const request = useApiRequest();
  // 'AB-12-9' gives 'AB', and a code without a dash is its own prefix. The cache key below uses
  // the whole code, so two codes with one prefix are fetched separately.
  const prefix = (code ?? '').split('-')[0] ?? '';
  return useQuery<QuonProductKind, ApiError>({
    queryKey: quonProductsKeys.detail(code ?? undefined),
    queryFn: async () => {
      const answer = await request<{ data: { quon_product: QuonProductKind } }>({
        url: BASE_API_URL + encodePath`/api/v1/quon_products/prefix/${prefix}`,
        apiMethod: 'GET',
      });
      return answer.data.quon_product;
    },
    enabled: Boolean(code),
  });
}
