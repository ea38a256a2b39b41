// The two follow-up notifications of a template's exchange setting: what the editors start from
// and the records a save sends.
import { convertMinutesToTimeString, convertTimeToMinutes } from '@/core';
import { wrapVariableInSpanTag } from '@/email/records';
import { AppClipPushNotificationType, type AppClipPushNotificationTemplate } from '@/shell/records';
import { DEFAULT_NOTIFICATION_TIMING } from '../records/appClipNotifications';

export interface NotificationDraft {
  /** Editor markup of the stored texts; empty shows the defaults. */
  title: string;
  body: string;
  timing: string;
}

export const EMPTY_DRAFT: NotificationDraft = Object.freeze({
  title: '',
  body: '',
  timing: DEFAULT_NOTIFICATION_TIMING,
});

export function storedOfType(
  records: readonly AppClipPushNotificationTemplate[] | undefined,
  type: AppClipPushNotificationType,
) {
  return records?.find((record) => record.push_notification_type === type);
}

/** A record with a body fills the editors; stored texts only ever become escaped markup. */
export function draftOf(record: AppClipPushNotificationTemplate | undefined): NotificationDraft {
  if (!record?.body) return EMPTY_DRAFT;
  return {
    title: wrapVariableInSpanTag(record.title),
    body: wrapVariableInSpanTag(record.body),
    timing:
      typeof record.scheduled_after_minutes === 'number'
        ? convertMinutesToTimeString(record.scheduled_after_minutes)
        : DEFAULT_NOTIFICATION_TIMING,
  };
}

/**
 * The record to save: the stored one with its fields kept, the editors' plain texts (none when
 * the editors were never shown: the stored texts stay) and its minutes.
 */
export function recordToSave(
  stored: AppClipPushNotificationTemplate | undefined,
  type: AppClipPushNotificationType,
  texts: { title: string; body: string } | undefined,
  minutes: number,
): AppClipPushNotificationTemplate {
  return {
    ...stored,
    title: texts ? texts.title : (stored?.title ?? ''),
    body: texts ? texts.body : (stored?.body ?? ''),
    push_notification_type: type,
    scheduled_after_minutes: minutes,
  };
}

/**
 * The minutes of a timing; one that is not on screen and fails the rule keeps what is stored,
 * since nobody can see or mend it.
 */
export function minutesToSave(
  stored: AppClipPushNotificationTemplate | undefined,
  timing: string,
  valid: boolean,
): number {
  if (valid) return convertTimeToMinutes(timing);
  return stored?.scheduled_after_minutes ?? convertTimeToMinutes(DEFAULT_NOTIFICATION_TIMING);
}

export { AppClipPushNotificationType };
