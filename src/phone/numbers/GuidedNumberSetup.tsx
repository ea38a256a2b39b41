/*
 * Guides a user through requesting numbers by ZIP code and then booking an onboarding meeting,
 * with the server's tracker deciding the stage. Sending the codes moves the view on at once, and a
 * failure takes it back. While a meeting is still to be booked, a window listener waits for the
 * booking frame's message; that message starts polling the tracker, and the view counts the
 * meeting as booked only when the tracker says so. The ZIP state lives in the main component,
 * above the form that shows it.
 */
import { useEffect, useRef, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import {
  ENV,
  MEETINGS_EMBED_SCRIPT_URL,
  showErrorMessageAlertModal,
  useAppDispatch,
  useLayoutV2,
  useSelectCurrentUser,
} from '@/core';
import { useUserVellOnboardingTracker } from '@/shell/records';
import { Icon, LoadingIndicator } from '@/ui';
import {
  MEETINGS_CONTAINER_CLASS,
  addMeetingsScript,
  type BookingPerson,
  bookingPageAddress,
  isBookingReport,
} from './bookingEmbed';
import { MeetingCard, type OnboardingMeetingDetails } from './MeetingCard';
import { useZipCodeFields } from './useZipCodeFields';
import { ZipCodeForm } from './ZipCodeForm';
import './numbers.css';

export const SEARCH_ILLUSTRATION = '/assets/graphics/vell-number-search.svg';

/**
 * Drops only false, so that a skipped piece leaves no double space. With count 1, "plural &&
 * count" is false and disappears; with 3 it is the number 3 and stays.
 */
const join = (...pieces: (string | number | false)[]) =>
  pieces.filter((p) => p !== false).join(' ');

export function onTheWayHeading(count: number) {
  const plural = count > 1;
  return join(
    'Your',
    plural && count,
    'Quon Vell',
    plural ? 'Numbers are' : 'Number is',
    'on the Way',
  );
}

/**
 * A count of 0 or 1 takes the singular without a number, so an unknown count still reads as a
 * normal sentence.
 */
export function setupHeading(count: number) {
  const plural = count > 1;
  return join("Let's setup your", plural && count, 'Quon Vell', plural ? 'Numbers' : 'Number');
}

function Illustration() {
  return (
    <img
      className="quon-guided__illustration"
      src={SEARCH_ILLUSTRATION}
      alt="Finding your Quon vell number with magnifier search image"
    />
  );
}

/** The staff prepare the user's numbers: ZIP codes first, then the onboarding meeting. */
export function GuidedNumberSetup() {
  const dispatch = useAppDispatch();
  const user = useSelectCurrentUser();
  const { isMobile } = useLayoutV2();
  // Set by the booking message and not reset here. It turns on the tracker polling below.
  const [bookingReported, setBookingReported] = useState(false);
  const {
    data: tracker,
    isLoading,
    updateTracker,
    isUpdating,
  } = useUserVellOnboardingTracker({
    pollWhileTicketOpen: bookingReported,
  });
  const ticket = tracker?.organizationTicket;
  const meeting = (tracker?.onboarding_meeting ?? null) as
    (OnboardingMeetingDetails & { booked?: boolean; completed?: boolean }) | null;
  // Missing, null and non-numeric counts all become 0: Number('x') is NaN, and NaN || 0 gives 0.
  const count = Number(ticket?.number_of_tickets ?? 0) || 0;
  const plural = count > 1;

  // The request flag follows each new tracker answer; a send sets it at once.
  const [requested, setRequested] = useState(ticket?.is_requested === true);
  const [seenTracker, setSeenTracker] = useState(tracker);
  // Runs during render, so a new tracker never shows with the old flag. Saving the tracker first
  // stops the repeat. The comparison is by identity, so a new answer object overrides the flag
  // that a send has set.
  if (seenTracker !== tracker) {
    setSeenTracker(tracker);
    setRequested(tracker?.organizationTicket?.is_requested === true);
  }
  const booked = meeting?.booked === true;
  const completed = meeting?.completed === true;
  // Bridges the time between the frame's message and the tracker's confirmation. It ends by itself
  // once a poll brings booked as true.
  const confirming = bookingReported && tracker !== undefined && !booked;

  // Called above the early returns, because hooks must run in the same order on each render. It
  // also keeps the typed codes while the form is not shown.
  const zip = useZipCodeFields(count);
  const container = useRef<HTMLDivElement | null>(null);
  const booking = requested && !booked;

  useEffect(() => {
    if (!booking) return undefined;
    // Tests and the demo run without the scheduler's script.
    if (!ENV.PLAYWRIGHT) addMeetingsScript(MEETINGS_EMBED_SCRIPT_URL);
    const listen = (event: MessageEvent) => {
      // The container is read when a message arrives, not when the listener is added, so the check
      // uses the element that is mounted at that moment.
      if (isBookingReport(event, container.current)) setBookingReported(true);
    };
    window.addEventListener('message', listen);
    // Once the meeting is booked, or a failed send resets the flag, booking turns false and this
    // cleanup ends the listening.
    return () => window.removeEventListener('message', listen);
  }, [booking]);

  if (isLoading) return <LoadingIndicator data-test="guidedSetup:loading" />;

  // Without the guided steps neither form nor booking is offered. The test for undefined keeps a
  // tracker that has not been received from being taken for one with the steps turned off.
  if (tracker !== undefined && tracker.stripe_onboarding_enabled !== true) {
    return (
      <div className="quon-guided" data-test="guidedSetup:view">
        <Illustration />
        <h1 className="quon-guided__heading">{onTheWayHeading(count)}</h1>
        <p className="quon-guided__text">
          We're working on setting up your Quon Vell {plural ? 'numbers' : 'number'}. We'll let you
          know as soon as it's ready!
        </p>
      </div>
    );
  }

  const send = () => {
    updateTracker(
      {
        organizationTicket: {
          zipcodes: zip.zipcodes,
          selected_option: zip.mode,
          is_requested: true,
        },
      },
      {
        // The view moved on before the answer; a failure brings the form back as it was.
        onError: (error) => {
          // Only the flag has to be reset: the codes and the mode were not cleared on sending, so
          // the form reappears filled in.
          setRequested(false);
          dispatch(
            showErrorMessageAlertModal({
              actionItem: 'send your zip codes',
              message: error.message,
            }),
          );
        },
      },
    );
    // Set without waiting for the answer. This swaps the form for the booking step in the next
    // render, and starts the listener if no meeting is booked yet.
    setRequested(true);
  };

  // Three stages share this layout. Before sending there are illustration, setup heading and form;
  // after it the on-the-way heading with the embed or the confirming text; once booked, the
  // all-set heading with the meeting card. A completed meeting returns to the illustration and the
  // on-the-way heading.
  return (
    <div className="quon-guided" data-test="guidedSetup:view">
      {(!requested || (booked && completed)) && <Illustration />}
      {requested && booked && !completed ? (
        <h1 className="quon-guided__heading">
          <Icon icon={checkmarkCircle} color="success" /> You're all set!
        </h1>
      ) : (
        <h1 className="quon-guided__heading">
          {requested ? onTheWayHeading(count) : setupHeading(count)}
        </h1>
      )}
      {!requested && <ZipCodeForm count={count} zip={zip} isSending={isUpdating} onSend={send} />}
      {requested && (
        <>
          <RequestParagraph
            plural={plural}
            booked={booked}
            completed={completed}
            confirming={confirming}
          />
          {booked && !completed && meeting && (
            <MeetingCard
              meeting={meeting}
              isMobile={isMobile}
              isAdmin={user?.user_organizations?.[0]?.is_admin === true}
            />
          )}
          {!booked && !completed && !confirming && (
            <div
              ref={container}
              className={`${MEETINGS_CONTAINER_CLASS} quon-guided__embed`}
              data-src={bookingPageAddress(user as BookingPerson | null)}
              data-test="guidedSetup:embed"
            />
          )}
        </>
      )}
    </div>
  );
}

function RequestParagraph({
  plural,
  booked,
  completed,
  confirming,
}: {
  plural: boolean;
  booked: boolean;
  completed: boolean;
  confirming: boolean;
}) {
  // The order matters: a completed meeting is also booked, so this case must be tested before the
  // plain booked one below.
  if (booked && completed) {
    return (
      <p className="quon-guided__text">
        We're working on your Quon Vell {plural ? 'Numbers' : 'Number'}.
        <br />
        We'll let you know as soon as it's ready!
      </p>
    );
  }
  if (booked) {
    return (
      <p className="quon-guided__text">
        Your {plural ? 'numbers are' : 'number is'} on the way and your
        <br />
        onboarding is scheduled.
      </p>
    );
  }
  // Reached only while unbooked. The embed is hidden in this state, so the text and spinner stand
  // in its place until a poll confirms the meeting.
  if (confirming) {
    return (
      <div className="quon-guided__text" data-test="guidedSetup:confirming">
        <p>Confirming your meeting...</p>
        <p>Your onboarding meeting confirmation will appear shortly!</p>
        <p className="quon-guided__grey">Please don’t refresh or leave this page</p>
        <IonSpinner name="crescent" aria-label="Loading" />
      </div>
    );
  }
  return (
    <p className="quon-guided__text">
      While we're setting up your Quon vell {plural ? 'numbers' : 'number'},
      <br />
      schedule an onboarding with our team!
    </p>
  );
}
