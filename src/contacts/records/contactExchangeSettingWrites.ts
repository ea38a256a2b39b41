/*
 * Two hooks that write a contact exchange setting over PUT: one sends a partial setting, the other
 * replaces its form fields. Both build their address from settingPath, take the saved setting out
 * of the answer and return it to the caller. On success they invalidate the detail key of the id
 * the hook was given, so the cached setting is refreshed by a read and not patched from the
 * answer.
 */
import { useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  contactExchangeSettingsKeys,
  encodePath,
  useApiRequest,
  useHandledMutation,
  type ApiError,
} from '@/core';
import type { ContactExchangeFormField, ContactExchangeSetting } from './exchangeSetting';

type SettingId = number | string | null | undefined;

interface SettingAnswer {
  data: { contact_exchange_settings: ContactExchangeSetting };
}

const settingPath = (id: SettingId) =>
  BASE_API_URL + encodePath`/api/v3/contact_exchange_settings/${id}`;

/** The rebuild body: every field in list order, each without its own id (choices keep theirs). */
export function formFieldsWithoutIds(fields: readonly ContactExchangeFormField[]) {
  // Binding id to _id takes it out of the rest object, so a field with id 7 is sent with its other
  // keys alone. The copy is shallow: the caller's fields are not changed, and nested values go
  // along as they are.
  return fields.map(({ id: _id, ...field }) => field);
}

/** Saves any of a setting's own values; the setting is read again afterwards. */
export function useUpdateContactExchangeSettings(id: SettingId, showSuccessToast = true) {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useHandledMutation<ContactExchangeSetting, ApiError, Partial<ContactExchangeSetting>>(
    async (setting) => {
      const answer = await request<SettingAnswer>({
        url: settingPath(id),
        apiMethod: 'PUT',
        data: setting,
      });
      return answer.data.contact_exchange_settings;
    },
    {
      actionDescription: 'update contact exchange settings',
      errorLogMessage: 'Failed to update contact exchange settings',
      successMessage: showSuccessToast
        ? 'Contact exchange settings updated successfully'
        : undefined,
    },
    {
      // The key uses the same id as settingPath, so the entry marked stale belongs to the setting
      // just written.
      onSuccess: () =>
        queryClient.invalidateQueries({ queryKey: contactExchangeSettingsKeys.detail(id) }),
    },
  );
}

/** Replaces all of a setting's form fields in one request, in the given order. */
export function useRebuildContactExchangeFormFields(id: SettingId) {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useHandledMutation<ContactExchangeSetting, ApiError, readonly ContactExchangeFormField[]>(
    async (fields) => {
      const answer = await request<SettingAnswer>({
        url: `${settingPath(id)}/form_fields/rebuild`,
        apiMethod: 'PUT',
        data: { form_fields: formFieldsWithoutIds(fields) },
      });
      return answer.data.contact_exchange_settings;
    },
    {
      actionDescription: 'update contact exchange form',
      errorLogMessage: 'Failed to update contact exchange form',
    },
    {
      // Runs on success only; after a refused rebuild this hook leaves the cached setting as it
      // was.
      onSuccess: () =>
        queryClient.invalidateQueries({ queryKey: contactExchangeSettingsKeys.detail(id) }),
    },
  );
}
