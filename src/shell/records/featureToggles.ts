import { useQuery } from '@tanstack/react-query';
import {
  BASE_API_URL,
  featureTogglesKeys,
  useApiRequest,
  WEB_APP_INFO,
  type ApiError,
  type ApiRequest,
} from '@/core';
import { useAppInfo } from './appInfo';

/** Switches the server sets per app version; one it does not send counts as off. */
export interface FeatureToggles {
  use_chats_instead_of_conversations?: boolean;
  android_voip?: boolean;
  [feature: string]: boolean | undefined;
}

export async function fetchFeatureToggles(
  request: ApiRequest,
  version: string,
): Promise<FeatureToggles> {
  const answer = await request<{ data: { features: FeatureToggles } }>({
    url: `${BASE_API_URL}/api/v2/features`,
    apiMethod: 'GET',
    queryParams: { version },
  });
  return answer.data.features;
}

/** The version the server keys the switches by: "web" in a browser, the build on the phones. */
export function featureTogglesVersion(info: { version?: string; build?: string }): string {
  return info.version === WEB_APP_INFO.version ? 'web' : (info.build ?? '');
}

// The server changes the switches rarely; every screen that mounts reads the one answer.
const FEATURE_TOGGLES_STALE_MS = 5 * 60 * 1000;

/** One entry for every screen; the version is not part of the key. */
export function useFeatureToggles() {
  const request = useApiRequest();
  const appInfo = useAppInfo();
  const version = featureTogglesVersion(appInfo);
  return useQuery<FeatureToggles, ApiError>({
    queryKey: featureTogglesKeys.indexes,
    queryFn: () => fetchFeatureToggles(request, version),
    staleTime: FEATURE_TOGGLES_STALE_MS,
    enabled: version !== '',
  });
}
