/*
 * Draws one list of rows as a section card that peeks at the first rows and holds the others as
 * expandable content. Whether it is expanded is not kept here: it follows from the page state's
 * focused section, which the toggle sets or clears, so expanding one section collapses another.
 * Fetching stays with the caller, who hands in the rows loaded so far and the function for the
 * next page.
 */
import type { ReactNode } from 'react';
import type { UserContactDetailsTab } from '../pageState/identifiers';
import { useUserContactDetailsPageState } from '../pageState/useUserContactDetailsPageState';
import { UserContactDetailSection } from '../sections/UserContactDetailSection';
import { UserContactInfiniteScroll, UserContactRowSkeletons } from './UserContactInfiniteScroll';

/** Rows shown before a section is expanded. */
export const SECTION_PEEK_SIZE = 3;

export interface PagedContactSectionProps<TRow> {
  title: string;
  section: UserContactDetailsTab;
  icon: string;
  rows: TRow[];
  renderRow: (row: TRow, isFirst: boolean) => ReactNode;
  rowKey: (row: TRow) => string | number;
  itemHeight: number;
  isLoading: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
  /** Drawn with no rows once loading has ended. */
  emptyState?: ReactNode;
  /** The section card's own empty state, by this name. */
  itemName?: string;
  loadingRowCount?: number;
}

/** One paged list about a contact: three rows, the rest and later pages once expanded. */
export function PagedContactSection<TRow>({
  title,
  section,
  icon,
  rows,
  renderRow,
  rowKey,
  itemHeight,
  isLoading,
  hasNextPage,
  fetchNextPage,
  emptyState,
  itemName,
  loadingRowCount = 3,
}: PagedContactSectionProps<TRow>) {
  const { state, setFocusedSection } = useUserContactDetailsPageState();
  const isExpanded = state.focusedSection === section;
  // Loading with no rows yet is not empty, so the empty state cannot flash before the first
  // answer.
  const isEmpty = !isLoading && rows.length === 0;
  const peek = rows.slice(0, SECTION_PEEK_SIZE);
  const rest = rows.slice(SECTION_PEEK_SIZE);
  // The offset keeps isFirst true for one row of the whole list: the peek starts at 0, so its row
  // 0 gives 0 + 0 === 0, while the rest starts at 3 and its row 0 gives 3.
  const render = (list: TRow[], offset: number) =>
    list.map((row, index) => <div key={rowKey(row)}>{renderRow(row, offset + index === 0)}</div>);

  let body: ReactNode = render(peek, 0);
  // A given emptyState takes the place of the rows, and isEmpty is then passed on as false so that
  // the card does not add its own.
  if (isEmpty && emptyState) body = emptyState;

  return (
    <UserContactDetailSection
      title={title}
      icon={icon}
      isLoading={isLoading}
      itemHeight={itemHeight}
      peekSize={SECTION_PEEK_SIZE}
      items={rows}
      hasNextPage={hasNextPage}
      isEmpty={isEmpty && !emptyState}
      itemName={itemName}
      isExpanded={isExpanded}
      onToggleExpand={() => setFocusedSection(isExpanded ? null : section)}
      expandableContent={
        <>
          {render(rest, SECTION_PEEK_SIZE)}
          <UserContactInfiniteScroll
            fetchNextPage={fetchNextPage}
            hasNextPage={hasNextPage}
            loadingContent={
              <UserContactRowSkeletons count={loadingRowCount} itemHeight={itemHeight} />
            }
          />
        </>
      }
      data-test={`contactChannels:section:${section}`}
    >
      {body}
    </UserContactDetailSection>
  );
}
