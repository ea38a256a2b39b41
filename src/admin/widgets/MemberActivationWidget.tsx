/*
 * Shows how many of an organization's invitations were accepted, as a fraction and a progress bar.
 * While some are still open it offers a button that opens the reminder modal. The modal gets only
 * the organization id and loads the invitees itself, so nothing from this metric is handed over.
 */
import { closePopoverPrompt, showAlertModal, track, useAppDispatch } from '@/core';
import { MENU_ICON_PEOPLE } from '@/shell';
import { Button, LoadingIndicator, ProgressBar } from '@/ui';
import { useOrganizationInvitationMetric } from '../records/organizationMetrics';
import { RemindInviteesModal } from './RemindInviteesModal';
import './widgets.css';

export function MemberActivationWidget({ organizationId }: { organizationId: string }) {
  const dispatch = useAppDispatch();
  const metric = useOrganizationInvitationMetric({ organizationId });
  // Missing data reads as 0, so a failed metric draws 0/0 and, since 0 < 0 is false, offers no
  // reminder button.
  const accepted = metric.data?.invites_accepted ?? 0;
  const invites = metric.data?.invites ?? 0;

  const openReminders = () => {
    void dispatch(track('clicked remind invitees button on dashboard'));
    // The alert's own buttons are hidden because RemindInviteesModal draws its own send and cancel
    // buttons.
    dispatch(
      showAlertModal({
        bodyContent: <RemindInviteesModal organizationId={organizationId} />,
        hideButtons: true,
        panelIcon: MENU_ICON_PEOPLE,
        maxWidth: 500,
        // A removal question left open goes with the modal.
        onDismiss: () => dispatch(closePopoverPrompt()),
        'data-test': 'adminWidgets:remindInvitees',
      }),
    );
  };

  // The bar's step is capped at the number of invites, while the text is not: 12 accepted of 10
  // would read 12/10 with the bar at step 10 and no button.
  return (
    <section
      className="quon-admin-widget quon-admin-widget--activation"
      data-test="adminWidgets:memberActivation"
    >
      <h3 className="quon-admin-widget__header">Member Activation</h3>
      {metric.isLoading ? (
        <LoadingIndicator />
      ) : (
        <>
          <p className="quon-admin-widget__row">
            <span>Invites Accepted</span>
            <span data-test="adminWidgets:invitesAccepted">{`${accepted}/${invites}`}</span>
          </p>
          {/* The bar's own guard keeps 0 of 0 empty. */}
          <ProgressBar
            label="Invites Accepted"
            totalSteps={invites}
            currentStep={Math.min(accepted, invites)}
            hideSegments
          />
          {accepted < invites && (
            <Button
              variant="secondary"
              fullWidth
              onClick={openReminders}
              data-test="adminWidgets:sendInvites"
            >
              Send Invites
            </Button>
          )}
        </>
      )}
    </section>
  );
}
