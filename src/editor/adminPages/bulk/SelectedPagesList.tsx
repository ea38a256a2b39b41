/*
 * Loads the pages picked for a bulk action and lists them, each with a remove button.
 * `useSelectedPages` builds the search from the store, and `selectedListProps` shapes its result
 * for the list. Removing a page goes through the store: a changed selection alters the search's
 * inputs, and the new answer redraws the rows.
 */
import { removeCircleOutline } from 'ionicons/icons';
import type { MouseEvent } from 'react';
import { deselectPage, showPopoverPrompt, useAppDispatch, useSelectAdminPages } from '@/core';
import { Icon, LoadingSpinner } from '@/ui';
import { useSearchCards } from '@/org-content/records';
import type { OrganizationCard } from '@/teams/records';
import '../adminPages.css';

/** The selection's pages, in one unpaged answer. */
export function useSelectedPages(organizationId: string) {
  // Uses the same query, filters and sorting as the admin page's own search, narrowed by the ids
  // to keep and the ids to leave out.
  const { query, filters, sorting, selectedCardIds, excludeIds } = useSelectAdminPages();
  const search = useSearchCards<OrganizationCard>({
    organizationId,
    query,
    filters: filters ?? [],
    sorting,
    only_ids: selectedCardIds,
    exclude_ids: excludeIds,
    paginate: false,
  });
  // With `paginate: false` the first answer is read as the whole list. A missing answer gives an
  // empty list, which the dialogs count as 0 pages.
  const pages = search.data?.pages[0]?.data?.cards ?? [];
  return { pages, isLoading: search.isPending, isError: search.isError, error: search.error };
}

export type SelectedPages = ReturnType<typeof useSelectedPages>;

export const selectedListProps = (selected: SelectedPages): SelectedPagesListProps => ({
  pages: selected.pages,
  isLoading: selected.isLoading,
  isError: selected.isError,
  errorMessage: selected.error?.message,
});

export interface SelectedPagesListProps {
  pages: OrganizationCard[];
  isLoading: boolean;
  isError: boolean;
  errorMessage?: string;
}

/** The pages a bulk dialog acts on, each with a button that takes it out. */
export function SelectedPagesList({
  pages,
  isLoading,
  isError,
  errorMessage,
}: SelectedPagesListProps) {
  const dispatch = useAppDispatch();
  // Loading and failure are handled before the rows, because `pages` can be empty in both and
  // would then look like an empty selection.
  if (isLoading) return <LoadingSpinner />;
  if (isError)
    return (
      <p className="quon-bulk-dialog__text">{`Unable to load pages: ${errorMessage ?? ''}`}</p>
    );
  const askToRemove = (event: MouseEvent<HTMLButtonElement>, page: OrganizationCard) =>
    dispatch(
      showPopoverPrompt({
        event,
        label: 'Remove this Page?',
        // Runs on the prompt's confirmation, so a click on the row's button alone removes nothing.
        onConfirm: () => dispatch(deselectPage(page.id)),
      }),
    );
  return (
    <div className="quon-selected-pages" data-test="bulkPages:selectedPages">
      {pages.map((page) => (
        <div key={page.id} className="quon-selected-pages__row" data-test="bulkPages:selectedPage">
          <button
            type="button"
            className="quon-selected-pages__remove"
            aria-label="Remove this Page?"
            onClick={(event) => askToRemove(event, page)}
          >
            <Icon icon={removeCircleOutline} />
          </button>
          <span>{`/${page.connecting_code ?? ''} - ${page.name ?? ''}`}</span>
        </div>
      ))}
    </div>
  );
}
