/*
 * Lets the user search an organization's pages and collect several before handing them over
 * together. Typed text is debounced into a query whose results load as the list scrolls, and pages
 * in `filterCards` are left out. Picks are held here, apart from the results, so they survive a
 * change of search. Nothing is sent from this sheet: the footer button passes the collected pages
 * to `onAddCards`, and the caller does the rest.
 */
import { IonSearchbar } from '@ionic/react';
import { add, checkmark } from 'ionicons/icons';
import { useState } from 'react';
import { useDebounce } from 'use-debounce';
import { useInfiniteScroll } from '@/core';
import { BottomSheetWrapper, Button } from '@/ui';
import type { DirectoryCard } from '../records/directoryRequests';
import { DirectoryPageList } from './DirectoryPageList';
import { failureText, NoPagesFound, SkeletonRows } from './SkeletonRows';
import { useSearchCards } from '../records/useSearchCards';

export interface AddPagesToDirectorySheetProps {
  organizationId: string | number;
  onAddCards: (cards: DirectoryCard[]) => void;
  /**
   * Pages to leave out of the results, for instance those the caller already has.
   */
  filterCards: readonly DirectoryCard[];
}

/** Searches the organization's pages and hands back the picked ones, in picking order. */
export function AddPagesToDirectorySheet({
  organizationId,
  onAddCards,
  filterCards,
}: AddPagesToDirectorySheetProps) {
  const [text, setText] = useState('');
  const [query] = useDebounce(text, 500);
  // Holds whole cards, not ids, because a picked card may no longer be among the current results
  // when it is handed over.
  const [picks, setPicks] = useState<DirectoryCard[]>([]);
  const search = useSearchCards<DirectoryCard>({ organizationId, query, resultsPerPage: 30 });
  const { ref, onScroll } = useInfiniteScroll({
    isFetching: search.isFetching,
    hasNextPage: Boolean(search.hasNextPage),
    fetchNextPage: () => void search.fetchNextPage(),
  });
  // Ids are compared as strings throughout, so 7 and "7" count as the same page.
  const hidden = new Set(filterCards.map((card) => String(card.id)));
  // Filtering happens after loading, so a result page of 30 with 4 hidden cards adds 26 rows.
  const results = (search.data?.pages ?? [])
    .flatMap((page) => page.data?.cards ?? [])
    .filter((card) => !hidden.has(String(card.id)));
  const picked = (card: DirectoryCard) => picks.some((pick) => String(pick.id) === String(card.id));

  // This tests the filtered rows, so a search whose loaded matches are all hidden shows the "no
  // pages" text.
  let body;
  if (search.isLoading) body = <SkeletonRows />;
  else if (results.length > 0) {
    body = (
      <DirectoryPageList
        cards={results}
        buttons={(card) => [
          picked(card)
            ? {
                icon: checkmark,
                type: 'secondary',
                label: `Unpick ${card.name ?? ''}`,
                // Works on the latest list through the updater form, so quick taps on several rows
                // do not overwrite each other.
                onClick: () =>
                  setPicks((now) => now.filter((pick) => String(pick.id) !== String(card.id))),
              }
            : {
                icon: add,
                type: 'secondary',
                label: `Pick ${card.name ?? ''}`,
                // Appending keeps the picking order. A picked card offers "Unpick" in place of
                // "Pick", which keeps it from being added twice.
                onClick: () => setPicks((now) => [...now, card]),
              },
        ]}
      />
    );
  } else body = <NoPagesFound />;

  return (
    <BottomSheetWrapper
      headerContent={
        <IonSearchbar
          value={text}
          placeholder="Search Page to Add"
          onIonInput={(event) => setText(event.detail.value ?? '')}
          data-test="directories:sheetSearch"
        />
      }
      footerContent={
        picks.length > 0 ? (
          <Button
            fullWidth
            isLoading={search.isLoading}
            onClick={() => onAddCards(picks)}
            data-test="directories:addPicked"
          >
            {`Add ${picks.length} Members`}
          </Button>
        ) : undefined
      }
    >
      {search.isError && !search.data && (
        <div className="quon-directory-modal__note">Error: {failureText(search.error)}</div>
      )}
      <div ref={ref} onScroll={onScroll} className="quon-directory-sheet__results">
        {body}
      </div>
    </BottomSheetWrapper>
  );
}
