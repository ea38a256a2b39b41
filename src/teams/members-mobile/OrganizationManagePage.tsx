/*
 * Shows an organization's people in three lists: active members, directory people waiting for
 * approval, and archived ones. All three are queried at once and narrowed in memory by one search
 * text, while the tab picks which is drawn. The pending and archived tabs offer a select mode,
 * whose chosen people feed the batch actions; the same approve and move helpers also serve the
 * single-row buttons. Approving opens a sheet, whereas denying and recovering update the person's
 * archived flag directly. The directory lists and the sheet come in as a prop, so this code
 * depends only on their prop types.
 */
import {
  IonButton,
  IonIcon,
  IonLabel,
  IonPage,
  IonSearchbar,
  IonSegment,
  IonSegmentButton,
  IonSpinner,
} from '@ionic/react';
import { addOutline, arrowUndoOutline, checkmarkOutline, closeOutline } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import {
  PAGE_ROUTES,
  setToast,
  showErrorMessageAlertModal,
  showIonBottomSheet,
  track,
  useAppDispatch,
  useIsAdmin,
} from '@/core';
import { routeInteger } from '@/admin';
import { useHrSettings } from '@/integrations/records';
import {
  narrowByName,
  useArchivedWorkosUsers,
  useUnprovisionedWorkosUsers,
  useUpdateWorkosUser,
} from '@/org-content/records';
import { useOrganizationTeams } from '@/shell/records';
import { BatchActionPanel, Button, Content, PageHeader, SimpleAlert, UserListItem } from '@/ui';
import { OrganizationManageInviteModal } from '../invites/OrganizationManageInviteModal';
import { useInviteNewMember } from '../invites/useInviteNewMember';
import { useOrganizationUserOrganizations, type UserOrganization } from '../records/userCards';
import type { DirectoryPeopleParts, DirectoryPerson } from './directoryParts';
import {
  OrganizationMembersBatchActions,
  type MemberBatchAction,
} from './OrganizationMembersBatchActions';
import type { RoutedPageProps } from './routedPage';
import './membersMobile.css';

type Tab = 'active' | 'pending' | 'archived';

/** Members whose name holds the text, in any letter case; everybody for no text. */
export function narrowMembers(members: readonly UserOrganization[], text: string) {
  // Both sides are lowercased and the text is trimmed, so " ANN " becomes "ann" and finds
  // "Joanna". A member without a name counts as '' and drops out as soon as there is a search
  // text.
  const needle = text.trim().toLowerCase();
  // Text of nothing but spaces counts as no search. The copy gives callers an array of their own
  // in this branch too, as filter does in the other.
  if (!needle) return [...members];
  return members.filter((member) => (member.user?.name ?? '').toLowerCase().includes(needle));
}

/**
 * Stands in for a list that has no data yet. Typed as never[], it fits wherever members or
 * directory people are expected.
 */
const NONE: readonly never[] = [];

