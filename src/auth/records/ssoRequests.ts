// The single sign-on requests. They go out as plain requests with the store's standard headers,
// and a failed answer rejects with its error before any body is read.
import { useMutation, useQuery } from '@tanstack/react-query';
import { useStore } from 'react-redux';
import {
  answerJson,
  apiHeaders,
  BASE_API_URL,
  handleErrorsAndJSON,
  requireSessionTokens,
  workosConnectionsKeys,
  type RootState,
  type SessionAnswer,
  type SignInResult,
} from '@/core';

/** One single sign-on connection of the organization. */
export interface WorkosConnection {
  id: string;
  connection_type: string;
  name?: string | null;
}

export interface WorkosConnectionList {
  workos_connections: WorkosConnection[];
  organization_name: string;
  force_auth_via_sso: boolean;
}

export const SSO_PATHS = Object.freeze({
  connections: '/api/v2/workos/connections',
  authUrl: '/api/v2/workos/connection_auth_url',
  validateCode: '/api/v2/sso_auth_requests/validate_workos_code',
});

async function send<T>(state: RootState, path: string, body?: unknown): Promise<T> {
  const answer = await fetch(`${BASE_API_URL}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: apiHeaders(state),
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  await handleErrorsAndJSON(answer);
  return (await answerJson(answer)) as T;
}

export async function fetchWorkosConnections(
  state: RootState,
  authInput: string,
): Promise<WorkosConnectionList> {
  const path = `${SSO_PATHS.connections}?auth_input=${encodeURIComponent(authInput)}`;
  const { data } = await send<{ data?: Partial<WorkosConnectionList> }>(state, path);
  return {
    workos_connections: data?.workos_connections ?? [],
    organization_name: data?.organization_name ?? '',
    force_auth_via_sso: data?.force_auth_via_sso ?? false,
  };
}

export function useWorkosConnections(authInput: string) {
  const store = useStore<RootState>();
  return useQuery({
    queryKey: workosConnectionsKeys.detail(authInput),
    queryFn: () => fetchWorkosConnections(store.getState(), authInput),
    enabled: authInput !== '',
  });
}

export interface ConnectionAuthUrlRequest {
  authInput: string;
  workosConnectionId: string;
  isMobile: boolean;
}

export function useWorkosConnectionAuthUrl() {
  const store = useStore<RootState>();
  return useMutation<string, unknown, ConnectionAuthUrlRequest>({
    mutationFn: async ({ authInput, workosConnectionId, isMobile }) => {
      const answer = await send<{ redirect_url?: string }>(store.getState(), SSO_PATHS.authUrl, {
        auth_input: authInput,
        workos_connection_id: workosConnectionId,
        is_mobile: isMobile,
      });
      // Without an address the window has nowhere to go: that is a failed request, not a quiet one.
      if (!answer.redirect_url) throw new Error();
      return answer.redirect_url;
    },
  });
}

export function useValidateWorkosCode() {
  const store = useStore<RootState>();
  return useMutation<
    SignInResult & SessionAnswer,
    unknown,
    { code: string; ssoAuthRequestId: string }
  >({
    mutationFn: async ({ code, ssoAuthRequestId }) => {
      const answer = await send<{ data?: SignInResult }>(store.getState(), SSO_PATHS.validateCode, {
        code,
        sso_auth_request_id: ssoAuthRequestId,
      });
      // An answer without a token and a uuid signs nobody in.
      return requireSessionTokens(answer?.data);
    },
  });
}
