/*
 * Lets the user search the sample pages from a drawer and pick one as a starting point. Query,
 * filters and sorting come from the same store state as the full inspiration page, so text typed
 * here changes the query there as well. The result shows as a spinner, an empty-search notice or a
 * grid of previews.
 */
import { IonSearchbar } from '@ionic/react';
import {
  clearAdminInspirationFilters,
  setAdminInspiration,
  useAppDispatch,
  useSelectInspirationPages,
} from '@/core';
import { EmptySearch, ICONS, LoadingSpinner, SlidingDrawerHeader } from '@/ui';
import { InspirationPagePreview } from '@/pages';
import { useSearchInspiration } from '@/pages/records';
import './inspiration.css';

export interface InspirationDrawerProps {
  organizationId: string | number;
  /**
   * Both names are handed unchanged to each preview and play no part in the search.
   */
  contentBlockName?: string;
  pageTemplateName?: string;
}

/** The sample pages a new content block or page template can start from: the first 24. */
export function InspirationDrawer({
  organizationId,
  contentBlockName,
  pageTemplateName,
}: InspirationDrawerProps) {
  const dispatch = useAppDispatch();
  const { query, filters, sorting } = useSelectInspirationPages();
  const search = useSearchInspiration({ query, filters: filters ?? [], sorting });
  // Takes the first result page alone; the drawer never asks for another one. Missing data gives
  // an empty list.
  const cards = search.data?.pages[0]?.data?.cards ?? [];
  const setQuery = (text: string) => dispatch(setAdminInspiration({ query: text }));

  // Pending is tested before the card count, because the list is also empty while loading and the
  // notice would flash up too early.
  return (
    <div className="quon-inspiration-drawer" data-test="inspirationDrawer">
      <SlidingDrawerHeader>
        <IonSearchbar
          inputmode="search"
          placeholder="Search Pages"
          value={query}
          onIonInput={(event) => setQuery(event.detail.value ?? '')}
        />
      </SlidingDrawerHeader>
      {search.isPending ? (
        <LoadingSpinner />
      ) : cards.length === 0 ? (
        <EmptySearch
          searchQuery={query}
          setSearchQuery={setQuery}
          itemName="content block"
          icon={ICONS.CONTENT_BLOCK_OUTLINE_ICON}
          clearFilters={() => dispatch(clearAdminInspirationFilters())}
        />
      ) : (
        <div className="quon-inspiration-drawer__grid">
          {cards.map((card) => (
            <InspirationPagePreview
              key={`page-${card.id}`}
              card={card}
              organizationId={organizationId}
              inDrawer
              contentBlockName={contentBlockName}
              pageTemplateName={pageTemplateName}
            />
          ))}
        </div>
      )}
    </div>
  );
}
