import { useQuery } from '@tanstack/react-query';
import { getAppInfo, type AppInfo } from '@/core';
import { runningAppClip } from './appClip';

export const APP_INFO_KEY = ['appInfoKey'] as const;
export const IS_APP_CLIP_KEY = ['isAppClip'] as const;

/**
 * The native shell's version and build ("WEB" and "" in a browser), read straight off the
 * result beside the query's own state.
 */
export function useAppInfo() {
  const query = useQuery<AppInfo>({ queryKey: APP_INFO_KEY, queryFn: getAppInfo });
  return { ...query, version: query.data?.version, build: query.data?.build };
}

/** `data` is true inside the iOS app clip, false elsewhere, absent while the plugin answers. */
export function useIsAppClip() {
  return useQuery<boolean>({ queryKey: IS_APP_CLIP_KEY, queryFn: runningAppClip });
}
