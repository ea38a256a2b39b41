/*
 * Runs two paged searches, one for pages that have the template and one for pages that do not, and
 * merges the user's ticks over both into a single selection map. The map is seeded from the active
 * pages once loading has settled, and Save stays disabled until that has happened. Later loads and
 * searches add entries without overwriting the user's own. On save the map is compared with the
 * ids ever seen as active, which yields the pages to add and to remove. The same body is used in a
 * drawer and on a full page.
 */
import { IonContent, IonSearchbar } from '@ionic/react';
import { useMemo, useState } from 'react';
import { useDebouncedCallback } from 'use-debounce';
import { closeSlidingDrawer, track, useAppDispatch, windowLocation } from '@/core';
import { AlertMessage, Button, LoadingSpinner, PageHeader, SlidingDrawerHeader } from '@/ui';
import { PageSelectionGrid, type AllPagesChoice, type PageSelections } from './PageSelectionGrid';
import {
  useAssignPageTemplateCards,
  useAssignedPagesSearch,
  useUnassignedPagesSearch,
  type AssignedPage,
  type PageTemplate,
} from '../records/pageTemplateQueries';
import './pageTemplates.css';

const PAGES_PER_REQUEST = 10;
/**
 * The query changes only after typing has paused for this long, which spares both searches a
 * request for every keystroke.
 */
const SEARCH_DEBOUNCE_MS = 500;

export interface PageTemplateAssignerProps {
  pageTemplate: Pick<PageTemplate, 'id' | 'name' | 'organization_id'>;
  organizationId: string | number;
  isDrawer?: boolean;
  /** The full page's header, which carries its own Save. */
  backHref?: string;
}

/** What Save sends: pages ticked that were never listed as active, and active ones cleared. */
export function assignmentOf(selection: PageSelections, everActive: ReadonlySet<string>) {
  const addCardIds: number[] = [];
  const removeCardIds: number[] = [];
  // With 7 true, 8 false and 9 true in the selection and 7 and 8 once active, 9 is added, 8 is
  // removed and 7 is left out because nothing changed. A page ticked and cleared again without
  // ever being active is left out too.
  for (const [id, selected] of selection) {
    if (selected && !everActive.has(id)) addCardIds.push(Number(id));
    if (!selected && everActive.has(id)) removeCardIds.push(Number(id));
  }
  return { addCardIds, removeCardIds };
}

/**
 * Flattens the loaded result pages into one list. Undefined data, or a result page without
 * assigned_cards, contributes nothing, so callers always get an array.
 */
const loadedPages = (
  data: { pages: { data?: { assigned_cards?: AssignedPage[] } }[] } | undefined,
) => data?.pages.flatMap((page) => page.data?.assigned_cards ?? []) ?? [];

