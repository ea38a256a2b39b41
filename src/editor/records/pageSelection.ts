import { searchOrder, type AdminPageId, type AdminPagesPageState } from '@/core';

type Selection = Pick<AdminPagesPageState, 'selectedCardIds' | 'excludeIds'>;

/** Whether the page is selected: picked one by one, or all selected and it not taken out. */
export function isPageSelected({ selectedCardIds, excludeIds }: Selection, id: AdminPageId) {
  return selectedCardIds.includes(id) || (excludeIds !== undefined && !excludeIds.includes(id));
}

/** How many pages the selection holds; `total` is every matching page, when known. */
export function selectedPageCount(
  { selectedCardIds, excludeIds }: Selection,
  total: number | undefined,
): number {
  if (excludeIds && total) return total - excludeIds.length;
  return selectedCardIds.length;
}

/** Whether the select-all box is ticked. */
export function isAllSelected(
  { selectedCardIds, excludeIds }: Selection,
  total: number | undefined,
) {
  return (excludeIds !== undefined && excludeIds.length === 0) || selectedCardIds.length === total;
}

/** The fields that name the grid's selection in every bulk request. */
export function selectionFields(state: AdminPagesPageState): Record<string, unknown> {
  const order = searchOrder(state.sorting);
  return {
    ...(state.query !== '' && { q: state.query }),
    filters: state.filters ?? [],
    only_ids: state.selectedCardIds.map(Number),
    ...(state.excludeIds && { exclude_ids: state.excludeIds.map(Number) }),
    ...(order !== undefined && { order }),
    paginate: false,
  };
}

/** "page" + "s" when more than one. */
export const pagesWord = (count: number) => (count > 1 ? 'pages' : 'page');
/** "selected page" + "s" unless exactly one (so also for none). */
export const selectedPagesWord = (count: number) =>
  count === 1 ? 'selected page' : 'selected pages';
