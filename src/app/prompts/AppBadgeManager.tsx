import { useAppBadge } from './useAppBadge';

/** Keeps the app icon's badge count; mounted on the phone platforms only. */
export function AppBadgeManager(): null {
  useAppBadge();
  return null;
}

export default AppBadgeManager;
