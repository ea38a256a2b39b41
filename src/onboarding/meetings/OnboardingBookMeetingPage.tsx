/*
 * Frames the scheduling page in full view so the member can book by hand. The link comes from the
 * scheduling_url query value, passes through safeSchedulingLink and gets the card's email and name
 * as prefill. A refused link renders nothing and leads back to choosing a time; a scheduled
 * message from the frame leads to the scheduled page.
 */
import { useEffect, useMemo } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { PAGE_ROUTES, useSelectPrimaryCard } from '@/core';
import { OnboardingContentV2 } from '../frame';
import { useAccountManagerOnboardingTimes } from '../records/accountManager';
import { SchedulingFrame } from './SchedulingFrame';
import { safeSchedulingLink, schedulingFrameSrc } from './schedulingEmbed';
import './meetings.css';

function decodedOnce(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The visible scheduler, for when the invisible booking did not answer. */
export default function OnboardingBookMeetingPage() {
  const navigate = useNavigate();
  const { search } = useLocation();
  useAccountManagerOnboardingTimes();
  const primaryCard = useSelectPrimaryCard() as { name?: string; email?: string } | null;
  const raw = decodedOnce(new URLSearchParams(search).get('scheduling_url') ?? '');
  // Without the proxy option only the service's own host is accepted. The memo keeps one URL
  // object between renders, so the effect below does not rerun for an unchanged link.
  const link = useMemo(() => safeSchedulingLink(raw, { viaProxy: false }), [raw]);

  useEffect(() => {
    if (link) return;
    console.error('refused to frame a scheduling link outside the scheduling service');
    navigate(PAGE_ROUTES.onboarding.selectMeetingTime(), { replace: true });
  }, [link, navigate]);

  if (!link) return null;
  const src = schedulingFrameSrc(
    link.href,
    { email: primaryCard?.email ?? '', name: primaryCard?.name ?? '' },
    [['background_color', 'dde5fa']],
  );
  return (
    <OnboardingContentV2
      noPadding
      disableScroll
      backHref={PAGE_ROUTES.onboarding.accountManagerIntro}
      containerClassName="quon-meetings-book"
    >
      <SchedulingFrame
        src={src}
        title="Schedule Meeting"
        className="quon-meetings-book__frame"
        onMessage={(message) => {
          if (message.kind !== 'scheduled') return;
          // The state marks the event as booked here, which lets the scheduled page cancel it if
          // no video link arrives.
          navigate(PAGE_ROUTES.onboarding.meetingScheduled({ eventUUID: message.eventUuid }), {
            state: { bookedEventUuid: message.eventUuid },
          });
        }}
      />
    </OnboardingContentV2>
  );
}
