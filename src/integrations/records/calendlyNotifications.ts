// The SMS a connection's Calendly automations made, one status filter at a time.
import { useInfiniteQuery } from '@tanstack/react-query';
import { format } from 'date-fns';
import { BASE_API_URL, calendlyNotificationKeys, useApiRequest, type ApiError } from '@/core';
import { getCalendlyTriggerLabel } from './calendlyWorkflowForm';
import { nextResultsPage } from './integrationResults';

/** The one spelling of the cancelled status: in the request, the filter and the display. */
export const CANCELLED_STATUS = 'cancelled';
/**
 * Cancelled notifications are grouped with the pending ones, apart from those for which sending
 * was tried. The const assertion keeps the exact status texts in the type instead of widening them
 * to string.
 */
export const SCHEDULED_STATUSES = ['pending', CANCELLED_STATUS] as const;
export const SENT_STATUSES = ['sent', 'failed'] as const;

/**
 * Only the id is certain to be there. Everything else may be missing or null at each level, so
 * readers need optional chaining and a fallback text, as the helpers below provide.
 */
export interface CalendlyNotification {
  id: number | string;
  status?: string | null;
  calendly_workflow?: { name?: string | null } | null;
  trigger_point?: string | null;
  /**
   * Signed minutes relative to the trigger: negative is before it, positive is after it, and 0 or
   * nothing means no offset.
   */
  time_offset_minutes?: number | null;
  calendly_event?: {
    calendly_event_type?: { name?: string | null } | null;
    start_time?: string | null;
    end_time?: string | null;
    join_url?: string | null;
    user_name?: string | null;
    user_email?: string | null;
    chat_phone_number?: string | null;
  } | null;
  user_contact?: {
    contact?: {
      first_name?: string | null;
      last_name?: string | null;
      phone_number?: string | null;
    };
  } | null;
  interpolated_message_content?: string | null;
  error_message?: string | null;
  created_at?: string | null;
  scheduled_at?: string | null;
  sent_at?: string | null;
}

export interface CalendlyNotificationsPage {
  page?: number | string;
  number_of_pages?: number | string;
  data?: { calendly_notifications?: CalendlyNotification[] };
}

/**
 * Loads the notifications of one connection page by page, starting at page 1 and letting
 * nextResultsPage choose what follows. The status is part of the query key, so each filter keeps
 * its own cached pages; without a status the parameter is left out of the request.
 */
export function useCalendlyNotifications(
  integrationConnectionId: number | string | undefined,
  resultsPerPage = 20,
  status?: string,
) {
  const request = useApiRequest();
  // The empty cases are named one by one instead of testing for truthiness, so an id of 0 still
  // counts as an id.
  const hasId =
    integrationConnectionId !== undefined &&
    integrationConnectionId !== null &&
    integrationConnectionId !== '';
  return useInfiniteQuery<CalendlyNotificationsPage, ApiError>({
    queryKey: [calendlyNotificationKeys.detail(integrationConnectionId), status],
    queryFn: ({ pageParam }) => {
      // A disabled query can still be run by calling refetch by hand. Without an id it then
      // resolves to a single empty page and no request goes out.
      if (!hasId)
        return Promise.resolve({
          page: 1,
          number_of_pages: 1,
          data: { calendly_notifications: [] },
        });
      return request<CalendlyNotificationsPage>({
        url: `${BASE_API_URL}/api/v3/calendly_notifications`,
        apiMethod: 'GET',
        queryParams: {
          integration_connection_id: integrationConnectionId,
          page: pageParam,
          results_per_page: resultsPerPage,
          ...(status ? { status } : {}),
        },
      });
    },
    initialPageParam: 1,
    getNextPageParam: nextResultsPage,
    enabled: hasId,
  });
}

/**
 * Adds the offset to the trigger's label. With 'begins', -120 becomes 120 minutes, a whole number
 * of hours, and reads 'When meeting begins (2 hours before)'. An offset of 90 is not a whole
 * number of hours and reads '90 minutes after', and 60 gives the singular '1 hour after'.
 */
export function getNotificationTriggerText(notification: CalendlyNotification): string {
  const label = getCalendlyTriggerLabel(notification.trigger_point);
  const offset = notification.time_offset_minutes ?? 0;
  if (!offset) return label;
  const minutes = Math.abs(offset);
  const inHours = minutes >= 60 && minutes % 60 === 0;
  const count = inHours ? minutes / 60 : minutes;
  const unit = `${inHours ? 'hour' : 'minute'}${count === 1 ? '' : 's'}`;
  return `${label} (${count} ${unit} ${offset < 0 ? 'before' : 'after'})`;
}

/**
 * The Date constructor does not throw on unreadable text but gives a date whose time is NaN, and
 * date-fns format throws on such a date. Turning it into null here lets both formatters show their
 * fallback instead of breaking the render.
 */
const validDate = (text: string | null | undefined) => {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** The table's date and time, in the device's zone. */
export function formatScheduledFor(text: string | null | undefined): string {
  const date = validDate(text);
  return date ? format(date, 'MMM dd, yyyy hh:mm:ss a') : '-';
}

/**
 * The word at is quoted inside the pattern because date-fns would otherwise read its letters as
 * format tokens.
 */
export function formatNotificationDate(text: string | null | undefined, withTime = true): string {
  const date = validDate(text);
  if (!date) return 'N/A';
  return format(date, withTime ? "MMM dd, yyyy 'at' h:mm a" : 'MMM dd, yyyy');
}

/**
 * Changes the first character only: 'cancelled' becomes 'Cancelled', and null or empty text
 * becomes ''.
 */
export const capitalized = (text: string | null | undefined) =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : '';
