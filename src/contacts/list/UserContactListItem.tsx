/*
 * Draws a contact as a list row and connects its cloud button to the CRM sync. Rows inside
 * ListIntegrationConnections share one tap object through context; a tap made before the lazily
 * loaded watch has attached its handler is held, makes the watch mount, and is carried out on
 * attaching. Rows outside such a list load a sync button of their own. Tags in a row switch the
 * contact filters in the store, which the tag line reads back to mark the active ones.
 */
import { paperPlane } from 'ionicons/icons';
import {
  Suspense,
  createContext,
  memo,
  useContext,
  useState,
  type MouseEvent,
  type ReactNode,
} from 'react';
import {
  setContactFilters,
  setToast,
  useAppDispatch,
  useSelectContactFilters,
  useSelectCurrentUser,
} from '@/core';
import { Icon, UserListItem, getLeadDisplayName, isSameId } from '@/ui';
import { CONTACTS_PAGE_TEST_IDS } from '../records/contactListParts';
import type { ContactSearchRow } from '../records/types';
import { LATER_UNIT, laterPart, useAfterPaint } from './laterParts';
import type { ListSync } from './rowSync';
import { SyncButtonView, type SyncRow } from './SyncButtonView';
import './contactList.css';

export interface UserContactListItemProps {
  userContactSearch: ContactSearchRow;
  /**
   * Is handed the row, so a list can pass the same function to its rows. A new function on each
   * draw would defeat the memo below.
   */
  onClick?: (row: ContactSearchRow) => void;
  onLongPress?: (row: ContactSearchRow) => void;
  isSelectMode?: boolean;
  isSelected?: boolean;
  badged?: boolean;
  /** The last of the user's private rows: drawn without a separator. */
  isLastItem?: boolean;
  /**
   * Used when the row's own contact_image_url is missing or empty.
   */
  imageUrl?: string | null;
  /**
   * When false, the tags are still listed, but a tap changes no filter and none is marked as
   * active.
   */
  allowTagSelection?: boolean;
  disableSync?: boolean;
  'data-test'?: string;
}

/** The list's taps on the clouds, carried out once the CRM watch is in. */
const SharedSync = createContext<ListSync | null>(null);

/**
 * Both lazy parts load through this one import, so they share a module.
 */
const rowSync = () => import('./rowSync');
const LazyListSyncWatch = laterPart(rowSync, 'ListSyncWatch', LATER_UNIT.rowSync);
const LazyOwnSyncButton = laterPart(rowSync, 'OwnSyncButton', LATER_UNIT.rowSync);

/** Taps before the watch is in wait for it; `onWait` asks for it. */
function listSync(onWait: () => void): ListSync {
  let sync: SyncRow | null = null;
  // Holds one row only: a second tap before the handler is attached replaces the first.
  let waiting: ContactSearchRow | null = null;
  return {
    tap(row) {
      if (sync) return sync(row);
      waiting = row;
      onWait();
    },
    attach(next) {
      sync = next;
      // The held row is cleared before it is passed on, so attaching again does not send it twice.
      const row = waiting;
      waiting = null;
      if (row) next(row);
    },
  };
}

/**
 * One watch of the integration connections, and one tap handler, for a whole list. The watch
 * comes once the rows are drawn; a cloud tapped before waits for it.
 */
export function ListIntegrationConnections({ children }: { children: ReactNode }) {
  const [tapped, setTapped] = useState(false);
  const drawn = useAfterPaint(true);
  // Made once and kept in state, so the context value stays the same object and a redraw here does
  // not redraw the clouds that read it.
  const [list] = useState(() => listSync(() => setTapped(true)));
  return (
    <SharedSync.Provider value={list}>
      {children}
      {(drawn || tapped) && (
        <Suspense fallback={null}>
          <LazyListSyncWatch list={list} />
        </Suspense>
      )}
    </SharedSync.Provider>
  );
}

function SyncButton({ row }: { row: ContactSearchRow }) {
  // Null outside ListIntegrationConnections, where the row needs its own button.
  const shared = useContext(SharedSync);
  if (shared) return <SyncButtonView row={row} sync={shared.tap} />;
  return (
    <Suspense fallback={<SyncButtonView row={row} />}>
      <LazyOwnSyncButton row={row} />
    </Suspense>
  );
}

