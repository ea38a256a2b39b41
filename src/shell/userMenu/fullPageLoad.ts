import { goToUrl, WEB_APP_URL } from '@/core';

/** Leaves the member views (or the admin console) for an in-app path of the web app. */
export function loadWebAppPath(path: string): void {
  goToUrl(`${WEB_APP_URL}${path}`);
}
