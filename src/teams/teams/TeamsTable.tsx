/*
 * Lays out the teams as a sortable table whose rows open the settings panel. Teams, search text
 * and paging come in through props, and a new sort order goes back up through setSorting, where
 * the page makes it part of its search. The table itself remembers only which team's panel it
 * opened last and compares that with the drawer's visible state on each click.
 */
import { useMemo, useRef, type RefObject } from 'react';
import {
  closeSlidingDrawer,
  showSlidingDrawer,
  useAppDispatch,
  useSelectSlidingDrawer,
} from '@/core';
import { MENU_ICON_PEOPLE } from '@/shell';
import { EmptySearch, SortableTable, type TableColumnDef, type TableColumnSort } from '@/ui';
import type { TeamDraft } from '../records/teams';
import { TeamSettingsDrawer } from './TeamSettingsDrawer';
import './teams.css';

export interface TeamsTableProps {
  organizationId: string;
  searchValue: string;
  setSearchValue: (text: string) => void;
  searchInputRef: RefObject<HTMLIonSearchbarElement | null>;
  teams: TeamDraft[];
  isFetching: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => unknown;
  setSorting: (sorting: TableColumnSort[]) => void;
}

export function TeamsTable({
  organizationId,
  searchValue,
  setSearchValue,
  searchInputRef,
  teams,
  isFetching,
  hasNextPage,
  fetchNextPage,
  setSorting,
}: TeamsTableProps) {
  const dispatch = useAppDispatch();
  const drawer = useSelectSlidingDrawer();
  const openId = useRef<string | null>(null);
  const columns = useMemo<TableColumnDef<TeamDraft>[]>(
    () => [
      {
        id: 'name',
        accessorKey: 'name',
        header: 'Name',
        sortingFn: 'text',
        enableColumnFilter: false,
        minSize: 365,
        size: 365,
      },
      {
        id: 'total_users',
        // Counts the memberships on the record: three entries show 3, and a team without the list
        // shows 0.
        accessorFn: (team) => team.user_teams?.length ?? 0,
        header: 'Total Members',
        enableColumnFilter: false,
      },
    ],
    [],
  );

  const openRow = (team: TeamDraft) => {
    const id = String(team.id);
    // The id stays in the ref when the panel is closed by other means, so drawer.show is checked
    // too; otherwise the next click on that row would close a hidden panel. Clicking team 5 opens
    // it, 5 again closes it, and 8 instead swaps the content.
    if (drawer.show && openId.current === id) {
      openId.current = null;
      dispatch(closeSlidingDrawer());
      return;
    }
    openId.current = id;
    // The key remounts the panel for another team, so the draft held in its hook starts anew
    // instead of carrying over the previous team's edits.
    dispatch(
      showSlidingDrawer({
        wrappedContent: (
          <TeamSettingsDrawer key={id} organizationId={organizationId} teamId={team.id} />
        ),
      }),
    );
  };

  const placeholder =
    teams.length === 0 && !isFetching ? (
      <EmptySearch
        searchQuery={searchValue}
        setSearchQuery={setSearchValue}
        itemName="team"
        icon={MENU_ICON_PEOPLE}
        inputRef={searchInputRef}
      />
    ) : undefined;

  return (
    <SortableTable
      data-test="teams:table"
      initialData={teams}
      columns={columns}
      onSortingChange={setSorting}
      onClickRow={openRow}
      hideActionsPanel
      isFetching={isFetching}
      hasNextPage={hasNextPage}
      fetchNextPage={fetchNextPage}
      contentPlaceholder={placeholder}
    />
  );
}
