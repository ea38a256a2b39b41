/*
 * Creates event guests, reads one back by id, and links contacts to a guest. useCreateEventGuest
 * resolves with the stored guest, whose id is what useEventGuest and useSaveEventGuestContact work
 * with. None of the mutations refreshes the guest query, so a guest already read keeps its cached
 * answer until something else refetches it.
 */
import { useQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  eventGuestKeys,
  useApiRequest,
  useHandledMutation,
  type ApiError,
} from '@/core';

export interface EventGuest {
  id: number;
  event_id: number;
  email?: string;
  name?: string;
  contact_id?: number | null;
}

/**
 * Gives null when there is no event, so callers must check before using the key. Event 42 gives
 * 'event-guest-id-42', and 0 still counts as an id.
 */
export function eventGuestPreferenceKey(eventId: number | string | null | undefined) {
  return eventId == null || eventId === '' ? null : `event-guest-id-${eventId}`;
}

export function useCreateEventGuest(eventId: number | string | undefined) {
  const request = useApiRequest();
  return useHandledMutation<
    EventGuest,
    ApiError,
    { email: string; name: string; contact_id?: number | null }
  >(
    async (body) => {
      // event_id is written after the spread, so the event given to the hook wins over one carried
      // in the body.
      const answer = await request<{ data: { event_guest: EventGuest } }>({
        url: `${BASE_API_URL}/api/v3/event_guests`,
        apiMethod: 'POST',
        data: { ...body, event_id: eventId },
      });
      return answer.data.event_guest;
    },
    { actionDescription: 'saving email', errorLogMessage: 'Failed to save event guest' },
  );
}

export function useEventGuest(guestId: string | null | undefined) {
  const request = useApiRequest();
  // Without a guest id the query is disabled, so the empty-string fallback in the path only
  // satisfies the types.
  return useQuery<EventGuest, ApiError>({
    queryKey: eventGuestKeys.detail(guestId ?? undefined),
    queryFn: async () => {
      const answer = await request<{ data: { event_guest: EventGuest } }>({
        url: BASE_API_URL + encodePath`/api/v3/event_guests/${guestId ?? ''}`,
        apiMethod: 'GET',
      });
      return answer.data.event_guest;
    },
    enabled: Boolean(guestId),
  });
}

/**
 * eventName appears only in the messages. The event that is really written to is the body's
 * event_id, so the caller must keep the two in step.
 */
export function useSaveEventGuestContact(eventName: string) {
  const request = useApiRequest();
  return useHandledMutation<
    unknown,
    ApiError,
    { event_id: number; contact_id: number | string; event_guest_id: number | string }
  >(
    (body) =>
      request({
        url: `${BASE_API_URL}/api/v3/event_guest_contacts`,
        apiMethod: 'POST',
        data: body,
      }),
    {
      actionDescription: `saving contact to ${eventName} list`,
      errorLogMessage: `Failed to save contact to ${eventName} list`,
      successMessage: `Saved contact to ${eventName} list`,
    },
  );
}
