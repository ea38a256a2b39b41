/*
 * Lists an organization's members from a paged search and lets the user open one or act on many.
 * Sorting, search text and column filters go to the search hook; its loaded pages are flattened
 * into rows, and the first page supplies the total and the filter choices. The selection hook
 * keeps the filters together with the chosen ids, and its filterParams is what the transfer and
 * removal dialogs receive. Clicking a row opens that member's side panel, and clicking it again
 * closes it.
 */
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { personAddOutline, peopleOutline, trashOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import {
  PAGE_ROUTES,
  closePopoverPrompt,
  closeSlidingDrawer,
  showAlertModal,
  showSlidingDrawer,
  track,
  useAppDispatch,
  useIsAdmin,
  useSelectSlidingDrawer,
  useSelectionFilters,
} from '@/core';
import { REMOVE_USER_ICON } from '@/shell';
import {
  Button,
  EmptySearch,
  SortableTable,
  TableSelectCheck,
  includesSomeFilter,
  type BatchAction,
  type TableColumnDef,
  type TableColumnFilter,
  type TableColumnSort,
} from '@/ui';
import type { UserOrganization } from '../records/userCards';
import { MemberSidePanel } from './MemberSidePanel';
import { useUserOrganizationsSearch } from '../records/memberSearch';
import { RemoveMembersModal } from './RemoveMembersModal';
import { TransferMembersModal } from './TransferMembersModal';
import './members.css';

/** A search row with the two texts the table shows for its lists. */
export interface MemberRow extends UserOrganization {
  cards: string;
  team_names: string;
}

/**
 * Flattens the two lists into plain text, because the columns read one property each through
 * accessorKey. Codes 'b' and 'a' become '/a, /b', and a missing list becomes ''. The sort works on
 * the array that map has just made, so the member's own lists keep their order.
 */
export function memberRow(member: UserOrganization): MemberRow {
  return {
    ...member,
    cards: (member.user_organization_cards ?? [])
      .map((card) => `/${card.connecting_code}`)
      .sort()
      .join(', '),
    team_names: (member.user_teams ?? [])
      .map((team) => team.name)
      .sort()
      .join(', '),
  };
}

export interface MembersTableProps {
  organizationId: string;
  query: string;
  setQuery: (text: string) => void;
  searchInputRef: RefObject<HTMLIonSearchbarElement | null>;
}

export function MembersTable({
  organizationId,
  query,
  setQuery,
  searchInputRef,
}: MembersTableProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const isAdmin = useIsAdmin();
  const drawer = useSelectSlidingDrawer();
  const [sorting, setSorting] = useState<TableColumnSort[]>([]);
  // Bridges a circle: the selection hook wants the total, the search that knows the total needs
  // the selection's filters. The number is therefore kept in state and reaches the hook on the
  // next render.
  const [total, setTotal] = useState(0);
  const selection = useSelectionFilters<number, TableColumnFilter>({ total });
  const { filterParams, selectionCount, allSelected, isSelected } = selection;
  const { toggleSelectAll, toggleSelected, updateFilters, resetSelections } = selection;
  const columnFilters = filterParams.filters;
  // The memo keeps the filters object the same between renders while the column filters have not
  // changed.
  const search = useUserOrganizationsSearch({
    organizationId,
    sorting,
    query,
    filters: useMemo(() => ({ filters: columnFilters }), [columnFilters]),
  });
  const firstPage = search.data?.pages[0];
  const firstTotal = firstPage?.total_record_count ?? 0;
  // Setting state during render makes React render again at once, and the test is what stops the
  // loop. With total 0 and 42 found, it sets 42; in the next pass both are 42 and nothing is set.
  if (firstTotal !== total) setTotal(firstTotal);
  // Keeps the same array until the search data changes, so other redraws do not hand the table new
  // rows.
  const rows = useMemo(
    () => search.data?.pages.flatMap((page) => page.data.user_organizations.map(memberRow)) ?? [],
    [search.data],
  );
  // The row whose panel was opened last. A ref is enough because only openRow reads it and nothing
  // drawn depends on it.
  const openId = useRef<number | null>(null);

  // The checkbox header and cells close over the selection, so its values must stay in the
  // dependency list; without them the boxes would go on showing an old selection.
  const columns = useMemo<TableColumnDef<MemberRow>[]>(
    () => [
      {
        id: 'selected',
        header: () => (
          <TableSelectCheck
            label="Select all members"
            checked={allSelected}
            onChange={toggleSelectAll}
            data-test="members:selectCheckbox"
          />
        ),
        // Selection works on the membership row's id, the same id the side panel sends as
        // userOrgId when it removes someone.
        cell: ({ row }) => (
          <TableSelectCheck
            round
            label={`Select ${row.original.name ?? ''}`}
            checked={isSelected(row.original.id)}
            onChange={() => toggleSelected(row.original.id)}
            data-test="members:selectCheckbox"
          />
        ),
        enableSorting: false,
        enableColumnFilter: false,
        size: 48,
      },
      {
        id: 'name',
        accessorKey: 'name',
        header: 'Name',
        sortingFn: 'text',
        enableColumnFilter: false,
        size: 224,
      },
      {
        id: 'permissions',
        accessorKey: 'permissions',
        header: 'Permissions',
        filterFn: includesSomeFilter,
        size: 132,
      },
      {
        id: 'team_names',
        accessorKey: 'team_names',
        header: 'Team',
        filterFn: includesSomeFilter,
        size: 224,
        truncate: true,
      },
      {
        id: 'cards',
        accessorKey: 'cards',
        header: 'Page(s)',
        enableSorting: false,
        enableColumnFilter: false,
        size: 224,
        truncate: true,
      },
    ],
    [allSelected, toggleSelectAll, isSelected, toggleSelected],
  );

  const openRow = (row: MemberRow) => {
    // Both tests are needed. The drawer can be closed by other means while openId still names the
    // row, and then drawer.show is false and a click on that row opens it again.
    if (drawer.show && openId.current === row.id) {
      openId.current = null;
      dispatch(closeSlidingDrawer());
      return;
    }
    // Another row's click ends here too and swaps the content. The key makes React mount a new
    // panel for it, which matters because MemberSidePanel takes its starting values only on mount.
    openId.current = row.id;
    dispatch(
      showSlidingDrawer({
        content: <MemberSidePanel key={row.id} member={row} organizationId={organizationId} />,
      }),
    );
  };

  // The selection comes in two shapes: a list of exceptions under exclude_ids, or a list of chosen
  // rows under only_ids.
  const chosenIds =
    'exclude_ids' in filterParams ? filterParams.exclude_ids : filterParams.only_ids;
  // An empty id list alone is not proof of an empty selection, since selecting all with no
  // exceptions has one as well. With only_ids [7] the length is 1, so the actions are enabled.
  const nothingChosen = !allSelected && chosenIds.length === 0 && selectionCount === 0;
  // Keeps one function for the life of the table, so the prop does not change on each render.
  const onSortingChange = useCallback((next: TableColumnSort[]) => setSorting(next), []);

  const batchActions: BatchAction[] = [
    {
      label: 'Transfer to Team',
      icon: peopleOutline,
      disabled: nothingChosen,
      // The dialog gets the filters and search text as props at the moment of the click, so it
      // works with the selection made up to then.
      onClick: () => {
        dispatch(
          showAlertModal({
            wrappedContent: (
              <TransferMembersModal
                organizationId={organizationId}
                filterParams={filterParams}
                query={query}
              />
            ),
          }),
        );
        void dispatch(track('clicked action on users', { action: 'transfer to team' }));
      },
    },
    {
      label: 'Remove from Organization',
      icon: trashOutline,
      textColor: 'text-danger',
      disabled: nothingChosen,
      onClick: () => {
        void dispatch(track('clicked action on users', { action: 'delete member' }));
        // Stops when no ids are chosen, unless all are selected: then the list holds exceptions,
        // and an empty one still lets the removal dialog open.
        if (!allSelected && chosenIds.length === 0) return;
        dispatch(
          showAlertModal({
            panelIcon: REMOVE_USER_ICON,
            maxWidth: 343,
            hideButtons: true,
            onDismiss: () => dispatch(closePopoverPrompt()),
            content: (
              <RemoveMembersModal
                organizationId={organizationId}
                filterParams={filterParams}
                query={query}
                onRemoveMembers={resetSelections}
              />
            ),
          }),
        );
      },
    },
  ];

  const invite = () => navigate(PAGE_ROUTES.admin(organizationId).invite);
  // The error is tested first, so a failed search is not shown as an empty result. While the first
  // load runs there are no rows yet, and the isLoading test keeps the empty message away until it
  // ends. Otherwise there is no placeholder.
  const placeholder = search.error ? (
    <p className="quon-members-table__error">Unable to load organization members</p>
  ) : rows.length === 0 && !search.isLoading ? (
    <EmptySearch
      searchQuery={query}
      setSearchQuery={setQuery}
      itemName="members"
      icon={peopleOutline}
      inputRef={searchInputRef}
      actionButton={
        isAdmin ? (
          <Button size="small" icon={personAddOutline} onClick={invite}>
            Add Members
          </Button>
        ) : undefined
      }
    />
  ) : undefined;

  // The ids the table passes to isSelected are turned into numbers, because the selection is kept
  // by numeric id. Fetching covers both the first load and further pages.
  return (
    <SortableTable
      data-test="members:table"
      initialData={rows}
      columns={columns}
      columnUniqueValues={firstPage?.data.filters}
      onSortingChange={onSortingChange}
      onFiltersChange={updateFilters}
      onClickRow={openRow}
      isSelected={(id) => isSelected(Number(id))}
      selectionCount={selectionCount}
      batchActions={batchActions}
      isFetching={search.isLoading || search.isFetchingNextPage}
      hasNextPage={search.hasNextPage}
      fetchNextPage={search.fetchNextPage}
      contentPlaceholder={placeholder}
    />
  );
}
