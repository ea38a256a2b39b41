import { useMutation, useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  cardsKeys,
  encodePath,
  getCards,
  organizationsKeys,
  useApiRequest,
  useAppDispatch,
  type ApiError,
} from '@/core';
import type { PageRecord } from './cardRecord';

export interface NewPageBody {
  label?: string;
  name?: string | null;
  phone_number?: string | null;
  email?: string | null;
  /** An administrator's page for a member names the member, team and sharing switches. */
  user_id?: string;
  team_id?: string;
  contact_download_allowed?: boolean;
  prefer_contact_download?: boolean;
  photo_url?: string;
}

/** Creates a page for a user; the page lists are refreshed whether it worked or not. */
export function useCreateCard(uuid: string | null | undefined) {
  const request = useApiRequest();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  return useMutation<{ card?: PageRecord }, ApiError, NewPageBody>({
    mutationFn: async (body) => {
      if (!uuid) return {};
      return request<{ card?: PageRecord }>({
        url: BASE_API_URL + encodePath`/api/v1/users/${uuid}/cards/create`,
        apiMethod: 'POST',
        data: body,
      });
    },
    onSettled: async () => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: cardsKeys.index(uuid ?? undefined) }),
        queryClient.invalidateQueries({ queryKey: organizationsKeys.cards.indexes }),
      ]).catch((error: unknown) => console.error('could not refresh the page lists', error));
      // The signed-in user's own pages: a page made for a member must not replace them.
      await dispatch(getCards());
    },
  });
}
