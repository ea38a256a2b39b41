/*
 * Reads a user's notification settings, switches single ones and groups the flat list into rows
 * for display. The query and the mutation share one cache key per user: a switch is written into
 * that cached list before the server answers, then the list is fetched again whatever the outcome.
 * Grouping is a pure step over the same list, so rows built from it show the early value too.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import {
  BASE_API_URL,
  encodePath,
  sendErrorLog,
  setToast,
  showErrorMessageAlertModal,
  useApiRequest,
  useAppDispatch,
  userNotificationSettingKeys,
  type ApiError,
} from '@/core';

export type NotificationGroup = 'GENERAL_SETTINGS' | 'CONTACT_SETTINGS' | 'TEAM_SETTINGS';
export type NotificationChannel = 'PUSH_NOTIFICATION' | 'SMS' | 'EMAIL';

export interface UserNotificationSetting {
  id: number;
  value: boolean;
  notification_setting: { description: string; group: string; channel: string };
}

/**
 * One line of a settings table: the settings that share a description, one entry per channel, each
 * keeping the id needed to switch it.
 */
export interface NotificationSettingRow {
  group: string;
  description: string;
  notification_channel_settings: { name: string; value: boolean; id: number }[];
}

type UserId = string | number | null | undefined;

/**
 * Stays idle until there is a user id; the empty fallback in the path only satisfies the template,
 * because a disabled query does not fetch on its own.
 */
export function useUserNotificationSettings(userId: UserId) {
  const request = useApiRequest();
  return useQuery<UserNotificationSetting[], ApiError>({
    queryKey: userNotificationSettingKeys.detail(userId),
    queryFn: async () => {
      const answer = await request<{ data: UserNotificationSetting[] }>({
        url: BASE_API_URL + encodePath`/api/v2/users/${userId ?? ''}/user_notification_settings`,
        apiMethod: 'GET',
      });
      return answer.data;
    },
    enabled: Boolean(userId),
  });
}

export interface NotificationSettingChange {
  value: boolean;
  user_notification_setting_id: number;
}

/** Switches one setting; the box flips at once and the list is read again when it settles. */
export function useUpdateUserNotificationSetting(userId: UserId) {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  // Has to be the key the list query uses, otherwise the early write and the refresh would miss
  // the displayed list.
  const queryKey = userNotificationSettingKeys.detail(userId);
  return useMutation<unknown, ApiError, NotificationSettingChange>({
    mutationFn: async (change) => {
      const answer = await request<{ data: unknown }>({
        url:
          BASE_API_URL +
          encodePath`/api/v2/users/${userId ?? ''}/user_notification_settings/${change.user_notification_setting_id}`,
        apiMethod: 'PUT',
        data: change,
      });
      return answer.data;
    },
    onMutate: async ({ value, user_notification_setting_id: id }) => {
      // A fetch already under way could land after the early write and put the old value back, so
      // it is cancelled first. If no list is cached, the updater returns undefined and the cache
      // stays untouched.
      await queryClient.cancelQueries({ queryKey });
      queryClient.setQueryData<UserNotificationSetting[]>(queryKey, (list) =>
        list?.map((entry) => (entry.id === id ? { ...entry, value } : entry)),
      );
    },
    onSuccess: () => {
      dispatch(setToast({ toastMessage: 'Successfully updated notification setting 🎉' }));
    },
    // Nothing is rolled back here; the refetch in onSettled brings back the server's value. The
    // user gets an alert, and the error log gets its own entry.
    onError: (error) => {
      dispatch(
        showErrorMessageAlertModal({
          actionItem: 'update the notification setting.',
          message: error.message,
        }),
      );
      dispatch(
        sendErrorLog({
          errorMessage: 'Failed to update user notification setting',
          errorObject: error,
        }),
      );
    },
    // The promise is returned, so the mutation stays pending until the refetch has finished.
    onSettled: () =>
      queryClient
        .invalidateQueries({ queryKey })
        .catch((error: unknown) => console.debug('could not refresh', queryKey, error)),
  });
}

/** One row per description of the group, in order of first appearance, with all its channels. */
export function notificationRows(
  list: readonly UserNotificationSetting[],
  group: NotificationGroup,
): NotificationSettingRow[] {
  // A Map iterates in insertion order, which gives rows in order of first appearance. Entries
  // A/SMS, B/EMAIL, A/EMAIL become row A with SMS and EMAIL, then row B with EMAIL.
  const rows = new Map<string, NotificationSettingRow>();
  for (const entry of list) {
    const { description, channel } = entry.notification_setting;
    // Filtering comes before the row is created, so a description found only in other groups
    // leaves no empty row.
    if (entry.notification_setting.group !== group) continue;
    let row = rows.get(description);
    if (!row) {
      row = { group, description, notification_channel_settings: [] };
      rows.set(description, row);
    }
    row.notification_channel_settings.push({ name: channel, value: entry.value, id: entry.id });
  }
  return [...rows.values()];
}
