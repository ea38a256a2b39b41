/*
 * Reads the notification templates of one contact exchange setting with the texts for one contact.
 * The hook builds a cache key from both ids, and the request carries the setting in the path and
 * the contact in the query string. Nothing is fetched until both ids are there.
 */
import { useQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  appClipPushNotificationTemplatesKeys,
  encodePath,
  useApiRequest,
  type ApiError,
} from '@/core';

export interface AppClipPushNotificationTemplate {
  push_notification_type: 'contact_downloaded' | 'contact_not_downloaded';
  contents?: { title?: string; body?: string };
  scheduled_after_minutes?: number;
}

type Id = number | string | null | undefined;

/** The follow-up notifications of a page's paired-hardware experience, for one contact. */
export function useAppClipPushNotificationTemplates(settingId: Id, contactId: Id) {
  const request = useApiRequest();
  // The contact enters the key as text, so 201 and "201" share an entry. An id of 0 or "" keeps
  // the query off, just as null does.
  return useQuery<AppClipPushNotificationTemplate[], ApiError>({
    queryKey: [
      ...appClipPushNotificationTemplatesKeys.detail(settingId ?? undefined),
      String(contactId),
    ],
    queryFn: async () => {
      const answer = await request<{
        app_clip_push_notification_templates?: AppClipPushNotificationTemplate[];
      }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/contact_exchange_settings/${String(settingId)}/app_clip_push_notification_templates`,
        apiMethod: 'GET',
        queryParams: { contact_id: String(contactId) },
      });
      return answer.app_clip_push_notification_templates ?? [];
    },
    enabled: Boolean(settingId) && Boolean(contactId),
  });
}
