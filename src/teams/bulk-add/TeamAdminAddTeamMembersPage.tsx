/*
 * Builds the team admin's version of the bulk-add page. The outer component loads the sources and
 * shows a loading frame; the inner one mounts once they are ready, cuts the teams down to those
 * the user administers and starts the workspace with one row. Progress is neither loaded nor
 * saved.
 */
import { useMemo } from 'react';
import { useSelectCurrentUser } from '@/core';
import { SubmitButton } from '@/ui';
import { ADD_TEAM_MEMBERS_TEST_IDS } from '../invite-table/testIds';
import { BulkAddHubFrame, type HubPageProps } from './AddTeamMembersPage';
import { INVITE_FORM_ID, InviteWorkspaceView } from './InviteWorkspaceView';
import { freshRow } from './startingRows';
import { useBulkAddSources } from './useBulkAddSources';
import { useInviteWorkspace } from './useInviteWorkspace';

/**
 * Ends with an open bracket: the view adds the domain and the closing one.
 */
const ABOUT =
  'Add team members and team member information in bulk. Submit your work and we’ll automatically send email invites to the individual team members created. Be sure to whitelist our domain (';

type Sources = ReturnType<typeof useBulkAddSources>;

interface TeamWithMembers {
  id: string | number;
  user_teams?: { user_id?: number | string; is_admin?: boolean }[];
}

/** The teams whose memberships name the user as an admin. */
export function administeredTeams<T extends TeamWithMembers>(
  teams: readonly T[],
  userId: number | string | undefined,
): T[] {
  // Without this check a membership lacking a user_id would match an unknown user, since both turn
  // into the text 'undefined'.
  if (userId === undefined || userId === null) return [];
  // Ids may be numbers or text, so 5 and '5' must count as the same user.
  return teams.filter((team) =>
    team.user_teams?.some((entry) => String(entry.user_id) === String(userId) && entry.is_admin),
  );
}

/** The hub's bulk add for team admins: only their teams, nothing kept between visits. */
export function TeamAdminAddTeamMembersPage({ match }: HubPageProps) {
  const orgId = match?.params.orgId;
  const sources = useBulkAddSources(orgId, false);
  // The workspace keeps its starting row from its first render, so it must not mount before the
  // teams are here.
  if (sources.loading) return <BulkAddHubFrame loading />;
  return <TeamAdminWorkspace sources={sources} />;
}

function TeamAdminWorkspace({ sources }: { sources: Sources }) {
  const { orgId, tileGroups, pageTemplates } = sources;
  const user = useSelectCurrentUser() as { id?: number | string } | null | undefined;
  const teams = useMemo(
    () => administeredTeams(sources.teams, user?.id),
    [sources.teams, user?.id],
  );
  const workspace = useInviteWorkspace([freshRow(teams)], {
    organizationId: orgId,
    saves: false,
    destroyTempJson: false,
    events: 'none',
    // After a successful submission the grid restarts from an empty list instead of a preset row.
    freshRows: () => [],
  });
  return (
    <BulkAddHubFrame
      loading={false}
      data-test="teamAdminAddTeamMembers:page"
      buttons={
        <SubmitButton
          size="small"
          form={INVITE_FORM_ID}
          isLoading={workspace.submitting}
          data-test={ADD_TEAM_MEMBERS_TEST_IDS.submitButton}
        >
          Submit
        </SubmitButton>
      }
    >
      <InviteWorkspaceView
        workspace={workspace}
        teams={teams}
        tileGroups={tileGroups}
        pageTemplates={pageTemplates}
        organizationId={orgId}
        about={ABOUT}
      />
    </BulkAddHubFrame>
  );
}

export default TeamAdminAddTeamMembersPage;
