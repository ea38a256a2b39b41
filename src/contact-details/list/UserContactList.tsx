/*
 * Renders pages of contact search results as one scrolling list, or a fixed block of skeleton rows
 * while loading. The parent owns the pages, the selection map and the select mode flag; the list
 * keeps just a ref to the contact it last opened. A tap goes one of two ways: in select mode it
 * flips the row in the parent's map, otherwise it opens or closes the details drawer through the
 * store. A long press is the way from browsing into selecting.
 */
import type { InfiniteData } from '@tanstack/react-query';
import { useRef, type Dispatch, type SetStateAction } from 'react';
import {
  CONTACT_DETAILS_DRAWER_ID,
  closeSlidingDrawer,
  showSlidingDrawer,
  useAppDispatch,
  useSelectSlidingDrawer,
  type UserContactsPage,
} from '@/core';
import { UserContactListItem, isRowSelected, type SelectionMap } from '@/contacts';
import { type ContactSearchRow } from '@/contacts/records';
import { SkeletonText } from '@/ui';
import { ContactDetails } from '../panel/ContactDetails';
import './userContactList.css';

type Id = number | string;

export interface UserContactListProps {
  organizationId?: Id | null;
  userContactsPages?: InfiniteData<UserContactsPage>['pages'];
  isSelectMode: boolean;
  batchContactSelections: SelectionMap;
  setBatchContactSelections: Dispatch<SetStateAction<SelectionMap>>;
  isSelectAll: boolean;
  isLoading?: boolean;
  /**
   * Stops taps from opening the drawer, but not from selecting, since the click handler looks at
   * select mode first.
   */
  disabled?: boolean;
  setIsSelectMode?: (on: boolean) => void;
}

const SKELETON_ROWS = 20;

function ContactRowSkeleton() {
  return (
    <div className="quon-user-contact-list__skeleton" data-test="userContactList:skeleton">
      <SkeletonText width={40} height={40} style={{ borderRadius: 9999 }} />
      <div className="quon-user-contact-list__skeleton-lines">
        <SkeletonText width={140} height={14} />
        <SkeletonText width={200} height={12} />
      </div>
    </div>
  );
}

/** The pages of a contact search as one list; a tap opens the contact in the drawer. */
export function UserContactList({
  organizationId,
  userContactsPages = [],
  isSelectMode,
  batchContactSelections,
  setBatchContactSelections,
  isSelectAll,
  isLoading = false,
  disabled = false,
  setIsSelectMode,
}: UserContactListProps) {
  const dispatch = useAppDispatch();
  const drawer = useSelectSlidingDrawer();
  // Remembers whose details this list last put in the drawer. Being a ref, it survives renders and
  // changing it causes none.
  const openedLast = useRef<Id | null>(null);

  if (isLoading) {
    return (
      <div className="quon-user-contact-list" data-test="userContactList:loading">
        {Array.from({ length: SKELETON_ROWS }, (_, index) => (
          <ContactRowSkeleton key={index} />
        ))}
      </div>
    );
  }

  // A row missing from the map counts as unselected, so its first toggle stores true. Keys are
  // strings, so 12 and "12" are one entry, and the updater form keeps quick successive taps from
  // overwriting each other.
  const toggle = (id: Id) =>
    setBatchContactSelections((map) => ({ ...map, [String(id)]: !map[String(id)] }));

  const onClick = (row: ContactSearchRow) => {
    if (isSelectMode) {
      toggle(row.user_contact_id);
      return;
    }
    if (disabled) return;
    // A second tap on the open contact closes the drawer. The ref alone is not enough: the drawer
    // can be closed elsewhere while the ref still holds the id, and the next tap must then open it
    // again.
    if (drawer.show && openedLast.current === row.user_contact_id) {
      openedLast.current = null;
      dispatch(closeSlidingDrawer());
      return;
    }
    openedLast.current = row.user_contact_id;
    // The key joins organization and contact, so moving to another contact mounts a fresh panel
    // instead of carrying over the state of the previous one.
    dispatch(
      showSlidingDrawer({
        id: CONTACT_DETAILS_DRAWER_ID,
        content: (
          <ContactDetails
            key={`${organizationId} ${row.user_contact_id}`}
            organizationId={organizationId}
            userContactId={row.user_contact_id}
          />
        ),
      }),
    );
  };

  const onLongPress = (row: ContactSearchRow) => {
    if (isSelectMode || !setIsSelectMode) return;
    setIsSelectMode(true);
    // Sets true instead of toggling, so the pressed row ends up selected even if an old entry for
    // it was left in the map.
    setBatchContactSelections((map) => ({ ...map, [String(row.user_contact_id)]: true }));
  };

  return (
    <div className="quon-user-contact-list" data-test="userContactList">
      {userContactsPages.map((page, pageIndex) => {
        const rows = (page?.data?.user_contacts ?? []) as ContactSearchRow[];
        // A count of 3 flags the row at index 2 as the last item; a count of 0 flags none. The
        // index restarts on each page.
        const privateCount = Number(page?.count_of_private_user_contacts ?? 0);
        return rows.map((row, index) => (
          <UserContactListItem
            key={`${pageIndex}:${row.id}`}
            userContactSearch={row}
            isSelectMode={isSelectMode}
            isSelected={
              isSelectMode &&
              isRowSelected(batchContactSelections, isSelectAll, row.user_contact_id)
            }
            isLastItem={privateCount > 0 && index === privateCount - 1}
            disableSync={disabled}
            onClick={onClick}
            onLongPress={onLongPress}
          />
        ));
      })}
    </div>
  );
}
