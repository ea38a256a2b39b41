/*
 * Lets an admin set which pages carry one content block, as a complete set and not as single
 * changes. The loaded pages supply the starting selection, and the first change puts a full copy
 * of it in `chosen`, which rules from then on. Search and the two sections only affect what is
 * shown. Save sends every selected id, and success closes the drawer.
 */
import { IonSearchbar } from '@ionic/react';
import { useMemo, useState } from 'react';
import { closeSlidingDrawer, setToast, track, useAppDispatch } from '@/core';
import { AlertMessage, Button, LoadingSpinner, SlidingDrawerHeader } from '@/ui';
import {
  useAssignContentBlockToCards,
  useContentBlockAssignedCards,
  type ContentBlockAssignedCard,
} from '../records/assignContentBlock';
import {
  PageSelectionGrid,
  type AllPagesChoice,
  type PageSelections,
} from '../page-templates/PageSelectionGrid';
import '../page-templates/pageTemplates.css';

type Id = string | number;

/**
 * A shared constant keeps `loaded` the same reference while there is no data, so the memos that
 * depend on it are not recomputed at each render.
 */
const NO_PAGES: ContentBlockAssignedCard[] = [];

/**
 * Only assigned pages get an entry, and keys are strings so that numeric and text ids meet. With
 * 600 assigned and 610 not, the map holds just '600'.
 */
const assignedSelection = (pages: readonly ContentBlockAssignedCard[]): PageSelections =>
  new Map(pages.filter((page) => page.assigned).map((page) => [String(page.id), true]));

/** The admin search: trimmed, case-blind, on the page's name or code. */
export function pagesMatching(pages: readonly ContentBlockAssignedCard[], text: string) {
  // " Oli " becomes "oli" and finds "Olivia". Blank text returns the same array, not a copy, and a
  // missing name or code is treated as empty text.
  const needle = text.trim().toLowerCase();
  if (!needle) return pages;
  return pages.filter((page) =>
    [page.name, page.connecting_code].some((value) => (value ?? '').toLowerCase().includes(needle)),
  );
}

/**
 * A deselected page can stay in the map as false, so the value has to be checked, not just the
 * key: '600' true and '610' false give ['600'].
 */
export const selectedIds = (selection: PageSelections) =>
  [...selection].filter(([, selected]) => selected).map(([id]) => id);

