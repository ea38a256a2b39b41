/*
 * Loads the extra fields of one record and reduces the answered ones to what a new user contact
 * takes.
 */
import { useQuery } from '@tanstack/react-query';
import { BASE_API_URL, formFieldKeys, useApiRequest, type ApiError } from '@/core';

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
 * The query waits until both type and id are truthy. Both form the cache key, so 'Card' with id 11
 * is cached under 'Card11', apart from other records.
 */
export function useFormFields(
  formableType: string | null | undefined,
  formableId: number | string | null | undefined,
) {
  const request = useApiRequest();
  return useQuery<FormFieldRecord[], ApiError>({
    queryKey: formFieldKeys.detail(`${formableType}${formableId}`),
    queryFn: async () => {
      const answer = await request<{ data: { form_fields: FormFieldRecord[] } }>({
        url: `${BASE_API_URL}/api/v2/form_fields`,
        apiMethod: 'GET',
        queryParams: { formable_id: formableId, formable_type: formableType },
      });
      // A missing list becomes an empty one, so callers can map over the result.
      return answer.data.form_fields ?? [];
    },
    enabled: Boolean(formableType) && Boolean(formableId),
  });
}

/** The answered fields, as the new user contact takes them. */
export function answeredFormFields(fields: readonly FormFieldRecord[]) {
  // Only undefined, null and the empty string count as unanswered; '0' or a single space is kept.
  return fields
    .filter((field) => field.value !== undefined && field.value !== null && field.value !== '')
    .map(({ id: _id, formable_id: _formableId, formable_type: _formableType, ...rest }) => rest);
}
