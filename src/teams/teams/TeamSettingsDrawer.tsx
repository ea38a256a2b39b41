/*
 * Shows the team form in a sliding panel and wires it to the shared draft, save and delete logic.
 * The form takes the draft and its setter from useTeamDraftSave and is given save as its submit
 * handler, while the Save button sits in the panel header, outside the form. Once a team is
 * loaded, the footer also offers to delete it. A successful save or delete closes the panel.
 */
import { trashOutline } from 'ionicons/icons';
import { closeSlidingDrawer, track, useAppDispatch, useOrganization } from '@/core';
import { useTeam } from '@/shell/records';
import { Button, LoadingIndicator, SlidingDrawerWrapper } from '@/ui';
import type { TeamDraft } from '../records/teams';
import { TeamEditForm } from './TeamEditForm';
import { useTeamDraftSave } from './useTeamDraftSave';
import './teams.css';

/**
 * Ties the header's Save button to the form through the HTML form attribute, since the button is
 * not inside the form; both must carry the same id or Save submits nothing.
 */
const FORM_ID = 'team-settings-form';

export interface TeamSettingsDrawerProps {
  organizationId: string;
  teamId?: number | string;
}

/** The teams page's side panel: creates a team, or edits and deletes one. */
export function TeamSettingsDrawer({ organizationId, teamId }: TeamSettingsDrawerProps) {
  const dispatch = useAppDispatch();
  const team = useTeam(teamId);
  const organization = useOrganization(organizationId);
  const close = () => dispatch(closeSlidingDrawer(true));
  const editor = useTeamDraftSave({
    organizationId,
    teamId,
    onUpdated: close,
    onCreated: close,
    onDeleted: close,
  });
  // Holds the form back until both lookups settle, so its first render already has the team and
  // organization that were found.
  if (team.isLoading || organization.isLoading) {
    return (
      <SlidingDrawerWrapper data-test="teamDrawer">
        <LoadingIndicator />
      </SlidingDrawerWrapper>
    );
  }
  return (
    <SlidingDrawerWrapper
      data-test="teamDrawer"
      headerContent={
        <Button
          size="small"
          form={FORM_ID}
          type="submit"
          disabled={editor.uploading}
          isLoading={editor.saving}
          onClick={() => void dispatch(track('clicked save on create new side panel on teams'))}
          data-test="teamDrawer:save"
        >
          Save
        </Button>
      }
      footer={
        team.data ? (
          <Button
            variant="secondary"
            fill="outline"
            fullWidth
            icon={trashOutline}
            isLoading={editor.deleting}
            onClick={() => {
              // Counts the press itself; the event handed to askDelete below is sent only after
              // the user confirms, so a cancelled dialog leaves just this one.
              void dispatch(track('clicked delete team on team side panel'));
              editor.askDelete(
                () => void dispatch(track('clicked confirm to delete team on team side panel')),
              );
            }}
            data-test="teamDrawer:delete"
          >
            Delete Team
          </Button>
        ) : undefined
      }
    >
      <div className="quon-team-drawer">
        <h2>{team.data ? 'Edit team settings' : 'Create New Team'}</h2>
        <TeamEditForm
          formId={FORM_ID}
          existingTeam={team.data as TeamDraft | undefined}
          organization={organization.data}
          organizationId={organizationId}
          handleSubmitClick={editor.save}
          setIsCloudinaryImageFetching={editor.setUploading}
          team={editor.draft}
          setTeam={editor.setDraft}
        />
      </div>
    </SlidingDrawerWrapper>
  );
}
