// Which value the service writes into which field of the outside system.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  fieldMappingsKeys,
  useApiRequest,
  useHandledMutation,
  type ApiError,
} from '@/core';

/**
 * One pairing of a `quon_field` with an `integration_field`, tied to its connection by
 * `integration_connection_id`. The two optional values may be absent or null.
 */
export interface FieldMapping {
  id: number | string;
  integration_connection_id: number | string;
  quon_field: string;
  integration_field: string;
  static_value?: string | null;
  dynamic_field?: string | null;
}

export type NewFieldMapping = Omit<FieldMapping, 'id'>;

/**
 * The values `dynamic_field` and `static_value` are also the names of the optional properties on
 * `FieldMapping`; the others appear there as plain `quon_field` strings. `as const` keeps each
 * value a literal type.
 */
export const QUON_FIELD_OPTIONS = [
  { label: 'First Name', value: 'first_name' },
  { label: 'Last Name', value: 'last_name' },
  { label: 'Email', value: 'email' },
  { label: 'Phone', value: 'phone_number' },
  { label: 'Company', value: 'company' },
  { label: 'Job Title', value: 'title' },
  { label: 'Location', value: 'location' },
  { label: 'Custom Field', value: 'dynamic_field' },
  { label: 'Static Value', value: 'static_value' },
] as const;

/**
 * Reads the mappings of one connection. The query stays off while the id is null, undefined or an
 * empty string; the checks are explicit, so a numeric 0 would still be asked for.
 */
export function useFieldMappings(id: number | string | null | undefined) {
  const request = useApiRequest();
  return useQuery<FieldMapping[], ApiError>({
    queryKey: fieldMappingsKeys.index(id ?? ''),
    queryFn: async () => {
      const answer = await request<{ data?: { field_mappings?: FieldMapping[] } }>({
        url: BASE_API_URL + encodePath`/api/v3/integration_connections/${id}/field_mappings`,
        apiMethod: 'GET',
      });
      // An answer without mappings becomes an empty list, because a query function must not
      // resolve to undefined.
      return answer.data?.field_mappings ?? [];
    },
    enabled: id !== undefined && id !== null && id !== '',
  });
}

/**
 * Shared by the three mutations below. It invalidates by the `all` key instead of one connection's
 * index, since a delete is given just the mapping's id and can't tell which connection it belonged
 * to.
 */
function useInvalidateMappings() {
  const client = useQueryClient();
  return () => client.invalidateQueries({ queryKey: fieldMappingsKeys.all });
}

export function useCreateFieldMapping() {
  const request = useApiRequest();
  const invalidate = useInvalidateMappings();
  return useHandledMutation<FieldMapping | undefined, ApiError, NewFieldMapping>(
    async (mapping) => {
      const answer = await request<{ data?: { field_mapping?: FieldMapping } }>({
        url: `${BASE_API_URL}/api/v3/field_mappings`,
        apiMethod: 'POST',
        data: mapping,
      });
      // May be undefined when the answer carries no mapping, so callers must check before using
      // the result.
      return answer.data?.field_mapping;
    },
    {
      actionDescription: 'create the field mapping',
      errorLogMessage: 'Failed to create field mapping',
      successMessage: 'Field mapping created successfully',
    },
    { onSettled: invalidate },
  );
}

/**
 * Sends the whole mapping, so a caller passes the complete record and not just the changed fields.
 * The id goes both into the path and into the body.
 */
export function useUpdateFieldMapping() {
  const request = useApiRequest();
  const invalidate = useInvalidateMappings();
  return useHandledMutation<unknown, ApiError, FieldMapping>(
    (mapping) =>
      request({
        url: BASE_API_URL + encodePath`/api/v3/field_mappings/${mapping.id}`,
        apiMethod: 'PUT',
        data: mapping,
      }),
    { actionDescription: 'save the field mapping' },
    { onSettled: invalidate },
  );
}

export function useDeleteFieldMapping() {
  const request = useApiRequest();
  const invalidate = useInvalidateMappings();
  return useHandledMutation<unknown, ApiError, number | string>(
    (id) =>
      request({
        url: BASE_API_URL + encodePath`/api/v3/field_mappings/${id}`,
        apiMethod: 'DELETE',
      }),
    {
      actionDescription: 'delete the field mapping',
      errorLogMessage: 'Failed to delete field mapping',
      successMessage: 'Field mapping deleted successfully',
    },
    { onSettled: invalidate },
  );
}

/** "Field_3__42" for the third mapping; the number is a whole 0–100. */
export function newMappingField(count: number, random: number = Math.random()): string {
  // `count` is the number of mappings before the new one: 2 with a random of 0.42 gives
  // "Field_3__42". Rounding is what lets 100 appear, as 0.996 becomes 99.6 and then 100.
  return `Field_${count + 1}__${Math.round(random * 100)}`;
}
