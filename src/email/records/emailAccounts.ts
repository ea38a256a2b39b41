// The user's connected e-mail accounts (the first one is the sender) and the integrations that
// connect one.
import { useQuery } from '@tanstack/react-query';
import { BASE_API_URL, emailAccountsKeys, emailsKeys, useApiRequest, type ApiError } from '@/core';

export interface EmailAccount {
  id: number | string;
  user_id?: number;
  email_address?: string | null;
}

/**
 * Each field is optional, so code that starts a connection has to check for the ones it needs.
 */
export interface ConnectIntegration {
  id?: number | string;
  name?: string;
  svg_icon_url?: string | null;
  client_id?: string;
  redirect_uri?: string;
  scopes?: string | null;
  oauth_login_url?: string;
  request_token_url?: string;
  access_type?: string | null;
}

export type EmailIntegration = ConnectIntegration;

/**
 * The accounts are cached under one shared key, so components using this hook read the same list,
 * in the order the server sent it.
 */
export function useEmailAccounts() {
  const request = useApiRequest();
  return useQuery<EmailAccount[], ApiError>({
    queryKey: emailAccountsKeys.all,
    queryFn: async () => {
      const answer = await request<{ data: { email_accounts?: EmailAccount[] } }>({
        url: `${BASE_API_URL}/api/v2/email_accounts`,
        apiMethod: 'GET',
      });
      // A missing list becomes an empty one, because a query function must not resolve to
      // undefined.
      return answer.data.email_accounts ?? [];
    },
  });
}

/** "is_for_web=true&is_for_mobile_app=true", either, or nothing (no "?"). */
export function emailIntegrationsPath(isForWeb: boolean, isForMobileApp: boolean): string {
  // A flag that is off leaves false in the array, and the filter drops it. For true and false only
  // "is_for_web=true" remains, so no stray "&" appears.
  const query = [isForWeb && 'is_for_web=true', isForMobileApp && 'is_for_mobile_app=true']
    .filter(Boolean)
    .join('&');
  return `/api/v2/emails/integrations${query ? `?${query}` : ''}`;
}

/**
 * With enabled false nothing is fetched on mount and data stays undefined unless the cache already
 * holds the list.
 */
export function useEmailIntegrations(
  { isForWeb, isForMobileApp }: { isForWeb: boolean; isForMobileApp: boolean },
  { enabled = true }: { enabled?: boolean } = {},
) {
  const request = useApiRequest();
  return useQuery<EmailIntegration[], ApiError>({
    // The flags follow from the platform, which does not change while the app runs.
    queryKey: emailsKeys.integrations.indexes,
    queryFn: async () => {
      const answer = await request<{ data?: { integrations?: EmailIntegration[] } }>({
        url: BASE_API_URL + emailIntegrationsPath(isForWeb, isForMobileApp),
        apiMethod: 'GET',
      });
      // Here data itself may be missing too, and that also gives an empty list.
      return answer.data?.integrations ?? [];
    },
    enabled,
  });
}
