/*
 * Connects the organization named in the route to the shared invitations page. The route id feeds
 * the organization, invites and teams queries, whose results flow down as props, while the
 * callbacks lead back to a refetch, the action sheet or the invite flow. Whether the modal is open
 * is local state here, not store state.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useOrganization } from '@/core';
import { organizationPath, routeInteger } from '@/admin';
import { useOrganizationTeams } from '@/shell/records';
import { useOrganizationInvites } from '../records/inviteRecords';
import { InvitesListPage } from './InvitesListBody';
import { OrganizationManageInviteModal } from './OrganizationManageInviteModal';
import { useInviteActionSheet } from './useInviteActionSheet';
import { useInviteNewMember, type InvitesPageProps } from './useInviteNewMember';
import './invites.css';

/** "/organizations/:orgId/manage/invites": the organization's sent invitations. */
export function OrganizationInvitesListPage({ match }: InvitesPageProps) {
  const orgId = routeInteger(match?.params.orgId);
  const navigate = useNavigate();
  // Everything here is about the route's organization, which may not be the user's own.
  const organization = useOrganization(orgId).data;
  // Passed on with isLoading, which covers the first load and not a later refetch, so a refresh
  // leaves the current list on screen.
  const invites = useOrganizationInvites(orgId);
  const teams = useOrganizationTeams(orgId).data;
  // The modal is mounted only while this is true, so each opening starts with empty emails, admin
  // off and a fresh choice of team.
  const [modalShown, setModalShown] = useState(false);
  const openSheet = useInviteActionSheet('organization', orgId ?? '');
  // Missing organization data, null settings and an absent flag all become false, so the hook
  // below receives a plain boolean.
  const hrEnabled = Boolean(
    (organization?.hr_settings as { hr_enabled?: boolean } | null | undefined)?.hr_enabled,
  );
  // The hook gets both outcomes as callbacks: going to the add-team-members page, which needs an
  // orgId, or opening the modal here.
  const inviteNew = useInviteNewMember(
    hrEnabled,
    'clicked invite new organization members on organization invites page',
    () => orgId != null && navigate(organizationPath(orgId, 'add-team-members')),
    () => setModalShown(true),
  );

  return (
    <InvitesListPage
      testId="organizationInvites:page"
      title={`${organization?.name ?? ''} Invites`}
      defaultHref={orgId != null ? organizationPath(orgId, 'manage') : '/'}
      onRefresh={() => void invites.refetch()}
      loading={invites.isLoading}
      error={invites.error}
      invites={invites.data}
      onInviteNew={() => void inviteNew()}
      onInviteClick={openSheet}
    >
      {modalShown && (
        <OrganizationManageInviteModal
          isShown={modalShown}
          closeModal={() => setModalShown(false)}
          orgId={orgId}
          teams={teams}
        />
      )}
    </InvitesListPage>
  );
}

export default OrganizationInvitesListPage;
