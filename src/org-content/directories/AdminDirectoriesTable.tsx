/*
 * Lists an organization's directories in a sortable table and edits one in the app's sliding
 * drawer. All directories are loaded once and filtered here by name, so typing in the page's
 * search box sends no request from this component. The drawer belongs to the store and can be
 * closed from elsewhere, so a row click weighs both the drawer's state and the last opened id,
 * which is kept in a ref. When there are no rows to show, a placeholder explains why.
 */
import { buildOutline, add } from 'ionicons/icons';
import { useMemo, useRef, type RefObject } from 'react';
import {
  closeSlidingDrawer,
  showSlidingDrawer,
  useAppDispatch,
  useSelectSlidingDrawer,
} from '@/core';
import { Button, EmptySearch, isSameId, SortableTable, type TableColumnDef } from '@/ui';
import { EditDirectoryDrawer } from './DirectoryDrawers';
import { useOrganizationGroups, type DirectoryRecord } from '../records/directoryRequests';

export interface AdminDirectoriesTableProps {
  organizationId: string;
  searchValue: string;
  setSearchValue: (text: string) => void;
  createNewDirectory: () => void;
  searchInputRef?: RefObject<HTMLIonSearchbarElement | null>;
}

export function useDirectoryTableColumns() {
  // Memoized with no dependencies so that the table gets the same column array on each render.
  return useMemo<TableColumnDef<DirectoryRecord>[]>(
    () => [
      {
        id: 'name',
        accessorKey: 'name',
        header: 'Directory Name',
        sortingFn: 'text',
        enableColumnFilter: false,
        size: 320,
        minSize: 320,
        // The label marks the default directory inside the name cell, while sorting still uses the
        // plain `name` value.
        cell: ({ row }) => (
          <span>
            {row.original.name}
            {row.original.is_default && (
              <span className="quon-directory-default-label">(All Pages)</span>
            )}
          </span>
        ),
      },
      {
        id: 'member_count',
        accessorKey: 'member_count',
        header: 'Members',
        enableColumnFilter: false,
      },
    ],
    [],
  );
}

/** The organization's directories; a row opens its drawer, a second click on it closes it. */
export function AdminDirectoriesTable({
  organizationId,
  searchValue,
  setSearchValue,
  createNewDirectory,
  searchInputRef,
}: AdminDirectoriesTableProps) {
  const dispatch = useAppDispatch();
  const drawer = useSelectSlidingDrawer();
  const groups = useOrganizationGroups(organizationId);
  const columns = useDirectoryTableColumns();
  // A ref, not state: changing it does not render anything by itself. The highlight is worked out
  // again when the component renders, for example after the drawer's state changes.
  const openId = useRef<string | number | null>(null);
  const text = searchValue.trim().toLowerCase();
  // Matches anywhere in the name, ignoring case: " North " becomes "north" and finds "Far North
  // Offices". Empty text matches every directory, and one without a name counts as an empty
  // string.
  const rows = useMemo(
    () => (groups.data ?? []).filter((group) => (group.name ?? '').toLowerCase().includes(text)),
    [groups.data, text],
  );

  const openRow = (group: DirectoryRecord) => {
    // Clicking directory 5 opens it and a second click closes it. If the drawer was closed some
    // other way, the ref still holds 5 but `show` is false, so the next click opens it again
    // instead of trying to close it.
    if (drawer.show && openId.current !== null && isSameId(openId.current, group.id)) {
      openId.current = null;
      dispatch(closeSlidingDrawer());
      return;
    }
    openId.current = group.id;
    // The key is the directory's id, so moving straight from one row to another mounts a new
    // drawer instead of carrying the first one's form state over.
    dispatch(
      showSlidingDrawer({
        wrappedContent: (
          <EditDirectoryDrawer
            key={String(group.id)}
            organizationId={organizationId}
            directory={group}
          />
        ),
      }),
    );
  };

  // An error wins over emptiness. The empty state needs loaded data, so it does not flash up
  // during the first load, and it serves both an organization without directories and a search
  // without matches.
  let placeholder;
  if (groups.isError) {
    placeholder = (
      <div className="quon-directory-modal__note" data-test="directories:loadError">
        Unable to load directories
      </div>
    );
  } else if (groups.data && rows.length === 0) {
    placeholder = (
      <EmptySearch
        searchQuery={searchValue}
        setSearchQuery={setSearchValue}
        itemName="directory"
        icon={buildOutline}
        inputRef={searchInputRef}
        actionButton={
          <Button size="small" icon={add} onClick={createNewDirectory}>
            Create a Directory
          </Button>
        }
      />
    );
  }

  return (
    <SortableTable
      data-test="directories:table"
      initialData={rows}
      columns={columns}
      onClickRow={openRow}
      isSelected={(id) => openId.current !== null && drawer.show && isSameId(openId.current, id)}
      hideActionsPanel
      isFetching={groups.isLoading}
      contentPlaceholder={placeholder}
    />
  );
}