function jobLine(row: ContactSearchRow): string {
  const { contact_title: title, contact_company: company } = row;
  // Empty texts count as missing: 'CTO' and 'Acme' give 'CTO at Acme', while '' and 'Acme' give
  // 'Acme'.
  if (title && company) return `${title} at ${company}`;
  return company || title || 'Title Not Provided';
}

function TagLine({
  row,
  isSelectMode,
  allow,
}: {
  row: ContactSearchRow;
  isSelectMode: boolean;
  allow: boolean;
}) {
  // Read here and not in the row, so a filter change redraws the tag lines without getting past
  // the row's memo.
  const filters = useSelectContactFilters();
  const dispatch = useAppDispatch();
  const tags = row.tags ?? [];
  const toggle = (event: MouseEvent, tag: { id: number | string; name: string }) => {
    // Stopped before the check below, so a tap on a tag does not bubble up to the row even when it
    // changes no filter.
    event.stopPropagation();
    if (isSelectMode || !allow) return;
    // A tag's id may come as text, but the filters are compared by number: '3003' has to match
    // 3003.
    const id = Number(tag.id);
    // Taken before the dispatch, so it also tells the toast whether this tap removed or added the
    // tag.
    const present = filters.tags.includes(id);
    dispatch(
      setContactFilters({
        ...filters,
        tags: present ? filters.tags.filter((entry) => entry !== id) : [...filters.tags, id],
      }),
    );
    dispatch(
      setToast({
        toastMessage: (
          <>
            Filter: <b>{tag.name}</b> {present ? 'removed.' : 'added.'}
          </>
        ),
      }),
    );
  };
  return (
    <span className="quon-contact-row__tags">
      {tags.map((tag, index) => (
        <span key={tag.id}>
          <span
            role="button"
            tabIndex={-1}
            className={
              allow && filters.tags.includes(Number(tag.id))
                ? 'quon-contact-row__tag--on'
                : undefined
            }
            onClick={(event) => toggle(event, tag)}
          >
            {tag.name}
          </span>
          {index < tags.length - 1 && ', '}
        </span>
      ))}
    </span>
  );
}

/** One collected contact in a list; re-drawn only when its own row or selection changes. */
export const UserContactListItem = memo(function UserContactListItem({
  userContactSearch: row,
  onClick,
  onLongPress,
  isSelectMode = false,
  isSelected = false,
  badged = false,
  isLastItem = false,
  imageUrl,
  allowTagSelection = true,
  disableSync = false,
  'data-test': dataTest = CONTACTS_PAGE_TEST_IDS.CONTACT.LIST_ITEM,
}: UserContactListItemProps) {
  const currentUser = useSelectCurrentUser() as { id?: number | string } | null;
  const hasTags = (row.tags?.length ?? 0) > 0;
  // The id is checked first, so isSameId is never asked about a user without one.
  const sharedByMe =
    Boolean(row.shared) &&
    currentUser?.id !== undefined &&
    isSameId(row.user_id as number | string, currentUser.id);
  return (
    <UserListItem
      name={getLeadDisplayName(row)}
      imageUrl={row.contact_image_url || imageUrl}
      isSelectMode={isSelectMode}
      isSelected={isSelected}
      lines={isLastItem ? 'none' : 'inset'}
      avatarAdornment={
        badged || sharedByMe ? (
          <>
            {badged && <span className="quon-contact-row__badge" aria-label="Task due" />}
            {sharedByMe && (
              <span className="quon-contact-row__shared" aria-label="Shared by you">
                <Icon icon={paperPlane} />
              </span>
            )}
          </>
        ) : undefined
      }
      subTitle={
        hasTags ? (
          <TagLine row={row} isSelectMode={isSelectMode} allow={allowTagSelection} />
        ) : (
          jobLine(row)
        )
      }
      onClick={() => onClick?.(row)}
      onLongPress={() => onLongPress?.(row)}
      endAdornment={disableSync ? undefined : <SyncButton row={row} />}
      data-test={dataTest}
    />
  );
});
