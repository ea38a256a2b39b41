/*
 * Looks up one scheduled meeting by event id or email through a cached query and, independently of
 * that, works out a short label for a time zone.
 */
import { useQuery } from '@tanstack/react-query';
import { BASE_API_URL, constructUrl, useApiRequest, type ApiError } from '@/core';

export interface ConsultationEvent {
  name?: string;
  start_time?: string;
  end_time?: string;
  location?: { join_url?: string | null; type?: string } | null;
  event_memberships?: { user_email?: string; user_name?: string }[];
}

export function useCalendlyScheduledEvent(eventUuid: string, email: string) {
  const request = useApiRequest();
  return useQuery<ConsultationEvent | null, ApiError>({
    queryKey: ['calendly-event', eventUuid, email],
    queryFn: async () => {
      const answer = await request<{ data: { event?: ConsultationEvent | null } }>({
        url: constructUrl(`${BASE_API_URL}/api/v4/calendly_events/get_scheduled_event`, {
          event_uuid: eventUuid || undefined,
          email: email || undefined,
        }),
        apiMethod: 'GET',
      });
      // React Query does not accept undefined as a query's result, so an answer without an event
      // becomes null.
      return answer.data?.event ?? null;
    },
    enabled: Boolean(eventUuid || email),
  });
}

/** "CST", else the city of the device's zone, else "Local time". */
export function getTimeZoneLabel(
  now: Date = new Date(),
  zone: string | undefined = Intl.DateTimeFormat().resolvedOptions().timeZone,
): string {
  try {
    // In en-US the text reads like "3:00:00 PM CST", so the third word is the zone; an invalid
    // date yields only two words and falls through.
    const word = now.toLocaleTimeString('en-US', { timeZoneName: 'short' }).split(/\s+/)[2];
    if (word) return word;
  } catch {
    // Fall through to the zone's name.
  }
  // "America/New_York" gives "New York"; a zone without a slash, such as "UTC", gives "Local
  // time".
  const city = zone?.split('/')[1];
  return city ? city.replace('_', ' ') : 'Local time';
}
