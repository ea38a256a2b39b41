/*
 * Shows a booked meeting while waiting for its video link. The event named by eventUUID is read
 * again and again until it has a join_url, and the calendar button stays in its loading state
 * until then. If the link does not come in time, polling stops and an error appears; when the
 * navigation state names the same event, it is also cancelled and the member returns to choosing a
 * time. gaveUp and gaveUpRef record the same moment, one for the polling and one for the timer.
 */
import { arrowForward, checkmarkCircle } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { PAGE_ROUTES, useSelectCurrentUser } from '@/core';
import { Button, Icon, useShowErrorModalV2 } from '@/ui';
import { AddToCalendarButton } from '../calendar';
import { OnboardingContentV2 } from '../frame';
import {
  MEETING_NAME,
  useAccountManager,
  useAccountManagerScheduledEvent,
  useCancelAccountManagerScheduledEvent,
} from '../records/accountManager';
import { AccountManagerAvatar } from './AccountManagerAvatar';
import { MeetingInfo } from './MeetingInfo';
import { endOf } from './MeetingScheduledConfirmationPage';
import './meetings.css';

/**
 * At one read every 2 seconds, about ten reads fit into these 20 seconds, fewer when the answers
 * are slow.
 */
export const JOIN_LINK_PATIENCE_MS = 20_000;
/** The pause between reads while the video link has not come. */
export const JOIN_LINK_POLL_MS = 2000;

/** Where the member goes next: the CRM question, unless the organization has answered it. */
export function useNextOnboardingPlace() {
  const user = useSelectCurrentUser() as {
    organization?: { organization_internal_metadatum?: { preferred_crm_service?: string | null } };
  } | null;
  // Any non-empty value counts as answered; null, an empty string, a missing organization or no
  // user leads to the survey.
  const answered = Boolean(
    user?.organization?.organization_internal_metadatum?.preferred_crm_service,
  );
  return answered
    ? { path: PAGE_ROUTES.dashboard, label: 'Go to Dashboard' }
    : { path: PAGE_ROUTES.onboarding.crmSurvey, label: 'Next Step' };
}

export default function MeetingScheduledPage() {
  const navigate = useNavigate();
  const location = useLocation();
  const query = new URLSearchParams(location.search);
  const eventUUID = query.get('eventUUID') ?? '';
  const isCombinedCalendar = query.get('isCombinedCalendar') === 'true';
  // Navigation state belongs to the history entry, not to the address, so opening the same address
  // from a plain link makes this false.
  const bookedHere =
    (location.state as { bookedEventUuid?: string } | null)?.bookedEventUuid === eventUUID;
  const showError = useShowErrorModalV2();
  const [gaveUp, setGaveUp] = useState(false);
  const event = useAccountManagerScheduledEvent(eventUUID, {
    // Waits for the first read to end before polling. A failed read has no link either, so polling
    // goes on after an error; a link or giving up ends it.
    refetchInterval: (q) =>
      !gaveUp && q.state.status !== 'pending' && !q.state.data?.location?.join_url
        ? JOIN_LINK_POLL_MS
        : false,
  });
  const manager = useAccountManager();
  const cancel = useCancelAccountManagerScheduledEvent(eventUUID);
  const joinUrl = event.data?.location?.join_url;
  const settled = event.isFetched;
  const next = useNextOnboardingPlace();
  // Uses || so that an empty startTime in the query also falls back to the event's own start.
  const startTime = query.get('startTime') || event.data?.start_time;
  const gaveUpRef = useRef(false);

  // Counted from the first settled read, failed or not.
  useEffect(() => {
    // When the link arrives, Boolean(joinUrl) flips: the cleanup clears the running timer, and the
    // new run of the effect stops here.
    if (!eventUUID || !settled || joinUrl) return;
    const timer = window.setTimeout(() => {
      // The ref lasts as long as the mounted page, so a later run of the effect cannot show the
      // error or cancel a second time.
      if (gaveUpRef.current) return;
      gaveUpRef.current = true;
      setGaveUp(true);
      showError({
        title: 'Scheduling Error',
        message: 'There was an issue scheduling the meeting. Please try again.',
        skipSupportText: true,
      });
      // Without matching navigation state the visit ends with the error alone, and the event is
      // left as it is.
      if (!bookedHere) return;
      cancel.mutate(
        { reason: 'Failed to add Zoom link' },
        { onSuccess: () => navigate(PAGE_ROUTES.onboarding.selectMeetingTime()) },
      );
    }, JOIN_LINK_PATIENCE_MS);
    return () => window.clearTimeout(timer);
    // The count starts once; later reads do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [eventUUID, settled, Boolean(joinUrl)]);

  return (
    <OnboardingContentV2
      hideBackButton
      header={
        <span className="quon-meetings-scheduled__header">
          <Icon icon={checkmarkCircle} color="success" /> You&apos;re scheduled!
        </span>
      }
      isLoading={event.isLoading || manager.isLoading || cancel.isPending}
    >
      <div className="quon-meetings-scheduled" data-test="meetings:scheduled">
        <AccountManagerAvatar isCombinedCalendar={isCombinedCalendar} hideName />
        <p>A calendar invitation has been sent to your email address.</p>
        <MeetingInfo name={MEETING_NAME} startTime={startTime} endTime={endOf(startTime)} />
        <AddToCalendarButton
          eventUUID={eventUUID}
          calendlyEvent={event.data ?? undefined}
          accountManagerName={manager.data?.full_name ?? undefined}
          isLoading={!joinUrl}
          onSaveNativeCalendar={() => navigate(next.path)}
        />
        <Button
          variant="clear"
          fullWidth
          icon={arrowForward}
          iconPosition="end"
          onClick={() => navigate(next.path)}
          data-test="meetings:next"
        >
          {next.label}
        </Button>
      </div>
    </OnboardingContentV2>
  );
}
