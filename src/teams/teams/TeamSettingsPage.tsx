/*
 * Renders the team form as a full routed page, on the same draft hook as the side panel. The route
 * parameters choose the mode: with a team id the page edits that team, without one it creates a
 * team in the organization. Save in the page header submits the form by its id, and each
 * successful outcome navigates with replace, so Back does not return to the finished form. The
 * delete button appears once the team is loaded.
 */
import { IonPage } from '@ionic/react';
import { useNavigate } from 'react-router-dom';
import { PAGE_ROUTES, useOrganization } from '@/core';
import { useOrgUserOrganization, useTeam } from '@/shell/records';
import { Button, Content, PageHeader } from '@/ui';
import type { TeamDraft } from '../records/teams';
import { TeamEditForm } from './TeamEditForm';
import { useTeamDraftSave } from './useTeamDraftSave';
import './teams.css';

const FORM_ID = 'team-settings-form';

/** "/organizations/:orgId/create-team" and ".../teams/:teamId/settings": one team's settings. */
export interface TeamSettingsPageProps {
  match?: { params: Record<string, string | undefined> };
}

export function TeamSettingsPage({ match }: TeamSettingsPageProps) {
  const orgId = match?.params.orgId ?? '';
  // An empty parameter becomes undefined here too, so it counts as creating rather than editing.
  const teamId = match?.params.teamId || undefined;
  const navigate = useNavigate();
  const team = useTeam(teamId);
  const organization = useOrganization(orgId);
  const membership = useOrgUserOrganization(orgId);
  // Stays false while the membership is loading or when there is none, so the delete button starts
  // disabled and is enabled only for an admin.
  const mayDelete = Boolean(membership.data?.is_admin);
  const toTeam = (id: number | string) =>
    navigate(PAGE_ROUTES.organization(orgId).team(id), { replace: true });
  const editor = useTeamDraftSave({
    organizationId: orgId,
    teamId,
    // Prefers the id in the answer and falls back to the one in the route.
    onUpdated: (saved) => toTeam(saved.id ?? teamId ?? ''),
    onCreated: (created) => toTeam(created.id),
    onDeleted: () => navigate(PAGE_ROUTES.organization(orgId).detail, { replace: true }),
  });
  // Back leads to the team's page only once the team has loaded; while creating, or before the
  // data arrives, it leads to the organization.
  const backHref =
    team.data && teamId
      ? PAGE_ROUTES.organization(orgId).team(teamId)
      : PAGE_ROUTES.organization(orgId).detail;

  return (
    <IonPage className="quon-team-settings" data-test="teamSettings:page">
      <PageHeader
        title={teamId ? 'Edit team settings' : 'Create a new team'}
        defaultHref={backHref}
        buttons={
          <Button
            variant="clear"
            form={FORM_ID}
            type="submit"
            disabled={editor.uploading}
            isLoading={editor.saving}
            data-test="teamSettings:save"
          >
            Save
          </Button>
        }
      />
      <Content>
        <div className="quon-team-settings__body">
          <TeamEditForm
            formId={FORM_ID}
            existingTeam={team.data as TeamDraft | undefined}
            organization={organization.data}
            organizationId={orgId}
            handleSubmitClick={editor.save}
            setIsCloudinaryImageFetching={editor.setUploading}
            team={editor.draft}
            setTeam={editor.setDraft}
          />
          {team.data ? (
            <Button
              variant="warning"
              fullWidth
              disabled={!mayDelete}
              isLoading={editor.deleting}
              onClick={() => editor.askDelete()}
              data-test="teamSettings:delete"
            >
              Delete Team
            </Button>
          ) : null}
        </div>
      </Content>
    </IonPage>
  );
}

export default TeamSettingsPage;
