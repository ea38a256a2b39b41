import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';
import { BASE_API_URL, constructUrl, encodePath, useApiRequest, type ApiError } from '@/core';
import type { Call } from './callRecord';

/** A call record as the call client reads it after a call. */
export type CallRecord = Call & { sid?: string; error_message?: string | null };

/** A finished call's record, fetched by the voice service's id of the call. */
export function useCallDetails() {
  const request = useApiRequest();
  return useMutation<CallRecord | undefined, ApiError, string | undefined>({
    mutationFn: async (callSid) => {
      if (!callSid) return undefined;
      const answer = await request<{ data: { call: CallRecord } }>({
        url: BASE_API_URL + encodePath`/api/v4/calls/${callSid}`,
        apiMethod: 'GET',
      });
      return answer.data.call;
    },
  });
}

export interface PhoneSearchRow {
  id: number;
  contact_first_name?: string | null;
  contact_last_name?: string | null;
  contact_image_url?: string | null;
  [field: string]: unknown;
}

// The service stores US numbers without their country code: "+1555…" is asked as "+555…".
export function phoneSearchQuery(query: string): string {
  if (query.startsWith('+1')) return `+${query.slice(2)}`;
  if (query.startsWith('1')) return query.slice(1);
  return query;
}

/** Finds the first contact whose details match a phone number. */
export function useSearchContactByPhone({
  filters = {},
}: { filters?: Record<string, unknown> } = {}) {
  const request = useApiRequest();
  // The filters are a fresh record on every render; their content is what counts.
  const filtersKey = JSON.stringify(filters);
  return useCallback(
    async ({ query = '' }: { query?: string } = {}) => {
      const sent = phoneSearchQuery(query);
      const answer = await request<{ data: { user_contacts: PhoneSearchRow[] } }>({
        url: constructUrl(`${BASE_API_URL}/api/v3/user_contacts/search`, {
          ...(sent ? { query: sent } : {}),
          page: 1,
          results_per_page: 1,
        }),
        apiMethod: 'POST',
        data: { filters: JSON.parse(filtersKey) as Record<string, unknown> },
      });
      return answer.data.user_contacts ?? [];
    },
    [request, filtersKey],
  );
}
