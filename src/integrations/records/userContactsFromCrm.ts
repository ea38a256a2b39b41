// The service makes a collected contact from a HubSpot or Salesforce record.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  sendErrorLog,
  useApiRequest,
  useAppDispatch,
  userContactsKeys,
  type ApiError,
} from '@/core';

export interface CrmUserContact {
  id: number | string;
  contact?: { phone_number?: string | null; full_name?: string | null } | null;
}

/**
 * The camel-case names are for callers; `useCreateUserContactFromHubspot` translates them to the
 * snake-case names of the request body.
 */
export interface HubspotContactRequest {
  phoneNumber: string;
  externalId: string;
  objectType: string;
  portalId?: string | null;
}

export interface SalesforceContactRequest {
  phoneNumber: string;
  externalId: string;
}

const FAILED = 'Failed to create user contact.';

/**
 * Common part of both hooks below: they supply the path and a function that shapes the body, and
 * this one posts, unwraps the contact and handles the outcome.
 */
function useCreateFrom<Variables>(path: string, body: (variables: Variables) => object) {
  const request = useApiRequest();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  return useMutation<CrmUserContact, ApiError, Variables>({
    mutationFn: async (variables) => {
      const answer = await request<{ data: { user_contact: CrmUserContact } }>({
        url: `${BASE_API_URL}${path}`,
        apiMethod: 'POST',
        data: body(variables),
      });
      // No optional chaining here: an answer without `data` throws inside the mutation, so it is
      // handled as a failure and reaches `onError`.
      return answer.data.user_contact;
    },
    // The returned promise keeps the mutation pending until active contact queries under this key
    // have been fetched again.
    onSuccess: () => client.invalidateQueries({ queryKey: userContactsKeys.all }),
    onError: (error) => dispatch(sendErrorLog({ errorMessage: FAILED, errorObject: error })),
  });
}

/**
 * `portal_id` is left out of the body when the portal id is null, undefined or empty, instead of
 * being sent as an empty value.
 */
export function useCreateUserContactFromHubspot() {
  return useCreateFrom<HubspotContactRequest>(
    '/api/v3/user_contacts/create_from_hubspot',
    ({ phoneNumber, externalId, objectType, portalId }) => ({
      external_id: externalId,
      phone_number: phoneNumber,
      object_type: objectType,
      ...(portalId ? { portal_id: portalId } : {}),
    }),
  );
}

/**
 * Needs just the record's id and the phone number; unlike the HubSpot request, it carries no
 * object type or portal.
 */
export function useCreateUserContactFromSalesforce() {
  return useCreateFrom<SalesforceContactRequest>(
    '/api/v3/user_contacts/create_from_salesforce',
    ({ phoneNumber, externalId }) => ({ external_id: externalId, phone_number: phoneNumber }),
  );
}
