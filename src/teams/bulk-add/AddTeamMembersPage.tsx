/*
 * Lets an organization's administrator add team members in bulk from the hub. The page first loads
 * its sources for the organization in the route, showing only the frame with a spinner meanwhile.
 * Once they are there, a separate component builds the starting rows and creates the workspace,
 * which the header buttons and the editing view then share.
 */
import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { Content, LoadingIndicator, PageHeader } from '@/ui';
import { InviteWorkspaceView, SaveAndSubmitButtons } from './InviteWorkspaceView';
import { freshRow, startingRows } from './startingRows';
import { useBulkAddSources } from './useBulkAddSources';
import { useInviteWorkspace } from './useInviteWorkspace';

const ABOUT =
  "Add team members and team member information in bulk. Save and Submit your work and we'll automatically send email invites to the individual team members created. Be sure to whitelist our domain (";

/**
 * Derived from the hook, so the workspace component follows any change in what the sources return.
 */
type Sources = ReturnType<typeof useBulkAddSources>;

/** The route's match, as the page catalogue hands it in. */
export interface HubPageProps {
  match?: { params: Record<string, string | undefined> };
}

/** The hub's page frame: header with the page's buttons, spinner while loading. */
export function BulkAddHubFrame({
  buttons,
  loading,
  children,
  'data-test': dataTest,
}: {
  buttons?: ReactNode;
  /**
   * While true, the children are left out and the spinner takes their place.
   */
  loading: boolean;
  children?: ReactNode;
  'data-test'?: string;
}) {
  return (
    <IonPage data-test={dataTest}>
      <PageHeader
        title="Add Team Members"
        titleClassName="quon-bulk-add__header-title"
        defaultHref="/settings-tab"
        buttons={buttons}
      />
      <Content>
        {/* On a phone the header's buttons leave no room for its title. */}
        <h1 className="quon-bulk-add__title">Add Team Members</h1>
        {loading ? <LoadingIndicator /> : children}
      </Content>
    </IonPage>
  );
}

/** The organization hub's bulk add for administrators; it shares the console's saved progress. */
export function AddTeamMembersPage({ match }: HubPageProps) {
  const orgId = match?.params.orgId;
  const sources = useBulkAddSources(orgId, true);
  // The workspace component mounts only after loading, so its starting rows are built from the
  // saved progress and the real team list.
  if (sources.loading) return <BulkAddHubFrame loading />;
  return <AddTeamMembersWorkspace sources={sources} />;
}

function AddTeamMembersWorkspace({ sources }: { sources: Sources }) {
  const { orgId, teams, tileGroups, pageTemplates } = sources;
  // Rows here are built from the teams alone; the page templates go to the view but not to the row
  // builders.
  const workspace = useInviteWorkspace(startingRows(sources.progressText, teams), {
    organizationId: orgId,
    saves: true,
    destroyTempJson: true,
    events: 'errors',
    // A function, so each call builds a new row from the current teams instead of handing out one
    // shared object.
    freshRows: () => [freshRow(teams)],
  });
  return (
    <BulkAddHubFrame
      loading={false}
      data-test="addTeamMembers:page"
      buttons={<SaveAndSubmitButtons workspace={workspace} />}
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

export default AddTeamMembersPage;
