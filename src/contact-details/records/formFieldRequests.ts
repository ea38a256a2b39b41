// The three writes of one form field.
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import {
  constructUrl,
  contactsKeys,
  encodePath,
  formFieldKeys,
  sendErrorLog,
  showErrorMessageAlertModal,
  useAppDispatch,
  userContactsKeys,
} from '@/core';
import { useDirectRequest } from '@/contacts/records';
import { FormableType, type FormField } from './formFieldTypes';

type Id = number | string;

/**
 * Accepts whatever was thrown, null included. A message that is empty or not a string gives
 * undefined, so { message: '' } and { message: 404 } both count as having no message.
 */
export function failureMessage(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The per-owner field lists, and the owner's own record. */
function invalidateOwner(queryClient: QueryClient, field: FormField, userContactId?: Id | null) {
  // The field lists are refreshed for each kind of owner. The record of the owner is added only
  // for a user contact or a contact; a field of a card adds no key of its own.
  const keys: Array<readonly unknown[]> = [formFieldKeys.details];
  if (field.formable_type === FormableType.USER_CONTACT) {
    keys.push(userContactsKeys.detail(field.formable_id));
  }
  // The caller may name a user contact whose detail should follow although the field belongs to
  // another owner. If it is the same contact, its key is in the list twice, which merely repeats
  // the invalidation.
  if (userContactId) keys.push(userContactsKeys.detail(userContactId));
  if (field.formable_type === FormableType.CONTACT)
    keys.push(contactsKeys.detail(field.formable_id));
  for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
}

/** Creates a field without an id, else changes it; the owner's caches follow a success. */
export function useSaveFormField(userContactId?: Id | null) {
  // Unlike the hooks built on useApiRequest, this sender gets a method and a path without the base
  // URL.
  const send = useDirectRequest();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  return useMutation<FormField, unknown, { formField: FormField }>({
    mutationFn: async ({ formField }) => {
      // Undefined, null and the empty string mean a new field. The number 0 counts as an id, which
      // a plain truthiness test would miss.
      const hasId = formField.id !== undefined && formField.id !== null && formField.id !== '';
      const answer = await send<{ data: { form_field: FormField } }>({
        method: hasId ? 'PUT' : 'POST',
        path: hasId ? encodePath`/api/v2/form_fields/${formField.id as Id}` : '/api/v2/form_fields',
        body: formField,
      });
      return answer.data.form_field;
    },
    // The saved record decides which owner is refreshed; the submitted field stands in when the
    // answer held none.
    onSuccess: (saved, { formField }) =>
      invalidateOwner(queryClient, saved ?? formField, userContactId),
    // A failed save is only logged here, with no alert, so telling the user is left to the calling
    // component.
    onError: (error) => {
      dispatch(sendErrorLog({ errorMessage: 'Failed to save form field.', errorObject: error }));
    },
  });
}

/** Deletes the given field. */
export function useDeleteFormField(formField: FormField) {
  const send = useDirectRequest();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  return useMutation<unknown, unknown, void>({
    mutationFn: async () => {
      // The owner's id and type travel in the query string, next to the field's id in the path.
      const answer = await send<{ data?: unknown }>({
        method: 'DELETE',
        path: constructUrl(encodePath`/api/v2/form_fields/${formField.id as Id}`, {
          formable_id: formField.formable_id,
          formable_type: formField.formable_type,
        }),
      });
      return answer.data;
    },
    // A failed deletion both alerts the user and is logged, unlike a failed save.
    onError: (error) => {
      dispatch(
        showErrorMessageAlertModal({
          actionItem: 'delete the form field',
          message: failureMessage(error),
        }),
      );
      dispatch(sendErrorLog({ errorMessage: 'Failed to delete form field', errorObject: error }));
    },
    // The caches are refreshed after a failure too, so the lists return to what the server holds.
    // Only the owner named in the field itself is covered, as no separate contact id is passed.
    onSettled: () => invalidateOwner(queryClient, formField),
  });
}
