/*
 * Asks the server about the installed version and opens the force or soft update alert in the
 * shared alert host, rendering nothing itself.
 */
import { useEffect } from 'react';
import {
  Platform,
  openAppStore,
  showForceUpdateAlert,
  showSoftUpdateAlert,
  useAppDispatch,
  usePlatform,
  useSelectCurrentUser,
  useValidateAppVersion,
  WEB_APP_INFO,
} from '@/core';
import { useAppInfo } from '../../shell/records';

/** Tells a phone-app user that the installed version must, or may, be updated. */
export function UpdateAlert(): null {
  const dispatch = useAppDispatch();
  const currentUser = useSelectCurrentUser();
  const { version } = useAppInfo();
  // The web build's own version counts as no installed version, so it is passed on as undefined.
  const userVersion = version && version !== WEB_APP_INFO.version ? version : undefined;
  const { data: check } = useValidateAppVersion({ userVersion });
  const { data: platform } = usePlatform();

  useEffect(() => {
    // The user, the check and the platform arrive in no fixed order; the effect reruns until all
    // are there.
    if (!currentUser || !check || !platform || platform === Platform.WEB) return;
    const toStore = openAppStore(platform);
    if (check.force_update) showForceUpdateAlert(toStore, dispatch);
    else if (check.soft_update) showSoftUpdateAlert(toStore, dispatch);
  }, [currentUser, check, platform, dispatch]);

  return null;
}
