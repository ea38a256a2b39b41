/*
 * Embeds the scheduling calendar for the chosen flow, prefilled from the shared booking state. The
 * flow comes from route state and also decides the side work: a consultation copies the primary
 * card into the booking state, while other flows start HubSpot tracking and report a finished
 * booking to Meta. A change in the booking state changes the frame's address too.
 */
import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import {
  HUBSPOT_PORTAL_ID,
  HubSpotTracker,
  MEETING_SETTINGS,
  MetaTrackingData,
  useSelectPrimaryCard,
} from '@/core';
import { CardPreviewHero, WelcomePageLayout } from '../frame';
import { SchedulingFrame } from '../meetings/SchedulingFrame';
import { schedulingFrameSrc, type SchedulingPrefill } from '../meetings/schedulingEmbed';
import { BookMeetingFlow, isBookMeetingFlow } from './bookMeetingFlow';
import { BookMeetingSteps } from './BookMeetingSteps';
import { useBookMeetingState } from './useBookMeetingState';
import './bookMeeting.css';

type BookingState = { email?: string; name?: string; phone_number?: string };

/**
 * Consultations prefill email and name. Other flows leave the name empty and pass the phone number
 * as a1, so a state holding only phone_number 5550100 gives an empty email, an empty name and a1
 * of 5550100.
 */
export function consultationFrameSrc(flow: BookMeetingFlow, state: BookingState): string {
  const slug = MEETING_SETTINGS.CONSULTATION_EVENT_TYPES[flow];
  const prefill: SchedulingPrefill =
    flow === BookMeetingFlow.BookConsultation
      ? { email: state.email ?? '', name: state.name ?? '' }
      : { email: state.email ?? '', name: '', a1: state.phone_number ?? '' };
  return schedulingFrameSrc(
    `${MEETING_SETTINGS.CONSULTATION_SCHEDULING_BASE_URL}/${slug}`,
    prefill,
  );
}

export default function BookMeetingCalendarPage() {
  // Route state is null when the page is opened directly, and its content is not typed, so
  // anything that is not a known flow becomes a consultation.
  const routeFlow = (useLocation().state as { flow?: unknown } | null)?.flow;
  const flow = isBookMeetingFlow(routeFlow) ? routeFlow : BookMeetingFlow.BookConsultation;
  const consultation = flow === BookMeetingFlow.BookConsultation;
  const { bookMeetingState, setBookMeetingState, isDesktop } = useBookMeetingState();
  const primaryCard = useSelectPrimaryCard() as
    | { email?: string; name?: string; company?: string; title?: string; phone_number?: string }
    | undefined;

  // Limits tracker start-up to once per mount, even if the effect runs again.
  const tracked = useRef(false);
  useEffect(() => {
    if (consultation || tracked.current) return;
    tracked.current = true;
    HubSpotTracker.init(HUBSPOT_PORTAL_ID, { debug: false });
  }, [consultation]);

  useEffect(() => {
    if (!consultation || !primaryCard) return;
    // Only what the page holds: an empty field must not wipe what the visitor typed.
    const fields = ['email', 'name', 'company', 'title', 'phone_number'] as const;
    // Keeps just the filled fields: a card with name Ann and an empty title yields { name: 'Ann'
    // }, leaving the stored title alone.
    const held = Object.fromEntries(
      fields.flatMap((field) => (primaryCard[field] ? [[field, primaryCard[field]]] : [])),
    );
    // An empty result skips the write. The setter is a dependency of this effect, so it needs a
    // stable identity, or the card would be copied again after each render.
    if (Object.keys(held).length > 0) setBookMeetingState(held);
  }, [consultation, primaryCard, setBookMeetingState]);

  return (
    <WelcomePageLayout
      outerHeader={<BookMeetingSteps step={2} flow={flow} />}
      contentBackground="white"
      sideContent={isDesktop && consultation ? <CardPreviewHero /> : undefined}
    >
      <SchedulingFrame
        src={consultationFrameSrc(flow, bookMeetingState)}
        title="Pick a time"
        className="quon-book-calendar__frame"
        onMessage={(message) => {
          // The frame sends other message kinds too; only a finished booking outside the
          // consultation flow is reported.
          if (message.kind === 'scheduled' && !consultation) {
            MetaTrackingData.trackEvent('Booking_Scheduled');
          }
        }}
      />
    </WelcomePageLayout>
  );
}
