/*
 * Shows the controls for bulk mode, selecting all, sorting and filtering by team. Their state
 * lives in the store: the toolbar reads it on render and changes it by dispatch. Sort and filter
 * open popovers that report choices through callbacks while still open, so the store changes at
 * once, and confirming only tracks the click and closes the popover.
 */
import { filterOutline, swapVertical } from 'ionicons/icons';
import { useCallback, type MouseEvent } from 'react';
import {
  closePopoverPrompt,
  deselectAllPages,
  selectAllPages,
  setAdminPages,
  showSelectionPopover,
  track,
  useAppDispatch,
  useSelectAdminPages,
} from '@/core';
import { Button, Checkbox, Toggle } from '@/ui';
import { isAllSelected } from '../records/pageSelection';
import { PageSortPopover } from './PageSortPopover';
import { PAGE_SORT_OPTIONS } from './sortOptions';
import { TeamFilterPopover } from './TeamFilterPopover';
import './adminPages.css';

export const TEAM_FILTER_ID = 'team_name';

/**
 * One entry of the store's filter list; `value` holds the names of the ticked teams.
 */
interface TeamFilter {
  id: string;
  value: string[];
}

/**
 * Searches by id because the list is typed `unknown[]` and may hold other entries; the optional
 * chain lets a null entry pass without throwing. No list or no matching entry gives undefined,
 * which the filter popover turns into every team ticked, while a stored empty `value` comes back
 * as an empty array, meaning no team ticked.
 */
export function teamFilterOf(filters: unknown[] | undefined): string[] | undefined {
  const entry = filters?.find(
    (filter): filter is TeamFilter => (filter as TeamFilter | null)?.id === TEAM_FILTER_ID,
  );
  return entry?.value;
}

/**
 * Equal means the same names in the same order. The length test is needed because `every` alone
 * would accept a shorter start of the list, such as A against A, B.
 */
const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((name, index) => name === b[index]);

export interface AdminPagesToolbarProps {
  /** Sorted; undefined until the first answer page tells them. */
  teamNames: readonly string[] | undefined;
  /**
   * Handed to `isAllSelected` as it is, so undefined reaches that check too.
   */
  totalCount: number | undefined;
}

/** Bulk mode, select-all, sort and team filter. */
export function AdminPagesToolbar({ teamNames, totalCount }: AdminPagesToolbarProps) {
  const dispatch = useAppDispatch();
  const state = useSelectAdminPages();
  const { isBulkActionSelectMode, sorting, filters } = state;
  // Falls back to newest first while the store holds no sort entry. Only the first entry counts
  // here, and `reportSort` replaces the whole list with a single one.
  const sort = sorting[0] ?? { id: 'created_at', desc: true };
  const sortLabel = PAGE_SORT_OPTIONS.find((option) => option.key === sort.id)?.label ?? '';
  const allTicked = isAllSelected(state, totalCount);

  // The popover also reports once when it opens, so an event with the current key is sent, and the
  // same sorting stored again, before the user has picked anything.
  const reportSort = useCallback(
    (key: string, desc: boolean) => {
      void dispatch(track('clicked option on sort button on pages', { sort_by: key }));
      dispatch(setAdminPages({ sorting: [{ id: key, desc }] }));
    },
    [dispatch],
  );
  const closePopover = useCallback(() => dispatch(closePopoverPrompt()), [dispatch]);

  const openSort = (event: MouseEvent<HTMLButtonElement>) => {
    void dispatch(track('clicked sort button on pages'));
    dispatch(
      showSelectionPopover({
        event,
        content: (
          <PageSortPopover
            options={PAGE_SORT_OPTIONS}
            sortKey={sort.id}
            desc={sort.desc}
            onChange={reportSort}
            onCancel={closePopover}
            onConfirm={() => {
              void dispatch(track('clicked confirmed sort button on pages'));
              closePopover();
            }}
          />
        ),
      }),
    );
  };

  const openFilter = (event: MouseEvent<HTMLButtonElement>) => {
    // Without the names there is nothing to list, and `applyTeams` could not tell a full selection
    // from a partial one. The button shows its loading state for just as long.
    if (!teamNames) return;
    void dispatch(track('clicked filter button on pages'));
    // A full selection is stored as no filter. With teams A, B and C, the names A, B, C store an
    // empty list, while A, C store one `team_name` entry holding those two. No names at all also
    // take the second branch and store an entry with an empty `value`, which is not the same as
    // having no filter.
    const applyTeams = (names: string[]) => {
      if (sameList(names, teamNames)) {
        void dispatch(track('clicked select all on filter dropdown on pages'));
        dispatch(setAdminPages({ filters: [] }));
      } else {
        void dispatch(track('clicked clear on filter dropdown on pages'));
        dispatch(setAdminPages({ filters: [{ id: TEAM_FILTER_ID, value: names }] }));
      }
    };
    dispatch(
      showSelectionPopover({
        event,
        content: (
          <TeamFilterPopover
            teamNames={teamNames}
            chosen={teamFilterOf(filters)}
            headerText="Choose team(s) to filter:"
            onChange={applyTeams}
            onCancel={closePopover}
            onConfirm={() => {
              void dispatch(track('clicked okay on filter button on pages'));
              closePopover();
            }}
          />
        ),
      }),
    );
  };

  return (
    <div className="quon-admin-pages-toolbar" data-test="adminPages:toolbar">
      <div className="quon-admin-pages-toolbar__start">
        <Toggle
          label="Bulk Actions"
          layout="horizontal"
          checked={isBulkActionSelectMode}
          onChange={(on) => dispatch(setAdminPages({ isBulkActionSelectMode: on }))}
          data-test="adminPages:bulkToggle"
        />
        {isBulkActionSelectMode && (
          <Checkbox
            name="select-all-pages"
            checked={allTicked}
            label={`${allTicked ? 'Deselect' : 'Select'} ALL pages`}
            onChange={(ticked) => dispatch(ticked ? selectAllPages() : deselectAllPages())}
            data-test="adminPages:selectAll"
          />
        )}
      </div>
      <div className="quon-admin-pages-toolbar__end">
        <Button
          variant="secondary"
          fill="outline"
          size="small"
          icon={swapVertical}
          onClick={openSort}
          data-test="adminPages:sortButton"
        >
          {`Sort: ${sortLabel}`}
        </Button>
        <Button
          variant="secondary"
          fill="outline"
          size="small"
          icon={filterOutline}
          isLoading={!teamNames}
          onClick={openFilter}
          data-test="adminPages:filterButton"
        >
          {filters?.[0] !== undefined ? 'Filters: On' : 'Filters'}
        </Button>
      </div>
    </div>
  );
}
