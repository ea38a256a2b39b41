/*
 * Shows the searchable grid of sample pages, with the query, filters and sorting read from the
 * store. Typing dispatches a new query, which feeds the search hook, and the loaded result pages
 * are flattened into one list for the wrapper and the grid. The grid also receives the whole
 * search result. Arriving with `create` in the address opens the create-page drawer on top.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useParams } from 'react-router-dom';
import {
  setAdminInspiration,
  showSlidingDrawer,
  track,
  useAppDispatch,
  useQueryParams,
  useSelectInspirationPages,
} from '@/core';
import { QuonImage } from '@/ui';
import { AdminViewWrapper } from '@/admin';
import { useSearchInspiration } from '@/pages/records';
import { CreateNewPage } from '../createPage/CreateNewPage';
import { InspirationPagesGrid } from './InspirationPagesGrid';
import './inspiration.css';

const INTRO =
  'Discover our diverse assortment of Quon pages that showcase all sorts of ways to share your story and show off your brand. Then, jumpstart your creative process by copying the content directly to an individual Page, or use a content block to apply a consistent design across multiple Pages!';

/** The service's sample pages, searched and endlessly scrolled. */
export function AdminInspirationPage() {
  const { organizationId = '' } = useParams();
  const dispatch = useAppDispatch();
  const params = useQueryParams();
  const { query, filters, sorting } = useSelectInspirationPages();
  const searchInputRef = useRef<HTMLIonSearchbarElement>(null);
  const search = useSearchInspiration({ query, filters: filters ?? [], sorting });
  // Joins the cards of the result pages in load order; a page without data adds none. The memo
  // keeps the same array until the search data changes.
  const cards = useMemo(
    () => search.data?.pages.flatMap((page) => page.data?.cards ?? []) ?? [],
    [search.data],
  );

  // Once on arrival with `create`; the form removes it after a create.
  const create = params.get('create');
  // A ref, so marking the drawer as opened causes no render and the mark lasts while this view is
  // mounted. Effect runs caused by other dependencies then do not open it again.
  const opened = useRef(false);
  useEffect(() => {
    if (!create || opened.current) return;
    opened.current = true;
    void dispatch(track('clicked create new on pages'));
    dispatch(showSlidingDrawer({ content: <CreateNewPage organizationId={organizationId} /> }));
  }, [create, dispatch, organizationId]);

  const setQuery = (text: string) => dispatch(setAdminInspiration({ query: text }));
  // The empty state needs a finished fetch with no cards, no filters set and an empty query. A
  // search for "abc" without results therefore does not count as empty.
  return (
    <AdminViewWrapper
      title={
        <div className="quon-inspiration-title">
          <div>
            <span>
              <span role="img" aria-label="sparkle-emoji">
                ✨
              </span>{' '}
              Inspiration
            </span>
            <p className="quon-inspiration-title__text">{INTRO}</p>
          </div>
          <QuonImage src="/assets/inspiration.svg" alt="inspiration" />
        </div>
      }
      headerButtons={<> </>}
      itemName="Inspiration"
      isError={search.isError}
      error={search.error}
      data={cards}
      query={query}
      setQuery={setQuery}
      showEmptyState={
        cards.length === 0 && search.isFetched && filters === undefined && query === ''
      }
    >
      <InspirationPagesGrid
        organizationId={organizationId}
        cards={cards}
        query={query}
        setQuery={setQuery}
        searchInputRef={searchInputRef}
        infiniteQueryResults={search}
      />
    </AdminViewWrapper>
  );
}
