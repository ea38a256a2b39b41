/*
 * Draws one list of pages as selectable tiles and loads more as the user scrolls. The ticks live
 * in a map owned by the parent, which may hold pages from other grids too, so changes here add to
 * that map and never replace it with only this grid's pages. A click on a tile is reported through
 * onChange for the parent to apply, while the two links write to the map directly.
 */
import type { CSSProperties, Dispatch, SetStateAction } from 'react';
import { useInfiniteScroll } from '@/core';
import { LoadingIndicator, MultiSelectTile } from '@/ui';
import { LentPageSummary } from '../lent/lentContentParts';
import type { AssignedPage } from '../records/pageTemplateQueries';
import './pageTemplates.css';

/**
 * Keyed by the page id as a string. True is ticked, false is cleared, and a page without an entry
 * has not been decided yet.
 */
export type PageSelections = ReadonlyMap<string, boolean>;
export type AllPagesChoice = 'select' | 'deselect';

export interface PageSelectionGridProps {
  title: string;
  pages: readonly AssignedPage[];
  pageSelections: PageSelections;
  setPageSelections: Dispatch<SetStateAction<PageSelections>>;
  onChange?: (page: AssignedPage) => void;
  /**
   * Decides only which of the two links is highlighted; the ticks themselves come from
   * pageSelections.
   */
  isAllPagesSelected: AllPagesChoice;
  setIsAllPagesSelected: (choice: AllPagesChoice) => void;
  isLoading: boolean;
  hasNextPage: boolean | undefined;
  onLoadMore: () => unknown;
  style?: CSSProperties;
  'data-test'?: string;
}

const TILE_HEIGHT = 172;

/** One titled grid of pages to tick, with links that tick or clear all of its loaded pages. */
export function PageSelectionGrid({
  title,
  pages,
  pageSelections,
  setPageSelections,
  onChange,
  isAllPagesSelected,
  setIsAllPagesSelected,
  isLoading,
  hasNextPage,
  onLoadMore,
  style,
  'data-test': dataTest,
}: PageSelectionGridProps) {
  const { ref: scrollRef, onScroll } = useInfiniteScroll({
    isFetching: isLoading,
    hasNextPage,
    fetchNextPage: onLoadMore,
    threshold: 20,
  });
  // Covers the pages loaded so far. Pages that arrive with a later scroll are not touched by an
  // earlier click.
  const setAll = (selected: boolean) => {
    // Works on a copy, because React needs a new map to notice the change. With pages 5 and 6
    // loaded and a current map of 4 true and 5 false, Select All gives 4, 5 and 6 true; the entry
    // for 4 belongs elsewhere and survives.
    setPageSelections((current) => {
      const next = new Map(current);
      for (const page of pages) next.set(String(page.id), selected);
      return next;
    });
    setIsAllPagesSelected(selected ? 'select' : 'deselect');
  };
  const linkClass = (choice: AllPagesChoice) =>
    `quon-page-selection__link${isAllPagesSelected === choice ? ' quon-page-selection__link--on' : ''}`;

  return (
    <section className="quon-page-selection" data-test={dataTest}>
      <div className="quon-page-selection__title">
        <h4>{title}</h4>
        <button type="button" className={linkClass('select')} onClick={() => setAll(true)}>
          Select All
        </button>
        <span aria-hidden="true">·</span>
        <button type="button" className={linkClass('deselect')} onClick={() => setAll(false)}>
          Deselect All
        </button>
      </div>
      <div
        className="quon-page-selection__scroll"
        style={style}
        ref={scrollRef}
        onScroll={onScroll}
      >
        <div className="quon-page-selection__grid">
          {pages.map((page) => {
            // Comparing with true makes a page that has no entry look the same as a cleared one.
            return (
              <MultiSelectTile
                key={page.id}
                height={TILE_HEIGHT}
                isSelected={pageSelections.get(String(page.id)) === true}
                onChange={() => onChange?.(page)}
                data-test={`pageSelection:page:${page.id}`}
                content={
                  <LentPageSummary contact={page.contact} coverPhotoUrl={page.cover_photo_url} />
                }
              />
            );
          })}
        </div>
        {isLoading && <LoadingIndicator type="dots" />}
      </div>
    </section>
  );
}
