// The service's staff tools over user accounts; the server refuses them to anyone else.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'react-redux';
import { apiHeaders, BASE_API_URL, encodePath, handleErrors, type RootState } from '@/core';

/** A user as the staff search answers it; every field is shown in the details. */
export interface StaffUserRecord {
  id: number | string;
  uuid: string;
  name?: string | null;
  email?: string | null;
  phone_number?: string | null;
  [field: string]: unknown;
}

export const ADMIN_USERS_SEARCH_KEY = 'admin/api/v1/users/search';

function useStaffFetch() {
  const store = useStore<RootState>();
  return async (path: string, method: string) =>
    handleErrors(
      await fetch(BASE_API_URL + path, { method, headers: apiHeaders(store.getState()) }),
    );
}

/** The users matching the text; a failed search is logged and answers nothing. */
export function useAdminUsersSearch(query: string) {
  const staffFetch = useStaffFetch();
  return useQuery<StaffUserRecord[]>({
    queryKey: [ADMIN_USERS_SEARCH_KEY, { query }],
    queryFn: async () => {
      try {
        const params = new URLSearchParams({ query });
        const answer = await staffFetch(`/admin/api/v1/users/search?${params.toString()}`, 'GET');
        const body = (await answer.json()) as { users?: StaffUserRecord[] };
        return body.users ?? [];
      } catch (error) {
        console.error('staff user search failed', error);
        return [];
      }
    },
    enabled: query !== '',
    retry: false,
  });
}

/** A log-in link for the user; it is a credential, so only the caller's state holds it. */
export function useAdminCreateLogInUrl() {
  const staffFetch = useStaffFetch();
  return useMutation<string, Error, string>({
    mutationFn: async (uuid) => {
      const answer = await staffFetch(
        encodePath`/admin/api/v1/users/${uuid}/log_in_url/create`,
        'POST',
      );
      return ((await answer.json()) as { url?: string }).url ?? '';
    },
  });
}

export function useAdminDeleteUser() {
  const staffFetch = useStaffFetch();
  const client = useQueryClient();
  return useMutation<void, Error, string>({
    mutationFn: async (uuid) => {
      await staffFetch(encodePath`/admin/api/v1/users/${uuid}/delete`, 'DELETE');
    },
    onSuccess: () => client.invalidateQueries({ queryKey: [ADMIN_USERS_SEARCH_KEY] }),
  });
}
