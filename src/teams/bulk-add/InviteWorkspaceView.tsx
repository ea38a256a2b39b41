/*
 * Lays out the shared bulk-add screen around one grid, with all state living in the workspace
 * object it is given. The grid reports typing, errors, focus and submissions to the workspace, and
 * the alerts and the preview strip are drawn from what was stored there. Committed rows come back
 * to the grid as data, while a new initialRows list restarts it. The save and submit buttons are
 * exported separately and can sit outside the form, since the form id links them to it.
 */
import type { ReactNode } from 'react';
import { INVITE_EMAIL_DOMAIN } from '@/core';
import { AlertMessage, AlertMessageBody, AlertMessageTitle, Button, SubmitButton } from '@/ui';
import { ADD_TEAM_MEMBERS_TEST_IDS } from '../invite-table/testIds';
import { UniquePhoneNumbersAlert, UnresolvedRowsAlert } from '../invite-table/InviteAlerts';
import { InviteTable, type InviteTableProps } from '../invite-table/InviteTable';
import type { NamedChoice } from '../invite-table/pickerForms';
import { MemberPagePreviewStrip, type PreviewTeam } from '../invite-table/MemberPagePreviewStrip';
import type { InviteWorkspace } from './useInviteWorkspace';
import '../invite-table/inviteTable.css';

/**
 * Ties submit buttons to the grid's form through the HTML form attribute, so a button placed
 * elsewhere on the page still submits it. Buttons and grid must use the same value, or a click
 * submits nothing.
 */
export const INVITE_FORM_ID = 'add-team-members-form';

export interface InviteWorkspaceViewProps {
  workspace: InviteWorkspace;
  /**
   * One list serves both the preview strip and the grid's team choices, so its entries must
   * satisfy both types.
   */
  teams: readonly (PreviewTeam & NamedChoice)[];
  tileGroups: readonly NamedChoice[];
  pageTemplates: readonly NamedChoice[];
  organizationId: string;
  /** The "About this tool" text up to the domain. */
  about: string;
  /** Between the about panel and the alerts (the CSV instructions). */
  children?: ReactNode;
  /** Only the rows the grid reports, for the page that keeps one list. */
  gridData?: InviteTableProps['data'];
}

/** "Save Progress" and "Save and Submit", for the pages that keep progress. */
export function SaveAndSubmitButtons({ workspace }: { workspace: InviteWorkspace }) {
  // Saving calls the workspace directly, but submitting has no click handler: it goes through the
  // grid's form, so the cell checks run first and the workspace's onSubmit is reached with rows
  // that passed them.
  return (
    <>
      <Button
        variant="clear"
        fill="outline"
        size="small"
        color="secondary"
        isLoading={workspace.saving}
        onClick={workspace.onSaveClick}
        data-test={ADD_TEAM_MEMBERS_TEST_IDS.saveProgressButton}
      >
        Save Progress
      </Button>
      <SubmitButton
        size="small"
        form={INVITE_FORM_ID}
        isLoading={workspace.submitting}
        data-test={ADD_TEAM_MEMBERS_TEST_IDS.submitButton}
      >
        Save and Submit
      </SubmitButton>
    </>
  );
}

/** The success panel, the about panel, the alerts, the previews and the grid. */
export function InviteWorkspaceView({
  workspace,
  teams,
  tileGroups,
  pageTemplates,
  organizationId,
  about,
  children,
}: InviteWorkspaceViewProps) {
  // The map is keyed by row, so this counts rows and not problems: a row with a bad phone number
  // and a missing name adds 1.
  const errorCount = Object.keys(workspace.errorMap).length;
  return (
    <div className="quon-bulk-add">
      {workspace.createdCount > 0 && (
        <AlertMessage panelPosition="left">
          <AlertMessageTitle>
            Success{' '}
            <span role="img" aria-label="rocket">
              🚀
            </span>
          </AlertMessageTitle>
          <AlertMessageBody data-test="inviteMembers:success">
            You created <b>{workspace.createdCount}</b> new team member page(s). An automated email
            inviting them to their page should arrive shortly. You can now add more team members or
            exit this tool.
          </AlertMessageBody>
          <Button size="small" variant="secondary" onClick={() => workspace.setCreatedCount(0)}>
            Dismiss
          </Button>
        </AlertMessage>
      )}
      <AlertMessage panelPosition="left">
        <AlertMessageTitle>About this tool</AlertMessageTitle>
        <AlertMessageBody>
          {about}
          {INVITE_EMAIL_DOMAIN}) so invite emails are received.
        </AlertMessageBody>
      </AlertMessage>
      {children}
      <UnresolvedRowsAlert errorCount={errorCount} />
      <UniquePhoneNumbersAlert errors={workspace.errorMap} />
      <MemberPagePreviewStrip
        users={workspace.live}
        teams={teams}
        focusedIndex={workspace.focused}
      />
      <InviteTable
        formId={INVITE_FORM_ID}
        teams={teams}
        tileGroups={tileGroups}
        pageTemplates={pageTemplates}
        organizationId={organizationId}
        data={workspace.committed}
        initialData={workspace.initialRows}
        submissionErrors={workspace.submissionErrors}
        onChange={workspace.onChange}
        onChangeLiveData={workspace.setLive}
        onErrorChange={workspace.setErrorMap}
        onFocusRow={workspace.setFocused}
        onSubmit={workspace.onSubmit}
        onInvalidSubmit={workspace.onInvalidSubmit}
      />
    </div>
  );
}
