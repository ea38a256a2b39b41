/*
 * Shows one organization or team directory and saves changes one by one, with no overall save
 * step. Route parameters decide the owner, then two searches run on the same group: a paged,
 * filtered one for the visible rows and an unfiltered one for the reorder modal. Rename, removal
 * and positioning use separate mutations, while adding opens a sheet. Drags in the modal are held
 * locally until its save. A default directory refuses adding and removing but still accepts
 * renaming and ordering.
 */
import {
  IonButton,
  IonIcon,
  IonItem,
  IonLabel,
  IonPage,
  IonSearchbar,
  IonSpinner,
  useIonActionSheet,
  useIonAlert,
} from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import {
  add,
  arrowUp,
  ellipsisVertical,
  informationCircleOutline,
  pencil,
  swapVertical,
  trashOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { Navigate, useNavigate } from 'react-router-dom';
import { useDebounce } from 'use-debounce';
import {
  organizationsKeys,
  PAGE_ROUTES,
  setToast,
  showBottomSheetDeprecated,
  showErrorMessageAlertModal,
  showInformationAlertModal,
  teamsKeys,
  track,
  useAppDispatch,
  useAppSelector,
  useInfiniteScroll,
} from '@/core';
import {
  ACKNOWLEDGED,
  AlertMessage,
  Button,
  Content,
  DEFAULT_PROFILE_PHOTO,
  PageHeader,
  QuonImage,
  ReorderModal,
  useNotificationCallout,
} from '@/ui';
import { AddDirectoryMembersSheet } from './AddDirectoryMembersSheet';
import {
  useUpdateGroup,
  useUpdateGroupCardMemberships,
  useUpdateGroupCardPositions,
  type DirectoryCard,
} from '../records/directoryRequests';
import { directoryRoutes } from './directoryRoutes';
import {
  memberPagePath,
  memberSecondLine,
  useGroup,
  useGroupSearch,
} from '../records/groupQueries';
import { failureText, NoPagesFound, SkeletonRows } from './SkeletonRows';
import { useMembershipRefresh } from '../records/useMembershipRefresh';
import './directories.css';

/**
 * Fallback while the reorder query has no cards, shared so that renders do not create new arrays.
 */
const NO_CARDS: DirectoryCard[] = [];

export interface EditDirectoryPageProps {
  match?: { params: Record<string, string | undefined> };
}

/** One directory of the hub pages: rename, search, add, remove and order its members. */
export function EditDirectoryPage({ match }: EditDirectoryPageProps) {
  // The route match is optional, so a missing organization or group id becomes blank text. The
  // team id stays undefined, because its absence is what marks an organization directory.
  const orgId = match?.params.orgId ?? '';
  const teamId = match?.params.teamId;
  const groupUuid = match?.params.groupUuid ?? '';
  // A team id in the route wins over the organization id: with orgId o1 and teamId t1 the owner is
  // t1 and the kind is team; without a teamId the owner is o1 and the kind is organization.
  const isOrg = !teamId;
  const ownerId = isOrg ? orgId : teamId;
  const kind = isOrg ? 'organization' : 'team';
  const signedIn = useAppSelector((state) => Boolean(state.user.currentUser));
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const client = useQueryClient();
  const [presentAlert] = useIonAlert();
  const [presentSheet] = useIonActionSheet();
  const [searchText, setSearchText] = useState('');
  // The search box shows searchText at once, while requests follow query, which settles 500 ms
  // after the last keystroke.
  const [query] = useDebounce(searchText, 500);
  const group = useGroup(groupUuid);
  const members = useGroupSearch(groupUuid, query, 30);
  // Ordering ignores the search text on purpose: positions counted on a filtered list would not
  // match the directory's own order.
  const reorderSource = useGroupSearch(groupUuid, '', 100);
  const rename = useUpdateGroup(groupUuid);
  const memberships = useUpdateGroupCardMemberships(groupUuid);
  const positions = useUpdateGroupCardPositions(groupUuid);
  const refresh = useMembershipRefresh(isOrg, ownerId, groupUuid);
  // The key contains the kind, so the organization and team callouts are tracked under separate
  // names.
  const callout = useNotificationCallout(`${kind}-default-directory`);
  const isDefault = Boolean(group.data?.is_default);
  const [showReorder, setShowReorder] = useState(false);
  // The first page of the reorder query is what the modal works on; the value stays undefined
  // until that page arrives.
  const sourceCards = reorderSource.data?.pages[0]?.data?.cards as DirectoryCard[] | undefined;
  // Moves apply to the source they were made on; a new source, or a close, drops them.
  const [moves, setMoves] = useState<{ source: DirectoryCard[]; list: DirectoryCard[] } | null>(
    null,
  );
  const reorderList =
    moves && moves.source === sourceCards ? moves.list : (sourceCards ?? NO_CARDS);
  const { ref, onScroll } = useInfiniteScroll({
    isFetching: members.isFetchingNextPage,
    hasNextPage: Boolean(members.hasNextPage),
    fetchNextPage: () => void members.fetchNextPage(),
  });

  // This return must stay below the hook calls, since React needs the same hooks in the same order
  // on every render.
  if (!signedIn) return <Navigate to={PAGE_ROUTES.welcome} replace />;

  const refuse = () =>
    dispatch(
      showInformationAlertModal({
        header: `This directory automatically syncs all pages for this ${kind}`,
        message:
          'You cannot add or remove members from this directory. Custom directories can be created on the Directories page.',
      }),
    );

  const openRename = () =>
    void presentAlert({
      header: 'Edit Directory name',
      inputs: [
        {
          name: 'name',
          type: 'text',
          value: group.data?.name ?? '',
          placeholder: 'Directory name',
        },
      ],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Submit',
          // The handler returns nothing, so Ionic dismisses the alert right away and the rename
          // carries on behind it.
          handler: (values: { name?: string }) => {
            // Spreading the loaded group sends its other fields along with the new name.
            rename.mutate(
              { ...group.data, name: values.name ?? '' },
              {
                onSuccess: () => dispatch(setToast({ toastMessage: 'Directory updated! 💪' })),
                // Settling covers failure as well as success, so the owner's directory lists are
                // marked stale either way.
                onSettled: () =>
                  client.invalidateQueries({
                    queryKey: isOrg
                      ? organizationsKeys.groups.index(orgId)
                      : teamsKeys.groups.index(teamId),
                  }),
              },
            );
          },
        },
      ],
    });

  const addMember = () => {
    // The Add Member button is not drawn for a default directory; this check keeps the rule should
    // another control call addMember.
    if (isDefault) {
      refuse();
      return;
    }
    void dispatch(track('clicked Add Directory Member'));
    dispatch(
      showBottomSheetDeprecated(AddDirectoryMembersSheet, {
        groupUuid,
        isOrg,
        orgOrTeamId: ownerId,
      }),
    );
  };

  const removeMember = (member: DirectoryCard) => {
    // The row's action sheet offers Remove on default directories too, so this check is what stops
    // the mutation there.
    if (isDefault) {
      refuse();
      return;
    }
    void dispatch(track('clicked Remove Directory Member'));
    // Removal is a membership update: the full card goes out in a list of one, with
    // is_group_member set to false.
    memberships.mutate(
      { cardMemberships: [{ ...member, is_group_member: false }] },
      {
        // The toast comes before the awaited refresh, so the confirmation does not wait for
        // reloading.
        onSuccess: async () => {
          dispatch(setToast({ toastMessage: `${member.name || 'Member'} removed 💪` }));
          await refresh();
        },
        // A blank failure text is turned into undefined, so the modal receives no message instead
        // of an empty one.
        onError: (error) =>
          dispatch(
            showErrorMessageAlertModal({
              actionItem: 'remove the member from the directory',
              message: failureText(error) || undefined,
            }),
          ),
      },
    );
  };

  const moveToTop = (member: DirectoryCard) => {
    void dispatch(track('clicked Move Directory Member to Top'));
    // The word top sets the place without knowing the other members' positions, whereas saveOrder
    // sends numbers.
    positions.mutate(
      { cardPositions: [{ ...member, position: 'top' }] },
      {
        onSuccess: () =>
          dispatch(setToast({ toastMessage: `${member.name ?? ''} moved to the top 💪` })),
      },
    );
  };

  const openActions = (member: DirectoryCard) =>
    void presentSheet({
      header: member.name,
      buttons: [
        {
          text: 'Remove',
          icon: trashOutline,
          cssClass: 'quon-action-nonary',
          handler: () => removeMember(member),
        },
        { text: 'Move to the top', icon: arrowUp, handler: () => moveToTop(member) },
        { text: 'Cancel', role: 'cancel' },
      ],
    });

  const saveOrder = () => {
    void dispatch(track('clicked Save Reorder Directory Members'));
    // Positions count from 1 and go out for the whole modal list, moved or not: the order B, A, C
    // is sent as 1, 2, 3.
    positions.mutate(
      { cardPositions: reorderList.map((entry, index) => ({ ...entry, position: index + 1 })) },
      {
        // Success closes the modal and drops the moves. After a failure both stay, so the same
        // order can be saved again.
        onSuccess: () => {
          setShowReorder(false);
          setMoves(null);
          dispatch(setToast({ toastMessage: 'Changes saved 💪' }));
        },
      },
    );
  };

  const pages = members.data?.pages ?? [];
  // Flattens the loaded pages in order, and a page without cards adds nothing: pages of 30, 30 and
  // 5 cards give 65 rows.
  const rows = pages.flatMap((page) => page.data?.cards ?? []) as DirectoryCard[];
  // The order of the branches matters. The group's own loading comes first, then the members'
  // loading, and an error takes over the list only while no page has loaded. When a later page
  // fails, the rows stay and a note appears beneath them.
  let list;
  if (group.isLoading) {
    list = (
      <div className="quon-directory-modal__note">
        <IonSpinner name="dots" aria-label="Loading" />
      </div>
    );
  } else if (members.isLoading) list = <SkeletonRows />;
  else if (members.isError && pages.length === 0) {
    list = (
      <div className="quon-directory-modal__note">Unable to load: {failureText(members.error)}</div>
    );
  } else if ((pages[0]?.number_of_pages ?? 0) > 0) {
    // Reached when the first page reports at least one page of results; a zero or missing count
    // falls through to NoPagesFound.
    list = rows.map((member) => (
      <IonItem
        key={member.id}
        button
        detail={false}
        onClick={() => navigate(memberPagePath(member.connecting_code))}
        data-test="directoryEditor:member"
      >
        <QuonImage
          slot="start"
          className="quon-directory-editor__avatar"
          src={member.small_thumbnail_url || member.photo_url}
          fallback={DEFAULT_PROFILE_PHOTO}
          alt=""
        />
        <IonLabel>
          <strong>{member.name}</strong>
          <p>{memberSecondLine(member)}</p>
        </IonLabel>
        <IonButton
          slot="end"
          fill="clear"
          aria-label={`Actions for ${member.name ?? ''}`}
          onClick={(event) => {
            // The button sits inside the clickable item; without this the click would also
            // navigate to the member's page.
            event.stopPropagation();
            openActions(member);
          }}
          data-test="directoryEditor:memberActions"
        >
          <IonIcon icon={ellipsisVertical} aria-hidden="true" />
        </IonButton>
      </IonItem>
    ));
  } else list = <NoPagesFound />;

  // Waiting for the status to load keeps the callout from flashing up for someone who has already
  // acknowledged it.
  const showCallout = isDefault && !callout.loading && callout.notificationStatus !== ACKNOWLEDGED;
  return (
    <IonPage data-test="directoryEditor:page">
      <PageHeader
        title={
          <button
            type="button"
            className="quon-directory-editor__title"
            onClick={openRename}
            data-test="directoryEditor:rename"
          >
            {group.data?.name || 'Untitled Group'} <IonIcon icon={pencil} aria-hidden="true" />
          </button>
        }
        defaultHref={
          isOrg ? directoryRoutes(orgId).list : directoryRoutes(orgId).teamList(teamId ?? '')
        }
        buttons={
          <Button
            size="small"
            icon={swapVertical}
            disabled={reorderSource.isLoading}
            onClick={() => {
              void dispatch(track('clicked sort on edit directory list'));
              setShowReorder(true);
            }}
            data-test="directoryEditor:sort"
          >
            Sort
          </Button>
        }
        headerChildren={
          <>
            {showCallout && (
              <AlertMessage
                panelPosition="left"
                icon={informationCircleOutline}
                iconColor="white"
                bgColor="secondary-600"
                borderColor="secondary"
                className="quon-directory-callout"
              >
                <strong>{`Default ${kind} directory.`}</strong>
                <p>{`All ${kind} members are synced to this directory automatically.`}</p>
                <Button
                  size="small"
                  variant="clear"
                  color="secondary"
                  onClick={() => void callout.acknowledgeNotification()}
                  data-test="directoryEditor:dismiss"
                >
                  Dismiss
                </Button>
              </AlertMessage>
            )}
            {!isDefault && group.data && (
              <div className="quon-directory-callout">
                <Button
                  variant="secondary"
                  fullWidth
                  icon={add}
                  onClick={addMember}
                  data-test="directoryEditor:addMember"
                >
                  Add Member
                </Button>
              </div>
            )}
            <IonSearchbar
              value={searchText}
              onIonInput={(event) => setSearchText(event.detail.value ?? '')}
            />
          </>
        }
      />
      <Content>
        <div ref={ref} onScroll={onScroll} className="quon-directory-modal__list">
          {list}
          {members.isError && pages.length > 0 && (
            <div className="quon-directory-modal__note">
              Unable to load: {failureText(members.error)}
            </div>
          )}
        </div>
      </Content>
      <ReorderModal
        showModal={showReorder}
        title="Reorder Members"
        reorderList={reorderList.map((entry) => ({ reorderKey: entry.id, name: entry.name }))}
        reorderLoading={positions.isPending}
        onClose={() => {
          setShowReorder(false);
          setMoves(null);
        }}
        onReordered={(event) => {
          const { from, to } = event.detail;
          // The copy is needed because reorderList may be the query's own cached array, which
          // splice would alter in place. Moving A in A, B, C from 0 to 2 first leaves B, C and
          // then inserts A at index 2, giving B, C, A.
          const next = [...reorderList];
          const [moved] = next.splice(from, 1);
          // An index past the end removes nothing and yields undefined, so the order stays as it
          // was.
          if (moved) next.splice(to, 0, moved);
          // The list is stored with the array it was made from, which the reorderList check
          // compares by reference. With no source loaded there is nothing to tag, so no move is
          // recorded.
          if (sourceCards) setMoves({ source: sourceCards, list: next });
          // Tells Ionic that the drop has been handled; without it the drag stays unfinished.
          event.detail.complete();
        }}
        onReorderSave={saveOrder}
      />
    </IonPage>
  );
}

export default EditDirectoryPage;