/** Chooses exactly the pages that carry a block; Save sends the whole chosen set. */
export function AssignContentBlockToPagesPanel({
  tileGroup,
  organizationId,
}: {
  tileGroup: { id: Id; name?: string | null; organization_id?: Id | null };
  organizationId: Id;
}) {
  const dispatch = useAppDispatch();
  // The block's own organization goes before the one passed in, and both the query and the save
  // use it, so they address the same owner.
  const ownerId = tileGroup.organization_id ?? organizationId;
  const assignedCards = useContentBlockAssignedCards({
    organizationId: ownerId,
    tileGroupId: tileGroup.id,
  });
  const assign = useAssignContentBlockToCards(ownerId);
  const loaded = assignedCards.data ?? NO_PAGES;
  const [query, setQuery] = useState('');
  // Null until the user changes it: the assigned pages of the latest answer stand in.
  const [chosen, setChosen] = useState<PageSelections | null>(null);
  const [activeChoice, setActiveChoice] = useState<AllPagesChoice>('select');
  const [inactiveChoice, setInactiveChoice] = useState<AllPagesChoice>('deselect');
  // Once `chosen` is set, a newer answer no longer changes the selection; until then it follows
  // the loaded pages.
  const selection = useMemo(() => chosen ?? assignedSelection(loaded), [chosen, loaded]);
  const shown = useMemo(() => pagesMatching(loaded, query), [loaded, query]);
  // The split follows the loaded `assigned` flag and not the selection, so a page does not jump to
  // the other section when it is toggled.
  const active = shown.filter((page) => page.assigned);
  const inactive = shown.filter((page) => !page.assigned);

  // An updater function receives `selection`, not `chosen`, so the first change builds on the
  // assigned pages instead of on null.
  const setSelection = (next: PageSelections | ((current: PageSelections) => PageSelections)) =>
    setChosen(typeof next === 'function' ? next(selection) : next);
  const flip = (page: { id: Id; assigned?: unknown }) => {
    const id = String(page.id);
    // A page without an entry counts as unselected, so its first flip selects it. The map is
    // copied because React needs a new reference to see the change.
    setChosen(new Map(selection).set(id, selection.get(id) !== true));
  };
  const reset = () => {
    // Null brings back the assigned pages of the latest answer; the search text is left as it is.
    setChosen(null);
    setActiveChoice('select');
    setInactiveChoice('deselect');
  };
  const save = () => {
    // Taken from the full selection, so selected pages hidden by the search are sent too.
    const cardIds = selectedIds(selection);
    void dispatch(
      track('clicked save add content block to page on side panel', {
        has_page: cardIds.length > 0,
      }),
    );
    assign.mutate(
      { cardIds, tileGroupId: tileGroup.id },
      {
        // The drawer closes on success only; after a failure the panel stays open with its
        // selection.
        onSuccess: () => {
          dispatch(setToast({ toastMessage: 'Pages updated 💪' }));
          dispatch(closeSlidingDrawer(true));
        },
      },
    );
  };

  // An empty section is left out, heading included. Both sections write to the one selection but
  // keep separate select-all choices, and paging is switched off.
  const section = (
    title: string,
    pages: ContentBlockAssignedCard[],
    choice: AllPagesChoice,
    setChoice: (choice: AllPagesChoice) => void,
    testId: string,
  ) =>
    pages.length === 0 ? null : (
      <PageSelectionGrid
        title={title}
        data-test={testId}
        pages={pages}
        pageSelections={selection}
        setPageSelections={setSelection}
        onChange={flip}
        isAllPagesSelected={choice}
        setIsAllPagesSelected={setChoice}
        isLoading={false}
        hasNextPage={false}
        onLoadMore={() => undefined}
      />
    );

  // Save stays disabled until the query has succeeded. Before that the selection is empty, and
  // since the whole set is sent, saving would ask for no pages at all.
  return (
    <div className="quon-assigner" data-test="assignContentBlockToPages">
      <SlidingDrawerHeader>
        <div className="quon-assigner__header-buttons">
          <Button
            variant="secondary"
            fill="outline"
            color="success"
            size="small"
            onClick={reset}
            data-test="assignContentBlock:reset"
          >
            Reset Selection
          </Button>
          <Button
            variant="primary"
            size="small"
            onClick={save}
            isLoading={assign.isPending}
            disabled={assign.isPending || !assignedCards.isSuccess}
            data-test="assignContentBlock:save"
          >
            Save
          </Button>
        </div>
      </SlidingDrawerHeader>
      <div className="quon-assigner__body">
        <p className="quon-assigner__caption">Add or Remove</p>
        <h3 className="quon-assigner__name">{tileGroup.name}</h3>
        <AlertMessage panelPosition="left">
          Apply this content block by selecting or deselecting pages and then saving your selection.
        </AlertMessage>
        {assignedCards.isLoading ? (
          <LoadingSpinner />
        ) : (
          <>
            <IonSearchbar
              placeholder="Search Pages"
              inputmode="search"
              debounce={0}
              onIonInput={(event) => setQuery(event.detail.value ?? '')}
              data-test="assignContentBlock:search"
            />
            {section(
              'Active page(s)',
              active,
              activeChoice,
              setActiveChoice,
              'assignContentBlock:active',
            )}
            {section(
              'Inactive page(s)',
              inactive,
              inactiveChoice,
              setInactiveChoice,
              'assignContentBlock:inactive',
            )}
          </>
        )}
      </div>
    </div>
  );
}
