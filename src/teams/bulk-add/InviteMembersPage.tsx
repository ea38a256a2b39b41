/*
 * Offers the bulk adding of team members inside the admin console. After the sources have loaded,
 * one workspace object connects the header buttons, the grid and the CSV import, which reads the
 * live and committed rows and writes its result back as committed ones. While the workspace has
 * unsaved changes, a router prompt blocks leaving the page.
 */
import { useParams } from 'react-router-dom';
import { AdminViewHeader } from '@/admin';
import { INVITE_TUTORIAL_VIDEO_URL, LoadingIndicator, RouterPrompt } from '@/ui';
import { InviteWorkspaceView, SaveAndSubmitButtons } from './InviteWorkspaceView';
import { MembersCsvInstructions } from './MembersCsvInstructions';
import { freshRow, startingRows } from './startingRows';
import { useBulkAddSources } from './useBulkAddSources';
import { useInviteWorkspace } from './useInviteWorkspace';

const ABOUT =
  'Add team members and team member information in bulk. Save and Submit your work and we’ll automatically send email invites to the individual team members created. Be sure to whitelist our domain (';

type Sources = ReturnType<typeof useBulkAddSources>;

/** The console's bulk add: the grid, saved progress and CSV import. */
export function InviteMembersPage() {
  const { organizationId } = useParams();
  const sources = useBulkAddSources(organizationId, true);
  // Until loading ends only the header and a spinner show, without Save or Submit, because no
  // workspace exists yet.
  if (sources.loading) {
    return (
      <div className="quon-admin-view">
        <AdminViewHeader title="Add Team Members" video={INVITE_TUTORIAL_VIDEO_URL} />
        <LoadingIndicator />
      </div>
    );
  }
  return <InviteMembersWorkspace sources={sources} />;
}

/**
 * Kept as its own component because hooks may not follow a conditional return: the workspace hook
 * needs loaded sources, and the page above returns early without them.
 */
function InviteMembersWorkspace({ sources }: { sources: Sources }) {
  const { orgId, teams, tileGroups, pageTemplates } = sources;
  // The page templates are passed both here and to freshRow below, so restored rows and newly
  // added ones are built from the same teams and templates.
  const workspace = useInviteWorkspace(startingRows(sources.progressText, teams, pageTemplates), {
    organizationId: orgId,
    saves: true,
    destroyTempJson: true,
    events: 'admin',
    // Returns a list holding a single new row, built anew on each call.
    freshRows: () => [freshRow(teams, pageTemplates)],
  });
  return (
    <div className="quon-admin-view" data-test="inviteMembers:page">
      <RouterPrompt shouldBlockNavigation={workspace.unsaved} />
      <AdminViewHeader title="Add Team Members" video={INVITE_TUTORIAL_VIDEO_URL}>
        <SaveAndSubmitButtons workspace={workspace} />
      </AdminViewHeader>
      <InviteWorkspaceView
        workspace={workspace}
        teams={teams}
        tileGroups={tileGroups}
        pageTemplates={pageTemplates}
        organizationId={orgId}
        about={ABOUT}
      >
        <MembersCsvInstructions
          organizationId={orgId}
          currentData={workspace.live}
          committedData={workspace.committed}
          setTeamMemberTableRows={workspace.setCommitted}
        />
      </InviteWorkspaceView>
    </div>
  );
}

export default InviteMembersPage;