/** "/organizations/:orgId/manage": the organization's people, with the HR directory's. */
export function OrganizationManagePage({
  directory,
  match,
}: RoutedPageProps & { directory: DirectoryPeopleParts }) {
  // Parameters from the match prop are spread last, so they win over the router's own where both
  // name the same key.
  const params = { ...useParams(), ...match?.params };
  // Everything here is about the route's organization, which may not be the user's own.
  const orgId = routeInteger(params.orgId) ?? '';
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const isAdmin = useIsAdmin();
  const active = useOrganizationUserOrganizations(orgId);
  const pending = useUnprovisionedWorkosUsers(orgId);
  const archived = useArchivedWorkosUsers(orgId);
  const update = useUpdateWorkosUser(orgId);
  const teams = useOrganizationTeams(orgId).data;
  // Settings that haven't arrived, or that lack the flag, count as HR being off.
  const hrEnabled = Boolean(useHrSettings(orgId).data?.hr_enabled);
  // Only the tab segment changes this, and it is drawn for admins alone. Everybody else stays on
  // 'active' and so never sees the Select button either.
  const [tab, setTab] = useState<Tab>('active');
  const [searchText, setSearchText] = useState('');
  const [selectMode, setSelectMode] = useState(false);
  // Holds whole people, not ids, because approving passes them on to the sheet and the batch
  // actions read their e-mail. It isn't tied to the search: people hidden by the text stay
  // selected.
  const [selected, setSelected] = useState<DirectoryPerson[]>([]);
  const [inviting, setInviting] = useState(false);

  // Every list, refetched or not, shows narrowed by the bar's text.
  const shownActive = useMemo(
    () => narrowMembers(active.data ?? NONE, searchText),
    [active.data, searchText],
  );
  // The two directory lists are narrowed by the helper their own records supply, since their
  // people carry first and last names of their own instead of a nested user.
  const shownPending = useMemo(
    () => narrowByName(pending.data ?? NONE, searchText),
    [pending.data, searchText],
  );
  const shownArchived = useMemo(
    () => narrowByName(archived.data ?? NONE, searchText),
    [archived.data, searchText],
  );

  // Both are reset together, so entering select mode again starts with nobody selected.
  const leaveSelectMode = () => {
    setSelectMode(false);
    setSelected([]);
  };

  // On the web, inviting goes to a page of its own; on other platforms it opens the modal drawn at
  // the end of this page.
  const inviteNew = useInviteNewMember(
    hrEnabled,
    'clicked invite new organization members on manage organization members page',
    () => navigate(PAGE_ROUTES.organization(orgId).addTeamMembers),
    () => setInviting(true),
  );

  // Changes nobody by itself: it opens the provisioning sheet for the given people. A row passes a
  // list of one, the batch action the whole selection.
  const approve = (people: readonly DirectoryPerson[]) =>
    dispatch(
      showIonBottomSheet({
        sheetType: directory.ProvisionWorkosUsersForm,
        haveFixedHeight: true,
        componentProps: { organizationId: orgId, workosUsers: people },
      }),
    );

  // Sets or clears the archived flag of one person: true denies a pending person, false brings an
  // archived one back. Each outcome shows its own toast or alert, and a failed request resolves to
  // false instead of rejecting, so callers can wait for several moves without catching errors.
  const move = (person: DirectoryPerson, archive: boolean) =>
    update.mutateAsync({ updateParams: { archived: archive }, userId: person.id }).then(
      () => {
        dispatch(
          setToast({
            toastMessage: archive ? 'User successfully denied.' : 'User successfully unarchived.',
          }),
        );
        return true;
      },
      (error: { message?: string | null }) => {
        dispatch(
          showErrorMessageAlertModal({
            actionItem: archive ? 'deny the user.' : 'unarchive this user.',
            message: error.message ?? undefined,
          }),
        );
        return false;
      },
    );

  // The requests run side by side, and select mode ends only if all succeed. With three people and
  // results of true, false, true, the selection stays as it was, so the failure can be dealt with
  // from there.
  const denySelection = async () => {
    const results = await Promise.all(selected.map((person) => move(person, true)));
    if (results.every(Boolean)) leaveSelectMode();
  };

  // Unlike denying, this doesn't wait for results: select mode ends at once, and failures show up
  // only through the alerts. Clearing the state doesn't disturb the loop, which has already gone
  // through this render's array.
  const recoverSelection = () => {
    for (const person of selected) void move(person, false);
    leaveSelectMode();
  };

  // The batch actions follow the tab. Active members have none, which matches the Select button
  // being hidden there.
  const actions: MemberBatchAction[] =
    tab === 'pending'
      ? [
          {
            label: 'Approve',
            icon: checkmarkOutline,
            disabled: selected.some((person) => !person.email),
            // The sheet receives this render's selection before the state is cleared, so leaving
            // select mode doesn't empty what it was given.
            onClick: () => {
              approve(selected);
              leaveSelectMode();
            },
          },
          { label: 'Deny', icon: closeOutline, onClick: () => void denySelection() },
        ]
      : tab === 'archived'
        ? [{ label: 'Recover', icon: arrowUndoOutline, onClick: recoverSelection }]
        : [];

  // The spinner covers the lists until all three first loads are done, whichever tab is open. A
  // later background refetch doesn't bring it back, since isLoading is true only while a query has
  // no data.
  const loading = active.isLoading || pending.isLoading || archived.isLoading;
  // The full list of the tab, not the narrowed one, because Select All reads it. With 12 pending
  // people and 3 matching the search, Select All takes all 12.
  const tabList = tab === 'pending' ? pending.data : tab === 'archived' ? archived.data : NONE;
  const listProps = {
    isSelectMode: selectMode,
    selectedUsers: selected,
    onChangeSelectedUsers: setSelected,
  };

  return (
    <IonPage data-test="orgMembers:page">
      <PageHeader
        title="Org Members"
        defaultHref={PAGE_ROUTES.organization(orgId).detail}
        buttons={
          <>
            <IonButton
              size="small"
              color="primary"
              fill="solid"
              onClick={() => void inviteNew()}
              data-test="orgMembers:invite"
            >
              <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
              Invite
            </IonButton>
            {tab !== 'active' && !selectMode && (
              <IonButton
                size="small"
                color="secondary"
                fill="solid"
                onClick={() => setSelectMode(true)}
                data-test="orgMembers:select"
              >
                Select
              </IonButton>
            )}
          </>
        }
        headerChildren={
          selectMode ? (
            <BatchActionPanel selectedItemCount={selected.length} onDismiss={leaveSelectMode}>
              <OrganizationMembersBatchActions count={selected.length} actions={actions} />
            </BatchActionPanel>
          ) : undefined
        }
      />
      <Content>
        {isAdmin && (
          <IonSegment
            scrollable
            value={tab}
            onIonChange={(event) => setTab(event.detail.value as Tab)}
            data-test="orgMembers:tabs"
          >
            <IonSegmentButton value="active">
              <IonLabel>Active</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="pending">
              <IonLabel>Pending</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="archived">
              <IonLabel>Archived</IonLabel>
            </IonSegmentButton>
          </IonSegment>
        )}
        <IonSearchbar
          value={searchText}
          debounce={500}
          inputMode="search"
          placeholder="Search member's name...."
          onIonInput={(event) => setSearchText(event.detail.value ?? '')}
          data-test="orgMembers:search"
        />
        {loading ? (
          <div className="quon-loading-spinner">
            <IonSpinner name="dots" aria-label="Loading" />
          </div>
        ) : (
          <>
            {selectMode && (
              <div className="quon-org-members__select-all">
                <Button
                  size="small"
                  variant="secondary"
                  onClick={() => setSelected(tab === 'active' ? [] : [...(tabList ?? NONE)])}
                  data-test="orgMembers:selectAll"
                >
                  Select All
                </Button>
                <Button
                  size="small"
                  variant="secondary"
                  onClick={() => setSelected([])}
                  data-test="orgMembers:deselectAll"
                >
                  Deselect All
                </Button>
              </div>
            )}
            {tab === 'active' && (
              <div data-test="orgMembers:active">
                {active.error && (
                  <p className="quon-org-members__error">
                    Unable to fetch users: {active.error.message}
                  </p>
                )}
                {shownActive.map((member) => (
                  <UserListItem
                    key={member.id}
                    name={member.user?.name}
                    subTitle={member.is_admin ? 'Admin' : 'Member'}
                    lines="full"
                    detail
                    onClick={() => {
                      void dispatch(
                        track('clicked organization member on manage organization members page'),
                      );
                      // The route takes the membership's id, not the user's; the member page loads
                      // the membership by it.
                      navigate(PAGE_ROUTES.organization(orgId).member(member.id));
                    }}
                    data-test="orgMembers:member"
                  />
                ))}
              </div>
            )}
            {tab === 'pending' && (
              <directory.PendingWorkosUsersList
                {...listProps}
                users={shownPending}
                errorMessage={pending.error?.message ?? ''}
                onApprove={(person) => approve([person])}
                onDeny={(person) => void move(person, true)}
              />
            )}
            {tab === 'archived' && (
              <directory.ArchivedWorkosUsersList
                {...listProps}
                users={shownArchived}
                errorMessage={archived.error?.message ?? ''}
                onUnarchive={(person) => void move(person, false)}
              />
            )}
          </>
        )}
      </Content>
      {inviting && (
        <OrganizationManageInviteModal
          isShown={inviting}
          closeModal={() => setInviting(false)}
          orgId={orgId}
          teams={teams}
        />
      )}
      <SimpleAlert />
    </IonPage>
  );
}

export default OrganizationManagePage;
