/*
 * Copies the unread count from the badge query to the app icon, and sets it again when the app is
 * paused. The badge module is imported on the first known count, so the web, where the query is
 * disabled, does not load it for this.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { useEffect, useRef } from 'react';
import { AppPlugin, Platform, usePlatform } from '@/core';
import { useBadgeCounts } from './badgeCounts';

const loadBadge = () => import('@/platform/badge').then((module) => module.Badge);

/** Keeps the app icon's number equal to the unread chat messages, on the phones only. */
export function useAppBadge(): void {
  const { data: platform } = usePlatform();
  const isNative = platform === Platform.IOS || platform === Platform.ANDROID;
  const { data } = useBadgeCounts({ enabled: isNative });
  // Undefined means not loaded yet and leaves the icon alone; a loaded null becomes 0.
  const count = data === undefined ? undefined : (data.unread_chat_messages_count ?? 0);

  const pauseListener = useRef<Promise<PluginListenerHandle | undefined>>(
    Promise.resolve(undefined),
  );
  const mounted = useRef(true);

  useEffect(() => {
    if (count === undefined) return;
    const update = async () => {
      const badge = await loadBadge();
      if (!(await badge.isSupported()).isSupported) return;
      const { display } = await badge.requestPermissions();
      if (display === 'granted') await badge.set({ count });
      // The app may be sent to the background before the next change: set it again then.
      const previous = pauseListener.current;
      // Each update queues behind the previous one's listener: going from 3 to 5, the listener
      // holding 3 is removed before the one holding 5 is added.
      const next = previous.then(async (handle) => {
        await handle?.remove();
        if (!mounted.current) return undefined;
        return AppPlugin.addListener('pause', () => {
          badge.set({ count }).catch(() => {});
        });
      });
      // The stored promise swallows a failure so that the next update can still chain on it;
      // `next` itself still reports it.
      pauseListener.current = next.catch(() => undefined);
      await next;
    };
    update().catch((error: unknown) => console.error('[useAppBadge]', error));
  }, [count]);

  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup and then the effect once more on the
    // same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      void pauseListener.current.then((handle) => handle?.remove()).catch(() => {});
    };
  }, []);
}
