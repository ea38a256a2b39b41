import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { useApiRequest, type ApiError } from '../api';
import { BASE_API_URL } from '../config/env';
import { ANDROID_APP_STORE_URL, IOS_APP_STORE_URL } from '../config/laterSettings';
import { openNewTab } from '../device/newTab';
import { WEB_APP_INFO } from '../device/platform';
import { appVersionKeys } from '../queryKeys';

/** Whether the installed version may still be used. */
export interface AppVersionCheck {
  force_update: boolean;
  soft_update: boolean;
}

export interface ValidateAppVersionArgs {
  /** The installed version; absent, or "WEB" in a browser, asks nothing. */
  userVersion?: string | null;
  options?: Omit<UseQueryOptions<AppVersionCheck, ApiError>, 'queryKey' | 'queryFn'>;
}

export function useValidateAppVersion({ userVersion, options }: ValidateAppVersionArgs = {}) {
  const request = useApiRequest();
  const hasVersion = Boolean(userVersion) && userVersion !== WEB_APP_INFO.version;
  return useQuery<AppVersionCheck, ApiError>({
    ...options,
    queryKey: appVersionKeys.all,
    queryFn: async () => {
      const answer = await request<{ data: { app_version: AppVersionCheck } }>({
        url: `${BASE_API_URL}/api/v3/app_version/validate_version`,
        apiMethod: 'POST',
        data: { user_version: userVersion },
      });
      return answer.data.app_version;
    },
    // The caller may hold the check back, never send it without a version.
    enabled: hasVersion && options?.enabled !== false,
  });
}

const STORE_LISTINGS: Record<string, string> = {
  ios: IOS_APP_STORE_URL,
  android: ANDROID_APP_STORE_URL,
};

/** A handler that opens the app's store listing of the platform in the system browser. */
export function openAppStore(platform: string | null | undefined): () => void {
  const listing = platform ? STORE_LISTINGS[platform] : undefined;
  return () => {
    // "_system": the phone's own browser, which opens the store.
    if (listing) openNewTab(listing, '_system');
  };
}
