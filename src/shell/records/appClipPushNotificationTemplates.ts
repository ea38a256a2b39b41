/*
 * Reads the notification templates of a contact exchange setting, with or without a contact. The
 * contact decides both the last part of the cache key and the query string, so plain templates and
 * those filled in for a contact never share an entry. The path builder is exported for use outside
 * the hook.
 */
import { useQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  appClipPushNotificationTemplatesKeys,
  encodePath,
  useApiRequest,
  type ApiError,
} from '@/core';

/**
 * The constant and the type share one name: the object gives the values at run time, the type is
 * the union of those values.
 */
export const AppClipPushNotificationType = Object.freeze({
  CONTACT_DOWNLOADED: 'contact_downloaded',
  CONTACT_NOT_DOWNLOADED: 'contact_not_downloaded',
} as const);
export type AppClipPushNotificationType =
  (typeof AppClipPushNotificationType)[keyof typeof AppClipPushNotificationType];

export interface AppClipPushNotificationTemplate {
  id?: number;
  title?: string;
  body?: string;
  push_notification_type: AppClipPushNotificationType;
  scheduled_after_minutes?: number;
  /** The texts with one contact's values filled in, when read for a contact. */
  contents?: { title?: string; body?: string };
  [field: string]: unknown;
}

type Id = number | string | null | undefined;

/**
 * A missing setting id becomes an empty path segment; the hook does not fetch in that case.
 */
export function appClipPushNotificationTemplatesPath(settingId: Id): string {
  return (
    BASE_API_URL +
    encodePath`/api/v3/contact_exchange_settings/${String(settingId ?? '')}/app_clip_push_notification_templates`
  );
}

/** The follow-up notifications of a page's paired-hardware experience, filled in for a contact when one is given. */
export function useAppClipPushNotificationTemplates(settingId: Id, contactId?: Id) {
  const request = useApiRequest();
  // Compared value by value instead of by truthiness, so a contact id of 0 counts as given.
  const hasContact = contactId !== null && contactId !== undefined && contactId !== '';
  // The contact is appended to the setting's index key: 201 ends it with "201", no contact with
  // null. Invalidating the index key therefore reaches both kinds by prefix.
  return useQuery<AppClipPushNotificationTemplate[], ApiError>({
    queryKey: [
      ...appClipPushNotificationTemplatesKeys.index(settingId ?? undefined),
      hasContact ? String(contactId) : null,
    ],
    queryFn: async () => {
      const answer = await request<{
        data?: { app_clip_push_notification_templates?: AppClipPushNotificationTemplate[] };
      }>({
        url: appClipPushNotificationTemplatesPath(settingId),
        apiMethod: 'GET',
        queryParams: hasContact ? { contact_id: String(contactId) } : undefined,
      });
      return answer.data?.app_clip_push_notification_templates ?? [];
    },
    enabled: settingId !== null && settingId !== undefined && settingId !== '',
  });
}
