/*
 * Lets a member cancel the meeting named by the eventUUID query value. The read hook and the
 * cancel hook share that id, while the form keeps the typed reason and sends it through the cancel
 * mutation. Success brings no route change: the same page swaps the form for the cancelled notice
 * once the read event carries a cancellation or the mutation has succeeded.
 */
import { arrowForward } from 'ionicons/icons';
import { useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { PAGE_ROUTES } from '@/core';
import { Button, CompactOutlinedInputV4 } from '@/ui';
import { OnboardingContentV2 } from '../frame';
import {
  MEETING_NAME,
  useAccountManagerScheduledEvent,
  useCancelAccountManagerScheduledEvent,
  useOrganizationId,
} from '../records/accountManager';
import { MeetingInfo } from './MeetingInfo';
import './meetings.css';

export function MeetingCancelledView() {
  const navigate = useNavigate();
  return (
    <div className="quon-meetings-cancelled" data-test="meetings:cancelled">
      <p>Your meeting has been successfully cancelled.</p>
      <Button fullWidth onClick={() => navigate(PAGE_ROUTES.onboarding.selectMeetingTime())}>
        Schedule New Meeting
      </Button>
      <Button
        variant="clear"
        fullWidth
        icon={arrowForward}
        iconPosition="end"
        onClick={() => navigate(PAGE_ROUTES.dashboard)}
      >
        Return to Dashboard
      </Button>
    </div>
  );
}

export default function CancelScheduledMeetingPage() {
  const navigate = useNavigate();
  // A missing query value becomes an empty string, so both event hooks below receive a string
  // either way.
  const eventUUID = new URLSearchParams(useLocation().search).get('eventUUID') ?? '';
  const hasOrganization = useOrganizationId() !== undefined;
  const event = useAccountManagerScheduledEvent(eventUUID);
  const cancel = useCancelAccountManagerScheduledEvent(eventUUID);
  const [reason, setReason] = useState('');
  // Set by the first press of the cancel button, so an untouched field is not marked as an error.
  const [tried, setTried] = useState(false);
  // The event's own cancellation covers a meeting cancelled before this visit; isSuccess covers
  // one cancelled just now, without waiting for another read.
  const cancelled = Boolean(event.data?.cancellation) || cancel.isSuccess;

  const submit = () => {
    setTried(true);
    // Whitespace alone counts as empty: three spaces trim to nothing and stop here, and since
    // tried is already set the field shows its message. A real reason is sent as typed, not
    // trimmed.
    if (!reason.trim()) return;
    cancel.mutate({ reason });
  };

  return (
    <OnboardingContentV2
      hideBackButton
      header="Cancel Scheduled Meeting"
      isLoading={event.isLoading || cancel.isPending}
    >
      {cancelled ? (
        <MeetingCancelledView />
      ) : (
        <div className="quon-meetings-cancel" data-test="meetings:cancelForm">
          <MeetingInfo
            name={MEETING_NAME}
            startTime={event.data?.start_time}
            endTime={event.data?.end_time}
          />
          <CompactOutlinedInputV4
            textarea
            label="Reason for cancellation*"
            placeholder="Please provide a reason for canceling this meeting"
            value={reason}
            onChange={setReason}
            errorMessage={tried && !reason.trim() ? 'Please enter a reason' : undefined}
            data-test="meetings:reason"
          />
          <Button
            variant="clear"
            fill="outline"
            color="danger"
            fullWidth
            disabled={!hasOrganization}
            isLoading={cancel.isPending}
            onClick={submit}
            data-test="meetings:cancelMeeting"
          >
            Cancel Meeting
          </Button>
          <Button
            variant="clear"
            fullWidth
            icon={arrowForward}
            iconPosition="end"
            isLoading={cancel.isPending}
            onClick={() => navigate(PAGE_ROUTES.dashboard)}
          >
            Keep Meeting
          </Button>
        </div>
      )}
    </OnboardingContentV2>
  );
}
