/*
 * Loads the extra fields of a record, early or on demand, and prepares the answered ones for
 * copying. formFieldsQuery builds the key and the request for both hooks, which is why data
 * fetched by usePrefetchFormFields is found by useFormFields. Both need the same type and id to
 * meet in the cache.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import {
  BASE_API_URL,
  afterFirstPaint,
  formFieldKeys,
  useApiRequest,
  type ApiError,
  type ApiRequest,
} from '@/core';

/** An extra labelled value of a page, a contact or a user contact. */
export interface FormFieldRecord {
  id?: number;
  formable_id?: number;
  formable_type?: string;
  label?: string;
  placeholder?: string | null;
  value?: string | null;
  input_type?: string;
  [field: string]: unknown;
}

/**
 * Type and id are joined into one key part, so 'Contact' and 12 give 'Contact12'. Changing the key
 * in only one of the two hooks would make the prefetch useless.
 */
function formFieldsQuery(
  request: ApiRequest,
  formableType: string | null | undefined,
  formableId: number | string | null | undefined,
) {
  return {
    queryKey: formFieldKeys.detail(`${formableType}${formableId}`),
    queryFn: async () => {
      const answer = await request<{ data: { form_fields: FormFieldRecord[] } }>({
        url: `${BASE_API_URL}/api/v2/form_fields`,
        apiMethod: 'GET',
        queryParams: { formable_id: formableId, formable_type: formableType },
      });
      // A record without fields gives an empty list, so callers can map over the data once it has
      // loaded.
      return answer.data.form_fields ?? [];
    },
    enabled: Boolean(formableType) && Boolean(formableId),
  };
}

export function useFormFields(
  formableType: string | null | undefined,
  formableId: number | string | null | undefined,
  options: { staleTime?: number } = {},
) {
  const request = useApiRequest();
  // Unless the client's defaults say otherwise, data is stale at once, and opening a sheet after
  // the prefetch fetches again in the background. Pass a staleTime to avoid that second request.
  return useQuery<FormFieldRecord[], ApiError>({
    ...formFieldsQuery(request, formableType, formableId),
    ...options,
  });
}

/** Fetches the fields once the page is drawn and idle, so a sheet that shows them opens with them. */
export function usePrefetchFormFields(
  formableType: string | null | undefined,
  formableId: number | string | null | undefined,
  wanted: boolean,
) {
  const request = useApiRequest();
  const client = useQueryClient();
  useEffect(() => {
    const query = formFieldsQuery(request, formableType, formableId);
    // prefetchQuery ignores enabled, so it must be checked by hand here; otherwise a request would
    // go out with no type or id.
    if (!wanted || !query.enabled) return;
    // What afterFirstPaint returns becomes the effect's cleanup, run when an input changes or the
    // component unmounts. prefetchQuery swallows its own errors, so nothing needs to catch them.
    return afterFirstPaint(() => void client.prefetchQuery(query));
  }, [client, request, formableType, formableId, wanted]);
}

/** The answered fields, as the new user contact takes them. */
export function answeredFormFields(fields: readonly FormFieldRecord[]) {
  // Drops the ids that tie a field to its old record: { id: 4, formable_id: 9, label: 'Fax',
  // value: '55' } becomes { label: 'Fax', value: '55' }. A value of '0' or a single space counts
  // as answered.
  return fields
    .filter((field) => field.value !== undefined && field.value !== null && field.value !== '')
    .map(({ id: _id, formable_id: _formableId, formable_type: _formableType, ...rest }) => rest);
}
