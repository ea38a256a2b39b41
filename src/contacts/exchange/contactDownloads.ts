import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  exchangeContactsKeys,
  isApiError,
  localeKeys,
  savedContactKeys,
  sendErrorLog,
  useApiRequest,
  useAppDispatch,
  userContactsKeys,
  userOnboardingStatusKeys,
  type ApiError,
  type Locale,
} from '@/core';
import { useIsProductUrl } from '@/shell';
import { PHONE_INVALID_MESSAGE, localeCountry, parseExchangePhone } from './ExchangePhoneInput';

/** What a sheet hands over: the answers, with the phone under either of its two form keys. */
export interface ContactDownloadRequest {
  name?: string;
  phoneNumber?: string;
  phone_number?: string;
  email?: string;
  is_accept_marketing?: boolean;
  [answer: string]: unknown;
}

export interface ContactDownloadAnswer {
  contact?: { id: number | string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The body in the server's order: name, phone, e-mail, consent, the flag, further answers. */
export function contactDownloadBody({
  name,
  phoneNumber,
  phone_number: phoneField,
  email,
  is_accept_marketing: acceptMarketing,
  ...further
}: ContactDownloadRequest): Record<string, unknown> {
  const phone = phoneNumber ? phoneNumber : phoneField;
  return {
    name: name ?? '',
    ...(phone ? { phone_number: phone } : {}),
    ...(email ? { email } : {}),
    is_accept_marketing: acceptMarketing ?? false,
    do_not_create_user_contact: true,
    ...further,
  };
}

/** Four retries, the n-th after n - 1 seconds. */
export const CONTACT_DOWNLOAD_RETRIES = 4;
export const contactDownloadRetryDelay = (failureCount: number) => failureCount * 1000;

/** Only a lost answer or a server fault is worth another attempt; a refusal stays a refusal. */
export function isRetryableSendFailure(error: unknown): boolean {
  return !isApiError(error) || error.status >= 500;
}

export const retryContactDownload = (failureCount: number, error: unknown) =>
  failureCount < CONTACT_DOWNLOAD_RETRIES && isRetryableSendFailure(error);

/**
 * The answers with the phone as the number it reads as, under one key. A phone that reads as no
 * number fails before anything is sent (the sheets' own check says so first).
 */
export function withParsedPhone(
  values: ContactDownloadRequest,
  ...countries: ReadonlyArray<string | null | undefined>
): ContactDownloadRequest {
  const { phoneNumber, phone_number: phoneField, ...rest } = values;
  const typed = phoneNumber ? phoneNumber : phoneField;
  if (!typed) return rest;
  const parsed = parseExchangePhone(typed, ...countries);
  if (!parsed) {
    const refusal: ApiError = {
      error: true,
      status: 0,
      statusText: '',
      message: PHONE_INVALID_MESSAGE,
    };
    throw refusal;
  }
  return { ...rest, phoneNumber: parsed };
}

// The countries the phone field read a number with: the server's locale, then the browser's.
function phoneCountries(client: QueryClient): Array<string | undefined> {
  const locale = client.getQueryData<Locale | null>(localeKeys.details);
  return [locale?.country_code?.toLowerCase(), localeCountry()];
}

export function useCreateContactDownload(cardCode: string | null | undefined) {
  const request = useApiRequest();
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  return useMutation<ContactDownloadAnswer, ApiError, ContactDownloadRequest>({
    mutationFn: async (values) => {
      const answer = await request<{ data: ContactDownloadAnswer }>({
        url: BASE_API_URL + encodePath`/api/v2/cards/${cardCode}/contact_downloads`,
        apiMethod: 'POST',
        data: contactDownloadBody(withParsedPhone(values, ...phoneCountries(client))),
      });
      return answer.data;
    },
    retry: retryContactDownload,
    retryDelay: contactDownloadRetryDelay,
    // An offline visitor gets the error instead of a paused send and a button busy for good.
    networkMode: 'always',
    onError: (error) => {
      dispatch(sendErrorLog({ errorMessage: 'Failed to send contact.', errorObject: error }));
    },
  });
}

export interface CreateUserContactRequest {
  userId?: number | string | null;
  contactId?: number | string | null;
  cardId?: number | string | null;
  formFields?: unknown[];
  message?: string;
  [further: string]: unknown;
}

export function useCreateUserContact() {
  const request = useApiRequest();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { isProductUrl, product } = useIsProductUrl();
  return useMutation<
    { user_contact?: { id?: number; user_id?: number } },
    ApiError,
    CreateUserContactRequest
  >({
    mutationKey: userContactsKeys.all,
    mutationFn: async ({ userId, contactId, cardId, formFields, message, ...further }) => {
      const answer = await request<{ data: { user_contact?: { id?: number; user_id?: number } } }>({
        url: `${BASE_API_URL}/api/v2/user_contacts`,
        apiMethod: 'POST',
        data: {
          ...(contactId ? { contact_id: contactId } : {}),
          ...(userId ? { user_id: userId } : {}),
          ...(formFields ? { form_fields_attributes: formFields } : {}),
          ...(message ? { note: message } : {}),
          ...(isProductUrl && product?.id != null ? { exchanged_product_id: product.id } : {}),
          created_from_card_id: cardId,
          ...further,
        },
      });
      return answer.data;
    },
    onError: (error) => {
      dispatch(
        sendErrorLog({ errorMessage: 'Failed to create user contact.', errorObject: error }),
      );
    },
    onSettled: (data) =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: savedContactKeys.details }),
        queryClient.invalidateQueries({ queryKey: userContactsKeys.indexes }),
        queryClient.invalidateQueries({
          queryKey: exchangeContactsKeys.detail(data?.user_contact?.user_id),
        }),
        queryClient.invalidateQueries({ queryKey: userOnboardingStatusKeys.all }),
      ]),
  });
}
