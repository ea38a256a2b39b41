/*
 * Connects the team named in the route to the shared invitations page. The team id selects the
 * team and its invitations, while the organization id is used to build paths. Opening the modal
 * goes through the store: this page dispatches the flag and SendInvitesModal, mounted below as a
 * child, reads it.
 */
import { useNavigate } from 'react-router-dom';
import { setManageTeamInviteModalShown, useAppDispatch } from '@/core';
import { organizationPath, routeInteger } from '@/admin';
import { useTeam } from '@/shell/records';
import { useTeamInvites } from '../records/inviteRecords';
import { InvitesListPage } from './InvitesListBody';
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
  // Passed on with isFetching, which is also true during a refetch, so pressing refresh replaces
  // the body with the spinner until the request ends.
  const invites = useTeamInvites(teamId);
  const openSheet = useInviteActionSheet('team', orgId ?? '', teamId);
  // The first argument is a fixed false here, where the organization page passes its HR setting.
  const inviteNew = useInviteNewMember(
    false,
    'clicked invite new team members on team invites page',
    () => orgId != null && navigate(organizationPath(orgId, 'add-team-members')),
    () => dispatch(setManageTeamInviteModalShown(true)),
  );

  return (
    <InvitesListPage
      testId="teamInvites:page"
      title={`${team?.name ?? ''} Invites`}
      defaultHref={
        orgId != null && teamId != null ? organizationPath(orgId, 'teams', teamId, 'manage') : '/'
      }
      onRefresh={() => void invites.refetch()}
      loading={invites.isFetching}
      error={invites.error}
      invites={invites.data}
      onInviteNew={() => void inviteNew()}
      onInviteClick={openSheet}
    >
      <SendInvitesModal orgId={orgId} teamId={teamId} />
    </InvitesListPage>
  );
}

export default QuonTeamInvitesListPage;
