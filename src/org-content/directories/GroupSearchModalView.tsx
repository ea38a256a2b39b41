/*
 * Draws the member search modal from state its caller owns: the search text and the paged query
 * come in as props, and typing goes back through setSearchText. The group lookup made here
 * supplies the title and keeps the search box disabled while it loads. Scrolling the list asks the
 * same query for further pages, and choosing a member navigates and then reports to the caller.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonModal,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { close } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import { useInfiniteScroll, type ApiError } from '@/core';
import { DEFAULT_PROFILE_PHOTO, QuonImage } from '@/ui';
import {
  memberPagePath,
  memberSecondLine,
  useGroup,
  type DirectoryMemberEntry,
  type GroupCardsPage,
} from '../records/groupQueries';
import './directories.css';

export interface GroupSearchModalViewProps {
  isOpen: boolean;
  /**
   * Can run twice for one closing: the Close button calls it, and the dismissal that follows calls
   * it again through onWillDismiss. Implementations must tolerate the repeat.
   */
  onClose: () => void;
  groupUuid?: string | null;
  modalTitle?: string;
  searchText: string;
  setSearchText: (text: string) => void;
  members: UseInfiniteQueryResult<InfiniteData<GroupCardsPage>, ApiError>;
  onMemberOpened: () => void;
}

function errorText(error: unknown): string {
  // Errors are recognised by shape, not by class. One with a statusText property shows that text,
  // or its status when the text is blank, so a bare 503 reads 503.
  if (error && typeof error === 'object' && 'statusText' in error) {
    return String((error as ApiError).statusText || (error as ApiError).status);
  }
  return error instanceof Error ? error.message : String(error);
}

/**
 * The default export is required by React.lazy, through which GroupSearchModal loads this module.
 */
export default function GroupSearchModalView({
  isOpen,
  onClose,
  groupUuid,
  modalTitle,
  searchText,
  setSearchText,
  members,
  onMemberOpened,
}: GroupSearchModalViewProps) {
  const navigate = useNavigate();
  const group = useGroup(groupUuid);
  const { ref: listRef, onScroll } = useInfiniteScroll({
    isFetching: members.isFetchingNextPage,
    hasNextPage: Boolean(members.hasNextPage),
    fetchNextPage: () => void members.fetchNextPage(),
  });
  const pages = members.data?.pages ?? [];
  const cards = pages.flatMap((page) => page.data?.cards ?? []);
  // A given modalTitle wins; otherwise a group named Sales gives Search Sales, and one without a
  // name gives Search Members.
  const title = modalTitle || `Search ${group.data?.name || 'Members'}`;

  const open = (member: DirectoryMemberEntry) => {
    navigate(memberPagePath(member.connecting_code));
    // Runs after navigate; in GroupSearchModal it closes the modal, clears the search text and
    // then calls the card callback.
    onMemberOpened();
  };

  let body;
  // An error fills the body only while no page has loaded; once there are pages, the rows stay and
  // the message goes below them.
  if (group.isLoading) {
    body = <div className="quon-directory-modal__note">Loading…</div>;
  } else if (members.isError && pages.length === 0) {
    body = (
      <div className="quon-directory-modal__note" data-test="groupSearchModal:error">
        Unable to load: {errorText(members.error)}
      </div>
    );
  } else if (members.isLoading) {
    body = Array.from({ length: 15 }, (_, index) => (
      <div key={index} className="quon-directory-skeleton-row" />
    ));
  } else if ((pages[0]?.number_of_pages ?? 0) > 0 && cards.length > 0) {
    // Needs both a page count above zero and actual cards, so a first page that reports results
    // but carries none ends in the note below, not in a blank list.
    body = cards.map((member) => (
      <button
        key={member.id}
        type="button"
        className="quon-directory-member-row"
        onClick={() => open(member)}
        data-test="groupSearchModal:member"
      >
        <QuonImage
          src={member.small_thumbnail_url || member.photo_url}
          fallback={DEFAULT_PROFILE_PHOTO}
          alt=""
        />
        <span>
          <strong>{member.name}</strong>
          <small>{memberSecondLine(member)}</small>
        </span>
      </button>
    ));
  } else {
    body = <div className="quon-directory-modal__note">No pages found.</div>;
  }

  return (
    <IonModal isOpen={isOpen} onWillDismiss={onClose} data-test="groupSearchModal">
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
          <IonButtons slot="end">
            <IonButton onClick={onClose} aria-label="Close">
              <IonIcon icon={close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
        <IonToolbar>
          <IonSearchbar
            value={searchText}
            disabled={group.isLoading}
            onIonInput={(event) => setSearchText(event.detail.value ?? '')}
          />
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="quon-directory-modal__list" ref={listRef} onScroll={onScroll}>
          {body}
          {members.isError && pages.length > 0 && (
            <div className="quon-directory-modal__note">
              Unable to load more: {errorText(members.error)}
            </div>
          )}
        </div>
      </IonContent>
    </IonModal>
  );
}
