/*
 * Shows one member of an organization with contact lines, role, teams and a button that removes
 * them. The route supplies the membership's id, and two queries load the membership and its teams;
 * the parts that act on the member stay disabled or idle until the membership is there. The team
 * list is drawn here and also handed to the add-to-team modal, which uses it to mark teams already
 * joined. Removal goes through a confirming alert, then the mutation, then a return to the
 * organization's member list.
 */
import {
  IonButton,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonPage,
  IonSpinner,
  useIonAlert,
} from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import {
  PAGE_ROUTES,
  setToast,
  showErrorMessageAlertModal,
  track,
  useAppDispatch,
  useSelectCurrentUser,
} from '@/core';
import { TeamThumb, routeInteger } from '@/admin';
import { Button, Content, PageHeader, SimpleAlert } from '@/ui';
import { MemberContactLines } from '../members/MemberContactLines';
import { TeamMemberRoleSelect } from '../members/TeamMemberRoleSelect';
import { useDeleteUserOrganization } from '../records/memberships';
import { organizationUserOrganizationsQueryKey } from '../records/userCards';
import { AddMemberToTeamModal } from './AddMemberToTeamModal';
import {
  membershipQueryKey,
  useUpdateUserOrganizationRole,
  useUserOrganization,
  useUserOrganizationUserTeams,
} from '../records/memberPageRecords';
import type { RoutedPageProps } from './routedPage';
import './membersMobile.css';

