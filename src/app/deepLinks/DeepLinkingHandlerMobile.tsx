import type { PluginListenerHandle } from '@capacitor/core';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  AppPlugin,
  Platform,
  PushNotificationsPlugin,
  getPlatform,
  useUserQuonProducts,
} from '@/core';
import { takeLaunchUrl } from './launchUrl';
import { aliasCodeOf, mobileDeepLinkPath } from '../../shell/deepLinks/mobileDeepLink';
import { linkRouteOf, pushLinkPath } from '../../shell/deepLinks/pushLink';

function removeAll(handles: Array<Promise<PluginListenerHandle>>): void {
  for (const handle of handles) {
    handle
      .then((listener) => listener.remove())
      .catch((error: unknown) => console.error('could not remove a deep-link listener', error));
  }
}

/** Opens the in-app paths of addresses that open the app and of tapped push notifications. */
export function DeepLinkingHandlerMobile() {
  const navigate = useNavigate();
  const { data: products, isFetching } = useUserQuonProducts();
  // Links arriving during the first products load are dropped: their alias codes are unknown.
  const firstLoadPending = isFetching && products === undefined;
  const aliasCodes = useMemo(
    () => (products ?? []).map(aliasCodeOf).filter((code): code is string => code !== null),
    [products],
  );

  const openAddress = useCallback(
    (url: string) => {
      if (firstLoadPending) return;
      const path = mobileDeepLinkPath(url, aliasCodes);
      if (path !== null) navigate(path);
    },
    [aliasCodes, firstLoadPending, navigate],
  );

  useEffect(() => {
    let cancelled = false;
    const handles = [AppPlugin.addListener('appUrlOpen', ({ url }) => openAddress(url))];
    // Push notifications have no web side.
    void getPlatform()
      .then((platform) => {
        if (cancelled || platform === Platform.WEB) return;
        handles.push(
          PushNotificationsPlugin.addListener('pushNotificationActionPerformed', (action) => {
            const linkRoute = linkRouteOf(action);
            if (linkRoute === null) return;
            const path = pushLinkPath(linkRoute);
            if (path === null) console.warn('ignored a push notification link that is not ours');
            else navigate(path);
          }),
        );
      })
      .catch((error: unknown) => console.error('could not read the platform', error));
    return () => {
      cancelled = true;
      removeAll(handles);
    };
  }, [openAddress, navigate]);

  const latestOpenAddress = useRef(openAddress);
  useEffect(() => {
    latestOpenAddress.current = openAddress;
  }, [openAddress]);

  // The launch address waits for the first products load (its alias codes), then goes once.
  useEffect(() => {
    if (firstLoadPending) return;
    void takeLaunchUrl().then((url) => {
      if (url !== null) latestOpenAddress.current(url);
    });
  }, [firstLoadPending]);

  return null;
}
