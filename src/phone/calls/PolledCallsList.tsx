/*
 * Loads calls in pages of 25, asks for them again every five seconds and shows one of four views:
 * loading, error, empty or the list. The caller supplies the error and empty views and decides
 * what counts as empty. Pulling down refetches, and scrolling on fetches the next page.
 */
import { IonRefresher, IonRefresherContent } from '@ionic/react';
import type { ReactNode } from 'react';
import type { ApiError } from '@/core';
import { LoadingIndicator } from '@/ui';
import { LentLoadMore } from '../lent/conversationsInboxParts';
import { CallsList } from './CallsList';
import { useCalls, type CallsPage } from '../records/callRequests';

export const CALLS_REFETCH_INTERVAL_MS = 5000;
export const CALLS_PER_PAGE = 25;

export interface PolledCallsListProps {
  voicemail: boolean;
  renderError: (error: ApiError | null) => ReactNode;
  isEmpty: (first: CallsPage) => boolean;
  empty: ReactNode;
}

/** A calls list kept fresh while shown, pulled to refresh, paged as the user scrolls. */
export function PolledCallsList({ voicemail, renderError, isEmpty, empty }: PolledCallsListProps) {
  const list = useCalls(
    { resultsPerPage: CALLS_PER_PAGE, voicemail },
    { refetchInterval: CALLS_REFETCH_INTERVAL_MS },
  );
  const pages = list.data?.pages ?? [];
  const first = pages[0];
  let content: ReactNode;
  // The order matters: the error is rendered only when no first page is held, so a failed refetch
  // does not replace calls already on screen.
  if (list.isLoading) content = <LoadingIndicator />;
  else if (!first) content = renderError(list.error);
  else if (isEmpty(first)) content = empty;
  else {
    content = (
      <>
        <CallsList pages={pages} />
        <LentLoadMore
          hasNextPage={list.hasNextPage}
          onLoadMore={(event) => {
            // Completing in `finally` ends the scroll's loading state after a failure too;
            // otherwise it would stay busy and not ask again.
            void list.fetchNextPage().finally(() => void event.target.complete());
          }}
        />
      </>
    );
  }
  return (
    <>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          void list.refetch().finally(() => event.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      {content}
    </>
  );
}
