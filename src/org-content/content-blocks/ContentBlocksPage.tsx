/*
 * Renders the console's list of content blocks and opens drawers over it when the address asks for
 * them. The page component owns the search text and hands a lowercased copy to the list component,
 * which queries, filters and shows the results. Two effects watch the query parameters: `create`
 * opens the creation panel, and `update` with a valid id opens the editor. Dismissing either
 * drawer navigates to the page templates path, while a drawer opened with the create button leaves
 * the address alone.
 */
import { addCircleOutline } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import {
  PAGE_ROUTES,
  showSlidingDrawer,
  track,
  useAppDispatch,
  useInfiniteScroll,
  useQueryParamsV2,
} from '@/core';
import { EmptySearch, ICONS, LoadingIndicator } from '@/ui';
import { AdminTemplatesFrame } from '../page-templates/AdminTemplatesFrame';
import { PageContentBlocksGrid } from '../page-templates/PageContentBlocksGrid';
import { isRecordId } from '../page-templates/AdminPageTemplatesPage';
import { ContentBlockListItem, openContentBlockEditor } from './ContentBlockListItem';
import { CreateNewContentBlock } from './CreateNewContentBlock';
import { useSearchOrganizationTileGroups } from '../records/tileGroupQueries';
import './contentBlockLists.css';

/**
 * Searches with the query it is given and picks one of three views: a spinner for the first load,
 * an empty state, or the scrolling grid. `setQuery` and `searchInputRef` are passed through so the
 * empty state can act on the search box that lives in the parent.
 */
function ContentBlocksList({
  organizationId,
  query,
  setQuery,
  searchInputRef,
}: {
  organizationId: string;
  query: string;
  setQuery: (query: string) => void;
  searchInputRef: RefObject<HTMLIonSearchbarElement | null>;
}) {
  const search = useSearchOrganizationTileGroups({ organizationId, query });
  // A page template's block has no card, so emptiness is decided on the blocks shown.
  const blocks = useMemo(
    () =>
      (search.data?.pages.flatMap((page) => page.data?.tile_groups ?? []) ?? []).filter(
        (block) => block.page_template_id === null || block.page_template_id === undefined,
      ),
    [search.data],
  );
  // The grid takes this ref and scroll handler, and the fetching flags let the hook decide whether
  // another page should be requested.
  const { ref, onScroll } = useInfiniteScroll({
    isFetching: search.isFetching,
    hasNextPage: search.hasNextPage,
    fetchNextPage: search.fetchNextPage,
  });

  if (search.isLoading) return <LoadingIndicator />;
  // The empty state needs a finished, successful search. A failed one with no blocks falls through
  // to the grid, which receives the error, and a fetch still running with no visible blocks shows
  // the grid in its fetching state.
  if (!search.isError && blocks.length === 0 && !search.isFetching) {
    return (
      <EmptySearch
        searchQuery={query}
        setSearchQuery={setQuery}
        itemName="content block"
        icon={ICONS.CONTENT_BLOCK_OUTLINED}
        inputRef={searchInputRef}
      />
    );
  }
  return (
    <PageContentBlocksGrid
      ref={ref}
      onScroll={onScroll}
      isFetching={search.isFetching}
      isError={search.isError}
      error={search.error}
    >
      {blocks.map((block) => (
        <ContentBlockListItem key={block.id} tileGroup={block} organizationId={organizationId} />
      ))}
    </PageContentBlocksGrid>
  );
}

/** The console's content blocks: search, create, and the editors the address asks for. */
export function ContentBlocksPage() {
  const { organizationId = '' } = useParams();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { create, update, contentBlockId } = useQueryParamsV2();
  const [query, setQuery] = useState('');
  const searchInputRef = useRef<HTMLIonSearchbarElement>(null);
  const templatesPath = PAGE_ROUTES.admin(organizationId).pageTemplates.index;

  // Depends on plain strings and stable functions, so typing in the search box re-renders the page
  // without opening the drawer a second time.
  useEffect(() => {
    if (!create) return;
    void dispatch(track('navigated to new content block on page templates'));
    dispatch(
      showSlidingDrawer({
        content: <CreateNewContentBlock organizationId={organizationId} />,
        onDismiss: () => navigate(templatesPath),
      }),
    );
  }, [create, dispatch, navigate, organizationId, templatesPath]);

  useEffect(() => {
    // Only a whole decimal id opens the editor; anything else would re-aim its request.
    if (!update || !isRecordId(contentBlockId)) return;
    openContentBlockEditor(dispatch, organizationId, contentBlockId, () => navigate(templatesPath));
  }, [update, contentBlockId, dispatch, navigate, organizationId, templatesPath]);

  // Opens the same panel as the `create` parameter but passes no `onDismiss`, because the address
  // did not change and there is nothing to navigate away from.
  const createNew = () => {
    void dispatch(track('clicked create new content block on page templates'));
    dispatch(
      showSlidingDrawer({ content: <CreateNewContentBlock organizationId={organizationId} /> }),
    );
  };

  return (
    <AdminTemplatesFrame
      testId="contentBlocksPage"
      title="Content Blocks"
      query={query}
      setQuery={setQuery}
      searchInputRef={searchInputRef}
      createIcon={addCircleOutline}
      createTestId="contentBlocks:createNew"
      onCreate={createNew}
      link={{
        path: PAGE_ROUTES.admin(organizationId).pageTemplates.index,
        label: 'Page Templates',
      }}
    >
      <ContentBlocksList
        organizationId={organizationId}
        // The search matches without regard to case; the box keeps what was typed.
        query={query.toLowerCase()}
        setQuery={setQuery}
        searchInputRef={searchInputRef}
      />
    </AdminTemplatesFrame>
  );
}

export default ContentBlocksPage;
