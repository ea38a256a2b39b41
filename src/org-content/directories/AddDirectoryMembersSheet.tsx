/*
 * Shows an organization's or a team's pages with their membership in one directory and lets the
 * user switch each of them on or off. Typed text is debounced into a query, the query loads rows
 * page by page as the list scrolls, and a row button sends a mutation. After a success the toast
 * appears and the membership data is refreshed, so the buttons follow the server's answer, not a
 * local guess. Load errors and update errors share one note above the list.
 */
import { IonSearchbar } from '@ionic/react';
import { add, checkmark } from 'ionicons/icons';
import { useState } from 'react';
import { useDebounce } from 'use-debounce';
import { setToast, showDeleteWarningAlertModal, useAppDispatch, useInfiniteScroll } from '@/core';
import {
  useGroupCardMembershipStatuses,
  useUpdateGroupCardMemberships,
  type MembershipStatus,
} from '../records/directoryRequests';
import { DirectoryPageList } from './DirectoryPageList';
import { failureText, NoPagesFound, SkeletonRows } from './SkeletonRows';
import { useMembershipRefresh } from '../records/useMembershipRefresh';

export interface AddDirectoryMembersSheetProps {
  groupUuid: string;
  isOrg: boolean;
  orgOrTeamId: string | number;
}

// The sheet never shows the company: the title alone, or the fallback.
const titleOnly = (page: MembershipStatus) => page.title || 'Title Not Provided';

/** Adds and removes one page at a time; every change is sent at once. */
export function AddDirectoryMembersSheet({
  groupUuid,
  isOrg,
  orgOrTeamId,
}: AddDirectoryMembersSheetProps) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  // The search bar shows `text` at once, while the request follows `query`, which changes after
  // half a second without typing.
  const [query] = useDebounce(text, 500);
  const statuses = useGroupCardMembershipStatuses(isOrg, orgOrTeamId, groupUuid, query, 30);
  const update = useUpdateGroupCardMemberships(groupUuid);
  const refresh = useMembershipRefresh(isOrg, orgOrTeamId, groupUuid);
  // `ref` and `onScroll` both go on the results container below, as that is the element that
  // scrolls.
  const { ref, onScroll } = useInfiniteScroll({
    isFetching: statuses.isFetching,
    hasNextPage: Boolean(statuses.hasNextPage),
    fetchNextPage: () => void statuses.fetchNextPage(),
  });
  const pages = statuses.data?.pages ?? [];
  const rows = pages.flatMap((page) => page.data?.card_membership_statuses ?? []);

  // Sends the whole row back with just `is_group_member` replaced by the wanted state. Adding and
  // removing differ by this flag alone.
  const change = (page: MembershipStatus, member: boolean) =>
    update.mutate(
      { cardMemberships: [{ ...page, is_group_member: member }] },
      {
        onSuccess: async () => {
          const label = page.name || 'Member';
          // The toast does not wait for the refresh. A page called "Front Desk" gives "Front Desk
          // added 💪", and one without a name gives "Member added 💪".
          dispatch(setToast({ toastMessage: `${label} ${member ? 'added' : 'removed'} 💪` }));
          await refresh();
        },
      },
    );

  let body;
  // Emptiness is judged by the page count in the first answer, so zero pages, or no answer yet
  // loaded, leads to the "no pages" text.
  if (statuses.isLoading) body = <SkeletonRows />;
  else if ((pages[0]?.number_of_pages ?? 0) > 0) {
    body = (
      <DirectoryPageList
        cards={rows}
        secondLine={titleOnly}
        buttons={(page) => [
          page.is_group_member
            ? {
                icon: checkmark,
                type: 'secondary',
                label: `Remove ${page.name ?? ''}`,
                // Removing asks for confirmation first and sends the change from `onConfirm`;
                // adding sends it straight away.
                onClick: () =>
                  dispatch(
                    showDeleteWarningAlertModal({
                      itemName: `${page.name ?? ''} from the directory`,
                      onConfirm: () => change(page, false),
                    }),
                  ),
              }
            : {
                icon: add,
                type: 'secondary',
                label: `Add ${page.name ?? ''}`,
                onClick: () => change(page, true),
              },
        ]}
      />
    );
  } else body = <NoPagesFound />;

  // Separates a failed first load from a later one. With nothing loaded, the error goes above the
  // list and takes precedence over an update error; once rows exist they stay visible and the
  // failure is noted beneath them.
  const firstFailed = statuses.isError && pages.length === 0;
  return (
    <div className="quon-directory-members-sheet" data-test="directories:membersSheet">
      <IonSearchbar
        value={text}
        placeholder="Search Page to Add"
        onIonInput={(event) => setText(event.detail.value ?? '')}
      />
      {(firstFailed || update.isError) && (
        <div className="quon-directory-modal__note" data-test="directories:sheetError">
          Error: {failureText(firstFailed ? statuses.error : update.error)}
        </div>
      )}
      <div ref={ref} onScroll={onScroll} className="quon-directory-sheet__results">
        {body}
        {statuses.isError && pages.length > 0 && (
          <div className="quon-directory-modal__note">
            Unable to load more: {failureText(statuses.error)}
          </div>
        )}
      </div>
    </div>
  );
}
