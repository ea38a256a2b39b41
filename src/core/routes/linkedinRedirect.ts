import { MAIN_WEB_DOMAIN, WEB_APP_URL } from '../config/env';
import { usePlatform } from '../device/deviceQueries';
import { Platform } from '../device/platform';
import { PAGE_ROUTES } from './pageRoutes';

/** The service's public web origin, where the phone apps' sign-in returns land. */
export const PUBLIC_WEB_ORIGIN = `https://${MAIN_WEB_DOMAIN}`;

function joined(origin: string, path: string): string {
  return `${origin.replace(/\/+$/, '')}${path}`;
}

/** Where LinkedIn sends the user back; empty until the platform is known. */
export function useLinkedinRedirectUri(): string {
  const { data: platform, isLoading } = usePlatform();
  if (isLoading || !platform) return '';
  const { linkedinCallback, linkedinWebCallback } = PAGE_ROUTES.auth.oauth;
  return platform === Platform.WEB
    ? joined(WEB_APP_URL, linkedinWebCallback)
    : joined(PUBLIC_WEB_ORIGIN, linkedinCallback);
}
