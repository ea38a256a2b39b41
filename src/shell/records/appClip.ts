import { AppClipContactsPlugin } from '@/core';

/** Whether the client runs inside the iOS app clip; `useIsAppClip` caches the answer. */
export async function runningAppClip(): Promise<boolean> {
  const { value } = await AppClipContactsPlugin.checkIsAppClip();
  return value;
}
