/*
 * Confirms a chosen slot: collects name, email and a note, then books through the scheduler
 * component. The slot's start and its scheduling link come from the query string. The stage value
 * picks the panel on screen and also enables the scheduler, so moving from form to booking is what
 * starts the booking. Success leaves for the scheduled page, and a taken slot switches to a panel
 * that offers another time. The patience timer only adds a retry offer; it does not stop the
 * booking.
 */
import { IonSpinner } from '@ionic/react';
import { addMinutes } from 'date-fns';
import { useEffect, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { PAGE_ROUTES, useSelectPrimaryCard } from '@/core';
import { Button, CompactOutlinedInputV4, isValidEmail } from '@/ui';
import { ONBOARDING_CONTENT_SCROLL_ID, OnboardingContentV2 } from '../frame';
import { MEETING_MINUTES, MEETING_NAME } from '../records/accountManager';
import { AccountManagerAvatar } from './AccountManagerAvatar';
import { CalendlyScheduler } from './CalendlyScheduler';
import { MeetingInfo } from './MeetingInfo';
import './meetings.css';

/**
 * How long the booking panel shows just its spinner before the trouble message and the Try Again
 * button join it.
 */
export const BOOKING_PATIENCE_MS = 20_000;

/**
 * Adds the fixed meeting length to the start and returns a UTC ISO string. If MEETING_MINUTES were
 * 30, a start of 2027-01-05T10:00:00Z would give 2027-01-05T10:30:00.000Z. A missing, empty or
 * unparsable start gives undefined, since toISOString throws on an invalid date.
 */
export function endOf(startTime: string | null | undefined): string | undefined {
  if (!startTime) return undefined;
  const start = new Date(startTime);
  return Number.isNaN(start.getTime())
    ? undefined
    : addMinutes(start, MEETING_MINUTES).toISOString();
}

/**
 * The form leads to booking, and booking leads to unavailable when the scheduler reports a taken
 * slot. No transition leads back to the form; from the other two stages the member leaves by
 * navigation.
 */
type Stage = 'form' | 'booking' | 'unavailable';

export default function MeetingScheduledConfirmationPage() {
  const navigate = useNavigate();
  const query = new URLSearchParams(useLocation().search);
  const startTime = query.get('startTime') ?? '';
  const schedulingUrl = query.get('schedulingUrl') ?? '';
  // Only the exact text "true" counts; a missing value or "1" reads as false.
  const isCombinedCalendar = query.get('isCombinedCalendar') === 'true';
  const primaryCard = useSelectPrimaryCard() as { name?: string; email?: string } | null;
  // The card gives name and email their starting values only; later changes to the card do not
  // overwrite what the member has typed.
  const [name, setName] = useState(primaryCard?.name ?? '');
  const [email, setEmail] = useState(primaryCard?.email ?? '');
  const [note, setNote] = useState('');
  const [tried, setTried] = useState(false);
  const [stage, setStage] = useState<Stage>('form');
  const [slow, setSlow] = useState(false);

  // Runs its timer in the booking stage alone. Leaving that stage or unmounting clears it, so the
  // trouble message cannot be switched on after the slot has turned out to be taken.
  useEffect(() => {
    if (stage !== 'booking') return;
    const timer = window.setTimeout(() => setSlow(true), BOOKING_PATIENCE_MS);
    return () => window.clearTimeout(timer);
  }, [stage]);

  // Marks the attempt before checking, so a press with an empty field brings up the messages under
  // the fields instead of doing nothing visible. Clearing slow lets the wait begin without the
  // trouble message.
  const confirm = () => {
    setTried(true);
    if (!name || !email || !note) return;
    setSlow(false);
    setStage('booking');
  };

  // Passes the new event's id twice: in the address, for reading the event, and in the navigation
  // state, which MeetingScheduledPage compares with the address. Replacing the history entry means
  // Back does not return to the form for a slot that is already booked. The combined calendar flag
  // is handed on only when it is true.
  const booked = (eventUuid: string) =>
    navigate(
      PAGE_ROUTES.onboarding.meetingScheduled({
        eventUUID: eventUuid,
        isCombinedCalendar: isCombinedCalendar ? 'true' : undefined,
      }),
      // Only a meeting this tab booked may be cancelled on its own when its link never comes.
      { replace: true, state: { bookedEventUuid: eventUuid } },
    );

  return (
    <OnboardingContentV2
      noPadding
      header="Confirm Your Meeting"
      backHref={PAGE_ROUTES.onboarding.selectMeetingTime()}
    >
      <div className="quon-meetings-confirm">
        <AccountManagerAvatar isCombinedCalendar={isCombinedCalendar} hideName />
        <MeetingInfo
          name={MEETING_NAME}
          startTime={startTime}
          endTime={endOf(startTime)}
          isConfirmed={false}
        />
        <hr className="quon-meetings-divider" />
        {stage === 'form' && (
          <div className="quon-meetings-confirm__form">
            <CompactOutlinedInputV4
              size="small"
              label="Name*"
              value={name}
              onChange={setName}
              scrollableContainerId={ONBOARDING_CONTENT_SCROLL_ID}
              errorMessage={tried && !name ? 'Please enter a name' : undefined}
              data-test="meetings:name"
            />
            <CompactOutlinedInputV4
              size="small"
              label="Email*"
              inputType="email"
              value={email}
              onChange={setEmail}
              scrollableContainerId={ONBOARDING_CONTENT_SCROLL_ID}
              errorMessage={
                !tried
                  ? undefined
                  : !email
                    ? 'Please enter an email'
                    : !isValidEmail(email)
                      ? 'Please enter a valid email'
                      : undefined
              }
              data-test="meetings:email"
            />
            <CompactOutlinedInputV4
              size="small"
              textarea
              label="Please share anything that will help prepare for our meeting.*"
              value={note}
              onChange={setNote}
              scrollableContainerId={ONBOARDING_CONTENT_SCROLL_ID}
              errorMessage={tried && !note ? 'Please enter a message' : undefined}
              data-test="meetings:note"
            />
            <Button fullWidth haptics onClick={confirm} data-test="meetings:confirm">
              Confirm Meeting
            </Button>
          </div>
        )}
        {stage === 'booking' && (
          <div className="quon-meetings-confirm__booking" data-test="meetings:booking">
            <p>Booking your meeting, please wait</p>
            <IonSpinner aria-label="Loading" />
            {slow && (
              <>
                <p>We are having trouble booking your meeting.</p>
                <Button
                  haptics
                  onClick={() =>
                    navigate(
                      PAGE_ROUTES.onboarding.bookMeeting({
                        scheduling_url: encodeURIComponent(schedulingUrl),
                      }),
                    )
                  }
                >
                  Try Again
                </Button>
              </>
            )}
          </div>
        )}
        {stage === 'unavailable' && (
          <div className="quon-meetings-confirm__unavailable" data-test="meetings:unavailable">
            <p className="quon-meetings-confirm__title">This meeting time is no longer available</p>
            <p>Please select another time for your onboarding call</p>
            <Button
              fullWidth
              haptics
              onClick={() =>
                navigate(PAGE_ROUTES.onboarding.selectMeetingTime(), { replace: true })
              }
            >
              Select Another Time
            </Button>
          </div>
        )}
      </div>
      <CalendlyScheduler
        enabled={stage === 'booking'}
        schedulingUrl={schedulingUrl}
        name={name}
        email={email}
        questions={[{ answer: note }]}
        hideAlert
        onSuccess={booked}
        onMeetingUnavailable={() => setStage('unavailable')}
      />
    </OnboardingContentV2>
  );
}
