/*
 * Lays out the scrolling area of the admin pages: the bulk panel when that mode is on, the
 * toolbar, and then either the cards or an explanation of why none match. The cards and the query
 * state come in as props, while the mode and the filters are read from the store. Scrolling asks
 * for further cards through the infinite query, and a loading indicator follows the content while
 * a fetch runs.
 */
import type { RefObject } from 'react';
import {
  clearAdminPagesFilters,
  useAppDispatch,
  useInfiniteScroll,
  useSelectAdminPages,
} from '@/core';
import { AnimatedReveal, EmptySearch, ICONS, LoadingIndicator } from '@/ui';
import type { OrganizationCard } from '@/teams/records';
import { AdminPagesToolbar } from './AdminPagesToolbar';
import { AdminPageGridCard } from './AdminPageGridCard';
import { BulkPageActionsPanel } from './bulk/BulkPageActionsPanel';
import './adminPages.css';

export interface AdminPagesGridProps {
  organizationId: string;
  cards: OrganizationCard[];
  query: string;
  setQuery: (text: string) => void;
  /**
   * An Ionic searchbar takes focus through setFocus, so EmptySearch is given a small object whose
   * focus method calls it. The ref is read at that moment, and a searchbar that isn't mounted is
   * skipped.
   */
  searchInputRef: RefObject<HTMLIonSearchbarElement | null>;
  infiniteQuery: { isFetching: boolean; hasNextPage: boolean; fetchNextPage: () => unknown };
  teamNames: readonly string[] | undefined;
  totalCount: number | undefined;
}

/** The bulk panel, the toolbar and the cards (or why none match). */
export function AdminPagesGrid({
  organizationId,
  cards,
  query,
  setQuery,
  searchInputRef,
  infiniteQuery,
  teamNames,
  totalCount,
}: AdminPagesGridProps) {
  const dispatch = useAppDispatch();
  const { isBulkActionSelectMode, filters } = useSelectAdminPages();
  const { isFetching, hasNextPage, fetchNextPage } = infiniteQuery;
  // The ref and the scroll handler belong on the same element, here the outer div, so the panel
  // and the toolbar are part of the scrolled content too.
  const { ref, onScroll } = useInfiniteScroll<HTMLDivElement>({
    isFetching,
    hasNextPage,
    fetchNextPage,
  });
  // Counts filter entries, not chosen names: a team_name entry with an empty list has length 1 and
  // is a filter, while [] or undefined is none.
  const filtered = (filters?.length ?? 0) > 0;
  // No cards during a fetch may only mean they haven't arrived, and no cards without a text or
  // filter is not a failed search. With no cards, no fetch running and the query 'zzz' this is
  // true.
  const noResults = cards.length === 0 && !isFetching && (filtered || query !== '');

  return (
    <div ref={ref} onScroll={onScroll} className="quon-admin-pages-grid__scroller">
      <AnimatedReveal show={isBulkActionSelectMode} fullWidth>
        <BulkPageActionsPanel organizationId={organizationId} totalCount={totalCount} />
      </AnimatedReveal>
      <AdminPagesToolbar teamNames={teamNames} totalCount={totalCount} />
      {noResults ? (
        <EmptySearch
          searchQuery={query}
          setSearchQuery={setQuery}
          isFiltered={filtered}
          clearFilters={() => dispatch(clearAdminPagesFilters())}
          itemName="page"
          icon={ICONS.PROFILE_OUTLINE_ICON}
          inputRef={{ current: { focus: () => searchInputRef.current?.setFocus() } }}
        />
      ) : (
        <div className="quon-admin-pages-grid" data-test="adminPages:grid">
          {cards.map((card) => (
            <AdminPageGridCard
              key={card.id}
              card={card}
              contact={card.contact}
              coverPhotoUrl={card.cover_photo_url}
              teamLogoUrl={card.page_template?.logo_photo_url}
              organizationId={organizationId}
            />
          ))}
        </div>
      )}
      {isFetching && <LoadingIndicator type="dots" />}
    </div>
  );
}
