/*
 * Reads a page's exchange form setting from the API and supplies the two fields of the default
 * form. The hook wraps the plain fetch function in a query cached under the setting's id, and the
 * fetch takes its request function as an argument, so it can also run outside React.
 */
import { useQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  contactExchangeSettingsKeys,
  encodePath,
  useApiRequest,
  type ApiError,
  type ApiRequest,
  type QueryParamRecord,
} from '@/core';

export interface ContactExchangeFormField {
  id: number | string;
  input_type: string;
  label: string;
  is_required?: boolean;
  placeholder?: string;
  form_field_options?: Array<{ id: number | string; label: string; default?: boolean }>;
}

/** A page's lead-capture form, as the visitor's side reads it. */
export interface ContactExchangeSetting {
  id: number;
  use_default_form?: boolean;
  use_new_custom_form?: boolean;
  form_fields?: ContactExchangeFormField[];
  auto_download_contact_card?: boolean;
  auto_show_exchange_form?: boolean;
  contact_download_allowed?: boolean;
  prefer_contact_download?: boolean;
  allow_app_clip_push_notifications?: boolean;
}

let nextDefaultFieldId = 0;
/**
 * The counter belongs to the module and moves up before use, so the two defaults below get
 * `default-1` and `default-2`.
 */
const defaultFieldId = () => `default-${(nextDefaultFieldId += 1)}`;

/**
 * The freeze covers the array and not the field objects in it, which all importers share. Copy a
 * field before changing it.
 */
export const DEFAULT_CONTACT_EXCHANGE_FORM_FIELDS: readonly ContactExchangeFormField[] =
  Object.freeze([
    { id: defaultFieldId(), input_type: 'name', label: 'Name', is_required: true },
    {
      id: defaultFieldId(),
      input_type: 'phone_or_email',
      label: 'Phone or Email',
      is_required: true,
    },
  ]);

type SettingId = number | string | null | undefined;

export async function fetchContactExchangeSetting(
  request: ApiRequest,
  id: number | string,
  queryParams?: QueryParamRecord,
): Promise<ContactExchangeSetting> {
  const answer = await request<{ data: { contact_exchange_setting: ContactExchangeSetting } }>({
    url: BASE_API_URL + encodePath`/api/v3/contact_exchange_settings/${String(id)}/`,
    apiMethod: 'GET',
    queryParams,
  });
  // Callers get the bare setting; a failed request rejects before this line and reaches them as it
  // is.
  return answer.data.contact_exchange_setting;
}

export function useContactExchangeSetting(
  id: SettingId,
  options: { enabled?: boolean } = {},
  queryParams?: QueryParamRecord,
) {
  const request = useApiRequest();
  const { enabled = true, ...rest } = options;
  return useQuery<ContactExchangeSetting, ApiError>({
    ...rest,
    queryKey: contactExchangeSettingsKeys.detail(id),
    // The cast holds because the query does not start by itself without an id: null, undefined, an
    // empty string and 0 all turn `enabled` off.
    queryFn: () => fetchContactExchangeSetting(request, id as number | string, queryParams),
    enabled: Boolean(id) && enabled,
  });
}
