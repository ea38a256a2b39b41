/*
 * Chooses what an admin list page shows: a loading indicator, an error, the empty state, or the
 * header with the list. Two facts are kept in state, whether items were ever loaded and whether
 * the list counts as empty, and both are updated during render before the views are tested in that
 * order. The search text belongs to the page: it comes in as query and goes back through setQuery.
 */
import { useState, type ReactNode, type RefObject } from 'react';
import { LoadingIndicator } from '@/ui';
import { AdminEmptyState } from './AdminEmptyState';
import { AdminViewHeader } from './AdminViewHeader';
import './adminKit.css';

export interface AdminViewWrapperProps {
  title?: ReactNode;
  searchPlaceholder?: string;
  query?: string;
  setQuery?: (text: string) => void;
  searchInputRef?: RefObject<HTMLIonSearchbarElement | null>;
  video?: string;
  showUserDropdown?: boolean;
  backHref?: string;
  /**
   * Undefined means not known yet, which leaves the remembered state alone; an empty array counts
   * as an answer.
   */
  data?: readonly unknown[];
  isLoading?: boolean;
  isError?: boolean;
  error?: { message?: string } | null;
  /**
   * Singular: the error text adds an "s", so "Team" becomes "Teams".
   */
  itemName?: string;
  createNew?: () => void;
  headerButtons?: ReactNode;
  showCreateNewButton?: boolean;
  emptyStateMessage?: ReactNode;
  lottie?: object;
  emptyStateButtons?: ReactNode;
  minimumDataLength?: number;
  /**
   * True or false overrides the computed choice, even while loading or searching; undefined leaves
   * it to the count.
   */
  showEmptyState?: boolean;
  isFiltered?: boolean;
  children?: ReactNode;
}

/**
 * Stands in for a missing createNew, so the create buttons are still drawn and do nothing.
 */
const doNothing = () => undefined;

/** The frame of an admin list page: its loading, error and empty states around the header and list. */
export function AdminViewWrapper({
  title,
  searchPlaceholder,
  query = '',
  setQuery,
  searchInputRef,
  video,
  showUserDropdown,
  backHref,
  data,
  isLoading = false,
  isError = false,
  error,
  itemName = '',
  createNew = doNothing,
  headerButtons,
  showCreateNewButton = true,
  emptyStateMessage,
  lottie,
  emptyStateButtons,
  minimumDataLength = 1,
  showEmptyState,
  isFiltered = false,
  children,
}: AdminViewWrapperProps) {
  // Goes from false to true once and stays there while mounted, so emptying the list later does
  // not bring back the full-page indicator.
  const [loadedOnce, setLoadedOnce] = useState(false);
  const [empty, setEmpty] = useState(false);

  // Worked out again when an input changes; while the list is absent both keep what they were.
  const inputs = [data, isLoading, query, showEmptyState, minimumDataLength, isFiltered] as const;
  const [seen, setSeen] = useState<readonly unknown[] | null>(null);
  // State is set during render, so React renders again before anything is painted and no outdated
  // view flashes. Storing the inputs is what ends the repetition: the next pass finds them equal.
  // They are compared by identity, so a new array with the same items counts as a change.
  if (data && (seen === null || inputs.some((input, index) => input !== seen[index]))) {
    setSeen(inputs);
    if (data.length > 0 && !loadedOnce) setLoadedOnce(true);
    // One item with a minimum of 2, no query, no filter and no loading gives true. With the query
    // "north" it is false, so a search without hits keeps the header and its field on screen.
    const nextEmpty =
      showEmptyState ??
      (data.length < minimumDataLength && !isLoading && query === '' && !isFiltered);
    if (nextEmpty !== empty) setEmpty(nextEmpty);
  }

  // Comes before the error test, so a first load shows the indicator even if isError is set. A
  // list that has only ever been empty shows it again on each reload.
  if (isLoading && !loadedOnce) return <LoadingIndicator data-test="adminView:loading" />;
  if (isError) {
    return (
      <div className="quon-admin-view__error" data-test="adminView:error">
        <p>{`Unable to load ${itemName}s. Please try refreshing.`}</p>
        {error?.message && <p>{`Error Message:${error.message}`}</p>}
      </div>
    );
  }
  if (empty) {
    return (
      <AdminEmptyState
        data-test="adminView:emptyState"
        title={title}
        message={emptyStateMessage}
        buttonText={`Create Your First ${itemName}`}
        onClick={createNew}
        lottie={lottie}
        buttons={emptyStateButtons}
      />
    );
  }
  // Without a title the whole header goes, search field included. Custom header buttons replace
  // "Create New" rather than joining it.
  return (
    <div className="quon-admin-view">
      {title !== undefined && title !== null && (
        <>
          <AdminViewHeader
            title={title}
            backHref={backHref}
            video={video}
            searchPlaceholder={searchPlaceholder}
            searchValue={query}
            onSearch={setQuery}
            ionSearchbarRef={searchInputRef}
            showUserDropdown={showUserDropdown}
            buttonText={headerButtons || !showCreateNewButton ? null : 'Create New'}
            onClick={createNew}
          >
            {headerButtons}
          </AdminViewHeader>
          <div className="quon-admin-view__gap" />
        </>
      )}
      {children}
    </div>
  );
}
