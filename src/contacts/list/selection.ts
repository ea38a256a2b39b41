/*
 * Keeps which rows of a contact list are chosen and turns that into the ids and the count that a
 * batch action needs. One map serves two meanings: normally its true entries are the chosen rows,
 * but under select-all they are the rows taken out. The map, the select-all flag and the mode flag
 * must therefore be read and reset together. The count of all matching contacts comes from the
 * server, as the loaded pages may hold only some of them.
 */
import type { InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ContactFilters, UserContactsPage } from '@/core';
import { useContactsCount, type BulkActionIds } from '../records/contactListRequests';

/** Row id to true (toggled) or false (toggled back). */
export type SelectionMap = Record<string, boolean>;

/**
 * A row toggled back stays in the map as false and is dropped here: { 5: true, 9: false } gives
 * [5]. Object keys are strings, hence the conversion to numbers.
 */
export const toggledIds = (map: SelectionMap) =>
  Object.entries(map)
    .filter(([, on]) => on)
    .map(([id]) => Number(id));

/** The selection in wire form. */
export function bulkActionIdsOf(map: SelectionMap, isSelectAll: boolean): BulkActionIds {
  // Both lists are also empty when select-all is on and nothing is taken out, so a caller needs
  // `isSelectAll` as well to tell everything from nothing.
  if (Object.keys(map).length === 0) return { only_ids: [], exclude_ids: [] };
  const ids = toggledIds(map);
  return isSelectAll ? { only_ids: [], exclude_ids: ids } : { only_ids: ids, exclude_ids: [] };
}

/**
 * A row missing from the map counts as selected under select-all and as unselected otherwise, so
 * rows that load later take the right state without an entry of their own.
 */
export const isRowSelected = (map: SelectionMap, isSelectAll: boolean, id: number | string) =>
  isSelectAll ? map[String(id)] !== true : map[String(id)] === true;

export type DisplayCount = number | '...';

export interface SelectAllCountArgs {
  isSelectMode: boolean;
  currentUserId: number | string | null | undefined;
  filters: ContactFilters;
  searchQuery: string;
  isDomainTab?: boolean;
  userContactsPages?: InfiniteData<UserContactsPage>['pages'];
}

/** The count that select-all stands for, and the count the select-mode panel shows. */
export function useSelectAllContactsCount({
  isSelectMode,
  currentUserId,
  filters,
  searchQuery,
  isDomainTab = false,
  userContactsPages,
}: SelectAllCountArgs) {
  // The count is wanted only in select mode and outside the domain tab; the second argument holds
  // the request back otherwise.
  const count = useContactsCount(
    { userId: currentUserId, filters, query: searchQuery },
    isSelectMode && !isDomainTab,
  );
  useEffect(() => {
    if (count.error) console.error('Failed to fetch actual contact count:', count.error);
  }, [count.error]);
  // The total from the first loaded page stands in when the count request fails, and 0 when no
  // page is loaded.
  const fallback = Number(userContactsPages?.[0]?.total_record_count ?? 0);
  const actualTotalCount = !isSelectMode ? undefined : count.isError ? fallback : count.data;
  const isCountLoading = isSelectMode && count.isFetching;
  // Under select-all `selectedIds` holds the rows taken out: a total of 120 with 3 of them shows
  // 117. The floor of 0 covers a total smaller than the number of toggled rows. While a count is
  // being fetched, even again, '...' is shown rather than an old number.
  const getDisplayCount = (isSelectAll: boolean, selectedIds: readonly unknown[]): DisplayCount => {
    if (isSelectAll) {
      if (isCountLoading || actualTotalCount === undefined) return '...';
      return Math.max(0, actualTotalCount - selectedIds.length);
    }
    return userContactsPages?.length ? selectedIds.length : 0;
  };
  return { actualTotalCount, isCountLoading, getDisplayCount };
}

export const useSelectionState = () => {
  const [isSelectMode, setIsSelectMode] = useState(false);
  const [isSelectAll, setIsSelectAll] = useState(false);
  const [selections, setSelections] = useState<SelectionMap>({});
  return { isSelectMode, setIsSelectMode, isSelectAll, setIsSelectAll, selections, setSelections };
};

/** A contact list's selection with what the batch panel needs of it. */
export function useContactListSelection(args: Omit<SelectAllCountArgs, 'isSelectMode'>) {
  const selection = useSelectionState();
  const { isSelectMode, isSelectAll, selections, setSelections, setIsSelectMode, setIsSelectAll } =
    selection;
  const bulkActionIds = useMemo(
    () => bulkActionIdsOf(selections, isSelectAll),
    [selections, isSelectAll],
  );
  const { getDisplayCount } = useSelectAllContactsCount({ ...args, isSelectMode });
  const displayCount = getDisplayCount(isSelectAll, toggledIds(selections));
  // All three go together: clearing only the select-all flag would turn the rows taken out into
  // the chosen ones.
  const resetSelection = useCallback(() => {
    setSelections({});
    setIsSelectMode(false);
    setIsSelectAll(false);
  }, [setSelections, setIsSelectMode, setIsSelectAll]);
  return { ...selection, bulkActionIds, displayCount, resetSelection };
}
