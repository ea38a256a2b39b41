/*
 * Enrichment of a collected contact runs through three hooks: one asks the server for data about
 * the person and company, one reads a saved set of suggestions, and one saves such a set. The raw
 * answer and the saved set have different shapes, so the answer has to be converted before it can
 * be saved. Only saving touches the query cache.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  useApiRequest,
  useHandledMutation,
  userContactEnrichmentKeys,
  userContactsKeys,
  type ApiError,
} from '@/core';

type Id = number | string;

/**
 * Person and company may each be null or absent, as may the members inside them, so readers need
 * optional chaining at each level.
 */
export interface EnrichmentAnswer {
  person?: {
    phone?: string;
    email?: string;
    employment?: { name?: string; title?: string };
  } | null;
  company?: { name?: string; location?: string } | null;
}

/**
 * This tuple is the source of the field names: the union type and the keys of
 * UserContactEnrichment derive from it. Adding 'x' here would also allow the value x and the flag
 * x_overridden.
 */
export const ENRICHMENT_FIELDS = ['phone_number', 'email', 'title', 'company', 'location'] as const;
export type EnrichmentField = (typeof ENRICHMENT_FIELDS)[number];

/** The saved suggestions of a contact, or the set the panel works on. */
export type UserContactEnrichment = Partial<Record<EnrichmentField, string>> &
  Partial<Record<`${EnrichmentField}_overridden`, boolean>> & { id?: Id };

export function useEnrichUserContact() {
  const request = useApiRequest();
  // The contact id is the mutation's variable, given at the time of the call, so one hook instance
  // can serve several contacts.
  return useMutation<EnrichmentAnswer, ApiError, Id>({
    mutationFn: async (userContactId) => {
      const answer = await request<{ data: EnrichmentAnswer }>({
        url: BASE_API_URL + encodePath`/api/v3/user_contacts/${userContactId}/enrich`,
        apiMethod: 'POST',
      });
      return answer.data;
    },
  });
}

/**
 * The id here is that of the enrichment record, not of the contact; the hook below takes the
 * contact's id instead. Without an id the query stays idle.
 */
export function useUserContactEnrichment(recordId: Id | null | undefined) {
  const request = useApiRequest();
  return useQuery<UserContactEnrichment, ApiError>({
    queryKey: userContactEnrichmentKeys.detail(recordId),
    queryFn: async () => {
      const answer = await request<{ data: { user_contact_enrichment: UserContactEnrichment } }>({
        url: BASE_API_URL + encodePath`/api/v3/user_contact_enrichments/${recordId as Id}/`,
        apiMethod: 'GET',
      });
      return answer.data.user_contact_enrichment;
    },
    enabled: Boolean(recordId),
  });
}

export function useSaveUserContactEnrichment(userContactId: Id | null | undefined) {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useHandledMutation<unknown, ApiError, UserContactEnrichment>(
    (enrichment) =>
      request({
        url:
          BASE_API_URL +
          encodePath`/api/v3/user_contacts/${userContactId as Id}/user_contact_enrichment`,
        apiMethod: 'PUT',
        data: enrichment,
      }),
    {
      actionDescription: 'Saved Enriched Contact Information',
      errorLogMessage: 'Failed to save Enriched Contact Information',
    },
    {
      // Settling covers failure as well as success, so both caches are refreshed even when the
      // save is refused. The promises are not awaited, so the refetches don't hold up the
      // mutation.
      onSettled: () => {
        void queryClient.invalidateQueries({ queryKey: userContactsKeys.all });
        void queryClient.invalidateQueries({ queryKey: userContactEnrichmentKeys.all });
      },
    },
  );
}
