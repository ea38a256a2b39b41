/*
 * Confirms a finished booking, using the looked-up Calendly event where there is one and the query
 * string for what it lacks. The page shows a spinner until the lookup ends, then clears the shared
 * booking state and renders the host, times, contact details and join link. Title and times prefer
 * the event record, while the assigned name, invitee email and first answer come from the query
 * alone. The calendar button gets a full event only when the record has a name, a start and an
 * end.
 */
import { IonSpinner } from '@ionic/react';
import { format } from 'date-fns';
import {
  calendarOutline,
  callOutline,
  checkmarkCircle,
  mailOutline,
  personCircleOutline,
  personOutline,
} from 'ionicons/icons';
import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import {
  BOOK_MEETING_ACTIONS,
  MEETING_SETTINGS,
  PAGE_ROUTES,
  parseWebUrl,
  useAppDispatch,
} from '@/core';
import { Button, Icon } from '@/ui';
import { AddToCalendarButton } from '../calendar';
import { WelcomePageLayout } from '../frame';
import { getTimeZoneLabel, useCalendlyScheduledEvent } from '../records/calendlyEvent';
import './bookMeeting.css';

/** Decoded once more where that is valid; a value that is not stays as the address gave it. */
export function cleanQueryValue(value: string | null): string {
  if (!value) return '';
  let text = value;
  try {
    // URLSearchParams has already decoded once, so a value encoded twice needs this second pass:
    // %2520 arrives as %20 and becomes a space. A lone percent sign, as in 100%, makes
    // decodeURIComponent throw, and the text is kept.
    text = decodeURIComponent(value);
  } catch {
    // Kept decoded once.
  }
  // Runs of whitespace, including any line breaks that decoding revealed, shrink to one space.
  return text.replace(/\s+/g, ' ').trim();
}

/**
 * Turns unreadable dates into null, because date-fns format throws on an invalid Date and would
 * break the page.
 */
function validDate(value: string | undefined): Date | null {
  if (!value) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

export default function MeetingConfirmationPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const query = new URLSearchParams(useLocation().search);
  const value = (key: string) => cleanQueryValue(query.get(key));
  // An identifier holds no spaces, so any left after cleaning are removed rather than collapsed.
  const eventTypeUuid = value('event_type_uuid').replace(/\s/g, '');
  const inviteeEmail = value('invitee_email');
  const assignedTo = value('assigned_to');
  const answer1 = value('answer_1');
  const lookup = useCalendlyScheduledEvent(value('event_uuid'), inviteeEmail.replace(/\s/g, ''));
  const event = lookup.data;

  // The booking is done: a shared device's next visitor starts afresh.
  useEffect(() => {
    // Waits for loading to end but does not ask how it ended, so the stored details are cleared
    // even when no event was found.
    if (lookup.isLoading) return;
    dispatch({ type: BOOK_MEETING_ACTIONS.RESET_BOOK_MEETING_STATE });
  }, [dispatch, lookup.isLoading]);

  // This early return must stay below the hooks above, which have to run in the same order on each
  // render.
  if (lookup.isLoading) {
    return (
      <WelcomePageLayout>
        <div className="quon-book-confirmation__loading">
          <IonSpinner aria-label="Loading" />
        </div>
      </WelcomePageLayout>
    );
  }

  const host = event?.event_memberships?.[0];
  // Photos are keyed by the host's email; a host without an entry gets the generic person icon.
  const photo = host?.user_email
    ? MEETING_SETTINGS.MEETING_HOST_PHOTOS[host.user_email]
    : undefined;
  // With ||, an empty event name also falls through to the query's name and then to the fixed
  // title.
  const title = event?.name || value('event_type_name') || 'Quon Consultation';
  // Falls back to the query when the event's start is missing or unreadable.
  const start = validDate(event?.start_time) ?? validDate(value('event_start_time'));
  // Once the event has a start, its end is taken from the same record and not from the query, so
  // two sources are not mixed into one range. An event without a usable end shows just its start.
  const end = event?.start_time ? validDate(event.end_time) : validDate(value('event_end_time'));
  // Without an event start, the query must supply both times: a lone event_start_time shows no
  // time line at all.
  const showTimes =
    Boolean(event?.start_time) || Boolean(value('event_start_time') && value('event_end_time'));
  // No link is rendered when the address is missing or does not parse.
  const joinUrl = parseWebUrl(event?.location?.join_url)?.href;
  // Built only from the event record, not from query values. Without a name, start or end it stays
  // undefined, and the button has just the type identifier, names and title to work with.
  const calendarEvent =
    event?.start_time && event.end_time && event.name
      ? {
          status: 'active',
          invitees_remaining: 0,
          scheduling_url: window.location.href,
          start_time: event.start_time,
          end_time: event.end_time,
          name: event.name,
          location: event.location ?? { join_url: '', type: 'custom' },
        }
      : undefined;
  const contacts = PAGE_ROUTES.contacts.index();

  return (
    <WelcomePageLayout>
      <div className="quon-book-confirmation" data-test="bookMeeting:confirmation">
        <h1 className="quon-book-confirmation__heading">
          <Icon icon={checkmarkCircle} color="success" /> You&apos;re scheduled!
        </h1>
        {photo ? (
          <img
            className="quon-book-confirmation__photo"
            src={photo}
            alt={host?.user_name || 'Quon Team Member'}
            width={80}
            height={80}
          />
        ) : (
          <Icon icon={personCircleOutline} size="large" />
        )}
        <p>A calendar invitation has been sent to your email address.</p>
        <div className="quon-book-confirmation__card">
          <p className="quon-book-confirmation__title">{title}</p>
          <p>
            <Icon icon={personOutline} /> {assignedTo || 'Quon Team Member'}
          </p>
          {showTimes && start && (
            <p>
              <Icon icon={calendarOutline} /> {format(start, 'EEEE, MMMM d, yyyy')}
              <br />
              {format(start, 'h:mm a')}
              {end && ` – ${format(end, 'h:mm a')}`} ({getTimeZoneLabel()})
            </p>
          )}
          {inviteeEmail && (
            <p>
              <Icon icon={mailOutline} /> {inviteeEmail}
            </p>
          )}
          {answer1 && (
            <p>
              <Icon icon={callOutline} /> {answer1}
            </p>
          )}
          {joinUrl && (
            <a
              href={joinUrl}
              target="_blank"
              rel="noopener noreferrer"
              data-test="bookMeeting:join"
            >
              Join Meeting
            </a>
          )}
        </div>
        <AddToCalendarButton
          eventUUID={eventTypeUuid}
          accountManagerName={assignedTo}
          buttonVariant="secondary"
          customTitle={title}
          onSaveNativeCalendar={() => navigate(contacts)}
          calendlyEvent={calendarEvent}
        />
        <Button variant="clear" fullWidth onClick={() => navigate(contacts)}>
          Continue to Quon
        </Button>
      </div>
    </WelcomePageLayout>
  );
}
