/*
 * Shows one membership of a team: contact lines with a role select, the member's pages, their
 * products and a button that removes them from the team. The membership id in the route keys three
 * reads, for the detail, the pages and the products. The loaded detail then feeds the role update
 * and the removal. Removal goes through a confirming alert and, once it succeeds, leads back to
 * the team's member list after a short delay.
 */
import { IonList, IonListHeader, IonPage, IonSpinner, useIonAlert } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import { showErrorMessageAlertModal, track, useAppDispatch, useSelectCurrentUser } from '@/core';
import { organizationPath, routeInteger } from '@/admin';
import { Button, Content, PageHeader, SimpleAlert } from '@/ui';
import { TeamMemberPageCard } from './TeamMemberPageCard';
import { TeamMemberProductRow } from './TeamMemberProductRow';
import { MemberContactLines } from './MemberContactLines';
import { TeamMemberRoleSelect } from './TeamMemberRoleSelect';
import {
  useRemoveUserFromTeam,
  useUpdateUserTeam,
  useUserTeamCards,
  useUserTeamDetail,
  useUserTeamProducts,
} from '../records/userTeamRecords';
import './teamMembers.css';

export interface QuonTeamsMemberDetailsPageProps {
  match?: { params: Record<string, string | undefined> };
}

/**
 * Milliseconds between a successful removal and the navigation away from this page.
 */
const REPLACE_DELAY_MS = 200;

/** ".../teams/:teamId/manage/members/:userTeamId": one member of a team. */
export function QuonTeamsMemberDetailsPage({ match }: QuonTeamsMemberDetailsPageProps) {
  const orgId = routeInteger(match?.params.orgId);
  const teamId = routeInteger(match?.params.teamId);
  const userTeamId = routeInteger(match?.params.userTeamId);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const [presentAlert] = useIonAlert();
  const currentUser = useSelectCurrentUser();
  const membership = useUserTeamDetail(userTeamId);
  // Used twice, for the page cards and for the product rows. The products section keeps its
  // spinner until these have loaded as well, because a row drawn earlier would find no matching
  // page and show just "/".
  const cards = useUserTeamCards({ userTeamId });
  const products = useUserTeamProducts(userTeamId);
  const userTeam = membership.data;
  // This and the removal below are bound to the loaded membership, which is undefined at first;
  // the remove button is disabled until it exists.
  const update = useUpdateUserTeam({ userTeam });
  const remove = useRemoveUserFromTeam({ userTeam });
  const member = userTeam?.user;

  // The last error already reported, compared by identity. It is a ref so that writing it causes
  // no render and its value outlives reruns of the effect.
  const alerted = useRef<unknown>(null);
  useEffect(() => {
    const error = membership.error;
    // The same error object raises one alert however often the effect runs, while a later failure
    // with a new object raises another.
    if (!error || alerted.current === error) return;
    alerted.current = error;
    dispatch(
      showErrorMessageAlertModal({
        actionItem: 'retrieve the team details.',
        message: error.message,
      }),
    );
  }, [dispatch, membership.error]);

  // Opens the question only; the mutation starts from the Remove button's handler. Names missing
  // from the loaded data become empty strings in the header.
  const confirmRemove = () => {
    void dispatch(track('clicked remove user from team button'));
    void presentAlert({
      header: `Remove ${member?.name ?? ''} from ${userTeam?.team?.name ?? ''}`,
      message:
        'Team admins will no longer be able to manage their associated pages or products. An admin will have to add them to the team to manage them again.',
      buttons: [
        {
          text: 'Cancel',
          role: 'cancel',
          // Ionic keeps an alert open when a handler returns false; void yields undefined, so the
          // alert closes after tracking.
          handler: () =>
            void dispatch(
              track('clicked cancel confirm remove user from team', {
                actionableType: 'user',
                actionableId: userTeam?.user_id,
                teamId: userTeam?.team_id,
              }),
            ),
        },
        {
          text: 'Remove',
          role: 'destructive',
          // The alert closes while the removal is still running, and the page's own button shows
          // the progress through remove.isPending.
          handler: () =>
            remove.mutate(undefined, {
              onSuccess: () => {
                // Ids from the loaded membership come before those in the route: an
                // organization_id of 12 in the record wins over 5 in the path.
                const org = userTeam?.team?.organization_id ?? orgId;
                const team = userTeam?.team_id ?? teamId;
                setTimeout(() => {
                  if (org != null && team != null) {
                    // Replacing the history entry keeps Back from returning to the details of a
                    // membership that has just been removed.
                    navigate(organizationPath(org, 'teams', team, 'manage'), { replace: true });
                  }
                }, REPLACE_DELAY_MS);
              },
            }),
        },
      ],
    });
  };

  // Built from the route alone, so the back target is known before the membership loads.
  const backHref =
    orgId != null && teamId != null ? organizationPath(orgId, 'teams', teamId, 'manage') : '/';
  return (
    <IonPage data-test="teamMember:page">
      <PageHeader title={member?.name ?? ''} defaultHref={backHref} />
      <Content>
        <MemberContactLines
          member={member}
          className="quon-team-member__info"
          data-test="teamMember:info"
          role={
            <TeamMemberRoleSelect
              isLoading={membership.isFetching}
              userModel={userTeam}
              updateUserModelMutation={update}
              pageName="Team"
              currentUser={currentUser}
            />
          }
        />
        <IonListHeader>
          {member?.first_name}&apos;s {userTeam?.organization?.name} Pages
        </IonListHeader>
        {cards.isLoading ? (
          <IonSpinner name="dots" aria-label="Loading" />
        ) : (cards.data ?? []).length === 0 ? (
          <p className="quon-team-member__empty">No pages associated to this team.</p>
        ) : (
          (cards.data ?? []).map((card) => (
            <TeamMemberPageCard
              key={card.id}
              card={card}
              user={member}
              organizationId={userTeam?.team?.organization_id ?? orgId}
            />
          ))
        )}
        <IonListHeader>
          {member?.first_name}&apos;s {userTeam?.team?.name} Quon Products
        </IonListHeader>
        {products.isLoading || cards.isLoading ? (
          <IonSpinner name="dots" aria-label="Loading" />
        ) : (products.data ?? []).length === 0 ? (
          <p className="quon-team-member__empty">No products associated to this team.</p>
        ) : (
          <IonList>
            {(products.data ?? []).map((product) => (
              <TeamMemberProductRow
                key={product.id}
                userTeam={userTeam}
                userQuonProduct={product}
                userTeamCards={cards.data ?? []}
              />
            ))}
          </IonList>
        )}
        <div className="quon-team-member__footer">
          <Button
            variant="warning"
            fullWidth
            isLoading={remove.isPending}
            disabled={!userTeam}
            onClick={confirmRemove}
            data-test="teamMember:remove"
          >
            Remove User from Team
          </Button>
        </div>
      </Content>
      <SimpleAlert />
    </IonPage>
  );
}

export default QuonTeamsMemberDetailsPage;