/** Chooses the pages a template is on: its pages start ticked; Save sends the difference. */
export function PageTemplateAssigner({
  pageTemplate,
  organizationId,
  isDrawer = true,
  backHref,
}: PageTemplateAssignerProps) {
  const dispatch = useAppDispatch();
  const [query, setQuery] = useState('');
  const setQueryLater = useDebouncedCallback(setQuery, SEARCH_DEBOUNCE_MS);
  // Holds entries for both grids and outlives searches, so a tick made under one query is still
  // there under the next.
  const [selection, setSelection] = useState<PageSelections>(new Map());
  const [activeChoice, setActiveChoice] = useState<AllPagesChoice>('select');
  const [inactiveChoice, setInactiveChoice] = useState<AllPagesChoice>('deselect');
  // Turns true once the first selection is complete and is never set back, so later fetches do not
  // disable Save again through this flag.
  const [isBuilt, setIsBuilt] = useState(false);
  // Every page listed as active during the visit, so a search that hides one keeps its removal.
  const [everActive, setEverActive] = useState<ReadonlySet<string>>(new Set());
  // Both searches receive the same arguments, so one search text filters the active and the
  // inactive grid together.
  const args = {
    organizationId,
    pageTemplateId: pageTemplate.id,
    resultsPerPage: PAGES_PER_REQUEST,
    query,
  };
  const assigned = useAssignedPagesSearch(args);
  const unassigned = useUnassignedPagesSearch(args);
  const assign = useAssignPageTemplateCards(organizationId);

  // Memoized because loadedPages builds a new array on each call, and the id set and the inactive
  // list below depend on its identity.
  const activePages = useMemo(() => loadedPages(assigned.data), [assigned.data]);
  const activeIds = useMemo(
    () => new Set(activePages.map((page) => String(page.id))),
    [activePages],
  );
  // The two searches load independently, so a page may turn up in both results. The active list
  // wins, which keeps such a page from being shown twice.
  const inactivePages = useMemo(
    () => loadedPages(unassigned.data).filter((page) => !activeIds.has(String(page.id))),
    [unassigned.data, activeIds],
  );
  // State is set during rendering here, which React answers by rendering again at once. The
  // condition is what ends the cycle: after the ids are merged, none is missing and the branch is
  // skipped.
  if ([...activeIds].some((id) => !everActive.has(id))) {
    setEverActive(new Set([...everActive, ...activeIds]));
  }

  // Built while nothing loads and no search is set: loaded active pages without an entry are
  // ticked; entries already made stay as the user left them.
  const settled =
    !assigned.isLoading && !assigned.isFetching && !unassigned.isLoading && !unassigned.isFetching;
  // An active search is excluded because its results are only part of the template's pages, and an
  // empty result would say nothing about whether the template has any.
  if (settled && query === '' && assigned.isSuccess) {
    // Only pages without an entry count as missing. A page the user has cleared has the entry
    // false, so it is not ticked again when more results arrive.
    const missing = activePages.filter((page) => !selection.has(String(page.id)));
    if (missing.length > 0) {
      const grown = new Map(selection);
      for (const page of missing) grown.set(String(page.id), true);
      setSelection(grown);
    } else if (!isBuilt && (selection.size > 0 || assigned.data.pages[0]?.number_of_pages === 0)) {
      // Takes a further render to reach: with three active pages, the first settled render adds
      // three ticks, and the next finds nothing missing and a selection of size 3. A template
      // without pages never gets an entry, so a reported total of 0 lets it through instead.
      setIsBuilt(true);
      setActiveChoice('select');
    }
  }

  const flip = (page: AssignedPage) => {
    const id = String(page.id);
    // A page without an entry becomes true, true becomes false, and false becomes true again.
    // Working from current keeps quick successive clicks from losing one another.
    setSelection((current) => new Map(current).set(id, current.get(id) !== true));
    // The highlight is moved in the grid that shows the page, and the other grid's highlight is
    // left alone.
    if (activeIds.has(id)) setActiveChoice('deselect');
    else setInactiveChoice('deselect');
  };
  // Builds a new map instead of editing the old one. If 7 and 8 are loaded as active and the user
  // has cleared 8 and ticked 9, the result is 7 and 8 true, and 9 has no entry and so appears
  // unticked.
  const reset = () => {
    setSelection(new Map(activePages.map((page) => [String(page.id), true])));
    setActiveChoice('select');
    setInactiveChoice('deselect');
  };
  // The difference is worked out at the moment of the click, from the selection as a whole, so
  // pages hidden by the current search are included.
  const save = () => {
    const { addCardIds, removeCardIds } = assignmentOf(selection, everActive);
    void dispatch(
      track('clicked save add page template to page on side panel', {
        has_page: addCardIds.length > 0,
      }),
    );
    assign.mutate(
      { addCardIds, removeCardIds, pageTemplateId: pageTemplate.id },
      {
        // The drawer can simply be closed, but the full page has no drawer to close and reloads
        // instead, which reads its lists afresh. This runs on success only, so after a failed save
        // the selection remains in place.
        onSuccess: () => {
          if (isDrawer) dispatch(closeSlidingDrawer(true));
          else windowLocation.reload();
        },
      },
    );
  };

  const showActive = activePages.length > 0;
  const showInactive = inactivePages.length > 0 && !unassigned.isError;
  // Two visible grids get 350 pixels each at most, while a single one may grow to 600.
  const height = showActive && showInactive ? 350 : 600;
  const firstLoad = assigned.isLoading || unassigned.isLoading;
  const saveButton = (
    <Button
      variant="primary"
      size="small"
      onClick={save}
      isLoading={assign.isPending}
      disabled={!isBuilt || assign.isPending}
      data-test="pageTemplateAssigner:save"
    >
      Save
    </Button>
  );

  let body;
  // Only a failure of the active search replaces the body, since the selection cannot be seeded
  // without it. When the inactive search fails, its grid is left out and the active one remains
  // usable.
  if (assigned.isError) {
    body = (
      <div className="quon-assigner__failed" data-test="pageTemplateAssigner:error">
        <p>{`Unable to load the template's pages: ${assigned.error.message}`}</p>
        <Button variant="secondary" size="small" onClick={() => void assigned.refetch()}>
          Try again
        </Button>
      </div>
    );
  } else if (firstLoad || !isBuilt) {
    // Keeps the grids hidden until the ticks exist, so active pages do not first appear unticked.
    body = <LoadingSpinner />;
  } else {
    body = (
      <>
        {showActive && (
          <PageSelectionGrid
            title="Active page(s)"
            data-test="pageTemplateAssigner:active"
            pages={activePages}
            pageSelections={selection}
            setPageSelections={setSelection}
            onChange={flip}
            isAllPagesSelected={activeChoice}
            setIsAllPagesSelected={setActiveChoice}
            isLoading={assigned.isFetching}
            hasNextPage={assigned.hasNextPage}
            onLoadMore={() => !assigned.isFetching && assigned.fetchNextPage()}
            style={{ maxHeight: height }}
          />
        )}
        {showInactive && (
          <PageSelectionGrid
            title="Inactive page(s)"
            data-test="pageTemplateAssigner:inactive"
            pages={inactivePages}
            pageSelections={selection}
            setPageSelections={setSelection}
            onChange={flip}
            isAllPagesSelected={inactiveChoice}
            setIsAllPagesSelected={setInactiveChoice}
            isLoading={unassigned.isFetching}
            hasNextPage={unassigned.hasNextPage}
            onLoadMore={() => !unassigned.isFetching && unassigned.fetchNextPage()}
            style={{ maxHeight: height }}
          />
        )}
      </>
    );
  }

  // Built once for both layouts. The search bar stays outside the switching body, so it remains on
  // screen while the spinner or the error message is shown.
  const content = (
    <div className="quon-assigner__body">
      <p className="quon-assigner__caption">Add or Remove</p>
      <h3 className="quon-assigner__name">{pageTemplate.name}</h3>
      <AlertMessage panelPosition="left">
        Apply this page template by selecting or deselecting pages and then saving your selection.
      </AlertMessage>
      <IonSearchbar
        placeholder="Search Pages"
        inputmode="search"
        onIonInput={(event) => setQueryLater(event.detail.value ?? '')}
        data-test="pageTemplateAssigner:search"
      />
      {body}
    </div>
  );

  // The page layout puts Save into the page header next to the back link; the reset button is
  // offered only in the drawer.
  if (!isDrawer) {
    return (
      <>
        <PageHeader
          title={`Manage ${pageTemplate.name || 'page template'} access`}
          titleClassName="quon-template-list__title"
          defaultHref={backHref}
          buttons={saveButton}
        />
        <IonContent>
          <div className="quon-assigner" data-test="pageTemplateAssigner">
            {content}
          </div>
        </IonContent>
      </>
    );
  }
  return (
    <div className="quon-assigner" data-test="pageTemplateAssigner">
      <SlidingDrawerHeader>
        <div className="quon-assigner__header-buttons">
          <Button variant="secondary" fill="outline" size="small" onClick={reset}>
            Reset Selection
          </Button>
          {saveButton}
        </div>
      </SlidingDrawerHeader>
      {content}
    </div>
  );
}
