import { useMemo, useState } from 'react';
import type { SelectionFilterParams } from '@/core';
import type { TableColumnFilter } from '@/ui';
import { useUserOrganizationsSearch } from '../records/memberSearch';

/**
 * The members of a selection, fetched whole in one request, as a list the dialog may shorten;
 * shortening it leaves the table's selection alone.
 */
export function useSelectionMembers(
  organizationId: string,
  filterParams: SelectionFilterParams<number, TableColumnFilter>,
  query: string,
) {
  const search = useUserOrganizationsSearch({
    organizationId,
    query,
    filters: filterParams,
    paginate: false,
  });
  const [removed, setRemoved] = useState<number[]>([]);
  const list = useMemo(
    () =>
      (search.data?.pages[0]?.data.user_organizations ?? []).filter(
        (member) => !removed.includes(member.id),
      ),
    [search.data, removed],
  );
  /** Takes one off; the last one closes the dialog instead. */
  const removeAt = (index: number, close: () => void) => {
    const member = list[index];
    if (!member) return;
    if (list.length === 1) {
      close();
      return;
    }
    setRemoved((ids) => [...ids, member.id]);
  };
  return { list, loading: search.isLoading, removeAt };
}
