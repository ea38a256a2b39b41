/*
 * Shows an organization's pages as a searchable grid that can be sorted and filtered. The query,
 * filters and sorting come from the store and feed one infinite search; its answer pages are
 * flattened into the cards that both the wrapper and the grid receive, while the team names and
 * the total are read from the first answer page alone. Typed search text goes back to the store
 * and so changes the next search. The creation form opens from a button or, once per mount, from
 * the `create` query parameter.
 */
import { add } from 'ionicons/icons';
import { useEffect, useMemo, useRef } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import {
  PAGE_ROUTES,
  TEAM_PAGES_TUTORIAL_VIDEO_URL,
  setAdminPages,
  showSlidingDrawer,
  track,
  useAppDispatch,
  useQueryParams,
  useSelectAdminPages,
  type AppDispatch,
} from '@/core';
import { Button } from '@/ui';
import { AdminViewWrapper } from '@/admin';
import { useSearchCards } from '@/org-content/records';
import type { OrganizationCard, OrganizationSearchTotals } from '@/teams/records';
import { CreateNewPage } from '../createPage/CreateNewPage';
import { AdminPagesGrid } from './AdminPagesGrid';
import pagesEmptyState from './pagesEmptyState.json';
import './adminPages.css';

export const PAGES_EMPTY_STATE_MESSAGE =
  'When people scan your Quon products, pages are where they go. Pages can contain just about anything you can imagine, including: links, social media, images, video and so much more. Most people use pages as a digital version of a physical business card, but a page can be used to represent a person, place, event or anything else you need.';

/** Create New, the empty state's button and the `create` query all open the same form. */
export function openCreateNewPage(dispatch: AppDispatch, organizationId: string) {
  void dispatch(track('clicked create new on pages'));
  dispatch(showSlidingDrawer({ content: <CreateNewPage organizationId={organizationId} /> }));
}

/** Every page of the organization, as a grid that loads in slices while scrolled. */
export function AdminPagesPage() {
  const { organizationId = '' } = useParams();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const params = useQueryParams();
  const { query, filters, sorting } = useSelectAdminPages();
  const searchInputRef = useRef<HTMLIonSearchbarElement>(null);

  const search = useSearchCards<OrganizationCard>({
    organizationId,
    query,
    filters: filters ?? [],
    sorting,
  });
  // Joins the loaded slices in their order: answers of 20 and 5 cards give one list of 25. An
  // answer without data adds nothing, and the memo keeps the same array until `search.data`
  // changes.
  const cards = useMemo(
    () => search.data?.pages.flatMap((page) => page.data?.cards ?? []) ?? [],
    [search.data],
  );
  const firstPage = search.data?.pages[0] as OrganizationSearchTotals | undefined;
  // Copied before sorting because `sort` works in place and would reorder the array held in the
  // search result. Undefined means the names are not known yet, which differs from an empty list.
  const teamNames = useMemo(
    () => (firstPage?.filters?.team_name ? [...firstPage.filters.team_name].sort() : undefined),
    [firstPage],
  );

  // Once on arrival with `create`; the form removes it after a create.
  const create = params.get('create');
  // A ref, so marking the form as opened causes no extra render. It is set before the form is
  // opened, so a later run of the effect, for example with another `organizationId`, does not open
  // a second one.
  const openedForCreate = useRef(false);
  useEffect(() => {
    if (!create || openedForCreate.current) return;
    openedForCreate.current = true;
    openCreateNewPage(dispatch, organizationId);
  }, [create, dispatch, organizationId]);

  const createNew = () => openCreateNewPage(dispatch, organizationId);
  // Keeps a search without hits from looking like an organization without pages: the query must be
  // empty and the filters unset. `isFetched` holds the empty state back until the first fetch has
  // ended.
  const showEmptyState =
    cards.length === 0 && search.isFetched && filters === undefined && query === '';

  return (
    <AdminViewWrapper
      title="Pages"
      video={TEAM_PAGES_TUTORIAL_VIDEO_URL}
      searchPlaceholder="Search Pages"
      query={query}
      setQuery={(text) => dispatch(setAdminPages({ query: text }))}
      searchInputRef={searchInputRef}
      itemName="Page"
      emptyStateMessage={PAGES_EMPTY_STATE_MESSAGE}
      lottie={pagesEmptyState}
      data={cards}
      isError={search.isError}
      error={search.error}
      showEmptyState={showEmptyState}
      createNew={createNew}
      headerButtons={
        <>
          <Button
            variant="secondary"
            size="small"
            onClick={() => navigate(PAGE_ROUTES.admin(organizationId).inspiration)}
            data-test="adminPages:inspiration"
          >
            <span role="img" aria-label="sparkle-emoji">
              ✨
            </span>{' '}
            Inspiration
          </Button>
          <Button
            variant="primary"
            size="small"
            icon={add}
            onClick={createNew}
            data-test="adminPages:createNew"
          >
            Create New
          </Button>
        </>
      }
    >
      <AdminPagesGrid
        organizationId={organizationId}
        cards={cards}
        query={query}
        setQuery={(text) => dispatch(setAdminPages({ query: text }))}
        searchInputRef={searchInputRef}
        infiniteQuery={search}
        teamNames={teamNames}
        totalCount={firstPage?.total_record_count}
      />
    </AdminViewWrapper>
  );
}
