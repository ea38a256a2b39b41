/*
 * Shows the search results for page templates as a grid of cards that loads further pages on
 * scroll. The query text is owned by the parent; this component passes it to the search hook and
 * hands the setter to the empty state. Loading and empty results return early, so the grid is
 * reached with cards, during a refetch or after an error.
 */
import { useMemo, type RefObject } from 'react';
import { useInfiniteScroll } from '@/core';
import { EmptySearch, ICONS, LoadingIndicator } from '@/ui';
import { PageContentBlocksGrid } from './PageContentBlocksGrid';
import { PageTemplateCard } from './PageTemplateCard';
import { useSearchPageTemplates } from '../records/pageTemplateQueries';

export interface PageTemplatesListProps {
  organizationId: string;
  query: string;
  setQuery: (query: string) => void;
  searchInputRef?: RefObject<HTMLIonSearchbarElement | null>;
}

export function PageTemplatesList({
  organizationId,
  query,
  setQuery,
  searchInputRef,
}: PageTemplatesListProps) {
  const search = useSearchPageTemplates({ organizationId, query });
  // Flattens the loaded result pages into one list, so pages of 10 and 4 templates give 14 cards.
  // A page without data adds nothing, and before the first answer the list is empty.
  const templates = useMemo(
    () => search.data?.pages.flatMap((page) => page.data?.page_templates ?? []) ?? [],
    [search.data],
  );
  const { ref: gridRef, onScroll } = useInfiniteScroll({
    isFetching: search.isFetching,
    hasNextPage: search.hasNextPage,
    fetchNextPage: search.fetchNextPage,
  });

  if (search.isLoading) return <LoadingIndicator />;
  // All three conditions are needed: a failed search also has no templates but must reach the
  // grid, which displays the error, and a fetch still running may yet bring results.
  if (!search.isError && templates.length === 0 && !search.isFetching) {
    return (
      <EmptySearch
        searchQuery={query}
        setSearchQuery={setQuery}
        itemName="page template"
        icon={ICONS.PROFILE_LINE}
        inputRef={searchInputRef}
      />
    );
  }
  return (
    <PageContentBlocksGrid
      ref={gridRef}
      onScroll={onScroll}
      isFetching={search.isFetching}
      isError={search.isError}
      error={search.error}
    >
      {templates.map((template) => (
        <PageTemplateCard key={template.id} template={template} organizationId={organizationId} />
      ))}
    </PageContentBlocksGrid>
  );
}
