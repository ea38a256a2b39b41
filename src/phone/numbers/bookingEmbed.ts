// The embedded booking page of the onboarding meeting: its address, its script and the
// message it posts when a meeting is booked.
import { ONBOARDING_BOOKING_URL } from '@/core';

export const MEETINGS_CONTAINER_CLASS = 'meetings-iframe-container';
export const MEETINGS_SCRIPT_ID = 'hubspot-meetings-embed-script';

export interface BookingPerson {
  email?: string | null;
  first_name?: string | null;
  last_name?: string | null;
}

/** The booking page, prefilled with the user; each value enters as one query value. */
export function bookingPageAddress(
  user: BookingPerson | null | undefined,
  bookingUrl: string = ONBOARDING_BOOKING_URL,
): string {
  const url = new URL(bookingUrl);
  url.searchParams.set('embed', 'true');
  url.searchParams.set('email', user?.email ?? '');
  url.searchParams.set('firstname', user?.first_name ?? '');
  url.searchParams.set('lastname', user?.last_name || user?.first_name || '');
  return url.href;
}

/** Adds the scheduler's script once; it stays for the life of the document. */
export function addMeetingsScript(scriptUrl: string): void {
  if (!scriptUrl || document.getElementById(MEETINGS_SCRIPT_ID)) return;
  const script = document.createElement('script');
  script.id = MEETINGS_SCRIPT_ID;
  script.src = scriptUrl;
  script.async = true;
  document.body.appendChild(script);
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * A booked meeting reported by our own embedded booking page: its origin, a frame inside the
 * container, and the exact flag. Any other window could post the same data.
 */
export function isBookingReport(
  event: Pick<MessageEvent, 'origin' | 'source' | 'data'>,
  container: ParentNode | null,
  bookingUrl: string = ONBOARDING_BOOKING_URL,
): boolean {
  if (!container || event.origin !== originOf(bookingUrl)) return false;
  const frames = Array.from(container.querySelectorAll('iframe'));
  if (
    !frames.some((frame) => frame.contentWindow !== null && frame.contentWindow === event.source)
  ) {
    return false;
  }
  const data: unknown = event.data;
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { meetingBookSucceeded?: unknown }).meetingBookSucceeded === true
  );
}
