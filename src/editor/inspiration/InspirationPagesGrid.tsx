/*
 * Renders a search bar above a scrolling grid of page previews. The parent owns the committed
 * query, the cards and the paged query, while the text being typed lives in the debounced search
 * hook, which is given setQuery to pass it up. The scroll hook supplies the ref and handler that
 * tie the scroller to fetchNextPage.
 */
import { IonSearchbar } from '@ionic/react';
import type { RefObject } from 'react';
import { clearAdminInspirationFilters, useAppDispatch, useInfiniteScroll } from '@/core';
import { EmptySearch, ICONS, LoadingIndicator } from '@/ui';
import { useDebouncedSearch } from '@/admin';
import { InspirationPagePreview } from '@/pages';
import { type PageRecord } from '@/pages/records';
import './inspiration.css';

export interface InspirationPagesGridProps {
  organizationId: string;
  cards: PageRecord[];
  query: string;
  setQuery: (text: string) => void;
  /**
   * Null until the search bar mounts. EmptySearch expects something with focus(), so it gets a
   * small adapter that calls the Ionic element's setFocus() and does nothing while the ref is
   * null.
   */
  searchInputRef: RefObject<HTMLIonSearchbarElement | null>;
  infiniteQueryResults: { isFetching: boolean; hasNextPage: boolean; fetchNextPage: () => unknown };
}

/** The sample pages in a framed panel with its own search field. */
export function InspirationPagesGrid({
  organizationId,
  cards,
  query,
  setQuery,
  searchInputRef,
  infiniteQueryResults: { isFetching, hasNextPage, fetchNextPage },
}: InspirationPagesGridProps) {
  const dispatch = useAppDispatch();
  const { ref, onScroll } = useInfiniteScroll<HTMLDivElement>({
    isFetching,
    hasNextPage,
    fetchNextPage,
  });
  // The field shows search.text, but the empty state below tests query, so the two can differ
  // while typing is still pending.
  const search = useDebouncedSearch(query, setQuery);

  // The empty message needs three things at once: no cards, no fetch running and a non-empty
  // query. A first load therefore shows the grid with its loading dots, and an empty query without
  // cards shows a bare grid.
  return (
    <div className="quon-inspiration-panel" data-test="inspiration:panel">
      <div className="quon-inspiration-panel__bar">
        <IonSearchbar
          ref={searchInputRef}
          inputmode="search"
          placeholder="Search Pages"
          value={search.text}
          onIonInput={(event) => search.type(event.detail.value ?? '')}
          onIonClear={search.clear}
        />
      </div>
      {cards.length === 0 && !isFetching && query !== '' ? (
        <EmptySearch
          searchQuery={query}
          setSearchQuery={setQuery}
          itemName="page"
          icon={ICONS.PROFILE_OUTLINE_ICON}
          clearFilters={() => dispatch(clearAdminInspirationFilters())}
          inputRef={{ current: { focus: () => searchInputRef.current?.setFocus() } }}
        />
      ) : (
        <div ref={ref} onScroll={onScroll} className="quon-inspiration-panel__scroller">
          <div className="quon-inspiration-grid">
            {cards.map((card) => (
              <InspirationPagePreview
                key={`page-${card.id}`}
                card={card}
                organizationId={organizationId}
              />
            ))}
          </div>
          {isFetching && <LoadingIndicator type="dots" />}
        </div>
      )}
    </div>
  );
}
