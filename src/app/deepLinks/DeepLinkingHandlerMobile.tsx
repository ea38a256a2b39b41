import type { PluginListenerHandle } from '@capacitor/core';
import { useCallback, useEffect, useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  AppPlugin,
  Platform,
  PushNotificationsPlugin,
  getPlatform,
  reportLateUnitFailure,
  useUserQuonProducts,
} from '@/core';
import { throughDoorway } from '../lent/doorway';
import { takeLaunchUrl } from './launchUrl';
import { linkRouteOf, pushLinkPath } from '../../shell/deepLinks/pushLink';

// What a failed fetch of the link readers reports itself as.
const LINK_PATHS_CHUNK = 942;

type LinkPaths = typeof import('./linkPaths');

// The address readers come in with the first address; those that arrive meanwhile wait for them
// and go in the order they came.
function withLinkPaths(use: (paths: LinkPaths) => void): void {
  throughDoorway('linkPaths').then(use, (error: unknown) =>
    reportLateUnitFailure(error, LINK_PATHS_CHUNK),
  );
}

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

  const openAddress = useCallback(
    (url: string) => {
      if (firstLoadPending) return;
      withLinkPaths(({ openedAddressPath }) => {
        const path = openedAddressPath(url, products ?? []);
        if (path !== null) navigate(path);
      });
    },
    [products, firstLoadPending, navigate],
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
