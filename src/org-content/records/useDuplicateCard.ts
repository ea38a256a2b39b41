/*
 * Posts a page to the duplicate endpoint for one user, then marks the cached page lists stale. The
 * object given to the mutation serves twice: its connecting_code goes into the path and the whole
 * object becomes the body. The lists are refreshed after success and failure alike, without
 * holding up the mutation.
 */
import { useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  cardsKeys,
  encodePath,
  organizationsKeys,
  useApiRequest,
  useHandledMutation,
} from '@/core';

/** The new page, its handles at the top level of the answer. */
export interface DuplicatedCard {
  id?: number | string;
  viewing_code?: string;
  connecting_code?: string;
  [field: string]: unknown;
}

type PageToCopy = { connecting_code: string } & Record<string, unknown>;

/** Copies a page to the user `uuid`; callers add their own toast and navigation. */
export function useDuplicateCard({
  uuid,
  orgId,
}: {
  uuid: string | null | undefined;
  orgId?: string | number | null;
}) {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useHandledMutation<DuplicatedCard, Error, PageToCopy>(
    async (card) => {
      // Without a uuid nothing is sent and the mutation still succeeds, with an empty object;
      // callers can tell by the absent id.
      if (!uuid) return {};
      return request<DuplicatedCard>({
        url: BASE_API_URL + encodePath`/api/v1/cards/${card.connecting_code}/duplicate/${uuid}`,
        apiMethod: 'POST',
        data: card,
      });
    },
    { actionDescription: 'duplicate the page', errorLogMessage: 'Failed to duplicate card' },
    {
      onSettled: () => {
        const keys = [
          cardsKeys.index(uuid ?? undefined),
          ...(orgId ? [organizationsKeys.cards.index(orgId)] : []),
        ];
        for (const queryKey of keys) {
          queryClient
            .invalidateQueries({ queryKey })
            .catch((error: unknown) => console.error('could not refresh', queryKey, error));
        }
      },
    },
  );
}
