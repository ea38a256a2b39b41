import { IonButton, IonIcon, IonPage } from '@ionic/react';
import { refreshOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import { setManageTeamInviteModalShown, useAppDispatch } from '@/core';
import { organizationPath, routeInteger } from '@/admin';
import { useTeam } from '@/shell';
import { Content, PageHeader, SimpleAlert } from '@/ui';
import { useTeamInvites } from './inviteRecords';
import { InvitesListBody } from './InvitesListBody';
import { useInviteNewMember, type InvitesPageProps } from './useInviteNewMember';
import { SendInvitesModal } from './SendInvitesModal';
import { useInviteActionSheet } from './useInviteActionSheet';
import './invites.css';

/** ".../teams/:teamId/manage/invites": the team's sent invitations. */
export function QuonTeamInvitesListPage({ match }: InvitesPageProps) {
  const orgId = routeInteger(match?.params.orgId);
  const teamId = routeInteger(match?.params.teamId);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const team = useTeam(teamId).data;
  const invites = useTeamInvites(teamId);
  const openSheet = useInviteActionSheet('team', orgId ?? '', teamId);
  const inviteNew = useInviteNewMember(
    false,
    'clicked invite new team members on team invites page',
    () => orgId != null && navigate(organizationPath(orgId, 'add-team-members')),
    () => dispatch(setManageTeamInviteModalShown(true)),
  );

  return (
    <IonPage data-test="teamInvites:page">
      <PageHeader
        title={`${team?.name ?? ''} Invites`}
        defaultHref={
          orgId != null && teamId != null ? organizationPath(orgId, 'teams', teamId, 'manage') : '/'
        }
        buttons={
          <IonButton
            onClick={() => void invites.refetch()}
            aria-label="Refresh"
            data-test="invites:refresh"
          >
            <IonIcon icon={refreshOutline} />
          </IonButton>
        }
      />
      <Content>
        <InvitesListBody
          loading={invites.isFetching}
          error={invites.error}
          invites={invites.data}
          onInviteNew={() => void inviteNew()}
          onInviteClick={openSheet}
        />
      </Content>
      <SendInvitesModal orgId={orgId} teamId={teamId} />
      <SimpleAlert />
    </IonPage>
  );
}

export default QuonTeamInvitesListPage;
