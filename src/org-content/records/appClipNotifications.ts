/*
 * Holds the default texts, limits and time format for follow-up notifications, with one hook that
 * reads the usable variables and one that saves a template. The save hook chooses between creating
 * and updating from the template's id, then refreshes the setting's cached templates. It sends the
 * template as it receives it, without applying the limits or the time pattern.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import {
  appClipPushNotificationTemplatesKeys,
  BASE_API_URL,
  encodePath,
  useApiRequest,
  useHandledMutation,
  type ApiError,
  type TemplateVariable,
} from '@/core';
import {
  appClipPushNotificationTemplatesPath,
  type AppClipPushNotificationTemplate,
} from '@/shell/records';

/**
 * The names in double braces are placeholders and must stay exactly as written; they are part of
 * the stored text and are not filled in here.
 */
export const DEFAULT_CONTACT_DOWNLOADED_NOTIFICATION_TITLE =
  'You added {{first_name}} {{last_name}} to your contacts.';
export const DEFAULT_CONTACT_DOWNLOADED_NOTIFICATION_BODY =
  "Thanks for connecting! Let's keep in touch.";
export const DEFAULT_CONTACT_NOT_DOWNLOADED_NOTIFICATION_TITLE =
  'Save contact info for {{first_name}}';
export const DEFAULT_CONTACT_NOT_DOWNLOADED_NOTIFICATION_BODY =
  'Tap to quickly save details for your new connection.';
export const NOTIFICATION_TITLE_CHARACTER_LIMIT = 75;
export const NOTIFICATION_BODY_CHARACTER_LIMIT = 250;

/** "HH:MM" from 00:00 to 23:59, both parts two digits. */
export const NOTIFICATION_TIMING_PATTERN = /^([01][0-9]|2[0-3]):[0-5][0-9]$/;
export const NOTIFICATION_TIMING_MESSAGE =
  'Invalid time format. Please enter time in HH:MM format, up to 23:59.';
/**
 * Has to satisfy the pattern above, hence the two-digit hour: 00:30 matches, while 0:30 and 24:00
 * do not.
 */
export const DEFAULT_NOTIFICATION_TIMING = '00:30';

type Id = number | string | null | undefined;

/** The variables a follow-up notification may use; the same for every setting. */
export function useAppClipPushNotificationVariables(settingId: Id) {
  const request = useApiRequest();
  // The cache key leaves out the setting id, so all settings share one entry and a second setting
  // can reuse what the first loaded. The id is still needed for the address, so the query waits
  // until there is one.
  return useQuery<TemplateVariable[], ApiError>({
    queryKey: appClipPushNotificationTemplatesKeys.detail('variables'),
    queryFn: async () => {
      const answer = await request<{ data?: { variables?: TemplateVariable[] } }>({
        url:
          BASE_API_URL +
          encodePath`/api/v3/contact_exchange_settings/${String(settingId)}/app_clip_push_notification_variables`,
        apiMethod: 'GET',
      });
      // An answer without data or variables gives an empty list, so a successful query never
      // yields undefined.
      return answer.data?.variables ?? [];
    },
    enabled: settingId !== null && settingId !== undefined && settingId !== '',
  });
}

/** Creates a template without an id, else updates the stored one. */
export function useSaveAppClipPushNotificationTemplate(
  settingId: Id,
  { showSuccessToast = true }: { showSuccessToast?: boolean } = {},
) {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  // The type arguments are the saved template, the error and the template passed to mutate, so the
  // caller gets back the server's copy rather than its own input.
  return useHandledMutation<
    AppClipPushNotificationTemplate,
    ApiError,
    AppClipPushNotificationTemplate
  >(
    async (template) => {
      const base = appClipPushNotificationTemplatesPath(settingId);
      // Only undefined and null mean a new template, so an id of 0 would still update. A new one
      // is posted to the base path; one with id 12 is put to that path followed by /12.
      const answer = await request<{
        data: { app_clip_push_notification_template: AppClipPushNotificationTemplate };
      }>(
        template.id === undefined || template.id === null
          ? { url: base, apiMethod: 'POST', data: template }
          : { url: base + encodePath`/${String(template.id)}`, apiMethod: 'PUT', data: template },
      );
      return answer.data.app_clip_push_notification_template;
    },
    {
      actionDescription: 'save the app clip push notification templates.',
      errorLogMessage: 'Failed to save app clip push notification templates.',
      successMessage: showSuccessToast
        ? "Tramo Quon's Custom Push Notifications updated successfully"
        : undefined,
    },
    {
      // Runs after failure as well as success, so the cached list is brought back in line with the
      // server either way. Returning the promise lets the caller of this callback wait for the
      // refresh.
      onSettled: () =>
        queryClient.invalidateQueries({
          queryKey: appClipPushNotificationTemplatesKeys.index(settingId ?? undefined),
        }),
    },
  );
}