/** "/organizations/:orgId/manage/members/:userOrganizationId": one member of the organization. */
export function OrganizationMemberDetailsPage({ match }: RoutedPageProps) {
  // A match prop wins over the router's own parameters, which lets the page be drawn with either
  // source.
  const params = { ...useParams(), ...match?.params };
  const orgId = routeInteger(params.orgId) ?? '';
  // This names the membership that ties a user to the organization, so it differs from the user's
  // own id. Queries and removal take this id; tracking takes the user's.
  const userOrgId = routeInteger(params.userOrganizationId) ?? '';
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const [presentAlert] = useIonAlert();
  const currentUser = useSelectCurrentUser();
  const membershipQuery = useUserOrganization({ userOrgId });
  const userTeams = useUserOrganizationUserTeams({ userOrgId, preview: 'true' });
  // The role change is handed the key of this page's membership, while the removal below gets the
  // key of the organization's member list, the list the user returns to.
  const update = useUpdateUserOrganizationRole({
    userOrganizationQueryKey: membershipQueryKey(userOrgId),
  });
  const remove = useDeleteUserOrganization({
    organizationUserOrganizationsQueryKey: organizationUserOrganizationsQueryKey(orgId),
  });
  const [addingToTeam, setAddingToTeam] = useState(false);
  // Undefined while loading and after a failed first load, which is why the reads below are
  // optional and the buttons check for it.
  const membership = membershipQuery.data;
  const member = membership?.user;

  // The last error already alerted. A ref is used because remembering it must not cause another
  // render.
  const alerted = useRef<unknown>(null);
  useEffect(() => {
    const error = membershipQuery.error;
    // Compared by identity: rerunning the effect with the same error object stays silent, while a
    // later fetch that fails with a new error object alerts again.
    if (!error || alerted.current === error) return;
    alerted.current = error;
    dispatch(
      showErrorMessageAlertModal({
        actionItem: 'get the organization member data',
        message: error.message ?? undefined,
      }),
    );
  }, [dispatch, membershipQuery.error]);

  // True when an admin looks at their own membership, which blocks removing it. Ids are compared
  // as text, so 60 matches "60". With both users missing, "undefined" is compared with '', so
  // absent data never counts as a match.
  const ownAdmin =
    membership?.is_admin === true && String(member?.id) === String(currentUser?.id ?? '');
  // Serves as the header's back target and as the destination after a removal.
  const managePath = PAGE_ROUTES.organization(orgId).manage;

  // Only asks; nothing is removed until the alert's Remove button runs its handler. The first
  // event is tracked on opening, a cancel separately.
  const confirmRemove = () => {
    void dispatch(track('clicked remove user from team button'));
    void presentAlert({
      header: `Remove ${member?.name ?? ''} from ${membership?.organization?.name ?? ''}`,
      message:
        'Organization admins will no longer be able to manage their associated pages or products. An admin will have to invite them to the team to add them back.',
      buttons: [
        {
          text: 'Cancel',
          role: 'cancel',
          handler: () =>
            void dispatch(
              track('clicked cancel confirm remove user from organization', {
                organizationId: orgId,
                actionableType: 'user',
                actionableId: member?.id,
              }),
            ),
        },
        {
          text: 'Remove',
          role: 'destructive',
          // Sends the membership's id, so the user loses their place in this organization. The
          // toast and the navigation wait for success; on failure the page stays where it is.
          handler: () => {
            if (!membership) return;
            remove.mutate(
              { userOrgId: membership.id },
              {
                onSuccess: () => {
                  dispatch(setToast({ toastMessage: 'User removed from the organization.' }));
                  // Replaced, so going back never returns to the removed member.
                  navigate(managePath, { replace: true });
                },
              },
            );
          },
        },
      ],
    });
  };

  // An empty list stands in until the teams load. The "not on any teams" text isn't shown too
  // early, because the spinner takes its place during the first load.
  const teams = userTeams.data ?? [];
  const firstName = member?.first_name ?? '';
  return (
    <IonPage data-test="orgMember:page">
      <PageHeader title={member?.name ?? ''} defaultHref={managePath} />
      <Content>
        <MemberContactLines
          member={member}
          className="quon-org-member__info"
          data-test="orgMember:info"
          role={
            <TeamMemberRoleSelect
              isLoading={membershipQuery.isFetching}
              userModel={membership}
              updateUserModelMutation={update}
              pageName="Organization"
              currentUser={currentUser}
            />
          }
        />
        <IonListHeader>{firstName}&apos;s Teams</IonListHeader>
        {userTeams.isLoading ? (
          <IonSpinner name="dots" aria-label="Loading" />
        ) : (
          <IonList data-test="orgMember:teams">
            {teams.length === 0 && (
              <p className="quon-org-member__empty">{firstName} is not on any teams.</p>
            )}
            {teams.map((entry) => (
              <IonItem
                key={entry.id}
                button
                detail
                onClick={() => navigate(PAGE_ROUTES.organization(orgId).team(entry.team.id))}
                data-test="orgMember:team"
              >
                <TeamThumb
                  color={entry.team.visible_primary_color}
                  logo={entry.team.visible_logo_url}
                />
                <IonLabel>
                  <h3>{entry.team.name}</h3>
                  <p>{entry.is_admin ? 'Team Admin' : 'Team Member'}</p>
                </IonLabel>
              </IonItem>
            ))}
            <div className="quon-org-member__add">
              <Button
                variant="secondary"
                size="small"
                fullWidth
                disabled={!membership}
                onClick={() => setAddingToTeam(true)}
                data-test="orgMember:addToTeam"
              >
                Add {member?.name ?? ''} to {teams.length === 0 ? 'a team' : 'another team'}
              </Button>
            </div>
          </IonList>
        )}
        <div className="quon-org-member__footer">
          <IonButton
            color="danger"
            fill="outline"
            expand="block"
            disabled={!membership || ownAdmin || remove.isPending}
            onClick={confirmRemove}
            data-test="orgMember:remove"
          >
            {remove.isPending ? (
              <IonSpinner name="dots" aria-label="Loading" />
            ) : (
              'Remove User from Organization'
            )}
          </IonButton>
        </div>
      </Content>
      <AddMemberToTeamModal
        isOpen={addingToTeam}
        setIsOpen={setAddingToTeam}
        membership={membership}
        userTeams={teams}
        organizationId={orgId}
      />
      <SimpleAlert />
    </IonPage>
  );
}

export default OrganizationMemberDetailsPage;
