import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useApiRequest, type ApiError } from '../api';
import { BASE_API_URL } from '../config/env';
import { sendErrorLog } from '../errors';
import { userSettingsKeys } from '../queryKeys';
import { useAppDispatch } from '../store';

/** The user's settings as the server answers them; screens read the fields they know. */
export interface UserSettings {
  /** IANA time-zone name, null until one is saved. */
  timezone?: string | null;
  [field: string]: unknown;
}

interface UserSettingsAnswer {
  user_settings: UserSettings;
}

export function useUserSettings(userId: string | number | null | undefined) {
  const request = useApiRequest();
  return useQuery<UserSettings, ApiError>({
    queryKey: userSettingsKeys.detail(userId),
    queryFn: async () => {
      const answer = await request<UserSettingsAnswer>({
        url: `${BASE_API_URL}/api/v1/user/settings`,
        apiMethod: 'GET',
      });
      return answer.user_settings;
    },
    enabled: Boolean(userId),
  });
}

/** Saves changed settings quietly: a failure is reported, never shown. */
export function useUpdateUserSettings() {
  const request = useApiRequest();
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  return useMutation<UserSettings, ApiError, Partial<UserSettings>>({
    mutationFn: async (settings) => {
      const answer = await request<UserSettingsAnswer>({
        url: `${BASE_API_URL}/api/v1/user/settings/update`,
        apiMethod: 'PUT',
        data: settings,
      });
      return answer.user_settings;
    },
    // The answer is the saved record: it replaces the cached one without asking again.
    onSuccess: (saved) => {
      if (saved) queryClient.setQueriesData({ queryKey: userSettingsKeys.details }, saved);
    },
    onError: (error) => {
      dispatch(
        sendErrorLog({ errorMessage: 'Failed to update user settings.', errorObject: error }),
      );
    },
    onSettled: (saved) => {
      if (saved) return;
      queryClient
        .invalidateQueries({ queryKey: userSettingsKeys.details })
        .catch((error: unknown) => console.debug('could not refresh the user settings', error));
    },
  });
}
