/*
 * Sends the PUT that makes one page its owner's primary page, then marks the owner's page list
 * stale so that what reads it is fetched again. The mutation takes no argument: the page is fixed
 * by the hook's own argument, so each page offered for the change needs its own call of the hook.
 */
import { useQueryClient } from '@tanstack/react-query';
import { BASE_API_URL, cardsKeys, encodePath, useApiRequest, useHandledMutation } from '@/core';
import type { PageRecord } from './cardRecord';

type PrimaryCandidate = Pick<PageRecord, 'id' | 'user_uuid' | 'connecting_code'>;

/** Makes the page its owner's primary page; every screen listing the owner's pages reloads. */
export function useMakeCardPrimary(card: PrimaryCandidate) {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  return useHandledMutation<PageRecord | undefined, Error, void>(
    async () => {
      const answer = await request<{ card?: PageRecord }>({
        url:
          BASE_API_URL +
          encodePath`/api/v1/users/${card.user_uuid ?? ''}/cards/${card.id}/make_primary`,
        apiMethod: 'PUT',
      });
      return answer.card;
    },
    {
      actionDescription: 'make page primary',
      errorLogMessage: 'Failed to make page primary',
      successMessage: `${card.connecting_code} is now your primary page`,
    },
    {
      // The catch turns a rejected refresh into a log line, so this callback's promise still
      // resolves.
      onSuccess: () =>
        queryClient
          .invalidateQueries({ queryKey: cardsKeys.index(card.user_uuid ?? undefined) })
          .catch((error: unknown) => console.error('could not refresh the pages', error)),
    },
  );
}
