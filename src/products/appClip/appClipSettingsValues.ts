/*
 * Converts between the App Clip settings form's values and the notification templates that get
 * stored. Loaded templates are picked by type and their minutes shown as a time string; on save,
 * texts and timings are merged over the loaded records into a pair, the downloaded case first. A
 * missing timing falls back to a default in both directions, and nothing here keeps state or sends
 * a request.
 */
import { convertMinutesToTimeString, convertTimeToMinutes } from '@/core';
import { DEFAULT_NOTIFICATION_TIMING } from '@/org-content/records';
import { AppClipPushNotificationType, type AppClipPushNotificationTemplate } from '@/shell/records';

/** The form's values, under the names of `AppClipSettingsFormField`. */
export interface AppClipSettingsValues {
  title: string;
  subtitle: string;
  allow_app_clip_push_notifications?: boolean;
  new_timing_for_contact_downloaded?: string;
  new_timing_for_contact_not_downloaded?: string;
}

export const AppClipSettingsFormField = Object.freeze({
  TITLE: 'title',
  SUBTITLE: 'subtitle',
  ALLOW_PUSH_NOTIFICATIONS: 'allow_app_clip_push_notifications',
  NEW_TIMING_FOR_CONTACT_DOWNLOADED: 'new_timing_for_contact_downloaded',
  NEW_TIMING_FOR_CONTACT_NOT_DOWNLOADED: 'new_timing_for_contact_not_downloaded',
} as const);

export const DEFAULT_APP_CLIP_TITLE = 'Add to Contacts';
export const STARTING_APP_CLIP_SUBTITLE = 'Tap "Open" to continue.';
export const DEFAULT_APP_CLIP_SUBTITLE = 'Tap "Open" to continue';
const DEFAULT_MINUTES = 30;

export const STARTING_VALUES: AppClipSettingsValues = Object.freeze({
  title: DEFAULT_APP_CLIP_TITLE,
  subtitle: STARTING_APP_CLIP_SUBTITLE,
  new_timing_for_contact_downloaded: DEFAULT_NOTIFICATION_TIMING,
  new_timing_for_contact_not_downloaded: DEFAULT_NOTIFICATION_TIMING,
});

/** A template's timing as "HH:MM"; none or 0 minutes reads as the default half hour. */
export function timingOf(template: AppClipPushNotificationTemplate | undefined): string {
  return convertMinutesToTimeString(template?.scheduled_after_minutes || DEFAULT_MINUTES);
}

/**
 * An undefined or empty timing reads as the default, so a field that was not shown still yields
 * minutes to store.
 */
export const minutesOf = (timing: string | undefined) =>
  convertTimeToMinutes(timing || DEFAULT_NOTIFICATION_TIMING);

/**
 * Gives undefined when the list is absent or holds no such type; among duplicates the earliest in
 * the list wins.
 */
export function firstOfType(
  templates: readonly AppClipPushNotificationTemplate[] | undefined,
  type: AppClipPushNotificationType,
) {
  return templates?.find((template) => template.push_notification_type === type);
}

export interface NotificationTexts {
  title: string;
  body: string;
}

/** The two template records a save writes, built from the loaded ones. */
export function templatesToSave({
  downloaded,
  notDownloaded,
  downloadedTexts,
  notDownloadedTexts,
  downloadedTiming,
  notDownloadedTiming,
  same,
}: {
  downloaded?: AppClipPushNotificationTemplate;
  notDownloaded?: AppClipPushNotificationTemplate;
  downloadedTexts: NotificationTexts;
  notDownloadedTexts: NotificationTexts;
  downloadedTiming?: string;
  notDownloadedTiming?: string;
  same: boolean;
}): [AppClipPushNotificationTemplate, AppClipPushNotificationTemplate] {
  // The loaded record is spread first, so its other fields survive while texts, type and timing
  // override it. With no loaded record, only title, body, type and minutes are sent.
  const first: AppClipPushNotificationTemplate = {
    ...downloaded,
    ...downloadedTexts,
    push_notification_type: AppClipPushNotificationType.CONTACT_DOWNLOADED,
    scheduled_after_minutes: minutesOf(downloadedTiming),
  };
  // With `same` on, text and timing come from the first record: if that one holds 45 minutes, this
  // one gets 45 whatever `notDownloadedTiming` says. Its other loaded fields and its type stay its
  // own.
  const second: AppClipPushNotificationTemplate = {
    ...notDownloaded,
    ...(same ? { title: first.title, body: first.body } : notDownloadedTexts),
    push_notification_type: AppClipPushNotificationType.CONTACT_NOT_DOWNLOADED,
    scheduled_after_minutes: same ? first.scheduled_after_minutes : minutesOf(notDownloadedTiming),
  };
  return [first, second];
}
